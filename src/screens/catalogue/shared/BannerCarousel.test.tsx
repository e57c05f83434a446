/*
 * Checks the banner carousel's page turning under fake timers: by itself, by swipe, with too few
 * banners, and while its screen is out of focus. Most tests read the page from the selected state
 * of the drawn pages through `shownPage`, which fits three banners because it takes the page
 * number modulo 3. The glide test watches the scroll calls instead, and the last test supplies its
 * own navigation object to control focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView, Text } from 'react-native';

import { AUTOPLAY_INTERVAL_MS, BannerCarousel, PAGE_TURN_MS } from '@/screens/catalogue/shared/BannerCarousel';

/**
 * One page is this wide, so scroll offsets are multiples of it: page 2 begins at 780.
 */
const WIDTH = 390;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderCarousel(items: string[]) {
  return render(
    <BannerCarousel items={items} width={WIDTH} height={100} renderItem={(item) => <Text>{item}</Text>} testID="carousel" />,
  );
}

/** The page the carousel shows, by its selected state (the copy of the first page counts as the first). */
const shownPage = () =>
  screen
    .getAllByTestId(/^carousel-page-/)
    .filter((page) => page.props.accessibilityState?.selected)
    .map((page) => Number(String(page.props.testID).replace('carousel-page-', '')) % 3);

describe('BannerCarousel', () => {
  it('turns to the next page every 3000 ms and starts again after the last', () => {
    renderCarousel(['A', 'B', 'C']);
    // Zero appears twice because the first page and its copy at the end are both selected: page 3
    // also gives 3 % 3 = 0.
    expect(shownPage()).toEqual([0, 0]);
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1);
    });
    expect(shownPage()).toEqual([0, 0]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(shownPage()).toEqual([1]);
    act(() => {
      // Two more turns lead from page 1 over page 2 to the copy of the first.
      jest.advanceTimersByTime(2 * AUTOPLAY_INTERVAL_MS);
    });
    // Endless: after the last page the first one again.
    expect(shownPage()).toEqual([0, 0]);
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
    });
    // From the copy the next turn goes to page 1, so the first banner is not shown for two
    // intervals.
    expect(shownPage()).toEqual([1]);
  });

  it('follows a swipe, and stands on the first page when the copy after the last is reached', () => {
    renderCarousel(['A', 'B', 'C']);
    // Reports a scroll position as the platform would after a swipe. The content is four pages
    // wide: three banners and the copy.
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 4 * WIDTH, height: 100 }, layoutMeasurement: { width: WIDTH, height: 100 } },
      });
    swipeTo(2 * WIDTH);
    expect(shownPage()).toEqual([2]);
    // Offset 1170 is the copy after the last banner, which has to count as page 0.
    swipeTo(3 * WIDTH);
    expect(shownPage()).toEqual([0, 0]);
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
    });
    expect(shownPage()).toEqual([1]);
  });

  it('draws one page and does not turn with a single banner, and nothing without banners', () => {
    const { rerender } = renderCarousel(['A']);
    // A single banner gets no copy, hence exactly one page.
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(1);
    act(() => {
      // Time for three turns passes, and the page must still be selected.
      jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS);
    });
    expect(screen.getByTestId('carousel-page-0').props.accessibilityState).toEqual({ selected: true });
    rerender(<BannerCarousel items={[]} width={WIDTH} height={100} renderItem={() => <Text>x</Text>} testID="carousel" />);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('glides one whole page over 1500 ms, not in one jump', () => {
    // Records the calls on the shared prototype while still scrolling, which makes the steps of
    // the animation visible.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderCarousel(['A', 'B', 'C']);
    act(() => {
      // Stops at 3750 ms, halfway through the 1500 ms glide, where the last offset must lie
      // strictly between 0 and 390.
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + PAGE_TURN_MS / 2);
    });
    const halfway = (scrolled.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(WIDTH);
    act(() => {
      // The extra 50 ms leave room for the animation's final step, which must land exactly on the
      // page edge.
      jest.advanceTimersByTime(PAGE_TURN_MS / 2 + 50);
    });
    expect(scrolled.mock.calls.at(-1)?.[0]).toEqual({ x: WIDTH, animated: false });
    scrolled.mockRestore();
  });

  it('holds its page while its screen is covered or its tab not chosen, and turns again once shown', () => {
    // The screen's navigation as the carousel sees it: whether it is focused, and its focus events.
    const listeners = new Map<string, () => void>();
    // Read through `isFocused` at each call, so changing this variable changes what the carousel
    // is told.
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        // Unsubscribing removes the entry, so the size of the map shows what is still subscribed.
        return () => listeners.delete(event);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <BannerCarousel items={['A', 'B', 'C']} width={WIDTH} height={100} renderItem={(item) => <Text>{item}</Text>} testID="carousel" />
      </NavigationContext.Provider>,
    );
    const moveFocus = (to: boolean) =>
      act(() => {
        // The flag changes before the listener runs, so a listener that asks `isFocused` gets the
        // new answer.
        focused = to;
        listeners.get(to ? 'focus' : 'blur')?.();
      });
    moveFocus(false);
    act(() => {
      // Long enough for two turns, yet the page must not move without focus.
      jest.advanceTimersByTime(2 * AUTOPLAY_INTERVAL_MS);
    });
    expect(shownPage()).toEqual([0, 0]);
    moveFocus(true);
    act(() => {
      // One full interval after the focus returns gives one turn; the turns missed meanwhile are
      // not caught up.
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
    });
    expect(shownPage()).toEqual([1]);
    unmount();
    // Nothing of the carousel stays subscribed to the screen.
    expect(listeners.size).toBe(0);
  });
});
