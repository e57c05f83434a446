import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/datePicker.types';
import { DatePickerFrame } from '@/platform/datePicker/datePickerFrame';

function IosCalendar({ value, mode = 'date', is24Hour, maximumDate, onConfirm, onCancel, confirmText, cancelText }: Omit<DatePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(value);
  return (
    <DatePickerFrame confirmText={confirmText} cancelText={cancelText} onConfirm={() => onConfirm(draft)} onCancel={onCancel}>
      <DateTimePicker
        value={draft}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        is24Hour={is24Hour}
        locale={is24Hour ? 'en_GB' : undefined}
        maximumDate={maximumDate}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) setDraft(date);
        }}
      />
    </DatePickerFrame>
  );
}

/** Android's own date or time dialog, or a calendar or clock in a box with Cancel and OK on iPhones. */
export function DatePicker({ visible, ...props }: DatePickerProps) {
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={props.value}
        mode={props.mode ?? 'date'}
        is24Hour={props.is24Hour}
        maximumDate={props.maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) props.onConfirm(date);
          else props.onCancel();
        }}
      />
    );
  }
  return <IosCalendar {...props} />;
}
