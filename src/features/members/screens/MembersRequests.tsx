/*
 * Lists a company's join requests page by page and lets each be answered in a sheet. The filter
 * state is built into the request path, so confirming a new filter changes what `useAxios` reads,
 * and the rows and the total shown come from that one hook. Pressing a row stores it in `chosen`
 * and opens `RequestModal`, which gets `removeItem` to take the request off the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { HeaderStats } from '@/ui/cards';
import { MemberRequestCard } from '@/ui/cards/admin';
import { ImageIcon } from '@/ui/icons';
import {
  BottomLoader,
  EmptyCard,
  ListEmpty,
  ListLoader,
  MemberCardSkeleton,
  Page,
  SearchButton,
} from '@/ui/kit';
import { wp } from '@/ui/theme';

import { membersPaths, readJoinRequests } from '../api';
import { JoinRequestsFilter } from '../components/JoinRequestsFilter';
import { RequestModal } from '../components/RequestModal';
import type { CompanyJoinRequest, JoinRequestFilterValues, MembersParams } from '../types';

/**
 * Kept outside the component so that the hook gets the same object on every render. The keys are
 * query names, which can differ from the filter's own fields: the filter says `phone`, the query
 * `phone_number`.
 */
const REQUESTS = { read: readJoinRequests, typedQueryKeys: ['name', 'email', 'phone_number'] };

/**
 * The requests to join the company, searched by name, e-mail and phone. A row opens the answer sheet;
 * an answered request leaves the list at once and the counter drops.
 */
export function MembersRequests() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MembersParams;
  const companyUUID = params.companyUUID ?? '';
  const [filter, setFilter] = useState<JoinRequestFilterValues>({ name: '', email: '', phone: '' });
  const [filterOpen, setFilterOpen] = useState(false);
  const [chosen, setChosen] = useState<CompanyJoinRequest | null>(null);
  // Held apart from `chosen`: closing the sheet resets this flag alone, so the sheet keeps its
  // item while it goes away instead of turning blank.
  const [answering, setAnswering] = useState(false);
  const requests = useAxios(membersPaths.joinRequests(companyUUID, filter), REQUESTS, 'MembersRequests');
  const rows = requests.data ?? [];
  const total = requests.meta?.total ?? 0;

  // An answered request leaves at once and the counter drops, never below 0.
  const removeItem = (uuid: string) => {
    // A uuid that is not among the loaded rows is ignored, so it can't remove anything or touch
    // the count.
    if (rows.some((row) => row.uuid === uuid)) requests.handlers.removeItem(uuid);
  };

  // The order of the cases matters. An error is tested before emptiness, so a failed read is not
  // shown as "no requests". With 20 rows loaded and an error on the next page, the first three
  // tests all fail and the list stays on screen.
  let body;
  if (requests.loading && !requests.data) {
    body = <ListLoader>{MemberCardSkeleton}</ListLoader>;
  } else if (requests.error && rows.length === 0) {
    body = (
      <ListEmpty
        failure={requests.error}
        onRetry={() => void requests.handlers.refetch()}
        retrying={requests.loading}
        style={styles.empty}
      />
    );
  } else if (requests.data && rows.length === 0) {
    body = <EmptyCard title="" message={appStrings.emptyMemberRequestsDetails} style={styles.empty} />;
  } else {
    // The next page is asked for with the same company and filter as the first, or rows of another
    // search would be mixed in. The threshold of 0.2 asks for it when the end is within a fifth of
    // the list's visible height.
    body = (
      <FlashList
        testID="join-requests-list"
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <View testID={`join-request-row-${item.uuid}`} style={styles.row}>
            <MemberRequestCard
              item={item}
              onPress={() => {
                // Both updates land in one render, so the sheet opens with its item already set.
                setChosen(item);
                setAnswering(true);
              }}
            />
          </View>
        )}
        onEndReached={() =>
          void requests.handlers.fetchNextPageOf((page) =>
            membersPaths.joinRequests(companyUUID, filter, page),
          )
        }
        onEndReachedThreshold={0.2}
        refreshing={requests.refreshing}
        onRefresh={() => void requests.handlers.onRefresh()}
        ListFooterComponent={<BottomLoader {...requests.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The count is floored at 0 here, so a total of -1 would be shown as 0. The filter sheet is
  // mounted just while it is open and so starts again from `values` each time, whereas
  // `RequestModal` stays mounted and is driven by `visible`.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.joinRequestsTitle}
      subTitle={appStrings.systemAdministration}
      headerSearch={
        <SearchButton
          testID="join-requests-search"
          title={appStrings.searchInUsersLabel}
          onPress={() => setFilterOpen(true)}
        />
      }
    >
      <View style={styles.stats}>
        <HeaderStats loading={requests.loading && !requests.data} meta={{ total: Math.max(total, 0) }}>
          <View style={styles.icon}>
            <ImageIcon name="JoinRequestIcon" size="8%" />
          </View>
        </HeaderStats>
      </View>
      <View style={styles.body}>{body}</View>
      {filterOpen ? (
        <JoinRequestsFilter
          visible
          closeModal={() => setFilterOpen(false)}
          companyUUID={companyUUID}
          values={filter}
          confirmFilter={(values) => {
            setFilter(values);
            setFilterOpen(false);
          }}
        />
      ) : null}
      <RequestModal
        visible={answering}
        closeModal={() => setAnswering(false)}
        item={chosen}
        removeItem={removeItem}
        companyUUID={companyUUID}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  stats: { width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  icon: { backgroundColor: '#FFFDD9', borderRadius: wp(2), padding: wp(1) },
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(8) },
  row: { paddingVertical: wp(1) },
  empty: { marginTop: wp(6) },
});
