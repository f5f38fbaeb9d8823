import { LookupType, useLookupModel } from '@/core/api/lookups';
import { joinLookups, type LookupState } from '@/ui/kit';

const FILE_CLASS = ['PROJECT_DOCUMENT_FILE'];
const FOLDER_CLASS = ['PROJECT_DOCUMENT_FOLDER'];

/**
 * The uuids of the file and folder item classes (lookup list 76), each the empty text until read, and
 * how their read went: files and folders are shared under them.
 */
export function useDocumentClassTypes(): { file: string; folder: string; lookup: LookupState } {
  const files = useLookupModel(LookupType.ClassType, [], FILE_CLASS);
  const folders = useLookupModel(LookupType.ClassType, [], FOLDER_CLASS);
  return {
    file: files.lookups[0]?.uuid ?? '',
    folder: folders.lookups[0]?.uuid ?? '',
    lookup: joinLookups(files, folders),
  };
}
