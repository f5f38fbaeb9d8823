/*
 * Shows a header with a back button above a centred "empty list" text; nothing is loaded and no
 * state is kept.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { BackButton, Container } from '@/ui/kit';
import { GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

/** The app keeps no version records, so the page says so. */
export function ApplicationVersions() {
  useLanguage();
  // Used for the back press alone, so the page relies on having been opened from another screen.
  const navigation = useNavigation();
  return (
    <Container style={styles.frame}>
      {isIOS ? <View style={GLOBAL_STYLES.iosheader} /> : null}
      <View style={[styles.header, GLOBAL_STYLES.headerPadding]}>
        <BackButton title={appStrings.applicationVersionsTitle} onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.empty}>
        <ThemeText size="4%">{appStrings.emptyList}</ThemeText>
      </View>
    </Container>
  );
}

/**
 * The frame starts its children at the top, and the empty part then takes the height left under
 * the header, so its text is centred in that remainder and not in the whole page.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  header: { width: '100%', paddingHorizontal: wp(5) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
