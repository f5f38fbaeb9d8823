import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { DocumentFileRecord } from '@/core/api/documents';
import { appStrings } from '@/core/i18n';
import { DocumentCard } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';

import { cloudStoragePaths } from '../cloudStorage';
import { CloudDocumentList } from '../components/CloudDocumentList';
import type { AllProjectDocumentsParams } from '../types';

/** The files of one folder, read only, searched by file name. */
export function PMSharedFiles() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  return (
    <CloudDocumentList<DocumentFileRecord>
      screenName={appStrings.sharedFiles}
      fileNameSearch
      path={(name, page) =>
        cloudStoragePaths.sharedFiles(params.projectUUID, params.categoryUUID, name, page)
      }
      component="PMSharedFiles"
      renderRow={(row) => (
        <DocumentCard
          item={row}
          showMore={false}
          onPress={() =>
            navigation.navigate('DocumentDetails', { ...params, document: row, hideActions: true })
          }
        />
      )}
      empty={<EmptyCard image={imageIcons.EmptyIcon} message={appStrings.dontHaveFiles} />}
    />
  );
}
