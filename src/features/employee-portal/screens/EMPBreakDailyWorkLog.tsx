/*
 * Reads today's punches for the member in the route params and lays them out as a three-column
 * table of type, time and duration. The shift box above it comes from the calendar in the params
 * and does not wait for the read. The header row is always drawn; beneath it stand the loader, the
 * rows, or a failure with a retry. A day read successfully but without punches shows the header
 * alone.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatNumber } from '@/core/utils/numbers';
import { ListEmpty, ListLoader, Page, SingleItemLoader } from '@/ui/kit';
import type { AttendanceParams } from '@/ui/portal/types';
import { colors, ThemeText, wp } from '@/ui/theme';

import { todayPunchesPath } from '../api';
import { shownPunchTime } from '../attendanceView';
import { ShiftBox } from '../components/ShiftBox';
import { readPunchList } from '../read';

/**
 * Passed to `ListLoader` as a function, not as an element, so the loader decides how it is drawn.
 */
function LogSkeleton() {
  return <SingleItemLoader />;
}

/** A punch's duration with two decimals; an empty cell without one. */
export function durationText(duration: number | null | undefined): string {
  // Zero is a real duration and is formatted like any other number, which a plain truthiness test
  // would lose. Null, undefined, `NaN` and infinities give the empty text.
  return typeof duration === 'number' && Number.isFinite(duration) ? formatNumber(duration, '0.00') : '';
}

/**
 * Header and body cells share one style with `flex: 1`, so the three columns are equally wide in
 * every row and stay aligned; `header` changes the weight alone.
 */
function Cell({ text, header = false }: { text: string; header?: boolean }) {
  return (
    <ThemeText size="3.2%" weight={header ? '600' : '400'} style={styles.cell}>
      {text}
    </ThemeText>
  );
}

/** The member's punches of today, one row each, in the order the back end gives them. */
export function EMPBreakDailyWorkLog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AttendanceParams;
  const log = useAxios(
    todayPunchesPath(params.memberUUID),
    { read: readPunchList },
    'EMPBreakDailyWorkLogScreen',
  );
  // Null data becomes an empty list here so the rows can be mapped. The failure branch below must
  // still test `log.data` itself, since `punches` no longer tells a failed read from an empty day.
  const punches = log.data ?? [];

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.portalBreakLogTitle}
      subTitle={appStrings.attendanceAndDepartureTitle}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {params.calendar ? <ShiftBox calendar={params.calendar} /> : null}
        <View style={styles.table}>
          <View style={[styles.row, styles.head]}>
            <Cell header text={appStrings.eventType} />
            <Cell header text={appStrings.time} />
            <Cell header text={appStrings.duration} />
          </View>
          {log.loading ? <ListLoader>{LogSkeleton}</ListLoader> : null}
          {!log.loading
            ? punches.map((punch) => (
                <View key={punch.uuid} testID="log-row" style={styles.row}>
                  <Cell text={checkNameWithLang(punch.punch_type) ?? ''} />
                  <Cell text={shownPunchTime(punch)} />
                  <Cell text={durationText(punch.duration)} />
                </View>
              ))
            : null}
          {!log.loading && log.data === null ? (
            <ListEmpty failure={log.error} onRetry={() => void log.handlers.refetch()} />
          ) : null}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: wp(4), padding: wp(5) },
  table: { width: wp(90) },
  head: { backgroundColor: colors.light.backgroundGray },
  row: {
    flexDirection: 'row',
    paddingVertical: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.backgroundGray,
  },
  cell: { flex: 1, textAlign: 'center' },
});
