/*
 * Shows a red notice that is pressable as a whole and leaves the navigation to its parent through
 * onOpen. Screen readers get the same text that is displayed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface CompanyIncompleteHintProps {
  /** Opens the company's own information form. */
  onOpen: () => void;
}

/** The red notice that the company's own information must be completed first; it links to that form. */
export function CompanyIncompleteHint({ onOpen }: CompanyIncompleteHintProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={appStrings.branchIncompleteHint}
      onPress={onOpen}
      style={styles.hint}
      testID="company-incomplete-hint"
    >
      <Icon name="alert-circle-outline" size={wp(5)} color={colors.light.red} />
      <ThemeText size="3.2%" lightColor={colors.light.red} style={styles.text}>
        {appStrings.branchIncompleteHint}
      </ThemeText>
    </Pressable>
  );
}

/**
 * Applied as a minimum, so text that wraps over more lines makes the box taller. Code that
 * reserves room with this constant gets the least height, not the actual one. The style reads it
 * too, which keeps the two equal.
 */
export const HINT_HEIGHT = wp(16);

const styles = StyleSheet.create({
  hint: {
    width: wp(90),
    minHeight: HINT_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.red,
    backgroundColor: '#FBE6E5',
  },
  text: { flex: 1 },
});
