/*
 * Shows a staff member as a card that can unfold into a table of the report day's punches.
 * `staffDay` reduces the member's punches to those of the day and picks the punch-in whose source
 * colours the dot. That result also decides the control at the end of the card: a chevron that
 * toggles the table when there are punches, else a more button that calls `selectWorker`. The only
 * state kept here is whether the table was opened; choosing a worker and editing a punch are left
 * to the parent.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatClockTime, type DateTimeInput } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { ChevronArrow } from './ChevronArrow';
import type { StaffEntry, StaffPunch } from './selectionTypes';
import { isEditablePunch, sourceDotColor, staffDay } from './staffDay';

/**
 * Generic so that a caller with a richer punch type gets that same type back in `editPunch`,
 * without a cast.
 */
export interface SelectStaffCardProps<P extends StaffPunch = StaffPunch> {
  item: StaffEntry<P>;
  /** The day of the report being worked on: only its punches are listed. */
  reportDate?: DateTimeInput | null;
  /** The more button, shown while the day has no punches. */
  selectWorker?: () => void;
  /** A punch's edit button; only the site engineer's own punches offer one. */
  editPunch?: (punch: P) => void;
}

/**
 * Cells share the row's width equally, which keeps the header and body columns aligned as long as
 * each row has three. `last` leaves out the divider at the table's outer edge, and a cell without
 * children still holds its column.
 */
function Cell({ children, last = false }: { children?: React.ReactNode; last?: boolean }) {
  return <View style={[styles.cell, last ? null : styles.cellDivider]}>{children}</View>;
}

/** One staff member with the report day's punches: a dot for where the day's punch-in came from. */
export function SelectStaffCard<P extends StaffPunch = StaffPunch>({
  item,
  reportDate,
  selectWorker,
  editPunch,
}: SelectStaffCardProps<P>) {
  const [open, setOpen] = useState(false);
  const punches = item.punches;
  // Recomputed when the punch list or the date changes by reference. A parent that builds a new
  // array or `Date` on each draw gets the same result but loses the saving.
  const day = useMemo(() => staffDay(punches, reportDate), [punches, reportDate]);
  const name = item.member?.name ?? '';
  const hasPunches = day.punches.length > 0;
  // `open` may stay true after the day's punches are gone, for instance when the report date
  // changes. Deriving `tableOpen` from both hides the table then, and shows it again without a
  // press once the day has punches.
  const tableOpen = open && hasPunches;
  // The space below belongs to whichever part comes last: the wrapper has it while closed, the
  // table's own margin while open. Keeping both would double it.
  return (
    <View testID={`select-staff-card-${item.uuid ?? ''}`} style={tableOpen ? null : styles.gap}>
      <View style={[styles.card, GLOBAL_STYLES.border]}>
        <View style={[styles.dotBox, GLOBAL_STYLES.border]}>
          <View
            testID="staff-source-dot"
            style={[styles.dot, { backgroundColor: sourceDotColor(day.punchIn) }]}
          />
        </View>
        <ThemeText numberOfLines={1} weight="500" font="ReadexPro-Medium" style={styles.name}>
          {name}
        </ThemeText>
        {hasPunches ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ expanded: tableOpen }}
            aria-expanded={tableOpen}
            onPress={() => setOpen((value) => !value)}
            hitSlop={8}
          >
            <ChevronArrow showMore={tableOpen} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.moreOptionsLabel}
            onPress={() => selectWorker?.()}
            hitSlop={8}
          >
            <Icon name="ellipsis-vertical-sharp" size={22} color={colors.light.text} />
          </Pressable>
        )}
      </View>
      {tableOpen ? (
        <View style={[styles.table, GLOBAL_STYLES.border]}>
          <View style={[styles.row, styles.headRow]}>
            <Cell>
              <ThemeText size="3.2">{appStrings.eventType}</ThemeText>
            </Cell>
            <Cell>
              <ThemeText size="3.2">{appStrings.time}</ThemeText>
            </Cell>
            <Cell last />
          </View>
          {day.punches.map((punch, index) => {
            const type = checkNameWithLang(punch.punch_type) ?? '';
            // A punch without a time keeps its row, with an empty time cell.
            const time = punch.punched_at ? formatClockTime(punch.punched_at) : '';
            // The index serves as key only for a punch without a uuid. The edit button's label
            // carries type and time, since several rows may show the same visible word and a
            // screen reader could not tell them apart.
            return (
              <View key={punch.uuid ?? `punch-${index}`} style={[styles.row, styles.bodyRow]}>
                <Cell>
                  <ThemeText size="3.2" numberOfLines={3}>
                    {type}
                  </ThemeText>
                </Cell>
                <Cell>
                  <ThemeText size="3.2" numberOfLines={4}>
                    {time}
                  </ThemeText>
                </Cell>
                <Cell last>
                  {isEditablePunch(punch) ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${appStrings.edit} ${type} ${time}`}
                      onPress={() => editPunch?.(punch)}
                      style={styles.edit}
                    >
                      <ThemeText size="3.2" lightColor={colors.light.primary}>
                        {appStrings.edit}
                      </ThemeText>
                    </Pressable>
                  ) : null}
                </Cell>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `dot` is round because its radius is half its side (3 / 2 = 1.5). The thin border keeps it
 * visible when its colour is white. `card` and `table` have the same width, so the open table
 * lines up under the card.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: wp(3) },
  card: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.5),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  dotBox: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  dot: {
    width: wp(3),
    height: wp(3),
    borderRadius: wp(1.5),
    borderWidth: 0.5,
    borderColor: colors.light.gray_b,
  },
  name: { flex: 1 },
  table: { width: wp(90), alignSelf: 'center', marginBottom: wp(3) },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: colors.light.backgroundGray },
  bodyRow: { backgroundColor: colors.light.white, borderTopWidth: 0.8, borderTopColor: colors.light.gray_e },
  cell: { flex: 1, padding: wp(2), justifyContent: 'center' },
  cellDivider: { borderEndWidth: 0.8, borderEndColor: colors.light.gray_e },
  edit: { alignSelf: 'flex-start', paddingVertical: wp(1) },
});
