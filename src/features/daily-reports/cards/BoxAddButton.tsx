import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

/** The add button of a box's title row, named after the box for screen readers. */
export function BoxAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Icon type="Entypo" name="plus" size={20} color={colors.light.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
