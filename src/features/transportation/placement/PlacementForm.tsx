/*
 * Lays out a scrolling form under a header with back and Save, and leaves values, validation and
 * requests to the caller. Save calls `onSave`, and the caller answers through `saving`, which both
 * shows the spinner and disables the link, so it must be reset after a failure too or Save stays
 * disabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HeaderActionLink, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

export interface PlacementFormProps {
  title: string;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
  /** Sheets drawn over the form. */
  pickers?: ReactNode;
  /**
   * Set on the scroll view, so the header and the pickers, drawn beside it, are not inside the
   * element it names.
   */
  testID: string;
}

/** The frame of a placement form: a header with back and Save (a spinner while it runs), then the body. */
export function PlacementForm({ title, saving, onSave, children, pickers, testID }: PlacementFormProps) {
  const navigation = useNavigation();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.primary}
          size="3.5"
          loading={saving}
          disabled={saving}
          action={onSave}
        />
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
      {pickers}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), paddingBottom: wp(12), gap: wp(3) },
});
