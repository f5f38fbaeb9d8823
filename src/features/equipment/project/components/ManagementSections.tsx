/* The sections of a project machine's page: its work sites with their periods, its hours, and chip lists. */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils/formatters';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { readPeriodAssignments } from '../../read';
import type { EquipmentPeriodAssignment, EquipmentSiteAssignment, WorkingHoursTotal } from '../../types';

/**
 * The removal action's path; the period's own uuid is not part of it and is given to `remove` at
 * each press.
 */
export const PERIOD_UNASSIGN =
  '/departments/projects-department/project/equipment/site/working-period/unassign';

/** The periods of one site assignment. */
export const periodsPath = (siteAssignment: string) =>
  apiPath`/departments/projects-department/project/equipment/site/working-periods/search/${siteAssignment}`;

/**
 * Marked as a header so that screen readers can move between the sections.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <ThemeText size="3.8" accessibilityRole="header" style={styles.title}>
      {title}
    </ThemeText>
  );
}

interface AddButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Shows only an icon, so `label` is its only readable name. `disabled` blocks the press, is
 * announced to screen readers and dims the button.
 */
function AddButton({ label, onPress, disabled = false }: AddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, GLOBAL_STYLES.border, disabled ? styles.off : null]}
    >
      <Icon name="add" size={20} color={colors.light.primary} />
    </Pressable>
  );
}

/**
 * Only `site` is required. Leaving out `addPeriod` disables the new-period button instead of
 * hiding it.
 */
export interface SiteCardProps {
  site: EquipmentSiteAssignment;
  /** Called with this site row; left out while the period form is not part of the app. */
  addPeriod?: (site: EquipmentSiteAssignment) => void;
  /** Told the periods each time they change, so the page can list their drivers. */
  onPeriods?: (site: string, periods: EquipmentPeriodAssignment[]) => void;
}

