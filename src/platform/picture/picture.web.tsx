import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import { type CSSProperties, useState } from 'react';
import { flushSync } from 'react-dom';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CONTENT_FIT, toPictureSource } from '@/platform/picture/picture.shared';
import type { PictureProps } from '@/platform/picture/picture.types';
import { decodePicturesOffMainThread } from '@/platform/picture/pictureDecoding.web';

decodePicturesOffMainThread();

const packagedAddresses = new Map<number, string>();

/** The address the `<img>` asks for: a remote picture's own, a packaged one's where the build put it. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  const picked = toPictureSource(source);
  if (picked === null) return undefined;
  if (typeof picked === 'number') {
    let address = packagedAddresses.get(picked);
    if (address === undefined) {
      address = Asset.fromModule(picked).uri;
      packagedAddresses.set(picked, address);
    }
    return address;
  }
  return typeof picked.uri === 'string' && picked.uri !== '' ? picked.uri : undefined;
}

// One style object per fit, shown and hidden, shared by every picture: a cell drawn again builds none.
function fitStyles(visibility: 'visible' | 'hidden') {
  const fits = {} as Record<ImageContentFit, CSSProperties>;
  for (const fit of Object.values(CONTENT_FIT)) {
    fits[fit] = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: fit, visibility };
  }
  return fits;
}
const SHOWN = fitStyles('visible');
const HIDDEN = fitStyles('hidden');

interface Settled {
  address?: string;
  failed: boolean;
}

/**
 * An `<img loading="lazy" decoding="async">`: the browser asks for the picture only once it comes
 * near the screen, keeps it in its own HTTP cache and decodes it off the main thread. The label
 * becomes its `alt`. A recycled list cell keeps its element and only changes its address; until
 * the new picture has loaded the element is hidden, so the previous one is not seen meanwhile,
 * and a picture that failed stays hidden rather than showing the browser's broken-picture sign.
 */
export function Picture({ source, resizeMode = 'cover', style, accessibilityLabel, onLoadEnd, onError, testID }: PictureProps) {
  const address = pictureAddress(source);
  const [settled, setSettled] = useState<Settled>({ failed: false });
  const shown = settled.address === address && !settled.failed;
  const fit = CONTENT_FIT[resizeMode];

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? (
        <img
          loading="lazy"
          decoding="async"
          src={address}
          alt={accessibilityLabel}
          style={shown ? SHOWN[fit] : HIDDEN[fit]}
          onLoad={(event) => {
            // A late event of the address before is not this picture's.
            if (event.currentTarget.getAttribute('src') !== address) return;
            // Shown in this event's own task: a load is not a render to batch and hold back behind
            // the rest of the page's pending work (Home's header banner waited 100 ms that way).
            flushSync(() => {
              setSettled({ address, failed: false });
              onLoadEnd?.();
            });
          }}
          onError={(event) => {
            if (event.currentTarget.getAttribute('src') !== address) return;
            setSettled({ address, failed: true });
            onError?.();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
