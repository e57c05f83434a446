import type { DownloadRequest, DownloadsFacility } from '@/platform/downloads/downloads.types';

/**
 * The file downloader in Jest, installed by jest/setup/orders.ts: it fetches the file as the
 * browser's downloader does and keeps what arrived, for tests to read.
 */
function createDownloadsStandIn() {
  const files: { request: DownloadRequest; contentType: string | null; bytes: Buffer }[] = [];
  const facility: DownloadsFacility = {
    async downloadFile(request) {
      const reply = await fetch(request.url, { method: 'GET', headers: request.headers });
      if (!reply.ok) throw new Error(`The download failed with status ${reply.status}`);
      files.push({ request, contentType: reply.headers.get('content-type'), bytes: Buffer.from(await reply.arrayBuffer()) });
    },
  };
  return {
    facility,
    files,
    reset() {
      files.length = 0;
    },
  };
}

export const downloadsStandIn = createDownloadsStandIn();
