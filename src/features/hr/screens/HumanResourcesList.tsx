import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import {
  memberPaths,
  readCompanyMemberRows,
  readMemberStatistics,
  type CompanyMemberRow,
} from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { usePaintedOnce } from '@/platform/afterNextPaint';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { FilterModal } from '@/ui/employees/MembersFilterModal';
import { ImageIcon } from '@/ui/icons';
import {
  BottomLoader,
  HeaderActionButton,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
  StatBox,
  UserCardSkeleton,
} from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, wp } from '@/ui/theme';

import { AssignCalendarModal } from '../components/AssignCalendarModal';
import { HRUserCard } from '../components/HRUserCard';
import { formatFilter, memberSearchPath, SEARCH_BAR_KEYS } from '../filters';
import { HRRoutes, type HRRouteParams } from '../routes';
import { INITIAL_MEMBER_FILTER, type MemberFilterValues, type MemberSearchFilter } from '../types';

const MEMBERS = { read: readCompanyMemberRows };
const STATISTICS = { read: readMemberStatistics };

/** The figure of a tile: thousands separated by commas, no decimals. */
const figure = (value: number | undefined) => formatNumber(value ?? 0, '0,0');

const memberKey = (item: CompanyMemberRow) => item.user_uuid ?? item.uuid;

/** What a member's card does when pressed: the screen's latest handlers. */
interface CardActions {
  open: (member: CompanyMemberRow) => void;
  assign: (member: CompanyMemberRow) => void;
}

// Sent by the menu with the press that opens the list.
export { readMembersAhead } from '../membersReadAhead';

/**
 * Human resources' entry: the members' statistics, the member search by name, branch and role, and a
 * card per member, which opens the member's file; the badge of a member without a calendar gives one.
 */
