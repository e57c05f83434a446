import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppFonts } from '@/theme/AppFonts';

/** A text in the app's regular face; the caller's style goes over it. */
export function MyCustomText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.regularFont },
});
