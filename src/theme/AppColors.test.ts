/*
 * Checks the palette `buildAppColors` gives for a flavour against fixed colours, so a change to a
 * default or a brand shows up as a failed comparison. One default palette is built from 'MIRVANT'
 * and serves the whole suite, both as the thing measured and as the reference other flavours are
 * compared with. The tests go from the defaults themselves, through their contrast and format, to
 * the flavours that lay brand colours over them and the names that must leave them untouched.
 */
import { buildAppColors } from '@/theme/AppColors';

// The default brand green in its readable shade.
const DEFAULT_GREEN = '#3F7A33';
/**
 * Stands both for the default badge colour and for the badges of the branded flavours that set
 * none of their own.
 */
const RED = '#FF2929';
/**
 * The keys that take the brand colour itself. The tint and the badge colour stay out, because they
 * come from separate fields of the override. `as const` keeps the names literal, so `colors[key]`
 * type-checks.
 */
const BRAND_KEYS = [
  'primaryColor',
  'gradientStartColor',
  'gradientEndColor',
  'activeTextColor',
  'activeIconColor',
  'strokeBorderColor',
] as const;

describe('buildAppColors', () => {
  // Built while the tests are being collected, not in a hook, so an error here fails the suite
  // before a test runs. The tests only read it.
  const defaults = buildAppColors('MIRVANT');

  it('gives the default palette, with its base colours carried into the theme keys', () => {
    // `toMatchObject` looks at the listed keys alone; a change to another default, such as
    // `dividerColor`, passes here.
    expect(defaults).toMatchObject({
      primaryColor: DEFAULT_GREEN,
      primaryAlpha: '#EBFFEC',
      gradientStartColor: DEFAULT_GREEN,
      gradientEndColor: '#4A7D27',
      secondaryColor: '#ffffff',
      textColor: '#222222',
      textLight: '#62646A',
      selectedTextColor: '#ffffff',
      headerNotificationColor: RED,
      modalTransparent: 'rgba(18, 18, 18, 0.3)',
    });
  });

  it('gives text colours that read at 4.5:1 on white and on the light tints, white text included', () => {
    const luminance = (hex: string) => {
      // Relative luminance as WCAG defines it: the slices at 1, 3 and 5 skip the '#', and each
      // channel is scaled to 0–1 and made linear. For '#222222' each channel is 34 / 255 = 0.133,
      // which becomes about 0.016. Only six-digit hex works; an rgba() string would give NaN.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      // Sorted lighter first, so the order of the arguments does not matter and the ratio is at
      // least 1. White against '#222222' gives 1.05 / 0.066, about 15.9.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const grounds = [defaults.white, defaults.screenBgcolor, defaults.primaryAlpha, defaults.blueLight];
    // The ratio is symmetric, so this covers red on white as well as white on red; the tinted
    // grounds are not checked for this colour.
    expect(contrast(defaults.white, defaults.destructiveColor)).toBeGreaterThanOrEqual(4.5);
    // Nine colours on four grounds make 36 pairs. Key and ground sit in the compared array so that
    // a failure names the pair, which a bare boolean would not.
    for (const key of ['primaryColor', 'gradientStartColor', 'gradientEndColor', 'activeTextColor', 'blue', 'textColor', 'textLight', 'textDarkGrey', 'inactiveTextColor'] as const)
      for (const ground of grounds) expect([key, ground, contrast(defaults[key], ground) >= 4.5]).toEqual([key, ground, true]);
  });

  it('holds only six-digit hex colours apart from the modal backdrop', () => {
    // The backdrop is an rgba() value with an alpha part, which the hex pattern below would
    // reject.
    const { modalTransparent: _backdrop, ...rest } = defaults;
    for (const value of Object.values(rest)) {
      expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    // Nine base colours plus 39 theme keys. A theme key named like a base colour would replace it
    // in the merge and lower the count, and a new colour needs this sum raised.
    expect(Object.keys(defaults)).toHaveLength(9 + 39);
  });

  it.each([
    ['KOSTELLA', '#DD3E3E', '#FBEBEB', '#000000'],
    ['ALDERNE', '#0D2A25', '#F0FBFD', RED],
    ['TORVIQ', '#2C96A5', '#F0FBFD', RED],
    ['VANTRIL', '#49BFC1', '#F0FBFD', RED],
    ['OXENNA', '#015BBC', '#F0FBFD', RED],
    ['LUQUELLAN', '#008037', '#F0FBFD', RED],
    ['DEQUELLAN', '#008037', '#F0FBFD', RED],
    ['SORVEN', '#04A3A7', '#E9E9F2', RED],
    ['LIMORAX', '#2D358C', '#E9E9F2', RED],
    ['CASDRIM', '#1C9780', '#F4FAF9', RED],
    ['PRELVAN', '#05379B', '#E9E9F2', RED],
    ['ZELTORA', '#84C43F', '#E9E9F2', RED],
  ])('%s takes brand %s, tint %s and badges %s with a flat gradient', (flavor, brand, tint, badges) => {
    const colors = buildAppColors(flavor);
    // Repeats the one brand value over all six keys, both gradient ends among them.
    for (const key of BRAND_KEYS) {
      expect(colors[key]).toBe(brand);
    }
    expect(colors.primaryAlpha).toBe(tint);
    expect(colors.headerNotificationColor).toBe(badges);
    expect(colors.gradientStartColor).toBe(colors.gradientEndColor);
  });

  // The first column only words the test title. 'kostella' is here because flavour names are
  // matched with their case, so it gets the defaults while 'KOSTELLA' gets its brand.
  it.each([
    ['MIRVANT', 'MIRVANT'],
    ['DEVMIRVANT', 'DEVMIRVANT'],
    ['DUZIDIDEROZ', 'DUZIDIDEROZ'],
    ['NEVORA', 'NEVORA'],
    ['an unknown name', 'ACME'],
    ['a lower-case flavour name', 'kostella'],
    ['an empty value', ''],
    ['no value', undefined],
  ])('%s keeps the whole default palette', (_label, flavor) => {
    const colors = buildAppColors(flavor);
    expect(colors).toEqual(defaults);
    expect(colors.primaryColor).toBe(DEFAULT_GREEN);
    expect(colors.headerNotificationColor).toBe(RED);
    // The default gradient runs between two greens, '#3F7A33' and '#4A7D27', unlike the flat one
    // of a branded flavour.
    expect(colors.gradientStartColor).not.toBe(colors.gradientEndColor);
  });

  it('changes only the brand keys, the tint and, for KOSTELLA alone, the badges', () => {
    const kostella = buildAppColors('KOSTELLA');
    // Walks every default key and keeps those whose value differs, so an override that touched
    // anything beyond the eight expected keys would be caught. Both lists are sorted because their
    // key orders differ.
    const changed = Object.keys(defaults).filter(
      (key) => kostella[key as keyof typeof kostella] !== defaults[key as keyof typeof defaults],
    );
    expect(changed.sort()).toEqual([...BRAND_KEYS, 'primaryAlpha', 'headerNotificationColor'].sort());

    // ZELTORA brings a brand and a tint but no badge colour, so its badges must still be the
    // default red.
    const zeltora = buildAppColors('ZELTORA');
    for (const key of ['secondaryColor', 'textColor', 'textLight', 'selectedTextColor', 'headerNotificationColor'] as const) {
      expect(zeltora[key]).toBe(defaults[key]);
    }
  });
});
