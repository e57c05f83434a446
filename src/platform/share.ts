import { Share } from 'react-native';

import { isWebAddress, shareCacheFileName } from '@/platform/share.shared';
import type { ShareFacility } from '@/platform/share.types';

type BlobUtil = (typeof import('react-native-blob-util'))['default'];

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

// Loaded on first use: the package reaches for its native module as soon as it loads, and a
// build without that module must still start.
function loadBlobUtil(): BlobUtil | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required lazily, see above
    return (require('react-native-blob-util') as { default: BlobUtil }).default;
  } catch {
    return undefined;
  }
}

function removeQuietly(blobUtil: BlobUtil, path: string): void {
  blobUtil.fs.unlink(path).catch(() => undefined);
}

async function downloadAsBase64(blobUtil: BlobUtil, address: string, path: string): Promise<string | undefined> {
  try {
    const reply = await blobUtil.config({ path }).fetch('GET', address);
    const status = reply.info().status;
    if (status < 200 || status >= 300) return undefined;
    const base64: unknown = await blobUtil.fs.readFile(path, 'base64');
    return typeof base64 === 'string' && base64 !== '' ? base64 : undefined;
  } catch {
    return undefined;
  }
}

export const share: ShareFacility = {
  async shareWithPicture({ title, message, pictureUrl }) {
    if (!isWebAddress(pictureUrl)) return 'noPicture';
    const blobUtil = loadBlobUtil();
    if (!blobUtil) return 'noPicture';
    const path = `${blobUtil.fs.dirs.CacheDir}/${shareCacheFileName()}`;
    const base64 = await downloadAsBase64(blobUtil, pictureUrl, path);
    if (base64 === undefined) {
      removeQuietly(blobUtil, path);
      return 'noPicture';
    }
    // iOS takes the picture as a data address; Android's sheet carries the message alone.
    const opening = Share.share({ title, message, url: JPEG_DATA_PREFIX + base64 }, { dialogTitle: title, subject: title });
    // A cancelled or failed sheet is not the patient's problem.
    Promise.resolve(opening).catch(() => undefined);
    removeQuietly(blobUtil, path);
    return 'opened';
  },
};
