import type { UploadedFile } from '@/core/api/uploadTypes';

import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from './useFileController';

/** Picks or shoots a file, uploads it and hands the uploaded record to the caller. */
export function useFileWithoutFormikController() {
  const { loading, pickDocument, shoot } = usePickAndUpload();
  return {
    loadingFile: loading,
    uploadFile: async (
      onUploaded: (record: UploadedFile) => void,
      types: readonly string[] = DEFAULT_DOCUMENT_TYPES,
    ): Promise<void> => {
      const record = await pickDocument(types);
      if (record) onUploaded(record);
    },
    openCamera: (onUploaded: (record: UploadedFile) => void): Promise<void> => shoot(onUploaded),
  };
}
