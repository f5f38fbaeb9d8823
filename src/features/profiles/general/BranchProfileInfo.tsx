/*
 * Edits a branch's general information in a form and sends the whole of it in one PATCH. The
 * branch record is flattened into form values by `branchValues`, checked by the yup schema on
 * submit, and turned into the request's field names by `branchBody`. Two lookup lists supply the
 * rows of the type and business sheets, and the form stores just the chosen uuids, so names are
 * looked up again for display. One state value says which sheet is open. The screen goes back
 * after an accepted save; a refusal or an error shows a message and leaves the form as it is.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, convertArabicToEnglish } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, InputLabel, ListModal, type ListModalRecord } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { BranchListModal } from './BranchListModal';
import { EditorFrame } from './EditorFrame';
import { FormField } from './FormField';
import { readBranch } from './records';
import { isEmail, isPhone, toggled } from './rules';

export const BRANCH_SAVE_PATH = '/branch/general-info';

/**
 * A single value for both sheets, so at most one of them can be visible; CLOSE hides both.
 */
type BranchModel = 'CLOSE' | 'TYPES' | 'BUSINESS';

export interface BranchValues {
  uuid: string;
  name: string;
  phone: string;
  email: string;
  line_of_businesses: string[];
  type_uuid: string;
  bio: string;
}

/**
 * The phone and e-mail tests let an empty value pass, so an empty field reports that it is
 * required and not also that its format is wrong. The texts are read through functions when a
 * check fails, so they are not fixed at the moment the module loads.
 */
const schema: yup.ObjectSchema<BranchValues> = yup.object({
  uuid: yup.string().default(''),
  name: yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired),
  phone: yup
    .string()
    .trim()
    .required(() => appStrings.phoneNumberRequired)
    .test(
      'phone',
      () => appStrings.validPhone,
      (value) => !value || isPhone(value),
    ),
  email: yup
    .string()
    .trim()
    .required(() => appStrings.emailRequired)
    .test(
      'email',
      () => appStrings.validEmail,
      (value) => !value || isEmail(value.trim()),
    ),
  line_of_businesses: yup.array(yup.string().defined()).default([]),
  type_uuid: yup.string().default(''),
  bio: yup.string().default(''),
});

/** The form's start from the branch record; a missing field starts empty. */
export function branchValues(branch: unknown): BranchValues {
  const record = readBranch(branch);
  // Each business link wraps its line one level down, so links to lines a and b become ['a', 'b'].
  // The key `line_of_buisness` is spelled that way in what `readBranch` returns, and correcting it
  // here alone would break the read.
  return {
    uuid: record.uuid,
    name: record.name,
    phone: record.phone_number,
    email: record.email,
    line_of_businesses: record.line_of_business.map((link) => link.line_of_buisness.uuid),
    type_uuid: record.type?.uuid ?? '',
    bio: record.bio,
  };
}

/** What the save sends: the texts trimmed, the phone in ASCII digits. */
export function branchBody(values: BranchValues) {
  // Three things change name on the way out: `phone` becomes `phone_number`, `line_of_businesses`
  // becomes `line_of_business_uuids`, and the latter carries the full selection rather than the
  // changes. With no type chosen, `type_uuid` goes as an empty string.
  return {
    uuid: values.uuid,
    name: values.name.trim(),
    phone_number: convertArabicToEnglish(values.phone.trim()),
    bio: values.bio,
    email: values.email.trim(),
    line_of_business_uuids: values.line_of_businesses,
    type_uuid: values.type_uuid,
  };
}

