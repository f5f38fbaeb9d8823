/*
 * Shows the contents of one cost box: the tree is fetched in one request, flattened by folderLines
 * into rows with a depth, and drawn as a single list. Items outside the folders sit in the list
 * header. One menu state serves folders and items alike and decides which actions the sheet
 * offers. Forms are opened through openForm, which gives them this route's key to return to, and a
 * changed refetchFolders marker in the params makes the tree load again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { CostBoxFolderCard, CostBoxFolderItemsTable } from '@/ui/cards';
import { CARD_WIDTH } from '@/ui/cards/conventions';
import { imageIcons } from '@/ui/icons';
import {
  ActionsModal,
  EmptyCard,
  HeaderActionLink,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  type ActionSheetAction,
} from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { costBoxPaths, folderLines, type CostBoxFolderRecord, type CostBoxTree } from '../costBoxApi';
import { readCostBoxTree } from '../read';
import type { CostBoxRouteParams } from '../types';

/**
 * Null means the menu is closed. A folder is kept as a whole record because renaming passes it on
 * to the form, while an item needs only its uuid.
 */
type Menu = { kind: 'folder'; folder: CostBoxFolderRecord } | { kind: 'item'; uuid: string } | null;

/**
 * The folders of a box as one list: each folder with its items, the folders inside it drawn below it and
 * set in by their depth, then the items outside any folder. A folder's menu adds a folder or an item in
 * it, renames or removes it; an item's menu opens its details, edits or removes it.
 */
