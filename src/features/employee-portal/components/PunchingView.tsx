import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import type { PunchRecord, ShiftCalendar } from '@/ui/portal/types';
import { colors, ThemeText, wp } from '@/ui/theme';

import { shownPunchTime } from '../attendanceView';
import { PunchButton } from './PunchButton';
import { ShiftBox } from './ShiftBox';

export interface PunchingViewProps {
  calendar: ShiftCalendar;
  /** The punch in of the attendance that is open, or none before the member punches in. */
  open: PunchRecord | null;
  /** A punch or its photo is on its way: every punch control waits. */
  busy: boolean;
  punchIn: () => void;
  punchOut: () => void;
  startBreak: () => void;
  takeLeave: () => void;
  openLog: () => void;
  openColleague: () => void;
}

/**
 * The day's shift and what the member can do now: punch in before the day starts; once in, punch out,
 * start a break or leave during the shift.
 */
export function PunchingView({
  calendar,
  open,
  busy,
  punchIn,
  punchOut,
  startBreak,
  takeLeave,
  openLog,
  openColleague,
}: PunchingViewProps) {
  const punchedIn = open !== null;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <ShiftBox calendar={calendar} openLog={openLog} />
      <ThemeText size="3.5%" weight="500" style={styles.center}>
        {punchedIn
          ? `${appStrings.portalPunchedInSince} ${shownPunchTime(open)}`
          : appStrings.portalNotPunchedIn}
      </ThemeText>
      <ThemeText size="3%" lightColor={colors.light.gray} style={styles.center}>
        {appStrings.portalPhotoHint}
      </ThemeText>
      {punchedIn ? (
        <>
          <PunchButton
            testID="punch-out"
            title={appStrings.portalPunchOut}
            loading={busy}
            onPress={punchOut}
          />
          <PunchButton secondary title={appStrings.startBreak} disabled={busy} onPress={startBreak} />
          <PunchButton secondary title={appStrings.portalTakeLeave} disabled={busy} onPress={takeLeave} />
        </>
      ) : (
        <PunchButton testID="punch-in" title={appStrings.portalPunchIn} loading={busy} onPress={punchIn} />
      )}
      <PunchButton secondary title={appStrings.portalTodayLog} onPress={openLog} />
      <PunchButton secondary title={appStrings.attendanceForColleagueTitle} onPress={openColleague} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: wp(4), padding: wp(5) },
  center: { textAlign: 'center' },
});
