/*
 * Wraps a project form's fields in a page with a header and a scrolling body that gives way to the
 * keyboard. It keeps no state: the form passes its save function and the saving flag, which the
 * header link shows as loading, and decides itself when to go back.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HeaderActionLink, Page } from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

export interface UpdateProjectFrameProps {
  title: string;
  back: () => void;
  save: () => void;
  saving: boolean;
  children?: ReactNode;
}

/** The frame of each project form: a dark header with the way back and the save link, then the fields. */
export function UpdateProjectFrame({ title, back, save, saving, children }: UpdateProjectFrameProps) {
  // The keyboard padding is set for iOS only; elsewhere the undefined behavior leaves the layout
  // alone. Handled taps reach a field or button even while the keyboard is open.
  return (
    <Page
      back={back}
      screenName={title}
      subTitle={`${appStrings.overviewLabel} - ${appStrings.projectSettings}`}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={<HeaderActionLink name={appStrings.save} size="3.5" action={save} loading={saving} />}
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(1) },
});
