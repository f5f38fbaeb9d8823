/*
 * Draws a join request as a single pressable card with the asker's picture and name.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText, wp } from '@/ui/theme';

import { MemberAvatar } from './MemberAvatar';
import type { AdminJoinRequest } from './types';
import { CardFrame } from '../conventions/CardFrame';

export interface MemberRequestCardProps {
  item?: AdminJoinRequest | null;
  onPress?: () => void;
}

/** A request to join the company: who asked. */
export function MemberRequestCard({ item, onPress }: MemberRequestCardProps) {
  // A missing item and a request without a user both give undefined here. The avatar accepts that,
  // and the name and the accessibility label become empty text, so the card still draws.
  const user = item?.user;
  return (
    <CardFrame
      testID="member-request-card"
      onPress={onPress}
      accessibilityLabel={user?.name ?? ''}
      style={styles.row}
    >
      <MemberAvatar member={user} />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1} font="ReadexPro-SemiBold" weight="600" size="3.6%">
          {user?.name ?? ''}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  texts: { flex: 1, marginStart: wp(3) },
});
