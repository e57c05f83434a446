/**
 * @jest-environment jsdom
 */
import { analytics, ANALYTICS_KEPT } from '@/platform/analytics/analytics.web';

describe('analytics (browser)', () => {
  beforeEach(() => {
    // The log lives on the window and would carry over from test to test; the next logged entry
    // creates it anew.
    delete window.__analytics;
  });

  it('keeps screen views and events on the window, in order', () => {
    analytics.logScreenView('Home', 'Home');
    analytics.logEvent('product_details', { description: 'product_details' });
    expect(window.__analytics).toEqual([
      { kind: 'screen_view', screenName: 'Home', screenClass: 'Home' },
      { kind: 'event', name: 'product_details', params: { description: 'product_details' } },
    ]);
  });

  it('keeps only the latest entries over a long session', () => {
    const views = ANALYTICS_KEPT + 50;
    // With 100 kept, 150 views are logged and the first 50 drop off the front, leaving Screen51 to
    // Screen150. The oldest is Screen51 whatever the limit, since the surplus is fixed at 50.
    for (let view = 1; view <= views; view += 1) analytics.logScreenView(`Screen${view}`, 'Screen');
    expect(window.__analytics).toHaveLength(ANALYTICS_KEPT);
    expect(window.__analytics?.[0]).toEqual({ kind: 'screen_view', screenName: 'Screen51', screenClass: 'Screen' });
    expect(window.__analytics?.at(-1)).toEqual({ kind: 'screen_view', screenName: `Screen${views}`, screenClass: 'Screen' });
  });
});
