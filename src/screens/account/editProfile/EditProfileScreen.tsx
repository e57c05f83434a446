/*
 * Shows the signed-in patient's details for editing and saves them through PatientApi. Edits live
 * in local state that starts from the Redux user, and nothing reaches the store until the
 * backend's reply brings a patient record. Saving has two stages: a newly chosen picture is
 * uploaded first, then the profile goes out with the resulting id. A failed upload ends the save
 * before the profile is sent. The e-mail and phone are changed on screens of their own.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { createFileForm } from '@/api/fileForm';
import { CommonApi } from '@/api/services/CommonApi';
import { PatientApi } from '@/api/services/PatientApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { CustomImagePicker, type CustomImagePickerHandle } from '@/components/CustomImagePicker';
import { CustomOnPressInput } from '@/components/CustomOnPressInput';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { DatePicker } from '@/platform/datePicker/datePicker';
import type { PickedImage } from '@/platform/imageLibrary/imageLibrary.types';
import { GenderSheet } from '@/screens/account/editProfile/GenderSheet';
import { capitalised, DOB_FORMAT, dobDate, dobText, profileBody } from '@/screens/account/editProfile/profileForm';
import { buttonRadius } from '@/screens/account/contactForms';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setUser } from '@/state/userReducer';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/**
 * Used for both sides of the crop, so the picture is square and fills the round frame evenly.
 */
const PICTURE_SIZE = 400;

/**
 * Called on each render, so the texts follow the current language. The chosen text is also the
 * value that is saved, not just a label.
 */
function genderOptions(): string[] {
  return [translate('profile_screen.male'), translate('profile_screen.female'), translate('profile_screen.other')];
}

/** Uploads the picture chosen on this visit; its id, or none when the upload failed. */
async function uploadPicture(picture: PickedImage): Promise<number | undefined> {
  // Undefined means the upload failed and stops the save; 0 means it went through without a usable
  // id.
  let pictureId: number | undefined;
  try {
    const form = await createFileForm([picture]);
    await CommonApi.uploadSingleImage(form, {
      showIndicator: true,
      // A reply of "12" gives 12. A missing id turns into NaN and then 0, with which profileBody
      // keeps the stored picture id.
      onSuccess: (reply) => {
        const id = Number(reply?.pictureId);
        pictureId = Number.isFinite(id) ? id : 0;
      },
    });
  } catch {
    // The file could not be read: nothing is saved, as after a refused upload.
  }
  // The id is set inside onSuccess, so this relies on that callback having run by the time the
  // upload call settles.
  return pictureId;
}

