import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { BackButton, ErrorLabel, Header, HeaderActionButton } from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

export interface EditorFrameProps {
  /** The way back's title; "General information" unless given. */
  title?: string;
  back: () => void;
  save: () => void;
  saving: boolean;
  /** The save is held (an upload runs, or the server offers no write). */
  saveBlocked?: boolean;
  /** The header on the header colour, its title in white. */
  dark?: boolean;
  testID: string;
  children?: ReactNode;
  /** What a refusal said that no field of the editor shows, at its end. */
  refusal?: string;
}

/** An editor's frame: the way back, the save button, then a scrolling column. */
export function EditorFrame({
  title = appStrings.generalInfoTitle,
  back,
  save,
  saving,
  saveBlocked = false,
  dark = false,
  testID,
  children,
  refusal,
}: EditorFrameProps) {
  return (
    <>
      <Header back={dark ? colors.light.header_background : undefined}>
        <BackButton
          title={title}
          onPress={back}
          type={dark ? 'BLACK' : undefined}
          titleColor={dark ? colors.light.white : undefined}
        />
        <HeaderActionButton name={appStrings.save} action={save} loading={saving} disabled={saveBlocked} />
      </Header>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID={testID}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <ErrorLabel name={refusal} />
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(3), paddingBottom: wp(12), gap: wp(1) },
});
