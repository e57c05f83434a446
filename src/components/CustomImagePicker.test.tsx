/*
 * Drives CustomImagePicker through its ref handle and its choice sheet, while spies on the image
 * library, the camera, the permission request and the cropper supply the answers. Outcomes are
 * read in three places: the pictures passed to onImageChoose, the toast spy, and whether the
 * sheet's title is still on screen. Picker answers arrive through promises, so a test settles them
 * before it checks. The cropping tests also move a fake clock, and must settle first so that the
 * delay has begun.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';
import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { CustomImagePicker, type CustomImagePickerHandle } from '@/components/CustomImagePicker';
import '@/i18n/i18n';
import { toast } from '@/platform/toast/toast';

type Asset = { uri: string; fileName?: string | null; mimeType?: string };

/**
 * A JPEG in the cache folder unless extra says otherwise; extra is spread last, so its fields win.
 */
function asset(name: string, extra: Partial<Asset> = {}): Asset {
  return { uri: `file:///cache/${name}`, fileName: name, mimeType: 'image/jpeg', ...extra };
}

function picked(...assets: Asset[]) {
  return { canceled: false, assets } as unknown as ImagePicker.ImagePickerResult;
}

function chooseFromLibrary(result: ImagePicker.ImagePickerResult) {
  return jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result);
}

