import { Image } from 'expo-image';

import { CONTENT_FIT, toPictureSource } from '@/platform/picture/picture.shared';
import type { PictureProps } from '@/platform/picture/picture.types';

/** A picture kept in memory and on disk once loaded, so a list scrolled back or a second visit does not fetch it again. */
export function Picture({ source, resizeMode = 'cover', style, accessibilityLabel, recyclingKey, onLoadStart, onLoadEnd, onError, testID }: PictureProps) {
  return (
    <Image
      source={toPictureSource(source)}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      style={style}
      // The label is read with the control the picture sits in, as React Native's own picture's is;
      // no focus stop of its own inside a card.
      accessibilityLabel={accessibilityLabel}
      recyclingKey={recyclingKey}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
    />
  );
}
