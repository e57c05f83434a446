import { useRef, useState } from 'react';
import { Image, type PointerEvent, View, type ViewStyle } from 'react-native';

import type { ZoomImageProps } from '@/components/ZoomImage';

const MAX_SCALE = 5;
const RESET_MS = 300;

interface Point {
  x: number;
  y: number;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const AT_REST: Zoom = { scale: 1, x: 0, y: 0 };

interface Pinch {
  distance: number;
  middle: Point;
  /** The untransformed picture's centre, in window coordinates. */
  centre: Point;
  from: Zoom;
}

// Browser style properties that React Native's style types do not name.
type WebStyle = ViewStyle & Record<string, string | number | undefined>;

function spread(points: Point[]): { distance: number; middle: Point } {
  const [a, b] = points;
  return { distance: Math.hypot(b.x - a.x, b.y - a.y), middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
}

/**
 * The picture under two fingers: spreading them zooms in about the point between them, moving
 * them moves the picture; let go, it glides back to its fitted size, as on the phones. Pointer
 * events and a CSS transform; the page itself is not zoomed over the picture.
 */
export function ZoomImage({ uri, style, testID }: ZoomImageProps) {
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | undefined>(undefined);
  const [zoom, setZoom] = useState<Zoom>(AT_REST);
  const [held, setHeld] = useState(false);

  const startPinch = (event: PointerEvent) => {
    const box = (event.currentTarget as unknown as { getBoundingClientRect?: () => DOMRect }).getBoundingClientRect?.();
    // The box as drawn is scaled about its centre and moved by the zoom.
    const centre = box ? { x: box.left + box.width / 2 - zoom.x, y: box.top + box.height / 2 - zoom.y } : { x: 0, y: 0 };
    pinch.current = { ...spread([...pointers.current.values()]), centre, from: zoom };
    setHeld(true);
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    pointers.current.set(pointerId, { x: clientX, y: clientY });
    (event.currentTarget as unknown as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(pointerId);
    if (pointers.current.size === 2) startPinch(event);
  };

  const onPointerMove = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!pointers.current.has(pointerId)) return;
    pointers.current.set(pointerId, { x: clientX, y: clientY });
    const start = pinch.current;
    if (!start || pointers.current.size < 2) return;
    const now = spread([...pointers.current.values()]);
    const scale = Math.min(MAX_SCALE, Math.max(1, start.from.scale * (now.distance / Math.max(1, start.distance))));
    // The point of the picture that was between the fingers stays between them.
    const ratio = scale / start.from.scale;
    setZoom({
      scale,
      x: now.middle.x - start.centre.x - ratio * (start.middle.x - start.centre.x - start.from.x),
      y: now.middle.y - start.centre.y - ratio * (start.middle.y - start.centre.y - start.from.y),
    });
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.nativeEvent.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
    if (pointers.current.size === 0) {
      setHeld(false);
      setZoom(AT_REST);
    }
  };

  const motion: WebStyle = {
    touchAction: 'none',
    transitionProperty: 'transform',
    transitionDuration: held ? '0ms' : `${RESET_MS}ms`,
    transitionTimingFunction: 'ease-out',
  };
  return (
    <View
      style={[motion, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      testID={testID ? `${testID}-zoom` : undefined}
    >
      <Image source={{ uri }} resizeMode="contain" style={style} testID={testID} />
    </View>
  );
}
