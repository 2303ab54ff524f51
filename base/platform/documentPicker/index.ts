import { DocumentPickerError } from './types';
import type { DocumentPickerLayer } from './types';

export * from './types';

// The library runs on the phone and in the browser alike; it loads with the first pick.
export const documentPicker: DocumentPickerLayer = {
  async pickDocument() {
    let result;
    try {
      const { getDocumentAsync } = await import('expo-document-picker');
      result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    } catch (failure) {
      throw new DocumentPickerError('failed', failure instanceof Error ? failure.message : String(failure));
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new DocumentPickerError('cancelled');
    return { name: asset.name, uri: asset.uri, type: asset.mimeType ?? '' };
  },
};
