import type { CSSProperties } from 'react';

import { pictureAddress } from '@/platform/picture/picture.web';
import type { TintedPictureProps } from '@/platform/picture/tintedPicture.types';

/**
 * One element filled with the colour and cut to the picture's shape by a CSS mask. The browser
 * twin of a tinted picture draws eight elements (its box, a background, a hidden picture and an
 * SVG filter), and the tab bar has six.
 */
export function TintedPicture({ source, color, size, testID }: TintedPictureProps) {
  const address = pictureAddress(source);
  const mask = address ? `url(${JSON.stringify(address)}) center / contain no-repeat` : undefined;
  // Without a picture there is no shape to fill: the box stays empty, not a square of colour.
  const painted: CSSProperties = mask ? { backgroundColor: color, WebkitMask: mask, mask } : {};
  const style: CSSProperties = { width: size, height: size, flexShrink: 0, ...painted };
  return <div aria-hidden style={style} data-testid={testID} />;
}
