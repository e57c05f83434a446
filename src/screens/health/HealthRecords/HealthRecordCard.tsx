/*
 * Draws one health record as a pressable card with its title, type, time, patient and doctor, and
 * works out the time text it shows. The card keeps no state: a press hands the whole record back
 * to the caller, which decides what opening it means.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HealthDocumentRecord } from '@/api/records/health';
import { AppHelper } from '@/common/AppHelper';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/**
 * Keeps strings and numbers and turns anything else into an empty string, so a missing field
 * leaves a gap in the template strings below instead of the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The record's time: when it was created, else when it was last changed; UTC shown locally. */
export function recordTime(record: HealthDocumentRecord): string {
  // An empty creation time counts as missing, like null or a value that is not a string. The last
  // change is passed on without such a check, so the parser gets it as it is.
  const created = typeof record.createdOn === 'string' && record.createdOn !== '' ? record.createdOn : record.lastModifiedDate;
  const instant = AppHelper.parseBackendTime(created);
  // The pattern uses the 12-hour clock with day before month, so 14:45 on 10 December 2026 reads
  // "10/12/2026 02:45 pm". When the parser yields nothing the result is empty, and the card's line
  // then ends after the separator.
  return instant ? dayjs(instant).format('DD/MM/YYYY hh:mm a') : '';
}

export interface HealthRecordCardProps {
  record: HealthDocumentRecord;
  /**
   * Receives the same object that was passed in, not just its id, so the caller can forward it
   * without a lookup.
   */
  onPress: (record: HealthDocumentRecord) => void;
}

/**
 * The test id carries the record's id, as in "health-record-70"; a record without an id gets the
 * bare prefix.
 */
export function HealthRecordCard({ record, onPress }: HealthRecordCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(record)} style={styles.card} testID={`health-record-${text(record.id)}`}>
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={2}>
          {text(record.title)}
        </Text>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="file-document-outline" size={25} color={AppColors.primaryColor} />
        </View>
      </View>
      <Text style={styles.line}>{`${text(record.healthRecordType)} ∙ ${recordTime(record)}`}</Text>
      <View style={styles.people}>
        <Text style={styles.person} numberOfLines={1}>{`${t('app.patient')} ${text(record.healthRecordPatient)}`}</Text>
        <Text style={styles.person} numberOfLines={1}>{`${t('app.doctor')} ${text(record.healthRecordDoctor)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's flex of 1 lets it take the width left beside the fixed 40-wide icon and wrap there,
 * up to two lines. The two people share their row equally for the same reason.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 14, borderRadius: 12, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.primaryAlpha, alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: 6, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
  people: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  person: { flex: 1, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor },
});
