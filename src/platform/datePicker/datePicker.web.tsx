import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/datePicker.types';
import { DatePickerFrame } from '@/platform/datePicker/datePickerFrame';
import { AppColors } from '@/theme/AppColors';

const DAY = 'YYYY-MM-DD';
const CLOCK = 'HH:mm';

/**
 * The browser's own date or time field in a box with Cancel and OK; a day after the latest one
 * is not taken. The time field shows the hours as the browser's locale does.
 */
export function DatePicker({ visible, mode = 'date', value, maximumDate, onConfirm, onCancel, confirmText, cancelText }: DatePickerProps) {
  const isTime = mode === 'time';
  const format = isTime ? CLOCK : DAY;
  const [draft, setDraft] = useState(dayjs(value).format(format));
  // Each opening starts from the value given, in the field's own form.
  const [openedFor, setOpenedFor] = useState(visible ? format : '');
  if ((visible ? format : '') !== openedFor) {
    setOpenedFor(visible ? format : '');
    if (visible) setDraft(dayjs(value).format(format));
  }
  if (!visible) return null;
  const latest = maximumDate && !isTime ? dayjs(maximumDate).format(DAY) : undefined;
  const confirm = () => {
    if (isTime) {
      const clock = /^(\d{2}):(\d{2})/.exec(draft);
      if (!clock || Number(clock[1]) > 23 || Number(clock[2]) > 59) return;
      const chosen = new Date(value);
      chosen.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
      onConfirm(chosen);
      return;
    }
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(draft);
    // The field marks a later day but lets it be typed.
    if (!parts || (latest !== undefined && draft > latest)) return;
    onConfirm(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  };
  return (
    <DatePickerFrame confirmText={confirmText} cancelText={cancelText} onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: isTime ? 'time' : 'date',
        value: draft,
        max: latest,
        'data-testid': isTime ? 'time-picker-input' : 'date-picker-input',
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
