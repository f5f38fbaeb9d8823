/*
 * Supplies the stateless pieces of a member's profile: a fact, a monthly figure, a position and a
 * day of punches. The caller owns the data, the loading and removing flags and the actions; these
 * parts only draw their props and report presses through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { displayWallTime } from '@/core/utils/time';
import type {
  MemberPosition,
  ProfileStatTile,
  PunchDayEntry,
  ShiftPunch,
} from '@/ui/employees/workforceTypes';
import { Skeleton } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** One fact of the member: the title in grey, the value under it. */
export function InfoItem({ title, value }: { title: string; value?: string | null }) {
  // A missing value leaves an empty text under the title, so the box stays in place.
  return (
    <View style={[styles.info, GLOBAL_STYLES.border]}>
      <ThemeText size="3" lightColor={colors.light.gray_5}>
        {title}
      </ThemeText>
      <ThemeText size="3.5">{value ?? ''}</ThemeText>
    </View>
  );
}

/** One figure of the month: a shimmer while the figures load, then the value, and always the label. */
export function StatTile({
  tile,
  loading,
  statistics,
}: {
  /**
   * Its key names the figure to look up in statistics, and its label names a text in appStrings. A
   * tile without a key shows only its label once loading ends.
   */
  tile: ProfileStatTile;
  loading: boolean;
  statistics: Record<string, unknown> | null;
}) {
  const value = tile.key ? statistics?.[tile.key] : undefined;
  // Tests the type, not whether the value is truthy, so a count of 0 is shown as "0". Null, a
  // missing figure, an object or a boolean gives an empty text.
  const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  // Loading is tested first, so a tile without a key shimmers too. The cast on the label is not
  // checked at run time; a label with no matching text falls back to an empty one.
  return (
    <View style={[styles.tile, GLOBAL_STYLES.border]} testID={`tile-${tile.id}`}>
      {loading ? (
        <Skeleton shimmerColors={colors.skeletonLight} duration={7000} width={wp(20)} height={wp(5)} />
      ) : tile.key ? (
        <ThemeText size="5" weight="500">
          {shown}
        </ThemeText>
      ) : null}
      <ThemeText size="3" lightColor={colors.light.gray_5}>
        {appStrings[tile.label as StringKey] ?? ''}
      </ThemeText>
    </View>
  );
}

/** The one position that cannot be taken away here; the back end compares the name exactly. */
const UNREMOVABLE = 'Project Manager';

export function PositionCard({
  position,
  removing,
  disabled,
  onRemove,
}: {
  position: MemberPosition;
  /**
   * Puts a spinner in place of the remove button, so this position cannot be pressed a second time
   * meanwhile.
   */
  removing: boolean;
  /**
   * Leaves the button in view but stops its presses and tells accessibility so.
   */
  disabled: boolean;
  onRemove: () => void;
}) {
  // The name is tested before removing, so the protected position shows neither button nor
  // spinner. The match is exact: "project manager" in small letters, or a position with no name,
  // would still get the button.
  return (
    <View style={[styles.position, GLOBAL_STYLES.border]}>
      <ThemeText size="3.3" style={styles.positionText}>
        {`${appStrings.positionTitle} | `}
        <ThemeText size="3.3" lightColor={colors.light.primary}>
          {position.position_name ?? ''}
        </ThemeText>
      </ThemeText>
      {position.position_name === UNREMOVABLE ? null : removing ? (
        <Spinner color={colors.light.red} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.remove} ${position.position_name ?? ''}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onRemove}
          hitSlop={wp(2)}
        >
          <ThemeText size="3.2" lightColor={colors.light.red}>
            {appStrings.remove}
          </ThemeText>
        </Pressable>
      )}
    </View>
  );
}

/** One day of the month: its name and number, and each punch, which opens to change its time. */
export function PunchDayRow({
  entry,
  today,
  open,
  onPunch,
}: {
  /**
   * Its punches are drawn in the order given; nothing is sorted here.
   */
  entry: PunchDayEntry;
  today: boolean;
  /** The punch-ins of this day that no punch-out answers. */
  open: ReadonlySet<ShiftPunch>;
  /**
   * Receives the punch object itself. A punch without a uuid is listed but its button is disabled,
   * so it does not get here.
   */
  onPunch: (punch: ShiftPunch) => void;
}) {
  // The open set is asked by object identity. It must hold the very objects found in
  // entry.punches; equal copies would not match, and the note about the missing punch-out would
  // not appear.
  return (
    <View style={[styles.day, GLOBAL_STYLES.border, today && styles.today]} testID={`day-${entry.date}`}>
      <View style={styles.dayName}>
        <ThemeText size="3" lightColor={colors.light.gray_5}>
          {entry.dayEn}
        </ThemeText>
        <ThemeText size="4" weight="500">
          {entry.d}
        </ThemeText>
        {today ? (
          <ThemeText size="2.6" lightColor={colors.light.primary}>
            {appStrings.staffToday}
          </ThemeText>
        ) : null}
      </View>
      <View style={styles.punches}>
        {entry.punches.map((punch, index) => {
          // Everything but the exact prefix "PUNCH-IN", a missing punch type included, is worded
          // and coloured as a check-out.
          const isIn = punch.punch_type?.prefix === 'PUNCH-IN';
          // One string serves as both the shown text and the accessible name, so the two stay the
          // same.
          const label = `${isIn ? appStrings.checkInLabel : appStrings.checkOutLabel} ${displayWallTime(punch.punched_at)}`;
          // The index is the fallback key for punches without a uuid.
          return (
            <View key={punch.uuid ?? index} style={styles.punchLine}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                disabled={!punch.uuid}
                onPress={() => onPunch(punch)}
              >
                <ThemeText size="3.2" lightColor={isIn ? colors.light.success : colors.light.red}>
                  {label}
                </ThemeText>
              </Pressable>
              {open.has(punch) ? (
                <ThemeText size="3" lightColor={colors.light.red}>
                  {appStrings.staffNoPunchOut}
                </ThemeText>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two info boxes or tiles of 43.8 take 87.6, which leaves 2.4 for a gap within the 90 that the
 * position and day cards span. The today style comes last in the day row's style list, so its
 * border colour wins over the shared border.
 */
const styles = StyleSheet.create({
  info: { width: wp(43.8), padding: wp(2.5), borderRadius: wp(2), gap: wp(1) },
  tile: {
    width: wp(43.8),
    padding: wp(3),
    borderRadius: wp(2),
    gap: wp(1),
    backgroundColor: colors.light.white,
  },
  position: {
    width: wp(90),
    padding: wp(3),
    borderRadius: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  positionText: { flex: 1 },
  day: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    gap: wp(3),
    padding: wp(2.5),
    borderRadius: wp(2),
    marginBottom: wp(2),
    backgroundColor: colors.light.white,
  },
  today: { borderColor: colors.light.primary },
  dayName: { width: wp(12), alignItems: 'center' },
  punches: { flex: 1, gap: wp(1), justifyContent: 'center' },
  punchLine: { flexDirection: 'row', gap: wp(2), alignItems: 'center', flexWrap: 'wrap' },
});
