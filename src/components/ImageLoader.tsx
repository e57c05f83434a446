import { useState } from 'react';
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isPictureAddress } from '@/components/pictureAddress';
import { Shimmer } from '@/components/Shimmer';
import { Picture } from '@/platform/picture/picture';
import { AppImages } from '@/theme/AppImages';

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
  /** What the picture shows, for screen readers; none for a picture that only decorates. */
  accessibilityLabel?: string;
  /** Shown without a usable address; the no-image picture unless given. */
  placeholder?: ImageSourcePropType;
  testID?: string;
}

/** No usable address (absent, empty, not a picture's, or an object without one): nothing would ever load. */
function isMissing(source: ImageLoaderProps['source']): boolean {
  if (source === undefined || source === null || source === '') return true;
  if (typeof source === 'string') return !isPictureAddress(source);
  if (typeof source === 'object' && !Array.isArray(source)) return !isPictureAddress((source as { uri?: unknown }).uri);
  return false;
}

function toImageSource(source: ImageLoaderProps['source'], placeholder: ImageSourcePropType): ImageSourcePropType {
  if (isMissing(source)) return placeholder;
  return typeof source === 'string' ? { uri: source } : (source as ImageSourcePropType);
}

function sourceKey(source: ImageLoaderProps['source']): string {
  return typeof source === 'string' ? source : JSON.stringify(source ?? null);
}

/**
 * A picture with a shimmer over it until it has loaded or failed; a failure leaves the box empty.
 * Without any picture the no-image placeholder shows at once, as no load would ever end the shimmer.
 */
export function ImageLoader({
  source,
  width,
  height,
  borderRadius = 0,
  resizeMode,
  padding = 0,
  containerStyle,
  accessibilityLabel,
  placeholder = AppImages.noImage,
  testID,
}: ImageLoaderProps) {
  const key = sourceKey(source);
  const missing = isMissing(source);
  const [load, setLoad] = useState({ key, isLoading: !missing });
  // A new picture shows the placeholder again until it has loaded.
  if (load.key !== key) setLoad({ key, isLoading: !missing });

  const setLoading = (isLoading: boolean) => setLoad((current) => ({ ...current, isLoading }));

  return (
    <View style={[styles.box, containerStyle, { width, height, borderRadius }]} testID={testID}>
      <Picture
        source={toImageSource(source, placeholder)}
        resizeMode={missing ? 'contain' : resizeMode}
        accessibilityLabel={accessibilityLabel}
        style={{ width: width - padding, height: height - padding, borderRadius }}
        recyclingKey={key}
        onLoadStart={() => setLoading(!missing)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID={testID ? `${testID}-picture` : 'image-loader-picture'}
      />
      {load.isLoading && !missing ? (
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
