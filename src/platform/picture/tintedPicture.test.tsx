import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { TintedPicture as DeviceTintedPicture } from '@/platform/picture/tintedPicture';
import { TintedPicture as BrowserTintedPicture } from '@/platform/picture/tintedPicture.web';
import { AppImages } from '@/theme/AppImages';

describe('a tinted picture', () => {
  it('on a device, is the picture tinted at its size', () => {
    render(<DeviceTintedPicture source={AppImages.nav_home} color="#123456" size={18} testID="tinted" />);
    const drawn = screen.getByTestId('tinted');
    expect(drawn.props.source).toBe(AppImages.nav_home);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 18, height: 18, tintColor: '#123456' });
  });

  it("in the browser, is one element of the colour cut to the picture's shape, hidden from screen readers", () => {
    render(<BrowserTintedPicture source={{ uri: 'https://cdn.test/home.png' }} color="#123456" size={18} testID="tinted" />);
    // A plain <div>: its host type is a tag name, which the query's type (components only) does not name.
    const drawn = screen.UNSAFE_getByType('div' as unknown as ComponentType);
    const mask = 'url("https://cdn.test/home.png") center / contain no-repeat';
    expect(drawn.props).toMatchObject({
      'aria-hidden': true,
      'data-testid': 'tinted',
      style: { width: 18, height: 18, backgroundColor: '#123456', mask, WebkitMask: mask },
    });
  });

  it('in the browser, without a picture to cut it, stays an empty box of its size', () => {
    render(<BrowserTintedPicture source={{ uri: '' }} color="#123456" size={18} />);
    expect(screen.UNSAFE_getByType('div' as unknown as ComponentType).props.style).toEqual({ width: 18, height: 18, flexShrink: 0 });
  });
});
