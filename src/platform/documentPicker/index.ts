/*
 * Opens Expo's document picker for a single document and maps its answer to the app's own result
 * type. A cancelled pick returns early, before `assets` is read; a picker error rejects through to
 * the caller.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerAdapter } from './types';

export const documentPicker = {
  async pickDocument({ types }) {
    // The copy in the app's cache lets other file code read the document right after the pick.
    const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    if (result.canceled) return { status: 'cancelled' };
    return {
      status: 'picked',
      documents: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType,
        size: asset.size,
      })),
    };
  },
} satisfies DocumentPickerAdapter;

export type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';
