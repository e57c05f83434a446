import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { CAMERA_OPTIONS, libraryOptions, toOutcome } from '@/platform/imageLibrary/imageLibrary.shared';
import type { CameraPermission, ImageLibrary } from '@/platform/imageLibrary/imageLibrary.types';

async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  if (answer.status === ImagePicker.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === ImagePicker.PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

export const imageLibrary: ImageLibrary = {
  requestCameraPermission,
  async launchCamera() {
    // iOS shows its own prompt the first time; the native module refuses to open the
    // camera before that, so ask here and let a refusal come back as the picker's error.
    if (Platform.OS === 'ios') await requestCameraPermission().catch(() => undefined);
    return toOutcome(ImagePicker.launchCameraAsync(CAMERA_OPTIONS));
  },
  launchLibrary({ selectionLimit }) {
    return toOutcome(ImagePicker.launchImageLibraryAsync(libraryOptions(selectionLimit)));
  },
};
