/*
 * Asks for a yes or no inside a DialogFrame and passes the answer to the caller through accept or
 * close. It keeps no state: the caller turns visible on, sets loading while its request runs, and
 * turns visible off when done. Accept is blocked while loading, but cancel and the back button
 * still reach close, so the caller must cope with a close during a running request.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { DialogFrame } from './DialogFrame';
import { Spinner } from './Spinner';

export interface RemoveModalProps {
  visible?: boolean;
  question?: string;
  /** Drawn instead of the question. */
  children?: ReactNode;
  /**
   * Also the accept button's accessibility label, so the button keeps its name while the spinner
   * stands in place of the text.
   */
  acceptTitle?: string;
  accept?: () => void;
  /** Called by the cancel button and by the platform's back button. */
  close?: () => void;
  /** While set, accept cannot be pressed and shows a spinner. */
  loading?: boolean;
  /**
   * Background of the accept button only; its text and spinner stay white, so the colour must
   * contrast with white.
   */
  buttonColor?: string;
}

/** The confirmation before a destructive or binding action. It stays open until the caller hides it. */
export function RemoveModal({
  visible = false,
  question,
  children,
  acceptTitle,
  accept,
  close,
  loading = false,
  buttonColor = colors.light.red,
}: RemoveModalProps) {
  return (
    <DialogFrame visible={visible} onBackButton={close} testID="remove-dialog">
      {children ?? (
        <ThemeText weight="700" font="ReadexPro-Bold" size="4%" style={styles.question}>
          {question}
        </ThemeText>
      )}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={acceptTitle}
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={accept}
          style={({ pressed }) => [
            styles.button,
            styles.accept,
            { backgroundColor: buttonColor },
            pressed && styles.pressed,
          ]}
        >
          {loading ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.white}>
              {acceptTitle}
            </ThemeText>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <ThemeText weight="700" font="ReadexPro-Bold">
            {appStrings.cancel}
          </ThemeText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The two buttons take 43.5% of the screen width each, 87% together. Accept comes first in the
 * row, so it alone rounds its bottom left corner, where its fill would otherwise show square.
 */
const styles = StyleSheet.create({
  question: { width: '100%', paddingHorizontal: wp('4%'), marginTop: wp('3%'), marginBottom: wp('5%') },
  buttons: { flexDirection: 'row', marginTop: wp('1.5%') },
  button: { width: wp('43.5%'), height: wp('12%'), alignItems: 'center', justifyContent: 'center' },
  accept: { borderBottomLeftRadius: wp('3%') },
  pressed: { opacity: 0.8 },
});
