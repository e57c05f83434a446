/*
 * Checks the two pictures apart, because they end in different elements: the device picture hands
 * its props to the expo-image component, read through `handedOn`, while the browser picture draws
 * an `<img>`, read through `drawn`. Both share one table of resize modes, since content fit and
 * object fit use the same words here. No real loading takes place: `fire` calls the handlers of
 * the `<img>` as the browser would, and the tests then read the visibility from its style. Steps
 * within a load test build on each other, as `rerender` keeps the mounted component and its state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import type { ComponentType } from 'react';
import type { ImageResizeMode } from 'react-native';

import { Picture as DevicePicture } from '@/platform/picture/picture';
import { Picture as BrowserPicture } from '@/platform/picture/picture.web';

// How each resize mode fits the picture in its box, on the device (content fit) and in the browser (object fit).
const RESIZE_FITS: [ImageResizeMode, string][] = [
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  ['center', 'scale-down'],
  ['repeat', 'none'],
];

// expo-image is stood in by one host element that keeps the props it was given (jest/setup/picture.ts).
const handedOn = () => screen.getByTestId('pic').props as Record<string, unknown>;

// These checks read `contentFit` and `source`, props of expo-image; the browser picture expresses
// the same things as `objectFit` and `src` and has its own block below.
describe.each([['device', DevicePicture]])('the %s picture', (_where, Picture) => {
  it.each(RESIZE_FITS)('draws resize mode %s as content fit %s', (resizeMode, contentFit) => {
    render(<Picture source={{ uri: 'https://cdn.test/a.png' }} resizeMode={resizeMode} testID="pic" />);
    expect(handedOn().contentFit).toBe(contentFit);
  });

  it('covers its box when no resize mode is given, as the platform picture did', () => {
    render(<Picture source={{ uri: 'https://cdn.test/a.png' }} testID="pic" />);
    expect(handedOn().contentFit).toBe('cover');
  });

  // One mounted picture goes through an object, a list and a packaged number. The list is reduced
  // to its first entry, and the number must arrive unwrapped.
  it('hands on only the address of a remote picture, never its headers, and a packaged picture as it is', () => {
    const { rerender } = render(<Picture source={{ uri: 'https://cdn.test/a.png', headers: { Authorization: 'Bearer x' } }} testID="pic" />);
    expect(handedOn().source).toEqual({ uri: 'https://cdn.test/a.png' });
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
    expect(screen.getByLabelText('Iron Complex')).toBe(screen.getByTestId('pic'));
    // The callbacks are compared by identity, so they must be passed down as they are and not
    // wrapped.
    expect(handedOn()).toMatchObject({ recyclingKey: 'https://cdn.test/a.png', onLoadStart, onLoadEnd, onError });
  });
});

describe('where the pictures are kept', () => {
  it('on a device in memory and on disk, its label read with the control it sits in', () => {
    render(<DevicePicture source={{ uri: 'https://cdn.test/a.png' }} accessibilityLabel="Iron Complex" testID="pic" />);
    expect(handedOn()).toMatchObject({ cachePolicy: 'memory-disk', accessibilityLabel: 'Iron Complex' });
    expect(handedOn().accessible).toBeUndefined();
  });

  it('in the browser loaded only near the screen, decoded off the main thread, and cached by the browser', () => {
    render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} testID="pic" />);
    // `drawn` is a constant declared further down. That works because test bodies run only after
    // the whole module has been evaluated.
    expect(drawn().props).toMatchObject({ loading: 'lazy', decoding: 'async' });
    expect(drawn().props.cachePolicy).toBeUndefined();
  });
});

// The browser draws a plain <img> inside the picture's box.
// Its host type is a tag name, which the query's type (components only) does not name.
const IMG = 'img' as unknown as ComponentType;
/**
 * Throws unless exactly one `<img>` is drawn, so each use also checks that there is neither none
 * nor a second.
 */
const drawn = () => screen.UNSAFE_getByType(IMG);
/**
 * Looks the element up afresh on each call, so the style read after a `rerender` or a `fire` is
 * the current one.
 */
const drawnStyle = () => drawn().props.style as Record<string, unknown>;
// The renderer's own node behind the <img>: the same one unless the element was drawn anew.
const hostNode = () => (drawn() as unknown as { _fiber: { stateNode: unknown } })._fiber.stateNode;
/**
 * Plays the browser's part: the event's target reports the address drawn at this moment, so the
 * load or failure counts for the current picture. `act` applies the resulting state change before
 * the next assertion.
 */
const fire = (event: 'onLoad' | 'onError') =>
  act(() => {
    const src = drawn().props.src as string;
    (drawn().props[event] as (e: unknown) => void)({ currentTarget: { getAttribute: () => src } });
  });

