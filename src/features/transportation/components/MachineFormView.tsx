/*
 * Draws the shared body of the machine registration and edit forms. The caller owns the form
 * state; this view watches it and writes to it through `setValue`. The form's `modal` value
 * decides which picker sheet is open: a button stores that picker's state, and a choice stores the
 * field's value and then puts `modal` back to HIDE. The rows behind the sheets also supply the
 * button titles, so a stored uuid is shown by name. Checking and sending the values stay with the
 * caller's `onSubmit`.
 */
import { useNavigation } from '@react-navigation/native';
import { useWatch, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEveryPage } from '@/core/api/hooks/useEveryPage';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import {
  ChevronArrow,
  FormButton,
  InputLabel,
  ListModal,
  lookupSheet,
  Page,
  type LookupSheetProps,
} from '@/ui/kit';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { FormTextField } from '@/ui/kit/FormTextField';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, wp } from '@/ui/theme';

import { categoriesQuery, readCategoryRows, transportationPaths } from '../api';
import { MACHINE_FORMS_SETUP, type MachinePicker } from '../register';
import type { WarehouseRecord } from '../types';
import type { MachinePickerState, NewEquipmentValues } from './equipmentForm';
import { WarehousesModal } from './WarehousesModal';

/** The fields typed as text. */
type TypedField = 'plateNumber' | 'equipmentType' | 'equipmentStyle' | 'manufacturingYear';

/**
 * Links each picker field to the `modal` value that opens it. The button and the sheet's `visible`
 * test both read this map, so they cannot disagree. Because it is a full Record, a new picker
 * field does not compile until it has a state here.
 */
const PICKER_OF: Record<MachinePicker['field'], MachinePickerState> = {
  category: 'CATEGORY',
  ownageType: 'OWNAGE',
  speedometer: 'SPEEDOMETER',
  fuelType: 'FUEL',
  warehouse: 'WAREHOUSE',
};

const chevron = <ChevronArrow showMore={false} size={16} color={colors.light.gray} />;
/**
 * Puts the result of `checkNameWithLang` in each row's name and keeps the row's own name when that
 * gives null or undefined. Sheets and button titles use these same rows, so both show the same
 * text.
 */
const lookupRows = (rows: readonly LookupItem[]) =>
  rows.map((row) => ({ ...row, name: checkNameWithLang(row) ?? row.name }));

export interface MachineFormViewProps {
  /**
   * EDIT keeps only the setup entries marked `edited` and does not mount the warehouse sheet.
   */
  mode: 'ADD' | 'EDIT';
  title: string;
  /** The form's control; the edit form's values are the registration's without its own fields. */
  control: Control<NewEquipmentValues>;
  setValue: UseFormSetValue<NewEquipmentValues>;
  errors: FieldErrors<NewEquipmentValues>;
  /**
   * While false, a pick is stored without validation; once true, each pick validates its field
   * again.
   */
  submitted: boolean;
  /**
   * Goes into the categories path; when that path comes back empty, the page builder returns an
   * empty string.
   */
  branchUUID?: string;
  /**
   * Used only by the warehouse sheet, so it has no effect in EDIT.
   */
  departmentUUID?: string;
  saving: boolean;
  onSubmit: () => void;
}

/**
 * The column of a machine form: the pickers, the typed fields and the submit button, as
 * `MACHINE_FORMS_SETUP` lays them out. Every category of the branch is offered (all pages are read).
 */
