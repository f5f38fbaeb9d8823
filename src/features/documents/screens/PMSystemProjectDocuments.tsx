/*
 * Shows the files of one system folder by handing a read-only list a title, a path builder and an
 * empty card. The folder comes wholly from the route: its name becomes the title, and its id goes
 * into the path beside the project's.
 */
import { useRoute } from '@react-navigation/native';

import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { cloudStoragePaths } from '../cloudStorage';
import { ReadOnlyFileList } from '../components/ReadOnlyFileList';
import type { AllProjectDocumentsParams } from '../types';

/** The project's files gathered under one system folder. */
export function PMSystemProjectDocuments() {
  // SystemFolders passes categoryUUID and folderName when a folder is tapped. Without params the
  // fallback object leaves each field undefined, and the title falls back to an empty string.
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  return (
    <ReadOnlyFileList
      screenName={params.folderName ?? ''}
      titleAsTyped
      subTitle={`${appStrings.pmCloudStorage} - ${appStrings.systemFolders}`}
      path={(name, page) =>
        cloudStoragePaths.systemFolderFiles(params.projectUUID, params.categoryUUID, name, page)
      }
      component="PMSystemProjectDocuments"
      empty={
        <EmptyCard
          image={imageIcons.EmptyIcon}
          title={appStrings.emptyDocumentsLabel}
          titleColor={colors.light.text}
        />
      }
    />
  );
}
