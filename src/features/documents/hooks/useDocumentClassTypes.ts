import { LookupType, useLookupModel } from '@/core/api/lookups';

const FILE_CLASS = ['PROJECT_DOCUMENT_FILE'];
const FOLDER_CLASS = ['PROJECT_DOCUMENT_FOLDER'];

/** The uuids of the file and folder item classes (lookup list 76), each the empty text until read. */
export function useDocumentClassTypes(): { file: string; folder: string } {
  const files = useLookupModel(LookupType.ClassType, [], FILE_CLASS);
  const folders = useLookupModel(LookupType.ClassType, [], FOLDER_CLASS);
  return { file: files.lookups[0]?.uuid ?? '', folder: folders.lookups[0]?.uuid ?? '' };
}
