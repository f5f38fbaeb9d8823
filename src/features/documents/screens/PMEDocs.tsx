/*
 * Lists a project's electronic documents page by page and lets the user open a document's versions
 * or start a new one. CloudDocumentList does the loading, with the path and row reader given here.
 * A card leads to the versions directly when pressed, or through a one-action sheet; both ways end
 * in openVersions. The route params are passed on to the next screen, so it keeps the same project
 * context.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { ActionsModal, EmptyCard, HeaderPlusButton } from '@/ui/kit';

import { cloudStoragePaths, readEDocumentRecord, type EDocumentRecord } from '../cloudStorage';
import { CloudDocumentList } from '../components/CloudDocumentList';
import { EDocumentCard, eDocumentTitle } from '../components/EDocumentCard';
import type { AllProjectDocumentsParams } from '../types';

/** The project's electronic documents; a row opens its versions. */
export function PMEDocs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  // The row whose sheet is open, and also the visibility flag: null means closed.
  const [sheetFor, setSheetFor] = useState<EDocumentRecord | null>(null);
  const openVersions = (row: EDocumentRecord) =>
    navigation.navigate('PMEDocVersions', {
      ...params,
      eDocumentUUID: row.uuid,
      eDocumentTitle: eDocumentTitle(row),
    });

  return (
    <CloudDocumentList<EDocumentRecord>
      screenName={appStrings.eDocs}
      path={(_name, page) => cloudStoragePaths.eDocuments(params.projectUUID, page)}
      component="PMEDocs"
      readRow={readEDocumentRecord}
      rightComponent={
        <HeaderPlusButton
          testID="add-edocument"
          action={() => navigation.navigate('AddNewEDoc', { ...params })}
        />
      }
      renderRow={(row) => (
        <EDocumentCard item={row} onPress={() => openVersions(row)} openModel={() => setSheetFor(row)} />
      )}
      empty={<EmptyCard image={imageIcons.EmptyIcon} message={appStrings.eDocEmptyList} />}
    >
      <ActionsModal
        visible={sheetFor !== null}
        closeModal={() => setSheetFor(null)}
        actions={[
          {
            title: 'versionsLabel',
            type: 'EDIT',
            action: () => {
              // The sheet's actions are built even while it is closed, so the row can be null
              // here. The local copy comes from this render, so clearing the state does not lose
              // it.
              const row = sheetFor;
              setSheetFor(null);
              if (row) openVersions(row);
            },
          },
        ]}
      />
    </CloudDocumentList>
  );
}
