/*
 * Shows the priced items of one variation order as a paged list that can be filtered by status.
 * The chosen status becomes part of the request path, which the first read and the later pages
 * share, and the sheet controller holds the item whose menu is open. Adding an item or opening one
 * passes the screen's params on, and a marker in those params makes the list read again on return.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useActionModelController, useFilterStatusController } from '@/ui/controllers';
import {
  type ActionSheetAction,
  ActionsModal,
  BottomLoader,
  EmptyItemCard,
  FilterButton,
  HeaderActionButton,
  Icon,
  ItemLoader,
  ListEmpty,
  ListLoader,
  ListModal,
  Page,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, wp } from '@/ui/theme';

import { PricingItem } from '../components/PricingItem';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { PRICING_STATUS_OPTIONS } from '../records/options';
import { recordPaths } from '../records/paths';
import { readItems } from '../records/read';
import type { VariationOrderItemRecord } from '../records/types';

/** New items of a variation order are priced items (the back end's type 1). */
export const PRICED_ITEM_TYPE = 1;

/** A variation order's pricing items, in use or archived, page by page. */
export function PMVariationOrdersPricing() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useVariationOrderParams();
  const { variationOrderUUID } = params;
  const filter = useFilterStatusController(PRICING_STATUS_OPTIONS);
  const sheet = useActionModelController<VariationOrderItemRecord>();
  // No option chosen reads the items in use, as "Active" does.
  const archived = filter.status?.code ?? 0;

  // An empty path means no request, which is the case while there is no variation order. Since the
  // path includes the archived code, changing the filter reads a different list.
  const list = useAxios<VariationOrderItemRecord[]>(
    variationOrderUUID ? recordPaths.items(variationOrderUUID, archived) : '',
    { read: readItems },
    'PMVariationOrdersPricing',
  );
  const { handlers } = list;
  // The form for new items lies on top of this screen, so the list stays mounted and needs the
  // marker to learn that its data is old.
  useRefreshOnMarker(params.refetchPricing, handlers.refetch);

  // For the rows, missing data and an empty list are the same. The render below still checks
  // list.data itself to tell them apart.
  const rows = list.data ?? [];
  const add = () =>
    navigation.navigate('PMVariationOrdersNewItem', { ...params, changeOrderPriceType: PRICED_ITEM_TYPE });
  // Uses the same archived code as the first page; otherwise items in use and archived ones would
  // mix in one list.
  const nextPage = () => {
    if (variationOrderUUID)
      void handlers.fetchNextPageOf((page) => recordPaths.items(variationOrderUUID, archived, page));
  };

  const chosen = sheet.item;
  // There is nothing to offer until an item is chosen. After the delete, removeItem takes the row
  // out of the loaded list, so no reload is needed.
  const actions: ActionSheetAction[] = chosen
    ? [
        {
          title: 'archiveLabel',
          type: 'REMOVE',
          url: recordPaths.item,
          removedItemUUID: chosen.uuid,
          askQuestion: 'askRemoveItem',
          removeActionItem: handlers.removeItem,
        },
      ]
    : [];

  // The order of the branches matters: loading first, then rows, then a list that was read and is
  // empty, which offers to add an item. What remains has no data at all, because the read failed
  // or was never made, and gets the view with a retry. An item with stopped_at set is archived, so
  // its menu button is hidden.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.itemsLabel}
      rightComponent={<HeaderActionButton name={appStrings.addNewItem} action={add} />}
    >
      <View style={styles.top}>
        <FilterButton
          title={filter.status ? checkNameWithLang(filter.status) : appStrings.filterByStatusLabel}
          active={!!filter.status}
          onPress={filter.showStatusModel}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
      </View>
      {list.loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : rows.length > 0 ? (
        <FlashList
          testID="pricing-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <View testID="pricing-row" style={styles.row}>
              <PricingItem
                item={item}
                currency={params.currency}
                hideBullets={!!item.stopped_at}
                onPress={() =>
                  navigation.navigate('PMChangeOrderItemDetails', {
                    ...params,
                    changeOrderItemUUID: item.uuid,
                  })
                }
                openModel={() => sheet.showActionsModel(item)}
              />
            </View>
          )}
          onEndReached={nextPage}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      ) : list.data ? (
        <View style={styles.empty}>
          <EmptyItemCard
            title={appStrings.emptyPricingTitle}
            message={appStrings.youCanAddItemsFrom}
            linkTitle={appStrings.addNewItem}
            onPress={add}
          />
        </View>
      ) : (
        <ListEmpty failure={list.error} onRetry={() => void handlers.refetch()} />
      )}
      <ListModal
        visible={filter.visible}
        closeModal={filter.hideStatusModel}
        list={filter.statusList}
        selectedItem={filter.status?.uuid}
        selectItem={filter.selectStatus}
      />
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', alignItems: 'center', paddingTop: wp(3) },
  list: { width: wp(100) },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
  row: { alignItems: 'center', marginBottom: wp(3) },
  empty: { marginTop: wp(10) },
});
