/*
 * Checks the device share from picture address to share sheet, with the download package and the
 * sheet package both mocked. A successful run fetches the picture to a cache file, reads it as
 * base64, opens the sheet and deletes the file; the other tests break one step and check the
 * outcome and which later steps were skipped.
 */
import { share } from '@/platform/share/share';

const mockFetchPicture = jest.fn(async () => ({ info: () => ({ status: 200 }) }));
const mockBlobUtil = {
  fs: {
    dirs: { CacheDir: '/cache' },
    readFile: jest.fn(async () => 'QUJD'),
    unlink: jest.fn(async () => undefined),
  },
  config: jest.fn(() => ({ fetch: mockFetchPicture })),
};

const mockOpenSheet = jest.fn(async (_options: object) => ({ success: true, message: '' }));

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The factory runs when the share code first requires the package, by
// which time those constants are set.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));
const mockNativeShare = { missing: false };
jest.mock('react-native-share', () => ({
  __esModule: true,
  // The throw lands inside the loader's try block, which turns it into undefined and so into
  // 'unavailable'.
  get default() {
    // A build without the native module fails as soon as the package is read.
    if (mockNativeShare.missing) throw new Error('native module missing');
    return { open: (options: object) => mockOpenSheet(options) };
  },
}));

const request = { title: 'Share Omega', message: 'Omega\nSee this product!', pictureUrl: 'https://cdn.example/p/1.jpg' };

// Clearing drops the recorded calls but keeps the default implementations that the next test
// relies on.
afterEach(() => jest.clearAllMocks());

describe('share (device)', () => {
  it('downloads the picture into a cache file of its own name, shares it as a data address and deletes the file', async () => {
    expect(await share.shareWithPicture(request)).toBe('opened');

    // The name contains the time and a counter, so the path is taken from the recorded call and
    // then compared with the read and the delete.
    const [[{ path }]] = mockBlobUtil.config.mock.calls as unknown as [[{ path: string }]];
    expect(path).toMatch(/^\/cache\/product-share-\d+-\d+\.jpg$/);
    expect(mockFetchPicture).toHaveBeenCalledWith('GET', 'https://cdn.example/p/1.jpg');
    expect(mockBlobUtil.fs.readFile).toHaveBeenCalledWith(path, 'base64');
    expect(mockOpenSheet).toHaveBeenCalledWith({
      title: 'Share Omega',
      message: request.message,
      subject: 'Share Omega',
      url: 'data:image/jpeg;base64,QUJD',
      type: 'image/jpeg',
      failOnCancel: false,
    });
    expect(mockBlobUtil.fs.unlink).toHaveBeenCalledWith(path);
  });

  it.each([undefined, '', 'file:///data/secret.db', 'content://contacts/1', 'javascript:alert(1)', '/media/1.jpg'])(
    'fetches nothing from %p and opens no sheet',
    async (pictureUrl) => {
      expect(await share.shareWithPicture({ ...request, pictureUrl })).toBe('noPicture');
      expect(mockBlobUtil.config).not.toHaveBeenCalled();
      expect(mockOpenSheet).not.toHaveBeenCalled();
    },
  );

  // A 404 reply and a rejected fetch both come back from the download as undefined, and that
  // branch removes the file itself.
  it.each([
    ['an error status', () => mockFetchPicture.mockResolvedValueOnce({ info: () => ({ status: 404 }) })],
    ['a failed download', () => mockFetchPicture.mockRejectedValueOnce(new Error('offline'))],
  ])('after %s opens no sheet and removes the file', async (_label, fail) => {
    fail();
    expect(await share.shareWithPicture(request)).toBe('noPicture');
    expect(mockOpenSheet).not.toHaveBeenCalled();
    expect(mockBlobUtil.fs.unlink).toHaveBeenCalledTimes(1);
  });

  it('ignores a cancelled or failing sheet', async () => {
    mockOpenSheet.mockRejectedValueOnce(new Error('dismissed'));
    expect(await share.shareWithPicture(request)).toBe('opened');
    // The sheet's promise is not awaited, so this turn of the event loop gives an unhandled
    // rejection time to surface.
    await new Promise((done) => setImmediate(done));
  });
});

describe('share (device) without the native share module', () => {
  afterEach(() => {
    mockNativeShare.missing = false;
  });

  it('says the platform has none and fetches nothing', async () => {
    mockNativeShare.missing = true;
    expect(await share.shareWithPicture(request)).toBe('unavailable');
    expect(mockBlobUtil.config).not.toHaveBeenCalled();
  });
});
