import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { routePrefetch } from '@/navigation/routePrefetch';
import type { PrefetchRouteName } from '@/navigation/routesAhead';

/** The smallest box a finger hits reliably, each way. */
export const MIN_TOUCH_SIZE = 44;

export interface HitAreaProps extends Omit<TouchableOpacityProps, 'hitSlop' | 'style' | 'accessibilityLabel'> {
  /** Said by screen readers; words, never an icon's glyph. */
  accessibilityLabel: string;
  /**
   * The drawing's own size. Given, the box grows around the drawing to at least 44 each way and
   * takes back the growth with negative margins, so neither the drawing nor its neighbours move.
   */
  drawingWidth?: number;
  drawingHeight?: number;
  /** For a toggle: on or off, told to screen readers as pressed. */
  pressed?: boolean;
  /** Without the dimming while pressed. */
  withoutFeedback?: boolean;
  /** The box's place among its neighbours (margins, position). */
  style?: StyleProp<ViewStyle>;
  /** The screen a press opens: its code is fetched as the finger goes down, before the release. */
  opens?: PrefetchRouteName;
  children?: ReactNode;
}

function growth(drawing: number | undefined): number {
  return drawing === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - drawing) / 2);
}

const MARGIN_KEYS = new Set<string>([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'marginStart',
  'marginEnd',
]);

function withoutMargins(flat: ViewStyle): ViewStyle {
  return Object.fromEntries(Object.entries(flat).filter(([key]) => !MARGIN_KEYS.has(key)));
}

function sideMargin(flat: ViewStyle, side: 'Start' | 'End' | 'Top' | 'Bottom'): number {
  const physical = { Start: 'marginLeft', End: 'marginRight', Top: 'marginTop', Bottom: 'marginBottom' } as const;
  const axis = side === 'Start' || side === 'End' ? flat.marginHorizontal : flat.marginVertical;
  const value = flat[`margin${side}`] ?? flat[physical[side]] ?? axis ?? flat.margin ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The style of a pressable box of at least 44 by 44 around a drawing of the given size (any size
 * when not given): the box grows around the drawing and takes the growth back with negative
 * margins, so neither the drawing nor its neighbours move.
 */
export function touchBoxStyle(style: StyleProp<ViewStyle>, drawingWidth?: number, drawingHeight?: number): ViewStyle[] {
  const flat = StyleSheet.flatten(style) ?? {};
  const padX = growth(drawingWidth);
  const padY = growth(drawingHeight);
  const box: ViewStyle = {
    minWidth: drawingWidth === undefined ? MIN_TOUCH_SIZE : Math.max(MIN_TOUCH_SIZE, drawingWidth),
    minHeight: drawingHeight === undefined ? MIN_TOUCH_SIZE : Math.max(MIN_TOUCH_SIZE, drawingHeight),
  };
  const margins: ViewStyle = {
    marginStart: sideMargin(flat, 'Start') - padX,
    marginEnd: sideMargin(flat, 'End') - padX,
    marginTop: sideMargin(flat, 'Top') - padY,
    marginBottom: sideMargin(flat, 'Bottom') - padY,
  };
  return [box, withoutMargins(flat), margins];
}

/**
 * A pressable box of at least 44 by 44 around a smaller drawing: the browser and the phones
 * measure the box itself, which a hit slop does not enlarge.
 */
export function HitArea({
  accessibilityLabel,
  drawingWidth,
  drawingHeight,
  pressed,
  withoutFeedback = false,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  opens,
  onPressIn,
  ...pressable
}: HitAreaProps) {
  const pressIn =
    opens === undefined
      ? onPressIn
      : (event: GestureResponderEvent) => {
          routePrefetch.prefetchRoute(opens);
          onPressIn?.(event);
        };
  // The web reads a toggle's state from aria-pressed (not in React Native's types); the phones from the selected state.
  const toggle = pressed === undefined ? {} : ({ 'aria-pressed': pressed } as object);
  return (
    <TouchableOpacity
      {...pressable}
      {...toggle}
      onPressIn={pressIn}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={pressed === undefined ? accessibilityState : { ...accessibilityState, selected: pressed }}
      activeOpacity={withoutFeedback ? 1 : pressable.activeOpacity}
      style={[styles.centred, ...touchBoxStyle(style, drawingWidth, drawingHeight)]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
