/*
 * Asks for a title, a number and a count of days, and posts them as a new variation order of the
 * route's project. The inputs are drawn from the `FIELDS` table, each bound to the form by a
 * `Controller`, and the schema holds one rule per field. Save runs the schema, then
 * `addVariationOrderBody` joins the route's context with the answers for `useWrite`. Only a
 * successful write empties the form and goes back to the list, so a refused one leaves the typed
 * values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { ErrorLabel, FormTextInput, HeaderActionButton, Page } from '@/ui/kit';
import { fieldRequired, typedNumber } from '@/ui/kit/formRules';
import { colors, isIOS, wp } from '@/ui/theme';

import { variationOrderPaths } from '../api';
import { LIST_ROUTE, useReturnTo } from '../hooks/useReturnTo';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { useWrite } from '../hooks/useWrite';
import type { VariationOrderParams } from '../types';

/**
 * The days stay text while they are edited, in whatever digits were typed; they become a number
 * when the body is built.
 */
export interface AddVariationOrderValues {
  name: string;
  number: string;
  period: string;
}

const EMPTY: AddVariationOrderValues = { name: '', number: '', period: '' };

/**
 * Trimming comes before the required test, so a title of spaces alone counts as empty. The
 * resolver hands on the trimmed title and number, and those are what gets submitted.
 */
const schema = yup.object({
  name: yup.string().trim().required(fieldRequired),
  number: yup.string().trim().required(fieldRequired),
  period: typedNumber('count', { required: true }),
});

/** The creation body: the context of the route and the three fields, the days as a number in ASCII digits. */
export function addVariationOrderBody(values: AddVariationOrderValues, params: VariationOrderParams) {
  // The days are trimmed, converted to ASCII digits and only then made a number, because
  // `Number('١٢')` is NaN while '12' gives 12. An empty text would become 0, so the schema's
  // required rule has to run first. Title and number are passed on as given. The spelling of
  // `remainaing_days` is part of the request and is matched by the test.
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    project_uuid: params.projectUUID,
    title: values.name,
    code: values.number,
    remainaing_days: Number(convertArabicToEnglish(values.period.trim())),
  };
}

/**
 * The order here is the order on screen. Placeholders are kept as keys and looked up while
 * drawing, so the text isn't fixed when the module loads. `numeric` changes the keyboard only, not
 * the type of the value.
 */
const FIELDS: readonly {
  name: keyof AddVariationOrderValues;
  placeholder: 'variationOrderLabel' | 'variationOrderNumber' | 'daysImplementationNumber';
  numeric?: boolean;
}[] = [
  { name: 'name', placeholder: 'variationOrderLabel' },
  { name: 'number', placeholder: 'variationOrderNumber' },
  { name: 'period', placeholder: 'daysImplementationNumber', numeric: true },
];

/** A new variation order of the project: its title, its number and its days of implementation. */
export function PMAddVariationOrder() {
  const navigation = useNavigation();
  const params = useVariationOrderParams();
  const write = useWrite();
  const backToList = useReturnTo(LIST_ROUTE);
  // With 'onTouched' a field is first checked when it loses focus and from then on at each change,
  // so nobody sees an error in a field not yet visited.
  const { control, handleSubmit, formState, reset } = useForm<AddVariationOrderValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });

  // Awaiting the write keeps `isSubmitting` true, so the Save button shows its loading state until
  // the answer arrives.
  const submit = handleSubmit(async (values) => {
    if (await write('post', variationOrderPaths.collection, addVariationOrderBody(values, params))) {
      reset(EMPTY);
      backToList();
    }
  });

  // 'handled' lets a tap on a control inside the scroll view work while the keyboard is open,
  // instead of just closing it. Padding for the keyboard is applied on iOS only.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addVariationOrder}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void submit()}
          loading={formState.isSubmitting}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field) => (
            <Controller
              key={field.name}
              control={control}
              name={field.name}
              render={({ field: { value, onChange, onBlur }, fieldState }) => (
                <>
                  <FormTextInput
                    value={value}
                    onChange={onChange}
                    onBlur={onBlur}
                    placeholder={appStrings[field.placeholder]}
                    keyboardType={field.numeric ? 'numeric' : 'default'}
                    inputStyle={styles.centred}
                  />
                  <ErrorLabel name={fieldState.error?.message} />
                </>
              )}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.white },
  content: { alignItems: 'center', paddingTop: wp(6), paddingBottom: wp(10), gap: wp(2) },
  centred: { textAlign: 'center' },
});
