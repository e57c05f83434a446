import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A remote or local address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
