import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';

/**
 * Picks or shoots the one file of an attachment and uploads it. The uploaded file replaces the one held,
 * so the file the form shows is the file it sends; a failed upload says so and keeps the held file.
 */
export function useAttachmentFile(onUploaded: (file: UploadedFile) => void) {
  const { showErrorMessage } = useToastMessage();
  const files = usePickAndUpload({ onFinishError: () => showErrorMessage(appStrings.uploadFailedLabel) });
  return {
    loading: files.loading,
    choose: async () => {
      const file = await files.pickDocument(DEFAULT_DOCUMENT_TYPES);
      if (file) onUploaded(file);
    },
    shoot: () => files.shoot(onUploaded),
  };
}
