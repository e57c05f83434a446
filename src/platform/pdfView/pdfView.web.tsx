import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/i18n';
import { fetchPdf } from '@/platform/pdfView/pdfDocument';
import type { PdfViewProps } from '@/platform/pdfView/pdfView.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

type Shown = { kind: 'loading' } | { kind: 'pdf'; address: string } | { kind: 'refused' } | { kind: 'failed' };

/**
 * The browser's own PDF viewer, in a frame. The frame only ever shows a local blob: copy of a file
 * that was checked to be a PDF, so a backend address can never frame another web page in the app.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  useEffect(() => {
    const abort = new AbortController();
    let address: string | undefined;
    setShown({ kind: 'loading' });
    void fetchPdf(uri, abort.signal).then((result) => {
      if (abort.signal.aborted) return;
      if (result.kind !== 'pdf') {
        setShown({ kind: result.kind });
        return;
      }
      address = URL.createObjectURL(result.blob);
      setShown({ kind: 'pdf', address });
    });
    return () => {
      abort.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {shown.kind === 'pdf' ? (
        <iframe src={shown.address} title={translate('upload_prescription.pdf')} style={frameStyle} />
      ) : shown.kind === 'loading' ? (
        <ActivityIndicator style={styles.centre} testID={testID ? `${testID}-loading` : undefined} />
      ) : (
        <View style={styles.centre}>
          <Text accessibilityRole="alert" style={styles.message} testID={testID ? `${testID}-refused` : undefined}>
            {translate(shown.kind === 'refused' ? 'app.not_a_pdf' : 'app.link_not_available')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
