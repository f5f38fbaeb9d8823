import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { RouteContext } from '@/app/navigation/types';
import {
  useDocumentField,
  useUpdateDocumentField,
  type DocumentFieldRecord,
  type SelectionValue,
} from '@/core/api/documentFields';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import {
  ChevronArrow,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionButton,
  Icon,
  InputLabel,
  ListEmpty,
  ListModal,
  Page,
} from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { NewListValueModal, type NewListValueRecord } from '../components/NewListValueModal';
import { SmallItemCard } from '../components/SmallItemCard';
import { newSelectionValue } from '../templateFields';

interface EditFieldForm {
  name: string;
  category: string;
  default: string;
  details: string;
  required: boolean;
  multi: boolean;
  values: SelectionValue[];
  model: 'HIDE' | 'TYPES' | 'VALUE';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values as read from the field; a missing value is empty. */
export function editFieldValues(record: DocumentFieldRecord | null | undefined): EditFieldForm {
  return {
    name: text(record?.name),
    category: text(record?.type?.uuid),
    default: text(record?.default_value),
    details: text(record?.description),
    required: record?.is_required === true,
    multi: record?.allow_multiple_values === true,
    values: Array.isArray(record?.document_field_selection_values)
      ? record.document_field_selection_values.filter((row) => !!row?.uuid)
      : [],
    model: 'HIDE',
  };
}

const schema = yup.object({
  name: yup.string().trim().required('fieldRequired'),
}) as unknown as yup.ObjectSchema<EditFieldForm>;

type Params = RouteContext & { listUUID?: string };

/** Changes one company document field: its name, type, default, description, flags and list values. */
export function PMEditField() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const uuid = params.listUUID ?? '';
  const { showSussessMessage } = useToastMessage();
  const field = useDocumentField(uuid, { enabled: !!uuid });
  const types = useLookupModel(LookupType.DocumentFieldTypes);
  const update = useUpdateDocumentField(uuid);
  const { control, handleSubmit, reset, setValue, getValues } = useForm<EditFieldForm>({
    defaultValues: editFieldValues(undefined),
    resolver: yupResolver(schema),
  });
  const form = useWatch({ control }) as EditFieldForm;
  const record = field.data?.data;
  // The form fills again whenever the record arrives.
  useEffect(() => {
    if (record) reset(editFieldValues(record));
  }, [record, reset]);
  const chosenType = types.lookups.find((row) => row.uuid === form.category);

  const updateData = (value: NewListValueRecord) => {
    setValue('values', [...getValues('values'), newSelectionValue(value)]);
    setValue('model', 'HIDE');
  };
  const save = handleSubmit(async (values) => {
    if (update.isPending || !uuid) return;
    try {
      const reply = await update.mutateAsync({
        company_uuid: params.companyUUID ?? '',
        name: values.name,
        description: values.details,
        type_uuid: values.category,
        default_value: values.default,
        is_required: values.required,
        field_selection_values: values.values,
        allow_multiple_values: values.multi,
      });
      reset(editFieldValues(reply.data));
      showSussessMessage(reply.message ?? '');
      navigation.goBack();
    } catch {
      // The query cache shows the failure; the form keeps what was typed.
    }
  });

  const check = (name: 'required' | 'multi', label: string) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: form[name] }}
      onPress={() => setValue(name, !form[name])}
      style={styles.check}
    >
      <Icon name={form[name] ? 'checkbox' : 'square-outline'} size={22} color={colors.light.primary} />
      <ThemeText size="3.3">{label}</ThemeText>
    </Pressable>
  );
  const readFailed = field.isError && !record;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.editFieldTitle}
      subTitle={appStrings.fields_manager}
      loading={field.isLoading}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={update.isPending}
          disabled={!record}
        />
      }
    >
      {readFailed ? (
        <ListEmpty
          failure={`${appStrings.editFieldReadFailed}: ${getErrorMessage(field.error)}`}
          onRetry={() => void field.refetch()}
          retrying={field.isFetching}
        />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <InputLabel title={appStrings.newFieldName} />
          <Controller
            control={control}
            name="name"
            render={({ field: input, fieldState }) => (
              <>
                <FormTextInput
                  accessibilityLabel={appStrings.newFieldName}
                  value={input.value}
                  onChange={input.onChange}
                  onBlur={input.onBlur}
                />
                <ErrorLabel name={fieldState.error ? appStrings.fieldRequired : undefined} />
              </>
            )}
          />
          <InputLabel title={appStrings.newFieldType} />
          <FormButton
            title={(chosenType && checkNameWithLang(chosenType)) || appStrings.folderFormChoose}
            active={!!chosenType}
            icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
            onPress={() => setValue('model', 'TYPES')}
          />
          <InputLabel title={appStrings.newFieldDefault} />
          <Controller
            control={control}
            name="default"
            render={({ field: input }) => (
              <FormTextInput
                accessibilityLabel={appStrings.newFieldDefault}
                value={input.value}
                onChange={input.onChange}
                onBlur={input.onBlur}
              />
            )}
          />
          <InputLabel title={appStrings.newFieldDescription} />
          <Controller
            control={control}
            name="details"
            render={({ field: input }) => (
              <FormDetailsInput
                accessibilityLabel={appStrings.newFieldDescription}
                value={input.value}
                onChange={input.onChange}
                onBlur={input.onBlur}
              />
            )}
          />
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
          {form.values.map((value) => (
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
        </ScrollView>
      )}
      <ListModal
        visible={form.model === 'TYPES'}
        list={types.lookups.map((row) => ({ ...row }))}
        loading={types.loadingLookups}
        selectedItem={form.category}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={(type) => {
          setValue('category', type);
          setValue('model', 'HIDE');
        }}
      />
      <NewListValueModal
        visible={form.model === 'VALUE'}
        updateData={updateData}
        closeModal={() => setValue('model', 'HIDE')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(2), paddingBottom: wp(20) },
  check: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(1.5) },
  valuesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
