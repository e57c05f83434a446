import { useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface FittingTextProps {
  text: string;
  /** The text's look; its font size is the largest the text is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The smallest size the text shrinks to; a word still too long then wraps inside the box. */
  minFontSize?: number;
  /** The whole text on one line, shrunk to fit, rather than wrapped between words. */
  singleLine?: boolean;
  testID?: string;
}

/** The longest word, the one that must fit on a line of its own. */
export function longestWord(text: string): string {
  return text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/** The size at which a word `naturalWidth` wide at `fontSize` fits `width`, never below `minFontSize`. */
export function fittedFontSize(fontSize: number, naturalWidth: number, width: number, minFontSize: number): number {
  if (width <= 0 || naturalWidth <= width) return fontSize;
  return Math.max(minFontSize, Math.floor(((fontSize * width) / naturalWidth) * 10) / 10);
}

// The browser breaks a word that still does not fit rather than letting it run out of its box.
const WRAP_ANYWHERE = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle;

/**
 * A label that stays inside its box: lines wrap between words, and a word longer than the box
 * (German compounds) shrinks the text until it fits, down to `minFontSize`.
 */
export function FittingText({ text, style, minFontSize = 8, singleLine = false, testID }: FittingTextProps) {
  const [width, setWidth] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  const fontSize = fittedFontSize(base, wordWidth, width, minFontSize);
  const lineHeight = flat.lineHeight === undefined ? undefined : (flat.lineHeight * fontSize) / base;
  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID={testID && `${testID}-box`}>
      <Text style={[style, WRAP_ANYWHERE, { fontSize, lineHeight }]} numberOfLines={singleLine ? 1 : undefined} testID={testID}>
        {text}
      </Text>
      {/* The longest word measured at full size on an unbounded line, out of sight and of the reading order. */}
      <View style={styles.measureClip} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureLine}>
          <Text
            style={[style, styles.measured]}
            onLayout={(event: LayoutChangeEvent) => setWordWidth(event.nativeEvent.layout.width)}
            testID={testID && `${testID}-measure`}
          >
            {singleLine ? text : longestWord(text)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureLine: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  measured: { flexShrink: 0, lineHeight: undefined },
});
