/**
 * @jest-environment jsdom
 */
import { describeBrowser } from '@/platform/deviceInfo/deviceInfo.web';

describe('deviceInfo (browser)', () => {
  beforeEach(() => {
    jest.resetModules();
    window.localStorage.clear();
  });

  function load() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@/platform/deviceInfo/deviceInfo.web') as typeof import('@/platform/deviceInfo/deviceInfo.web')).deviceInfo;
  }

  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/128.0.6613.120 Safari/537.36',
      'Google Inc.',
      { model: 'Chrome 128.0.6613.120', brand: 'Google Inc.', systemVersion: 'Windows 10.0' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Apple Computer, Inc.',
      { model: 'Safari 17.5', brand: 'Apple Computer, Inc.', systemVersion: 'iOS 17.5' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:129.0) Gecko/20100101 Firefox/129.0',
      '',
      { model: 'Firefox 129.0', brand: '', systemVersion: 'Linux' },
    ],
    ['', '', { model: '', brand: '', systemVersion: '' }],
  ])('describes %s', (userAgent, vendor, expected) => {
    expect(describeBrowser(userAgent, vendor)).toEqual({ ...expected, isEmulator: false });
  });

  it('keeps one random id per browser', async () => {
    const first = await load().read();
    expect(first.uniqueId).not.toBe('');
    jest.resetModules();
    expect((await load().read()).uniqueId).toBe(first.uniqueId);
    window.localStorage.clear();
    expect((await load().read()).uniqueId).not.toBe(first.uniqueId);
  });
});
