/*
 * Explains what removing the account means and opens the sheet that confirms it. The red button
 * sends nothing: it only switches local state, which makes `ConfirmModal` visible. The screen owns
 * that state, and the modal asks to be closed through `closeModal`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { Container } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { AccountHeader } from '../components/AccountHeader';
import { ConfirmModal } from '../components/ConfirmModal';

type ModalState = 'HIDE' | 'SHOW';

/** What removing the account means, and the way to do it. */
export function UserArchive() {
  useLanguage();
  // Local to this mount, so a freshly opened screen starts with the sheet closed.
  const [modal, setModal] = useState<ModalState>('HIDE');
  // `ConfirmModal` is rendered in both states and only its `visible` prop changes, so closing it
  // does not unmount it or reset state it holds itself.
  return (
    <Container style={styles.frame}>
      <AccountHeader title={appStrings.removeAccountTitle} subTitle={appStrings.accountSettingsTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeText style={styles.text}>{appStrings.removeAccountHint0}</ThemeText>
        <ThemeText style={styles.text}>{appStrings.removeAccountHint}</ThemeText>
        <Pressable
          onPress={() => setModal('SHOW')}
          accessibilityRole="button"
          accessibilityLabel={appStrings.remove}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          testID="remove-account"
        >
          <ThemeText font="ReadexPro-Bold" weight="700" numberOfLines={1} lightColor={colors.light.white}>
            {appStrings.remove}
          </ThemeText>
        </Pressable>
      </ScrollView>
      <ConfirmModal visible={modal === 'SHOW'} closeModal={() => setModal('HIDE')} />
    </Container>
  );
}

/**
 * `pressed` comes after `remove` in the button's style array, so its opacity applies while the
 * finger is down.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  content: { alignItems: 'center', paddingVertical: wp(5) },
  text: { width: wp(90), marginBottom: wp(4) },
  remove: {
    width: wp(90),
    ...GLOBAL_STYLES.inputHeight,
    marginTop: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
