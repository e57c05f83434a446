/**
 * @jest-environment jsdom
 */
import { reachability } from '@/platform/reachability/reachability.web';

describe('reachability (browser)', () => {
  it("reports the browser's online flag at once and at every change, until unsubscribed", () => {
    let online = true;
    // The flag is read afresh at every report, so each step below sets it before dispatching its
    // event. The offline event sent after unsubscribing adds no entry, which leaves three reports.
    jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
    const reports: boolean[] = [];
    const unsubscribe = reachability.subscribe((value) => reports.push(value));
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
  });
});
