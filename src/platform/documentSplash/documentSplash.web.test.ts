/**
 * @jest-environment jsdom
 */
import { COVER_LIMIT_MS, documentSplash } from '@/platform/documentSplash/documentSplash.web';
import { DOCUMENT_SPLASH_ID } from '@/platform/documentSplash/documentSplash.types';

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

  const twoFrames = () => jest.advanceTimersByTime(32);

  it('puts the picture back over the app until it is taken away, and a removal asked for before does not take it', () => {
    documentSplash.remove();
    twoFrames();
    expect(documentSplash.isShown()).toBe(false);

    documentSplash.remove();
    documentSplash.cover();
    twoFrames();
    const picture = document.getElementById(DOCUMENT_SPLASH_ID);
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    expect(documentSplash.isShown()).toBe(true);

    documentSplash.remove();
    twoFrames();
    expect(documentSplash.isShown()).toBe(false);
  });

  it('never leaves a cover over the app past its limit', () => {
    documentSplash.cover();
    jest.advanceTimersByTime(COVER_LIMIT_MS - 1);
    expect(documentSplash.isShown()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(documentSplash.isShown()).toBe(false);
  });
});
