/*
 * Stateless strip whose single press goes straight to the caller's onAdd. The label is not drawn,
 * because the button shows just an icon, so it reaches users through the screen reader alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

/** The row under a manager's header: one square add button at its end, then a divider. */
export function ManagerToolbar({ label, onAdd }: { label: string; onAdd: () => void }) {
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onAdd}
          style={[styles.square, GLOBAL_STYLES.border]}
        >
          <Icon name="add" size={22} color={colors.light.primary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The side padding belongs to the inner row and not to the wrapper, which lets the divider below
 * it run the full width.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: wp(5),
    paddingVertical: wp(2.5),
  },
  square: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.light.backgroundGray },
});
