/*
 * Draws a pressable list card from a person record whose fields may all be absent. The picture
 * address decides between an image and a square of the same size with the initial, so the text
 * column starts at the same place either way. E-mail and phone lines are left out when empty,
 * while the name line is kept even without a name.
 */
import { Image, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPhone } from '@/core/utils/phones';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import type { PictureRecord } from './Avatar';
import { initialOf, pictureAddress } from './initial';

/**
 * Fields accept null as well as undefined, and the card reads them with fallbacks, so a partly
 * filled record still renders.
 */
export interface UserCardPerson {
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  profile_picture?: PictureRecord | null;
  /**
   * The entries are never read, only counted, which is why their type is left unknown.
   */
  positions?: readonly unknown[] | null;
}

export interface UserCardProps {
  item?: UserCardPerson | null;
  onPress?: () => void;
  /** Merged into the outer touchable. */
  style?: StyleProp<ViewStyle>;
  /** The card's colour. */
  background?: string;
}

/** A person in a list: picture or initial, name, and the e-mail and phone number where set. */
export function UserCard({ item, onPress, style, background = colors.light.background }: UserCardProps) {
  // A falsy result selects the initial; this covers a missing person as well as a missing picture.
  const address = pictureAddress(item?.profile_picture);
  // A null person, null positions and an empty list all give 0 and therefore false. The flag
  // changes the layout alone: picture and texts align to the top when true and are centred when
  // false.
  const hasPositions = (item?.positions?.length ?? 0) > 0;
  return (
    <TouchableHighlight
      testID="user-card"
      onPress={onPress}
      underlayColor={colors.light.hover}
      accessibilityRole="button"
      accessibilityLabel={item?.name ?? undefined}
      style={[styles.touch, style]}
    >
      <ThemeView
        lightColor={background}
        style={[styles.row, GLOBAL_STYLES.border, { alignItems: hasPositions ? 'flex-start' : 'center' }]}
      >
        {address ? (
          <Image testID="user-card-picture" source={{ uri: address }} style={styles.picture} />
        ) : (
          <View testID="user-card-initial" style={[styles.picture, styles.field]}>
            <ThemeText size="5.2" font="ReadexPro-Bold" weight="700" lightColor={colors.light.primary}>
              {initialOf(item?.name)}
            </ThemeText>
          </View>
        )}
        <View style={styles.texts}>
          <ThemeText numberOfLines={1} size="4%" font="ReadexPro-Regular" weight="400" style={styles.name}>
            {item?.name ?? ''}
          </ThemeText>
          {item?.email ? (
            <ThemeText size="2.5%" font="ReadexPro-Regular" weight="400" lightColor={colors.light.gray}>
              {item.email}
            </ThemeText>
          ) : null}
          {item?.phone_number ? (
            <ThemeText size="2.5%" font="ReadexPro-Regular" weight="400" lightColor={colors.light.gray}>
              {formatPhone(item.phone_number)}
            </ThemeText>
          ) : null}
        </View>
      </ThemeView>
    </TouchableHighlight>
  );
}

/**
 * The texts column may shrink and the name is capped at 55 of the 90 card width, so a long name is
 * cut to one line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  touch: { borderRadius: wp(2), marginBottom: wp(2) },
  row: { width: wp(90), flexDirection: 'row', padding: wp(3), borderRadius: wp(2) },
  picture: { width: wp(14), height: wp(14), borderRadius: wp(1.5) },
  field: { backgroundColor: colors.light.white, alignItems: 'center', justifyContent: 'center' },
  texts: { marginStart: wp(3), flexShrink: 1 },
  name: { maxWidth: wp(55) },
});
