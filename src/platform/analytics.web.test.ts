/**
 * @jest-environment jsdom
 */
import { analytics } from '@/platform/analytics.web';

describe('analytics (browser)', () => {
  // The log is created by the first call and nothing clears it here, so another test in this file
  // would find these two entries as well.
  it('keeps screen views and events on the window, in order', () => {
    analytics.logScreenView('Home', 'Home');
    analytics.logEvent('product_details', { description: 'product_details' });
    expect(window.__analytics).toEqual([
      { kind: 'screen_view', screenName: 'Home', screenClass: 'Home' },
      { kind: 'event', name: 'product_details', params: { description: 'product_details' } },
    ]);
  });
});
