/*
 * Draws a plain card from a person record, leaving the choice between picture and initial to the
 * avatar component. The name keeps its place even when absent, while the position line is dropped.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { Avatar, type PictureRecord } from './Avatar';

/**
 * The uuid is not used for drawing; it lets callers pass their record unchanged.
 */
export interface UserDefaultCardPerson {
  uuid?: string;
  name?: string | null;
  profile_picture?: PictureRecord | null;
  position?: { name?: string | null } | null;
}

export interface UserDefaultCardProps {
  item?: UserDefaultCardPerson | null;
  style?: StyleProp<ViewStyle>;
}

/** The person an assignment form is about: picture or initial, name and position; not pressable. */
export function UserDefaultCard({ item, style }: UserDefaultCardProps) {
  // Undefined, null and an empty name are all falsy below, so none of them leaves a blank second
  // line.
  const position = item?.position?.name;
  return (
    <ThemeView
      testID="user-default-card"
      lightColor={colors.light.background}
      style={[styles.card, GLOBAL_STYLES.border, style]}
    >
      <Avatar profile={item?.profile_picture} name={item?.name} size="5" />
      <View style={styles.texts}>
        <ThemeText size="3.5" numberOfLines={2}>
          {item?.name ?? ''}
        </ThemeText>
        {position ? (
          <ThemeText size="3" lightColor={colors.light.gray_5} numberOfLines={1}>
            {position}
          </ThemeText>
        ) : null}
      </View>
    </ThemeView>
  );
}

/**
 * The text column takes the width left beside the avatar, so a long name wraps there, up to its
 * two lines.
 */
const styles = StyleSheet.create({
  card: { width: wp(90), flexDirection: 'row', alignItems: 'center', padding: wp(3), alignSelf: 'center' },
  texts: { flex: 1, marginStart: wp(3) },
});
