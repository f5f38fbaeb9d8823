/*
 * Draws two pressable rows in a container: one navigates to the language route, the other ends the
 * session. `MenuPlaceholder` supplies each row's icon, label and handler, and `MenuRow` does the
 * drawing, keeping no state beyond what `Pressable` reports while a finger is down.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/features/auth/language/useLanguage';
import { useSignOut } from '@/features/auth/session';
import { Container, Icon, type GlyphName } from '@/ui/kit';
import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

import { Language } from './routes';

interface RowProps {
  icon: GlyphName;
  label: string;
  onPress: () => void;
}

/**
 * The label serves twice, as the visible text and as the name a screen reader speaks, so the two
 * cannot drift apart.
 */
function MenuRow({ icon, label, onPress }: RowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {({ pressed }) => (
        <ThemeView lightColor={colors.light.backgroundGray} style={[styles.row, pressed && styles.pressed]}>
          <View style={styles.iconBox}>
            <Icon name={icon} size={20} color={colors.light.white} />
          </View>
          <ThemeText size="3.5%" style={styles.label}>
            {label}
          </ThemeText>
        </ThemeView>
      )}
    </Pressable>
  );
}

/**
 * The menu tab until the full menu lands: the ways to the language screen and out of the session, so
 * both stay reachable.
 */
export function MenuPlaceholder() {
  // The result is dropped. The labels below are read from `appStrings` during render, so a new
  // language shows once this component renders again.
  useLanguage();
  // `navigate` is cast below to take a plain string, so the compiler does not check that
  // `Language` names a registered route.
  const navigation = useNavigation();
  const signOut = useSignOut();
  return (
    <Container style={styles.frame}>
      <MenuRow
        icon="language-outline"
        label={appStrings.languageTitle}
        onPress={() => (navigation.navigate as (route: string) => void)(Language)}
      />
      <MenuRow icon="log-out-outline" label={appStrings.signOutLabel} onPress={() => void signOut()} />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start', paddingTop: wp(4) },
  row: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: wp(3),
    marginBottom: wp(0.5),
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(2),
    backgroundColor: colors.light.header_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginStart: wp(3) },
});
