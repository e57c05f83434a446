/*
 * Lets a caller obtain photos from the camera or the library, through a small choice sheet or
 * straight from its imperative handle. Both sources end in processResult, which shows a toast for
 * a cancelled or failed pick and otherwise turns the assets into picked images. With cropping on,
 * a lone image waits out CROP_DELAY_MS before the cropper opens, and the cropped result then goes
 * to the caller. Other results go over at once through handOver, which also closes the sheet.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { toPickedImage } from '@/components/pickedImages';
import { imageCropper } from '@/platform/imageCropper/imageCropper';
import { imageLibrary } from '@/platform/imageLibrary/imageLibrary';
import type { PickedImage, PickOutcome } from '@/platform/imageLibrary/imageLibrary.types';
import { toast } from '@/platform/toast/toast';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';

export interface CustomImagePickerHandle {
  showModal(): void;
  hideModal(): void;
  /** Runs the camera at once, without the choice sheet. */
  showCamera(): void;
  /** Runs the photo library at once, without the choice sheet. */
  showGallery(): void;
}

export interface CustomImagePickerProps {
  ref?: Ref<CustomImagePickerHandle>;
  /**
   * Gets the picked images, or an array of one whose uri is the cropped file. A cancelled or
   * failed pick doesn't call it.
   */
  onImageChoose: (images: PickedImage[]) => void;
  /** The most photos the library lets the patient choose; 0 for any number. */
  selectionLimit: number;
  /** Crops when exactly one photo came back. */
  cropEnable?: boolean;
  /** Size of the crop, in pixels. */
  croperWidth?: number;
  croperHeight?: number;
}

// The picker's own screen must be gone before the cropper can present itself.
export const CROP_DELAY_MS = 1000;

export function CustomImagePicker({
  ref,
  onImageChoose,
  selectionLimit,
  cropEnable = false,
  croperWidth = 900,
  croperHeight = 1200,
}: CustomImagePickerProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const cropTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An unmount during the wait must cancel the timer, or the cropper would open for a picker that
  // is no longer mounted.
  useEffect(() => () => clearTimeout(cropTimer.current), []);

  const handOver = useCallback(
    (images: PickedImage[]) => {
      setIsVisible(false);
      onImageChoose(images);
    },
    [onImageChoose],
  );

  const processResult = useCallback(
    (outcome: PickOutcome) => {
      // A cancelled or failed pick returns before handOver, so an open sheet stays open and the
      // patient can choose again.
      if (outcome.status === 'cancelled') {
        toast.show(t('image_picker.cancel_photo_picker_text'));
        return;
      }
      if (outcome.status === 'error') {
        toast.show(outcome.code);
        return;
      }
      const images = outcome.assets.map(toPickedImage);
      // Three photos with cropEnable set skip the cropper and go over as they are; so does an
      // empty list, since its length isn't 1 either.
      if (!cropEnable || images.length !== 1) {
        handOver(images);
        return;
      }
      const [image] = images;
      // A second pick inside the delay replaces the first, so at most one crop is waiting.
      clearTimeout(cropTimer.current);
      cropTimer.current = setTimeout(() => {
        void imageCropper
          .openCropper({ uri: image.uri, width: croperWidth, height: croperHeight })
          .then((croppedUri) => {
            // No uri from the cropper means that nothing is handed over. Otherwise the spread
            // keeps the other fields of the picked image and replaces only uri.
            if (croppedUri) handOver([{ ...image, uri: croppedUri }]);
          });
      }, CROP_DELAY_MS);
    },
    [t, cropEnable, croperWidth, croperHeight, handOver],
  );

  const showCamera = useCallback(async () => {
    // Only Android asks for the permission here; on other platforms the camera launches straight
    // away.
    if (Platform.OS === 'android') {
      let permission;
      try {
        permission = await imageLibrary.requestCameraPermission();
      } catch {
        // A failed request ends quietly, with no toast and no camera launch.
        return;
      }
      if (permission === 'denied' || permission === 'blocked') {
        toast.show(t('image_picker.denied_photo_picker_text'));
        return;
      }
      // Any other answer than granted stops here too, but without a toast.
      if (permission !== 'granted') return;
    }
    processResult(await imageLibrary.launchCamera());
  }, [t, processResult]);

  const showGallery = useCallback(async () => {
    processResult(await imageLibrary.launchLibrary({ selectionLimit }));
  }, [selectionLimit, processResult]);

  // The handle is rebuilt when either callback changes, so a ref call uses the current
  // selectionLimit, crop settings and onImageChoose.
  useImperativeHandle(
    ref,
    () => ({
      showModal: () => setIsVisible(true),
      hideModal: () => setIsVisible(false),
      showCamera: () => void showCamera(),
      showGallery: () => void showGallery(),
    }),
    [showCamera, showGallery],
  );

  const hide = () => setIsVisible(false);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={hide}>
      <Pressable style={CommonStyles.transparentModal} onPress={hide} testID="image-picker-backdrop">
        <Pressable style={styles.card} onPress={hide} testID="image-picker-card">
          <Text style={styles.title}>{` ${t('app.upload_from')} `}</Text>
          <View style={styles.choices}>
            <TouchableOpacity accessibilityRole="button" onPress={() => void showGallery()} style={styles.choice}>
              <Image source={AppImages.gallery} style={styles.picture} />
              <Text style={styles.choiceName}>{t('app.gallery')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => void showCamera()} style={styles.choice}>
              <Image source={AppImages.camera} style={styles.picture} />
              <Text style={styles.choiceName}>{`${t('app.camera')} `}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: 260, height: 148, borderRadius: 22, backgroundColor: AppColors.white, alignItems: 'center' },
  title: { marginTop: 21, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 15 },
  choice: { alignItems: 'center' },
  picture: { width: 48, height: 48 },
  choiceName: { marginTop: 7, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor },
});
