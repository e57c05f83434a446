/**
 * @jest-environment jsdom
 */
describe('appRestart (web)', () => {
  beforeEach(() => {
    // The module applies the saved direction while it loads, so each test starts with no cached
    // module, no saved value and no direction on the document.
    jest.resetModules();
    window.localStorage.clear();
    document.documentElement.dir = '';
  });

  function load() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@/platform/appRestart/appRestart.web') as typeof import('@/platform/appRestart/appRestart.web')).appRestart;
  }

  it('sets the document direction at once', () => {
    const appRestart = load();
    appRestart.setRightToLeft(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(appRestart.isRightToLeft()).toBe(true);
    appRestart.setRightToLeft(false);
    expect(document.documentElement.dir).toBe('ltr');
    expect(appRestart.isRightToLeft()).toBe(false);
  });

  it('keeps the direction across a reload', () => {
    load().setRightToLeft(true);
    // Imitates a page reload: the document loses its direction and the module loads anew, which
    // leaves localStorage as the only source of 'rtl'.
    document.documentElement.dir = '';
    jest.resetModules();
    expect(load().isRightToLeft()).toBe(true);
  });
});
