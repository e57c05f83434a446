import { Image } from 'react-native';

import type { TintedPictureProps } from '@/platform/picture/tintedPicture.types';

/** A decoration drawn in one colour: the picture's shape, tinted. */
export function TintedPicture({ source, color, size, testID }: TintedPictureProps) {
  return <Image source={source} style={{ width: size, height: size, tintColor: color }} testID={testID} />;
}
