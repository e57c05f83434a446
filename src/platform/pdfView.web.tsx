import { View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdfView.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// The browser's own PDF viewer, in a frame.
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title="PDF" style={frameStyle} />
    </View>
  );
}
