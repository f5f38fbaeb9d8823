/*
 * Shows the progress reports of the variation order named in the route and lets the user open, add
 * or remove one. The list state from `useAxios` supplies the rows and the handlers that change
 * them, so reaching the end, pulling down, retrying and removing all act on the same data. One
 * action sheet serves the whole list and works on the row last handed to `showActionsModel`. The
 * screens opened from here receive the route's parameters whole and so keep the same project and
 * order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { PMChangeOrderReportCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers';
import {
  type ActionSheetAction,
  ActionsModal,
  BottomLoader,
  EmptyItemCard,
  HeaderActionButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
} from '@/ui/kit';
import { rowRole } from '@/ui/kit/rowRole';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { recordPaths } from '../records/paths';
import { readReports } from '../records/read';
import type { ProgressReportRecord } from '../records/types';

/** A variation order's progress reports, newest first, page by page. */
export function PMVariationOrdersProgressReports() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useVariationOrderParams();
  const { variationOrderUUID } = params;
  const sheet = useActionModelController<ProgressReportRecord>();
  const list = useAxios<ProgressReportRecord[]>(
    variationOrderUUID ? recordPaths.reports(variationOrderUUID) : '',
    { read: readReports },
    'PMVariationOrdersProgressReports',
  );
  const { handlers } = list;
  // Ties a fresh read to the `refetchProgressReports` parameter, so a screen returning here can
  // have the list loaded again by changing it.
  useRefreshOnMarker(params.refetchProgressReports, handlers.refetch);

  // The fallback only simplifies the length test. The render still looks at `list.data` itself,
  // because an answer without rows and no answer at all show different cards.
  const rows = list.data ?? [];
  const add = () => navigation.navigate('PMVariationOrdersNewProgressReport', params);
  const open = (row: ProgressReportRecord) =>
    navigation.navigate('PMChangeOrderReportDetails', { ...params, reportUUID: row.uuid });
  // Each further page needs its own path, built from the page number handed in; without an order
  // uuid there is no path to build, so nothing is asked for.
  const nextPage = () => {
    if (variationOrderUUID)
      void handlers.fetchNextPageOf((page) => recordPaths.reports(variationOrderUUID, page));
  };

  const chosen = sheet.item;
  const actions: ActionSheetAction[] = chosen
    ? [
        {
          title: 'detailsLabel',
          type: 'EDIT',
          // The sheet is closed before navigating, so it does not stay open over the details.
          // `chosen` is this render's row, so `open` still has it after the close.
          action: () => {
            sheet.hideActionsModel();
            open(chosen);
          },
        },
        {
          title: 'remove',
          type: 'REMOVE',
          url: recordPaths.report,
          removedItemUUID: chosen.uuid,
          askQuestion: 'askRemoveItem',
          removeActionItem: handlers.removeItem,
        },
      ]
    : [];

  // The order of the branches matters: a pull to refresh skips the loader and keeps the list with
  // its spinner on screen, an empty answer offers to add a report, and only a missing answer shows
  // the failure with a retry.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.progressReports}
      rightComponent={<HeaderActionButton name={appStrings.newProgressReport} action={add} />}
    >
      {list.loading && !list.refreshing ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : rows.length > 0 ? (
        <FlashList
          testID="reports-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <View testID="report-row" style={styles.row}>
              <Pressable {...rowRole(item.title)} onPress={() => open(item)}>
                <PMChangeOrderReportCard item={item} openModel={() => sheet.showActionsModel(item)} />
              </Pressable>
            </View>
          )}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={() => void handlers.onRefresh()} />
          }
          onEndReached={nextPage}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      ) : list.data ? (
        <View style={styles.empty}>
          <EmptyItemCard
            title={appStrings.emptyReportsTitle}
            message={appStrings.emptyReportsMessage}
            linkTitle={appStrings.newProgressReport}
            onPress={add}
          />
        </View>
      ) : (
        <ListEmpty failure={list.error} onRetry={() => void handlers.refetch()} />
      )}
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: wp(100) },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
  row: { alignItems: 'center', marginBottom: wp(3) },
  empty: { marginTop: wp(10) },
});
