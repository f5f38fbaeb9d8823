/*
 * Reads one folder at a time and lists its sub-folders and files, moving between folders by
 * changing local state instead of pushing routes. The opened uuid picks the request, the reply
 * gives both the rows and the path, and the path gives the folder to climb to. The header button
 * and the navigator's back follow the same climbing rule and leave the screen only from the shared
 * folder. Files and folder sheets lead out to the details screens.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readDocumentFolderRecord } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { DocumentCard, TaskItemLoader } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { type ActionSheetAction, ActionsModal, EmptyCard, ListEmpty, ListLoader } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { wp } from '@/ui/theme';

import { CategoryFolderCard } from '../components/CategoryFolderCard';
import { StoragePage } from '../components/StoragePage';
import { pathWithinShared, sharedFolderSubtitle } from '../folderPath';
import { listingRows } from '../hooks/useExplorerListing';
import { folderPath } from '../sharing';
import { isFileRow, type AllProjectDocumentsParams, type ExplorerRow } from '../types';

export interface PMSharedFolderParams extends AllProjectDocumentsParams {
  /** The folder that was shared. */
  listUUID?: string;
  /**
   * Not enough on its own to hide the file sheets: the company's rule has to agree.
   */
  hideActions?: boolean;
}

/** A folder shared with the member, read-only: its sub-folders opened in place, and each item's details. */
export function PMSharedFolder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as PMSharedFolderParams;
  const routes = useOpenRoute();
  const company = useProjectOwnerManagementModel({ route });
  const sharedUUID = params.listUUID ?? '';
  // The sub-folder shown; none shows the shared folder itself.
  const [opened, setOpened] = useState<string | undefined>();
  // Changing this uuid changes the request path, which is what loads another folder.
  const shownUUID = opened ?? sharedUUID;
  const folder = useAxios(
    shownUUID ? folderPath(shownUUID) : '',
    { read: readDocumentFolderRecord },
    'PMSharedFolder',
  );
  // Files and folders have separate sheets because their actions open different screens with
  // different params.
  const fileSheet = useActionModelController<ExplorerRow>();
  const folderSheet = useActionModelController<ExplorerRow>();

  // A reply for a folder left meanwhile is not the one shown.
  const record = folder.data && (!folder.data.uuid || folder.data.uuid === shownUUID) ? folder.data : null;
  const rows = useMemo(() => listingRows(record), [record]);
  // Null until the right reply is in, which leaves the subtitle with the storage title alone and
  // the parent unknown.
  const path = record ? pathWithinShared(record.folder_path, sharedUUID) : null;
  // The folder above the shown one, never above the shared folder.
  const parentUUID = opened && path && path.length > 1 ? path[path.length - 2]?.uuid : undefined;

  // With a path of root, drawings, structural and structural opened, the parent is drawings. From
  // drawings the parent is the shared root, so opened is cleared instead. An unknown parent, as
  // during loading, also leads to the shared folder.
  const up = () => setOpened(parentUUID && parentUUID !== sharedUUID ? parentUUID : undefined);
  // At the shared folder nothing is opened, so goBack passes the listener below without being
  // stopped.
  const back = () => (opened ? up() : navigation.goBack());
  // The system's back goes up a folder as well; from the shared folder it leaves the view.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // Only back steps are caught; other actions that remove the screen go through even with a
        // sub-folder open.
        if (!opened || (kind !== 'GO_BACK' && kind !== 'POP')) return;
        // Without this the screen would be removed while the state moved up a folder.
        event.preventDefault();
        setOpened(parentUUID && parentUUID !== sharedUUID ? parentUUID : undefined);
      }),
    [navigation, opened, parentUUID, sharedUUID],
  );

  // Does nothing when the route can't be opened. The extra values are spread last, so their
  // listUUID replaces the shared folder's while the company and project ids are carried on.
  const open = (name: string, extra: object) => {
    if (routes.canOpen(name)) navigation.navigate(name, { ...params, ...extra });
  };
  const details = (row: ExplorerRow) => open('DocumentDetails', { document: row, listUUID: row.uuid });
  const fileActions: ActionSheetAction[] = [
    {
      title: 'detailsLabel',
      type: 'EDIT',
      action: () => {
        // The sheet is closed before leaving, so it is not still open on coming back.
        fileSheet.hideActionsModel();
        if (fileSheet.item) details(fileSheet.item);
      },
    },
  ];
  const folderActions: ActionSheetAction[] = [
    {
      title: 'detailsLabel',
      type: 'EDIT',
      action: () => {
        folderSheet.hideActionsModel();
        const item = folderSheet.item;
        // listUUID is set as well, since the spread params would otherwise still name the shared
        // folder.
        if (item) open('FolderDetails', { folderUUID: item.uuid, listUUID: item.uuid });
      },
    },
  ];
  // Both conditions must hold to hide the button. A missing hideActions is not true, so the button
  // is shown then.
  const fileMoreShown = !(params.hideActions === true && company.hideActions);

  // Pressing a file leaves for its details, while pressing a folder only swaps the listing in
  // place. The sheet rule above applies to files alone.
  const renderRow = ({ item }: { item: ExplorerRow }) => (
    <View style={styles.cell}>
      {isFileRow(item) ? (
        <DocumentCard
          item={item}
          onPress={() => details(item)}
          openModel={() => fileSheet.showActionsModel(item)}
          showMore={fileMoreShown}
        />
      ) : (
        <CategoryFolderCard
          item={item}
          onPress={() => setOpened(item.uuid)}
          openModel={() => folderSheet.showActionsModel(item)}
        />
      )}
    </View>
  );

  // Loading is tested first, so the folder being left is not drawn under the next one. The list
  // appears only with a valid record, so its empty card means an empty folder and not a failed
  // read.
  return (
    <StoragePage
      back={back}
      screenName={appStrings.filesLabel}
      subTitle={sharedFolderSubtitle(appStrings.pmCloudStorage, path)}
    >
      {folder.loading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : !record ? (
        <ListEmpty
          failure={folder.error ? appStrings.sharedFolderReadFailed : null}
          onRetry={() => void folder.handlers.refetch()}
        />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={renderRow}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              <EmptyCard
                border={false}
                image={imageIcons.EmptyIcon}
                message={appStrings.empty_files_and_folders}
                style={styles.empty}
              />
            }
          />
        </View>
      )}
      <ActionsModal
        visible={fileSheet.visible}
        closeModal={fileSheet.hideActionsModel}
        actions={fileActions}
      />
      <ActionsModal
        visible={folderSheet.visible}
        closeModal={folderSheet.hideActionsModel}
        actions={folderActions}
      />
    </StoragePage>
  );
}

/**
 * The list's wrapper fills the remaining space because FlashList needs a parent with a bounded
 * height to work out which rows to draw.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingBottom: wp(20) },
  cell: { paddingVertical: wp(1.5) },
  empty: { marginTop: -wp(5) },
});
