/*
 * Draws the hub of the members area from a table of tiles, one statistics read that supplies their
 * counts, and a search sheet that collects a filter. Coming back to the screen, pulling the list
 * down and pressing retry all repeat that read through the same `refetch`. The filter lives in
 * this screen's state together with `model`, the flag that opens the sheet. Once confirmed it
 * titles the search button and travels as a route param with the users-and-permissions tile alone;
 * the counts do not depend on it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils/records';
import { FilterModal } from '@/ui/employees/MembersFilterModal';
import { ListEmpty, Page, SearchButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { readMembersStatistics, membersPaths } from '../api';
import { HubTile } from '../components/HubTile';
import { MembersRoutes } from '../routes';
import { formatAdminMembersFilter } from '../rules';
import {
  EMPTY_MEMBERS_FILTER,
  type AdminMembersFilter,
  type MembersParams,
  type MembersStatistics,
} from '../types';

/**
 * Kept outside the component so that each render hands `useAxios` the same object; one written
 * inline would be a new reference every time.
 */
const STATISTICS = { read: readMembersStatistics };

/** The hub's tiles, in the order drawn, two to a row. */
export const MEMBERS_HUB_TILES = [
  {
    route: MembersRoutes.UsersAndPermissions,
    label: 'usersTitle',
    secondLine: '',
    icon: 'UserManagementIcon',
    background: '#E8E7FB',
    field: 'total_members_count',
    dot: false,
  },
  {
    route: MembersRoutes.UsersWithoutPermissions,
    label: 'usersTitle',
    secondLine: 'withoutPermissions',
    icon: 'UserManagementWithPermissionsIcon',
    background: '#D4D4D4',
    field: 'members_without_permissions_count',
    dot: false,
  },
  {
    route: MembersRoutes.SentInvitations,
    label: 'sentInvitationsLabel',
    secondLine: '',
    icon: 'SentInvitationsIcon',
    background: '#B4FDDB',
    field: 'worker_join_invitations_count',
    dot: false,
  },
  {
    route: MembersRoutes.MembersRequests,
    label: 'joinRequestsTitle',
    secondLine: '',
    icon: 'JoinRequestIcon',
    background: '#FFFDD9',
    field: 'worker_joins_count',
    dot: true,
  },
] as const satisfies readonly {
  route: string;
  label: string;
  secondLine: string;
  icon: string;
  background: string;
  /**
   * Ties a tile to a key of the statistics record, so a misspelt key fails to compile and
   * `stats[tile.field]` stays a typed read.
   */
  field: keyof MembersStatistics;
  dot: boolean;
}[];

/**
 * A falsy key skips the lookup, and a lookup that gives null or undefined also ends as an empty
 * text instead of the word "undefined".
 */
const text = (key: string) => (key ? String(getKeyValue(key)(appStrings) ?? '') : '');

/**
 * The members hub: four tiles with live counts, each opening one list of the members area, and the
 * members search, whose confirmed filter the members-and-permissions list opens with.
 */
export function AdminMembers() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MembersParams;
  const routes = useOpenRoute();
  const [filter, setFilter] = useState<AdminMembersFilter>(EMPTY_MEMBERS_FILTER);
  const statistics = useAxios(membersPaths.statistics(params.companyUUID), STATISTICS, 'AdminMembers');
  // The pull has its own flag, so reads sent on focus or by the retry button do not show the pull
  // spinner.
  const [pulling, setPulling] = useState(false);
  const { refetch } = statistics.handlers;
  // Back from a list, the counts are read again; those shown stay until the answer comes.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus finds the flag false and sends nothing, leaving the first read to
      // `useAxios`. `refetch` has to keep its identity between renders: a new one makes a new
      // callback, which runs again while the screen is focused and would send another read.
      if (focused.current) void refetch();
      focused.current = true;
    }, [refetch]),
  );

  const pull = useCallback(async () => {
    setPulling(true);
    await refetch();
    setPulling(false);
  }, [refetch]);

  // Undefined until an answer is held. The tiles show loading only in that state, and after a
  // failed first read their count is undefined, not 0, so a failure is never drawn as an empty
  // company.
  const stats = statistics.data;
  // Doubles as the test for a set filter: an empty title leaves the search button inactive and
  // keeps the filter out of the route params.
  const searchTitle = formatAdminMembersFilter(filter);
  // `model` only says whether the sheet is open, so it is taken out before the rest goes to the
  // sheet or to another screen.
  const { model: _model, ...values } = filter;

  // The sheet is mounted only while `model` is 'SHOW', so each opening starts anew from the
  // confirmed values. Closing changes `model` alone; confirming merges the new values first and
  // sets 'HIDE' last, so nothing in `next` can keep the sheet open.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.userManagement}
      subTitle={appStrings.systemAdministration}
      headerSearch={
        <SearchButton
          testID="members-search"
          title={searchTitle || appStrings.searchInUsersLabel}
          active={!!searchTitle}
          onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
        />
      }
    >
      <ScrollView
        testID="members-hub"
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => void pull()}
            tintColor={colors.light.primary}
          />
        }
      >
        <View style={styles.tiles}>
          {MEMBERS_HUB_TILES.map((tile) => {
            // With a filter set, the users-and-permissions tile opens with `{ ...params, filter:
            // values }`; the other three, and this one when no filter is set, open with plain
            // `params`.
            const filtered = tile.route === MembersRoutes.UsersAndPermissions && !!searchTitle;
            return (
              <HubTile
                key={tile.route}
                testID={`members-tile-${tile.route}`}
                label={text(tile.label)}
                secondLine={text(tile.secondLine)}
                icon={tile.icon}
                iconBackground={tile.background}
                count={stats ? stats[tile.field] : undefined}
                loading={statistics.loading && !stats}
                dot={tile.dot}
                disabled={!routes.canOpen(tile.route)}
                onPress={() => routes.open(tile.route, filtered ? { ...params, filter: values } : params)}
              />
            );
          })}
        </View>
        {statistics.error && !stats && !statistics.loading ? (
          // The tiles still open their lists; their counts could not be read, and that is said.
          <ListEmpty failure={statistics.error} onRetry={() => void refetch()} />
        ) : null}
      </ScrollView>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          testID="members-filter-sheet"
          companyUUID={params.companyUUID}
          values={values}
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          confirmFilter={(next) => setFilter((f) => ({ ...f, ...next, model: 'HIDE' }))}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: wp(4), flexGrow: 1 },
  tiles: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: wp(3),
  },
});
