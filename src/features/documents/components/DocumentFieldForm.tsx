import type { ReactNode } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { CreateDocumentFieldBody, SelectionValue } from '@/core/api/documentFields';
import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  fieldErrorText,
  FormDetailsInput,
  FormTextInput,
  Icon,
  InputLabel,
  ListModal,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { newSelectionValue } from '../templateFields';
import { ChoiceButton } from './ChoiceButton';
import { NewListValueModal, type NewListValueRecord } from './NewListValueModal';
import { SmallItemCard } from './SmallItemCard';

/** What a company document field's form holds, and which of its sheets is open. */
export interface DocumentFieldFormValues {
  name: string;
  category: string;
  default: string;
  details: string;
  required: boolean;
  multi: boolean;
  values: SelectionValue[];
  model: 'HIDE' | 'TYPES' | 'VALUE' | 'PICKER';
}

export const documentFieldSchema = yup.object({
  name: yup.string().trim().required('fieldRequired'),
}) as unknown as yup.ObjectSchema<DocumentFieldFormValues>;

/** What the back end receives for the form, on creating and on changing a field alike. */
export function documentFieldBody(
  companyUUID: string,
  values: DocumentFieldFormValues,
): CreateDocumentFieldBody {
  return {
    company_uuid: companyUUID,
    name: values.name,
    description: values.details,
    type_uuid: values.category,
    default_value: values.default,
    is_required: values.required,
    field_selection_values: values.values,
    allow_multiple_values: values.multi,
  };
}

type FieldForm = UseFormReturn<DocumentFieldFormValues>;

/** The form's field each field of the body stands for. */
export const DOCUMENT_FIELD_REFUSED: RefusedFieldTable<DocumentFieldFormValues> = [
  'name',
  ['description', 'details'],
  ['type_uuid', 'category'],
  ['default_value', 'default'],
  ['field_selection_values', 'values'],
];

/** A save of the field form: a refusal is said at the fields and, for what has none, in `refusal`. */
export function useDocumentFieldSave(
  form: FieldForm,
  send: (values: DocumentFieldFormValues) => Promise<void>,
) {
  const refusals = useFieldRefusals(DOCUMENT_FIELD_REFUSED, form);
  const save = form.handleSubmit(async (values) => {
    try {
      await send(values);
    } catch (error) {
      // Any other failure is the query cache's red toast; the form keeps what was typed.
      refusals.say(error);
    }
  });
  return { save, refusal: refusals.elsewhere };
}

export interface DocumentFieldInputsProps {
  form: FieldForm;
  /** The watched values. */
  values: DocumentFieldFormValues;
  /** The type button's title: the chosen type's name, or the prompt to choose one. */
  typeTitle: string;
  typeChosen: boolean;
  /** Stands in for the default's text input, where the type asks for another way to enter it. */
  defaultInput?: ReactNode;
  /** What a refusal said that no input shows. */
  refusal?: string;
}

/** The inputs of a company document field: name, type, default, description, flags and list values. */
export function DocumentFieldInputs({
  form: { control, setValue, getValues, formState },
  values,
  typeTitle,
  typeChosen,
  defaultInput,
  refusal,
}: DocumentFieldInputsProps) {
  const { errors } = formState;
  const check = (name: 'required' | 'multi', label: string) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={values[name]}
      accessibilityState={{ checked: values[name] }}
      onPress={() => setValue(name, !values[name])}
      style={styles.check}
    >
      <Icon name={values[name] ? 'checkbox' : 'square-outline'} size={22} color={colors.light.primary} />
      <ThemeText size="3.3">{label}</ThemeText>
    </Pressable>
  );

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <InputLabel title={appStrings.newFieldName} />
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <>
            <FormTextInput
              accessibilityLabel={appStrings.newFieldName}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
            />
            <ErrorLabel name={fieldErrorText(fieldState.error)} />
          </>
        )}
      />
      <InputLabel title={appStrings.newFieldType} />
      <ChoiceButton title={typeTitle} active={typeChosen} onPress={() => setValue('model', 'TYPES')} />
      <ErrorLabel name={errors.category?.message} />
      <InputLabel title={appStrings.newFieldDefault} />
      {defaultInput ?? (
        <Controller
          control={control}
          name="default"
          render={({ field }) => (
            <FormTextInput
              accessibilityLabel={appStrings.newFieldDefault}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      )}
      <ErrorLabel name={errors.default?.message} />
      <InputLabel title={appStrings.newFieldDescription} />
      <Controller
        control={control}
        name="details"
        render={({ field }) => (
          <FormDetailsInput
            accessibilityLabel={appStrings.newFieldDescription}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <ErrorLabel name={errors.details?.message} />
      {check('required', appStrings.newFieldRequired)}
      {check('multi', appStrings.newFieldMultiple)}
      <View style={styles.valuesHead}>
        <InputLabel title={appStrings.newFieldValues} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.newFieldAddValue}
          onPress={() => setValue('model', 'VALUE')}
        >
          <Icon name="add-circle-outline" size={24} color={colors.light.primary} />
        </Pressable>
      </View>
      {values.values.map((value) => (
        <SmallItemCard
          key={value.uuid}
          val={value.value}
          is_default={value.is_default}
          hide_action={false}
          onPress={() =>
            setValue(
              'values',
              getValues('values').filter((row) => row.uuid !== value.uuid),
            )
          }
        />
      ))}
      <ErrorLabel name={errors.values?.message} />
      <ErrorLabel name={refusal} />
    </ScrollView>
  );
}

export interface DocumentFieldSheetsProps {
  form: FieldForm;
  values: DocumentFieldFormValues;
  types: LookupItem[];
  typesLoading: boolean;
  /** Before a chosen type is set. */
  onTypeChosen?: (uuid: string) => void;
}

/** The type list and the new list value sheets of a company document field's form. */
export function DocumentFieldSheets({
  form: { setValue, getValues },
  values,
  types,
  typesLoading,
  onTypeChosen,
}: DocumentFieldSheetsProps) {
  /** Adds the sheet's value at the end of the list and closes the sheet. */
  const addValue = (record: NewListValueRecord) => {
    setValue('values', [...getValues('values'), newSelectionValue(record)]);
    setValue('model', 'HIDE');
  };
  return (
    <>
      <ListModal
        visible={values.model === 'TYPES'}
        list={types.map((row) => ({ ...row }))}
        loading={typesLoading}
        selectedItem={values.category}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={(uuid) => {
          onTypeChosen?.(uuid);
          setValue('category', uuid);
          setValue('model', 'HIDE');
        }}
      />
      <NewListValueModal
        visible={values.model === 'VALUE'}
        updateData={addValue}
        closeModal={() => setValue('model', 'HIDE')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(2), paddingBottom: wp(20) },
  check: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(1.5) },
  valuesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
