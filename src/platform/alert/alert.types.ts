export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

export interface AlertFacility {
  /** A dialog with a title, a message and its buttons; a button closes it, then runs its action. */
  show(request: AlertRequest): void;
}
