/*
 * Lists a project's archived folders and files and lets the user restore or destroy each one. Two
 * row states drive the flow: sheetFor holds the row whose action sheet is open, and destroying
 * holds the row waiting for confirmation. Restoring sends its request straight from the sheet,
 * whereas removing only moves the row from the first state to the second, and the request follows
 * when the user accepts. Both requests build their body from the row in the same way and share one
 * success handler.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useArchivesDocumentsList,
  useRemoveDocumentsFromTrash,
  useRestoreDocumentsFromTrash,
} from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { answered } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { TaskItemLoader } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { ActionsModal, EmptyCard, ListEmpty, ListLoader, RemoveModal } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { trashBody, trashRows, type TrashRow } from '../cloudStorage';
import { StoragePage } from '../components/StoragePage';
import { ArchivedDocumentCard, ArchivedFolderCard } from '../components/TrashCards';
import type { AllProjectDocumentsParams } from '../types';

/** Every row of the trash at once: no paging. */
const ALL_ROWS = -1;

/** The project's archived folders and files, each restored or removed for good from its sheet. */
export function PMTrash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  const { showSuccessMessage } = useToastMessage();
  // Reads nothing until the route names a project.
  const archive = useArchivesDocumentsList(params.projectUUID ?? '', undefined, ALL_ROWS, {
    enabled: !!params.projectUUID,
  });
  const restore = useRestoreDocumentsFromTrash();
  const destroy = useRemoveDocumentsFromTrash();
  // Null means closed, so the row and the sheet's visibility cannot disagree.
  const [sheetFor, setSheetFor] = useState<TrashRow | null>(null);
  // Kept apart from sheetFor because the action sheet clears its own row before the confirmation
  // opens.
  const [destroying, setDestroying] = useState<TrashRow | null>(null);

  // As the whole trash is asked for in one page, the first page is all there is. Undefined means
  // that no page has been read, which is not the same as an empty trash.
  const firstPage = archive.data?.pages[0];
  // Rebuilt only when the page changes, so opening or closing a sheet does not hand the list a new
  // array.
  const rows = useMemo(() => trashRows(firstPage?.data), [firstPage]);
  // Failures are shown by the query cache; the reply's own words tell of a success.
  const told = {
    // A reply without a message gives an empty string.
    onSuccess: (reply: unknown) => showSuccessMessage(answered(reply)?.message ?? ''),
  };

  // Wraps an action so that it closes the sheet and then gets the row the sheet was open for. For
  // 'remove' the action is setDestroying, so the row passes to the confirmation and nothing is
  // sent yet. With no row chosen the action is skipped.
  const choose = (run: (row: TrashRow) => void) => () => {
    const row = sheetFor;
    setSheetFor(null);
    if (row) run(row);
  };

  // The order of the cases matters: loading first, then no page at all, with the error and a
  // retry, then a page without rows, and last the list. A failed later read that leaves the page
  // in place therefore keeps the rows on screen.
  return (
    <StoragePage
      back={() => navigation.goBack()}
      screenName={appStrings.trash}
      subTitle={appStrings.pmCloudStorage}
    >
      {archive.isLoading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : firstPage === undefined ? (
        <ListEmpty
          failure={archive.error ? getErrorMessage(archive.error) : null}
          onRetry={() => void archive.refetch()}
          retrying={archive.isFetching}
        />
      ) : rows.length === 0 ? (
        <EmptyCard
          border={false}
          image={imageIcons.EmptyIcon}
          message={appStrings.empty_files_and_folders}
          style={styles.empty}
        />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.uuid}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                {item.type === 'FOLDER' ? (
                  <ArchivedFolderCard
                    item={item}
                    onPress={() => setSheetFor(item)}
                    openModel={() => setSheetFor(item)}
                  />
                ) : (
                  <ArchivedDocumentCard
                    item={item}
                    onPress={() => setSheetFor(item)}
                    openModel={() => setSheetFor(item)}
                  />
                )}
              </View>
            )}
          />
        </View>
      )}
      <ActionsModal
        visible={sheetFor !== null}
        closeModal={() => setSheetFor(null)}
        actions={[
          {
            title: 'restoreLabel',
            type: 'EDIT',
            action: choose((row) => restore.mutate(trashBody(row), told)),
          },
          { title: 'remove', type: 'EDIT', action: choose(setDestroying) },
        ]}
      />
      <RemoveModal
        visible={destroying !== null}
        question={appStrings.askDestroyDocument}
        acceptTitle={appStrings.remove}
        buttonColor={colors.light.red}
        close={() => setDestroying(null)}
        accept={() => {
          // The row is taken before the state is cleared, so the dialog closes at once and the
          // request still knows its target. Closing the dialog any other way only clears the state
          // and sends nothing.
          const row = destroying;
          setDestroying(null);
          if (row) destroy.mutate(trashBody(row), told);
        }}
      />
    </StoragePage>
  );
}

/**
 * FlashList needs a parent with a real height to work out which rows to draw, so list must keep
 * its flex.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingTop: wp(6) },
  cell: { paddingVertical: wp(1.5), alignItems: 'center' },
  empty: { marginTop: -wp(5) },
});
