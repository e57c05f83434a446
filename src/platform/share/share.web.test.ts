/**
 * @jest-environment jsdom
 */
import { share } from '@/platform/share/share.web';

type WebNavigator = { share?: jest.Mock; canShare?: jest.Mock };

const request = { title: 'Share Omega', message: 'Omega\nSee this product!', pictureUrl: 'https://cdn.example/p/1.jpg' };
/**
 * The same navigator object under a looser type, so that the tests can set and delete its share
 * functions; the share code looks them up at each call.
 */
const browser = navigator as unknown as WebNavigator;
const realFetch = global.fetch;

/**
 * The blob is a PNG on purpose: it shows that the file takes its type from the reply and not from
 * the JPEG fallback.
 */
function pictureReply(ok = true) {
  return jest.fn(async () => ({ ok, blob: async () => new Blob(['x'], { type: 'image/png' }) })) as unknown as typeof fetch;
}

beforeEach(() => {
  global.fetch = pictureReply();
  browser.share = jest.fn(async () => undefined);
  browser.canShare = jest.fn(() => true);
});

afterEach(() => {
  global.fetch = realFetch;
  delete browser.share;
  delete browser.canShare;
});

describe('share (browser)', () => {
  it('shares the picture as a file with the title and the message', async () => {
    expect(await share.shareWithPicture(request)).toBe('opened');
    const [[data]] = browser.share!.mock.calls as [[ShareData]];
    expect(data.title).toBe('Share Omega');
    expect(data.text).toBe(request.message);
    expect(data.files?.[0].name).toMatch(/^product-share-\d+-\d+\.jpg$/);
    expect(data.files?.[0].type).toBe('image/png');
  });

  it('shares the text alone where files cannot be shared', async () => {
    browser.canShare = jest.fn(() => false);
    await share.shareWithPicture(request);
    expect(browser.share).toHaveBeenCalledWith({ title: 'Share Omega', text: request.message });
  });

  it('says the browser has no share sheet', async () => {
    // The picture is downloaded before the share function is looked for, so this outcome also
    // needs the successful reply set up above.
    delete browser.share;
    expect(await share.shareWithPicture(request)).toBe('unavailable');
  });

  // The blob address is turned down before any fetch, while the refused picture is fetched and
  // fails on its ok flag.
  it.each([
    ['a local address', { pictureUrl: 'blob:https://shop.example/1' }, pictureReply()],
    ['a refused picture', {}, pictureReply(false)],
  ])('opens nothing for %s', async (_label, change, reply) => {
    global.fetch = reply;
    expect(await share.shareWithPicture({ ...request, ...change })).toBe('noPicture');
    expect(browser.share).not.toHaveBeenCalled();
  });

  it('ignores a cancelled sheet', async () => {
    browser.share = jest.fn(async () => {
      throw new DOMException('cancelled', 'AbortError');
    });
    expect(await share.shareWithPicture(request)).toBe('opened');
    // Lets the rejected share promise settle within the test, where a missing catch would show.
    await new Promise((done) => setTimeout(done, 0));
  });
});
