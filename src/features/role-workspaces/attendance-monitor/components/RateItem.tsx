/*
 * Draws one fixed rating card: the small form of the sample employee header, a constant text, a
 * read-only row of stars and a date line. It takes no props, so nothing a caller passes can change
 * what it shows.
 */
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { StarRating } from '@/ui/kit/StarRating';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { SampleEmployeeHeader } from './SampleEmployee';

export const SAMPLE_RATING_TEXT =
  'Arrives on time, keeps the work area tidy and follows the safety rules on site. Works well with the crew and finishes the tasks of the day.';

/** One sample rating: who, what was said, ten of ten stars and today's date. */
export function RateItem() {
  // `dayjs()` runs on each render, so the last line shows the day of the latest render, not a date
  // kept with a rating. `disabled` goes with the missing `selectedStar` handler: the stars here
  // are display only.
  return (
    <ThemeView testID="rate-item" lightColor={colors.light.white} style={[styles.card, GLOBAL_STYLES.border]}>
      <SampleEmployeeHeader small />
      <ThemeText size="3.2" lightColor={colors.light.gray} style={styles.text}>
        {SAMPLE_RATING_TEXT}
      </ThemeText>
      <StarRating maxStars={10} rating={10} starSize={30} disabled label={appStrings.monitorRatingLabel} />
      <ThemeText size="3" weight="500" font="ReadexPro-Medium">
        {formatAs('weekdayDate', dayjs())}
      </ThemeText>
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(4),
    padding: wp(3.5),
    borderRadius: wp(3),
    gap: wp(3),
    alignItems: 'flex-start',
  },
  text: { textAlign: 'left' },
});
