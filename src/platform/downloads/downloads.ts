import { Platform } from 'react-native';

import { isSecureDownloadAddress } from '@/common/links';
import type { DownloadsFacility } from '@/platform/downloads/downloads.types';

type BlobUtil = (typeof import('react-native-blob-util'))['default'];

// Loaded on first use: the package reaches for its native module as soon as it loads.
function loadBlobUtil(): BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required lazily, see above
  return (require('react-native-blob-util') as { default: BlobUtil }).default;
}

/** "Invoice.pdf" with the milliseconds of the moment: a second download does not overwrite the first. */
export function androidFileName(fileName: string, now: Date = new Date()): string {
  const dot = fileName.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
  return `${stem}${now.getMilliseconds()}${extension}`;
}

export const downloads: DownloadsFacility = {
  async downloadFile({ url, headers, fileName, title, mimeType }) {
    // The file and its bearer token never travel over a plain connection.
    if (!isSecureDownloadAddress(url)) throw new Error('Files are downloaded over https only');
    const blobUtil = loadBlobUtil();
    const { dirs } = blobUtil.fs;
    if (Platform.OS === 'android') {
      await blobUtil
        .config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title,
            mime: mimeType,
            path: `${dirs.DownloadDir}/${androidFileName(fileName)}`,
            mediaScannable: true,
          },
        })
        .fetch('GET', url, headers);
      return;
    }
    const path = `${dirs.DocumentDir}/${fileName}`;
    const reply = await blobUtil.config({ fileCache: true, path, IOSBackgroundTask: true, indicator: true }).fetch('GET', url, headers);
    const status = reply.info().status;
    if (status < 200 || status >= 300) throw new Error(`The download failed with status ${status}`);
    await blobUtil.ios.openDocument(reply.path());
  },
};