/** One work site of the machine: its working periods, each taken off with one press, and a new-period button. */
export function SiteCard({ site, addPeriod, onPeriods }: SiteCardProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Each card loads its own periods, so a machine with four sites makes four of these requests.
  // The path depends on the site assignment's uuid, not on the uuid of the site it names.
  const periods = useAxios(periodsPath(site.uuid), { read: readPeriodAssignments }, 'SiteCard');
  const rows = periods.data;
  // Remembers which period was pressed until the answer arrives. A ref suits this because nothing
  // on screen depends on it and the success callback can read the value without a new render.
  const pressed = useRef('');
  const removal = useAxiosAction(
    PERIOD_UNASSIGN,
    {
      // The period pressed leaves, whatever the answer's data names.
      onFinishSuccess: (body) => {
        // Removes the row locally, so the list is corrected without reading the periods again. The
        // changed rows then reach the page through the effect below.
        periods.handlers.removeItem(pressed.current);
        // The message is shown only when it is a non-empty string; otherwise the row leaves
        // without a toast.
        if (typeof body.message === 'string' && body.message) showSuccessMessage(body.message);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'SiteCard',
  );
  // The uuid being removed, or an empty string when idle. It puts the spinner on that one row,
  // while `removal.loading` disables the close buttons of the others.
  const removing = removal.loading ? removal.uuid : '';

  // Runs when the rows change, and also when `onPeriods` does. The page should pass a stable
  // function: one created anew at each render would be called each time, and could loop if it sets
  // state on the page.
  useEffect(() => {
    // Nothing is reported before the first load, but an empty array counts as loaded and is
    // reported, so the page learns when the last period has gone.
    if (rows) onPeriods?.(site.uuid, rows);
  }, [rows, site.uuid, onPeriods]);

  const remove = (uuid: string) => {
    // Set before the request starts, because the success callback reads it. Only one uuid is held,
    // which is enough since no second removal can be pressed while one is running.
    pressed.current = uuid;
    void removal.handlers.remove(uuid);
  };

  return (
    <View style={[styles.card, GLOBAL_STYLES.border]} testID={`equipment-site-${site.uuid}`}>
      <ThemeText size="3.5">{site.site?.name ?? ''}</ThemeText>
      {rows?.map((period) => (
        <View key={period.uuid} style={styles.period}>
          <ThemeText size="3.2" style={styles.periodName}>
            {period.working_period?.name ?? ''}
          </ThemeText>
          {removing === period.uuid ? (
            <Spinner color={colors.light.red} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.remove} ${period.working_period?.name ?? ''}`}
              accessibilityState={{ disabled: removal.loading }}
              disabled={removal.loading}
              onPress={() => remove(period.uuid)}
              style={styles.close}
            >
              <Icon name="close-circle" size={22} color={colors.light.red} />
            </Pressable>
          )}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !addPeriod }}
        disabled={!addPeriod}
        onPress={() => addPeriod?.(site)}
        style={[styles.newPeriod, !addPeriod ? styles.off : null]}
      >
        <ThemeText size="3.2" lightColor={colors.light.link}>
          {appStrings.addNewPeriodLabel}
        </ThemeText>
      </Pressable>
    </View>
  );
}

/**
 * Props of the sites section. `addPeriod` and `onPeriods` are passed unchanged to each card, and
 * the cards report separately, each with its own site uuid.
 */
export interface SitesListProps {
  /**
   * Hides the add button and the empty-list text; it does not disable the cards' own buttons.
   */
  disabled?: boolean;
  title: string;
  items: readonly EquipmentSiteAssignment[];
  fetchLoading: boolean;
  /** The add action; the button shows disabled while `addDisabled`. */
  showModel?: () => void;
  /**
   * Keeps the add button in view but not pressable, unlike `disabled`, which takes it away.
   */
  addDisabled?: boolean;
  addPeriod?: (site: EquipmentSiteAssignment) => void;
  onPeriods?: SiteCardProps['onPeriods'];
}

/** The machine's work sites on the project. */
export function SitesList({
  disabled = false,
  title,
  items,
  fetchLoading,
  showModel,
  addDisabled = false,
  addPeriod,
  onPeriods,
}: SitesListProps) {
  // The empty text appears only when loading is over, there are no sites, the section is not
  // disabled and no add action exists. With an add action, the button alone stands for the empty
  // list.
  return (
    <View style={styles.section} testID="equipment-sites-section">
      <SectionTitle title={title} />
      {showModel && !disabled ? (
        <AddButton label={`${appStrings.addLabel} ${title}`} onPress={showModel} disabled={addDisabled} />
      ) : null}
      {fetchLoading ? (
        <View style={styles.placeholder} testID="equipment-sites-loading" />
      ) : (
        items.map((site) => (
          <SiteCard key={site.uuid} site={site} addPeriod={addPeriod} onPeriods={onPeriods} />
        ))
      )}
      {!fetchLoading && items.length === 0 && !disabled && !showModel ? (
        <ThemeText size="3.2" lightColor={colors.light.gray}>
          {appStrings.noRecords}
        </ThemeText>
      ) : null}
    </View>
  );
}

export interface StatsListProps {
  stats: WorkingHoursTotal | null | undefined;
  /** The link under the tiles; no link without it. */
  action?: () => void;
}

/**
 * Tries the value first, then the fallback when formatting gives an empty result. An empty
 * fallback skips the second formatting and yields an empty string, so a missing total leaves its
 * tile blank, while missing idle hours are formatted from '0'.
 */
const hours = (value: unknown, fallback: string) =>
  formatDuration(value, 'hours') || (fallback && formatDuration(fallback, 'hours'));

/** The machine's total and idle working hours, as the back end counts them. */
export function StatsList({ stats, action }: StatsListProps) {
  // Both tiles are drawn even when `stats` is null or undefined, so the section keeps its shape
  // while the numbers are awaited.
  return (
    <View style={styles.section} testID="equipment-hours-section">
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <ThemeText size="3.2">{appStrings.numberOfHoursLabel}</ThemeText>
          <View style={[styles.tileBox, GLOBAL_STYLES.border]}>
            <ThemeText size="3.5">{hours(stats?.total_hours, '')}</ThemeText>
          </View>
        </View>
        <View style={styles.tile}>
          <ThemeText size="3.2">{appStrings.totalIdleHours}</ThemeText>
          <View style={[styles.tileBox, GLOBAL_STYLES.border]}>
            <ThemeText size="3.5">{hours(stats?.total_idle_hours, '0')}</ThemeText>
          </View>
        </View>
      </View>
      {action ? (
        <Pressable accessibilityRole="link" onPress={action} style={styles.link}>
          <Icon name="time-outline" size={18} color={colors.light.link} />
          <ThemeText size="3.2" lightColor={colors.light.link} style={styles.underline}>
            {appStrings.showAllActivities}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Loose on purpose, so that rows of different kinds fit. The chip's text is `name`, or the site's
 * name when `name` is null or undefined; an empty `name` counts as present and gives an empty
 * chip.
 */
export interface ListItem {
  uuid?: string;
  name?: string | null;
  site?: { name?: string | null } | null;
  /**
   * Used as the chip's background colour, not as text, so it has to be a colour React Native
   * understands. Without it the chip stays white.
   */
  label?: string | null;
}

export interface ListProps {
  disabled?: boolean;
  title: string;
  items: readonly ListItem[];
  fetchLoading?: boolean;
  showModel?: () => void;
}

/** A titled row of chips (drivers, ownership), with an add button or a "no records" line. */
export function List({ disabled = false, title, items, fetchLoading = false, showModel }: ListProps) {
  // Stays undefined when the list is loaded, empty and disabled; the section then shows its title
  // alone.
  let content;
  if (fetchLoading) {
    // Loading is tested first, so the placeholders replace any items already passed in.
    content = (
      <View style={styles.chips}>
        {[0, 1, 2, 3].map((n) => (
          <View key={n} style={styles.chipPlaceholder} />
        ))}
      </View>
    );
  } else if (items.length > 0) {
    // The key falls back to the position when an item has no uuid. The add button sits in the same
    // wrapping row, after the last chip.
    content = (
      <View style={styles.chips}>
        {items.map((item, n) => (
          <View
            key={item.uuid ?? n}
            style={[styles.chip, GLOBAL_STYLES.border, item.label ? { backgroundColor: item.label } : null]}
          >
            <ThemeText size="3.2">{item.name ?? item.site?.name ?? ''}</ThemeText>
          </View>
        ))}
        {!disabled && showModel ? (
          <AddButton label={`${appStrings.addLabel} ${title}`} onPress={showModel} />
        ) : null}
      </View>
    );
  } else if (!disabled) {
    // An empty list offers the add button when there is an action, and the "no records" line when
    // there is none.
    content = showModel ? (
      <AddButton label={`${appStrings.addLabel} ${title}`} onPress={showModel} />
    ) : (
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {appStrings.thereAreNoRecords}
      </ThemeText>
    );
  }
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      {content}
    </View>
  );
}

/**
 * `off` dims both kinds of disabled button here, the add button and the card's new-period link.
 * The grey placeholders have fixed heights, so a loading section takes up room before its rows
 * arrive.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: wp(3), gap: wp(2) },
  title: { marginBottom: wp(1) },
  add: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
  off: { opacity: 0.45 },
  placeholder: { height: wp(22), borderRadius: wp(2), backgroundColor: colors.light.gray_e },
  card: { padding: wp(3), borderRadius: wp(2), backgroundColor: colors.light.white, gap: wp(2) },
  period: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  periodName: { flex: 1 },
  close: { padding: wp(1) },
  newPeriod: { alignSelf: 'flex-start', paddingVertical: wp(1) },
  tiles: { flexDirection: 'row', gap: wp(3) },
  tile: { flex: 1, gap: wp(1.5) },
  tileBox: {
    paddingVertical: wp(3),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: colors.light.white,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  underline: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), alignItems: 'center' },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(4),
    backgroundColor: colors.light.white,
  },
  chipPlaceholder: {
    width: wp(20),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.gray_e,
  },
});