/** The signed-in patient's name, birth date, gender and picture; the e-mail and phone lead to their changes. */
export function EditProfileScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Opened without params, the screen counts as not coming from sign-in and shows the contact
  // rows.
  const fromLogin = route.params?.fromLogin === true;
  const user = useAppSelector((state) => state.userReducer.user);
  const picker = useRef<CustomImagePickerHandle>(null);

  // Held values start from the stored record at each opening.
  const [name, setName] = useState(user.name ?? '');
  // Held as display text: a stored "1988-04-12" starts as "04/12/1988", and a missing or
  // unreadable date as undefined.
  const [dob, setDob] = useState(dobText(user.dob));
  // The "Select" text stands for no gender. saveProfile passes the same translation to
  // profileBody, which turns it back into an empty string; the two must stay the same text.
  const [sex, setSex] = useState(user.sex ? user.sex : translate('app.select'));
  const [picture, setPicture] = useState<PickedImage | undefined>(undefined);
  const [isGenderShown, setIsGenderShown] = useState(false);
  const [isDateShown, setIsDateShown] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  // A picture chosen on this visit wins over the stored one; with neither, the placeholder image
  // is shown.
  const shownPicture = picture?.uri ?? user.pictureUrl;

  // Reads the record from the store at the moment of saving, since an upload may have taken a
  // while since the last render. A pictureId of 0 keeps the stored picture.
  const saveProfile = async (pictureId: number) => {
    const stored = store.getState().userReducer.user;
    const body = profileBody(stored, { name, dob, sex, selectText: translate('app.select') }, pictureId);
    await PatientApi.updateProfile(body, {
      showIndicator: true,
      onSuccess: (reply) => {
        // A reply without a patient record leaves the store as it was; the screen goes back in
        // both cases.
        if (reply?.patientData && typeof reply.patientData === 'object') store.dispatch(setUser(reply.patientData));
        navigation.goBack();
      },
      // A refusal is told by the client; a save lost on the way is told here.
      onError: tellWhenUnanswered,
    });
  };

  const save = async () => {
    // The button is not disabled during a save, so a tap that comes while one is running is turned
    // away here. The connection and sign-in check comes before the state changes, so there is
    // nothing to undo when it fails.
    if (isSaving || !GlobalFunctions.hasInternetAndLoginIn()) return;
    setIsSaving(true);
    try {
      // A picture whose address is already the stored one needs no upload and counts as no new
      // picture.
      const chosen = picture && picture.uri !== store.getState().userReducer.user.pictureUrl ? picture : undefined;
      if (!chosen) {
        await saveProfile(0);
        return;
      }
      const pictureId = await uploadPicture(chosen);
      // Compared with undefined and not tested for truth, because 0 is a valid result that must
      // still lead to a save.
      if (pictureId !== undefined) await saveProfile(pictureId);
    } finally {
      // Runs after the early return and after an error too, so the button works again whatever the
      // outcome.
      setIsSaving(false);
    }
  };

  // Country code "1" and number "5550100200" show as "1-5550100200"; if either is missing the row
  // stays empty rather than showing half a number.
  const phone = user.countryCode && user.phoneNumber ? `${user.countryCode}-${user.phoneNumber}` : '';

  return (
    <View style={CommonStyles.rootView} testID="edit-profile-screen">
      <Header title={t('profile_screen.editAccDetails')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBox}>
          <Image
            source={shownPicture ? { uri: shownPicture } : AppImages.noPhoto}
            style={styles.picture}
            accessibilityLabel={t('profile_screen.change_photo')}
            testID="edit-profile-picture"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('profile_screen.change_photo')}
            onPress={() => picker.current?.showModal()}
            style={styles.camera}
            testID="edit-profile-camera"
          >
            <Feather name="camera" size={18} color={AppColors.white} />
          </TouchableOpacity>
        </View>
        <CustomTextInput label={t('app.name')} hideStar value={name} onChangeValue={setName} testID="edit-profile-name" />
        <CustomOnPressInput
          label={t('profile_screen.dob')}
          value={dob ?? t('app.select')}
          iconName="calendar-month-outline"
          onPress={() => setIsDateShown(true)}
          testID="edit-profile-dob"
        />
        <CustomOnPressInput
          label={t('profile_screen.gender')}
          value={capitalised(sex)}
          iconName="chevron-down"
          onPress={() => setIsGenderShown(true)}
          testID="edit-profile-gender"
        />
        {fromLogin ? null : (
          <>
            <CustomOnPressInput
              label={t('app.email')}
              value={user.email ?? ''}
              // A Google account's address is Google's.
              onPress={() => (user.loginType === 'Google' ? undefined : navigate('UpdateEmail', { fromProfile: true }))}
              testID="edit-profile-email"
            />
            <CustomOnPressInput
              label={t('app.phone_number')}
              value={phone}
              onPress={() => navigate('UpdatePhone', { fromProfile: true })}
              testID="edit-profile-phone"
            />
          </>
        )}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('app.save_changes')}
        onPress={() => void save()}
        style={styles.saveBox}
        testID="edit-profile-save"
      >
        <GradientButton title={t('app.save_changes')} titleSize={16} customStyle={[styles.save, { borderRadius: buttonRadius() }]} />
      </TouchableOpacity>
      <CustomImagePicker
        ref={picker}
        selectionLimit={1}
        cropEnable
        croperWidth={PICTURE_SIZE}
        croperHeight={PICTURE_SIZE}
        onImageChoose={(images) => {
          // An empty selection keeps the picture chosen before.
          if (images[0]) setPicture(images[0]);
        }}
      />
      <GenderSheet
        visible={isGenderShown}
        selected={sex}
        options={genderOptions()}
        onSelect={(gender) => {
          // Keeps the option as it reads, "other" for example; the capital letter is added only
          // where it is shown.
          setSex(gender);
          setIsGenderShown(false);
        }}
        onClose={() => setIsGenderShown(false)}
      />
      <DatePicker
        visible={isDateShown}
        value={dobDate(dob) ?? new Date()}
        maximumDate={new Date()}
        confirmText={t('app.ok')}
        cancelText={t('app.cancel')}
        onConfirm={(date) => {
          setIsDateShown(false);
          // The 25th of March 2024 is held as "03/25/2024", the form dobDate can read back when
          // the picker opens again.
          setDob(dayjs(date).format(DOB_FORMAT));
        }}
        onCancel={() => setIsDateShown(false)}
      />
    </View>
  );
}

/**
 * The save button floats over the list: 44 high and 20 from the bottom, it covers 64. The bottom
 * padding of 100 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 100 },
  pictureBox: { alignSelf: 'center', marginVertical: 20 },
  picture: { width: 172, height: 172, borderRadius: 86, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  camera: {
    position: 'absolute',
    end: 6,
    bottom: 6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveBox: { position: 'absolute', start: AppMetrics.appLeftMargin, end: AppMetrics.appLeftMargin, bottom: 20 },
  save: { height: 44, width: '100%' },
});
