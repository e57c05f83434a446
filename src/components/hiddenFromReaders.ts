/**
 * Props that keep a drawing (an icon font's glyph, an ornament) out of what screen readers say,
 * and so out of the name of the button around it: a name made of the button's own words then
 * holds no glyph.
 */
export const HIDDEN_FROM_READERS = { accessible: false, importantForAccessibility: 'no', 'aria-hidden': true } as const;
