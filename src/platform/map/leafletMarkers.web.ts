import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { MARKER_CIRCLE_SIDE, MARKER_PICTURE_SIDE, type MapMarker } from '@/platform/map/map.types';

/** A marker's tap area, across: the drawn circle is smaller, the target is not. */
export const MARKER_TARGET_SIDE = 44;

const PIN_WIDTH = 28;
const PIN_HEIGHT = 40;
const DEFAULT_PIN_COLOR = '#E55165';

/** What Leaflet's `divIcon` is made from. */
export interface MarkerIconSpec {
  className: string;
  html: string;
  iconSize: [number, number];
  iconAnchor: [number, number];
  popupAnchor: [number, number];
}

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An address safe inside `url("...")` of a style attribute. */
const cssUrl = (uri: string) => uri.replace(/["'()\\\s<>]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);

/** A colour as CSS takes it; anything else is none. */
const cssColor = (color: string | undefined) => (color && /^#[0-9a-f]{3,8}$|^[a-z]+$|^rgba?\([\d\s.,%]+\)$/i.test(color) ? color : undefined);

/** The address the browser loads a packaged picture from. */
export function pictureUri(picture: ImageSourcePropType | undefined): string | undefined {
  if (picture === undefined || picture === null) return undefined;
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'number') {
    try {
      return Asset.fromModule(picture).uri || undefined;
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(picture) && typeof (picture as { uri?: unknown }).uri === 'string') return (picture as { uri: string }).uri;
  return undefined;
}

/**
 * A marker with a picture: the picture tinted with the marker's colour (the picture's shape filled
 * with it, as the phone's tint does) in a white circle centred on the point, inside a tap area of
 * 44. Without a picture: a pin standing on the point, in a tap area of 44 standing there too.
 */
export function markerIconSpec(marker: MapMarker, uri: string | undefined): MarkerIconSpec {
  const color = cssColor(marker.color);
  if (uri) {
    const half = MARKER_TARGET_SIDE / 2;
    const tint = color ?? '#000000';
    const mask = `url(&quot;${escapeHtml(cssUrl(uri))}&quot;) center / contain no-repeat`;
    return {
      className: 'tamrivo-map-marker',
      iconSize: [MARKER_TARGET_SIDE, MARKER_TARGET_SIDE],
      iconAnchor: [half, half],
      popupAnchor: [0, -MARKER_CIRCLE_SIDE / 2],
      html:
        `<div style="width:${MARKER_TARGET_SIDE}px;height:${MARKER_TARGET_SIDE}px;display:flex;align-items:center;justify-content:center">` +
        `<div style="width:${MARKER_CIRCLE_SIDE}px;height:${MARKER_CIRCLE_SIDE}px;border-radius:50%;background:#ffffff;box-shadow:0 1px 3px rgba(0,0,0,0.35);display:flex;align-items:center;justify-content:center">` +
        `<span data-map-picture="${escapeHtml(marker.key)}" role="img" aria-label="${escapeHtml(marker.title ?? '')}" ` +
        `style="display:block;width:${MARKER_PICTURE_SIDE}px;height:${MARKER_PICTURE_SIDE}px;background-color:${tint};-webkit-mask:${mask};mask:${mask}"></span>` +
        '</div></div>',
    };
  }
  const fill = color ?? DEFAULT_PIN_COLOR;
  // The pin is narrower than a finger: its tap area of 44 stands on the point with it.
  return {
    className: 'tamrivo-map-pin',
    iconSize: [MARKER_TARGET_SIDE, MARKER_TARGET_SIDE],
    iconAnchor: [MARKER_TARGET_SIDE / 2, MARKER_TARGET_SIDE],
    popupAnchor: [0, -PIN_HEIGHT],
    html:
      `<div style="width:${MARKER_TARGET_SIDE}px;height:${MARKER_TARGET_SIDE}px;display:flex;align-items:flex-end;justify-content:center">` +
      `<svg width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 28 40" role="img" aria-label="${escapeHtml(marker.title ?? '')}">` +
      `<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="${escapeHtml(fill)}"/>` +
      '<circle cx="14" cy="14" r="5.5" fill="#ffffff"/></svg></div>',
  };
}
