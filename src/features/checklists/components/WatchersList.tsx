/*
 * Shows who watches an item and hands removing and adding to the parent through callbacks. It
 * keeps no state: the watchers, the uuid being removed and both loading flags are props, so a row
 * leaves only when a new list comes in. `showMore` opens the rows and the add button, while
 * `disabled` takes away the buttons and leaves the rows readable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { WatcherRecord } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { ImageIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface WatchersListProps {
  /**
   * Hides the remove buttons and the add button; the rows themselves stay.
   */
  disabled?: boolean;
  /** The owner's switch for the rows and the add button. */
  showMore?: boolean;
  /** The watcher being removed. */
  watcherUUID?: string;
  /** A watcher is being added. */
  loading?: boolean;
  /** Nothing a new watcher needs is at hand yet: the add stays off. */
  addDisabled?: boolean;
  /**
   * Null needs its own fallback in the body, because the default in the parameters covers only
   * undefined.
   */
  watchers?: readonly WatcherRecord[] | null;
  /**
   * Gets the uuid of the row whose remove button was pressed.
   */
  showWatcherRemoveModel?: (uuid: string) => void;
  showWatcherActions?: () => void;
  /**
   * Blocks the remove button of every row while a removal runs; `watcherUUID` tells which of them
   * shows the spinner.
   */
  removeChecklistWatcherLoading?: boolean;
}

/** A watcher's name; a stakeholder watcher without one is named by its company. */
export function watcherName(watcher: WatcherRecord): string {
  // With `||` an empty name falls through as well as a missing one: name '' and a cooperation
  // named 'Gulf' give 'Gulf'. When no source has a name the result is the empty text, not
  // undefined.
  return (
    watcher.name ||
    watcher.cooperation?.name ||
    watcher.stakeholder_company?.name ||
    watcher.cooperated_company?.name ||
    ''
  );
}

/** The people and stakeholder companies that watch an item. */
export function WatchersList({
  disabled = false,
  showMore = false,
  watcherUUID,
  loading = false,
  addDisabled = false,
  watchers = [],
  showWatcherRemoveModel,
  showWatcherActions,
  removeChecklistWatcherLoading = false,
}: WatchersListProps) {
  return (
    <View style={styles.section} testID="watchers-panel">
      <View style={styles.head}>
        <ImageIcon name="ChecklistEyesIcon" size="5%" />
        <ThemeText size="3.5">{appStrings.watchers}</ThemeText>
      </View>
      {showMore
        ? (watchers ?? []).map((watcher) => {
            const name = watcherName(watcher);
            // Both parts are needed: a uuid still set after the removal has ended must not keep
            // its row spinning.
            const removing = removeChecklistWatcherLoading && watcher.uuid === watcherUUID;
            // Number(null) is 0, so without the second test a null code would count as unseen. A
            // missing status gives NaN and fails the first test, while 0 and '0' both draw the eye
            // in grey.
            const unseen = Number(watcher.status?.code) === 0 && watcher.status?.code !== null;
            return (
              <View key={watcher.uuid} style={styles.row} testID="watcher-row">
                <View style={styles.flex}>
                  <ThemeText size="3.3">{name}</ThemeText>
                  {watcher.email ? (
                    <ThemeText size="2.8" lightColor={colors.light.gray}>
                      {watcher.email}
                    </ThemeText>
                  ) : null}
                  {watcher.created_at ? (
                    <ThemeText size="2.8" lightColor={colors.light.gray}>
                      {formatDeviceDate(watcher.created_at, 'dateTime')}
                    </ThemeText>
                  ) : null}
                </View>
                <Icon name="eye" size={18} color={unseen ? colors.light.gray : colors.light.link} />
                {disabled ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.removeWatcher} ${name}`.trim()}
                    accessibilityState={{ disabled: removeChecklistWatcherLoading, busy: removing }}
                    disabled={removeChecklistWatcherLoading}
                    onPress={() => showWatcherRemoveModel?.(watcher.uuid)}
                    style={styles.remove}
                  >
                    {removing ? (
                      <Spinner color={colors.light.white} />
                    ) : (
                      <Icon type="FontAwesome" name="close" size={11} color={colors.light.white} />
                    )}
                  </Pressable>
                )}
              </View>
            );
          })
        : null}
      {showMore && !disabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.addWatcher}
          accessibilityState={{ disabled: loading || addDisabled, busy: loading }}
          disabled={loading || addDisabled}
          onPress={showWatcherActions}
          style={styles.add}
        >
          {loading ? (
            <Spinner color={colors.light.link} />
          ) : (
            <ThemeText size="3.3" lightColor={colors.light.link}>
              +
            </ThemeText>
          )}
          <ThemeText size="3.3" lightColor={colors.light.link}>{`  ${appStrings.addWatcher}`}</ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The remove button's radius is half its side, 2.75 against 5.5, which makes it a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  section: { marginTop: wp(3), gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    padding: wp(3),
  },
  remove: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(1) },
});
