/*
 * Shows one attendee line of a report as a read-only card with its cost. It has no state: the
 * boxes and the cost are worked out from `item` on each render, and a press on the close button
 * goes to the caller through `remove`. The boxes print quantity and price as they came, while
 * `lineCost` reads the leading number of each and rounds the product. The date in the header is
 * the current day at rendering, not a date from the line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, dayjs, formatDeviceDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { BoxItem } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { lineCost } from './cost';

/**
 * Any field may be missing or null; the card then shows an empty text, and a missing quantity or
 * price counts as 0 in the cost. Text is accepted as a number: a quantity of '12kg' at a price of
 * '2' is shown as typed and costs 24.
 */
export interface AttendeeLine {
  attendee?: { name?: string | null } | null;
  measurement_unit?: { name?: string | null; name_ar?: string | null } | null;
  quantity?: number | string | null;
  price?: number | string | null;
  details?: string | null;
}

export interface StaffCardProps {
  item: AttendeeLine;
  /**
   * Runs when the close button is pressed. The card stays until the caller stops rendering it.
   */
  remove?: () => void;
  /** Shown before the cost; "SAR" only when left out. */
  currency?: string;
  /**
   * Leaves out the close button, so `remove` can no longer be called from the card.
   */
  hideActions?: boolean;
}

/**
 * An empty value still draws a full box, because the style sets a minimum height. Long text is cut
 * to one line.
 */
function Box({ value }: { value: string }) {
  return (
    <View style={[styles.box, GLOBAL_STYLES.border]}>
      <ThemeText size="3.2" numberOfLines={1}>
        {value}
      </ThemeText>
    </View>
  );
}

/** The cost card of one attendee line of a report: unit, amount, unit price, the cost and the details. */
export function StaffCard({ item, remove, currency = 'SAR', hideActions = false }: StaffCardProps) {
  // `titles` and `values` are matched by position, so a change to one order must be made in the
  // other. The titles are also the React keys and must differ from each other.
  const titles = [appStrings.unitLabel, appStrings.amountLabel, appStrings.unitPrice];
  // Only null and undefined become empty, so a quantity of 0 shows "0". A quantity of 3 and a
  // price of 250 fill the boxes with "3" and "250", and the cost below reads "750 SAR" by default.
  const values = [
    checkNameWithLang(item.measurement_unit ?? undefined) ?? '',
    item.quantity === null || item.quantity === undefined ? '' : String(item.quantity),
    item.price === null || item.price === undefined ? '' : String(item.price),
  ];
  return (
    <View testID="staff-card" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <ThemeText weight="600" font="ReadexPro-SemiBold" numberOfLines={1}>
            {item.attendee?.name ?? ''}
          </ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray_5}>
            {formatDeviceDate(dayjs(), 'date')}
          </ThemeText>
        </View>
        {hideActions ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.remove}
            onPress={remove}
            hitSlop={8}
          >
            <Icon name="close" size={22} color={colors.light.text} />
          </Pressable>
        )}
      </View>
      <View style={styles.columns}>
        {titles.map((title, i) => (
          <View key={title} style={styles.column}>
            <ThemeText size="3" lightColor={colors.light.gray_5} numberOfLines={1}>
              {title}
            </ThemeText>
            <Box value={values[i] ?? ''} />
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.costRow}>
        <ThemeText size="3.3">{appStrings.costsLabel}</ThemeText>
        <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold">
          {lineCost(item.quantity, item.price, currency)}
        </ThemeText>
      </View>
      <BoxItem title={appStrings.detailsLabel} body={item.details ?? ''} numOfLines={10} />
    </View>
  );
}

/**
 * `column` has `flex: 1`, which gives the three titled boxes equal widths whatever their text.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    gap: wp(2.5),
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  grow: { flex: 1, gap: wp(1) },
  columns: { flexDirection: 'row', gap: wp(2) },
  column: { flex: 1, gap: wp(1) },
  box: { borderRadius: wp(1.5), paddingVertical: wp(2), paddingHorizontal: wp(2), minHeight: wp(9) },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
