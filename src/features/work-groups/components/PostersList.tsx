/*
 * Draws a heading and a wrapping row of chips from its props alone, holding no state. Loading
 * swaps the chips for placeholders and takes the add button away, while `disabled` removes just
 * the button. A press on the button goes straight to the caller, who decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface PosterEntry {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  uuid: string;
  /**
   * A missing or empty colour falls back to `gray_e`; a missing name leaves the chip without text.
   */
  label: { name?: string; color?: string };
}

export interface PostersListProps {
  /** The entries are being loaded: placeholders stand in for them. */
  fetchChecklistLoading?: boolean;
  /**
   * Defaults to an empty list, and is not drawn while loading.
   */
  posters?: readonly PosterEntry[];
  /** Hides the add button. */
  disabled?: boolean;
  /**
   * Without it the add button still shows, but a press does nothing.
   */
  showPostersModel?: () => void;
}

/**
 * The length sets how many placeholders are drawn; the strings serve as their keys.
 */
const PLACEHOLDERS = ['p-1', 'p-2', 'p-3', 'p-4'];

/** The working groups of one employee as coloured chips, with the button that adds more. */
export function PostersList({
  fetchChecklistLoading = false,
  posters = [],
  disabled = false,
  showPostersModel,
}: PostersListProps) {
  return (
    <View style={styles.block}>
      <ThemeText font="ReadexPro-Medium">{appStrings.workingGroups}</ThemeText>
      <View style={styles.chips}>
        {fetchChecklistLoading
          ? PLACEHOLDERS.map((key) => (
              <View key={key} testID="poster-placeholder" style={styles.placeholder} />
            ))
          : posters.map((poster) => (
              <View
                key={poster.uuid}
                style={[styles.chip, { backgroundColor: poster.label.color || colors.light.gray_e }]}
              >
                <ThemeText size="3.2" lightColor={colors.light.white}>
                  {poster.label.name ?? ''}
                </ThemeText>
              </View>
            ))}
        {!fetchChecklistLoading && !disabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.addToGroupLabel}
            onPress={showPostersModel}
            style={styles.add}
          >
            <Icon name="add" size={20} color={colors.light.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Chips, placeholders and the add button share the height `wp(8)`, so a row keeps its height when
 * loading ends.
 */
const styles = StyleSheet.create({
  block: { width: wp(90), gap: wp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), alignItems: 'center' },
  chip: { paddingHorizontal: wp(3), height: wp(8), borderRadius: wp(1.5), justifyContent: 'center' },
  placeholder: { width: wp(18), height: wp(8), borderRadius: wp(1.5), backgroundColor: colors.light.gray_e },
  add: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
