/**
 * @jest-environment jsdom
 */
import { downloads } from '@/platform/downloads/downloads.web';

const realFetch = global.fetch;
const request = {
  url: 'https://api.test/v1/Pdf/InvoiceForOrder/901',
  headers: { Authorization: 'Bearer t0k3n' },
  fileName: 'Invoice.pdf',
  title: 'Invoice.pdf',
  mimeType: 'application/pdf',
};

let clicked: { href: string; download: string }[];

beforeEach(() => {
  clicked = [];
  // This environment has no object addresses; the file's own stand-in stays for its tests.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: jest.fn(() => 'blob:https://app.test/1'), revokeObjectURL: jest.fn() },
    configurable: true,
    writable: true,
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('downloads in the browser', () => {
  it.each(['http://api.test/v1/Pdf/InvoiceForOrder/901', 'file:///tmp/Invoice.pdf', 'ftp://api.test/Invoice.pdf'])(
    'fetches nothing from %s, which is not https',
    async (url) => {
      const fetched = jest.fn();
      global.fetch = fetched as unknown as typeof fetch;
      await expect(downloads.downloadFile({ ...request, url })).rejects.toThrow('https');
      expect(fetched).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );

  it('fetches with the given headers only and saves the file under its name', async () => {
    const fetched = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({ size: 8 }) }));
    global.fetch = fetched as unknown as typeof fetch;
    await downloads.downloadFile(request);
    expect(fetched).toHaveBeenCalledWith(request.url, { method: 'GET', headers: request.headers, credentials: 'omit' });
    expect(clicked).toEqual([{ href: 'blob:https://app.test/1', download: 'Invoice.pdf' }]);
    expect(URL.createObjectURL).toHaveBeenCalledWith({ size: 8 });
    // The token went in a header, never into an address the page shows.
    expect(clicked[0].href).not.toContain('t0k3n');
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it('rejects on an error status and saves nothing', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 401 })) as unknown as typeof fetch;
    await expect(downloads.downloadFile(request)).rejects.toThrow('401');
    expect(clicked).toEqual([]);
  });
});
