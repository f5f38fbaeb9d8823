/*
 * Draws the site's labels as a wrapping row of chips under a title. It holds no state: the loading
 * flag picks between grey placeholders and the chips, and that flag together with `disabled`
 * decides whether the add square ends the row. Pressing the square only calls back to the owner,
 * which supplies the labels.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { TitleLabel } from '@/ui/kit';
import type { LabelLink } from '@/ui/sites/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface PostersListProps {
  /**
   * While true, four placeholders stand in for the chips, even if `posters` already holds some,
   * and the add square is hidden.
   */
  fetchChecklistLoading?: boolean;
  /**
   * Null or undefined counts as an empty list, so only the title and perhaps the add square are
   * drawn.
   */
  posters?: readonly LabelLink[] | null;
  disabled?: boolean;
  /**
   * The square's presence follows `disabled` and the loading flag, not whether this callback is
   * given.
   */
  showPostersModel?: () => void;
}

/** The site's labels as coloured chips, with an add square unless the page is read-only. */
export function PostersList({
  fetchChecklistLoading,
  posters,
  disabled,
  showPostersModel,
}: PostersListProps) {
  // A poster without a label still gets a chip, with empty text and no background colour.
  return (
    <View style={styles.section}>
      <TitleLabel name={appStrings.postersTitle} />
      <View style={styles.chips}>
        {fetchChecklistLoading
          ? [0, 1, 2, 3].map((n) => <View key={n} testID="poster-placeholder" style={styles.placeholder} />)
          : (posters ?? []).map((poster) => (
              <View
                key={poster.uuid}
                testID="poster-chip"
                style={[
                  styles.chip,
                  GLOBAL_STYLES.border,
                  { backgroundColor: poster.label?.color ?? undefined },
                ]}
              >
                <ThemeText size="3.2">{poster.label?.name ?? ''}</ThemeText>
              </View>
            ))}
        {fetchChecklistLoading || disabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.postersTitle}
            onPress={showPostersModel}
            style={styles.add}
          >
            <Icon name="add" size={18} color={colors.light.text} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: wp(88), marginTop: wp(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5), marginTop: wp(2) },
  placeholder: {
    width: wp(18),
    height: wp(7),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
  chip: { paddingHorizontal: wp(3), paddingVertical: wp(1.5), borderRadius: wp(1.5) },
  add: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
});
