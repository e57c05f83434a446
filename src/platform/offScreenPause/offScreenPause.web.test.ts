/**
 * @jest-environment jsdom
 */
import { offScreenPause } from '@/platform/offScreenPause/offScreenPause.web';

// jsdom has no IntersectionObserver: this one is told by the test what is in sight.
const watched = new Set<Element>();
/**
 * Set by the fake's constructor to the callback of the module's observer. Calling it plays the
 * browser's part: it says which elements came into sight or left it.
 */
let report: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined;
/**
 * Has just the two methods the module calls. `watched` mirrors what is under observation, so the
 * tests can see when an area is let go.
 */
class FakeIntersectionObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(target: Element) {
    watched.add(target);
  }
  unobserve(target: Element) {
    watched.delete(target);
  }
}

beforeAll(() => {
  // Setting it here is early enough, though the module is imported first: the observer is made at
  // the first followed area, not on import. That one observer then serves every test below, so
  // `report` stays valid between them.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('holding animations out of sight (browser)', () => {
  it('holds the moving element while its area is out of sight and lets it run when it comes back, until the watch stops', () => {
    const area = document.createElement('div');
    const band = document.createElement('div');
    area.appendChild(band);
    const stop = offScreenPause.watch(area, band);
    expect(watched.has(area)).toBe(true);

    report([{ target: area, isIntersecting: false }]);
    expect(band.style.animationPlayState).toBe('paused');
    report([{ target: area, isIntersecting: true }]);
    expect(band.style.animationPlayState).toBe('running');

    stop();
    expect(watched.has(area)).toBe(false);
    // The stopped area has no followers left, so this late report finds nobody and the band stays
    // running.
    report([{ target: area, isIntersecting: false }]);
    expect(band.style.animationPlayState).toBe('running');
  });

  it.each([
    ['no area', null, document.createElement('div')],
    ['no moving element', document.createElement('div'), undefined],
  ])('watches nothing with %s', (_case, area, moving) => {
    const stop = offScreenPause.watch(area, moving);
    // The set is shared by the whole file, so zero also relies on the earlier tests having stopped
    // their watches. A missing moving element is turned away in `watch`, a missing area in
    // `follow`.
    expect(watched.size).toBe(0);
    expect(stop).not.toThrow();
  });
});

describe('following an area in sight (browser)', () => {
  it('tells each follower of the area as it goes out of sight and comes back, until its own stop', () => {
    const area = document.createElement('div');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = offScreenPause.follow(area, first);
    const stopSecond = offScreenPause.follow(area, second);

    report([{ target: area, isIntersecting: false }]);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[false]], [[false]]]);

    stopFirst();
    // One follower remains, so the area must stay observed; it is let go only with the last stop.
    expect(watched.has(area)).toBe(true);
    report([{ target: area, isIntersecting: true }]);
    // The first follower still has its single call, while the second has heard both changes.
    expect([first.mock.calls.length, second.mock.calls]).toEqual([1, [[false], [true]]]);

    stopSecond();
    expect(watched.has(area)).toBe(false);
  });

  it('follows nothing without an area, and its stop does nothing', () => {
    const stop = offScreenPause.follow(null, jest.fn());
    expect(watched.size).toBe(0);
    expect(stop).not.toThrow();
  });
});
