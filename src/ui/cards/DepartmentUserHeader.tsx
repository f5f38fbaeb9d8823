import { StyleSheet, View } from 'react-native';

import { checkNameWithLang, type NamedRecord } from '@/core/utils/names';
import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

import { InitialAvatar } from './conventions';
import type { CardPerson } from './types';

/** The member's position as a role's route carries it: its department and account type. */
export interface HeldPosition {
  department?: unknown;
  account_type?: NamedRecord | null;
}

export interface DepartmentUserHeaderProps {
  /** The signed-in member. */
  user?: CardPerson | null;
  /** The branch is the company's own record, so it reads as the company named it. */
  branchName?: string | null;
  /** The active position: its system department and account type are the system's, named in each language. */
  account?: HeldPosition | null;
}

/** The system department of a position, as far as its record holds one. */
function systemDepartment(account: HeldPosition | null | undefined): NamedRecord | undefined {
  const department = account?.department as { system_department?: NamedRecord | null } | null | undefined;
  return department?.system_department ?? undefined;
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
export function DepartmentUserHeader({ user, branchName, account }: DepartmentUserHeaderProps) {
  const line = placeAndRoleLine(
    branchName,
    checkNameWithLang(systemDepartment(account)),
    checkNameWithLang(account?.account_type),
  );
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
