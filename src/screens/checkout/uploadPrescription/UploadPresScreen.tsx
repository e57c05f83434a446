/*
 * Collects prescription pictures and hands them to submitPrescription, which decides by
 * prescriptionFor what happens next. Pictures taken here live in component state, while those of a
 * saved prescription live in the store's prescriptionImages; the strip shows both as one list,
 * saved first. The camera, gallery and saved-prescription buttons all pass the same limit check
 * before they open anything. The picker is a mounted component driven through a ref, and its
 * result comes back through onPicked. Removing a picture has to work out which of the two sources
 * its position in the strip belongs to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentProps, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomImagePicker, type CustomImagePickerHandle } from '@/components/CustomImagePicker';
import { DropShadow } from '@/components/DropShadow';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { PrescriptionView } from '@/components/PrescriptionView';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import type { PickedImage } from '@/platform/imageLibrary/imageLibrary.types';
import { toast } from '@/platform/toast/toast';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { cartLinesOf } from '@/screens/checkout/cart/cartLines';
import { prescriptionLines } from '@/screens/checkout/cart/orderPlacement';
import { submitPrescription } from '@/screens/checkout/uploadPrescription/prescriptionSubmission';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setPrescriptionImages } from '@/state/userReducer';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/** The most pictures of the patient's own. */
export const MAX_OWN_PICTURES = 3;

/**
 * The corners of the submit button follow the build's theme: 8 under NEWTHEME, otherwise 68. The
 * theme is compared once, when the module loads.
 */
const BUTTON_RADIUS = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 68;
/**
 * Leaves 20 on either side of the centred sample picture. It is measured once at module load, so a
 * later change of window size doesn't reach it. A window 390 wide gives 350, and the style below
 * makes the height 350 * 1.25 = 437.5.
 */
const SAMPLE_WIDTH = Dimensions.get('window').width - 40;

/**
 * Taken from the icon component's own props, so a glyph name that the icon set doesn't have fails
 * type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One round icon with a caption under it. The caption is upper-cased for display only; the
 * accessibility label keeps the translation's own casing. The size is passed in because the
 * document icon is drawn at 30 and the other two at 24.
 */
