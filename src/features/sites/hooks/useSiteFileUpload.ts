import { useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadFileType } from '@/core/api/hooks/useUploadFile';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';

/**
 * Picks one document of the given kinds and uploads it at once. A failed upload or picker is told in a
 * red toast, so the member knows the file did not go up; a cancelled pick is told by the picker's alert.
 */
export function useSiteFileUpload(types: readonly string[], fileType: UploadFileType) {
  const { showErrorMessage } = useToastMessage();
  const { loading, pickDocument } = usePickAndUpload(
    { onFinishError: (text) => showErrorMessage(text || appStrings.uploadFailedLabel) },
    fileType,
  );
  // The picker is open before the upload starts; a second press then must not open another one.
  const [picking, setPicking] = useState(false);
  const busy = loading || picking;

  const pick = async (): Promise<UploadedFile | undefined> => {
    if (busy) return undefined;
    setPicking(true);
    try {
      return await pickDocument(types);
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
      return undefined;
    } finally {
      setPicking(false);
    }
  };
  return { busy, pick };
}
