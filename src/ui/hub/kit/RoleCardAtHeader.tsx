import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

export interface RoleCardAtHeaderProps {
  /** The active account type's name. */
  accountTypeName?: string | null;
  branchName?: string | null;
}

/** The member's role and branch as chips in a menu's header; each shows only when it is not empty. */
export function RoleCardAtHeader({ accountTypeName, branchName }: RoleCardAtHeaderProps) {
  const chips = [accountTypeName, branchName].filter((name): name is string => !!name);
  if (chips.length === 0) return null;
  return (
    <View testID="role-chips" style={styles.row}>
      {chips.map((name, index) => (
        <View key={index} testID="role-chip" style={styles.chip}>
          <ThemeText size="3%" lightColor={colors.light.text} numberOfLines={1}>
            {name}
          </ThemeText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(2) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    backgroundColor: colors.light.background,
  },
});
