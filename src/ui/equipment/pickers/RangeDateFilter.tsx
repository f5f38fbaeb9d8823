import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatCardDate } from '@/ui/cards/conventions';
import { RangeButton } from '@/ui/kit/RangePickerButtons';
import { colors, ThemeText, wp } from '@/ui/theme';

type DateValue = string | Date | null | undefined;

export interface RangeDateFilterProps {
  fromDate?: DateValue;
  toDate?: DateValue;
  openFrom?: () => void;
  openTo?: () => void;
}

const LOOK = {
  titleWeight: '500',
  titleFont: 'ReadexPro-Medium',
  iconColor: colors.light.success,
  radius: '2%',
} as const;

/** A day as the range writes it; a date-time without a zone is read as its own calendar day. */
const dayOf = (value: DateValue) => (value ? formatCardDate(value, 'date') : '');

/**
 * The from and to buttons of a dated list. It holds no picker and no value: the caller opens its own
 * pickers, keeps the dates and builds its query.
 */
export function RangeDateFilter({ fromDate, toDate, openFrom, openTo }: RangeDateFilterProps) {
  const from = dayOf(fromDate);
  const to = dayOf(toDate);
  return (
    <View testID="range-date-filter" style={styles.frame}>
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {appStrings.searchByPeriod}
      </ThemeText>
      <View style={styles.row}>
        <RangeButton
          text={from || appStrings.fromTitle}
          filled={!!from}
          onPress={openFrom}
          width="44"
          look={LOOK}
        />
        <RangeButton text={to || appStrings.toTitle} filled={!!to} onPress={openTo} width="44" look={LOOK} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: wp(90), alignSelf: 'center', gap: wp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
