/*
 * Lets two thumbs pick a price range by dragging. While a thumb is held, the component shows its
 * own `dragged` pair; otherwise it shows the clamped `values` from the owner. The gesture handlers
 * outlive single renders and read current data through the `live` ref. On release the pair goes to
 * the owner, which has to pass it back as `values` for the thumbs to stay there.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';

export interface PriceRangeSliderProps {
  /** The two thumbs' values; they are kept within 0 and `max` for drawing. */
  values: readonly [number, number];
  max: number;
  /** Both values once the patient lets go of a thumb. */
  onValuesChangeFinish: (values: [number, number]) => void;
  testID?: string;
}

const THUMB = 24;
/**
 * The upper limit is applied last, so it wins if the limits are ever crossed.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A slider with two thumbs from 0 to `max` in whole steps; the thumbs never pass each other. */
export function PriceRangeSlider({ values, max, onValuesChangeFinish, testID }: PriceRangeSliderProps) {
  // Stays 0 until the first layout; moves are ignored until then, which avoids dividing by 0.
  const [trackWidth, setTrackWidth] = useState(0);
  const [dragged, setDragged] = useState<[number, number] | undefined>(undefined);
  const shown: [number, number] = dragged ?? [clamp(values[0], 0, max), clamp(values[1], 0, max)];
  const live = useRef({ shown, trackWidth, start: 0, onValuesChangeFinish });
  // Refreshed at each render, with `start` carried over so that a render in mid-drag does not lose
  // it.
  live.current = { ...live.current, shown, trackWidth, onValuesChangeFinish };

  // Rebuilt only for a new `max`: a fresh responder at each render would lose the gesture in
  // progress.
  const responders = useMemo(() => {
    const thumb = (which: 0 | 1) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          live.current.start = live.current.shown[which];
          setDragged(live.current.shown);
        },
        onPanResponderMove: (_, gesture) => {
          const { trackWidth: width, start, shown: current } = live.current;
          if (width <= 0) return;
          // `dx` counts from the touch, hence the saved start. With a width of 250 and `max` 500,
          // 30 points from 100 give 100 + 0.12 * 500 = 160.
          const moved = Math.round(start + (gesture.dx / width) * max);
          const next: [number, number] =
            which === 0 ? [clamp(moved, 0, current[1]), current[1]] : [current[0], clamp(moved, current[0], max)];
          // Written at once, since the next move or the release may come before a render.
          live.current.shown = next;
          setDragged(next);
        },
        onPanResponderRelease: () => {
          const finished = live.current.shown;
          setDragged(undefined);
          live.current.onValuesChangeFinish([finished[0], finished[1]]);
        },
        // A gesture taken over by another responder reports nothing, and the thumbs return to the
        // owner's values.
        onPanResponderTerminate: () => setDragged(undefined),
      });
    return [thumb(0), thumb(1)] as const;
  }, [max]);

  const offset = (value: number) => (max > 0 ? (value / max) * trackWidth : 0);

  return (
    <View style={styles.holder} onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)} testID={testID}>
      <View style={styles.track} />
      <View style={[styles.selected, { left: offset(shown[0]), width: Math.max(offset(shown[1]) - offset(shown[0]), 0) }]} />
      {([0, 1] as const).map((which) => (
        <View
          key={which}
          {...responders[which].panHandlers}
          accessibilityRole="adjustable"
          accessibilityValue={{ min: 0, max, now: shown[which] }}
          style={[styles.thumb, { left: offset(shown[which]) - THUMB / 2 }]}
          testID={testID ? `${testID}-thumb-${which}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: THUMB + 16, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 3, borderRadius: 2, backgroundColor: AppColors.shadowColor },
  selected: { position: 'absolute', height: 3, borderRadius: 2, backgroundColor: AppColors.gradientStartColor },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
