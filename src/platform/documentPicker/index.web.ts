import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerAdapter } from './types';

/* The browser's file chooser; each document also carries the browser's file object for the upload. */
export const documentPicker = {
  async pickDocument({ types }) {
    const result = await getDocumentAsync({ type: types, multiple: false });
    if (result.canceled) return { status: 'cancelled' };
    return {
      status: 'picked',
      documents: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType,
        size: asset.size,
        file: asset.file,
      })),
    };
  },
} satisfies DocumentPickerAdapter;

export type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';
