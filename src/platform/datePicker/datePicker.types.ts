/** A date or time chooser over the screen: the platform's own calendar or clock, with a latest selectable day. */
export interface DatePickerProps {
  visible: boolean;
  /** A calendar day, or an hour and minute of the day of `value`; a day by default. */
  mode?: 'date' | 'time';
  /** The clock shows hours 0 to 23. */
  is24Hour?: boolean;
  /** The day shown first. */
  value: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Texts of the two buttons, where the platform draws them. */
  confirmText: string;
  cancelText: string;
}
