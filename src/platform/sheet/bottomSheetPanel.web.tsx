import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type LayoutChangeEvent, Pressable, type PointerEvent, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SheetProps } from '@/platform/sheet/bottomSheet.types';
import { AppColors } from '@/theme/AppColors';

export type { SheetHandle, SheetProps } from '@/platform/sheet/bottomSheet.types';

const MOTION_MS = 250;
/** The handle as drawn: the strip above the content with the grip in its middle. */
const GRIP_STRIP = 24;
/** The handle as touched: taller than drawn, over the top of the content. */
const HANDLE_TARGET = 44;
/** A press that moved further than this was a drag, not a tap. */
const DRAG_SLOP = 6;

// Browser style properties that React Native's style types do not name.
type WebStyle = ViewStyle & Record<string, string | number | undefined>;

/** Moves glide, except under a finger or before the first measure; a closed panel turns hidden after its glide. */
function motion(gliding: boolean, closed: boolean): WebStyle {
  return {
    transitionProperty: 'transform, visibility',
    transitionDuration: gliding ? `${MOTION_MS}ms, 0ms` : '0ms',
    transitionTimingFunction: 'ease-out',
    transitionDelay: closed ? `0ms, ${MOTION_MS}ms` : '0ms',
    visibility: closed ? 'hidden' : 'visible',
  };
}

/** The snap heights as drawn: none reaches higher than `topInset` below the top of the room. */
export function panelHeights(snapPoints: readonly number[], room: number, topInset: number): number[] {
  return snapPoints.map((point) => Math.max(0, Math.min(point, room - topInset)));
}

/** The snap point nearest to `height`. */
export function closestSnap(heights: readonly number[], height: number): number {
  return heights.reduce((best, at, i) => (Math.abs(at - height) < Math.abs(heights[best] - height) ? i : best), 0);
}

interface Drag {
  pointerId: number;
  startY: number;
  startHeight: number;
  moved: boolean;
}

/**
 * The panel in the browser, drawn with the browser's own transitions: its handle is dragged by
 * finger or mouse and lets go at the nearest snap point, and is a button that raises and lowers
 * the panel from the keyboard or a screen reader. The footer stays at the bottom of the window
 * whatever the panel's height. No keyboard covers it here, so `extendOnKeyboard` has nothing to do.
 */
export function BottomSheetPanel({ snapPoints, index = 0, topInset = 0, onChange, children, footer, style, testID, ref }: SheetProps) {
  const { t } = useTranslation();
  const [room, setRoom] = useState<number | undefined>(undefined);
  const heights = panelHeights(snapPoints, room ?? Dimensions.get('window').height, topInset);
  const last = heights.length - 1;
  const [wanted, setResting] = useState(index);
  const resting = Math.min(wanted, last);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const wasDragged = useRef(false);

  useImperativeHandle(ref, () => ({
    snapToIndex: (to) => setResting(Math.max(0, Math.min(to, last))),
    close: () => setResting(-1),
  }));

  // Told once the glide has ended, as the phone's sheet tells it.
  const changed = useRef(onChange);
  changed.current = onChange;
  const told = useRef(resting);
  useEffect(() => {
    if (resting === told.current) return undefined;
    const timer = setTimeout(() => {
      told.current = resting;
      changed.current?.(resting);
    }, MOTION_MS);
    return () => clearTimeout(timer);
  }, [resting]);

  const full = heights[last] ?? 0;
  const closed = resting < 0;
  const shown = dragged ?? (closed ? 0 : heights[resting]);
  // The panel keeps its full height and slides down by what is not shown; the footer slides up as much.
  const lowered = closed ? full + GRIP_STRIP : full - shown;
  // The first measure places it at once; moves after it glide.
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    if (room !== undefined) setPlaced(true);
  }, [room]);
  const gliding = placed && dragged === undefined;
  const expanded = resting === last;

  const measure = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientY } = event.nativeEvent;
    wasDragged.current = false;
    if (closed) return;
    drag.current = { pointerId, startY: clientY, startHeight: heights[resting], moved: false };
    // Later moves come here even when the pointer leaves the handle.
    (event.currentTarget as unknown as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || event.nativeEvent.pointerId !== current.pointerId) return;
    const moved = current.startY - event.nativeEvent.clientY;
    if (!current.moved && Math.abs(moved) < DRAG_SLOP) return;
    current.moved = true;
    setDragged(Math.max(heights[0], Math.min(full, current.startHeight + moved)));
  };
  const letGo = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || event.nativeEvent.pointerId !== current.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    wasDragged.current = true;
    const height = Math.max(heights[0], Math.min(full, current.startHeight + current.startY - event.nativeEvent.clientY));
    setDragged(undefined);
    setResting(closestSnap(heights, height));
  };
  const cancel = () => {
    drag.current = undefined;
    setDragged(undefined);
  };
  const toggle = () => {
    // The press that ends a drag is no tap.
    if (wasDragged.current) {
      wasDragged.current = false;
      return;
    }
    setResting(expanded ? 0 : last);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measure}>
      <View
        testID={testID ? `${testID}-panel` : undefined}
        style={[styles.panel, { height: full }, motion(gliding, closed), { transform: [{ translateY: lowered }] }, style]}
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID={testID}>
          {children}
        </ScrollView>
        {footer ? (
          <View style={[styles.footer, motion(gliding, closed), { transform: [{ translateY: closed ? 0 : 0 - lowered }] }]} testID={testID ? `${testID}-footer` : undefined}>
            {footer}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'app.collapse_panel' : 'app.expand_panel')}
          accessibilityState={{ expanded }}
          disabled={closed}
          onPress={toggle}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={letGo}
          onPointerCancel={cancel}
          style={[styles.handle, HANDLE_WEB_STYLE]}
          testID={testID ? `${testID}-handle` : undefined}
        >
          <View style={[styles.grip, { width: (7.5 * Dimensions.get('window').width) / 100 }]} />
        </Pressable>
      </View>
    </View>
  );
}

// The finger drags the panel rather than the page.
const HANDLE_WEB_STYLE: WebStyle = { touchAction: 'none' };

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
  },
  body: { flex: 1, marginTop: GRIP_STRIP },
  // Over the content it covers on a lowered panel.
  footer: { backgroundColor: AppColors.white },
  handle: { position: 'absolute', top: 0, start: 0, end: 0, height: HANDLE_TARGET, alignItems: 'center', paddingTop: (GRIP_STRIP - 4) / 2, cursor: 'pointer' },
  grip: { height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
