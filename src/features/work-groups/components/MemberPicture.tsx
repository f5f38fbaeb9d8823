import { StyleSheet } from 'react-native';

import { Avatar } from '@/ui/kit';
import { wp } from '@/ui/theme';

import type { GroupMember } from '../types';

/** A member's picture in a square, or the first letter of the name where there is none. */
export function MemberPicture({ member }: { member: GroupMember | undefined }) {
  return (
    <Avatar
      profile={member?.profile_picture}
      name={member?.name}
      size="4"
      style={styles.square}
      containerStyle={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: wp(1.5) },
  frame: { borderRadius: wp(2) },
});
