import { CAMERA_OPTIONS, libraryOptions, toOutcome } from '@/platform/imageLibrary/imageLibrary.shared';
import type { ImageLibrary } from '@/platform/imageLibrary/imageLibrary.types';
import { webModuleOnDemand } from '@/platform/support/webModuleOnDemand';

// The picker's code comes with the screens that pick pictures, not with the app's first load.
const picker = webModuleOnDemand(() => import('expo-image-picker'));

// The browser's file chooser needs no permission; the camera is its capture mode.
export const imageLibrary: ImageLibrary = {
  requestCameraPermission: () => Promise.resolve('granted'),
  launchCamera: () => toOutcome(picker().then((ImagePicker) => ImagePicker.launchCameraAsync(CAMERA_OPTIONS))),
  launchLibrary: ({ selectionLimit }) =>
    toOutcome(picker().then((ImagePicker) => ImagePicker.launchImageLibraryAsync(libraryOptions(selectionLimit)))),
};
