/*
 * Hands the list component a function that builds the request path from the route's project and
 * category, plus the name and page it is called with.
 */
import { useRoute } from '@react-navigation/native';

import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';

import { cloudStoragePaths } from '../cloudStorage';
import { ReadOnlyFileList } from '../components/ReadOnlyFileList';
import type { AllProjectDocumentsParams } from '../types';

/** The files of one folder, read only, searched by file name. */
export function PMSharedFiles() {
  // A route without params still renders; the project and category are then undefined in the path
  // call.
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  return (
    <ReadOnlyFileList
      screenName={appStrings.sharedFiles}
      path={(name, page) =>
        cloudStoragePaths.sharedFiles(params.projectUUID, params.categoryUUID, name, page)
      }
      component="PMSharedFiles"
      empty={<EmptyCard image={imageIcons.EmptyIcon} message={appStrings.dontHaveFiles} />}
    />
  );
}
