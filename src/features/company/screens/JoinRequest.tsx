/*
 * Lets the member type a company code, looks the company up once the code is complete, and sends a
 * join request after the found company has been tapped. The typed text goes two ways: into the
 * form, which validates and submits it, and into local state, which drives the search. The result
 * decides between a problem message and a company card, and tapping the card toggles the choice
 * that enables the send button. A successful request clears all three pieces of state and returns
 * to the lobby, while a failed one leaves them as they are.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useCreateJoinRequest, useSearchCompanyByCode } from '@/core/api/organizations';
import { appStrings } from '@/core/i18n';
import { CodeInput, ErrorLabel, InputLabel } from '@/ui/kit';
import { choiceState } from '@/ui/kit/choiceState';
import { initialOf, pictureAddress } from '@/ui/kit/initial';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, getBottomSpace, ThemeText, wp } from '@/ui/theme';

import { FormHeader } from '../components/FormHeader';
import { SubmitButton } from '../components/SubmitButton';
import { useBackToLobby } from '../hooks/useBackToLobby';

/** A company code has exactly this many characters. */
export const COMPANY_CODE_LENGTH = 6;

/**
 * Tells whether the member has chosen the company on screen, not whether one was found: a found
 * company starts as DISABLED.
 */
type Selection = 'DISABLED' | 'ACTIVE';

/**
 * The messages are functions, so `appStrings` is read when validation runs and not when the module
 * loads. Equal minimum and maximum allow one length only: KLV00, with five characters, fails the
 * minimum, and an empty field fails `required`.
 */
const schema = yup.object({
  code: yup
    .string()
    .required(() => appStrings.requiredCodeRequest)
    .min(COMPANY_CODE_LENGTH, () => appStrings.validCodeError)
    .max(COMPANY_CODE_LENGTH, () => appStrings.validCodeError),
});

/** Asks a company, found by its code, to take the member in. */
export function JoinRequest() {
  const backToLobby = useBackToLobby();
  // With `onTouched` the first validation comes when the field is left, and later ones on each
  // change. The member therefore sees no length error while typing the code for the first time.
  const { control, handleSubmit, reset } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { code: '' },
    mode: 'onTouched',
  });
  // Mirrors the form's `code` so that each keystroke renders the screen again with a new search.
  // The two must change together, in the change handler and in the reset after success.
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<Selection>('DISABLED');
  // The field shows the code in capitals and the request sends it so; the search asks for the same code.
  const searchCode = searchText.toUpperCase();
  // Gates the request and also the reading of its result, so an incomplete code neither searches
  // nor shows a company.
  const complete = searchCode.length === COMPANY_CODE_LENGTH;
  const search = useSearchCompanyByCode(searchCode, { enabled: complete });
  const join = useCreateJoinRequest();
  const found = complete ? search.data?.data : undefined;
  // A reply counts as a company only if it carries a non-empty string uuid. Any other successful
  // reply ends in the message that the code matches nothing.
  const company = found && typeof found.uuid === 'string' && found.uuid !== '' ? found : undefined;
  // False during a repeated fetch too, which hides an earlier problem until the new answer is in.
  const settled = complete && !search.isFetching;
  // The order matters: an unfinished code or a running search gives no message, then an error
  // gives its own text, then a success without a company gives the no-match text. NOP000 in a
  // search that succeeds but finds nothing reaches the third case; a found company falls through
  // to undefined.
  const searchProblem = !settled
    ? undefined
    : search.isError
      ? getErrorMessage(search.error)
      : search.isSuccess && !company
        ? appStrings.companyCodeMatchesNothing
        : undefined;

  // `handleSubmit` runs the schema first, so this callback sees only a code of six characters.
  const submit = handleSubmit(({ code }) => {
    // Repeats the button's conditions at the point of sending, so a second press while a request
    // is pending sends nothing.
    if (selection !== 'ACTIVE' || join.isPending) return;
    join.mutate(
      { code: code.toUpperCase() },
      {
        // Runs on success only, which is why a failed request keeps the code and the choice for
        // another attempt. The state is cleared before leaving.
        onSuccess: () => {
          reset();
          setSearchText('');
          setSelection('DISABLED');
          backToLobby();
        },
      },
    );
  });

  // Evaluated on every render, also with no company found. When the result is empty, the card
  // draws the company's initial in place of the picture.
  const logo = pictureAddress(company?.logo);
  return (
    <View testID="join-request" style={styles.screen}>
      <FormHeader title={appStrings.joinAnExistingOrganization} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputLabel title={appStrings.companyCodeLabel} />
        <Controller
          control={control}
          name="code"
          render={({ field, fieldState }) => (
            <>
              <CodeInput
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  // The text is passed on as typed to both places; the search and the request each
                  // convert it to capitals themselves.
                  field.onChange(text);
                  setSearchText(text);
                  // A choice belongs to the company it was made for; a new code needs a new choice.
                  setSelection('DISABLED');
                }}
                placeholder="XXX000"
                accessibilityLabel={appStrings.companyCodeLabel}
                maxLength={COMPANY_CODE_LENGTH}
                end={complete && search.isFetching ? <Spinner color={colors.light.primary} /> : null}
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
        <ThemeText size="3%" lightColor={colors.light.gray} style={styles.hint}>
          {appStrings.companyCodeHint}
        </ThemeText>
        {searchProblem ? (
          <ThemeText
            testID="company-search-problem"
            size="3.2%"
            lightColor={colors.light.red}
            style={styles.hint}
          >
            {searchProblem}
          </ThemeText>
        ) : null}
        {company ? (
          <Pressable
            testID="found-company"
            {...choiceState('checkbox', selection === 'ACTIVE')}
            onPress={() => setSelection((now) => (now === 'ACTIVE' ? 'DISABLED' : 'ACTIVE'))}
            style={[
              styles.company,
              { backgroundColor: selection === 'ACTIVE' ? '#DDD' : colors.light.white },
            ]}
          >
            {logo ? (
              <Image testID="found-company-logo" source={{ uri: logo }} style={styles.logo} />
            ) : (
              <View style={[styles.logo, styles.badge]}>
                <ThemeText font="ReadexPro-Bold" weight="700" lightColor={colors.light.white}>
                  {initialOf(company.name)}
                </ThemeText>
              </View>
            )}
            <ThemeText numberOfLines={1} font="ReadexPro-SemiBold" weight="600" style={styles.companyName}>
              {company.name}
            </ThemeText>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          testID="send-join-request"
          title={appStrings.sendRequestButton}
          disabled={selection !== 'ACTIVE'}
          loading={join.isPending}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

/**
 * The logo radius, `wp(5.5)`, is half its side of `wp(11)`, which makes a circle. The badge is
 * layered on the same style, so the initial takes exactly the space of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  body: { alignItems: 'center', paddingTop: wp(6), paddingHorizontal: wp(5) },
  hint: { width: wp(90), marginTop: wp(1) },
  company: {
    width: wp(90),
    marginTop: wp(5),
    padding: wp(3),
    borderRadius: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  logo: { width: wp(11), height: wp(11), borderRadius: wp(5.5) },
  badge: { backgroundColor: colors.light.header_background, alignItems: 'center', justifyContent: 'center' },
  companyName: { marginStart: wp(3), flex: 1 },
  footer: { alignItems: 'center', paddingTop: wp(3), paddingBottom: getBottomSpace() + wp(5) },
});
