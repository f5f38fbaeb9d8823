/*
 * Draws a round picture inside a slightly larger ring. The address derived from the profile
 * decides the content: a non-empty one gives an image, otherwise a letter taken from the name
 * stands on a plain field of the same size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import type { PictureRecord } from './Avatar';
import { initialOf, pictureAddress } from './initial';

export interface WelcomeLobbyAvatarProps {
  profile?: PictureRecord | null;
  name?: string | null;
}

/** The signed-in person's large round picture that greets them in the lobby and on the role screens. */
export function WelcomeLobbyAvatar({ profile, name }: WelcomeLobbyAvatarProps) {
  // Worked out on each render, so a changed profile shows at once. The name matters only when this
  // is empty.
  const address = pictureAddress(profile);
  return (
    <View testID="welcome-avatar" style={styles.ring}>
      {address ? (
        <Image testID="welcome-avatar-picture" source={{ uri: address }} style={styles.inner} />
      ) : (
        <View testID="welcome-avatar-initial" style={[styles.inner, styles.field]}>
          <ThemeText size="5" font="ReadexPro-Bold" weight="700" lightColor={colors.light.primary}>
            {initialOf(name)}
          </ThemeText>
        </View>
      )}
    </View>
  );
}

/**
 * Each radius is half its box, which makes both circles. The ring is 16 wide and the inner circle
 * 15, leaving a rim of 0.5 on either side.
 */
const styles = StyleSheet.create({
  ring: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    backgroundColor: colors.light.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: wp(15), height: wp(15), borderRadius: wp(7.5) },
  field: { backgroundColor: colors.light.gray_b, alignItems: 'center', justifyContent: 'center' },
});
