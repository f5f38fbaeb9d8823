/*
 * Draws one project as a card with its delivery day, executed value and elapsed time, plus a plain
 * block in the same card style to hold its place. Small helpers first turn the loosely typed row
 * into dates, numbers and a currency, so that missing or odd figures still render. The card then
 * feeds its two percentages to the same bar component and prints each one beside its bar. Nothing
 * is fetched or stored here: the row comes in through props, and presses go back out through the
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { calcPercentage, dayjs, formatAmountAs, formatPercent, type CurrencySymbols } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { isolate } from '@/core/utils/isolate';
import { formatDays } from '@/core/utils/measures';
import { Icon } from '@/ui/icons/Icon';
import type { ProjectListRow } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

const TRACK = '#c4d8ff';
const EXECUTED_FILL = '#393f8e';

/**
 * Takes a number, numeric text or nothing at all, so callers can do arithmetic without checking
 * first: "30" gives 30, while undefined, "abc" and Infinity give 0.
 */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  // Number() already turns null and an empty string into 0; this check catches NaN and the
  // infinities, which would otherwise reach a bar's width or the date sum.
  return Number.isFinite(n) ? n : 0;
};

/** The delivery day: the start plus the implementation period; none without a start. */
export function deliveryDateOf(row: ProjectListRow): string {
  // Only text is parsed. dayjs(undefined) means the current moment, so without this check a
  // project with no start would show a delivery day counted from today.
  const start = typeof row.starting_date === 'string' ? dayjs(row.starting_date) : null;
  // One test covers both failures: a null start makes the optional call undefined, and unparsable
  // text makes isValid() false.
  if (!start?.isValid()) return '';
  // A start of 2024-01-01 with a period of 30 gives 31 January 2024. A missing period counts as 0
  // days, so the delivery day is then the start itself.
  return formatAs('date', start.add(numberOf(row.implementation_period), 'day'));
}

/** The project's currency as amounts carry it: its symbol in the language, else its code; none without one. */
function currencyOf(row: ProjectListRow): CurrencySymbols | null {
  const currency = row.currency;
  if (!currency) return null;
  // The fallback uses || rather than ??, so an empty symbol also gives way to the prefix. The
  // Arabic symbol is passed on as it is, with no fallback at this point.
  return { symbol: currency.symbol || currency.prefix, symbol_ar: currency.symbol_ar };
}

/** The executed share of the contract as text, not capped: a project beyond its contract reads 150.0. */
export const executedPercentageOf = (row: ProjectListRow) =>
  calcPercentage(numberOf(row.contract_value), numberOf(row.total_items_executed_price));

/** The elapsed share, capped at 100 for both the bar and its text. */
export const elapsedPercentageOf = (row: ProjectListRow) =>
  Math.min(100, Math.max(0, numberOf(row.elapsed_percentage)));

/**
 * The fill's width is a percentage of the track, so the bar adapts to whatever room the text
 * beside it leaves.
 */
function Bar({ percent, fill, testID }: { percent: number; fill: string; testID: string }) {
  // The executed share is not capped before it gets here, so 150 must be cut to 100 for drawing
  // while the text beside the bar keeps the full figure.
  const width = Math.min(100, Math.max(0, percent));
  return (
    <View style={styles.track}>
      <View testID={testID} style={[styles.fill, { width: `${width}%`, backgroundColor: fill }]} />
    </View>
  );
}

export interface DepartmentProjectCardProps {
  item: ProjectListRow;
  /** The info icon: the project's edit form. */
  onInfo: () => void;
  /** A long press: the project's more sheet. */
  onMore: () => void;
  /**
   * Blocks the info press and greys its icon; the long press on the card keeps working.
   */
  infoDisabled?: boolean;
}

/** A project of the branch as the department's manager reads it: delivery, executed value and elapsed time. */
export function DepartmentProjectCard({ item, onInfo, onMore, infoDisabled }: DepartmentProjectCardProps) {
  // This is text, so the bar below converts it with Number(), whereas the elapsed share is already
  // a number.
  const executed = executedPercentageOf(item);
  const elapsed = elapsedPercentageOf(item);
  const currency = currencyOf(item);
  return (
    <Pressable
      testID="department-project-card"
      accessibilityLabel={item.name ?? ''}
      onLongPress={onMore}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.top}>
        <View style={styles.bulb}>
          <Icon
            type="MaterialCommunityIcons"
            name="lightbulb-on-outline"
            size={22}
            color={colors.light.white}
          />
        </View>
        <View style={styles.titles}>
          <ThemeText numberOfLines={2} size="3.5" weight="500" font="ReadexPro-Medium">
            {item.name ?? ''}
          </ThemeText>
          <ThemeText numberOfLines={1} size="3" lightColor={colors.light.newLink}>
            {`${appStrings.deliverDateLabel} | ${deliveryDateOf(item)}`}
          </ThemeText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.editProjectTitle}
          disabled={infoDisabled}
          onPress={onInfo}
          hitSlop={8}
        >
          <Icon
            type="Entypo"
            name="info-with-circle"
            size={22}
            color={infoDisabled ? colors.light.gray : colors.light.header_background}
          />
        </Pressable>
      </View>
      <View style={styles.band}>
        <ThemeText size="3">
          {`${appStrings.completedContractsLabel} : `}
          <ThemeText size="3" lightColor={colors.light.newLink}>
            {`${isolate(formatAmountAs('whole', numberOf(item.total_items_executed_price), currency))} | ${isolate(formatAmountAs('whole', numberOf(item.contract_value), currency))}`}
          </ThemeText>
        </ThemeText>
        <View style={styles.barRow}>
          <Bar percent={Number(executed)} fill={EXECUTED_FILL} testID="executed-bar" />
          <ThemeText size="3" weight="700" font="ReadexPro-Bold">
            {formatPercent(executed)}
          </ThemeText>
        </View>
      </View>
      <View style={styles.band}>
        <ThemeText size="3">
          {`${appStrings.elapsedTimeLabel} ${formatDays(numberOf(item.elapsed_days))} | ${appStrings.remainingLabel} ${formatDays(numberOf(item.remaining_days))}`}
        </ThemeText>
        <View style={styles.barRow}>
          <Bar percent={elapsed} fill={colors.light.success} testID="elapsed-bar" />
          <ThemeText size="3">{formatPercent(elapsed)}</ThemeText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The loader style comes after the card style in the array, so its grey background wins over the
 * card's white.
 */
export function DepartmentProjectLoader() {
  return <View style={[styles.card, styles.loader, GLOBAL_STYLES.border]} />;
}

/**
 * The card hides its overflow so that the full-width grey bands follow its rounded corners; the
 * track does the same for its fill.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginBottom: wp(3),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
  },
  loader: { height: wp(40), backgroundColor: colors.light.backgroundGray },
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(3), padding: wp(3) },
  bulb: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: colors.light.header_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: wp(1) },
  band: { backgroundColor: colors.light.backgroundGray, padding: wp(3), gap: wp(1.5), marginTop: wp(0.5) },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  track: { flex: 1, height: wp(1.8), borderRadius: wp(1), backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: wp(1) },
});
