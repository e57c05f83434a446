/*
 * Measures a remote picture and draws it as a button at a fixed width, with the height taken from
 * the measured proportions. At width 300, a 600 by 400 picture has an aspect of 1.5 and is drawn
 * 200 high.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole';

export interface AutoSizedPictureProps {
  uri: string;
  width: number;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** A picture at a given width whose height follows its own proportions once they are known. */
export function AutoSizedPicture({ uri, width, accessibilityLabel, onPress, testID }: AutoSizedPictureProps) {
  // Starts as a square and stays one if measuring fails.
  const [aspect, setAspect] = useState(1);
  useEffect(() => {
    let current = true;
    // The callback form: the browser's twin answers no promise.
    const measured = Image.getSize(
      uri,
      (w, h) => {
        // A late answer for an earlier uri or an unmounted picture is ignored, and a zero size
        // never reaches the division.
        if (current && w > 0 && h > 0) setAspect(w / h);
      },
      () => undefined,
    ) as Promise<unknown> | undefined;
    // Where a promise does come back, its rejection is swallowed so that it does not surface as
    // unhandled.
    measured?.catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <TouchableOpacity accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.box} testID={testID}>
      <ImageLoader source={uri} width={width} height={width / aspect} borderRadius={8} resizeMode="cover" accessibilityLabel={accessibilityLabel} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
