import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker.types';
import { DatePickerFrame } from '@/platform/datePickerFrame';

function IosCalendar({ value, maximumDate, onConfirm, onCancel, confirmText, cancelText }: Omit<DatePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(value);
  return (
    <DatePickerFrame confirmText={confirmText} cancelText={cancelText} onConfirm={() => onConfirm(draft)} onCancel={onCancel}>
      <DateTimePicker
        value={draft}
        mode="date"
        display="inline"
        maximumDate={maximumDate}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) setDraft(date);
        }}
      />
    </DatePickerFrame>
  );
}

/** Android's own date dialog, or a calendar in a box with Cancel and OK on iPhones. */
export function DatePicker({ visible, ...props }: DatePickerProps) {
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={props.value}
        mode="date"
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
