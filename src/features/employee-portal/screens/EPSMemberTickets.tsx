/*
 * Lists the tickets a member belongs to, a page at a time, and opens their details where that
 * route is available. useTicketsList holds the pages, rowsOfPages flattens them into rows, and the
 * query's state together with the row count picks the body. Reaching the end of the list asks for
 * the next page through loadMore.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { rowsOfPages } from '@/core/api/query';
import { useTicketsList } from '@/core/api/tickets';
import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { DocumentCard } from '@/ui/items/communication/DocumentCard';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { PortalParams } from '@/ui/portal/types';
import { wp } from '@/ui/theme';

import { LaterRoute } from '../routes';

/**
 * The number of tickets asked for per page.
 */
const PAGE_SIZE = 13;

function Skeleton() {
  return <ItemLoader />;
}

/** The tickets the member is a member of, across the company's projects, page by page. */
export function EPSMemberTickets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PortalParams;
  const { canOpen } = useOpenRoute();
  // The query stays off until both uuids are present, so the fallback values only fill the
  // arguments and do not lead to a search. Without that guard a missing member would be sent as
  // -1.
  const list = useTicketsList(
    params.companyUUID ?? '',
    { project_uuid: '-1', search_query: '', member_uuid: params.memberUUID ?? '-1' },
    PAGE_SIZE,
    { enabled: !!params.companyUUID && !!params.memberUUID },
  );
  const rows = rowsOfPages(list.data?.pages);
  // Worked out once for the whole list, as the answer depends on the route and not on the ticket.
  const canOpenDetails = canOpen(LaterRoute.PMTicketDetails);

  const loadMore = useNextPageAtEnd(list);

  let body;
  // A query that is switched off stays pending with an idle fetchStatus. Testing isPending alone
  // would leave the skeleton up forever when a uuid is missing; with both tests that case falls
  // through to the empty card.
  if (list.isPending && list.fetchStatus !== 'idle') {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0 && list.isError) {
    // Shown only when there are no rows at all. If page 1 gave 13 tickets and page 2 fails,
    // rows.length is 13 and the list stays on screen.
    body = (
      <ListEmpty
        failure={getErrorMessage(list.error)}
        onRetry={() => void list.refetch()}
        retrying={list.isFetching}
      />
    );
  } else if (rows.length === 0) {
    // Reached after a successful read without tickets, and also when the query never ran.
    body = <EmptyCard image={EmptyIcon} message={appStrings.portalEmptyTickets} />;
  } else {
    // When the details route cannot be opened, onPress is undefined rather than a handler that
    // does nothing. An untitled ticket passes on an empty listName.
    body = (
      <FlashList
        testID="member-tickets"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <DocumentCard
            kind="ticket"
            item={item}
            onPress={
              canOpenDetails
                ? () =>
                    navigation.navigate(LaterRoute.PMTicketDetails, {
                      ...params,
                      listUUID: item.uuid,
                      listName: item.title ?? '',
                    })
                : undefined
            }
          />
        )}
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
      screenName={appStrings.ticketsTitle}
      subTitle={appStrings.employeePortalLabel}
    >
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingBottom: wp(6) },
});
