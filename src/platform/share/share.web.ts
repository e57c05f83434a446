/*
 * Shares a product through the browser's share function. The picture is downloaded into a File
 * first, and without it nothing opens. The picture goes along only if the browser accepts files;
 * otherwise title and message go alone.
 */
import { isWebAddress, shareCacheFileName } from '@/platform/share/share.shared';
import type { ShareFacility } from '@/platform/share/share.types';

type WebShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

async function downloadPicture(address: string): Promise<File | undefined> {
  try {
    const reply = await fetch(address);
    if (!reply.ok) return undefined;
    const blob = await reply.blob();
    // The name ends in .jpg whatever the type; JPEG is assumed only when the blob has none.
    return new File([blob], shareCacheFileName(), { type: blob.type || 'image/jpeg' });
  } catch {
    return undefined;
  }
}

export const share: ShareFacility = {
  async shareWithPicture({ title, message, pictureUrl }) {
    if (!isWebAddress(pictureUrl)) return 'noPicture';
    const picture = await downloadPicture(pictureUrl);
    if (!picture) return 'noPicture';
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
    if (typeof browser?.share !== 'function') return 'unavailable';
    const withPicture: ShareData = { title, text: message, files: [picture] };
    // The fallback: it stays in place when canShare is absent, returns false or throws.
    let data: ShareData = { title, text: message };
    try {
      if (browser.canShare?.(withPicture)) data = withPicture;
    } catch {
      // Some browsers throw for files they cannot share: the text alone goes.
    }
    // A cancelled sheet rejects; that is no error.
    browser.share(data).catch(() => undefined);
    return 'opened';
  },
};
