import { buildAppColors } from '@/theme/AppColors';

const DEFAULT_GREEN = '#539B44';
const BRAND_KEYS = [
  'primaryColor',
  'gradientStartColor',
  'gradientEndColor',
  'activeTextColor',
  'activeIconColor',
  'strokeBorderColor',
] as const;

describe('buildAppColors', () => {
  const defaults = buildAppColors('MIRVANT');

  it('gives the default palette, with its base colours carried into the theme keys', () => {
    expect(defaults).toMatchObject({
      primaryColor: DEFAULT_GREEN,
      primaryAlpha: '#EBFFEC',
      gradientStartColor: DEFAULT_GREEN,
      gradientEndColor: '#7CB940',
      secondaryColor: '#ffffff',
      textColor: '#222222',
      textLight: '#62646A',
      selectedTextColor: '#ffffff',
      headerNotificationColor: '#FF2929',
      modalTransparent: 'rgba(18, 18, 18, 0.3)',
    });
  });

  it('holds only six-digit hex colours apart from the modal backdrop', () => {
    const { modalTransparent: _backdrop, ...rest } = defaults;
    for (const value of Object.values(rest)) {
      expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    expect(Object.keys(defaults)).toHaveLength(9 + 39);
  });

  it.each([
    ['KOSTELLA', '#DD3E3E', '#FBEBEB', '#000000'],
    ['ALDERNE', '#0D2A25', '#F0FBFD', '#FF2929'],
    ['TORVIQ', '#2C96A5', '#F0FBFD', '#FF2929'],
    ['VANTRIL', '#49BFC1', '#F0FBFD', '#FF2929'],
    ['OXENNA', '#015BBC', '#F0FBFD', '#FF2929'],
    ['LUQUELLAN', '#008037', '#F0FBFD', '#FF2929'],
    ['DEQUELLAN', '#008037', '#F0FBFD', '#FF2929'],
    ['SORVEN', '#04A3A7', '#E9E9F2', '#FF2929'],
    ['LIMORAX', '#2D358C', '#E9E9F2', '#FF2929'],
    ['CASDRIM', '#1C9780', '#F4FAF9', '#FF2929'],
    ['PRELVAN', '#05379B', '#E9E9F2', '#FF2929'],
    ['ZELTORA', '#84C43F', '#E9E9F2', '#FF2929'],
  ])('%s takes brand %s, tint %s and badges %s with a flat gradient', (flavor, brand, tint, badges) => {
    const colors = buildAppColors(flavor);
    for (const key of BRAND_KEYS) {
      expect(colors[key]).toBe(brand);
    }
    expect(colors.primaryAlpha).toBe(tint);
    expect(colors.headerNotificationColor).toBe(badges);
    expect(colors.gradientStartColor).toBe(colors.gradientEndColor);
  });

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
    expect(colors.headerNotificationColor).toBe('#FF2929');
    expect(colors.gradientStartColor).not.toBe(colors.gradientEndColor);
  });

  it('changes only the brand keys, the tint and, for KOSTELLA alone, the badges', () => {
    const kostella = buildAppColors('KOSTELLA');
    const changed = Object.keys(defaults).filter(
      (key) => kostella[key as keyof typeof kostella] !== defaults[key as keyof typeof defaults],
    );
    expect(changed.sort()).toEqual([...BRAND_KEYS, 'primaryAlpha', 'headerNotificationColor'].sort());

    const zeltora = buildAppColors('ZELTORA');
    for (const key of ['secondaryColor', 'textColor', 'textLight', 'selectedTextColor', 'headerNotificationColor'] as const) {
      expect(zeltora[key]).toBe(defaults[key]);
    }
  });
});
