/*
 * Keeps a contact form's fields scrollable inside a keyboard-avoiding wrapper that adds padding
 * only on iOS.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS, wp } from '@/ui/theme';

/** The scrolling body of a contact form, lifted above the keyboard. */
export function FormScroll({ children }: { children: ReactNode }) {
  // With "handled", a button inside the form takes its tap while the keyboard is open, instead of
  // that tap only closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  body: { alignItems: 'center', paddingTop: wp(3), paddingBottom: wp(12) },
});
