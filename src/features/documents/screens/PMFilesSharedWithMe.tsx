import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { DocumentFileRecord } from '@/core/api/documents';
import { appStrings } from '@/core/i18n';
import { DocumentCard } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';

import { cloudStoragePaths } from '../cloudStorage';
import { CloudDocumentList } from '../components/CloudDocumentList';
import type { AllProjectDocumentsParams } from '../types';

/** The document files shared with one member (the signed-in member, from the storage menu). */
export function PMFilesSharedWithMe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams & { memberUUID?: string };
  return (
    <CloudDocumentList<DocumentFileRecord>
      screenName={appStrings.sharedWithMe}
      fileNameSearch
      path={(name, page) => cloudStoragePaths.sharedWithMember(params.memberUUID, name, page)}
      component="PMFilesSharedWithMe"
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
