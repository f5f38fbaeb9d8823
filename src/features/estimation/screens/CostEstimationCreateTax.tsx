/*
 * Collects a title and a rate for a new tax, posts them and goes back to the list beneath. Plain
 * component state holds the values, which fields have been left and whether a save is running,
 * while the server's refusals are kept by a shared hook. Saving marks both fields as touched,
 * stops when one is empty, and otherwise sends the request. A success clears the form and gives
 * the list's route a new mark before going back. A failure is said at its field where possible, or
 * in a toast.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import {
  ErrorLabel,
  FormTextInput,
  HeaderActionLink,
  Page,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

import { plainNumber } from '../itemBodies';
import type { EstimationSettingsParams } from '../types';

/** The body of a new tax: the rate as typed, its Arabic-Indic digits and decimal mark in Latin form. */
export function taxBody(companyUUID: string, title: string, percent: string) {
  return { company_uuid: companyUUID, title, percentage: plainNumber(percent) };
}

interface TaxForm {
  title: string;
  percent: string;
}

/**
 * Ties the server's keys to this form's fields. The title has the same name on both sides, while a
 * refusal of percentage has to be shown at percent.
 */
const REFUSED_FIELDS: RefusedFieldTable<TaxForm> = ['title', ['percentage', 'percent']];

/** Adds a tax to the company's list and returns to the list, which loads its first page again. */
export function CostEstimationCreateTax() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EstimationSettingsParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [values, setValues] = useState({ title: '', percent: '' });
  // Kept apart from the values so that an untouched empty form shows no errors when it opens.
  const [touched, setTouched] = useState({ title: false, percent: false });
  const [saving, setSaving] = useState(false);
  const refusals = useFieldRefusals(REFUSED_FIELDS, undefined, { rest: 'toast' });
  // Worked out again at each render, and spaces alone count as empty. Only presence is checked
  // here: any other text in the rate is sent on, and a refusal of it comes back to the field.
  const missing = { title: !values.title.trim(), percent: !values.percent.trim() };
  // A refusal is said at once; the field's own rule once it was left or a save tried.
  const titleError =
    refusals.at('title') ?? (touched.title && missing.title ? appStrings.fieldRequired : undefined);
  const percentError =
    refusals.at('percent') ?? (touched.percent && missing.percent ? appStrings.fieldRequired : undefined);

  // Marks the route beneath this one for reloading, then leaves. With routes [hub, list, this] the
  // index is 2, so routes[1] is the list.
  const backToList = () => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    // When this is the first route, the index before it finds nothing, and the screen just goes
    // back without marking anything.
    if (below) {
      // The source key aims the action at the list's route; without it the params would be set on
      // this screen. This screen's own params are passed along, and the generated mark is
      // different for each save.
      navigation.dispatch({
        ...CommonActions.setParams({ ...params, refetchList: generateQuickGuid() }),
        source: below.key,
      });
    }
    navigation.goBack();
  };

  const save = async () => {
    // Done before the check below, so a save that stops there still shows the required message at
    // both empty fields.
    setTouched({ title: true, percent: true });
    if (missing.title || missing.percent || saving) return;
    setSaving(true);
    refusals.clear();
    try {
      const response = await httpClient.post(
        estimateSettingsPaths.taxBase,
        taxBody(params.companyUUID ?? '', values.title, values.percent),
      );
      // Without a response there is no outcome to report: the typed values stay, nothing is
      // announced, and the finally block still ends the saving state.
      if (!response) return;
      // Thrown so that a reply which did not accept the tax takes the same path as a failed
      // request, and the success steps below are not reached.
      if (!writeOutcome(response).accepted) throw new UnexpectedReplyError(response);
      const body = response.data as { message?: string };
      setValues({ title: '', percent: '' });
      // Reset together with the values; otherwise the emptied fields would at once show that they
      // are required.
      setTouched({ title: false, percent: false });
      showSuccessMessage(body.message ?? '');
      backToList();
    } catch (error) {
      // The toast speaks only when the refusals hook has not dealt with the failure itself.
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    } finally {
      // Runs after the early returns inside the try block as well as after success and failure, so
      // the save action cannot stay disabled.
      setSaving(false);
    }
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addTaxLabel}
      subTitle={`${appStrings.estimateHub} - ${appStrings.estimateTitle} - ${appStrings.taxesLabel}`}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.primary}
          action={() => void save()}
          loading={saving}
          disabled={saving}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormTextInput
            accessibilityLabel={appStrings.titleLabel}
            placeholder={appStrings.titleLabel}
            value={values.title}
            onChange={(title) => {
              // Updates from the previous state, so the other field's text is kept.
              setValues((v) => ({ ...v, title }));
              // Typing withdraws only this field's refusal, which was about the old text. A
              // refusal of the rate stays until the rate is edited.
              refusals.clear('title');
            }}
            onBlur={() => setTouched((t) => ({ ...t, title: true }))}
          />
          {titleError ? <ErrorLabel name={titleError} /> : null}
          <FormTextInput
            accessibilityLabel={appStrings.percentage}
            placeholder={appStrings.percentage}
            value={values.percent}
            onChange={(percent) => {
              // The rate is stored exactly as typed, and its digits are converted only when the
              // body is built, so the input never changes under the member's hands.
              setValues((v) => ({ ...v, percent }));
              refusals.clear('percent');
            }}
            onBlur={() => setTouched((t) => ({ ...t, percent: true }))}
          />
          {percentError ? <ErrorLabel name={percentError} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  body: { alignItems: 'center', gap: wp(2), paddingVertical: wp(4) },
});
