/*
 * Shows a department's employees in a paged list with a name search and opens the employee card
 * for the row pressed. The search text feeds the list's path, so a change of text asks for other
 * rows. The head count is a separate read that takes no part in the search.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EmployeeItem, EmployeeItemSkeleton } from '@/ui/equipment';
import { EmptyCard, Page, ResultsLabel, SearchInput } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { TransportationRoute } from '../../routes';
import { PagedList, pagedListState } from '../../shared/PagedList';
import { employeeCardEntryOf, readStaffCount, readStaffRows, staffPaths, staffQuery } from '../api';
import type { StaffRouteParams, TransportationEmployee } from '../types';

/**
 * Five fixed keys for the skeleton rows drawn in place of the list.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The department's staff, searched by name page by page, with the department's head count in the
 * header. An employee opens the card body the row calls for.
 */
export function TransportationEmployees() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as StaffRouteParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');

  // Without a department path the list's path is empty too, so no query is ever built on a missing
  // base. Otherwise the first page asks for `search_query=` and the second for
  // `page=2&search_query=`.
  const base = staffPaths.staff(params.departmentUUID);
  // The list and the count go out together; the count is read once.
  const list = usePagedRows(
    (page) => (base ? `${base}${staffQuery(search, page)}` : ''),
    readStaffRows,
    'TransportationEmployees',
  );
  // Its path does not contain the search text, so the badge holds still while typing: in a
  // department of 20, a search matching nobody gives "Results | 0" under a badge of 20.
  const count = useAxios(
    staffPaths.count(params.departmentUUID),
    { read: readStaffCount },
    'TransportationEmployees',
  );
  const { meta } = list;

  // The route's own parameters are spread first, so the pressed row and its entry win over any
  // employee already among them. The card needs the row's `member_uuid` to read the full record.
  const open = (employee: TransportationEmployee) =>
    routes.open(TransportationRoute.TransportationEmployeCard, {
      ...params,
      employee,
      employeeCardEntry: employeeCardEntryOf(employee),
    });

  // Both totals fall back to 0 until their replies arrive. The clear button is offered only while
  // there is search text, and emptying that text is all it does; the list follows from the changed
  // path.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.allDepartmentEmployeesTitle}
      rightComponent={
        <View style={styles.badge} accessibilityLabel={`${appStrings.trStaffCountLabel}: ${count.data || 0}`}>
          <ThemeText size="3.2" weight="700" font="ReadexPro-Bold" lightColor={colors.light.text}>
            {String(count.data || 0)}
          </ThemeText>
        </View>
      }
      headerSearch={
        <SearchInput
          testID="staff-search"
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.employeeSearchTitle}
        />
      }
    >
      <View style={styles.results}>
        <ResultsLabel total={meta?.total || 0} showClear={search !== ''} clear={() => setSearch('')} />
      </View>
      <View style={styles.list}>
        <PagedList
          {...pagedListState(list)}
          testID="department-staff"
          keyOf={(row) => row.user_uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <EmployeeItem item={item} onPress={() => open(item)} />
            </View>
          )}
          placeholder={PLACEHOLDERS.map((n) => (
            <EmployeeItemSkeleton key={n} />
          ))}
          empty={
            <EmptyCard
              title={appStrings.emptyDepartmentEmployeesTitle}
              message={appStrings.emptyDepartmentEmployeesBody}
            />
          }
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: wp(9),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    alignItems: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  results: { alignItems: 'center' },
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
