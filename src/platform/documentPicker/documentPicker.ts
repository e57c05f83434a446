import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from '@/platform/documentPicker/documentPicker.types';

export const documentPicker: DocumentPicker = {
  async pickDocument(types) {
    const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? '', name: asset.name } : null;
  },
};
