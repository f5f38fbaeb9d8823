/*
 * Counts three figures from one month's read and shows them as titled buttons. Members and records
 * are plain lengths, while the third figure is narrowed to today's rows that hold a check-in. A
 * failed read replaces the figures with its reason and a retry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayKey, todayOnDevice } from '@/core/utils/time';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import { ListEmpty, Page, TemplateButton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { useMonthAttendance } from '../hooks/useMonthAttendance';

/** The work team's figures for this month: members, attendance records and who punched in today. */
export function PMWorkTeamStats() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkTeamStats'>>();
  // One value serves both as the month to read and as the day to count, so the two cannot drift
  // apart while the screen is open.
  const [today] = useState(todayOnDevice);
  const { members, records, loading, failure, retry } = useMonthAttendance(
    params?.projectUUID,
    today,
    'PMWorkTeamStats',
  );
  // Collecting member uuids in a Set counts people, not rows: a member with two checked-in rows
  // today adds two to the records figure but one to this one.
  const todayKey = dayKey(today);
  const present = new Set(
    records.filter((row) => row.day === todayKey && row.check_in_at).map((row) => row.fullData.uuid),
  ).size;
  const figures = [
    [appStrings.membersCount, members.length],
    [appStrings.attendancesCount, records.length],
    [appStrings.presentToday, present],
  ] as const;
  // The page shows its loader only before any members are held; a later read leaves the figures
  // standing and is passed on as retrying.
  return (
    <Page
      screenName={appStrings.workTeamStats}
      subTitle={appStrings.workforce}
      back={() => navigation.goBack()}
      loading={loading && members.length === 0}
    >
      {/* Figures counted from a month that could not be read would pass for a month with none. */}
      <ListEmpty failure={failure} onRetry={retry} retrying={loading}>
        <View style={styles.list}>
          {figures.map(([title, value]) => (
            <TemplateButton key={title} title={title} showValue value={value} />
          ))}
        </View>
      </ListEmpty>
    </Page>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: wp(2) } });
