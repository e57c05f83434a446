import type { ImageSourcePropType } from 'react-native';

export interface TintedPictureProps {
  /** The picture whose shape (its opaque pixels) is drawn in `color`. */
  source: ImageSourcePropType;
  color: string;
  /** The square it fills. */
  size: number;
  testID?: string;
}
