import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { toBoxShadow } from '@/theme/boxShadow';

export interface DropShadowProps {
  /** A shadow given as shadow properties (colour, offset, radius, opacity), e.g. `CommonStyles.productShadowStyle`. */
  shadowStyle: ViewStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Draws its content with a drop shadow around it. */
export function DropShadow({ shadowStyle, style, children, testID }: DropShadowProps) {
  return (
    <View style={[styles.wrapper, { boxShadow: toBoxShadow(shadowStyle) }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { alignSelf: 'flex-start' } });
