import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

const hasSize = (source: unknown): source is { width: number; height: number } =>
  typeof source === 'object' && source !== null && 'width' in source && 'height' in source &&
  typeof source.width === 'number' && typeof source.height === 'number' && source.width > 0 && source.height > 0;

/** Width over height of a packaged picture (1 when it cannot be told). */
export function pictureAspectRatio(source: ImageSourcePropType): number {
  // The browser build's packaged pictures are records with their size; the phones' are asset ids.
  if (hasSize(source)) return source.width / source.height;
  try {
    const asset = typeof source === 'number' ? Asset.fromModule(source) : undefined;
    if (asset?.width && asset.height) return asset.width / asset.height;
  } catch {
    // Not a packaged picture: fall through.
  }
  const resolved = Image.resolveAssetSource?.(source);
  return resolved?.width && resolved.height ? resolved.width / resolved.height : 1;
}

interface FittedPictureProps {
  source: ImageSourcePropType;
  /** The frame the picture is shown whole in. */
  width: number;
  height: number;
  /** The frame's placing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A packaged picture shown whole and centred in a frame, as "contain" places it, but drawn on a
 * box of its own aspect ratio: the browser then never stretches the picture it asks for.
 */
export function FittedPicture({ source, width, height, style, testID }: FittedPictureProps) {
  const ratio = pictureAspectRatio(source);
  const drawn = ratio > width / height ? { width, height: width / ratio } : { width: height * ratio, height };
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      <Image source={source} style={drawn} />
    </View>
  );
}
