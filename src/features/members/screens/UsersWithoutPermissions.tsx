import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { HeaderStats } from '@/ui/cards';
import { UserCard } from '@/ui/cards/admin';
import { ImageIcon } from '@/ui/icons';
import { BottomLoader, ListEmpty, ListLoader, Page, SearchButton, UserCardSkeleton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { membersPaths, readMemberRefs } from '../api';
import { AssignPermissionModal } from '../components/AssignPermissionModal';
import {
  WithoutPermissionsFilter,
  type WithoutPermissionsFilterValues,
} from '../components/WithoutPermissionsFilter';
import type { MemberRef, MembersParams } from '../types';

const MEMBERS = { read: readMemberRefs };

/**
 * The account an assignment's reply names: the first position record's `user_uuid` (the reply may also
 * be the member's own record); a reply naming none falls back to the member the sheet was opened for.
 */
export function assignedUserOf(data: unknown, fallback: MemberRef | null): string {
  const first: unknown = Array.isArray(data) ? data[0] : data;
  const named = isObject(first) && typeof first.user_uuid === 'string' ? first.user_uuid : '';
  return named || (fallback?.user_uuid ?? '');
}

/**
 * The company's members who hold no position, searched by name and phone. A row opens the sheet that
 * gives the member a branch and positions; once given, the member leaves the list at once.
 */
export function UsersWithoutPermissions() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MembersParams;
  const companyUUID = params.companyUUID ?? '';
  const [filter, setFilter] = useState<WithoutPermissionsFilterValues>({ name: '', phone: '' });
  const [filterOpen, setFilterOpen] = useState(false);
  const [assigning, setAssigning] = useState<MemberRef | null>(null);
  const path = membersPaths.withoutPositions(companyUUID, filter.name, filter.phone);
  const members = useAxios(
    path,
    { ...MEMBERS, typedQueryKeys: ['name', 'phone_number'] },
    'UsersWithoutPermissions',
  );
  const rows = useMemo(() => (members.data ?? []).filter((row) => !!row.user_uuid), [members.data]);

  const dropAssigned = (data: unknown) => {
    const user = assignedUserOf(data, assigning);
    if (user) members.handlers.updateData(rows.filter((row) => row.user_uuid !== user));
  };

  let body;
  if (members.loading && !members.data) {
    body = <ListLoader>{UserCardSkeleton}</ListLoader>;
  } else if (!members.data && members.error) {
    body = <ListEmpty failure={members.error} onRetry={() => void members.handlers.refetch()} />;
  } else {
    body = (
      <FlashList
        testID="without-permissions-list"
        data={rows}
        keyExtractor={(row) => row.user_uuid ?? row.uuid}
        renderItem={({ item }) => (
          <View testID={`without-permissions-row-${item.user_uuid ?? ''}`} style={styles.row}>
            <UserCard item={item} onPress={() => setAssigning(item)} />
          </View>
        )}
        onEndReached={() =>
          void members.handlers.fetchNextPageOf((page) =>
            membersPaths.withoutPositions(companyUUID, filter.name, filter.phone, page),
          )
        }
        onEndReachedThreshold={0.2}
        refreshing={members.refreshing}
        onRefresh={() => void members.handlers.onRefresh()}
        ListFooterComponent={<BottomLoader {...members.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.usersTitleWithoutPermissions}
      subTitle={appStrings.systemAdministration}
      headerSearch={
        <SearchButton
          testID="without-permissions-search"
          title={appStrings.searchInUsersLabel}
          onPress={() => setFilterOpen(true)}
        />
      }
    >
      <View style={styles.stats}>
        <HeaderStats
          loading={members.loading}
          meta={members.meta}
          emptyDetails={appStrings.emptyUsersDetails}
        >
          <ImageIcon name="UserManagementWithPermissionsIcon" size="8%" />
        </HeaderStats>
      </View>
      <View style={styles.body}>{body}</View>
      <WithoutPermissionsFilter
        visible={filterOpen}
        closeModal={() => setFilterOpen(false)}
        companyUUID={companyUUID}
        values={filter}
        confirmFilter={(values) => {
          setFilter(values);
          setFilterOpen(false);
        }}
      />
      <AssignPermissionModal
        visible={!!assigning}
        item={assigning}
        companyUUID={companyUUID}
        closeModal={() => setAssigning(null)}
        updateItem={dropAssigned}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  stats: { width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(8) },
  row: { paddingVertical: wp(1) },
});
