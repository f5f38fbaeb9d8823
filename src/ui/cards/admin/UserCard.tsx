/*
 * Draws a company member as a pressable card with picture, name, e-mail and one chip per position,
 * and picks at most one marker for its end. The choice depends on the member's positions first and
 * then on the list the card stands in. The large marker is a button inside the card with its own
 * callback, so the card has two separate press targets on lists that show it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { holdsAdminPosition, positionInitials } from './cardText';
import { MemberAvatar } from './MemberAvatar';
import type { AdminMember } from './types';
import { CardFrame } from '../conventions/CardFrame';

/** The list a `UserCard` stands in: the members without positions unless told. */
export const USERS_WITHOUT_PERMISSIONS_PAGE = 'USERS_WOTHOUT_PERMISSIONS';

export interface UserCardProps {
  item?: AdminMember | null;
  onPress?: () => void;
  /** The marker of a member without positions, on any list but the members without positions. */
  assign?: () => void;
  /**
   * Compared by exact value with the constant above. Any other string, such as "USERS", counts as
   * another list and makes the marker pressable.
   */
  page?: string;
}

/**
 * The small mark is a plain view, so a press on it goes to the card around it. The large one sits
 * in its own Pressable, which takes the press and calls onPress instead of opening the card.
 */
function NoPositionsMark({ size, onPress }: { size: 'small' | 'large'; onPress?: () => void }) {
  const mark = (
    <View testID={`no-positions-${size}`} style={[styles.mark, size === 'large' && styles.large]}>
      <ThemeText size={size === 'large' ? '3.5%' : '2.6%'} lightColor={colors.light.white} weight="700">
        i
      </ThemeText>
    </View>
  );
  if (size === 'small') return mark;
  return (
    <Pressable
      testID="assign-positions"
      accessibilityRole="button"
      accessibilityLabel={appStrings.memberWithoutPositions}
      hitSlop={8}
      onPress={onPress}
    >
      {mark}
    </Pressable>
  );
}

/**
 * A company member with the initials of each position. At the end: a member without positions carries
 * the red "i" (pressable, to assign them, everywhere but the list of members without positions); an
 * administrator the settings mark.
 */
export function UserCard({ item, onPress, assign, page = USERS_WITHOUT_PERMISSIONS_PAGE }: UserCardProps) {
  // A missing item or missing positions count as an empty list, so such a card carries the "i"
  // too.
  const positions = item?.positions ?? [];
  // Stays null for a member who has positions but none of them an administrator's; the card then
  // ends after the texts.
  let marker = null;
  if (positions.length === 0) {
    marker =
      page === USERS_WITHOUT_PERMISSIONS_PAGE ? (
        <NoPositionsMark size="small" />
      ) : (
        <NoPositionsMark size="large" onPress={assign} />
      );
  } else if (holdsAdminPosition(positions)) {
    marker = (
      <Icon
        testID="admin-mark"
        type="MaterialCommunityIcons"
        name="account-settings"
        size={wp(6)}
        color={colors.light.gray_b}
      />
    );
  }
  // The chip row is left out when there are no positions, because its top margin would otherwise
  // add an empty gap under the e-mail.
  return (
    <CardFrame testID="user-card" onPress={onPress} accessibilityLabel={item?.name ?? ''} style={styles.row}>
      <MemberAvatar member={item} />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1} font="ReadexPro-SemiBold" weight="600" size="3.6%">
          {item?.name ?? ''}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.gray}>
          {item?.email ?? ''}
        </ThemeText>
        {positions.length > 0 ? (
          <View style={styles.chips}>
            {positions.map((position, index) => (
              <View key={position.uuid ?? index} testID="position-chip" style={styles.chip}>
                <ThemeText size="2.6%" lightColor={colors.light.primary} weight="600">
                  {positionInitials(position.account_type?.prefix)}
                </ThemeText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {marker}
    </CardFrame>
  );
}

/**
 * The mark is a circle because its radius is half its side: 2 of 4, and 3.25 of 6.5 for the large
 * one. Change side and radius together; the large style overrides only these and keeps the colour
 * and centring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  texts: { flex: 1, marginHorizontal: wp(3) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5), marginTop: wp(1.5) },
  chip: {
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.5),
    borderRadius: wp(3),
    backgroundColor: colors.light.backgroundGray,
  },
  mark: {
    width: wp(4),
    height: wp(4),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
  large: { width: wp(6.5), height: wp(6.5), borderRadius: wp(3.25) },
});
