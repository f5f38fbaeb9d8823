import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

export interface RoleCardAtHeaderProps {
  /** The active account type's name. */
  accountTypName?: string | null;
  branchName?: string | null;
}

/** The member's role and branch as two chips under a role menu's header; each shows only when known. */
export function RoleCardAtHeader({ accountTypName, branchName }: RoleCardAtHeaderProps) {
  return (
    <View testID="role-chips" style={styles.row}>
      {accountTypName ? (
        <View style={styles.chip}>
          <ThemeText size="3%" lightColor={colors.light.white} numberOfLines={1}>
            {accountTypName}
          </ThemeText>
        </View>
      ) : null}
      {branchName ? (
        <View style={styles.chip}>
          <ThemeText size="3%" lightColor={colors.light.white} numberOfLines={1}>
            {branchName}
          </ThemeText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(2) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
});
