import { Image } from 'expo-image';

import { CONTENT_FIT, toPictureSource } from '@/platform/picture.shared';
import type { PictureProps } from '@/platform/picture.types';
import { decodePicturesOffMainThread } from '@/platform/pictureDecoding.web';

decodePicturesOffMainThread();

/**
 * An `<img loading="lazy">`: the browser asks for the picture only once it comes near the screen,
 * and keeps it in its own HTTP cache. The label becomes its `alt`.
 */
export function Picture({ source, resizeMode = 'cover', style, accessibilityLabel, recyclingKey, onLoadStart, onLoadEnd, onError, testID }: PictureProps) {
  return (
    <Image
      source={toPictureSource(source)}
      contentFit={CONTENT_FIT[resizeMode]}
      loading="lazy"
      style={style}
      accessibilityLabel={accessibilityLabel}
      recyclingKey={recyclingKey}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
    />
  );
}
