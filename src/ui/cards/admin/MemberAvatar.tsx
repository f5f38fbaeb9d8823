import { pictureAddress } from '@/ui/kit/initial';
import { colors } from '@/ui/theme';

import type { AdminMember } from './types';
import { InitialAvatar } from '../conventions/InitialAvatar';

/** The member's picture at the start of a card, or a square of the same size with the name's initial. */
export function MemberAvatar({ member }: { member: AdminMember | null | undefined }) {
  return (
    <InitialAvatar
      uri={pictureAddress(member?.profile_picture)}
      name={member?.name}
      size={12}
      shape="rounded"
      fill={colors.light.backgroundGray}
      initialSize="4.5"
      testID="member-avatar"
    />
  );
}
