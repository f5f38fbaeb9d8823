/*
 * Collects two names and seven optional choices and posts them as a new company. One table,
 * PROFILE_PICKERS, drives both the pickers drawn on the screen and the keys of the request, so the
 * two cannot drift apart. All values, including which picker is open, live in a single
 * react-hook-form state that the screen watches and hands down to the pickers. Submitting runs the
 * name rules first, then builds the body and sends it; success resets the form and returns to the
 * lobby, while a failure leaves everything in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useCreateOrganization, type CreateOrganizationBody } from '@/core/api/organizations';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, FormTextInput, InputLabel, ListModal } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { colors, getBottomSpace, wp } from '@/ui/theme';

import { FormHeader } from '../components/FormHeader';
import { SubmitButton } from '../components/SubmitButton';
import { useBackToLobby } from '../hooks/useBackToLobby';

/** The pickers of the form, each over one system list, and the key each is sent under. */
export const PROFILE_PICKERS = [
  {
    field: 'businessType',
    list: LookupType.BusinessProfile63,
    label: 'businessTypeLabel',
    key: 'company_sector_uuid',
  },
  { field: 'nationality', list: LookupType.Nationalities, label: 'nationalityLabel', key: 'country_uuid' },
  { field: 'timezone', list: LookupType.TimeZones, label: 'timezoneLabel', key: 'timezone_uuid' },
  {
    field: 'accountType',
    list: LookupType.CooperationType,
    label: 'companyAccountTypeLabel',
    key: 'company_account_type_uuid',
  },
  {
    field: 'employeesCount',
    list: LookupType.BusinessProfile64,
    label: 'employeesCountLabel',
    key: 'company_employees_count_rank_uuid',
  },
  {
    field: 'annual_turnover',
    list: LookupType.BusinessProfile65,
    label: 'annualTurnoverLabel',
    key: 'company_business_volume_rank_uuid',
  },
  {
    field: 'projectsCount',
    list: LookupType.BusinessProfile66,
    label: 'projectsCountLabel',
    key: 'company_projects_count_rank_uuid',
  },
] as const;

/**
 * Derived from the table, so a new entry there widens this union. BusinessProfileForm then needs a
 * field of the same name, because the body and the screen look values up by it.
 */
type PickerField = (typeof PROFILE_PICKERS)[number]['field'];

/**
 * The state of the whole form. Each picker field holds the uuid of the chosen row, with an empty
 * text for no choice; the names shown on the screen are looked up from the lists.
 */
export interface BusinessProfileForm {
  companyName: string;
  branchName: string;
  businessType: string;
  nationality: string;
  timezone: string;
  /**
   * May start filled from an invitation, unlike the other pickers.
   */
  accountType: string;
  employeesCount: string;
  annual_turnover: string;
  projectsCount: string;
  /** The open picker, or "HIDE". */
  model: 'HIDE' | PickerField;
}

/** The request body: all nine keys, the unchosen ones as empty texts. */
export function businessProfileBody(form: BusinessProfileForm): CreateOrganizationBody {
  // The cast covers an object that is still incomplete: it has two keys here and gets the other
  // seven in the loop.
  const body = { company_name: form.companyName, branch_name: form.branchName } as CreateOrganizationBody;
  // With businessType "lk-63-2" this sets company_sector_uuid to "lk-63-2". Only fields named in
  // the table are copied, so the screen's own model value never reaches the server.
  for (const picker of PROFILE_PICKERS) body[picker.key] = form[picker.field];
  return body;
}

/**
 * Trimming comes before the required rule, so a name of spaces only becomes empty and is refused,
 * while " Gulf Works " is submitted as "Gulf Works". Fields the schema does not name are kept by
 * yup, which is how the picker values get through to the submit handler.
 */
const schema = yup.object({
  companyName: yup.string().trim().required(fieldRequired),
  branchName: yup.string().trim().required(fieldRequired),
});

interface CreateBusinessProfileParams {
  /** A cooperation offer the company is created to answer; its type starts the company-type picker. */
  invitation?: { cooperation?: { cooperation_type?: { uuid?: string } | null } | null } | null;
}

/**
 * Holds no state of its own: the chosen value and the open flag come from the form, and every
 * action goes back through the callbacks. Because the form stores one open picker at a time, two
 * lists cannot be open together.
 */
