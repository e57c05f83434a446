import type { PickedAsset, PickedImage } from '@/platform/imageLibrary/imageLibrary.types';

// Uploads go out as JPEG names; the exact two spellings the cameras write are renamed.
const HEIC_ENDINGS = ['.heic', '.HEIC'];

/** "IMG_1.HEIC" becomes "IMG_1.JPG"; a name with several dots keeps only what precedes the first. */
export function uploadName(fileName: string): string {
  if (!HEIC_ENDINGS.some((ending) => fileName.endsWith(ending))) return fileName;
  return `${fileName.split('.')[0]}.JPG`;
}

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

// Photos come back from the camera as JPEG when the picker names no type.
const FALLBACK_TYPE = 'image/jpeg';

export function toPickedImage(asset: PickedAsset): PickedImage {
  return {
    name: uploadName(asset.fileName || lastSegment(asset.uri)),
    type: asset.mimeType || FALLBACK_TYPE,
    uri: asset.uri,
  };
}
