import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { MemberAvatar } from './MemberAvatar';
import type { AdminMember } from './types';
import { CardFrame } from '../conventions/CardFrame';

export interface MemberItemProps {
  item?: AdminMember | null;
  /** The profile button at the row's end. */
  onPress?: () => void;
  /** The profile it opens is not in the app yet: the button is drawn disabled. */
  disabled?: boolean;
}

/** A member's row: picture, name and reference code; only the profile button at its end is pressable. */
export function MemberItem({ item, onPress, disabled = false }: MemberItemProps) {
  return (
    <CardFrame testID="member-item" style={styles.row}>
      <MemberAvatar member={item} />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1} font="ReadexPro-SemiBold" weight="600" size="3.6%">
          {item?.name ?? ''}
        </ThemeText>
        {item?.reference_code ? (
          <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.gray}>
            {item.reference_code}
          </ThemeText>
        ) : null}
      </View>
      <Pressable
        testID="member-item-profile"
        accessibilityRole="button"
        accessibilityLabel={appStrings.memberProfileLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.profile, disabled && styles.off, pressed && styles.pressed]}
      >
        <Icon type="FontAwesome" name="user-circle" size={wp(5)} color={colors.light.white} />
      </Pressable>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  texts: { flex: 1, marginHorizontal: wp(3) },
  profile: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.secondary,
  },
  pressed: { opacity: 0.7 },
  off: { opacity: 0.45 },
});
