/*
 * Draws a vertical scale with a pointer and lets a finger drag the pointer along it. The three
 * exported pickers differ only in the scale they hand to Ruler, which does the drawing and the
 * gesture. A drag is measured from the position held when the finger went down; each move redraws
 * the pointer, and the end of the drag reports the position divided by 10. Positions are tick
 * numbers, so the caller turns them into feet, inches or centimetres.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, Text, View } from 'react-native';

import { RULER_HEIGHT, type RulerRange, rulerPointerOffset, rulerPosition } from '@/screens/healthTools/healthMaths';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';

const TICK_GREY = '#909090';
const POINTER = 29;

interface RulerScale {
  /**
   * Counts the lines at both ends, so 41 ticks make 40 gaps. At least two are needed, as the
   * spacing divides by one less. The tick numbers must span the same positions as min to max, or
   * the coloured tick and the pointer part.
   */
  ticks: number;
  /**
   * Listed from the bottom up and spread evenly over the full height. Each text is also its key,
   * so labels must differ.
   */
  labels: number[];
  /** Where the pointer stands: beside the start of the ticks, or beside their end. */
  pointerAt: 'start' | 'end';
  /** How far the label column sits below the ticks' numbering. */
  labelDrop: number;
  name: string;
}

export interface HeightRulerProps extends RulerRange {
  /** Reported when a drag ends: the position divided by 10. */
  onComplete: (value: number) => void;
  /** The position shown when created; the lowest by default. */
  initialValue?: number;
  testID?: string;
}

function Ruler({ min, max, step, onComplete, initialValue = min, testID, scale }: HeightRulerProps & { scale: RulerScale }) {
  const [value, setValue] = useState(initialValue);
  // The same position as the state, kept in a ref because the gesture handlers outlive the render
  // that made them and would otherwise read an old value.
  const current = useRef(initialValue);
  const start = useRef(initialValue);
  // The limits as one stable object, so the responder is rebuilt only when a limit changes. Inside
  // Ruler this name hides the range function further down.
  const range = useMemo(() => ({ min, max, step }), [min, max, step]);
  const complete = useRef(onComplete);
  // Refreshed on every render, so the long-lived handlers call the parent's latest callback.
  complete.current = onComplete;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Claims the touch as soon as it lands, ahead of the views inside the ruler.
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => false,
        // Refuses to hand the gesture over when another view, such as the ScrollView around the
        // wizard, asks for it mid-drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = current.current;
        },
        onPanResponderMove: (_event, gesture) => {
          // gesture.dy is the total since the touch began, so it is applied to start; adding it to
          // current would count the earlier moves again.
          current.current = rulerPosition(start.current, gesture.dy, range);
          setValue(current.current);
        },
        onPanResponderRelease: (_event, gesture) => {
          current.current = rulerPosition(start.current, gesture.dy, range);
          setValue(current.current);
          complete.current(current.current / 10);
        },
        // A drag cut short still ends with a report, so the parent holds what the ruler shows.
        onPanResponderTerminate: (_event, gesture) => {
          current.current = rulerPosition(start.current, gesture.dy, range);
          setValue(current.current);
          complete.current(current.current / 10);
        },
      }),
    [range],
  );

  const gap = RULER_HEIGHT / (scale.ticks - 1);
  const labelGap = RULER_HEIGHT / (scale.labels.length - 1);
  // Lowered by half the image's height, so the pointer's middle lies on the tick.
  const pointerBottom = rulerPointerOffset(value, range) - POINTER / 2;
  const ticks = (
    <View style={[styles.ticks, scale.pointerAt === 'start' ? styles.afterPointer : styles.beforePointer, { alignItems: scale.pointerAt === 'start' ? 'flex-start' : 'flex-end' }]}>
      {Array.from({ length: scale.ticks }, (_, number) => (
        <View
          key={number}
          style={[
            styles.tick,
            {
              bottom: number * gap,
              width: number % 10 === 0 ? 20 : 15,
              [scale.pointerAt === 'start' ? 'start' : 'end']: 0,
            },
            number === value && styles.currentTick,
          ]}
        />
      ))}
    </View>
  );
  const labels = (
    <View style={[styles.labels, { bottom: -scale.labelDrop }]}>
      {scale.labels.map((label, index) => (
        <Text key={label} style={[styles.label, { bottom: index * labelGap - 7, textAlign: scale.pointerAt === 'start' ? 'left' : 'right' }]}>
          {label}
        </Text>
      ))}
    </View>
  );
  const pointer = (
    <Image
      source={AppImages.scalePointer}
      style={[styles.pointer, { bottom: pointerBottom }, scale.pointerAt === 'end' && styles.turned]}
      testID={testID ? `${testID}-pointer` : undefined}
    />
  );
  return (
    <View
      style={styles.ruler}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={scale.name}
      accessibilityValue={{ min, max, now: value }}
      testID={testID}
      {...responder.panHandlers}
    >
      {scale.pointerAt === 'start' ? (
        <>
          {pointer}
          {ticks}
          {labels}
        </>
      ) : (
        <>
          {labels}
          {ticks}
          {pointer}
        </>
      )}
    </View>
  );
}

const range = (count: number, first: number, by: number) => Array.from({ length: count }, (_, index) => first + index * by);

export function FeetPicker(props: HeightRulerProps) {
  // Labels 2 to 6 over 40 gaps put 10 ticks to a foot: position 30 stands at 5.
  return <Ruler {...props} scale={{ ticks: 41, labels: range(5, 2, 1), pointerAt: 'start', labelDrop: 6, name: 'ft' }} />;
}

export function CmPicker(props: HeightRulerProps) {
  // 130 gaps from 60 to 190 make one tick a centimetre.
  return <Ruler {...props} scale={{ ticks: 131, labels: range(14, 60, 10), pointerAt: 'end', labelDrop: 4, name: 'cm' }} />;
}

export function InchPicker(props: HeightRulerProps) {
  // 110 gaps from 0 to 11 put 10 ticks to an inch.
  return <Ruler {...props} scale={{ ticks: 111, labels: range(12, 0, 1), pointerAt: 'end', labelDrop: 4, name: 'inch' }} />;
}

const styles = StyleSheet.create({
  // The scale reads the same way in every language: the pointer's side is part of the drawing.
  ruler: { width: 70, height: RULER_HEIGHT, flexDirection: 'row', direction: 'ltr', userSelect: 'none' },
  ticks: { width: 20, height: RULER_HEIGHT },
  afterPointer: { marginStart: POINTER },
  beforePointer: { marginEnd: POINTER },
  tick: { position: 'absolute', height: 1, backgroundColor: TICK_GREY },
  currentTick: { height: 2, backgroundColor: AppColors.primaryColor },
  labels: { width: 16, height: RULER_HEIGHT, marginHorizontal: 5 },
  label: { position: 'absolute', start: 0, end: 0, fontFamily: AppFonts.regularFont, fontSize: 12, lineHeight: 14.5, color: TICK_GREY },
  pointer: { position: 'absolute', width: POINTER, height: POINTER, start: 0, zIndex: 1 },
  turned: { start: undefined, end: 0, transform: [{ rotate: '180deg' }] },
});