// Enough turns of the microtask queue for the picker's and the cropper's promises.
async function settle() {
  // The async act lets the state updates made by those promises reach the screen before the next
  // check. It waits on promises alone, so it also works while the timers are fake.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * Picks one photo without asking for cropping by default. The props are spread last, so a test can
 * override each of these, even the callback.
 */
function renderPicker(props: Partial<Parameters<typeof CustomImagePicker>[0]> = {}) {
  const ref = createRef<CustomImagePickerHandle>();
  const onImageChoose = jest.fn();
  render(<CustomImagePicker ref={ref} onImageChoose={onImageChoose} selectionLimit={1} {...props} />);
  // Reads the ref at the time of the call and throws when it is empty, so a picker that failed to
  // mount gives a clear error.
  const handle = () => {
    if (!ref.current) throw new Error('picker not mounted');
    return ref.current;
  };
  return { handle, onImageChoose };
}

/**
 * Checks that the sheet really opened, so that a later check for a closed sheet cannot pass just
 * because it never appeared.
 */
function openSheet(handle: () => CustomImagePickerHandle) {
  act(() => handle().showModal());
  expect(screen.getByText('Upload from')).toBeOnTheScreen();
}

const sheetIsOpen = () => screen.queryByText('Upload from') !== null;

let showToast: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub, so no toast is shown and the tests can read the message it was given.
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
// Also undoes the replaced platform value and brings back the real clock after the cropping tests,
// so that neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the choice sheet', () => {
  it('starts hidden and shows the title with Gallery before Camera', () => {
    const { handle } = renderPicker();
    expect(sheetIsOpen()).toBe(false);
    openSheet(handle);
    // Matching on the type name "Text" finds the host nodes alone. The component wrapping each of
    // them has another type, so no text is counted twice.
    const texts = screen.getByTestId('image-picker-card').findAll((node) => (node.type as unknown) === 'Text');
    // The raw children are compared, so the spaces around the words matter here, unlike in
    // getByText, which trims them.
    expect(texts.map((node) => node.props.children)).toEqual([' Upload from ', 'Gallery', 'Camera ']);
  });

  // A press on the card itself closes the sheet too, not just one beside it.
  it.each(['image-picker-backdrop', 'image-picker-card'])('closes on a press of %s', (testID) => {
    const { handle } = renderPicker();
    openSheet(handle);
    fireEvent.press(screen.getByTestId(testID));
    expect(sheetIsOpen()).toBe(false);
  });

  it('closes through hideModal', () => {
    const { handle } = renderPicker();
    openSheet(handle);
    act(() => handle().hideModal());
    expect(sheetIsOpen()).toBe(false);
  });

  it('runs the library from its Gallery choice, photos only, with the selection limit', async () => {
    const launch = chooseFromLibrary(picked(asset('a.jpg')));
    // In expo-image-picker a limit of 0 sets no number of its own, and the test expects it to be
    // passed on unchanged.
    const { handle, onImageChoose } = renderPicker({ selectionLimit: 0 });
    openSheet(handle);
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 0, allowsMultipleSelection: true }),
    );
    // The picker's fileName and mimeType are handed over as name and type, and nothing else from
    // the asset is added.
    expect(onImageChoose).toHaveBeenCalledWith([{ name: 'a.jpg', type: 'image/jpeg', uri: 'file:///cache/a.jpg' }]);
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('handing pictures over', () => {
  // Cropping applies to a single photo. With two, the callback runs without the clock being moved
  // and the cropper stays unopened.
  it('hands two photos over at once, uncropped, and closes the sheet, even with cropping on', async () => {
    chooseFromLibrary(picked(asset('one.jpg'), asset('two.png', { mimeType: 'image/png' })));
    const crop = jest.spyOn(ImageCropPicker, 'openCropper');
    const { handle, onImageChoose } = renderPicker({ cropEnable: true, selectionLimit: 0 });
    openSheet(handle);
    act(() => handle().showGallery());
    await settle();
    expect(onImageChoose).toHaveBeenCalledWith([
      { name: 'one.jpg', type: 'image/jpeg', uri: 'file:///cache/one.jpg' },
      { name: 'two.png', type: 'image/png', uri: 'file:///cache/two.png' },
    ]);
    expect(crop).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);
  });

  it('crops a single photo 1000 ms later at the default size, keeping its name and type', async () => {
    jest.useFakeTimers();
    chooseFromLibrary(picked(asset('IMG_7.HEIC', { mimeType: 'image/heic' })));
    const crop = jest.spyOn(ImageCropPicker, 'openCropper');
    const { handle, onImageChoose } = renderPicker({ cropEnable: true });
    openSheet(handle);
    act(() => handle().showGallery());
    // The library's promise must resolve first, since the 1000 ms count from there. Moving the
    // clock earlier would advance it before the delay had been set.
    await settle();

    // One millisecond short of the delay nothing has happened; the single millisecond below then
    // opens the cropper.
    act(() => jest.advanceTimersByTime(999));
    expect(crop).not.toHaveBeenCalled();
    expect(onImageChoose).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(crop).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///cache/IMG_7.HEIC', width: 900, height: 1200 }),
    );
    await settle();
    // The address comes from the cropper, while name and type come from the picked photo. The name
    // still goes through the HEIC renaming, so IMG_7.HEIC becomes IMG_7.JPG while the type stays
    // image/heic.
    expect(onImageChoose).toHaveBeenCalledWith([
      { name: 'IMG_7.JPG', type: 'image/heic', uri: 'file:///cache/IMG_7.HEIC.cropped.jpg' },
    ]);
    expect(sheetIsOpen()).toBe(false);
  });

  it('crops at the caller’s size', async () => {
    jest.useFakeTimers();
    chooseFromLibrary(picked(asset('me.jpg')));
    const crop = jest.spyOn(ImageCropPicker, 'openCropper');
    const { handle } = renderPicker({ cropEnable: true, croperWidth: 400, croperHeight: 600 });
    act(() => handle().showGallery());
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(crop).toHaveBeenCalledWith(expect.objectContaining({ width: 400, height: 600 }));
  });

  it('hands nothing over and leaves the sheet open when the patient leaves the cropper', async () => {
    jest.useFakeTimers();
    chooseFromLibrary(picked(asset('me.jpg')));
    // Leaving the cropper arrives as a rejected promise with a code. Unlike a cancelled library,
    // it must end without a toast.
    jest.spyOn(ImageCropPicker, 'openCropper').mockRejectedValue(Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }));
    const { handle, onImageChoose } = renderPicker({ cropEnable: true });
    openSheet(handle);
    act(() => handle().showGallery());
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(onImageChoose).not.toHaveBeenCalled();
    // The sheet stays open, so the patient can choose again without reopening it.
    expect(sheetIsOpen()).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A name ending in .heic or .HEIC is cut at its first dot and given .JPG, so "scan.2024.heic"
  // becomes "scan.JPG" and loses its middle part. The mixed-case ".Heic" is not recognised and
  // stays as it is, as does "heic.png", where the word is not the ending.
  it.each([
    ['photo.heic', 'photo.JPG'],
    ['photo.HEIC', 'photo.JPG'],
    ['a.b.HEIC', 'a.JPG'],
    ['scan.2024.heic', 'scan.JPG'],
    ['photo.Heic', 'photo.Heic'],
    ['photo.jpg', 'photo.jpg'],
    ['heic.png', 'heic.png'],
  ])('hands %s over named %s, type and address unchanged', async (fileName, name) => {
    chooseFromLibrary(picked(asset(fileName, { mimeType: 'image/heic' })));
    const { handle, onImageChoose } = renderPicker();
    act(() => handle().showGallery());
    await settle();
    expect(onImageChoose).toHaveBeenCalledWith([{ name, type: 'image/heic', uri: `file:///cache/${fileName}` }]);
  });

  it('names a photo the picker left unnamed after the last part of its address', async () => {
    // With fileName null, the text after the last slash of the address serves as the name, here
    // "5F2A.jpeg".
    chooseFromLibrary(picked({ uri: 'file:///data/cache/ImagePicker/5F2A.jpeg', fileName: null, mimeType: 'image/jpeg' }));
    const { handle, onImageChoose } = renderPicker();
    act(() => handle().showGallery());
    await settle();
    expect(onImageChoose).toHaveBeenCalledWith([expect.objectContaining({ name: '5F2A.jpeg' })]);
  });
});

