/*
 * Draws a wrapping row of coloured chips from the labels it is given and ends it with a button
 * that asks the owner to open its picker. It holds no state: the owner supplies the rows and the
 * loading flag, and a press goes straight back through the callback. While loading is set, the
 * placeholders take the place of both the chips and the button, so the picker cannot be opened
 * from here until the rows have arrived.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LabelableRecord } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface PostersListProps {
  /**
   * Takes priority over `posters`: rows passed while this is true are not drawn.
   */
  fetchChecklistLoading: boolean;
  /** The labels attached to the item. */
  posters?: readonly LabelableRecord[];
  /**
   * Removes the add button altogether instead of greying it out; the chips stay visible.
   */
  disabled?: boolean;
  /** Opens the owner's label picker. */
  showPostersModel: () => void;
}

/**
 * Each string serves only as a React key, so the length of this array is the number of grey boxes
 * shown while loading.
 */
const PLACEHOLDERS = ['a', 'b', 'c', 'd'];

/** The labels attached to an item as coloured chips, with the button that opens the label picker. */
export function PostersList({
  fetchChecklistLoading,
  posters = [],
  disabled = false,
  showPostersModel,
}: PostersListProps) {
  // Built ahead of the markup so that a disabled list renders null in the button's place.
  const add = disabled ? null : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appStrings.addPoster}
      onPress={showPostersModel}
      style={styles.add}
    >
      <Icon name="add" size={18} color={colors.light.text} />
    </Pressable>
  );
  // A row whose label is missing still gets a chip, grey and with empty text, because both the
  // colour and the name fall back on null or undefined.
  return (
    <View style={styles.box}>
      <ThemeText size="3.5">{appStrings.postersTitle}</ThemeText>
      <View style={styles.wrap}>
        {fetchChecklistLoading ? (
          PLACEHOLDERS.map((key) => <View key={key} testID="poster-placeholder" style={styles.placeholder} />)
        ) : (
          <>
            {posters.map((row) => (
              <View
                key={row.uuid}
                style={[styles.chip, { backgroundColor: row.label?.color ?? colors.light.gray_e }]}
              >
                <ThemeText size="3" lightColor={colors.light.white}>
                  {row.label?.name ?? ''}
                </ThemeText>
              </View>
            ))}
            {add}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: wp(2), paddingVertical: wp(2) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), alignItems: 'center' },
  chip: { borderRadius: wp(1.5), paddingHorizontal: wp(3), paddingVertical: wp(1.2) },
  placeholder: { width: wp(16), height: wp(6), borderRadius: wp(1.5), backgroundColor: colors.light.gray_e },
  add: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
