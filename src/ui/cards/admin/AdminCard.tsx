/*
 * Shows one account as a pressable row, with the avatar at the start and three single-line texts
 * beside it. The person's details come from the nested member record, while the last line comes
 * from the account type on the account itself. Missing pieces turn into empty strings, so the row
 * still renders without a record.
 */
import { StyleSheet, View } from 'react-native';

import { checkNameWithLang } from '@/core/utils';
import { colors, ThemeText, wp } from '@/ui/theme';

import { MemberAvatar } from './MemberAvatar';
import type { AdminMemberAccount } from './types';
import { CardFrame } from '../conventions/CardFrame';

export interface AdminCardProps {
  item?: AdminMemberAccount | null;
  onPress?: () => void;
}

/** A member in an account type: the member's picture, name and e-mail, and the account type's name. */
export function AdminCard({ item, onPress }: AdminCardProps) {
  // Despite its name, `user_uuid` holds the member object here, with `name` and `email`, not an
  // identifier string.
  const member = item?.user_uuid;
  const accountTypeName = checkNameWithLang(item?.account_type) ?? '';
  return (
    <CardFrame
      testID="admin-card"
      onPress={onPress}
      accessibilityLabel={member?.name ?? ''}
      style={styles.row}
    >
      <MemberAvatar member={member} />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1} font="ReadexPro-SemiBold" weight="600" size="3.6%">
          {member?.name ?? ''}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.gray}>
          {member?.email ?? ''}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.primary}>
          {accountTypeName}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  texts: { flex: 1, marginStart: wp(3) },
});
