/**
 * The end of a press on a control that acts while it is held: `onRelease` runs once, when the
 * finger, pointer or key that pressed it lets go, even if the press was taken from it before.
 */
export type UseHeldPress = (onRelease: () => void) => { onPressOut(): void };
