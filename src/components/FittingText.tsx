import { useEffect, useState } from 'react';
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
 * Counts the page's font loads: a text measured in a stand-in font before the app's own has
 * arrived is measured again. The phones have their fonts from the start.
 */
function useFontRound(): number {
  const [round, setRound] = useState(0);
  useEffect(() => {
    const fonts = Platform.OS === 'web' && typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return undefined;
    const next = () => setRound((current) => current + 1);
    let live = true;
    void fonts.ready.then(() => {
      if (live) next();
    });
    fonts.addEventListener('loadingdone', next);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', next);
    };
  }, []);
  return round;
}

interface Measure {
  /** The text measured, and in which round of the page's fonts. */
  text: string;
  round: number;
  /** Its width on one unbroken line, at the full size. */
  lineWidth: number;
}

/**
 * A label that stays inside its box: lines wrap between words, and a word longer than the box
 * (German compounds) shrinks the text until it fits, down to `minFontSize`. Each new text is first
 * laid out, unseen, on one unbroken line to learn its width, then drawn at the size that fits.
 */
export function FittingText({ text, style, minFontSize = 8, singleLine = false, testID }: FittingTextProps) {
  const [width, setWidth] = useState(0);
  const [measure, setMeasure] = useState<Measure | undefined>(undefined);
  const round = useFontRound();
  const measured = measure?.text === text && measure.round === round ? measure.lineWidth : undefined;
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  // The longest word's share of the line, by its letters.
  const share = singleLine || text.length === 0 ? 1 : longestWord(text).length / text.length;
  const fontSize = measured === undefined ? base : fittedFontSize(base, measured * share, width, minFontSize);
  const lineHeight = flat.lineHeight === undefined ? undefined : (flat.lineHeight * fontSize) / base;
  const measuring = measured === undefined;
  return (
    <View style={[styles.box, measuring && styles.measuringBox]} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID={testID && `${testID}-box`}>
      <Text
        // A new text is a new element: its first layout is always reported.
        key={`${round}|${text}`}
        style={[style, WRAP_ANYWHERE, { fontSize, lineHeight }, measuring ? styles.unbroken : styles.fitted]}
        // While measuring, nothing may bound the line (a one-line text is bounded by its box).
        numberOfLines={singleLine && !measuring ? 1 : undefined}
        onLayout={(event: LayoutChangeEvent) => {
          if (measuring) setMeasure({ text, round, lineWidth: event.nativeEvent.layout.width });
        }}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // While measuring, the line may run past the box, out of sight.
  measuringBox: { flexDirection: 'row', overflow: 'hidden', opacity: 0 },
  unbroken: { flexShrink: 0, flexWrap: 'nowrap', ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {}) },
  fitted: { flexShrink: 1 },
});
