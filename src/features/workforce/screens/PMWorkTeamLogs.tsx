/*
 * Lists one project's attendance rows for the current month and opens a pressed row's punches in a
 * modal. The rows from the month hook are copied before sorting, because sort reorders its array
 * in place and the hook's own array must stay as it was. Pressing a row hands it to the sheet
 * controller, whose visible flag and item drive the modal, and the modal gets the hook's refetch
 * so that the list can be read again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { todayOnDevice } from '@/core/utils/time';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { AttendanceRow } from '@/ui/employees/workforceTypes';
import { EmptyCard, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { EmployeeItem } from '../components/EmployeeItem';
import { PunchDetailsModal } from '../components/PunchDetailsModal';
import { useMonthAttendance } from '../hooks/useMonthAttendance';

/** The work team's event log: this month's punch pairs of the project's members, newest day first. */
export function PMWorkTeamLogs() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkTeamLogs'>>();
  // The function is passed, not called, so React runs it on the first render alone: a screen left
  // open past midnight on the last day keeps its month.
  const [month] = useState(todayOnDevice);
  const { records, loading, failure, refetch, retry } = useMonthAttendance(
    params?.projectUUID,
    month,
    'PMWorkTeamLogs',
  );
  const sheet = useActionModelController<AttendanceRow>();
  // Day texts are "YYYY-MM-DD", so they sort as texts; members keep their order within a day.
  const events = useMemo(
    () => [...records].sort((a, b) => String(b.day ?? '').localeCompare(String(a.day ?? ''))),
    [records],
  );
  // The loader stands in for the list only while no rows are held, so a later refetch leaves the
  // drawn rows in place. A row without a uuid is keyed by its index.
  return (
    <Page
      screenName={appStrings.eventLog}
      subTitle={appStrings.workTeamLabel}
      back={() => navigation.goBack()}
    >
      {loading && records.length === 0 ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <FlashList
          data={events}
          style={styles.list}
          keyExtractor={(row, index) => `${row.uuid ?? index}`}
          renderItem={({ item }) => (
            <EmployeeItem
              item={item}
              view="ATTENDANCE"
              showRate
              onPress={() => sheet.showActionsModel(item)}
            />
          )}
          ListEmptyComponent={
            <ListEmpty failure={failure} onRetry={retry}>
              <EmptyCard title={appStrings.noRecords} message={appStrings.workTeamLogsEmpty} />
            </ListEmpty>
          }
        />
      )}
      <PunchDetailsModal
        visible={sheet.visible}
        closeModal={sheet.hideActionsModel}
        punch={sheet.item ?? null}
        refetch={() => void refetch()}
      />
    </Page>
  );
}

const styles = StyleSheet.create({ list: { width: wp(100) } });
