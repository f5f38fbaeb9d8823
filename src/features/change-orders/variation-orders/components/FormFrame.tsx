import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HeaderActionButton, Page } from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

export interface FormFrameProps {
  title: string;
  /** Sends the form; no Save button without it. */
  save?: () => void;
  saving?: boolean;
  children?: ReactNode;
  /** Sheets drawn over the form. */
  sheets?: ReactNode;
}

/** The frame of a section's form: the back control with its title, Save, and the fields below. */
export function FormFrame({ title, save, saving = false, children, sheets }: FormFrameProps) {
  const navigation = useNavigation();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={
        save ? <HeaderActionButton name={appStrings.save} action={save} loading={saving} /> : undefined
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {sheets}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(5), paddingBottom: wp(10), gap: wp(2) },
});
