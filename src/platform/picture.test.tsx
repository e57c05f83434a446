import { render, screen } from '@testing-library/react-native';
import type { ImageResizeMode } from 'react-native';

import { Picture as DevicePicture } from '@/platform/picture';
import { Picture as BrowserPicture } from '@/platform/picture.web';

// expo-image is stood in by one host element that keeps the props it was given (jest/setup/picture.ts).
const handedOn = () => screen.getByTestId('pic').props as Record<string, unknown>;

// The whole block runs once per row, so a check added here has to hold for both components.
describe.each([
  ['device', DevicePicture],
  ['browser', BrowserPicture],
])('the %s picture', (_where, Picture) => {
  it.each<[ImageResizeMode, string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'none'],
  ])('draws resize mode %s as content fit %s', (resizeMode, contentFit) => {
    render(<Picture source={{ uri: 'https://cdn.test/a.png' }} resizeMode={resizeMode} testID="pic" />);
    expect(handedOn().contentFit).toBe(contentFit);
  });

  it('covers its box when no resize mode is given, as the platform picture did', () => {
    render(<Picture source={{ uri: 'https://cdn.test/a.png' }} testID="pic" />);
    expect(handedOn().contentFit).toBe('cover');
  });

  // Walks one mounted picture through three forms of source: an object, a list and the number of a
  // packaged picture.
  it('hands on only the address of a remote picture, never its headers, and a packaged picture as it is', () => {
    const { rerender } = render(<Picture source={{ uri: 'https://cdn.test/a.png', headers: { Authorization: 'Bearer x' } }} testID="pic" />);
    // `toEqual` fails on an extra `headers` entry, so this proves the headers were dropped and not
    // merely that the address is right.
    expect(handedOn().source).toEqual({ uri: 'https://cdn.test/a.png' });
    // A list is reduced to its first entry, again without the headers.
    rerender(<Picture source={[{ uri: 'https://cdn.test/b.png', headers: { Cookie: 'c' } }]} testID="pic" />);
    expect(handedOn().source).toEqual({ uri: 'https://cdn.test/b.png' });
    rerender(<Picture source={12} testID="pic" />);
    expect(handedOn().source).toBe(12);
  });

  it('passes the label, the recycling key and the load callbacks on', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(
      <Picture
        source={{ uri: 'https://cdn.test/a.png' }}
        accessibilityLabel="Iron Complex"
        recyclingKey="https://cdn.test/a.png"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        testID="pic"
      />,
    );
    // Finding the same element by label and by test id shows that the label sits on the picture
    // itself and not on a wrapper around it.
    expect(screen.getByLabelText('Iron Complex')).toBe(screen.getByTestId('pic'));
    // Functions are compared by identity, so wrapping a callback on the way down would fail here.
    expect(handedOn()).toMatchObject({ recyclingKey: 'https://cdn.test/a.png', onLoadStart, onLoadEnd, onError });
  });
});

describe('where the pictures are kept', () => {
  it('on a device in memory and on disk, its label read with the control it sits in', () => {
    render(<DevicePicture source={{ uri: 'https://cdn.test/a.png' }} accessibilityLabel="Iron Complex" testID="pic" />);
    expect(handedOn()).toMatchObject({ cachePolicy: 'memory-disk', accessibilityLabel: 'Iron Complex' });
    // Left unset, so the picture does not declare itself a separate accessibility element.
    expect(handedOn().accessible).toBeUndefined();
  });

  it('in the browser loaded only near the screen, and cached by the browser', () => {
    render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} testID="pic" />);
    expect(handedOn()).toMatchObject({ loading: 'lazy' });
    // The browser component passes no cache policy at all, which leaves caching to HTTP.
    expect(handedOn().cachePolicy).toBeUndefined();
  });
});
