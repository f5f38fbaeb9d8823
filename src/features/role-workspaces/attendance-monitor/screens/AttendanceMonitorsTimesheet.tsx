/*
 * Draws a calendar-like grid from two constants, with no request and no stored attendance. The
 * weekday names and the day numbers are laid out in two separate bands that share the same band
 * and cell styles, and this is what makes a number stand under its weekday. Only the month name
 * follows the device's clock.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/utils';
import { monthName } from '@/core/utils/formatters';
import { Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SampleEmployeeHeader } from '../components/SampleEmployee';

/** The week starts on Saturday. */
export const WEEKDAYS = ['SA', 'SU', 'MO', 'TU', 'WE', 'TH', 'FR'] as const;
/** Always 31 days, day 1 under Saturday: the grid carries no attendance yet. */
export const TIMESHEET_DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
/**
 * A fixed text that goes into the "Year" line as it is; the clock does not change it.
 */
export const SAMPLE_TIMESHEET_YEAR = '2024';

/** The sample employee's month: the weekday header and the numbered days, seven to a row. */
export function AttendanceMonitorsTimesheet() {
  const navigation = useNavigation();
  // dayjs counts months from 0, and the 1 added turns that into a count from 1 for `monthName`: in
  // January `month()` gives 0 and 1 is passed. The 31 days fill four rows of seven, and 29, 30 and
  // 31 stand in a fifth under SA, SU and MO.
  return (
    <Page back={() => navigation.goBack()} screenName="Timesheet">
      <ScrollView contentContainerStyle={styles.content}>
        <SampleEmployeeHeader />
        <View style={styles.period}>
          <ThemeText size="3.3" weight="500" font="ReadexPro-Medium">
            {`Year | ${SAMPLE_TIMESHEET_YEAR}`}
          </ThemeText>
          <ThemeText size="3.3" weight="500" font="ReadexPro-Medium">
            {`Month | ${monthName(dayjs().month() + 1)}`}
          </ThemeText>
        </View>
        <View testID="timesheet-weekdays" style={styles.band}>
          {WEEKDAYS.map((day) => (
            <View key={day} style={[styles.cell, styles.weekday]}>
              <ThemeText size="3" weight="600" font="ReadexPro-SemiBold" lightColor={colors.light.white}>
                {day}
              </ThemeText>
            </View>
          ))}
        </View>
        <View testID="timesheet-days" style={styles.band}>
          {TIMESHEET_DAYS.map((day) => (
            <View key={day} style={[styles.cell, styles.day]}>
              <ThemeText size="3.3" weight="700" font="ReadexPro-Bold">
                {String(day)}
              </ThemeText>
            </View>
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The rows come from wrapping alone: eight cells of 11.5 would need 92 even without gaps, more
 * than the band's 90, so the eighth starts a new row. A change to the cell width or the gap can
 * alter the number per row and move days away from their weekday.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: wp(10), alignItems: 'center' },
  period: { width: wp(90), flexDirection: 'row', gap: wp(8), marginTop: wp(5) },
  // 7 cells of 11.5% with gaps of 1% fill the 90% band exactly.
  band: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', gap: wp(1), marginTop: wp(3) },
  cell: {
    width: wp(11.5),
    height: wp(11.5),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { backgroundColor: colors.light.header_background },
  day: { backgroundColor: colors.light.backgroundGray },
});
