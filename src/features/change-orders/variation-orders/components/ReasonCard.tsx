/*
 * Shows a titled list of text entries with a control to add one and a control on each entry to
 * remove it. It changes nothing itself: `open` and `remove` only report the press, and the list
 * looks different once the parent passes new `terms`. While `loading` is set, placeholders replace
 * the entries, but the add button and the title stay in place and usable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, ItemLoader } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { ENTRY_TIME_FORM, formatStamp } from '../formats';
import type { ChangeListEntry } from '../types';

export interface ReasonCardProps {
  title: string;
  /**
   * Null and undefined are treated like an empty list: the card then shows its add button and
   * title with no rows and no message. Each entry's `uuid` serves as its React key, so it must be
   * unique within the list.
   */
  terms?: readonly ChangeListEntry[] | null;
  /** Called by the add button. */
  open: () => void;
  /**
   * Takes precedence over `terms`: entries already at hand are hidden behind three placeholders
   * while it is true, so setting it during a refresh makes the list disappear for that time.
   */
  loading?: boolean;
  /** Called by an entry's close button with its uuid. */
  remove: (uuid: string) => void;
}

/** A department list: its add button, its title and one row per entry with a button that removes it. */
export function ReasonCard({ title, terms, open, loading = false, remove }: ReasonCardProps) {
  // The close button calls `remove` straight away with the entry's `uuid`, without asking first,
  // so any confirmation belongs in the caller's handler. Its accessibility label includes the
  // entry's content, which lets a screen reader tell the otherwise identical buttons apart.
  return (
    <View style={styles.card}>
      <View style={styles.addRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.addNewItemLabel}
          onPress={open}
          style={styles.plus}
        >
          <Icon name="add" size={20} color={colors.light.white} />
        </Pressable>
        <ThemeText size="3.3%" weight="500" font="ReadexPro-Medium" lightColor={colors.light.blue}>
          {appStrings.addNewItemLabel}
        </ThemeText>
      </View>
      <View style={styles.divider} />
      <ThemeText size="3.5%" weight="700" font="ReadexPro-Bold" numberOfLines={1}>
        {title}
      </ThemeText>
      {loading
        ? [0, 1, 2].map((i) => <ItemLoader key={i} width="90%" skeletonWidth="78%" />)
        : (terms ?? []).map((entry) => (
            <View key={entry.uuid} testID="change-list-entry" style={[styles.entry, GLOBAL_STYLES.border]}>
              <View style={styles.grow}>
                <ThemeText size="3.3%" weight="400" font="ReadexPro-Regular">
                  {entry.content}
                </ThemeText>
                <ThemeText size="2.8%" numberOfLines={1} lightColor={colors.light.blue}>
                  {formatStamp(entry.created_at, ENTRY_TIME_FORM)}
                </ThemeText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.remove} ${entry.content}`}
                onPress={() => remove(entry.uuid)}
                style={[styles.close, GLOBAL_STYLES.border]}
              >
                <Icon name="close" size={16} color={colors.light.text} />
              </Pressable>
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(90), gap: wp(3) },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  plus: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
  },
  grow: { flex: 1, gap: wp(1) },
  close: { width: wp(7), height: wp(7), borderRadius: wp(1), alignItems: 'center', justifyContent: 'center' },
});