export function PMCostBoxFolders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as CostBoxRouteParams;
  const [menu, setMenu] = useState<Menu>(null);
  const tree = useAxios<CostBoxTree>(
    params.boxUUID ? costBoxPaths.tree(params.boxUUID) : '',
    { read: readCostBoxTree },
    'PMCostBoxFolders',
  );
  const { refetch } = tree.handlers;

  // Starts with the marker present at mount, so a screen that opens with one in its params does
  // not fetch a second time on top of the hook's own request.
  const seenReload = useRef(params.refetchFolders);
  useEffect(() => {
    // Each marker triggers one reload. With "a" seen, a rerender carrying "a" does nothing; "b" is
    // stored and fetches once. Storing it before the refetch keeps a later run of the effect with
    // the same marker from fetching again.
    if (!params.refetchFolders || params.refetchFolders === seenReload.current) return;
    seenReload.current = params.refetchFolders;
    void refetch();
  }, [params.refetchFolders, refetch]);

  /** Each form is told plainly which folder, folder record and item it works on, and where to return. */
  const openForm = (
    name: 'CostBoxCreateFolder' | 'CostBoxCreateFolderItem' | 'PMCostBoxFolderItemDetails',
    target: Pick<CostBoxRouteParams, 'folderUUID' | 'category' | 'itemUUID'>,
  ) => {
    // Closes the sheet before leaving, so it is not still open when the user comes back to this
    // screen.
    setMenu(null);
    // The reload marker concerns this screen alone and is kept out of the form's params.
    const { refetchFolders: _marker, ...context } = params;
    // The order of the spreads matters. The context may hold ids from an earlier step, so the
    // three target fields are first cleared and then set from target. With folderUUID "a" in the
    // context and an empty target, as from the header link, the form gets folderUUID undefined and
    // not "a".
    navigation.navigate(name, {
      ...context,
      folderUUID: undefined,
      category: undefined,
      itemUUID: undefined,
      ...target,
      returnKey: route.key,
    });
  };

  // Empty until the tree has arrived, and also for a box without folders. The list's empty state
  // tells the two apart by checking tree.data.
  const lines = tree.data ? folderLines(tree.data.folders) : [];
  const outside = tree.data?.items ?? [];

  // Builds the sheet's entries from the menu state at each render. Removals are described by a URL
  // and a uuid for ActionsModal to carry out, with the refetch as their follow-up; the other
  // entries open a form or the details.
  const actions = (): ActionSheetAction[] => {
    if (menu?.kind === 'folder') {
      const uuid = menu.folder.uuid ?? '';
      return [
        {
          title: 'addSubFolderLabel',
          type: 'EDIT',
          // Here folderUUID names the parent under which the new folder is created.
          action: () => openForm('CostBoxCreateFolder', { folderUUID: uuid }),
        },
        {
          title: 'addFolderItemLabel',
          type: 'EDIT',
          action: () => openForm('CostBoxCreateFolderItem', { folderUUID: uuid }),
        },
        {
          title: 'renameLabel',
          type: 'EDIT',
          // Renaming opens the same form as adding a folder but passes the record as category and
          // leaves folderUUID undefined. That difference is what distinguishes the two uses.
          action: () => openForm('CostBoxCreateFolder', { category: menu.folder }),
        },
        {
          title: 'remove',
          type: 'REMOVE',
          url: costBoxPaths.folderBase,
          removedItemUUID: uuid,
          askQuestion: 'askToRemoveFolder',
          refetchAction: () => void refetch(),
        },
      ];
    }
    if (menu?.kind === 'item') {
      return [
        {
          title: 'detailsLabel',
          type: 'EDIT',
          action: () => openForm('PMCostBoxFolderItemDetails', { itemUUID: menu.uuid }),
        },
        {
          title: 'edit',
          type: 'EDIT',
          // Passing itemUUID instead of folderUUID separates editing an item from adding one, as
          // both use the same form.
          action: () => openForm('CostBoxCreateFolderItem', { itemUUID: menu.uuid }),
        },
        {
          title: 'remove',
          type: 'REMOVE',
          url: costBoxPaths.itemBase,
          removedItemUUID: menu.uuid,
          askQuestion: 'askToRemoveCostItem',
          refetchAction: () => void refetch(),
        },
      ];
    }
    // With the menu closed the sheet is still rendered, but hidden and without entries.
    return [];
  };

  // Shared by the table of outside items and each folder card, so an item gets the same menu
  // wherever it is listed.
  const openItemMenu = (uuid: string) => setMenu({ kind: 'item', uuid });

  // The skeleton shows only while nothing has been loaded yet. During a reload the present list
  // stays on screen, which avoids a flash after each edit or removal.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={params.boxName ?? appStrings.costBoxes}
      rightComponent={
        <HeaderActionLink
          name={appStrings.addFolderLabel}
          fontColor={colors.light.newLink}
          action={() => openForm('CostBoxCreateFolder', {})}
        />
      }
    >
      {tree.loading && !tree.data ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={lines}
            keyExtractor={(line, index) => line.folder.uuid ?? String(index)}
            // The items outside any folder come first, above the folders.
            ListHeaderComponent={
              outside.length ? (
                <View style={[styles.outside, GLOBAL_STYLES.border]} testID="cost-box-outside-items">
                  <ThemeText size="3.5" weight="600" font="ReadexPro-Medium">
                    {appStrings.itemsOutsideFolders}
                  </ThemeText>
                  <CostBoxFolderItemsTable items={outside} openItemMenu={openItemMenu} />
                </View>
              ) : null
            }
            renderItem={({ item: line }) => (
              <View
                style={[styles.cell, { paddingStart: wp(4) + indentOf(line.depth) }]}
                testID="cost-box-folder"
                accessibilityLabel={line.folder.name ?? ''}
              >
                <CostBoxFolderCard
                  item={line.folder}
                  openModel={() => setMenu({ kind: 'folder', folder: line.folder })}
                  openItemMenu={openItemMenu}
                  // A nested folder is narrower by its indent, so that it keeps its border inside the screen.
                  width={CARD_WIDTH - indentPercent(line.depth)}
                />
              </View>
            )}
            ListEmptyComponent={
              outside.length ? null : (
                <ListEmpty failure={tree.error} onRetry={() => void refetch()} retrying={tree.loading}>
                  {tree.data ? (
                    <EmptyCard
                      image={imageIcons.EmptyIcon}
                      title=""
                      message={appStrings.emptyCostBoxFoldersDetails}
                    />
                  ) : null}
                </ListEmpty>
              )
            }
          />
        </View>
      )}
      <ActionsModal visible={!!menu} closeModal={() => setMenu(null)} actions={actions()} />
    </Page>
  );
}

/** How far a folder is set in per level, in % of the screen; deep trees stop setting in past a third. */
const indentPercent = (depth: number) => Math.min(depth * 6, 30);
/**
 * Converts the percentage to a length for the row's start padding, while the card's width
 * subtracts the plain percentage. Both must come from indentPercent so that indent and width
 * agree. Depth 0 gives 0, depth 2 gives 12, depth 5 gives 30, and depth 7 would be 42 but is held
 * at 30.
 */
const indentOf = (depth: number) => wp(indentPercent(depth));

/**
 * The cell's horizontal padding holds for the end side; at the start the row's inline paddingStart
 * takes its place, which is why that one adds the same wp(4) to the indent.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), paddingHorizontal: wp(4) },
  outside: { marginHorizontal: wp(4), marginVertical: wp(2), padding: wp(3), borderRadius: wp(3) },
});
