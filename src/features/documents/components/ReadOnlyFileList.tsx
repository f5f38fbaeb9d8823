import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { readDocumentFileRecord, type DocumentFileRecord } from '@/core/api/documents';
import { DocumentCard } from '@/ui/cards';

import { CloudDocumentList } from './CloudDocumentList';

export interface ReadOnlyFileListProps {
  screenName: string;
  /** The title is a folder's name as a member wrote it. */
  titleAsTyped?: boolean;
  subTitle?: string;
  /** The list's request for the header's file-name search text; a later page when `page` is given. */
  path: (fileName: string, page?: number) => string;
  /** The screen named in crash reports. */
  component: string;
  /** Shown for a list read without rows. */
  empty: ReactElement;
}

/** Files listed read only, searched by file name; a file opens its details without their actions. */
export function ReadOnlyFileList({
  screenName,
  titleAsTyped,
  subTitle,
  path,
  component,
  empty,
}: ReadOnlyFileListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params ?? {};
  return (
    <CloudDocumentList<DocumentFileRecord>
      screenName={screenName}
      titleAsTyped={titleAsTyped}
      subTitle={subTitle}
      fileNameSearch
      path={path}
      component={component}
      readRow={readDocumentFileRecord}
      renderRow={(row) => (
        <DocumentCard
          item={row}
          showMore={false}
          onPress={() =>
            navigation.navigate('DocumentDetails', { ...params, document: row, hideActions: true })
          }
        />
      )}
      empty={empty}
    />
  );
}
