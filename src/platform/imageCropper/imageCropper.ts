import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImageCropper } from '@/platform/imageCropper/imageCropper.types';

export const imageCropper: ImageCropper = {
  async openCropper({ uri, width, height }) {
    try {
      const image = await ImageCropPicker.openCropper({ path: uri, width, height, mediaType: 'photo' });
      return image.path;
    } catch {
      // Cancelling rejects as well; either way nothing is handed over.
      return null;
    }
  },
};
