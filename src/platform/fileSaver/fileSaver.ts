import { Directory, File, Paths } from 'expo-file-system';
import { addAssetsToAlbumAsync, createAlbumAsync, createAssetAsync, getAlbumAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import type { FileSaver } from '@/platform/fileSaver/fileSaver.types';

const ALBUM = 'Downloads';

async function download(address: string, fileName: string): Promise<File> {
  const target = new File(new Directory(Paths.document), fileName);
  if (target.exists) target.delete();
  return File.downloadFileAsync(address, target);
}

export const fileSaver: FileSaver = {
  async savePicture(address, fileName) {
    try {
      // Only the right to add photos is asked for.
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return false;
      const file = await download(address, fileName);
      const asset = await createAssetAsync(file.uri);
      try {
        const album = await getAlbumAsync(ALBUM);
        if (album) await addAssetsToAlbumAsync([asset], album, false);
        else await createAlbumAsync(ALBUM, asset, false);
      } catch {
        // Finding the album needs the right to read the gallery, which the app does not ask for:
        // the picture is saved all the same, in the gallery's own folder.
      }
      return true;
    } catch {
      return false;
    }
  },

  async saveDocument(address, fileName) {
    try {
      await download(address, fileName);
      return true;
    } catch {
      return false;
    }
  },
};
