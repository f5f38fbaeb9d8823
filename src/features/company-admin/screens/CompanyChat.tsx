import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/ui/theme';

// The text stands as it is in both languages.
const COMPANY_CHAT_TEXT = 'Company Chat';

/** A placeholder for the company's chat: its name in the centre, whatever it is opened with. */
export function CompanyChat() {
  return (
    <View testID="company-chat" style={styles.screen}>
      <ThemeText size="4">{COMPANY_CHAT_TEXT}</ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
