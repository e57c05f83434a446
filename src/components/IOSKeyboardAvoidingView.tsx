import { useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View, type KeyboardAvoidingViewProps, type LayoutChangeEvent } from 'react-native';

// Read once: the room outside the wrapper is measured against the whole screen.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The keyboard offset on iOS: what lies outside the wrapper (the header above it, anything below). */
export function keyboardOffset(screenHeight: number, measuredHeight: number): number {
  return screenHeight - measuredHeight;
}

/** A keyboard-avoiding view filling its parent; "padding" on iOS, no behaviour elsewhere (the window resizes). */
export function CommonKeyboardAvoidingView({ style, keyboardVerticalOffset, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      // The app's stacks hide the navigation header, so there is none to add.
      keyboardVerticalOffset={keyboardVerticalOffset ?? 0}
      {...props}
    />
  );
}

/** Measures itself first and draws its content only once it knows its height. */
function MeasuredKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="keyboard-wrapper">
      {height !== 0 ? <CommonKeyboardAvoidingView keyboardVerticalOffset={keyboardOffset(SCREEN_HEIGHT, height)} {...props} /> : null}
    </View>
  );
}

/** Keeps a list and its input footer above the on-screen keyboard. */
export const IOSKeyboardAvoidingView = Platform.OS === 'ios' ? MeasuredKeyboardAvoidingView : CommonKeyboardAvoidingView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
