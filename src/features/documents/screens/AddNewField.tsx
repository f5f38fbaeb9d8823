import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { RouteContext } from '@/app/navigation/types';
import { useCreateDocumentField, type SelectionValue } from '@/core/api/documentFields';
import { useToastMessage } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { formatMinDate, formatTime } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import {
  ChevronArrow,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionButton,
  Icon,
  InputLabel,
  ListModal,
  Page,
} from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { NewListValueModal, type NewListValueRecord } from '../components/NewListValueModal';
import { SmallItemCard } from '../components/SmallItemCard';
import { newSelectionValue } from '../templateFields';

interface NewFieldForm {
  name: string;
  category: string;
  default: string;
  details: string;
  required: boolean;
  multi: boolean;
  values: SelectionValue[];
  model: 'HIDE' | 'TYPES' | 'VALUE' | 'PICKER';
}

const INITIAL: NewFieldForm = {
  name: '',
  category: '',
  default: '',
  details: '',
  required: false,
  multi: false,
  values: [],
  model: 'HIDE',
};

const schema = yup.object({
  name: yup.string().trim().required('fieldRequired'),
}) as unknown as yup.ObjectSchema<NewFieldForm>;

/** A new company document field: its name, type, default, description, flags and list values. */
export function AddNewField() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RouteContext;
  const { showSussessMessage } = useToastMessage();
  const types = useLookupModel(LookupType.DocumentFieldTypes);
  const create = useCreateDocumentField();
  const { control, handleSubmit, reset, setValue, getValues } = useForm<NewFieldForm>({
    defaultValues: INITIAL,
    resolver: yupResolver(schema),
  });
  const form = useWatch({ control }) as NewFieldForm;
  const chosenType = types.lookups.find((row) => row.uuid === form.category);
  const kind = chosenType?.prefix?.toUpperCase();
  const picked = kind === 'DATE' || kind === 'TIME';

  /** Adds the sheet's value at the end of the list and closes the sheet. */
  const updateData = (record: NewListValueRecord) => {
    setValue('values', [...getValues('values'), newSelectionValue(record)]);
    setValue('model', 'HIDE');
  };
  const removeValue = (uuid: string) =>
    setValue(
      'values',
      getValues('values').filter((value) => value.uuid !== uuid),
    );

  const save = handleSubmit(async (values) => {
    if (create.isPending) return;
    try {
      const reply = await create.mutateAsync({
        company_uuid: params.companyUUID ?? '',
        name: values.name,
        description: values.details,
        type_uuid: values.category,
        default_value: values.default,
        is_required: values.required,
        field_selection_values: values.values,
        allow_multiple_values: values.multi,
      });
      reset(INITIAL);
      showSussessMessage(reply.message ?? '');
      navigation.goBack();
    } catch {
      // The query cache shows the failure in its red toast; the form keeps what was typed.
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
  const { DateTimePickerModal } = dateTimePicker;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.newFieldTitle}
      rightComponent={
        <HeaderActionButton name={appStrings.save} action={() => void save()} loading={create.isPending} />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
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
              <ErrorLabel name={fieldState.error ? appStrings.fieldRequired : undefined} />
            </>
          )}
        />
        <InputLabel title={appStrings.newFieldType} />
        <FormButton
          title={chosenType?.name ?? appStrings.folderFormChoose}
          active={!!chosenType}
          icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
          onPress={() => setValue('model', 'TYPES')}
        />
        <InputLabel title={appStrings.newFieldDefault} />
        {picked ? (
          <FormButton
            title={form.default || appStrings.newFieldPickDefault}
            active={!!form.default}
            onPress={() => setValue('model', 'PICKER')}
          />
        ) : (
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
            onPress={() => removeValue(value.uuid)}
          />
        ))}
      </ScrollView>
      <ListModal
        visible={form.model === 'TYPES'}
        list={types.lookups.map((row) => ({ ...row }))}
        loading={types.loadingLookups}
        selectedItem={form.category}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={(uuid) => {
          // A default of one kind means nothing for another.
          if (uuid !== form.category) setValue('default', '');
          setValue('category', uuid);
          setValue('model', 'HIDE');
        }}
      />
      <NewListValueModal
        visible={form.model === 'VALUE'}
        updateData={updateData}
        closeModal={() => setValue('model', 'HIDE')}
      />
      <DateTimePickerModal
        visible={form.model === 'PICKER'}
        mode={kind === 'TIME' ? 'time' : 'date'}
        value={new Date()}
        onConfirm={(date) => {
          setValue('default', kind === 'TIME' ? formatTime(date) : formatMinDate(date));
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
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
