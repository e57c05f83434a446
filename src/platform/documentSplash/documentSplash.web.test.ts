/**
 * @jest-environment jsdom
 */
import { documentSplash } from '@/platform/documentSplash/documentSplash.web';
import { COVER_LIMIT_MS, DOCUMENT_SPLASH_ID } from '@/platform/documentSplash/documentSplash.types';

describe('documentSplash (web)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = `<div id="root"></div><div id="${DOCUMENT_SPLASH_ID}"></div>`;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("takes the page's splash away only after the app's picture has had a frame to paint", () => {
    documentSplash.remove();
    expect(document.getElementById(DOCUMENT_SPLASH_ID)).not.toBeNull();
    jest.advanceTimersByTime(16);
    expect(document.getElementById(DOCUMENT_SPLASH_ID)).not.toBeNull();
    jest.advanceTimersByTime(16);
    expect(document.getElementById(DOCUMENT_SPLASH_ID)).toBeNull();
    // A second call (the hand-over after the picture's load) finds nothing to do.
    documentSplash.remove();
    jest.advanceTimersByTime(16);
    jest.advanceTimersByTime(16);
    expect(document.getElementById('root')).not.toBeNull();
  });

  const frames = (count: number) => jest.advanceTimersByTime(16 * count);
  const shown = () => document.getElementById(DOCUMENT_SPLASH_ID) !== null;

  it('puts the picture back over the app, and takes it away again at once when uncovered', () => {
    documentSplash.remove();
    frames(2);
    expect([shown(), documentSplash.covers()]).toEqual([false, false]);
    documentSplash.cover();
    expect([shown(), documentSplash.covers()]).toEqual([true, true]);
    // Above the app's root, as the page drew it.
    expect(document.body.lastElementChild?.id).toBe(DOCUMENT_SPLASH_ID);
    documentSplash.uncover();
    expect([shown(), documentSplash.covers()]).toEqual([false, false]);
    // Put back a second time, it still goes by itself once the limit is over.
    documentSplash.cover();
    jest.advanceTimersByTime(COVER_LIMIT_MS);
    expect(shown()).toBe(false);
  });

  it('keeps the cover when a removal asked for before it comes due, and lifts it by itself after the limit', () => {
    // The app's picture loaded just before the hand-over: its removal is still two frames away.
    documentSplash.remove();
    documentSplash.cover();
    frames(2);
    expect(shown()).toBe(true);
    // Nothing takes it away: it goes by itself.
    jest.advanceTimersByTime(COVER_LIMIT_MS);
    expect(shown()).toBe(false);
  });

});
