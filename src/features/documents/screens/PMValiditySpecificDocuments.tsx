/*
 * Lists a project's documents from the validity path and narrows them by a search text. The text
 * is part of the path the list requests, so the matching is left to the server. Tapping a row
 * opens its file, while the row's menu opens a sheet that leads to the details screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { readDocumentFileRecord, type DocumentFileRecord } from '@/core/api/documents';
import { appStrings } from '@/core/i18n';
import { DocumentCard } from '@/ui/cards';
import { ActionsModal, EmptyCard, FilterTextInput, ResultsLabel } from '@/ui/kit';

import { cloudStoragePaths } from '../cloudStorage';
import { CloudDocumentList } from '../components/CloudDocumentList';
import { useOpenListedFile } from '../components/useOpenListedFile';
import type { AllProjectDocumentsParams } from '../types';

/** The project's documents that carry an expiry date, searched by text. */
export function PMValiditySpecificDocuments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // These params serve twice: the project id goes into the path, and the whole object is passed on
  // to the details.
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  const [search, setSearch] = useState('');
  // The row whose sheet is open; null keeps the sheet closed.
  const [sheetFor, setSheetFor] = useState<DocumentFileRecord | null>(null);
  // The hook gives both the opener and the preview element, which must stay rendered below for an
  // opened file to be shown.
  const { openFile, preview } = useOpenListedFile();

  // The path callback ignores the name it is given and uses this screen's own search, because the
  // filter slot replaces that input. Clearing sets the text back to empty, which asks for the
  // unfiltered list.
  return (
    <CloudDocumentList<DocumentFileRecord>
      screenName={appStrings.validityFiles}
      path={(_name, page) => cloudStoragePaths.validity(params.projectUUID, search, page)}
      component="PMValiditySpecificDocuments"
      readRow={readDocumentFileRecord}
      filter={(meta) => (
        <>
          <FilterTextInput
            search={search}
            setSearch={setSearch}
            placeholder={appStrings.searchDocumentsLabel}
          />
          <ResultsLabel total={meta?.total} showClear={search !== ''} clear={() => setSearch('')} />
        </>
      )}
      renderRow={(row) => (
        <DocumentCard item={row} onPress={() => openFile(row.file)} openModel={() => setSheetFor(row)} />
      )}
      empty={<EmptyCard title={appStrings.emptyDocumentsLabel} message={appStrings.thereAreNoDocuments} />}
    >
      {preview}
      <ActionsModal
        visible={sheetFor !== null}
        closeModal={() => setSheetFor(null)}
        actions={[
          {
            title: 'detailsLabel',
            type: 'EDIT',
            // Copies the row before closing the sheet and skips navigation if there is none. The
            // document is placed after the spread, so it wins over one already in the params.
            action: () => {
              const row = sheetFor;
              setSheetFor(null);
              if (row) navigation.navigate('DocumentDetails', { ...params, document: row });
            },
          },
        ]}
      />
    </CloudDocumentList>
  );
}
