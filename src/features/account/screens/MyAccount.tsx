/*
 * Shows the signed-in person's name, join date, e-mail, phone and a masked password as labelled
 * boxes. The record is read from the store at `state.user.user`, and each of its fields is turned
 * into a string before it reaches `Item`, which draws strings only. Nothing is edited here: the
 * buttons lead to the routes that make the changes, and a new value appears once the record in the
 * store is replaced.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { formatAs } from '@/core/utils/formatters';
import { formatPhone } from '@/core/utils/phones';
import { useAppSelector } from '@/store';
import { Container } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { AccountHeader } from '../components/AccountHeader';
import type { AccountParamList } from '../types';

/** The join date; `notSet` when the record has none. */
export function joinDateText(createdAt: unknown): string {
  // The argument is `unknown`, so a missing, null or numeric date stops here together with an
  // empty one and does not reach the formatter.
  if (typeof createdAt !== 'string' || createdAt === '') return appStrings.notSet;
  // `||` rather than `??`: an empty string from the formatter also falls back to `notSet`.
  return formatAs('date', createdAt) || appStrings.notSet;
}

/**
 * Turns a missing user, a null field or a number into an empty string, so the box is still drawn
 * but stays blank: `textOf(42)` gives ''. Only the join date has a `notSet` text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface ItemProps {
  label: string;
  value: string;
  /**
   * Left out for read-only items such as the name; title and action come as a pair, so a button
   * cannot lack its action.
   */
  button?: { title: string; onPress: () => void };
}

function Item({ label, value, button }: ItemProps) {
  return (
    <View style={styles.item}>
      <ThemeText size="3%" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <View style={[styles.box, GLOBAL_STYLES.border]}>
        <ThemeText size="3.5%" numberOfLines={1}>
          {value}
        </ThemeText>
      </View>
      {button ? (
        <Pressable onPress={button.onPress} accessibilityRole="button" style={styles.button}>
          <ThemeText size="3.2%" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.link}>
            {button.title}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The person's data, straight from the store, with the ways to change the e-mail, phone and password. */
export function MyAccount() {
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AccountParamList>>();
  // May be undefined, hence `user?.` in each row below. `patchSignedInUser` puts a new object in
  // the store instead of changing this one, and that new reference is what makes the selector
  // redraw the screen.
  const user = useAppSelector((state) => state.user.user);
  return (
    <Container style={styles.frame}>
      <AccountHeader title={appStrings.myAccountTitle} subTitle={appStrings.accountSettingsTitle} />
      <ScrollView contentContainerStyle={styles.list}>
        <Item label={appStrings.fullname} value={textOf(user?.name)} />
        <Item label={appStrings.joinDate} value={joinDateText(user?.createdAt)} />
        <Item
          label={appStrings.email}
          value={textOf(user?.email)}
          button={{ title: appStrings.changeEmailButton, onPress: () => navigation.navigate('ChangeEmail') }}
        />
        <Item
          label={appStrings.phoneNumber}
          value={formatPhone(textOf(user?.phone))}
          button={{ title: appStrings.changePhoneButton, onPress: () => navigation.navigate('ChangePhone') }}
        />
        <Item
          label={appStrings.password}
          value="********"
          button={{
            title: appStrings.changePasswordButton,
            onPress: () => navigation.navigate('EditPassword'),
          }}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * In `box`, keys written after the `GLOBAL_STYLES.inputHeight` spread win over equal keys inside
 * it, so their order matters.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  list: { alignItems: 'center', paddingVertical: wp(4) },
  item: { width: wp(90), marginBottom: wp(4) },
  box: {
    marginTop: wp(1.5),
    paddingHorizontal: wp(3),
    ...GLOBAL_STYLES.inputHeight,
    justifyContent: 'center',
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  button: { alignSelf: 'flex-end', paddingVertical: wp(1.5) },
});
