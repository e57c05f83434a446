/*
 * Counts the calls of a fake loader to pin down when the module is fetched: at creation, and again
 * only after a failure.
 */
import { webModuleOnDemand } from '@/platform/support/webModuleOnDemand';

describe('webModuleOnDemand', () => {
  it('asks for the module at once and only once while it loads or has loaded', async () => {
    const load = jest.fn(() => Promise.resolve({ name: 'sdk' }));
    const get = webModuleOnDemand(load);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.all([get(), get()])).resolves.toEqual([{ name: 'sdk' }, { name: 'sdk' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next use after a failed fetch, and leaves no rejection unheard', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'sdk' });
    const get = webModuleOnDemand(load);
    // This use joins the fetch begun at creation and sees it fail; the next use makes call two.
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toEqual({ name: 'sdk' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