function SourceButton({ icon, size, label, onPress, testID }: { icon: IconName; size: number; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.source} testID={testID}>
      <View style={styles.sourceCircle}>
        <MaterialCommunityIcons name={icon} size={size} color={AppColors.primaryColor} />
      </View>
      <Text style={styles.sourceLabel}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** Up to three prescription pictures, or a saved prescription, for an order by prescription, a cart with prescription products, or an order's re-upload. */
export function UploadPresScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'UploadPrescription'>>();
  const params = route.params;
  // Opened without a purpose, the screen acts as an order by prescription alone: no product card,
  // and "continue" as the button's text.
  const prescriptionFor = params?.prescriptionFor ?? 'PrescriptionOnly';
  // Only an explicit true brings in the store's pictures. Without it, pictures left in
  // prescriptionImages are neither shown here nor sent by submitPrescription, which gets the same
  // flag.
  const useSavedRx = params?.useSavedRx === true;
  const cart = useAppSelector((state) => state.userReducer.cart);
  const savedImages = useAppSelector((state) => state.userReducer.prescriptionImages);
  const [ownPictures, setOwnPictures] = useState<PickedImage[]>([]);
  const [sampleVisible, setSampleVisible] = useState(false);
  // Stays null until the picker at the bottom of the tree has mounted, hence the optional calls in
  // onCamera and onGallery.
  const picker = useRef<CustomImagePickerHandle>(null);
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees true.
  const submitting = useRef(false);

  // The cart lines that need a prescription, listed in a card of their own. For the other purposes
  // the list is empty, and the card is left out altogether.
  const rxProducts = prescriptionFor === 'ProductWithPres' ? prescriptionLines(cartLinesOf(cart)) : [];
  // A saved prescription comes first; pictures taken after it join it.
  const shown = useSavedRx ? [...savedImages, ...ownPictures] : ownPictures;

  // Counts the patient's own pictures only. With two saved and two own pictures the strip shows
  // four, and a third own one may still be added; at three own pictures the toast appears and the
  // caller opens nothing.
  const withinLimit = (): boolean => {
    if (ownPictures.length < MAX_OWN_PICTURES) return true;
    toast.show(t('upload_prescription.cant_upload_more_than_three'));
    return false;
  };
  const onCamera = () => {
    if (withinLimit()) picker.current?.showCamera();
  };
  const onGallery = () => {
    if (withinLimit()) picker.current?.showGallery();
  };
  // The purpose travels along as orderType, so the health records screen knows which kind of order
  // the choice is for.
  const onSavedRx = () => {
    if (withinLimit()) navigate('HealthRecords', { orderType: prescriptionFor });
  };

  // Takes one picture per pick, matching the picker's selectionLimit of 1; an empty result changes
  // nothing. The limit is checked again inside the updater, which sees the latest list, so a pick
  // that returns after the list has filled up is dropped instead of becoming a fourth.
  const onPicked = (files: PickedImage[]) => {
    const [first] = files;
    if (first) setOwnPictures((pictures) => (pictures.length < MAX_OWN_PICTURES ? [...pictures, first] : pictures));
  };

  // The index counts through the strip as drawn, so the order here must stay that of shown. With
  // two saved and two own pictures, index 1 removes the second saved one, and index 3 becomes 3 -
  // 2 = 1, the second own one.
  const removeItem = (index: number) => {
    // Without a chosen saved prescription the offset must be 0, even if the store holds pictures;
    // otherwise the first own pictures would be taken for saved ones.
    const savedCount = useSavedRx ? savedImages.length : 0;
    if (index < savedCount) {
      // Takes the picture out of the shared store, not just out of this screen. The submission
      // reads the saved pictures from there, so a removed one isn't sent.
      store.dispatch(setPrescriptionImages(savedImages.filter((_, position) => position !== index)));
    } else {
      // Shifts the strip position back to a position within the own pictures.
      const own = index - savedCount;
      setOwnPictures((pictures) => pictures.filter((_, position) => position !== own));
    }
  };

  // Lets one submission run at a time, since a double tap could otherwise upload the pictures and
  // place the order twice. The saved pictures aren't passed on: submitPrescription reads them from
  // the store when it starts.
  const onSubmit = () => {
    if (submitting.current) return;
    submitting.current = true;
    void submitPrescription({
      prescriptionFor,
      useSavedRx,
      ownPictures,
      orderId: params?.orderId,
      productWithPresOrderParams: params?.productWithPresOrderParams,
      orderTotal: params?.orderTotal,
    }).finally(() => {
      // Runs on success and on failure alike, so after a refused upload the button works again and
      // the kept pictures can be sent once more.
      submitting.current = false;
    });
  };

  return (
    <View style={CommonStyles.rootView} testID="upload-prescription">
      <Header title={t('categories.upload_Pres')} />
      <ScrollView contentContainerStyle={styles.content}>
        {rxProducts.length > 0 ? (
          <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow} testID="upload-rx-products">
            <View style={cardStyles.card}>
              <Text style={cardStyles.text}>{t('upload_prescription.presReqFor')}</Text>
              <View style={styles.chips}>
                {rxProducts.map((line, index) => (
                  <Text key={`${String(line.productId)}-${index}`} style={styles.chip}>
                    {line.product?.name ?? ''}
                  </Text>
                ))}
              </View>
            </View>
          </DropShadow>
        ) : null}
        <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow}>
          <View style={cardStyles.card}>
            <Text style={cardStyles.title}>{t('upload_prescription.share_pres_order')}</Text>
            <View style={styles.sources}>
              <SourceButton icon="camera-plus-outline" size={24} label={t('upload_prescription.camera')} onPress={onCamera} testID="upload-camera" />
              <SourceButton icon="image-multiple-outline" size={24} label={t('upload_prescription.gallery')} onPress={onGallery} testID="upload-gallery" />
              <SourceButton icon="file-document-outline" size={30} label={t('upload_prescription.saved_rx')} onPress={onSavedRx} testID="upload-saved-rx" />
            </View>
            <Text style={cardStyles.light}>{t('upload_prescription.valid_pres_requirments')}</Text>
            {/* A link of its own rather than a run of the text, so a finger has 44 to hit. */}
            <HitArea
              accessibilityRole="link"
              accessibilityLabel={t('upload_prescription.view_sample').toUpperCase()}
              onPress={() => setSampleVisible(true)}
              style={styles.sampleArea}
              testID="upload-view-sample"
            >
              <Text style={styles.sampleLink}>{t('upload_prescription.view_sample').toUpperCase()}</Text>
            </HitArea>
          </View>
        </DropShadow>
        <View style={styles.strip}>
          <PrescriptionView imageArray={shown} removeItem={removeItem} testID="upload-strip" />
        </View>
      </ScrollView>
      <CustomButton
        name={prescriptionFor === 'ProductWithPres' ? t('cart.place_order') : t('upload_prescription.continue')}
        action={onSubmit}
        buttonContainerStyles={[styles.button, { borderRadius: BUTTON_RADIUS }]}
        testID="upload-submit"
      />
      <Modal transparent visible={sampleVisible} animationType="fade" onRequestClose={() => setSampleVisible(false)}>
        <View style={styles.sampleBackdrop} testID="upload-sample">
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.close')} onPress={() => setSampleVisible(false)} style={styles.sampleClose} testID="upload-sample-close">
            <MaterialIcons name="close" size={25} color={AppColors.white} />
          </TouchableOpacity>
          <Image source={AppImages.validP} style={styles.sample} accessibilityLabel={t('upload_prescription.view_sample')} />
        </View>
      </Modal>
      <CustomImagePicker ref={picker} onImageChoose={onPicked} selectionLimit={1} cropEnable />
    </View>
  );
}

/**
 * Touch targets keep at least 44 in height: the source buttons through minHeight, the sample's
 * close button through its fixed size. The radius of sourceCircle is half its width of 52 and must
 * change along with it. The strip and the sample link take their place from their wrappers here.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginEnd: 6,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: AppColors.screenBgcolor,
    fontFamily: AppFonts.regularFont,
    fontSize: 12,
    color: AppColors.textColor,
  },
  sources: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 14 },
  source: { alignItems: 'center', minWidth: 64, minHeight: 44 },
  sourceCircle: { width: 52, height: 52, borderRadius: 26, justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.screenBgcolor },
  sourceLabel: { marginTop: 6, fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.textColor },
  sampleArea: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  sampleLink: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.primaryColor, textDecorationLine: 'underline' },
  strip: { marginTop: 16, paddingHorizontal: 10 },
  button: { marginBottom: 16 },
  sampleBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.modalTransparent },
  sampleClose: { alignSelf: 'flex-end', width: 44, height: 44, marginEnd: 20, justifyContent: 'center', alignItems: 'center' },
  sample: { width: SAMPLE_WIDTH, height: SAMPLE_WIDTH * 1.25, borderRadius: 9 },
});
