/*
 * Collects a description and a star value in local state and sends both as a patch to the
 * cooperation named by the route. The write runs through `save`, whose follow-up empties the form
 * and goes back to the details screen with the same params. Without a cooperation uuid there is
 * nothing to rate, so saving is switched off.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { cooperationPaths } from '@/core/api/stakeholders';
import { appStrings } from '@/core/i18n';
import { FormDetailsInput, Page } from '@/ui/kit';
import { StarRating } from '@/ui/kit/StarRating';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { HeaderLink } from '../../components/HeaderLink';
import { useSave } from '../../hooks/useSave';
import { StakeholderRoutes, type StakeholderRouteParams } from '../types';

/** Where a new rating starts. */
export const DEFAULT_RATE = 3;

// These texts read the same in both languages.
const TITLE = 'Collaboration Rate';
/**
 * Used as the visible heading and as the input's accessibility label, so both stay the same text.
 */
const DESCRIPTION_TITLE = 'Rate Description';
const DESCRIPTION_PLACEHOLDER = 'Details';
const RATING_TITLE = 'Select Rating';

/** Rates a cooperation with a description and one to five stars, then returns to its details. */
export function PMCollaborationAddRate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as StakeholderRouteParams;
  // No rule guards the description: an empty one is sent as an empty string.
  const [details, setDetails] = useState('');
  // Because the stars start at a value, saving without touching them sends 3.
  const [rate, setRate] = useState(DEFAULT_RATE);
  const { saving, save } = useSave();
  const ifStillFocused = useIfStillFocused();
  const uuid = params.contractor?.uuid;

  const submit = () => {
    // The header link is disabled in this case too. The check here also narrows the type, so the
    // path is built from a real uuid.
    if (!uuid) return;
    void save(
      () => httpClient.patch(cooperationPaths.rate(uuid), { rate_description: details, rate }),
      () => {
        // Cleared in the follow-up and not when sending, so the text stays in the input while the
        // request is running.
        setDetails('');
        setRate(DEFAULT_RATE);
        // The cooperation's rows read again by themselves: the rating is a write on them.
        ifStillFocused(() =>
          navigation.navigate(StakeholderRoutes.PMCollaborationDetails, params, { merge: true, pop: true }),
        );
      },
    );
  };

  // The link is locked while a save runs, which keeps a second press from sending the rating
  // twice.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={TITLE}
      rightComponent={
        <HeaderLink name={appStrings.save} loading={saving} disabled={saving || !uuid} action={submit} />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.grow}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemeText size="3">{DESCRIPTION_TITLE}</ThemeText>
          <FormDetailsInput
            value={details}
            onChange={setDetails}
            placeholder={DESCRIPTION_PLACEHOLDER}
            accessibilityLabel={DESCRIPTION_TITLE}
          />
          <View style={styles.rating}>
            <ThemeText size="3">{RATING_TITLE}</ThemeText>
            <StarRating
              rating={rate}
              starSize={30}
              fullStarColor={colors.light.primary}
              selectedStar={setRate}
              label={RATING_TITLE}
              testID="rate-stars"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

/**
 * `grow` lets the keyboard view fill the page, so its padding on iOS shortens the scroll area
 * instead of covering the input.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, width: '100%' },
  content: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(2) },
  rating: { marginTop: wp(4), gap: wp(3), alignItems: 'flex-start' },
});
