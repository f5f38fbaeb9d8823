/*
 * Lists four destinations as pressable rows under the account header and navigates to the one
 * pressed. Label and route are paired in one array, so a new entry needs its route name in the
 * target type and a line in that array, with no change to the drawing code.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { Container } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { AccountHeader } from '../components/AccountHeader';
import type { AccountParamList } from '../types';

/**
 * Each name must also be a route in the account's parameter list, or the navigate call no longer
 * type-checks. The name serves as the row's key too, so a target may appear only once.
 */
type Target = 'MyAccount' | 'LoginRecords' | 'Language' | 'UserArchive';

/** The account's small menu: its data, the sign-in history, the language and removal. */
export function AccountSettings() {
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AccountParamList>>();
  // Built during render so that the labels are read again each time, which a constant outside the
  // component would not do. The order here is the order on the screen.
  const rows: { label: string; target: Target }[] = [
    { label: appStrings.myAccountTitle, target: 'MyAccount' },
    { label: appStrings.loginRecordsTitle, target: 'LoginRecords' },
    { label: appStrings.languageTitle, target: 'Language' },
    { label: appStrings.removeAccountTitle, target: 'UserArchive' },
  ];
  return (
    <Container style={styles.frame}>
      <AccountHeader title={appStrings.accountSettingsTitle} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(({ label, target }) => (
          <Pressable
            key={target}
            onPress={() => navigation.navigate(target)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <ThemeText size="3.6%" font="ReadexPro-Bold" weight="700" numberOfLines={1}>
              {label}
            </ThemeText>
          </Pressable>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  list: { paddingTop: wp(3) },
  row: {
    width: wp(100),
    paddingHorizontal: wp(5),
    paddingVertical: wp(4),
    marginBottom: wp(0.5),
    backgroundColor: colors.light.backgroundGray,
  },
  pressed: { opacity: 0.7 },
});
