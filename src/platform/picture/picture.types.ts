import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A packaged picture, or a remote one (`{ uri }`). */
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers (the browser's `alt`); none for a decoration. */
  accessibilityLabel?: string;
  /** Tells a recycled list cell that it now shows another picture, so the old one is not seen meanwhile. */
  recyclingKey?: string;
  onLoadStart?(): void;
  /** After a load or a failure. */
  onLoadEnd?(): void;
  onError?(): void;
  testID?: string;
}
