/*
 * Lists a department's cost boxes with a search field and paging, both fed by usePagedRows through
 * a URL built from the department, the search text and the page. Tapping a card opens the box's
 * folders, the header link opens an empty form, and a card's menu leads to details, editing or
 * archiving. The form reports a save by returning a new refetchBoxes marker, which is passed to
 * the paging hook.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CostBoxCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import {
  ActionsModal,
  BottomLoader,
  EmptyCard,
  HeaderActionLink,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchInput,
} from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, wp } from '@/ui/theme';

import { boxesUrl, costBoxPaths, type CostBoxRecord } from '../costBoxApi';
import { readCostBoxes } from '../read';
import type { CostBoxRouteParams } from '../types';

/** The department's cost boxes, searched by name and paged, with the way to a new one. */
export function PMCostBoxes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CostBoxRouteParams;
  // A form hands back its own box and a reload marker; neither travels on to the next screen.
  const { refetchBoxes, box: _returnedBox, ...context } = params;
  // The text goes into the URL that boxesUrl builds, so the search is made by the request and not
  // by filtering the loaded rows.
  const [search, setSearch] = useState('');
  // Holds the box whose menu was opened together with the sheet's visibility, so one sheet serves
  // all rows.
  const sheet = useActionModelController<CostBoxRecord>();

  // The URL builder closes over the current search and department, and the hook supplies the page
  // number. The last argument is the marker from the form, undefined until a save has handed one
  // back.
  const list = usePagedRows<CostBoxRecord>(
    (page) => boxesUrl(context.departmentUUID, search, page),
    readCostBoxes,
    'PMCostBoxes',
    refetchBoxes,
  );
  const { rows, loadMore } = list;
  const { refetch, removeItem } = list.handlers;

  // Can be empty while no menu has been opened, hence the checks below on both the visibility and
  // the actions. Inside the actions it is known to be set.
  const chosen = sheet.item;
  // The skeleton needs both a running load and no rows. Loading another page or reloading leaves
  // the present rows on screen, and the empty card appears only once data has arrived, so a failed
  // first load is not shown as an empty department.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.costBoxes}
      rightComponent={
        <HeaderActionLink
          name={appStrings.addCostBox}
          fontColor={colors.light.newLink}
          action={() => navigation.navigate('PMAddCostBox', { ...context })}
        />
      }
      headerSearch={
        <SearchInput
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.searchByCostBox}
          testID="cost-box-search"
        />
      }
    >
      {list.loading && rows.length === 0 ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="cost-boxes-list"
            data={rows}
            keyExtractor={(row, index) => row.uuid ?? String(index)}
            renderItem={({ item }) => (
              <View style={styles.cell} testID="cost-box-row">
                <CostBoxCard
                  item={item}
                  onPress={() =>
                    navigation.navigate('PMCostBoxFolders', {
                      ...context,
                      boxName: item.name,
                      boxUUID: item.uuid,
                      currency: item.currency?.prefix,
                    })
                  }
                  openModel={() => sheet.showActionsModel(item)}
                />
              </View>
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={
              <ListEmpty failure={list.error} onRetry={() => void refetch()} retrying={list.loading}>
                {list.data ? (
                  <EmptyCard
                    image={imageIcons.EmptyIcon}
                    title=""
                    message={appStrings.emptyCostBoxsDetails}
                  />
                ) : null}
              </ListEmpty>
            }
            ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          />
        </View>
      )}
      <ActionsModal
        visible={sheet.visible && !!chosen}
        closeModal={sheet.hideActionsModel}
        actions={
          chosen
            ? [
                {
                  title: 'detailsLabel',
                  type: 'EDIT',
                  // The sheet is hidden first, since this screen stays mounted below the next one
                  // and would otherwise still show it on return.
                  action: () => {
                    sheet.hideActionsModel();
                    // Only the uuid is passed, because the details screen loads the box itself.
                    navigation.navigate('PMCostBoxDetails', { ...context, boxUUID: chosen.uuid });
                  },
                },
                {
                  title: 'edit',
                  type: 'EDIT',
                  action: () => {
                    sheet.hideActionsModel();
                    // Passing the record as box puts the form into edit mode with its name and
                    // currency filled in. The header link passes the context without a box, so the
                    // same form creates one.
                    navigation.navigate('PMAddCostBox', { ...context, box: chosen });
                  },
                },
                {
                  title: 'remove',
                  type: 'REMOVE',
                  url: costBoxPaths.boxBase,
                  removedItemUUID: chosen.uuid,
                  askQuestion: 'askToArchiveCostBox',
                  acceptTitle: 'archiveLabel',
                  removeActionItem: removeItem,
                  // Given along with removeItem, so the sheet has both a way to take the row out
                  // of the list and a way to load the list again.
                  refetchAction: () => void refetch(),
                },
              ]
            : []
        }
      />
    </Page>
  );
}

/**
 * The list needs a full-height parent, as FlashList sizes its visible window from the space it is
 * given.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), paddingHorizontal: wp(4) },
});
