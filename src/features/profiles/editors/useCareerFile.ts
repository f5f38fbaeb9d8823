import { useState } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useUploadFile } from '@/core/api/hooks/useUploadFile';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { t } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';

import type { CareerUpload } from './endpoints';

export interface CareerFile {
  /** The newest finished upload; a failed one leaves the former file chosen. */
  file: UploadedFile | null;
  uploading: boolean;
  /** Opens the picker and uploads the first file picked. */
  pick: () => Promise<UploadedFile | undefined>;
}

/**
 * The attachment of one career entry form. A cancelled pick says so in an alert; a failed upload says
 * why in red, and the file uploaded before stays the one the save sends.
 */
export function useCareerFile(upload: CareerUpload): CareerFile {
  const { showErrorMessage } = useToastMessage();
  const uploader = useUploadFile({ onFinishError: (text) => showErrorMessage(text) });
  const [file, setFile] = useState<UploadedFile | null>(null);

  const pick = async () => {
    if (uploader.loading) return undefined;
    const picked = await documentPicker.pickDocument({ types: [...upload.types] });
    if (picked.status === 'cancelled') {
      systemAlert.show(t(upload.cancelled), undefined, []);
      return undefined;
    }
    const first = picked.documents[0];
    if (!first) return undefined;
    const record = await uploader.handlers.upload(toUploadable(first), upload.type, upload.module);
    if (record?.uuid) setFile(record);
    return record?.uuid ? record : undefined;
  };

  return { file, uploading: uploader.loading, pick };
}
