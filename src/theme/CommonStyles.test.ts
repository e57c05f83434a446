/*
 * Checks that the style builders carry palette colours and platform shadows into the finished
 * styles. Most cases build a palette for a named flavour and pass it to a builder, so they do not
 * depend on the flavour of the running build. FontStyles has no builder and is read as the module
 * made it.
 */
import { Platform } from 'react-native';

import { buildAppColors } from '@/theme/AppColors';
import { buildCommonStyles, buildHtmlClassesStyles, buildHtmlTagStyles } from '@/theme/CommonStyles';
import { FontStyles } from '@/theme/FontStyles';

describe('shared styles', () => {
  it.each([
    ['KOSTELLA', '#FBEBEB'],
    ['MIRVANT', '#EBFFEC'],
    ['ZELTORA', '#E9E9F2'],
  ])('under %s the outlet circle is %s', (flavor, tint) => {
    expect(buildCommonStyles(buildAppColors(flavor)).outletCircle.backgroundColor).toBe(tint);
  });

  it('gives the round icon buttons the platform shadow', () => {
    const { iconContainView } = buildCommonStyles(buildAppColors(undefined));
    // The expectations below hold for the iOS branch of Platform.select only, so a change of test
    // platform fails here first.
    expect(Platform.OS).toBe('ios');
    expect(iconContainView).toMatchObject({
      shadowColor: '#D3D3D3',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 5,
      shadowOpacity: 0.3,
    });
    expect(iconContainView).not.toHaveProperty('elevation');
  });

  it('renders HTML paragraphs and link descriptions in the palette colours', () => {
    const colors = buildAppColors('KOSTELLA');
    // toEqual compares the whole style, so adding a property to the paragraph style fails this
    // case.
    expect(buildHtmlTagStyles(colors).p).toEqual({ color: '#222222', fontFamily: 'Roboto-Regular', fontSize: 14 });
    expect(buildHtmlClassesStyles(colors).descriptionText.color).toBe('#4A5567');
    expect(buildHtmlClassesStyles(colors).linkText.color).toBe('#6B6B6B');
  });

  it('draws emphasised texts in the medium face', () => {
    expect(FontStyles.boldFont.fontFamily).toBe('Roboto-Medium');
  });
});
