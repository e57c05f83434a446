import * as ImagePicker from 'expo-image-picker';

import { libraryOptions, toOutcome } from '@/platform/imageLibrary.shared';
import type { ImageLibrary } from '@/platform/imageLibrary.types';

// The browser's file chooser needs no permission; the camera is its capture mode.
export const imageLibrary: ImageLibrary = {
  requestCameraPermission: () => Promise.resolve('granted'),
  launchCamera: () => toOutcome(ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 })),
  launchLibrary: ({ selectionLimit }) =>
    toOutcome(ImagePicker.launchImageLibraryAsync(libraryOptions(selectionLimit))),
};
