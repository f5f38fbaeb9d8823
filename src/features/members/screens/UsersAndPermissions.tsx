import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useMembersList } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { UserCard } from '@/ui/cards/admin';
import { FilterModal } from '@/ui/employees/MembersFilterModal';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import {
  BottomLoader,
  EmptyCard,
  HeaderPlusButton,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
  UserCardSkeleton,
} from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { readMemberRef } from '../api';
import { AssignPermissionModal } from '../components/AssignPermissionModal';
import { MembersRoutes } from '../routes';
import { formatAdminMembersFilter, membersListParams } from '../rules';
import { EMPTY_MEMBERS_FILTER, type AdminMembersFilter, type MemberRef, type MembersParams } from '../types';

/** The members list's page on which a member without positions can be given some. */
export const USERS_AND_PERMISSIONS_PAGE = 'USERS_AND_PERMISSIONS';

/**
 * The company's members with their positions, filtered by name, phone, job number, branch and position.
 * A row opens the member's admin profile; the marker of a member without positions gives a branch and
 * positions; the plus opens the role assignment, which returns here with a fresh marker.
 */
export function UsersAndPermissions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MembersParams;
  const companyUUID = params.companyUUID ?? '';
  const [filter, setFilter] = useState<AdminMembersFilter>(() => ({
    ...EMPTY_MEMBERS_FILTER,
    ...params.filter,
    model: 'HIDE',
  }));
  const [assigning, setAssigning] = useState<MemberRef | null>(null);
  const query = useMemo(() => membersListParams(filter), [filter]);
  const members = useMembersList(companyUUID, query, undefined, { enabled: !!companyUUID });
  const loadMore = useNextPageAtEnd(members);
  const { refetch } = members;

  const rows = useMemo(
    () =>
      (members.data?.pages ?? [])
        .flatMap((page) => page.data ?? [])
        .map((row) => readMemberRef(row))
        .filter((row): row is MemberRef => !!row),
    [members.data],
  );
  const total = members.data?.pages[0]?.meta?.total;
  const searchTitle = formatAdminMembersFilter(filter);
  const { model: _model, ...values } = filter;

  let body;
  if (members.isPending && companyUUID) {
    body = <ListLoader>{UserCardSkeleton}</ListLoader>;
  } else if (members.isError && rows.length === 0) {
    body = <ListEmpty failure={getErrorMessage(members.error)} onRetry={() => void refetch()} />;
  } else if (rows.length === 0) {
    body = (
      <EmptyCard
        title={appStrings.membersEmptyTitle}
        message={appStrings.membersEmptyDetails}
        style={styles.empty}
      />
    );
  } else {
    body = (
      <FlashList
        testID="members-list"
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <View testID={`members-row-${item.uuid}`} style={styles.row}>
            <UserCard
              item={item}
              page={USERS_AND_PERMISSIONS_PAGE}
              onPress={() =>
                navigation.navigate(MembersRoutes.AdminEmployeProfile, { ...params, employee: item })
              }
              assign={() => setAssigning(item)}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshing={false}
        onRefresh={() => void refetch()}
        ListFooterComponent={<BottomLoader {...pageEndOf(members)} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.usersTitle}
      subTitle={appStrings.userManagement}
      rightComponent={
        <HeaderPlusButton
          testID="members-assign-role"
          action={() => navigation.navigate(MembersRoutes.AssignPermission, { ...params })}
        />
      }
      headerSearch={
        <SearchButton
          testID="members-list-search"
          title={searchTitle || appStrings.searchInUsersLabel}
          active={!!searchTitle}
          onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
        />
      }
    >
      {total !== undefined ? (
        <ThemeText size="3.2" lightColor={colors.light.gray} style={styles.count}>
          {`${appStrings.usersTitle} (${total})`}
        </ThemeText>
      ) : null}
      <View style={styles.body}>{body}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          testID="members-filter-sheet"
          companyUUID={companyUUID}
          values={values}
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          confirmFilter={(next) => setFilter((f) => ({ ...f, ...next, model: 'HIDE' }))}
        />
      ) : null}
      <AssignPermissionModal
        visible={!!assigning}
        item={assigning}
        companyUUID={companyUUID}
        closeModal={() => setAssigning(null)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(8) },
  row: { paddingVertical: wp(1) },
  count: { width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  empty: { marginTop: wp(6) },
});
