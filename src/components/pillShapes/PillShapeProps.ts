import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from '@/platform/vectorArt/vectorArt';

/** A vector drawing's properties; the style's `color` fills the pill's body. */
export type PillShapeProps = Omit<SvgProps, 'style'> & {
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};
