import type { ImagePickerResult } from 'expo-image-picker';

import type { PickOutcome } from '@/platform/imageLibrary/imageLibrary.types';

/** One photo from the camera, at full quality. */
export const CAMERA_OPTIONS = { mediaTypes: ['images' as const], quality: 1 };

export function libraryOptions(selectionLimit: number) {
  return {
    mediaTypes: ['images' as const],
    allowsMultipleSelection: selectionLimit !== 1,
    selectionLimit,
    quality: 1,
  };
}

/** The picker's promise as an outcome: a rejection carries the picker's error code. */
export async function toOutcome(pick: Promise<ImagePickerResult>): Promise<PickOutcome> {
  try {
    const result = await pick;
    if (result.canceled) return { status: 'cancelled' };
    return {
      status: 'picked',
      assets: result.assets.map(({ uri, fileName, mimeType }) => ({ uri, fileName, mimeType })),
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { status: 'error', code: typeof code === 'string' && code ? code : String(error) };
  }
}
