import type { FileSaver } from '@/platform/fileSaver/fileSaver.types';

/** The browser's own download: the file's bytes behind a link with a file name, clicked once. */
async function downloadAs(address: string, fileName: string): Promise<boolean> {
  try {
    const reply = await fetch(address);
    if (!reply.ok) return false;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(await reply.blob());
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 10000);
    return true;
  } catch {
    return false;
  }
}

export const fileSaver: FileSaver = {
  savePicture: downloadAs,
  saveDocument: downloadAs,
};
