import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { appRestart } from '@/platform/appRestart/appRestart';

/**
 * Text aligned to the reading start. The phones turn "left" round themselves under a right-to-left
 * layout; the browser turns only the logical value, which React Native's types do not list.
 */
export const TEXT_START = (Platform.OS === 'web' ? 'start' : 'left') as TextStyle['textAlign'];

/** A directional drawing (a back arrow) turned round when the layout runs right to left. */
export function mirroredWhenRightToLeft(): ViewStyle | undefined {
  return appRestart.isRightToLeft() ? { transform: [{ scaleX: -1 }] } : undefined;
}

/**
 * The sign of horizontal scroll offsets: a right-to-left list in the browser counts its offsets
 * down from 0 (the start is at the right); the phones count them up in either direction.
 */
export function horizontalScrollSign(): 1 | -1 {
  return Platform.OS === 'web' && appRestart.isRightToLeft() ? -1 : 1;
}

/**
 * Whether a physical `left` offset must be turned into `right` by hand: the phones swap the two
 * themselves under a right-to-left layout, the browser does not.
 */
export function leftNeedsMirroring(): boolean {
  return Platform.OS === 'web' && appRestart.isRightToLeft();
}
