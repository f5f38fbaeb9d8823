/*
 * Shows an open break or leave punch and offers the one action that closes it. The expected end is
 * computed from the punch on every render, and a timer forces renders so that the remaining
 * minutes stay current. `kind` picks the texts, the end rule and the format of the end; the
 * countdown appears for a break only. Recording the end is left to the caller through `end`, with
 * `busy` reporting that it is under way.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs, formatDuration } from '@/core/utils/formatters';
import { isolate } from '@/core/utils/isolate';
import { CupIcon } from '@/ui/icons';
import type { PunchRecord, ShiftCalendar } from '@/ui/portal/types';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useAttendance } from '../attendance';
import { expectedBreakEnd, expectedLeaveEnd, shownPunchTime } from '../attendanceView';
import { PunchButton } from './PunchButton';
import { InfoBox, ShiftBox } from './ShiftBox';

export interface OpenPunchViewProps {
  kind: 'break' | 'leave';
  /**
   * The punch that began the break or leave, not the day's punch in: its time is taken as the
   * start of both.
   */
  open: PunchRecord;
  calendar: ShiftCalendar;
  busy: boolean;
  end: () => void;
  openLog: () => void;
}

/** A break or a leave in progress: when it began, when it should end, and the press that ends it. */
export function OpenPunchView({ kind, open, calendar, busy, end, openLog }: OpenPunchViewProps) {
  const { getMinutesFromEnd } = useAttendance();
  // The remaining minutes count down while the view is shown.
  const [, setTick] = useState(0);
  // The counter's value is never read; changing it redraws the view, and `getMinutesFromEnd` then
  // reads the clock again. At one tick per 30 seconds the whole minutes shown lag by about half a
  // minute at most. The cleanup stops the timer when the view goes away.
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 30000);
    return () => clearInterval(timer);
  }, []);
  const onBreak = kind === 'break';
  // A break punched at 12:00 whose `work_break` runs from 10:00 to 10:30 is expected to end at
  // 12:30; at 12:10:20 the countdown rounds 19 min 40 s down to 19. Without a usable length the
  // end equals the start, so the countdown shows 0.
  const expected = onBreak ? expectedBreakEnd(open) : expectedLeaveEnd(open);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Image source={CupIcon} resizeMode="contain" style={styles.cup} />
      <ThemeText size="4.2%" weight="600" font="ReadexPro-SemiBold" style={styles.center}>
        {onBreak
          ? `${appStrings.youAreOn} ${appStrings.break}`
          : `${appStrings.youAreOn} ${isolate(open.reason)} ${appStrings.departure}`}
      </ThemeText>
      {onBreak ? (
        <ThemeText size="3.5%" lightColor={colors.light.gray} style={styles.center}>
          {`${appStrings.remainingUntilTheEndOfTheBreak} ${formatDuration(getMinutesFromEnd(expected), 'minutes')}`}
        </ThemeText>
      ) : null}
      <PunchButton
        testID="end-open-punch"
        title={onBreak ? appStrings.recordingTheEndOfTheBreak : appStrings.recordingTheEndOfDeparture}
        loading={busy}
        onPress={end}
      />
      <ShiftBox calendar={calendar} openLog={openLog} />
      <InfoBox
        title={onBreak ? appStrings.recordedBreakStartTime : appStrings.recordedDepartureStartTime}
        value={shownPunchTime(open, true)}
      />
      <InfoBox
        title={onBreak ? appStrings.theExpectedBreakTime : appStrings.theExpectedDepartureTime}
        value={formatAs(onBreak ? 'time' : 'dateTime', expected)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: wp(4), padding: wp(5) },
  cup: { width: wp(30), height: wp(30) },
  center: { textAlign: 'center' },
});
