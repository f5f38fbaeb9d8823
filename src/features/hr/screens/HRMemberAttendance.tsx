/*
 * Shows one member's attendance for a chosen month, the current choice being held in state. That
 * month gives one date range, which goes into two requests: the figures for the tiles and the
 * punches that become day cards. Picking another month in the modal changes the range and with it
 * both paths. The tiles move between two places, under the month button while the days first load
 * and in the list's header afterwards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { monthQueryRange, todayOnDevice } from '@/core/utils/time';
import { AttendanceTiles } from '@/ui/employees/AttendanceTiles';
import { AttendanceDayItem } from '@/ui/employees/rows';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, ItemLoader, ListEmpty, ListLoader, ListModal, Page, SearchButton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { getEnhancedWorkCalendarRecords, memberMonthChoices } from '../attendance';
import { readMemberAttendanceStatistics, readMembersWithPunches } from '../read';
import type { HRRouteParams } from '../routes';

/** One member's attendance month by month: the month's figures, then one card per day. */
export function HRMemberAttendance() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  const { companyUUID } = params;
  // Callers may pass the member under either name; `employee` wins when both are there.
  const member = params.employee ?? params.employeeItem;
  // Read once when the screen mounts, so the month choices stay the same even if midnight passes
  // while it is open.
  const [today] = useState(todayOnDevice);
  const months = useMemo(() => memberMonthChoices(today), [today]);
  // Opens on the last of the choices; the assertion needs `memberMonthChoices` to return at least
  // one month.
  const [chosen, setChosen] = useState(() => months[months.length - 1]!);
  const [listOpen, setListOpen] = useState(false);
  // Day 1 exists in each month, so the date is valid whichever month is chosen. Both requests
  // share `dates`, which keeps the figures and the cards on the same period.
  const range = monthQueryRange({ year: chosen.year, month: chosen.month, day: 1 });
  const dates: [string, string][] = [
    ['date_from', range.date_from],
    ['date_to', range.date_to],
  ];

  const stats = useAxios(
    member?.uuid ? apiPath`/company/hr/member-attendance-statistics/${member.uuid}` + queryString(dates) : '',
    { read: readMemberAttendanceStatistics },
    'HRMemberAttendance',
  );
  // Needs the company as well as the member, while the figures above need only the member.
  const punches = useAxios(
    companyUUID && member?.uuid
      ? apiPath`/company/hr/company-members-with-punches/search/${companyUUID}` +
          queryString([['member_uuid', member.uuid], ...dates])
      : '',
    { read: readMembersWithPunches },
    'HRMemberAttendance',
  );
  // A card per day of the member's row: a card for the whole month could carry no date.
  const days = useMemo(() => getEnhancedWorkCalendarRecords(punches.data), [punches.data]);

  // Over the days the figures scroll away with them; while the days load they stand under the month.
  const tilesView = (
    <View style={styles.tiles} testID="hr-attendance-tiles">
      <AttendanceTiles
        figures={stats.data}
        failure={stats.error}
        onRetry={() => void stats.handlers.refetch()}
      />
    </View>
  );
  // False only while the first read runs with nothing to show. A failed read counts as listed, so
  // the list's empty component can offer the retry, and a refresh with data keeps the cards.
  const listed = !(punches.loading && !punches.data);

  return (
    <Page
      screenName={`${appStrings.attendanceTitle} ${appStrings.recordsLabel}`}
      subTitle={`${appStrings.humanResources} - ${member?.name ?? ''}`}
      back={() => navigation.goBack()}
    >
      <View style={styles.head}>
        <SearchButton
          title={checkNameWithLang(chosen) ?? ''}
          active
          onPress={() => setListOpen(true)}
          testID="hr-month-button"
        />
        {listed ? null : tilesView}
      </View>
      <View style={styles.list}>
        {!listed ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : (
          <FlashList
            data={days}
            testID="hr-member-days"
            keyExtractor={(entry, index) =>
              `${entry.fullData.uuid ?? ''}-${entry.uuid ?? entry.day ?? index}`
            }
            renderItem={({ item }) => (
              <View style={styles.row} testID={`hr-day-${item.day ?? ''}`}>
                <AttendanceDayItem item={item} title={item.fullData.name ?? member?.name ?? ''} />
              </View>
            )}
            ListHeaderComponent={<View style={styles.listTiles}>{tilesView}</View>}
            onRefresh={() => void punches.handlers.refetch()}
            refreshing={false}
            ListEmptyComponent={
              // "No records" only after a read that answered with none.
              <ListEmpty failure={punches.error} onRetry={() => void punches.handlers.refetch()}>
                {punches.data ? (
                  <EmptyCard image={imageIcons.EmptyIcon} title="" message={appStrings.noRecords} />
                ) : null}
              </ListEmpty>
            }
          />
        )}
      </View>
      <ListModal
        visible={listOpen}
        closeModal={() => setListOpen(false)}
        list={months}
        selectedItem={chosen.uuid}
        selectItem={(uuid) => {
          // The modal hands back only a uuid, so the month is looked up again; an unknown uuid
          // keeps the current month, and the list closes either way.
          const month = months.find((m) => m.uuid === uuid);
          if (month) setChosen(month);
          setListOpen(false);
        }}
      />
    </Page>
  );
}

/**
 * The list spans the full width and its rows and header are narrowed to 90 and centred, in line
 * with the month button.
 */
const styles = StyleSheet.create({
  head: { width: wp(90), alignSelf: 'center', paddingTop: wp(2), gap: wp(3) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: wp(2.4) },
  list: { flex: 1, width: wp(100), paddingTop: wp(3) },
  listTiles: { width: wp(90), alignSelf: 'center', marginBottom: wp(3) },
  row: { width: wp(90), alignSelf: 'center', marginBottom: wp(3) },
});
