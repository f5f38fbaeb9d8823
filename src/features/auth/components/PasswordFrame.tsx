/*
 * Lays out a password screen as one scrolling column: header, title, optional line, then the form
 * passed as `children`. It keeps no state, so the fields, their checks and the submit belong to
 * the caller.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Container } from '@/ui/kit/Container';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { PasswordHeader } from './PasswordHeader';

export interface PasswordFrameProps {
  title: string;
  /** The line under the title; left out when the screen draws its own. */
  label?: string;
  /**
   * Applied after the frame's own title style, so it can override the top margin.
   */
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The frame of the password screens: the padlock header, a title and its line, then the form. */
export function PasswordFrame({ title, label, titleStyle, children }: PasswordFrameProps) {
  // With `keyboardShouldPersistTaps="handled"`, a tap on a button in the form works while the
  // keyboard is open, instead of only closing it. The label is compared with undefined, so an
  // empty string still draws the line and its margins.
  return (
    <Container style={styles.frame}>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordHeader />
          <ThemeText
            size="5.5%"
            font="ReadexPro-Bold"
            weight="700"
            accessibilityRole="header"
            style={[styles.title, titleStyle]}
          >
            {title}
          </ThemeText>
          {label === undefined ? null : (
            <ThemeText
              size="3.4%"
              font="ReadexPro-Regular"
              weight="400"
              lightColor={colors.light.gray_5}
              style={styles.label}
            >
              {label}
            </ThemeText>
          )}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * `flexGrow` lets short content fill the height while taller content still scrolls; `flex: 1` on
 * `fill` gives the scroll view its bounded height.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: wp(8) },
  title: { marginTop: wp(8) },
  label: { width: wp(85), textAlign: 'center', marginTop: wp(2), marginBottom: wp(6) },
});
