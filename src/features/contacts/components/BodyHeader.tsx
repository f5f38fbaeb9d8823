/*
 * Draws a row with a title at one end and an add button at the other; it keeps no state and hands
 * each press to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface BodyHeaderProps {
  /**
   * Also read out as part of the button's accessibility label, after the add word, so that several
   * headers on one screen can be told apart.
   */
  title: string;
  /** Run by the round add button. */
  addAction: () => void;
}

/** A list section's header: its title in bold and a round add button at the end. */
export function BodyHeader({ title, addAction }: BodyHeaderProps) {
  return (
    <View style={styles.row}>
      <ThemeText size="3.8" weight="700">
        {title}
      </ThemeText>
      <Pressable
        testID="body-header-add"
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.addLabel} ${title}`}
        onPress={addAction}
        style={styles.add}
        hitSlop={6}
      >
        <Icon name="add" size={20} color={colors.light.white} />
      </Pressable>
    </View>
  );
}

/**
 * The button's radius, `wp(4)`, is half its side of `wp(8)`, which makes it a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3),
  },
  add: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
