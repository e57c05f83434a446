/*
 * Checks the box that HitArea puts around a drawing, and what it tells screen readers and the
 * route prefetch. The size tests compare the computed style, while the others find the button by
 * its role and spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HitArea, MIN_TOUCH_SIZE } from '@/components/HitArea';
import { routePrefetch } from '@/navigation/routePrefetch';

describe('HitArea', () => {
  // The margin is half of what is missing to 44: (44 - 34) / 2 = 5 and (44 - 20) / 2 = 12. A
  // drawing of 60 needs no growth, so its box stays 60.
  it.each([
    { drawing: 34, margin: 5, extraStart: 10, size: 44 },
    { drawing: 20, margin: 12, extraStart: 0, size: 44 },
    { drawing: 60, margin: 0, extraStart: 0, size: 60 },
  ])('grows a $drawing drawing to $size and takes the growth back with margins', ({ drawing, margin, extraStart, size }) => {
    render(
      <HitArea accessibilityLabel="Cart" drawingWidth={drawing} drawingHeight={drawing} style={{ marginLeft: extraStart }} testID="box">
        <Text>x</Text>
      </HitArea>,
    );
    // The caller's marginLeft comes back inside marginStart, as 10 - 5 = 5 in the first row.
    // Subtracting from 0 gives a plain 0 in the third row, where -margin would give -0.
    expect(screen.getByTestId('box')).toHaveStyle({
      minWidth: size,
      minHeight: size,
      marginStart: extraStart - margin,
      marginEnd: 0 - margin,
      marginTop: 0 - margin,
      marginBottom: 0 - margin,
    });
  });

  it('is at least 44 each way without a drawing size, and answers a press under its name', () => {
    const onPress = jest.fn();
    render(<HitArea accessibilityLabel="View All" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'View All' })).toHaveStyle({ minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE });
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells a toggle\'s state as selected', () => {
    render(<HitArea accessibilityLabel="Add to wishlist" pressed />);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeSelected();
  });

  it('starts fetching the code of the screen it opens as it is pressed in, before the release', () => {
    // The spy works because HitArea calls the method through this shared object; the empty
    // implementation keeps a real fetch from starting.
    const prefetch = jest.spyOn(routePrefetch, 'prefetchRoute').mockImplementation(() => undefined);
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    try {
      render(<HitArea accessibilityLabel="Cart" opens="Cart" onPressIn={onPressIn} onPress={onPress} />);
      fireEvent(screen.getByRole('button', { name: 'Cart' }), 'pressIn');
      expect(prefetch).toHaveBeenCalledWith('Cart');
      expect(onPressIn).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the replaced method does not leak into later
      // tests.
      prefetch.mockRestore();
    }
  });
});
