/*
 * Shows a department's employees in a paged list whose contents follow one filter state. The
 * filter is written into the search URL, so confirming the sheet or clearing the bar changes the
 * URL and with it the rows. The sheet's positions and projects are read beside the search, so they
 * are usually at hand when it opens. Pressing a row passes the route's params on together with
 * that row, from which the card takes its key.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EmployeeItem, EmployeeItemSkeleton } from '@/ui/cards';
import { BottomLoader, EmptyCard, ListEmpty, Page, SearchButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import {
  departmentPaths,
  employeesSearchQuery,
  readEmployeeRows,
  readFilterChoices,
  type DepartmentContext,
} from '../api';
import { FilterModal } from '../components/FilterModal';
import { ProjectsDepartmentRoute } from '../routes';
import { EMPTY_EMPLOYEES_FILTER, type DepartmentEmployeeRow, type EmployeesFilter } from '../types';

/**
 * The numbers serve as React keys; the length of the array sets how many placeholder rows are
 * drawn.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * The department's employees, searched by name, project and position, page by page. A row opens the
 * employee's card.
 */
export function AllDepartmentEmployees() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as DepartmentContext & Record<string, unknown>;
  const routes = useOpenRoute();
  // One state holds both the search values and whether the sheet is open (`model`), so applying a
  // filter and closing the sheet happen in a single update.
  const [filter, setFilter] = useState<EmployeesFilter>(EMPTY_EMPLOYEES_FILTER);

  // Shared by the first page and the later ones, which keeps them on the same department.
  const base = departmentPaths.employeesSearch(params.departmentUUID);
  // The search and the sheet's two lists go out together.
  const { data, loading, pageEnd, refreshing, error, handlers } = useAxios(
    params.departmentUUID ? `${base}${employeesSearchQuery(filter)}` : '',
    { read: readEmployeeRows },
    'AllDepartmentEmployees',
  );
  // Positions are looked up by department, whereas the projects below are looked up by branch.
  const positions = useAxios(
    departmentPaths.positions(params.departmentUUID),
    { read: readFilterChoices },
    'AllDepartmentEmployees',
  );
  const projects = useAxios(
    departmentPaths.branchProjects(params.branchUUID),
    { read: readFilterChoices },
    'AllDepartmentEmployees',
  );

  // `model` is left out on purpose of this test: opening the sheet without setting anything must
  // not mark the bar as filtered.
  const filtered = filter.name !== '' || filter.projectUUID !== '' || filter.positionId !== '';
  // The filter in force goes into the next page's URL too, giving `page=2&search_query=...`;
  // without it, page two would continue a different search from page one.
  const onEndReached = () =>
    void handlers.fetchNextPageOf((next) => `${base}${employeesSearchQuery(filter, next)}`);
  // `employee` comes after the spread, so the pressed row wins over an `employee` already among
  // the params.
  const open = (employee: DepartmentEmployeeRow) =>
    routes.open(ProjectsDepartmentRoute.DepartmentEmployeCard, { ...params, employee });

  // The order of the cases matters. A first load shows placeholders, but a pull to refresh skips
  // them so that the list stays in place under its spinner.
  const body = () => {
    if (loading && !refreshing) {
      return (
        <View testID="employees-loading" style={styles.skeletons}>
          {SKELETON_ROWS.map((n) => (
            <EmployeeItemSkeleton key={n} />
          ))}
        </View>
      );
    }
    // Without data there is either a failure to show with a retry, or nothing to say yet.
    if (!data) return error ? <ListEmpty failure={error} onRetry={() => void handlers.refetch()} /> : null;
    // An empty array is a real answer, unlike missing data: the search worked and found no one.
    if (data.length === 0) {
      return (
        <View style={styles.empty}>
          <EmptyCard
            title={appStrings.emptyDepartmentEmployeesTitle}
            message={appStrings.emptyDepartmentEmployeesBody}
          />
        </View>
      );
    }
    // Rows are keyed by the user's uuid instead of their index, so a row keeps its identity when
    // another page is added. The next page is asked for once the end is within a fifth of the
    // visible height.
    return (
      <FlashList
        testID="department-employees"
        data={data}
        keyExtractor={(row) => row.user_uuid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <EmployeeItem item={item} onPress={() => open(item)} />
          </View>
        )}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        refreshing={refreshing}
        onRefresh={() => void handlers.onRefresh()}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    );
  };

  // The sheet is mounted just while `model` is SHOW, so choices made but not confirmed are dropped
  // with it and the next opening starts from `filter`. On confirming, HIDE is written after the
  // spread, since the returned values may still carry SHOW. Choices that have not arrived are
  // passed as empty lists.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.allDepartmentEmployeesTitle}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      headerSearch={
        <SearchButton
          title={filter.name || appStrings.searchInLists}
          active={filtered}
          // Any filter set shows the link that clears it, a project or a position as much as a name.
          showClear={filtered}
          clear={() => setFilter(EMPTY_EMPLOYEES_FILTER)}
          onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
        />
      }
    >
      <View style={styles.list}>{body()}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          companyUUID={params.companyUUID}
          positions={positions.data ?? []}
          projects={projects.data ?? []}
          values={filter}
          confirmFilter={(values) => setFilter({ ...values, model: 'HIDE' })}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  cell: { paddingBottom: wp(2.5) },
  skeletons: { gap: wp(2.5), alignItems: 'center' },
  empty: { alignItems: 'center', paddingTop: wp(5) },
});
