/*
 * Checks the browser cropper in two parts: the arithmetic of centredCrop on plain sizes, and
 * openCropper against a mocked picture editor. openCropper calls `manipulate` twice, first to
 * learn the picture's size and then to cut it, so the mock must hand out its contexts in that
 * order.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { centredCrop, imageCropper } from '@/platform/imageCropper/imageCropper.web';

// Jest hoists this above the imports, so the test and the cropper's on-demand import receive the
// same mock. SaveFormat is included because openCropper reads its JPEG value when saving.
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

describe('centredCrop', () => {
  it.each([
    // a landscape photo cut to a portrait box keeps the full height
    [{ width: 4000, height: 3000 }, { width: 900, height: 1200 }, { originX: 875, originY: 0, width: 2250, height: 3000 }],
    // a tall picture cut to a square keeps the full width
    [{ width: 1000, height: 3000 }, { width: 400, height: 400 }, { originX: 0, originY: 1000, width: 1000, height: 1000 }],
    // the same shape is kept whole
    [{ width: 800, height: 1200 }, { width: 400, height: 600 }, { originX: 0, originY: 0, width: 800, height: 1200 }],
  ])('cuts %j to the shape of %j as %j', (picture, target, rect) => {
    // First row: the scale is the smaller of 4000/900 and 3000/1200, so 2.5. That gives 2250 by
    // 3000, and the spare 1750 of width is halved into originX 875.
    expect(centredCrop(picture, target)).toEqual(rect);
  });
});

describe('imageCropper in the browser', () => {
  const manipulate = ImageManipulator.manipulate as jest.Mock;

  interface FakeContext {
    crop: jest.Mock<FakeContext>;
    resize: jest.Mock<FakeContext>;
    renderAsync: jest.Mock<Promise<object>>;
  }

  // crop and resize return the context itself, since openCropper chains them before renderAsync.
  function context(rendered: object): FakeContext {
    const ctx: FakeContext = {
      crop: jest.fn(() => ctx),
      resize: jest.fn(() => ctx),
      renderAsync: jest.fn(async () => rendered),
    };
    return ctx;
  }

  it('crops around the centre, scales to the requested size and returns the new file', async () => {
    const saveAsync = jest.fn(async () => ({ uri: 'blob:cropped', width: 900, height: 1200 }));
    const measure = context({ width: 4000, height: 3000 });
    const cut = context({ width: 900, height: 1200, saveAsync });
    // Order matters: the size rendered by `measure` determines the rectangle expected from
    // `cut.crop`.
    manipulate.mockReturnValueOnce(measure).mockReturnValueOnce(cut);

    await expect(imageCropper.openCropper({ uri: 'blob:photo', width: 900, height: 1200 })).resolves.toBe('blob:cropped');
    expect(cut.crop).toHaveBeenCalledWith({ originX: 875, originY: 0, width: 2250, height: 3000 });
    expect(cut.resize).toHaveBeenCalledWith({ width: 900, height: 1200 });
  });

  it('hands the picture back unchanged when the browser cannot redraw it', async () => {
    // Throws at the first `manipulate` call, before a size is known; openCropper catches it and
    // resolves with the original address.
    manipulate.mockImplementationOnce(() => {
      throw new Error('decode failed');
    });
    await expect(imageCropper.openCropper({ uri: 'blob:odd', width: 400, height: 400 })).resolves.toBe('blob:odd');
  });
});