/** A branch's name, phone, e-mail, lines of business, type and description, saved in one request. */
export function BranchProfileInfo({ branchDetails }: { branchDetails?: unknown }) {
  const navigation = useNavigation();
  const { showErrorMessage } = useToastMessage();
  const [model, setModel] = useState<BranchModel>('CLOSE');
  // Memoised because the reset effect below depends on its identity: a fresh object on each render
  // would reset the form each time and throw away the user's edits.
  const initial = useMemo(() => branchValues(branchDetails), [branchDetails]);
  // `defaultValues` counts at the first render; a record that arrives later reaches the form
  // through the reset effect.
  const { control, handleSubmit, setValue, reset, formState } = useForm<BranchValues>({
    defaultValues: initial,
    resolver: yupResolver(schema),
  });
  // A new branch record gives the form new starting values.
  useEffect(() => reset(initial), [initial, reset]);
  const chosenLines = useWatch({ control, name: 'line_of_businesses' });
  const typeUUID = useWatch({ control, name: 'type_uuid' });
  const types = useLookupModel(LookupType.BranchTypes);
  const lines = useLookupModel(LookupType.LinesOfBusiness);
  // The sheet's rows need a string name, so a row without one for the current language gets ''.
  const lineRows = useMemo(
    () => lines.lookups.map((row) => ({ uuid: row.uuid, name: checkNameWithLang(row) ?? '' })),
    [lines.lookups],
  );
  // Filtering the lookup rows gives the names in the list's order, not the order of choosing. A
  // chosen uuid that is not in the list, as while it loads, is left out of the summary but stays
  // in the form and is still sent.
  const chosenNames = lineRows.filter((row) => chosenLines.includes(row.uuid)).map((row) => row.name);
  const typeRow = types.lookups.find((row) => row.uuid === typeUUID);

  // The callback runs only once the schema has passed. `isSubmitting` stays true until its promise
  // settles, which is why the request is awaited here and the frame's `saving` needs no state of
  // its own.
  const save = handleSubmit(async (values) => {
    try {
      const reply = await httpClient.patch(BRANCH_SAVE_PATH, branchBody(values));
      const outcome = writeOutcome(reply);
      // An ended outcome stops here, with neither a message nor a step back.
      if (outcome.ended) return;
      if (outcome.accepted) navigation.goBack();
      else showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
    } catch (error) {
      // Reached when the request throws; a reply that came back but was not accepted is handled
      // above.
      showErrorMessage(getErrorMessage(error));
    }
  });

  return (
    <EditorFrame
      back={() => navigation.goBack()}
      save={() => void save()}
      saving={formState.isSubmitting}
      testID="branch-editor"
    >
      <FormField control={control} name="name" label={appStrings.branchName} />
      <FormField
        control={control}
        name="phone"
        label={appStrings.phoneNumber}
        keyboardType="phone-pad"
        trimOnBlur
      />
      <FormField
        control={control}
        name="email"
        label={appStrings.email}
        keyboardType="email-address"
        trimOnBlur
      />
      <View style={styles.field}>
        <InputLabel title={appStrings.mainbranchBusiness} />
        <FormButton
          title={appStrings.selectMainBranchBusiness}
          active
          onPress={() => setModel('BUSINESS')}
          icon={<Icon name="chevron-down" size={16} color={colors.light.text} />}
        />
        {chosenNames.length > 0 ? (
          <View testID="branch-business-summary" style={styles.summary}>
            <ThemeText size="3.2">{chosenNames.join(' - ')}</ThemeText>
          </View>
        ) : null}
        <ErrorLabel name={formState.errors.line_of_businesses?.message} />
      </View>
      <View style={styles.field}>
        <InputLabel title={appStrings.branchType} />
        <FormButton
          title={typeUUID ? (checkNameWithLang(typeRow) ?? '') : appStrings.selectBranchType}
          active={!!typeUUID}
          onPress={() => setModel('TYPES')}
          icon={<Icon name="chevron-down" size={16} color={colors.light.text} />}
        />
      </View>
      <FormField control={control} name="bio" label={appStrings.bio} multiline />
      <ListModal
        visible={model === 'TYPES'}
        closeModal={() => setModel('CLOSE')}
        list={types.lookups as ListModalRecord[]}
        loading={types.loadingLookups}
        failure={types.lookupsFailure}
        onRetry={types.retryLookups}
        selectedItem={typeUUID}
        selectItem={(uuid) => {
          // Choosing a type is final for this sheet, so it closes at once, while the business
          // sheet below stays open to toggle several rows.
          setValue('type_uuid', uuid);
          setModel('CLOSE');
        }}
      />
      <BranchListModal
        visible={model === 'BUSINESS'}
        closeModal={() => setModel('CLOSE')}
        list={lineRows}
        loading={lines.loadingLookups}
        failure={lines.lookupsFailure}
        onRetry={lines.retryLookups}
        selectedItem={chosenLines}
        selectItem={(uuid) => setValue('line_of_businesses', toggled(chosenLines, uuid))}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  field: { width: wp(90), gap: wp(1) },
  summary: {
    width: '100%',
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    padding: wp(3),
    marginTop: wp(1),
  },
});
