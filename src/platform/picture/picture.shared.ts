import type { ImageContentFit, ImageSource } from 'expo-image';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

export const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  // No tiling here: the picture shows once at its own size.
  repeat: 'none',
  none: 'none',
};

/**
 * Only the address (or the packaged picture) goes on: a source with headers makes the browser
 * build fetch the picture itself, at once, instead of leaving it to a lazy `<img>`.
 */
export function toPictureSource(source: ImageSourcePropType): number | ImageSource | null {
  if (typeof source === 'number') return source;
  const first = Array.isArray(source) ? source[0] : source;
  if (!first) return null;
  // A packaged picture the bundler described as an object: handed on as it is.
  if (typeof first.uri !== 'string') return first as ImageSource;
  return { uri: first.uri };
}
