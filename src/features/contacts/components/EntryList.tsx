/*
 * Shows stored entries with a remove button each, and below them the caller's input with an add
 * button. It keeps no state: the caller owns the typed text, runs the requests and reports
 * progress through loading and busyUUID. Those two values together decide which button turns into
 * a spinner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { TitleLabel } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface EntryListProps {
  title: string;
  /**
   * The uuid is the React key and the value given to onRemove; text is for display and for the
   * remove button's spoken label.
   */
  entries: readonly { uuid: string; text: string }[];
  /** The field of the new entry. */
  input: ReactNode;
  /**
   * Whether the typed text may be sent; the add button also stays disabled while loading, whatever
   * this says.
   */
  canAdd: boolean;
  /**
   * Takes no argument because the text lives with the caller that supplied the input.
   */
  onAdd: () => void;
  onRemove: (uuid: string) => void;
  /** A request of this list is on its way; `busyUUID` names the entry being removed. */
  loading: boolean;
  /**
   * Has meaning only while loading is true; an empty string then stands for an add in progress.
   */
  busyUUID: string;
  testID: string;
}

/** The stored phones or e-mails of a record, each removable, and a field that adds one at once. */
export function EntryList({
  title,
  entries,
  input,
  canAdd,
  onAdd,
  onRemove,
  loading,
  busyUUID,
  testID,
}: EntryListProps) {
  // One request runs at a time, so loading disables all the buttons. With entries a and b and
  // busyUUID 'b', b's button gives way to a spinner, a's is disabled and the add button is dimmed
  // but keeps its label. With busyUUID '' the spinner sits in the add button.
  return (
    <View style={styles.block} testID={testID}>
      <TitleLabel name={title} />
      {entries.map((entry) => (
        <View key={entry.uuid} style={styles.entry}>
          <ThemeText size="3.4" style={styles.text} selectable>
            {entry.text}
          </ThemeText>
          {loading && busyUUID === entry.uuid ? (
            <Spinner color={colors.light.red} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.contactRemoveEntry} ${entry.text}`}
              disabled={loading}
              onPress={() => onRemove(entry.uuid)}
              hitSlop={6}
            >
              <Icon name="trash-outline" size={18} color={colors.light.red} />
            </Pressable>
          )}
        </View>
      ))}
      <View style={styles.add}>
        <View style={styles.input}>{input}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.contactAddEntry} ${title}`}
          disabled={!canAdd || loading}
          onPress={onAdd}
          style={[styles.addButton, (!canAdd || loading) && styles.disabled]}
        >
          {loading && busyUUID === '' ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText size="3.2" lightColor={colors.light.white}>
              {appStrings.contactAddEntry}
            </ThemeText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: wp(90), alignSelf: 'center', marginBottom: wp(3) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(2.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light.gray_5,
  },
  text: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2), marginTop: wp(2) },
  input: { flex: 1 },
  addButton: {
    height: wp(11),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
