import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from '@/platform/pdfView/pdfView.types';

function ignore(): void {
  // Links inside a document stay inside the viewer.
}

export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {/* The library trusts every certificate unless told otherwise. */}
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} onPressLink={ignore} style={{ flex: 1 }} />
    </View>
  );
}