function Picker({
  field,
  list,
  label,
  value,
  open,
  close,
  choose,
  isOpen,
}: {
  field: PickerField;
  list: LookupType;
  /**
   * A key into appStrings, not the text to show; a key missing there would give an undefined
   * title, and the cast below hides that from the type checker.
   */
  label: string;
  value: string;
  open: () => void;
  close: () => void;
  choose: (uuid: string) => void;
  isOpen: boolean;
}) {
  const lookupModel = useLookupModel(list);
  const { lookups, loadingLookups } = lookupModel;
  // Undefined while nothing is chosen, and also while the list is still loading or has failed. In
  // that second case the button reads as unchosen, yet the value stays in the form and is still
  // sent.
  const chosen = lookups.find((row) => row.uuid === value);
  // The modal gets shallow copies of the rows, and the memo gives it the same array on each render
  // until the lookups themselves change.
  const rows = useMemo(() => lookups.map((row) => ({ ...row })), [lookups]);
  return (
    <View style={styles.field}>
      <InputLabel title={(appStrings as unknown as Record<string, string>)[label]} />
      <FormButton
        title={chosen ? checkNameWithLang(chosen) : appStrings.chooseLabel}
        active={!!chosen}
        onPress={open}
        icon={<Icon name="chevron-down" size={18} color={colors.light.gray} />}
      />
      <ListModal
        visible={isOpen}
        closeModal={close}
        list={rows}
        loading={loadingLookups}
        failure={lookupModel.lookupsFailure}
        onRetry={lookupModel.retryLookups}
        selectedItem={value}
        selectItem={choose}
        showSearch={field === 'timezone' || field === 'nationality'}
      />
    </View>
  );
}

/** Registers a new company, with its first branch, for the signed-in member. */
export function CreateBusinessProfile() {
  const route = useRoute();
  const backToLobby = useBackToLobby();
  // The screen can be opened without params, and each level of the invitation may be missing or
  // null, so the whole path is read with optional steps.
  const invitation = (route.params as CreateBusinessProfileParams | undefined)?.invitation;
  const create = useCreateOrganization();
  // Used twice: as the form's starting values, and again after a success. Resetting therefore
  // restores an invitation's company type and does not blank it.
  const defaults: BusinessProfileForm = {
    companyName: '',
    branchName: '',
    businessType: '',
    nationality: '',
    timezone: '',
    accountType: invitation?.cooperation?.cooperation_type?.uuid ?? '',
    employeesCount: '',
    annual_turnover: '',
    projectsCount: '',
    model: 'HIDE',
  };
  const { control, handleSubmit, reset, setValue } = useForm<BusinessProfileForm>({
    // Only the two names have rules; the pickers pass through as they are.
    resolver: yupResolver(schema) as never,
    defaultValues: defaults,
  });
  // The pickers are not wrapped in a Controller, so watching the whole form is what redraws them
  // after setValue. The price is a new render of the screen on each keystroke in a name.
  const values = useWatch({ control }) as BusinessProfileForm;
  // "HIDE" equals no picker's field, so every list is closed while it is set.
  const model = values.model;

  // The callback runs only once both names pass the schema; otherwise the errors appear under the
  // fields and nothing is sent.
  const submit = handleSubmit((form) => {
    // A second press while the first request is under way would register the company twice.
    if (create.isPending) return;
    // A failed request keeps every value; only a success empties the form.
    create.mutate(businessProfileBody(form), {
      // Runs only when the server has accepted the company, so a refused name can be corrected
      // without typing the rest again.
      onSuccess: () => {
        reset(defaults);
        backToLobby();
      },
    });
  });

  return (
    <View testID="create-business-profile" style={styles.screen}>
      <FormHeader title={appStrings.createNewBusinessAccount} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {(['companyName', 'branchName'] as const).map((name) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <View style={styles.field}>
                <InputLabel
                  title={name === 'companyName' ? appStrings.companyNameLabel : appStrings.branchNameLabel}
                />
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  accessibilityLabel={
                    name === 'companyName' ? appStrings.companyNameLabel : appStrings.branchNameLabel
                  }
                />
                <ErrorLabel name={fieldState.error?.message} />
              </View>
            )}
          />
        ))}
        {PROFILE_PICKERS.map((picker) => (
          <Picker
            key={picker.field}
            field={picker.field}
            list={picker.list}
            label={picker.label}
            value={values[picker.field]}
            isOpen={model === picker.field}
            open={() => setValue('model', picker.field)}
            close={() => setValue('model', 'HIDE')}
            choose={(uuid) => {
              // The choice is stored before the list closes. Closing the list without a choice
              // sets only the model, so an earlier choice survives.
              setValue(picker.field, uuid);
              setValue('model', 'HIDE');
            }}
          />
        ))}
        <View style={styles.submit}>
          <SubmitButton
            testID="create-company"
            title={appStrings.createCompanyButton}
            loading={create.isPending}
            onPress={() => void submit()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll body adds getBottomSpace() to its own padding, which keeps the submit button at its
 * end off the lower edge of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  body: { alignItems: 'center', paddingTop: wp(5), paddingBottom: getBottomSpace() + wp(8) },
  field: { width: wp(90), marginBottom: wp(2) },
  submit: { marginTop: wp(4) },
});