describe('cancellations and errors', () => {
  it('shows the cancellation toast and leaves the sheet open when the library is cancelled', async () => {
    chooseFromLibrary({ canceled: true, assets: null });
    const { handle, onImageChoose } = renderPicker();
    openSheet(handle);
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    // The wording is the app's real translation, loaded by the i18n import above, so changing that
    // text breaks this check.
    expect(showToast).toHaveBeenCalledWith('You have canceled photo picker.');
    expect(sheetIsOpen()).toBe(true);
    expect(onImageChoose).not.toHaveBeenCalled();
  });

  it('shows the picker’s error code as a toast and leaves the sheet open', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockRejectedValue(Object.assign(new Error('no access'), { code: 'ERR_NO_ACCESS' }));
    const { handle, onImageChoose } = renderPicker();
    openSheet(handle);
    act(() => handle().showGallery());
    await settle();
    // The toast carries the error's code, not its message "no access".
    expect(showToast).toHaveBeenCalledWith('ERR_NO_ACCESS');
    expect(sheetIsOpen()).toBe(true);
    expect(onImageChoose).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  function onAndroid() {
    // Permission is asked for in the Android cases, so they switch the platform before the camera
    // is requested; the shared clean-up switches it back.
    jest.replaceProperty(Platform, 'OS', 'android');
  }

  function answerPermission(status: string, canAskAgain = true) {
    return jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ status, canAskAgain, granted: status === 'granted', expires: 'never' } as ImagePicker.PermissionResponse);
  }

  // A refusal that may be asked again and a final one both arrive as "denied", and canAskAgain
  // makes no difference to the outcome.
  it.each([
    ['refused', true],
    ['refused for good', false],
  ])('on Android, permission %s: the refusal toast and no camera', async (_answer, canAskAgain) => {
    onAndroid();
    answerPermission('denied', canAskAgain);
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
    const { handle } = renderPicker();
    act(() => handle().showCamera());
    await settle();
    expect(showToast).toHaveBeenCalledWith('You have denied permission.');
    expect(camera).not.toHaveBeenCalled();
  });

  it('on Android stops silently on another answer or a failed request', async () => {
    onAndroid();
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
    const { handle } = renderPicker();
    answerPermission('undetermined');
    act(() => handle().showCamera());
    await settle();
    // Replaces the earlier answer on the same function, so the second showCamera meets a rejected
    // request. The two checks at the end cover both attempts together.
    jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockRejectedValue(new Error('no activity'));
    act(() => handle().showCamera());
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  it('on Android opens the camera once allowed and hands the photo over', async () => {
    onAndroid();
    answerPermission('granted');
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(picked(asset('shot.jpg')));
    const { handle, onImageChoose } = renderPicker();
    openSheet(handle);
    // The label is drawn as "Camera " with a trailing space; getByText trims it before matching.
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(camera).toHaveBeenCalledTimes(1);
    expect(onImageChoose).toHaveBeenCalledWith([{ name: 'shot.jpg', type: 'image/jpeg', uri: 'file:///cache/shot.jpg' }]);
    expect(sheetIsOpen()).toBe(false);
  });

  // Sets up neither a platform nor a camera answer, so it relies on the test environment's own
  // camera call ending as cancelled.
  it('shows the cancellation toast when the camera is cancelled', async () => {
    const { handle, onImageChoose } = renderPicker();
    act(() => handle().showCamera());
    await settle();
    expect(showToast).toHaveBeenCalledWith('You have canceled photo picker.');
    expect(onImageChoose).not.toHaveBeenCalled();
  });
});
