import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils/formatters';
import { displayWallTime } from '@/core/utils/time';
import type { BreakType } from '@/ui/employees/workforceTypes';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface BreakTypeRowProps {
  item: BreakType;
  /** Drawn before the texts (the form's check box). */
  start?: ReactNode;
  /** Drawn after the texts (the sheet's remove button). */
  end?: ReactNode;
}

/** One break type: its name, then its length and its times of day as written. */
export function BreakTypeRow({ item, start, end }: BreakTypeRowProps) {
  return (
    <View style={styles.row} testID="break-type-row">
      {start}
      <View style={styles.texts}>
        <ThemeText size="3.4" numberOfLines={1} font="ReadexPro-Medium">
          {item.name ?? ''}
        </ThemeText>
        <ThemeText size="2.9" lightColor={colors.light.gray_5}>
          {`${formatDuration(item.duration, 'minutes')} `}
          <ThemeText size="2.9" lightColor={colors.light.purple}>
            {`${appStrings.fromTitle} ${displayWallTime(item.starts_at)} ${appStrings.toLabel} ${displayWallTime(
              item.ends_at,
            )}`}
          </ThemeText>
        </ThemeText>
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    gap: wp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light.gray_b,
  },
  texts: { flex: 1, gap: wp(0.5) },
});
