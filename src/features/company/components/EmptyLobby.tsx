/*
 * Shows a picture, a heading, a short message and two buttons, one leading to the join request
 * form and the other to the business profile form. It holds no state and loads nothing; each press
 * only navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { LobbyIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CompanyRoute } from '../routes';

/** The lobby of a person without companies: join one, or create one's own. */
export function EmptyLobby() {
  // Typed with ParamListBase, so the compiler accepts any string as a screen name. Taking the
  // names from CompanyRoute is what keeps both buttons in line with the registered screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="empty-lobby" style={styles.screen}>
      <Image source={LobbyIcon} resizeMode="contain" style={styles.picture} />
      <ThemeText font="ReadexPro-Bold" weight="700" size="5%" style={styles.center}>
        {appStrings.youAreReadyToStartWorking}
      </ThemeText>
      <ThemeText size="3.5%" lightColor={colors.light.gray} style={[styles.center, styles.message]}>
        {appStrings.emptyLobbyMessage}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(CompanyRoute.JoinRequest)}
        style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
      >
        <ThemeText font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.header_background}>
          {appStrings.joinAnExistingOrganization}
        </ThemeText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(CompanyRoute.CreateBusinessProfile)}
        style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
      >
        <ThemeText font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.white}>
          {appStrings.createAbusinessAccountOrg}
        </ThemeText>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share the base style, and their variant comes after it: one has a border and text
 * in the header colour, the other is filled with that colour and has white text. The pressed style
 * comes last and only lowers the opacity, so it works over either variant. The button width of
 * wp(84) plus the screen's wp(8) padding on each side adds up to wp(100).
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    backgroundColor: colors.light.background,
  },
  picture: { width: wp(40), height: wp(40), marginBottom: wp(6) },
  center: { textAlign: 'center' },
  message: { marginTop: wp(2), marginBottom: wp(8) },
  button: {
    width: wp(84),
    height: wp(12.5),
    borderRadius: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wp(3),
  },
  outlined: { borderWidth: 1, borderColor: colors.light.header_background },
  filled: { backgroundColor: colors.light.header_background },
  pressed: { opacity: 0.8 },
});
