import type { ViewStyle } from 'react-native';

/** "#RRGGBB" with an opacity as rgba(); any other colour as it is. */
function withOpacity(colour: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  const value = parseInt(colour.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The shadow properties as one box shadow, which every platform draws (shadow properties alone show on iOS only). */
export function toBoxShadow(shadow: ViewStyle): string {
  const { width = 0, height = 0 } = shadow.shadowOffset ?? {};
  const colour = typeof shadow.shadowColor === 'string' ? shadow.shadowColor : '#000000';
  const opacity = typeof shadow.shadowOpacity === 'number' ? shadow.shadowOpacity : 1;
  return `${width}px ${height}px ${shadow.shadowRadius ?? 0}px ${withOpacity(colour, opacity)}`;
}
