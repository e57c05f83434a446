/*
 * Drives ImageLoader by firing the picture's load events by hand, since no real download happens
 * in a test. The shimmer's presence stands for the loading state, while the picture's source and
 * style show what was requested and at what size. Cases with a usable address start with the
 * shimmer and end it through an event; those without one must never show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { AppImages } from '@/theme/AppImages';

/**
 * A function rather than a stored result, so each call looks at the current tree; it gives null
 * once the shimmer is gone.
 */
const shimmer = () => screen.queryByTestId('image-loader-shimmer');

describe('ImageLoader', () => {
  it('covers the picture with a shimmer of its size until it has loaded', () => {
    render(<ImageLoader source="https://cdn.example.com/a.png" width={120} height={80} borderRadius={6} testID="pic" />);
    expect(shimmer()).toHaveStyle({ width: 120, height: 80, borderRadius: 6 });
    expect(screen.getByTestId('pic-picture')).toHaveProp('source', { uri: 'https://cdn.example.com/a.png' });

    fireEvent(screen.getByTestId('pic-picture'), 'loadEnd');
    expect(shimmer()).toBeNull();
  });

  it('ends the shimmer on a failure and draws nothing in its place', () => {
    render(<ImageLoader source="https://cdn.example.com/broken.png" width={50} height={50} testID="pic" />);
    // Both events are fired in one batch, an error followed by the end of the load. Either one
    // ends loading, so the second must not undo the first.
    act(() => {
      fireEvent(screen.getByTestId('pic-picture'), 'error', { nativeEvent: { error: 'not found' } });
      fireEvent(screen.getByTestId('pic-picture'), 'loadEnd');
    });
    expect(shimmer()).toBeNull();
    // The one remaining child is the picture itself; the cover that held the shimmer is gone and
    // no error view replaced it.
    expect(screen.getByTestId('pic').children).toHaveLength(1);
  });

  it('shows the shimmer again for a new picture', () => {
    const { rerender } = render(<ImageLoader source="https://x.test/1.png" width={50} height={50} testID="pic" />);
    fireEvent(screen.getByTestId('pic-picture'), 'loadEnd');
    // Rendering again keeps the component's state, so the finished load of 1.png would carry over
    // to 2.png if the changed source did not reset it.
    rerender(<ImageLoader source="https://x.test/2.png" width={50} height={50} testID="pic" />);
    expect(shimmer()).toBeOnTheScreen();
  });

  it('sizes the box from its options over the caller’s style, and the picture less the padding', () => {
    render(
      <ImageLoader
        source={7}
        width={100}
        height={60}
        padding={10}
        containerStyle={{ width: 300, marginTop: 4 }}
        testID="pic"
      />,
    );
    // The width of 300 loses to the `width` option, while `marginTop`, which no option sets,
    // survives from the caller's style.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 100, height: 60, borderRadius: 0, marginTop: 4 });
    // The padding is taken off each dimension once, not once per side: 100 - 10 = 90 and 60 - 10 =
    // 50.
    expect(screen.getByTestId('pic-picture')).toHaveStyle({ width: 90, height: 50 });
    expect(screen.getByTestId('pic-picture')).toHaveProp('source', 7);
  });

  it.each([
    ['no source', undefined],
    ['an empty address', ''],
    ['an object without an address', { uri: '' }],
  ])('shows the no-image placeholder at once for %s, with no shimmer', (_case, source) => {
    render(<ImageLoader source={source} width={50} height={50} testID="pic" />);
    expect(shimmer()).toBeNull();
    expect(screen.getByTestId('pic-picture')).toHaveProp('source', AppImages.noImage);
    // A load start of the placeholder itself does not bring the shimmer back.
    fireEvent(screen.getByTestId('pic-picture'), 'loadStart');
    expect(shimmer()).toBeNull();
  });

  it('names a picture that carries meaning for screen readers', () => {
    render(<ImageLoader source="https://x.test/1.png" width={50} height={50} accessibilityLabel="Iron Complex" testID="pic" />);
    expect(screen.getByLabelText('Iron Complex')).toBe(screen.getByTestId('pic-picture'));
  });
});
