import { isWebAddress, shareCacheFileName } from '@/platform/share/share.shared';
import type { ShareFacility } from '@/platform/share/share.types';

type BlobUtil = (typeof import('react-native-blob-util'))['default'];
type ShareSheet = (typeof import('react-native-share'))['default'];

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

// Loaded on first use: both packages reach for their native modules as soon as they load, and a
// build without those modules must still start.
function loadBlobUtil(): BlobUtil | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required lazily, see above
    return (require('react-native-blob-util') as { default: BlobUtil }).default;
  } catch {
    return undefined;
  }
}

function loadShareSheet(): ShareSheet | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required lazily, see above
    return (require('react-native-share') as { default: ShareSheet }).default;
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
    const sheet = loadShareSheet();
    if (!sheet) return 'unavailable';
    const blobUtil = loadBlobUtil();
    if (!blobUtil) return 'noPicture';
    const path = `${blobUtil.fs.dirs.CacheDir}/${shareCacheFileName()}`;
    const base64 = await downloadAsBase64(blobUtil, pictureUrl, path);
    if (base64 === undefined) {
      removeQuietly(blobUtil, path);
      return 'noPicture';
    }
    // The picture goes as a data address, so the cache file can go at once.
    const opening = sheet.open({ title, message, subject: title, url: JPEG_DATA_PREFIX + base64, type: 'image/jpeg', failOnCancel: false });
    // A cancelled or failed sheet is not the patient's problem.
    Promise.resolve(opening).catch(() => undefined);
    removeQuietly(blobUtil, path);
    return 'opened';
  },
};
