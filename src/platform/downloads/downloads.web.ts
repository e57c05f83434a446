import { isSecureDownloadAddress } from '@/common/links';
import type { DownloadsFacility } from '@/platform/downloads/downloads.types';

/** The browser's own download: the file is fetched with its headers, then saved from memory. */
export const downloads: DownloadsFacility = {
  async downloadFile({ url, headers, fileName }) {
    if (!isSecureDownloadAddress(url)) throw new Error('Files are downloaded over https only');
    const reply = await fetch(url, { method: 'GET', headers, credentials: 'omit' });
    if (!reply.ok) throw new Error(`The download failed with status ${reply.status}`);
    const blob = await reply.blob();
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked once the click has handed the file to the browser.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
};
