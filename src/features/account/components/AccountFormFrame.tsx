/*
 * Lays out an account form as a fixed header with a scrolling body below it, leaving the fields
 * and their state to the caller's children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Container } from '@/ui/kit';
import { isIOS, wp } from '@/ui/theme';

import { AccountHeader } from './AccountHeader';

export interface AccountFormFrameProps {
  title: string;
  children: ReactNode;
}

/** The frame of the forms under "my account": the header bar with its trail, then the form above the keyboard. */
export function AccountFormFrame({ title, children }: AccountFormFrameProps) {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // being spent on closing the keyboard. Outside iOS no avoiding behavior is set.
  return (
    <Container style={styles.frame}>
      <AccountHeader
        title={title}
        subTitle={`${appStrings.accountSettingsTitle} - ${appStrings.myAccountTitle}`}
      />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  fill: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingVertical: wp(5) },
});
