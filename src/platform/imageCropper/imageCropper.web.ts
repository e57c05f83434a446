import type { ImageCropper } from '@/platform/imageCropper/imageCropper.types';
import { webModuleOnDemand } from '@/platform/support/webModuleOnDemand';

// The picture editor's code comes with the screens that crop, not with the app's first load.
const manipulator = webModuleOnDemand(() => import('expo-image-manipulator'));

/** The largest centred rectangle of the target's shape inside the picture. */
export function centredCrop(
  picture: { width: number; height: number },
  target: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } {
  const scale = Math.min(picture.width / target.width, picture.height / target.height);
  const width = Math.round(target.width * scale);
  const height = Math.round(target.height * scale);
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}

// The browser has no cropping screen: the picture is cut to the requested shape around its
// centre and scaled to the requested size.
export const imageCropper: ImageCropper = {
  async openCropper({ uri, width, height }) {
    try {
      const { ImageManipulator, SaveFormat } = await manipulator();
      const original = await ImageManipulator.manipulate(uri).renderAsync();
      const cropped = await ImageManipulator.manipulate(uri)
        .crop(centredCrop(original, { width, height }))
        .resize({ width, height })
        .renderAsync();
      const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return saved.uri;
    } catch {
      // A picture the browser cannot redraw goes out as it is.
      return uri;
    }
  },
};
