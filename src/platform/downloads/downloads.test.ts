import { Platform } from 'react-native';

import { androidFileName, downloads } from '@/platform/downloads/downloads';

jest.unmock('@/platform/downloads/downloads');

const mockFetch = jest.fn();
const mockConfig = jest.fn(() => ({ fetch: mockFetch }));
const mockOpenDocument = jest.fn(async (_path: string) => undefined);
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: (...args: unknown[]) => mockConfig(...(args as [])),
    fs: { dirs: { DocumentDir: '/docs', DownloadDir: '/downloads' } },
    ios: { openDocument: (path: string) => mockOpenDocument(path) },
  },
}));

const request = { url: 'https://api.test/v1/Pdf/InvoiceForOrder/901', headers: { Authorization: 'Bearer t' }, fileName: 'Invoice.pdf', title: 'Invoice.pdf', mimeType: 'application/pdf' };
const realOS = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  jest.clearAllMocks();
});

describe('downloads on the phone', () => {
  it.each<[string, number, string]>([
    ['Invoice.pdf', 7, 'Invoice7.pdf'],
    ['Invoice.pdf', 999, 'Invoice999.pdf'],
    ['Invoice', 0, 'Invoice0'],
  ])('names the Android file %s at millisecond %s %s', (name, ms, expected) => {
    expect(androidFileName(name, new Date(2027, 0, 1, 10, 0, 0, ms))).toBe(expected);
  });

  it.each<[string, string]>([
    ['android', 'http://api.test/v1/Pdf/InvoiceForOrder/901'],
    ['ios', 'http://api.test/v1/Pdf/InvoiceForOrder/901'],
    ['ios', 'file:///docs/Invoice.pdf'],
  ])('on %s fetches nothing from %s, which is not https', async (os, url) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await expect(downloads.downloadFile({ ...request, url })).rejects.toThrow('https');
    expect(mockConfig).not.toHaveBeenCalled();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('hands an Android download to the download manager with its notice, in the downloads folder', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    mockFetch.mockResolvedValue({});
    await downloads.downloadFile(request);
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Invoice.pdf',
        mime: 'application/pdf',
        path: expect.stringMatching(/^\/downloads\/Invoice\d{1,3}\.pdf$/),
        mediaScannable: true,
      },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', request.url, request.headers);
  });

  it('stores an iPhone download in the documents folder and opens it', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    mockFetch.mockResolvedValue({ info: () => ({ status: 200 }), path: () => '/docs/Invoice.pdf' });
    await downloads.downloadFile(request);
    expect(mockConfig).toHaveBeenCalledWith({ fileCache: true, path: '/docs/Invoice.pdf', IOSBackgroundTask: true, indicator: true });
    expect(mockOpenDocument).toHaveBeenCalledWith('/docs/Invoice.pdf');
  });

  it('rejects an iPhone download answered with an error and opens nothing', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    mockFetch.mockResolvedValue({ info: () => ({ status: 401 }), path: () => '/docs/Invoice.pdf' });
    await expect(downloads.downloadFile(request)).rejects.toThrow('401');
    expect(mockOpenDocument).not.toHaveBeenCalled();
  });
});
