/*
 * Draws two read-only rows for a project's resources: a numbered item and an outsourced worker.
 * Both take a record whose fields may be missing and work out their texts during render, without
 * state. The worker's card has two press targets, the whole card and the work-site link, which are
 * kept apart by layering and by pointerEvents.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAmountAs } from '@/core/utils';
import { formatDuration } from '@/core/utils/formatters';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * A type for optional record strings, not React Native's Text component, which is not imported
 * here.
 */
type Text = string | null | undefined;

export interface ProjectItemRecord {
  uuid?: Text;
  /**
   * A number of 0 is drawn as "0", since only null and undefined are blanked.
   */
  number?: string | number | null;
  name?: Text;
}

export interface BoxProjectItemProps {
  item?: ProjectItemRecord | null;
  numOfLines?: number;
}

/** A project item: its number in a coloured box beside its name. Nothing is drawn for an item without a uuid. */
export function BoxProjectItem({ item, numOfLines = 1 }: BoxProjectItemProps) {
  // An empty uuid counts as missing too. The empty view keeps the return value an element but
  // shows nothing.
  if (!item?.uuid) return <View />;
  return (
    <View testID="box-project-item" style={[styles.itemRow, GLOBAL_STYLES.border]}>
      <View style={styles.number}>
        <ThemeText weight="700" lightColor={colors.light.white} numberOfLines={numOfLines}>
          {item.number === null || item.number === undefined ? '' : String(item.number)}
        </ThemeText>
      </View>
      <ThemeText weight="700" numberOfLines={numOfLines} style={styles.itemName}>
        {item.name ?? ''}
      </ThemeText>
    </View>
  );
}

export interface OutsourcedWorkerRecord {
  uuid?: Text;
  name?: Text;
  contact?: { name?: Text } | null;
  /**
   * May arrive as text; it is converted before it is compared with zero, so "3" and 3 give the
   * same chip.
   */
  sites_count?: number | string | null;
  report_recorded_working_hours?: number | string | null;
  total_price?: number | string | null;
}

export interface OutsourceCardProps {
  item?: OutsourcedWorkerRecord | null;
  onPress?: () => void;
  /** The work-site chip or link. */
  addSite?: () => void;
}

/**
 * An outsourced worker of a project: the worker's work sites, recorded hours and total cost. The card's
 * press lies under its texts and beside the work-site link, so no control sits inside another.
 */
export function OutsourceCard({ item, onPress, addSite }: OutsourceCardProps) {
  // Only null and undefined fall through to the contact. An empty name stays empty even when the
  // contact has one, and the initial is then blank as well, because charAt(0) of an empty string
  // is an empty string.
  const name = item?.name ?? item?.contact?.name ?? '';
  // A missing count becomes 0, which selects the assign link instead of the chip. Text that is not
  // a number becomes NaN, and since NaN > 0 is false it also ends at the assign link.
  const sites = Number(item?.sites_count ?? 0);
  const hours = item?.report_recorded_working_hours;
  // The card's Pressable comes first and fills the card, so later siblings lie above it. Views
  // with pointerEvents "none" let touches fall through to it, while "box-none" does the same for a
  // wrapper but keeps its children touchable, which the link needs. Without these settings, a tap
  // on the texts would not reach the card's press handler.
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        testID="outsource-card"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.initial} pointerEvents="none">
          <ThemeText weight="700">{name.charAt(0).toUpperCase()}</ThemeText>
        </View>
        <View style={styles.flex} pointerEvents="box-none">
          <View pointerEvents="none">
            <ThemeText weight="500" numberOfLines={2}>
              {name}
            </ThemeText>
          </View>
          <Pressable accessibilityRole="button" onPress={addSite} hitSlop={6} style={styles.link}>
            {sites > 0 ? (
              <View style={[styles.chip, GLOBAL_STYLES.border]}>
                <ThemeText size="3" lightColor={colors.light.link}>
                  {`${sites} ${appStrings.workSiteLabel}`}
                </ThemeText>
              </View>
            ) : (
              <ThemeText size="3" lightColor={colors.light.link} numberOfLines={1} style={styles.underline}>
                {appStrings.eqAssignToWorksite}
              </ThemeText>
            )}
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} pointerEvents="none" />
      <View style={styles.values} pointerEvents="none">
        <View>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {appStrings.eqRecordedHours}
          </ThemeText>
          <ThemeText weight="500">{formatDuration(hours ?? 0, 'hours')}</ThemeText>
        </View>
        <View>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {appStrings.eqTotalCost}
          </ThemeText>
          <ThemeText weight="500">{formatAmountAs('upToTwo', item?.total_price)}</ThemeText>
        </View>
      </View>
    </View>
  );
}

/**
 * Keep alignSelf on the link: it shrinks the link to its content, so a tap farther along that line
 * still goes to the card. Stretched to the full width, the link would take those taps.
 */
const styles = StyleSheet.create({
  itemRow: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(2.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    marginBottom: wp(2),
  },
  number: {
    minWidth: wp(10),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.5),
    borderRadius: wp(1.5),
    alignItems: 'center',
    backgroundColor: colors.light.blue,
  },
  itemName: { flex: 1 },
  card: {
    width: wp(90),
    padding: wp(3.5),
    borderWidth: 2,
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  top: { flexDirection: 'row', gap: wp(3) },
  initial: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
  flex: { flex: 1, gap: wp(1) },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.5),
    borderRadius: wp(1.5),
  },
  link: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.light.gray_e, marginVertical: wp(3) },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
});
