/*
 * Shows the privacy policy in the current language and holds the switch that unlocks the Done
 * button. The policy text comes from the content module as entries with an Arabic and an English
 * version, and `text` picks one for each entry. Agreement lives in local state until Done passes
 * it to Signup as a route param; the back button leaves without passing anything.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { BackButton, Container } from '@/ui/kit';
import { FlowButton } from '@/ui/kit/FlowButton';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import {
  POLICY_HEADING,
  POLICY_LEAD_IN,
  section1,
  section2,
  type PolicyEntry,
} from '../content/privacyPolicy';

/** The privacy policy; accepting it here is what enables registration. */
export function Terms() {
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AuthFlowParamList>>();
  // Starts false on each mount, so a newly opened screen asks for agreement again.
  const [agreed, setAgreed] = useState(false);
  // Layout direction stands in for the language: right-to-left gives the Arabic text, anything
  // else the English.
  const text = (entry: PolicyEntry) => (isRTL() ? entry.ar : entry.en);
  // Taken by position: the first entry is drawn in the primary colour, the second in red. Either
  // may be undefined if the list is shorter, hence the checks before they are rendered.
  const [intro, notice] = section1;

  // Done returns to Signup with `activeSignup: true`; `merge` keeps the params that screen already
  // had instead of replacing them. The `section2` entries are keyed by their English text, which
  // therefore has to be unique in the list, and the keys stay the same when the language changes.
  return (
    <Container style={styles.frame}>
      <View style={[styles.header, GLOBAL_STYLES.headerPadding]}>
        <BackButton
          type="BLACK"
          title={appStrings.termsTitle}
          titleColor={colors.light.white}
          onPress={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeText
          size="4.5%"
          font="ReadexPro-Bold"
          weight="700"
          lightColor={colors.light.primary}
          style={styles.block}
        >
          {text(POLICY_HEADING)}
        </ThemeText>
        {intro ? (
          <ThemeText lightColor={colors.light.primary} style={styles.block}>
            {text(intro)}
          </ThemeText>
        ) : null}
        {notice ? (
          <ThemeText lightColor={colors.light.red} style={styles.block}>
            {text(notice)}
          </ThemeText>
        ) : null}
        <ThemeText style={styles.block}>{text(POLICY_LEAD_IN)}</ThemeText>
        {section2.map((entry) => (
          <ThemeText key={entry.en} font="ReadexPro-Regular" weight="400" style={styles.block}>
            {text(entry)}
          </ThemeText>
        ))}

        <View style={styles.accept}>
          <ThemeText style={styles.acceptText}>{appStrings.agreeTerms}</ThemeText>
          <Switch
            value={agreed}
            onValueChange={setAgreed}
            accessibilityLabel={appStrings.agreeTerms}
            trackColor={{ true: colors.light.primary, false: colors.light.gray_b }}
          />
        </View>
        <FlowButton
          title={appStrings.doneButton}
          disabled={!agreed}
          onPress={() => navigation.popTo('Signup', { activeSignup: true }, { merge: true })}
          testID="terms-done"
        />
      </ScrollView>
    </Container>
  );
}

/**
 * Widths add up across the screen: a wp(90) block plus wp(5) of padding on each side makes
 * wp(100).
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  header: { width: '100%', paddingHorizontal: wp(5), backgroundColor: colors.light.header_background },
  content: { alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: wp(5) },
  block: { width: wp(90), marginBottom: wp(3) },
  accept: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: wp(4),
  },
  acceptText: { flex: 1 },
});
