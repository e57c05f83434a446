import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { appFontsIn, whenAppFontsIn } from '@/theme/fontFaces';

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
 * arrived is measured again. The phones have their fonts from the start. The app's own faces are
 * asked of their loader, not of `document.fonts.ready`, whose reading makes the browser lay out
 * the whole page there and then: at the hand-over, in the middle of Home's first drawing.
 */
function useFontRound(): number {
  const [round, setRound] = useState(0);
  useEffect(() => {
    const fonts = Platform.OS === 'web' && typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return undefined;
    const next = () => setRound((current) => current + 1);
    let live = true;
    if (!appFontsIn()) {
      whenAppFontsIn(() => {
        if (live) next();
      });
    }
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
 * (German compounds) shrinks the text until it fits, down to `minFontSize`. Each new text is laid
 * out by an unseen copy on one unbroken line to learn its width, then drawn at the size that fits.
 * The label shows once its text has been measured; when a font arrives later it is measured again
 * while the label stays drawn at the size it has, so it never blinks out.
 */
export function FittingText({ text, style, minFontSize = 8, singleLine = false, testID }: FittingTextProps) {
  const [width, setWidth] = useState(0);
  const [measure, setMeasure] = useState<Measure | undefined>(undefined);
  const round = useFontRound();
  const known = measure?.text === text ? measure.lineWidth : undefined;
  const measuring = measure?.text !== text || measure.round !== round;
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  // The longest word's share of the line, by its letters.
  const share = singleLine || text.length === 0 ? 1 : longestWord(text).length / text.length;
  const fontSize = known === undefined ? base : fittedFontSize(base, known * share, width, minFontSize);
  const lineHeight = flat.lineHeight === undefined ? undefined : (flat.lineHeight * fontSize) / base;
  return (
    <View style={[styles.box, known === undefined && styles.unseen]} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID={testID && `${testID}-box`}>
      {measuring ? (
        <View style={styles.measurer} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text
            // A new text or font round is a new element: its first layout is always reported.
            key={`${round}|${text}`}
            style={[style, { fontSize: base, lineHeight: flat.lineHeight }, styles.unbroken]}
            onLayout={(event: LayoutChangeEvent) => setMeasure({ text, round, lineWidth: event.nativeEvent.layout.width })}
            testID={testID && `${testID}-measure`}
          >
            {text}
          </Text>
        </View>
      ) : null}
      <Text style={[style, WRAP_ANYWHERE, { fontSize, lineHeight }, styles.fitted]} numberOfLines={singleLine ? 1 : undefined} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  unseen: { opacity: 0 },
  // The measuring copy's line may run past the box, out of sight and out of the page's width.
  measurer: { position: 'absolute', start: 0, end: 0, top: 0, flexDirection: 'row', overflow: 'hidden', opacity: 0 },
  unbroken: { flexShrink: 0, flexWrap: 'nowrap', ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {}) },
  fitted: { flexShrink: 1 },
});
