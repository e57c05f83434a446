import * as ImagePicker from 'expo-image-picker';

import { CAMERA_OPTIONS, libraryOptions, toOutcome } from '@/platform/imageLibrary.shared';
import type { ImageLibrary } from '@/platform/imageLibrary.types';

// The browser's file chooser needs no permission; the camera is its capture mode.
export const imageLibrary: ImageLibrary = {
  requestCameraPermission: () => Promise.resolve('granted'),
  launchCamera: () => toOutcome(ImagePicker.launchCameraAsync(CAMERA_OPTIONS)),
  launchLibrary: ({ selectionLimit }) =>
    toOutcome(ImagePicker.launchImageLibraryAsync(libraryOptions(selectionLimit))),
};
