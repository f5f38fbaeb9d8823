import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { BackButton, Header, HeaderActionButton } from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

export interface EditorFrameProps {
  back: () => void;
  save: () => void;
  saving: boolean;
  testID: string;
  children?: ReactNode;
}

/** An editor's frame: the way back titled "General information", the save button, then a scrolling column. */
export function EditorFrame({ back, save, saving, testID, children }: EditorFrameProps) {
  return (
    <>
      <Header>
        <BackButton title={appStrings.generalInfoTitle} onPress={back} />
        <HeaderActionButton name={appStrings.save} action={save} loading={saving} />
      </Header>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID={testID}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(3), paddingBottom: wp(12), gap: wp(1) },
});
