/** The first bytes of every PDF file; the format allows a little leading junk before them. */
const PDF_MAGIC = '%PDF-';
const MAGIC_WINDOW = 1024;

export type PdfFetchResult = { kind: 'pdf'; blob: Blob } | { kind: 'refused' } | { kind: 'failed' };

/** Only documents from the web: no `javascript:`, `data:`, `file:` or in-app addresses. */
export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function startsAsPdf(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, MAGIC_WINDOW));
  return head.includes(PDF_MAGIC);
}

/**
 * Fetches a document and keeps it only when it is a PDF: by its content type and its first bytes
 * alike, so a web page can never be framed in the app however it is labelled.
 */
export async function fetchPdf(uri: string, signal?: AbortSignal): Promise<PdfFetchResult> {
  if (!isWebAddress(uri)) return { kind: 'refused' };
  let reply: Response;
  try {
    reply = await fetch(uri, { signal, credentials: 'omit', redirect: 'follow' });
  } catch {
    return { kind: 'failed' };
  }
  if (!reply.ok) return { kind: 'failed' };
  const type = (reply.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const typeFits = type === '' || type === 'application/pdf' || type === 'application/octet-stream' || type === 'binary/octet-stream';
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (!typeFits || !startsAsPdf(bytes)) return { kind: 'refused' };
  return { kind: 'pdf', blob: new Blob([bytes], { type: 'application/pdf' }) };
}
