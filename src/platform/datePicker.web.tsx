import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker.types';
import { DatePickerFrame } from '@/platform/datePickerFrame';
import { AppColors } from '@/theme/AppColors';

const DAY = 'YYYY-MM-DD';

/** The browser's own date field in a box with Cancel and OK; a day after the latest one is not taken. */
export function DatePicker({ visible, value, maximumDate, onConfirm, onCancel, confirmText, cancelText }: DatePickerProps) {
  const [draft, setDraft] = useState(dayjs(value).format(DAY));
  if (!visible) return null;
  const latest = maximumDate ? dayjs(maximumDate).format(DAY) : undefined;
  const confirm = () => {
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(draft);
    // The field marks a later day but lets it be typed.
    if (!parts || (latest !== undefined && draft > latest)) return;
    onConfirm(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  };
  return (
    <DatePickerFrame confirmText={confirmText} cancelText={cancelText} onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: 'date',
        value: draft,
        max: latest,
        'data-testid': 'date-picker-input',
        'aria-label': confirmText,
        onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
        style: StyleSheet.flatten(styles.input),
      })}
    </DatePickerFrame>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, padding: 10, borderWidth: 1, borderColor: AppColors.borderColor, borderRadius: 8 },
});
