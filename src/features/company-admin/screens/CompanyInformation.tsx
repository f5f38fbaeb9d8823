/*
 * Lets a user edit a company's names, nationality and type and posts them together. The screen
 * component starts the record read and both lookup reads at once, and a gate builds the inner form
 * from the stored record. The inner form keeps the values in react-hook-form and shares one list
 * sheet between the two pickers, with a small state saying which list is open. On save the schema
 * runs first, then the write, and only a successful write leads back to the screen below.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { companyInfoPaths } from '@/core/api/companyInfo';
import { useAxios, type ListHookResult } from '@/core/api/hooks/useAxios';
import { readLookupItem, type LookupItem } from '@/core/api/lookups';
import { list } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import {
  ListModal,
  shownFieldError,
  useFieldRefusals,
  type ListModalRecord,
  type RefusedFieldTable,
  type SayRefusal,
} from '@/ui/kit';

import { GeneralRecordGate, useCompanyGeneralRecord } from '../components/GeneralRecordGate';
import { InfoFormFrame, InfoPickerField, InfoTextField } from '../components/InfoForm';
import { returnAfterSave } from '../info/returnAfterSave';
import { infoBody, infoValuesOf, type CompanyInfoValues } from '../info/rules';
import { useCompanyParams } from '../info/useCompanyParams';
import { useCompanyWrite } from '../info/useCompanyWrite';

/**
 * Says which picker the shared sheet is serving; HIDE means it is closed.
 */
type InfoModel = 'HIDE' | 'NATIONALITIES' | 'TYPES';

/**
 * Kept outside the component so that each render hands the hooks the same object.
 */
const LOOKUP_READ = { read: list(readLookupItem) };
// Each lookup path is sent as it stands, with no query keys.
const NATIONALITIES_PATH = '/system/lookups/1';
const TYPES_PATH = '/system/lookups/10';

/**
 * Only the English name is required. Its message is a function, so the text is looked up when
 * validation fails and not when the module loads.
 */
const schema = yup.object({
  nameAr: yup.string().default(''),
  nameEn: yup.string().required(() => appStrings.companyNameEnRequired),
  nationalityUUID: yup.string().default(''),
  type: yup.string().default(''),
});

/**
 * Gives an empty string when nothing is chosen, when the list has not arrived yet, or when the
 * list lacks the uuid, so a picker then shows no chosen value.
 */
const nameOf = (rows: readonly LookupItem[] | null, uuid: string) => {
  const row = uuid ? rows?.find((item) => item.uuid === uuid) : undefined;
  return row ? (checkNameWithLang(row) ?? '') : '';
};

/** The company's names, nationality and type; the fields start from the stored record once it is read. */
export function CompanyInformation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, companyUUID } = useCompanyParams(useRoute().params);
  const general = useCompanyGeneralRecord(companyUUID, 'CompanyInformation');
  // Both lists are read out here, beside the gate, so they load alongside the record and not after
  // it.
  const nationalities = useAxios<LookupItem[]>(NATIONALITIES_PATH, LOOKUP_READ, 'CompanyInformation');
  const types = useAxios<LookupItem[]>(TYPES_PATH, LOOKUP_READ, 'CompanyInformation');
  const write = useCompanyWrite();
  const back = () => navigation.goBack();

  // The gate takes a function as its child, so the form is built only when the gate calls it. This
  // matters because useForm takes defaultValues at mount: a form built before the record arrived
  // would stay blank.
  return (
    <GeneralRecordGate companyUUID={companyUUID} general={general} back={back}>
      {() => (
        <InfoForm
          initial={infoValuesOf(general.data)}
          nationalities={nationalities}
          types={types}
          back={back}
          send={async (values, sayRefusal) => {
            const saved = await write(
              companyInfoPaths.saveGeneral,
              infoBody(companyUUID, values),
              sayRefusal,
            );
            // A refused write stops here, which keeps the form open with what was typed.
            if (saved) returnAfterSave(navigation, params);
          }}
        />
      )}
    </GeneralRecordGate>
  );
}