export function MachineFormView({
  mode,
  title,
  control,
  setValue,
  errors,
  submitted,
  branchUUID,
  departmentUUID,
  saving,
  onSubmit,
}: MachineFormViewProps) {
  const navigation = useNavigation();
  // The cast also covers the edit form, whose values lack the registration's own fields. That is
  // why the warehouse below is read with `?.`.
  const values = useWatch({ control }) as NewEquipmentValues;
  const ownage = useLookupModel(LookupType.EquipmentOwnershipTypes);
  const speedometers = useLookupModel(LookupType.SpeedometerTypes);
  const fuels = useLookupModel(LookupType.FuelTypes);
  const categories = useEveryPage(
    (page) => {
      const path = transportationPaths.categories(branchUUID);
      return path ? `${path}${categoriesQuery(page)}` : '';
    },
    readCategoryRows,
    mode === 'ADD' ? 'AddNewEquipment' : 'EditDepartmentEquipment',
  );
  // Gives an empty list while there are no rows, and an empty string for a missing name. A chosen
  // category without a name therefore falls through `chosen ||` to the select label.
  const categoryRows = (categories.rows ?? []).map((row) => ({ uuid: row.uuid, name: row.name ?? '' }));

  // The warehouse is excluded because its form value is a whole record, not a uuid, and its sheet
  // reads its own rows.
  const lists: Record<
    Exclude<MachinePicker['field'], 'warehouse'>,
    { uuid: string; name?: string | null }[]
  > = {
    category: categoryRows,
    ownageType: lookupRows(ownage.lookups),
    speedometer: lookupRows(speedometers.lookups),
    fuelType: lookupRows(fuels.lookups),
  };
  // Each picker's rows and read: on its way, or why it could not be read, said in place of its choices.
  const sheets: Record<keyof typeof lists, LookupSheetProps<{ uuid: string; name?: string | null }>> = {
    category: {
      list: lists.category,
      loading: categories.loading,
      failure: categories.rows ? null : categories.error,
      onRetry: categories.reload,
    },
    ownageType: lookupSheet(ownage, lists.ownageType),
    speedometer: lookupSheet(speedometers, lists.speedometer),
    fuelType: lookupSheet(fuels, lists.fuelType),
  };

  const open = (state: MachinePickerState) => setValue('modal', state);
  // Stores the value first, then closes the sheet. With `submitted` true, a field left empty at
  // the first save loses its error as soon as a valid choice is made. `as never` is needed because
  // the value's type depends on the field: a uuid for lists, a record or null for the warehouse.
  const pick = (field: MachinePicker['field'], value: string | WarehouseRecord | null) => {
    setValue(field, value as never, { shouldValidate: submitted });
    open('HIDE');
  };
  // The warehouse carries its own name; the other fields hold a uuid that has to be found in the
  // loaded rows. Until those rows arrive, or if the uuid is not among them, the result is
  // undefined and the button shows the select label, while the stored uuid stays in the form.
  const titleOf = (picker: MachinePicker) => {
    if (picker.field === 'warehouse') return values.warehouse?.name ?? undefined;
    const uuid = values[picker.field];
    return lists[picker.field].find((row) => row.uuid === uuid)?.name ?? undefined;
  };

  const pickers = MACHINE_FORMS_SETUP.pickers.filter((p) => mode === 'ADD' || p.edited);
  const fields = MACHINE_FORMS_SETUP.fields.filter((f) => mode === 'ADD' || f.edited);

  return (
    <Page back={() => navigation.goBack()} screenName={title}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="machine-form"
      >
        {pickers.map((picker) => {
          const label = appStrings[picker.label];
          const chosen = titleOf(picker);
          // The message is not typed as a plain string for every field, since the warehouse value
          // is an object, so it is checked before being shown.
          const error = errors[picker.field]?.message;
          return (
            <View key={picker.field} style={styles.field} testID={`machine-choice-${picker.field}`}>
              <InputLabel title={label} />
              <FormButton
                title={chosen || appStrings.selectLabel}
                active={!!chosen}
                icon={chevron}
                onPress={() => open(PICKER_OF[picker.field])}
              />
              <ErrorLabel name={typeof error === 'string' ? error : undefined} />
            </View>
          );
        })}
        {fields.map((field) => (
          <View key={field.field} style={styles.field} testID={`machine-field-${field.field}`}>
            <InputLabel title={appStrings[field.label]} />
            <FormTextField
              control={control}
              name={field.field as TypedField}
              label={appStrings[field.label]}
            />
          </View>
        ))}
        <View style={styles.submit}>
          <SubmitButton title={appStrings.save} onPress={onSubmit} loading={saving} />
        </View>
      </ScrollView>

      {pickers
        .filter((p) => p.field !== 'warehouse')
        .map((picker) => {
          // Filtering out the warehouse does not narrow the field's type, so the cast restates it
          // for the lookups in `sheets` and `values`.
          const field = picker.field as Exclude<MachinePicker['field'], 'warehouse'>;
          return (
            <ListModal
              key={field}
              visible={values.modal === PICKER_OF[field]}
              closeModal={() => open('HIDE')}
              {...sheets[field]}
              selectedItem={values[field]}
              selectItem={(uuid) => pick(field, uuid)}
            />
          );
        })}
      {mode === 'ADD' ? (
        <WarehousesModal
          visible={values.modal === 'WAREHOUSE'}
          closeModal={() => open('HIDE')}
          confirm={(warehouse) => pick('warehouse', warehouse ?? null)}
          selectedItem={values.warehouse}
          department={departmentUUID}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(12), gap: wp(1) },
  field: { gap: wp(1), marginTop: wp(1.5) },
  submit: { marginTop: wp(5) },
});
