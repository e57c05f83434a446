import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import type { ImageStyle, StyleProp } from 'react-native';

export interface ZoomImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture the patient zooms by pinching and moves by dragging. */
export function ZoomImage({ uri, style, testID }: ZoomImageProps) {
  return <ImageZoom uri={uri} resizeMode="contain" isDoubleTapEnabled={false} style={style} testID={testID} />;
}
