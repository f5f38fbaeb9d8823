import {
  UploadFileType,
  UploadModule,
  useUploadFile,
  type UploadableFile,
  type UploadHookOptions,
} from '@/core/api/hooks/useUploadFile';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { openCameraHandler, type PickedPicture } from '@/ui/kit/pictureTakers';

/** The document kinds offered when the caller names none: images and PDF files. */
export const DEFAULT_DOCUMENT_TYPES: readonly string[] = ['image/*', 'application/pdf'];

/** What the upload sends for a picked file: the browser's own file on the web, the picker's record elsewhere. */
export function toUploadable(picked: PickedDocument | PickedPicture): UploadableFile {
  if (picked.file) {
    return typeof File !== 'undefined'
      ? new File([picked.file], picked.name, { type: picked.type })
      : picked.file;
  }
  return { uri: picked.uri, name: picked.name, type: picked.type ?? 'application/octet-stream' };
}

/**
 * Picks one document and uploads it; resolves to the uploaded record, or nothing when the pick was
 * cancelled (after the alert) or the upload failed. Other failures of the picker reject. Files go up as
 * images unless the caller names another kind.
 */
export function usePickAndUpload(
  options?: UploadHookOptions,
  fileType: UploadFileType = UploadFileType.Image,
) {
  const { loading, handlers } = useUploadFile(options);

  const upload = async (file: PickedDocument | PickedPicture): Promise<UploadedFile | undefined> => {
    const record = await handlers.upload(toUploadable(file), fileType, UploadModule.CompanyData);
    return record?.uuid ? record : undefined;
  };

  const pickDocument = async (types: readonly string[]): Promise<UploadedFile | undefined> => {
    const picked = await documentPicker.pickDocument({ types: [...types] });
    if (picked.status === 'cancelled') {
      systemAlert.show(appStrings.youAreCancelledThePicker, undefined, []);
      return undefined;
    }
    const first = picked.documents[0];
    return first ? upload(first) : undefined;
  };

  const shoot = (onUploaded: (record: UploadedFile) => void): Promise<void> =>
    openCameraHandler('image', async (picture) => {
      const record = await upload(picture);
      if (record) onUploaded(record);
    });

  return { loading, pickDocument, shoot };
}

type FormValues = Record<string, unknown> & { model?: string };

/** Adds the record at the end of the named list field and closes the sheet, in one update. */
function withUploaded<T extends FormValues>(values: T, field: string, record: UploadedFile): T {
  const current = values[field];
  const list = Array.isArray(current) ? current : [];
  return { ...values, [field]: [...list, record], model: 'HIDE' };
}

/** Picks or shoots a file and uploads it into a list field of a form whose values are one record. */
export function useFileController() {
  const { loading, pickDocument, shoot } = usePickAndUpload();
  return {
    loadingFile: loading,
    uploadFile: async <T extends FormValues>(
      values: T,
      setValues: (values: T) => void,
      field = 'attachments',
      types: readonly string[] = DEFAULT_DOCUMENT_TYPES,
    ): Promise<void> => {
      const record = await pickDocument(types);
      if (record) setValues(withUploaded(values, field, record));
    },
    openCamera: <T extends FormValues>(
      values: T,
      setValues: (values: T) => void,
      field = 'attachments',
    ): Promise<void> => shoot((record) => setValues(withUploaded(values, field, record))),
  };
}
