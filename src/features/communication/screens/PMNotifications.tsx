/*
 * Shows a project's notification log as an endless list, with a search bar that opens the filter
 * sheet. The applied filters are the centre of it: they are turned into the query for the list and
 * into the text of the search bar. The sheet edits its own copy and changes these filters only
 * through apply or clear, after which the list is read for the new query. The body is a loader, an
 * empty or failed state, or the list, depending on how the read stands.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useNotificationsList } from '@/core/api/notifications';
import { rowsOfPages } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { EmptyIcon } from '@/ui/icons';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import {
  BottomLoader,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  lookupSheet,
  Page,
  SearchButton,
} from '@/ui/kit';
import { wp } from '@/ui/theme';

import { LogCard } from '../notifications/LogCard';
import {
  isFiltered,
  NO_NOTIFICATION_FILTER,
  notificationQuery,
  notificationSummary,
  type NotificationFilterState,
  type ProjectNotificationRecipient,
} from '../notifications/logic';
import { NotificationFilterModal } from '../notifications/NotificationFilterModal';

/**
 * The page size handed to the notifications query.
 */
const PAGE_SIZE = 13;

/**
 * Passed to ListLoader as a function, not as an element; defined outside the screen, it stays the
 * same function across renders.
 */
function Skeleton() {
  return <ItemLoader />;
}

/** A project's notifications and who received them, page by page, narrowed by item kind and recipient. */
export function PMNotifications() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RouteContext;
  const projectUUID = params.projectUUID ?? '';
  const companyUUID = params.companyUUID ?? '';
  // The filters in force, not those being edited: choices in the open sheet do not reach the query
  // until they are applied.
  const [filters, setFilters] = useState<NotificationFilterState>(NO_NOTIFICATION_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept whole as well as for its rows, because lookupSheet builds the sheet's props from it and
  // the list without duplicates.
  const classLookup = useLookupModel(LookupType.ClassType);
  // The first row of each uuid is kept. For t-1, t-2, t-1 the search for the last row finds index
  // 0, not 2, so that row is dropped.
  const classTypes = classLookup.lookups;
  // A row listed twice would be offered twice in the type list.
  const types = useMemo(
    () => classTypes.filter((row, i) => classTypes.findIndex((other) => other.uuid === row.uuid) === i),
    [classTypes],
  );

  // Memoised so the query object changes only when the filters do.
  const query = useMemo(() => notificationQuery(filters), [filters]);
  const list = useNotificationsList(projectUUID, query, PAGE_SIZE);
  // Joins the loaded pages into one list. In the type it is cast to, everything but the uuid may
  // be missing, and LogCard copes with that.
  const rows = rowsOfPages(list.data?.pages) as ProjectNotificationRecipient[];

  // The list calls this when the remaining distance to its end falls to 0.2 of the visible height,
  // so the next page is asked for shortly before the user gets there.
  const loadMore = useNextPageAtEnd(list);

  let body;
  // Has to come before the test for no rows, or the first load would be shown as an empty log.
  if (list.isPending) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    // An error is reported here only while there are no rows; if a later page fails, the loaded
    // rows stay and the footer gets the list's state.
    body = (
      <ListEmpty
        failure={list.isError ? getErrorMessage(list.error) : null}
        onRetry={() => void list.refetch()}
        retrying={list.isFetching}
      >
        <EmptyCard image={EmptyIcon} message={appStrings.emptyNotificationsDetails} />
      </ListEmpty>
    );
  } else {
    body = (
      <FlashList
        testID="notification-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => <LogCard item={item} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...pageEndOf(list)} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.notificationsTitle}
      subTitle={appStrings.communication}
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="notification-search"
            title={notificationSummary(filters, types, appStrings.searchInNotifications)}
            active={isFiltered(filters)}
            showClear={isFiltered(filters)}
            clear={() => setFilters(NO_NOTIFICATION_FILTER)}
            onPress={() => setSheetOpen(true)}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      {sheetOpen ? (
        <NotificationFilterModal
          visible
          closeModal={() => setSheetOpen(false)}
          values={filters}
          types={lookupSheet(classLookup, types)}
          companyUUID={companyUUID}
          projectUUID={projectUUID}
          apply={(chosen) => {
            // Closing unmounts the sheet and drops its copy, so the next opening starts from the
            // filters set here.
            setFilters(chosen);
            setSheetOpen(false);
          }}
          clear={() => {
            // The sheet does not empty its own copy on clear; unmounting it is what makes the next
            // opening start without choices.
            setFilters(NO_NOTIFICATION_FILTER);
            setSheetOpen(false);
          }}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  content: { paddingBottom: wp(6) },
});
