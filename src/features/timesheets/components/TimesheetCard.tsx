/*
 * Draws one timesheet entry as a pressable card. The values shown are worked out first, with
 * fallbacks between the entry and the timesheet it belongs to, and then laid out in three lines.
 * `selectMore` switches the card between two modes: a row that opens on press and carries a menu
 * button, or a checkbox whose press toggles the selection. The card holds no state, so selection
 * and loading come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatAmountAs, formatAs } from '@/core/utils/formatters';
import { displayWallTime } from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import { MoreButton } from '@/ui/kit';
import { choiceState } from '@/ui/kit/choiceState';
import { contentName, rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';
import { DELETED_STATUS, netHours, workerName } from '@/ui/timesheets/rules';
import type { TimesheetEntry } from '@/ui/timesheets/types';

export interface TimesheetCardProps {
  item: TimesheetEntry;
  isSelected: boolean;
  /**
   * True while entries are being chosen: `selectCard` then takes the place of `onPress`, and the
   * menu button gives way to a box.
   */
  selectMore: boolean;
  selectCard: () => void;
  onLongPress: () => void;
  onPress: () => void;
  /**
   * Runs from the menu button, so it cannot be reached while entries are being chosen.
   */
  openModel: () => void;
  loading?: boolean;
}

/**
 * Cuts the day off a timestamp, "2024-03-05T08:00:00" giving "2024-03-05". Without a `Date` in
 * between, no time zone can shift the day. Anything but a string gives an empty text.
 */
const dayOf = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '');

/** One timesheet entry: the worker, the day and site, the worked times, the length and the cost. */
export function TimesheetCard({
  item,
  isSelected,
  selectMore,
  selectCard,
  onLongPress,
  onPress,
  openModel,
  loading,
}: TimesheetCardProps) {
  const name = workerName(item.employee);
  // Either match is enough, so an entry whose status carries only the uuid or only the prefix is
  // still struck through.
  const deleted = item.status?.uuid === DELETED_STATUS.uuid || item.status?.prefix === DELETED_STATUS.prefix;
  // The timesheet's site goes before the entry's own. `??` falls through on null and undefined
  // only, so an empty name on the timesheet is kept.
  const site = item.timesheet?.site?.name ?? item.site?.name ?? '';
  // The timesheet's date wins; the day of the start time is used only when there is none.
  const stored = item.timesheet?.date ?? dayOf(item.starts_at);
  // If formatting yields nothing, the stored text is shown as it is rather than leaving the day
  // out.
  const day = formatAs('date', stored) || stored;
  // The cast holds because the name has just been checked. Without a name the text is empty and
  // the label is not drawn.
  const status = item.status?.name ? checkNameWithLang(item.status as { name: string }) : '';
  // A long press reaches the parent in both modes. Day and site are filtered before joining, so a
  // missing one leaves no stray separator.
  return (
    <Pressable
      testID="timesheet-card"
      // While members are being chosen the card is a box ticked on its own (it holds no more button then).
      {...(selectMore
        ? { ...choiceState('checkbox', !!isSelected, { disabled: !!loading }), ...contentName(name) }
        : { ...rowRole(), accessibilityState: { disabled: !!loading } })}
      onPress={selectMore ? selectCard : onPress}
      onLongPress={onLongPress}
      style={[styles.card, GLOBAL_STYLES.border, isSelected ? styles.selected : null]}
    >
      <View style={styles.head}>
        {selectMore ? (
          <View style={[styles.box, isSelected ? styles.boxOn : null]}>
            {isSelected ? <Icon name="checkmark" size={14} color={colors.light.white} /> : null}
          </View>
        ) : null}
        <ThemeText
          size="3.5"
          weight="500"
          numberOfLines={1}
          style={[styles.flex, deleted ? styles.struck : null]}
        >
          {name}
        </ThemeText>
        {status ? (
          <ThemeText size="2.8" lightColor={deleted ? colors.light.red900 : colors.light.blue}>
            {status}
          </ThemeText>
        ) : null}
        {selectMore ? null : <MoreButton onPress={openModel} />}
      </View>
      <ThemeText size="3" lightColor={colors.light.gray_5}>
        {[day, site].filter(Boolean).join(' | ')}
      </ThemeText>
      <View style={styles.line}>
        <ThemeText size="3">
          {`${displayWallTime(item.starts_at)} - ${displayWallTime(item.ends_at)}`}
        </ThemeText>
        <ThemeText size="3">{netHours(item)}</ThemeText>
        <ThemeText size="3">{`${appStrings.totalCost}: ${formatAmountAs('upToTwo', item.total_cost ?? 0)}`}</ThemeText>
      </View>
    </Pressable>
  );
}

/**
 * `selected` sets only the border colour; it takes effect because it comes after the shared border
 * style in the card's style array.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3),
    gap: wp(1),
  },
  selected: { borderColor: colors.light.blue },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  flex: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(2) },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colors.light.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.light.blue },
});
