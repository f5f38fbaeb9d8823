import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BackButton } from '@/ui/kit/BackButton';
import { colors, getStatusBarHeight, wp } from '@/ui/theme';

export interface PasswordPictureProps {
  /** Adds a round white badge with a check mark. */
  done?: boolean;
  size?: number;
}

/** The picture of the password screens: a padlock on a round plate. */
export function PasswordPicture({ done = false, size = wp(28) }: PasswordPictureProps) {
  return (
    <View
      testID="password-picture"
      style={[styles.plate, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon name="lock-closed" size={size * 0.45} color={colors.light.secondary} />
      {done ? (
        <View style={[styles.badge, { width: size * 0.34, height: size * 0.34, borderRadius: size * 0.17 }]}>
          <Icon name="checkmark" size={size * 0.22} color={colors.light.success} />
        </View>
      ) : null}
    </View>
  );
}

export interface PasswordHeaderProps {
  /** Draws the back button; false on screens that cannot be left backwards. */
  back?: boolean;
}

/** The header band of the password screens: a round back button and the password picture. */
export function PasswordHeader({ back = true }: PasswordHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      {back ? (
        <View style={styles.back}>
          <BackButton reverse onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <PasswordPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.light.header_background,
    paddingTop: getStatusBarHeight(true) + wp(4),
    paddingBottom: wp(8),
  },
  back: { alignSelf: 'flex-start', marginStart: wp(5), marginBottom: wp(2) },
  plate: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
