/** Font faces by role; the names are those the faces are registered under at start. */
export const AppFonts = {
  lightFont: 'Roboto-Light',
  regularFont: 'Roboto-Regular',
  mediumFont: 'Roboto-Medium',
  // No semi-bold face ships, so it falls on bold.
  semiBold: 'Roboto-Bold',
  boldFont: 'Roboto-Bold',
} as const;

export type AppFontFace = (typeof AppFonts)[keyof typeof AppFonts];
