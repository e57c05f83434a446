import { ApiEndpoints } from '@/api/ApiEndpoints';
import { pathValue } from '@/api/pathValue';
import type { RecordId } from '@/api/records/id';
import { session } from '@/common/session';
import { downloads } from '@/platform/downloads/downloads';
import { BuildSettings } from '@/theme/BuildSettings';

export const INVOICE_FILE_NAME = 'Invoice.pdf';

/** The bearer token goes to the backend alone, never to another address. */
function isBackendAddress(url: string): boolean {
  const base = BuildSettings.API_URL;
  return base !== '' && url.startsWith(base.endsWith('/') ? base : `${base}/`);
}

/** Downloads the order's invoice as a PDF; rejects when it could not be fetched. */
export async function downloadInvoice(orderId: RecordId): Promise<void> {
  const url = `${ApiEndpoints.invoiceForOrder}/${pathValue(orderId)}`;
  if (!isBackendAddress(url)) throw new Error('The invoice address is not the backend.');
  await downloads.downloadFile({
    url,
    headers: { Authorization: `Bearer ${session.userToken ?? ''}` },
    fileName: INVOICE_FILE_NAME,
    title: INVOICE_FILE_NAME,
    mimeType: 'application/pdf',
  });
}
