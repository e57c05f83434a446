import { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Shimmer } from '@/components/Shimmer';

export interface ImageLoaderProps {
  /** An address of a remote picture, or a packaged picture. */
  source?: string | ImageSourcePropType;
  width: number;
  height: number;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  /** The picture is this much smaller than the box in each direction. */
  padding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function toImageSource(source: ImageLoaderProps['source']): ImageSourcePropType | undefined {
  return typeof source === 'string' ? { uri: source } : source;
}

function sourceKey(source: ImageLoaderProps['source']): string {
  return typeof source === 'string' ? source : JSON.stringify(source ?? null);
}

/** A picture with a shimmer over it until it has loaded or failed; a failure leaves the box empty. */
export function ImageLoader({
  source,
  width,
  height,
  borderRadius = 0,
  resizeMode,
  padding = 0,
  containerStyle,
  testID,
}: ImageLoaderProps) {
  const key = sourceKey(source);
  const [load, setLoad] = useState({ key, isLoading: true });
  // A new picture shows the placeholder again until it has loaded.
  if (load.key !== key) setLoad({ key, isLoading: true });

  const setLoading = (isLoading: boolean) => setLoad((current) => ({ ...current, isLoading }));

  return (
    <View style={[styles.box, containerStyle, { width, height, borderRadius }]} testID={testID}>
      <Image
        source={toImageSource(source)}
        resizeMode={resizeMode}
        style={{ width: width - padding, height: height - padding, borderRadius }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID={testID ? `${testID}-picture` : 'image-loader-picture'}
      />
      {load.isLoading ? (
        <View style={styles.cover}>
          <Shimmer width={width} height={height} borderRadius={borderRadius} testID="image-loader-shimmer" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  cover: StyleSheet.absoluteFill,
});
