/*
 * Holds the whole form in one state object and hands it to pure helpers for opening, checking and
 * filling slots. A tap on a slot notes its index and opens the picker, whose images are later put
 * in from that index on. Saving runs the connection test, then checkForm, and only an unblocked
 * form goes to uploadAndSave, which does the requests and the navigation. The screen itself never
 * touches the store or the backend.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { CustomButton } from '@/components/CustomButton';
import { CustomImagePicker, type CustomImagePickerHandle } from '@/components/CustomImagePicker';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Header } from '@/components/Header';
import { translate } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/TextKey';
import type { RootStackParamList } from '@/navigation/routes';
import { toast } from '@/platform/toast/toast';
import { PictureSlots } from '@/screens/health/AddOrEditHealthRecord/PictureSlots';
import { RecordTypeButtons } from '@/screens/health/AddOrEditHealthRecord/RecordTypeButtons';
import { checkForm, openingForm, type RecordForm, withPicked } from '@/screens/health/AddOrEditHealthRecord/recordForm';
import { uploadAndSave } from '@/screens/health/AddOrEditHealthRecord/saveRecord';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

const CARD_PADDING = 12;
/**
 * Width left inside a card once the page margin and the card padding are taken off both sides. On
 * a screen 360 wide with a margin of 16 it would be 360 - 32 - 24 = 304. It has to follow the
 * card's layout, because the slots are paged by this width.
 */
const SLOT_WIDTH = AppMetrics.screenWidth - 2 * AppMetrics.appLeftMargin - 2 * CARD_PADDING;

/**
 * These names index both the form and the check's messages, so they must be keys of each.
 */
type NameField = 'patientName' | 'doctorName' | 'reportName';
/**
 * The order here is the order of the inputs on the screen.
 */
const NAME_FIELDS: { field: NameField; label: TextKey }[] = [
  { field: 'patientName', label: 'app.patient_name' },
  { field: 'doctorName', label: 'app.doctor_name' },
  { field: 'reportName', label: 'app.report_name' },
];

/** Adds a health record with up to five pictures, or edits the one given as `data`. */
export function AddOrEditHealthRecordScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddOrEditHealthRecord'>>();
  // The initializer runs on the first render only; route params that change later do not reset
  // what the user has entered.
  const [form, setForm] = useState<RecordForm>(() => openingForm(route.params?.data));
  // Holds text keys, not finished texts, so a message is translated when it is drawn. An empty
  // string means no message.
  const [messages, setMessages] = useState<Record<NameField, TextKey | ''>>({ patientName: '', doctorName: '', reportName: '' });
  // Zero-based slot the next picked images start at. A ref is enough, since nothing drawn depends
  // on it.
  const insertAt = useRef(0);
  const picker = useRef<CustomImagePickerHandle>(null);

  // Merges into the latest state, so two changes made before a render do not undo each other.
  const change = (update: Partial<RecordForm>) => setForm((current) => ({ ...current, ...update }));

  const save = () => {
    // Being offline ends the save before the checks, so messages already on the screen stay as
    // they are.
    if (!GlobalFunctions.hasInternet()) return;
    const check = checkForm(form);
    // Set on every checked save, also when all are empty, which clears messages left from an
    // earlier attempt.
    setMessages(check.messages);
    if (check.toast) toast.show(translate(check.toast));
    // Sends the form as it was when the button was pressed; text typed while the upload runs is
    // not part of the request. The promise is dropped because uploadAndSave reports the outcome
    // itself.
    if (!check.blocked) void uploadAndSave(form);
  };

  return (
    <View style={CommonStyles.rootView} testID="add-or-edit-health-record">
      <Header title={t('add_health_record.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PictureSlots
            slots={form.slots}
            width={SLOT_WIDTH}
            onTapSlot={(index) => {
              // Must be set before the picker opens, as onImageChoose reads it when the images
              // arrive.
              insertAt.current = index;
              picker.current?.showModal();
            }}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('add_health_record.select_report_type')}</Text>
          <RecordTypeButtons chosen={form.type} onChoose={(type) => change({ type })} />
        </View>
        <View style={styles.card}>
          {NAME_FIELDS.map(({ field, label }) => (
            <View key={field}>
              <CustomTextInput
                label={t(label)}
                value={form[field]}
                onChangeValue={(value) => {
                  change({ [field]: value });
                  // Removes the message as soon as the field is edited, without checking the new
                  // value; the next save does that.
                  setMessages((current) => ({ ...current, [field]: '' }));
                }}
                testID={`record-${field}`}
              />
              {messages[field] ? (
                <Text style={styles.message} testID={`record-${field}-message`}>
                  {t(messages[field])}
                </Text>
              ) : null}
            </View>
          ))}
          <Text style={styles.summaryLabel}>{t('app.report_summary').toUpperCase()}</Text>
          <TextInput
            multiline
            value={form.summary}
            onChangeText={(summary) => change({ summary })}
            placeholder={t('app.report_summary')}
            placeholderTextColor={AppColors.textLight}
            style={styles.summary}
            accessibilityLabel={t('app.report_summary')}
            testID="record-summary"
          />
        </View>
        <CustomButton
          name={form.isEdit ? t('app.update') : t('app.save')}
          action={save}
          buttonContainerStyles={styles.button}
          testID="record-save"
        />
      </ScrollView>
      <CustomImagePicker
        ref={picker}
        selectionLimit={0}
        cropEnable
        croperWidth={400}
        croperHeight={600}
        onImageChoose={(images) => setForm((current) => ({ ...current, slots: withPicked(current.slots, insertAt.current, images) }))}
      />
    </View>
  );
}

/**
 * The summary is aligned to the top because Android otherwise centres the text of a multiline
 * input vertically.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 30 },
  card: { marginTop: 12, padding: CARD_PADDING, borderRadius: 12, backgroundColor: AppColors.white },
  cardTitle: { marginBottom: 10, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  message: { marginTop: 2, marginBottom: 6, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.red },
  summaryLabel: { marginTop: 12, fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.textColor },
  summary: {
    height: 100,
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    textAlignVertical: 'top',
    fontFamily: AppFonts.regularFont,
    fontSize: 13,
    color: AppColors.textColor,
  },
  button: { marginTop: 20, height: 48, borderRadius: 20 },
});
