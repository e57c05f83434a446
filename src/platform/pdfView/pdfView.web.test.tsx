/*
 * Drives the browser PDF view through a replaced `fetch`, so a test decides what an address
 * answers by filling `served` before it renders. The view fetches after mounting, so the tests
 * wait for the frame or the message to appear. `fetched` records each requested address, which
 * tells a document refused after its download from one that was never asked for. Both are set anew
 * before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { PdfView } from '@/platform/pdfView/pdfView.web';

/**
 * Only the `%PDF-` at the start matters to the check on the bytes; the rest need not be a complete
 * document.
 */
const PDF_BYTES = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF';

type Served = { body: string; type: string; status?: number };

let served: Record<string, Served>;
let fetched: string[];

beforeEach(() => {
  served = {};
  fetched = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    fetched.push(address);
    const file = served[address];
    // An address without an entry rejects, as `fetch` does when the network fails. The 404 row
    // takes the other path to the same message: an answered reply whose `ok` is false.
    if (!file) throw new TypeError('Failed to fetch');
    return new Response(file.body, { status: file.status ?? 200, headers: { 'Content-Type': file.type } });
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:http://localhost/local-copy');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * While the document is still loading the list is empty and this gives undefined, so `waitFor`
 * keeps retrying `toBeDefined` until the frame is there.
 */
const frame = () => screen.getByTestId('pdf').findAllByType('iframe' as never)[0];

describe('PdfView in the browser', () => {
  it('shows a fetched PDF from a local blob: address, in a frame of the view’s size', async () => {
    served['https://cdn.example.com/report.pdf'] = { body: PDF_BYTES, type: 'application/pdf' };
    const view = render(<PdfView uri="https://cdn.example.com/report.pdf" style={{ width: 390, height: 794 }} testID="pdf" />);
    expect(screen.getByTestId('pdf')).toHaveStyle({ width: 390, height: 794 });
    await waitFor(() => expect(frame()).toBeDefined());
    expect(frame().props).toMatchObject({ src: 'blob:http://localhost/local-copy', style: { width: '100%', height: '100%' } });
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    // Unmounting runs the effect's cleanup, which has to release the blob address or the copy
    // would stay in memory.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/local-copy');
  });

  // Two rows fail exactly one of the two checks. The page labelled as a PDF passes on its type and
  // fails on its bytes; the PDF inside a web page has its marker at offset 6, well within the
  // searched 1024 bytes, and fails only on `text/html`.
  it.each<[string, string, Served | undefined, string]>([
    ['a web page', 'https://evil.example.com/login', { body: '<html><script>steal()</script></html>', type: 'text/html' }, 'This document is not a PDF file, so it cannot be shown.'],
    ['a web page labelled as a PDF', 'https://evil.example.com/fake.pdf', { body: '<html>hi</html>', type: 'application/pdf' }, 'This document is not a PDF file, so it cannot be shown.'],
    ['a PDF inside a web page', 'https://evil.example.com/x', { body: `<html>${PDF_BYTES}</html>`, type: 'text/html' }, 'This document is not a PDF file, so it cannot be shown.'],
    ['a script address', 'javascript:alert(1)', undefined, 'This document is not a PDF file, so it cannot be shown.'],
    ['a data: address', `data:text/html,<script>alert(1)</script>`, undefined, 'This document is not a PDF file, so it cannot be shown.'],
    ['an address that does not answer', 'https://down.example.com/report.pdf', undefined, 'Link is not available'],
    ['a missing file', 'https://cdn.example.com/gone.pdf', { body: 'not found', type: 'text/plain', status: 404 }, 'Link is not available'],
  ])('refuses %s with a clear message and frames nothing', async (_name, address, file, message) => {
    if (file) served[address] = file;
    render(<PdfView uri={address} testID="pdf" />);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('pdf').findAllByType('iframe' as never)).toEqual([]);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    // Only web addresses are ever fetched.
    expect(fetched).toEqual(address.startsWith('https:') ? [address] : []);
  });
});
