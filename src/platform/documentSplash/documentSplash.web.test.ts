/**
 * @jest-environment jsdom
 */
import { documentSplash } from '@/platform/documentSplash/documentSplash.web';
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

});