describe('the browser picture', () => {
  it.each(RESIZE_FITS)('draws resize mode %s as object fit %s', (resizeMode, objectFit) => {
    render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} resizeMode={resizeMode} testID="pic" />);
    expect(drawnStyle().objectFit).toBe(objectFit);
  });

  it('covers its box when no resize mode is given, as the platform picture did', () => {
    render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} testID="pic" />);
    expect(drawnStyle().objectFit).toBe('cover');
  });

  it('asks only for the address of a remote picture, never with its headers, and for a packaged picture where the build put it', () => {
    // The number 12 stands for a packaged picture; the lookup is replaced so that it resolves to a
    // known address without a real asset behind it.
    const fromModule = jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/no-image.png' } as Asset);
    const { rerender } = render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png', headers: { Authorization: 'Bearer x' } }} testID="pic" />);
    expect(drawn().props.src).toBe('https://cdn.test/a.png');
    rerender(<BrowserPicture source={[{ uri: 'https://cdn.test/b.png', headers: { Cookie: 'c' } }]} testID="pic" />);
    expect(drawn().props.src).toBe('https://cdn.test/b.png');
    rerender(<BrowserPicture source={12} testID="pic" />);
    expect(drawn().props.src).toBe('/assets/no-image.png');
    // Shows that the address came from looking up the very number given as the source.
    expect(fromModule).toHaveBeenCalledWith(12);
    fromModule.mockRestore();
  });

  it('draws its label as the alt text and keeps the test id on its box', () => {
    render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} accessibilityLabel="Iron Complex" testID="pic" />);
    expect(drawn().props.alt).toBe('Iron Complex');
    // The test id belongs to the box around the `<img>`, so other tests can find the picture even
    // when no `<img>` is drawn.
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  it('shows the picture once loaded and tells of the end of the load', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} onLoadEnd={onLoadEnd} onError={onError} testID="pic" />);
    // Hidden until the load event arrives; the same element turns visible afterwards.
    expect(drawnStyle().visibility).toBe('hidden');
    fire('onLoad');
    expect(drawnStyle().visibility).toBe('visible');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hides a picture that failed, rather than the broken-picture sign, and tells of the failure and the end of the load', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(<BrowserPicture source={{ uri: 'https://cdn.test/broken.png' }} onLoadEnd={onLoadEnd} onError={onError} testID="pic" />);
    fire('onError');
    expect(drawnStyle().visibility).toBe('hidden');
    expect(onError).toHaveBeenCalledTimes(1);
    // A failure also ends the load, so a caller that stops a spinner in `onLoadEnd` need not
    // handle `onError` for that.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The next picture of a recycled cell is shown once it loads.
    rerender(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} onLoadEnd={onLoadEnd} onError={onError} testID="pic" />);
    // `fire` now reports a.png, the new address. The earlier failure belongs to broken.png and
    // must not keep this picture hidden.
    fire('onLoad');
    expect(drawnStyle().visibility).toBe('visible');
  });

  it('keeps its element when the address changes, hiding the previous picture until the new one has loaded', () => {
    const { rerender } = render(<BrowserPicture source={{ uri: 'https://cdn.test/a.png' }} testID="pic" />);
    fire('onLoad');
    // Remembered before the address changes, to be compared by identity at the end; an element
    // drawn anew, for instance through a `key` on the address, would fail that comparison.
    const element = hostNode();
    rerender(<BrowserPicture source={{ uri: 'https://cdn.test/b.png' }} testID="pic" />);
    expect(drawn().props.src).toBe('https://cdn.test/b.png');
    // Hidden again although a.png had loaded: having loaded is a fact about an address, not about
    // the element that is kept.
    expect(drawnStyle().visibility).toBe('hidden');
    // A late load of the address before does not show the new picture early.
    act(() => (drawn().props.onLoad as (e: unknown) => void)({ currentTarget: { getAttribute: () => 'https://cdn.test/a.png' } }));
    // The event named a.png while b.png is drawn, so the handler has to compare the two addresses;
    // taking any load event as its own would show the picture too soon.
    expect(drawnStyle().visibility).toBe('hidden');
    fire('onLoad');
    expect(drawnStyle().visibility).toBe('visible');
    expect(hostNode()).toBe(element);
  });

  it('draws no element for a source without an address', () => {
    render(<BrowserPicture source={{ uri: '' }} testID="pic" />);
    // The `query` form gives null when nothing matches, where `drawn` would throw.
    expect(screen.UNSAFE_queryByType(IMG)).toBeNull();
  });
});
