import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

import { InitialAvatar } from './conventions';
import type { CardPerson } from './types';

export interface DepartmentUserHeaderProps {
  /** The signed-in member. */
  user?: CardPerson | null;
  branchName?: string | null;
  departmentName?: string | null;
  /** The name of the active account type. */
  accountType?: string | null;
}

/** The line of place and role, shown only when both the branch and the account type are known. */
export function placeAndRoleLine(
  branchName: string | null | undefined,
  departmentName: string | null | undefined,
  accountType: string | null | undefined,
): string {
  if (!branchName || !accountType) return '';
  // Each dash is followed by two blanks, as the member's header has always written it.
  return [branchName, ' - ', ' ', departmentName ?? '', ' - ', ' ', accountType].join('');
}

/** The signed-in member at the top of a role's home: picture, name, and where and as what they work. */
export function DepartmentUserHeader({
  user,
  branchName,
  departmentName,
  accountType,
}: DepartmentUserHeaderProps) {
  const line = placeAndRoleLine(branchName, departmentName, accountType);
  return (
    <ThemeView testID="department-user-header" lightColor={colors.light.backgroundGray} style={styles.row}>
      <InitialAvatar
        testID="department-user"
        uri={user?.profile_picture?.file_path}
        name={user?.name}
        size={13}
        fill={colors.light.gray_b}
        initialColor={colors.light.text}
        initialSize="5"
      />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1} font="ReadexPro-Bold" weight="700">
          {user?.name ?? ''}
        </ThemeText>
        {line ? (
          // The link blue, dark enough to read on the grey band.
          <ThemeText
            testID="department-user-line"
            numberOfLines={2}
            size="3%"
            lightColor={colors.light.newLink}
          >
            {line}
          </ThemeText>
        ) : null}
      </View>
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', alignItems: 'center', padding: wp(3), borderRadius: wp(2) },
  texts: { flex: 1, marginStart: wp(3) },
});
