import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppBottomSheetProps } from '@/platform/sheet/modalSheet.types';
import { AppColors } from '@/theme/AppColors';

export type { AppBottomSheetProps } from '@/platform/sheet/modalSheet.types';

const MOTION_MS = 250;
// Dragged down past this share of its height (or flicked down), the sheet closes.
const CLOSING_SHARE = 1 / 3;
const CLOSING_SPEED = 0.5;

// Browser transition properties that React Native's style types do not name.
type MotionStyle = ViewStyle & Record<string, string | number | undefined>;

/**
 * How a layer moves: transform and opacity glide; once closed it turns hidden (out of reach of
 * taps, the keyboard and screen readers) only after the glide has ended.
 */
function motion(open: boolean, dragging: boolean): MotionStyle {
  return {
    transitionProperty: 'transform, opacity, visibility',
    transitionDuration: dragging ? '0ms' : `${MOTION_MS}ms, ${MOTION_MS}ms, 0ms`,
    transitionTimingFunction: 'ease-out',
    transitionDelay: open ? '0ms' : `0ms, 0ms, ${MOTION_MS}ms`,
    visibility: open ? 'visible' : 'hidden',
  };
}

/**
 * A sheet that slides up over the screen while `visible`, drawn with the browser's own
 * transitions; dragging its handle down, a tap beside it or Escape closes it.
 */
export function AppBottomSheet({ visible, height, onClose, children, testID }: AppBottomSheetProps) {
  const { t } = useTranslation();
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    if (!visible || typeof window.addEventListener !== 'function') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible]);

  // The handle follows the pointer down; let go far enough (or fast enough) down, the sheet closes.
  const start = useRef({ y: 0, time: 0 });
  const handle = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { y: event.nativeEvent.pageY, time: event.nativeEvent.timestamp };
      setDragging(true);
    },
    onResponderMove: (event: GestureResponderEvent) => setDrag(Math.max(0, event.nativeEvent.pageY - start.current.y)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const moved = event.nativeEvent.pageY - start.current.y;
      const speed = moved / Math.max(1, event.nativeEvent.timestamp - start.current.time);
      setDragging(false);
      setDrag(0);
      if (moved > height * CLOSING_SHARE || (moved > 0 && speed > CLOSING_SPEED)) closeRef.current();
    },
    onResponderTerminate: () => {
      setDragging(false);
      setDrag(0);
    },
  };

  const offset = visible ? drag : height + 24;
  return (
    <View style={styles.layer} pointerEvents={visible ? 'box-none' : 'none'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('app.close')}
        onPress={onClose}
        style={[styles.backdrop, motion(visible, false), { opacity: visible ? 1 : 0 }]}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View
        role="dialog"
        aria-modal={visible}
        testID={testID ? `${testID}-panel` : undefined}
        style={[styles.sheet, { height }, motion(visible, dragging), { transform: [{ translateY: offset }] }]}
      >
        <View style={styles.handleArea} {...handle} testID={testID ? `${testID}-handle` : undefined}>
          <View style={styles.handle} />
        </View>
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </View>
    </View>
  );
}

/** The sheet's scrolling content. */
export const SheetScrollView = ScrollView;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.modalTransparent },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.borderColor },
  content: { flex: 1 },
});
