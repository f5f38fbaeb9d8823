import { StyleSheet, View } from 'react-native';

import { MoreButton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { WorkGroupEmployeeRecord } from '../types';
import { MemberPicture } from './MemberPicture';

export interface GroupEmployeeCardProps {
  item: WorkGroupEmployeeRecord;
  /** Opens the membership's actions; without it the card has no more button. */
  onPress?: () => void;
}

/** One member of a work group: picture, name and the more button. */
export function GroupEmployeeCard({ item, onPress }: GroupEmployeeCardProps) {
  return (
    <View style={[styles.row, GLOBAL_STYLES.border]} testID="group-employee-card">
      <MemberPicture member={item.member} />
      <ThemeText numberOfLines={2} style={styles.name}>
        {item.member.name ?? ''}
      </ThemeText>
      {onPress ? <MoreButton onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(2.5),
    marginTop: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  name: { flex: 1 },
});
