/*
 * Draws a header with a close button, the NoAccess message and a button towards the start of the
 * app. Both buttons act on the navigation object alone: close takes one step back and does nothing
 * when there is no screen to go back to, while the lower button hands the navigation to
 * popScreens. The screen reads no route params and no store state, so whoever opens it must
 * already have decided that the member has no department.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { Header } from '@/ui/kit';
import { popScreens } from '@/ui/navigation/popScreens';
import { colors, getBottomSpace, getStatusBarHeight, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { NoAccess } from '../components/NoAccess';

/** Shown when the member has no department in the chosen company. */
export function MemberCompanyEmptyPermissions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The check put this screen in its own place, so the lobby lies right below it.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  // Asks for the top of the stack, so this screen need not know how many screens lie below it.
  const backToHome = () => popScreens(navigation, 'top');

  return (
    <View testID="member-no-departments" style={styles.screen}>
      <Header style={styles.header}>
        <Pressable
          testID="close-button"
          accessibilityRole="button"
          accessibilityLabel={appStrings.closeLabel}
          onPress={close}
          style={styles.close}
        >
          <Icon name="close" size={20} color={colors.light.white} />
        </Pressable>
      </Header>
      <NoAccess />
      <Pressable
        accessibilityRole="button"
        onPress={backToHome}
        style={({ pressed }) => [styles.home, GLOBAL_STYLES.border, pressed && styles.pressed]}
      >
        <ThemeText font="ReadexPro-SemiBold" weight="600">
          {appStrings.backToHome}
        </ThemeText>
      </Pressable>
    </View>
  );
}

/**
 * The close button is a circle because its radius, wp(4), is half its side, wp(8). Header and home
 * button add the system insets to their own spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.light.background },
  header: { paddingTop: getStatusBarHeight(true) + wp(4) },
  close: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  home: {
    width: wp(90),
    height: wp(12.5),
    borderRadius: wp(2.5),
    marginBottom: getBottomSpace() + wp(6),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