interface InfoFormProps {
  initial: CompanyInfoValues;
  nationalities: ListHookResult<LookupItem[]>;
  types: ListHookResult<LookupItem[]>;
  back: () => void;
  /**
   * The promise must last until the write has ended, since formState.isSubmitting, shown as
   * saving, stays true only as long as it is pending.
   */
  send: (values: CompanyInfoValues, sayRefusal: SayRefusal) => Promise<void>;
}

/**
 * Pairs the backend's key with the form's field, so that a refusal naming company_type_uuid, for
 * example, is placed on the type picker.
 */
const REFUSED_FIELDS: RefusedFieldTable<CompanyInfoValues> = [
  ['name', 'nameEn'],
  ['name_ar', 'nameAr'],
  ['nationality_uuid', 'nationalityUUID'],
  ['company_type_uuid', 'type'],
];

function InfoForm({ initial, nationalities, types, back, send }: InfoFormProps) {
  const [model, setModel] = useState<InfoModel>('HIDE');
  // With onTouched a field is first checked when it is left and from then on at each change.
  const { control, handleSubmit, formState, setValue, setError, clearErrors, subscribe } =
    useForm<CompanyInfoValues>({
      defaultValues: initial,
      resolver: yupResolver(schema),
      mode: 'onTouched',
    });
  // The form has no place of its own for what names none of its fields.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  // The pickers are not wrapped in a Controller, so these watches are what redraw them and mark
  // the selected row after a pick.
  const nationalityUUID = useWatch({ control, name: 'nationalityUUID' });
  const type = useWatch({ control, name: 'type' });
  // HIDE also falls to the types list, but the sheet is not visible then.
  const sheet = model === 'NATIONALITIES' ? nationalities : types;
  // The open list decides which field the pick belongs to: choosing ci-ct-2 while TYPES is open
  // sets type and leaves the nationality alone. A new value for InfoModel would need its own case
  // here and in the line above.
  const choose = (uuid: string) => {
    setValue(model === 'NATIONALITIES' ? 'nationalityUUID' : 'type', uuid);
    setModel('HIDE');
  };

  // handleSubmit calls send only when the schema passes, so an empty English name never reaches
  // the write. The sheet takes its rows, loading state, failure and retry from the same lookup, so
  // retrying one list does not read the other again.
  return (
    <InfoFormFrame
      title={appStrings.companyInfoTitle}
      back={back}
      save={() => void handleSubmit((values) => send(values, refusals.say))()}
      saving={formState.isSubmitting}
      saveAs="link"
      testID="company-information-form"
      sheets={
        <ListModal
          visible={model !== 'HIDE'}
          closeModal={() => setModel('HIDE')}
          list={(sheet.data ?? []) as (LookupItem & ListModalRecord)[]}
          loading={sheet.loading}
          selectedItem={model === 'NATIONALITIES' ? nationalityUUID : type}
          selectItem={choose}
          failure={sheet.error}
          onRetry={() => void sheet.handlers.refetch()}
        />
      }
    >
      <Controller
        control={control}
        name="nameAr"
        render={({ field, fieldState }) => (
          <InfoTextField
            label={appStrings.companyNameAr}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={shownFieldError(fieldState, formState.isSubmitted)}
          />
        )}
      />
      <Controller
        control={control}
        name="nameEn"
        render={({ field, fieldState }) => (
          <InfoTextField
            label={appStrings.companyNameEn}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
          />
        )}
      />
      <InfoPickerField
        label={appStrings.companyNationality}
        chosen={nameOf(nationalities.data, nationalityUUID)}
        onPress={() => setModel('NATIONALITIES')}
        error={formState.errors.nationalityUUID?.message}
      />
      <InfoPickerField
        label={appStrings.companyType}
        chosen={nameOf(types.data, type)}
        onPress={() => setModel('TYPES')}
        error={formState.errors.type?.message}
      />
    </InfoFormFrame>
  );
}
