/*
 * Narrows a picker's rows by a search text and supplies the stateless pieces drawn around them:
 * the sheet's head, its submit button, the text for an empty list and shared row styles. The
 * caller owns the search text, the busy flag and the handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { holdsSearch } from '@/core/utils/search';
import { Icon } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** Rows whose name holds the search text, in any case; no search keeps the whole list in its order. */
export function filterByName<Row extends { name?: string | null }>(
  search: string | undefined,
  rows: readonly Row[],
) {
  // Undefined and the empty text both end here; the copy lets a caller sort or change the result
  // without touching its own rows, as `filter` does below.
  if (!search) return [...rows];
  return rows.filter((row) => holdsSearch(row.name, search));
}

/**
 * The same function under a second name: it still matches on `name`, not on a `label` field.
 */
export const filterByLabel = filterByName;

export function CreateSheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.head}>
      <ThemeText size="3.8">{title}</ThemeText>
      <Pressable accessibilityRole="button" accessibilityLabel={appStrings.closeSheet} onPress={onClose}>
        <Icon name="close" size={24} color={colors.light.text} />
      </Pressable>
    </View>
  );
}

/**
 * While `busy` is true the button is disabled, so a second press cannot submit again; the spinner
 * replaces the visible title, but the accessibility label keeps it.
 */
export function SubmitRow({ title, busy, onPress }: { title: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.submit}
    >
      {busy ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText size="3.5" lightColor={colors.light.white}>
          {title}
        </ThemeText>
      )}
    </Pressable>
  );
}

/**
 * Only null or undefined children fall back to the default text; an empty string or false leaves
 * the line blank.
 */
export function EmptyRows({ children }: { children?: ReactNode }) {
  return (
    <ThemeText size="3.3" lightColor={colors.light.gray} style={styles.empty}>
      {children ?? appStrings.emptyListLabel}
    </ThemeText>
  );
}

/**
 * `round` goes on top of `box`: its radius of wp(3) is half the box's wp(6) side, which turns the
 * square into a circle.
 */
export const pickerStyles = StyleSheet.create({
  panel: { maxHeight: '85%' },
  body: { paddingHorizontal: wp(4), gap: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(1.5) },
  box: {
    width: wp(6),
    height: wp(6),
    borderWidth: 1.5,
    borderColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: wp(3) },
  bar: { flex: 1, borderRadius: wp(1.5), paddingHorizontal: wp(3), paddingVertical: wp(2) },
  addButton: { alignSelf: 'flex-start', paddingVertical: wp(2) },
});

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(4),
  },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(2),
    paddingVertical: wp(3),
    backgroundColor: colors.light.blue,
  },
  empty: { textAlign: 'center', paddingVertical: wp(4) },
});
