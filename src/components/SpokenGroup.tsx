import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface SpokenGroupProps {
  /** What the shown value means ("Price now", "Was"), said before it. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shown value with its meaning for screen readers: a named group around the value. */
export function SpokenGroup({ label, children, style, testID }: SpokenGroupProps) {
  return (
    <View role="group" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
