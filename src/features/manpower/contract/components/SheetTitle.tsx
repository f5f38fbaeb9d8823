/*
 * Draws the top row of a sheet, where pressing the close icon only calls the handler it is given,
 * so hiding the sheet is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A sheet's title with its close icon at the other end. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  // The 22-point icon also takes presses up to 6 points beyond each edge, about 34 points across.
  return (
    <View style={styles.header}>
      <ThemeText font="ReadexPro-SemiBold">{title}</ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.closeSheetLabel}
        onPress={onClose}
        hitSlop={6}
      >
        <Icon name="close" size={22} color={colors.light.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: wp(2),
  },
});
