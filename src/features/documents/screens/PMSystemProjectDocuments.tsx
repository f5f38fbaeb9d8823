import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { DocumentFileRecord } from '@/core/api/documents';
import { appStrings } from '@/core/i18n';
import { DocumentCard } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { cloudStoragePaths } from '../cloudStorage';
import { CloudDocumentList } from '../components/CloudDocumentList';
import type { AllProjectDocumentsParams } from '../types';

/** The project's files gathered under one system folder. */
export function PMSystemProjectDocuments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  return (
    <CloudDocumentList<DocumentFileRecord>
      screenName={params.folderName ?? ''}
      subTitle={`${appStrings.pmCloudStorage} - ${appStrings.systemFolders}`}
      fileNameSearch
      path={(name, page) =>
        cloudStoragePaths.systemFolderFiles(params.projectUUID, params.categoryUUID, name, page)
      }
      component="PMSystemProjectDocuments"
      renderRow={(row) => (
        <DocumentCard
          item={row}
          showMore={false}
          onPress={() =>
            navigation.navigate('DocumentDetails', { ...params, document: row, hideActions: true })
          }
        />
      )}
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
