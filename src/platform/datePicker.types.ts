/** A date chooser over the screen: the platform's own calendar, with a latest selectable day. */
export interface DatePickerProps {
  visible: boolean;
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
