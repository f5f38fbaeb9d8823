/*
 * Draws a centred title with the shared "coming soon" note under it; `SignedOutPlaceholder` reuses
 * it beneath its back button.
 */
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { Container } from '@/ui/kit/Container';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface TabPlaceholderProps {
  /**
   * Shown exactly as passed, without translation: `SignedOutPlaceholder` hands over its raw route
   * name.
   */
  title: string;
}

/** A tab whose screen has not arrived yet: its name and a short note, nothing to press. */
export function TabPlaceholder({ title }: TabPlaceholderProps) {
  // Called for its effect on rendering, since the note is read from `appStrings` at each render.
  useLanguage();
  return (
    <Container>
      <ThemeText size="5%" font="ReadexPro-SemiBold" weight="600" accessibilityRole="header">
        {title}
      </ThemeText>
      <ThemeText
        size="3.3%"
        font="ReadexPro-Regular"
        weight="400"
        lightColor={colors.light.gray}
        style={styles.note}
      >
        {appStrings.comingSoonLabel}
      </ThemeText>
    </Container>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: wp(2), textAlign: 'center' },
});