export function HumanResourcesList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  const { companyUUID } = params;
  const routes = useOpenRoute();
  const [filter, setFilter] = useState<Partial<MemberSearchFilter>>(INITIAL_MEMBER_FILTER);
  const assignment = useActionModelController<CompanyMemberRow>();
  // The calendar sheet (with the company's calendars it reads) is placed just after the first frame is
  // painted: the figures and the members' list are drawn, and asked for, first.
  const painted = usePaintedOnce();

  // A `search` handed in replaces the whole filter, its sheet state included, whenever it changes; it is
  // taken while drawing, so the first search already carries it.
  const searchText = params.search ? JSON.stringify(params.search) : '';
  const [takenSearch, setTakenSearch] = useState('');
  if (searchText && searchText !== takenSearch) {
    setTakenSearch(searchText);
    setFilter(JSON.parse(searchText) as Partial<MemberSearchFilter>);
  }

  const statistics = useAxios(memberPaths.statistics(companyUUID), STATISTICS, 'HumanResourcesList');
  const path = memberSearchPath(companyUUID, filter);
  const members = useAxios(path, MEMBERS, 'HumanResourcesList');
  const { data, loading, pageEnd, handlers } = members;
  useRefreshOnMarker(params.refreshEmployee || undefined, handlers.refetch);

  const handleOnReachEnd = () =>
    void handlers.fetchNextPageOf((next) => memberSearchPath(companyUUID, filter, next));

  // The list and its figures read again by themselves once a calendar is given or taken away.
  const afterCalendarChange = useCallback(() => assignment.hideActionsModel(), [assignment]);

  const stats = statistics.data;
  const tiles = useMemo(
    () => [
      {
        key: 'total',
        title: appStrings.totalUsersLabel,
        value: stats?.total_members_count,
      },
      {
        key: 'no-calendar',
        title: 'Users without calendar',
        value: stats?.total_members_without_calendars_count,
      },
      { key: 'incomplete', title: 'Incomplete profile', value: stats?.worker_join_invitations_count },
      { key: 'joins', title: appStrings.joinRequestsTitle, value: stats?.worker_joins_count },
    ],
    [stats],
  );

  const openFile = (employee: CompanyMemberRow) =>
    navigation.navigate(HRRoutes.HREmployeeManagement, { ...params, employee, companyUUID });
  const attendance = routes.canOpen(HRRoutes.HRMembersAttendance);

  // The cards call the screen's latest handlers through one stable holder, so that a card is drawn again
  // only when its own row changes: the counts coming in after the rows, a sheet opening or closing, redraw
  // the screen and not every card in view.
  const cardActions = useRef<CardActions | null>(null);
  useEffect(() => {
    cardActions.current = { open: openFile, assign: assignment.showActionsModel };
  });
  const renderCard = useCallback(
    ({ item }: { item: CompanyMemberRow }) => (
      <HRUserCard
        item={item}
        onPress={() => cardActions.current?.open(item)}
        openModel={() => cardActions.current?.assign(item)}
      />
    ),
    [],
  );

  // Over the members' list the figures scroll away with it; without a list they stand under the search.
  const tilesView =
    statistics.error && !statistics.loading ? (
      // The counts could not be read: said so, never drawn as zeros.
      <ListEmpty failure={statistics.error} onRetry={() => void statistics.handlers.refetch()} />
    ) : (
      <View style={styles.tiles} testID="hr-stat-tiles">
        {tiles.map((tile) => (
          <StatBox
            key={tile.key}
            testID={`hr-stat-${tile.key}`}
            title={tile.title}
            value={figure(tile.value)}
            style={styles.tile}
          />
        ))}
      </View>
    );
  const listed = !loading && !!data && data.length > 0;
  let body = null;
  if (loading) {
    body = <ListLoader>{UserCardSkeleton}</ListLoader>;
  } else if (members.error && !data?.length) {
    body = (
      <ListEmpty failure={members.error} onRetry={() => void handlers.refetch()} style={styles.failure} />
    );
  } else if (data && data.length > 0) {
    body = (
      <FlashList
        testID="hr-members-list"
        data={data}
        keyExtractor={memberKey}
        renderItem={renderCard}
        onEndReached={handleOnReachEnd}
        onEndReachedThreshold={0.2}
        onRefresh={() => void handlers.onRefresh()}
        refreshing={false}
        ListHeaderComponent={<View style={styles.listTiles}>{tilesView}</View>}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  const filterValues: MemberFilterValues = {
    name: filter.name ?? '',
    phone: filter.phone ?? '',
    jobNumber: filter.jobNumber ?? '',
    workBranch: filter.workBranch ?? '',
    permission: filter.permission ?? '',
  };
  const barText = formatFilter(filter, SEARCH_BAR_KEYS, ', ', appStrings.searchByLabel);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.humanResources}
      subTitle={appStrings.systemAdministration}
      rightComponent={
        <HeaderActionButton
          label={appStrings.hrAttendanceLabel}
          color={colors.light.background}
          disabled={!attendance}
          action={() => routes.open(HRRoutes.HRMembersAttendance, params)}
        >
          <ImageIcon name="AttendanceIcon" size="6%" />
        </HeaderActionButton>
      }
    >
      <View style={styles.top}>
        <SearchButton
          testID="hr-search-bar"
          title={barText}
          active={barText !== appStrings.searchByLabel}
          onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
        />
        {listed ? null : tilesView}
      </View>
      <View style={styles.body}>{body}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          companyUUID={companyUUID}
          values={filterValues}
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          confirmFilter={(values) => setFilter((f) => ({ ...f, ...values, model: 'HIDE' }))}
        />
      ) : null}
      {painted ? (
        <AssignCalendarModal
          visible={assignment.visible}
          item={assignment.item}
          companyUUID={companyUUID}
          closeModal={assignment.hideActionsModel}
          refetch={afterCalendarChange}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { width: wp(90), alignSelf: 'center', paddingTop: wp(3), gap: wp(3) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: wp(43.5), minHeight: wp(19) },
  listTiles: { width: wp(90), alignSelf: 'center', paddingTop: wp(1), paddingBottom: wp(2) },
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(8) },
  failure: { marginTop: wp(10) },
});
