import { Image } from 'react-native';

import type { ZoomImageProps } from '@/components/ZoomImage';

// The browser zooms the page itself; the picture is shown plain.
export function ZoomImage({ uri, style, testID }: ZoomImageProps) {
  return <Image source={{ uri }} resizeMode="contain" style={style} testID={testID} />;
}
