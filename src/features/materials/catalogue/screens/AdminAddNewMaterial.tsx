/*
 * Keeps the form's values in react-hook-form, with starting values and rules from `materialForm`,
 * and turns a valid save into one add or edit request. The header's save action runs the
 * validation and then `submit`, which acts on the kind of result: silence, an error message, or a
 * reset and a return to the list with new route params. The unit takes a path of its own: it is
 * picked in a modal, written with `setValue` and watched so that the button can show its name.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import {
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionLink,
  Page,
  TitleLabel,
} from '@/ui/kit';
import { UnitsModal } from '@/ui/kit/UnitsModal';
import { useCurrenciesModel } from '@/ui/project';
import { colors, isIOS, wp } from '@/ui/theme';

import { MaterialRoutes } from '../../routes';
import { catalogueEndpoints } from '../api';
import {
  addMaterialBody,
  editMaterialBody,
  materialFormSchema,
  materialFormValues,
  type MaterialFormValues,
} from '../materialForm';
import type { CatalogueRouteParams } from '../types';

/**
 * The unit is excluded because it is picked and not typed; passing its name to `Field` does not
 * compile.
 */
type TextField = Exclude<keyof MaterialFormValues, 'measurement_unit_uuid'>;

/**
 * Binds one text value of the form to a titled input with its error below. The title is also the
 * input's accessibility label, since the visible title is a separate element.
 */
function Field({
  control,
  name,
  title,
  placeholder,
  keyboardType = 'default',
  details = false,
}: {
  control: Control<MaterialFormValues>;
  name: TextField;
  title: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  details?: boolean;
}) {
  // The keyboard type goes to the single-line input alone; with `details` set it is not passed on,
  // even when the caller gives one.
  const Input = details ? FormDetailsInput : FormTextInput;
  return (
    <>
      <TitleLabel name={title} />
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState }) => (
          <>
            <Input
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={placeholder}
              accessibilityLabel={title}
              {...(details ? {} : { keyboardType })}
            />
            {/* Checked once the field was left, or once a save was tried. */}
            <ErrorLabel name={fieldState.error?.message} />
          </>
        )}
      />
    </>
  );
}

/**
 * Adds a material to the company catalogue (name, code and unit) or edits one (also its SKU, barcode,
 * unit price and details). A save is sent once however often it is pressed; an accepted one returns to
 * the catalogue list with a fresh `refetch`, a refused one keeps what was typed.
 */
export function AdminAddNewMaterial() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CatalogueRouteParams;
  const { editItem } = params;
  const editing = !!editItem?.uuid;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { units, formattedUnits, loading: loadingUnits } = useCurrenciesModel();
  const [model, setModel] = useState<'HIDE' | 'UNITS'>('HIDE');
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state, because state shows its new value only at the next render.
  // Two quick presses could both still see `saving` as false, while the ref changes at once and
  // stops the second.
  const sending = useRef(false);
  // Each value is text from the start, so the inputs stay controlled: a price of 12.5 becomes
  // '12.5' and a missing SKU becomes ''. The same object serves later as the target of `reset`.
  const initial = useMemo(() => materialFormValues(editItem), [editItem]);
  const schema = useMemo(() => materialFormSchema(), []);
  const { control, handleSubmit, reset, setValue } = useForm<MaterialFormValues>({
    defaultValues: initial,
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  // The unit has no `Controller` to render it, so the screen subscribes to this value itself;
  // without that, a `setValue` from the modal would not change the button's title.
  const unitUUID = useWatch({ control, name: 'measurement_unit_uuid' });
  // Empty while the units are still loading or when the uuid is not among them. The button is
  // active all the same, since that goes by the uuid and not by the name.
  const unitName = unitUUID ? (units?.find((unit) => unit.uuid === unitUUID)?.name ?? '') : '';

  // Reached through `handleSubmit`, so the values have already passed the schema; a form with an
  // empty name never gets here.
  const submit = async (values: MaterialFormValues) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      // The uuid picks the request: with one, all seven fields go out as an edit; without one,
      // only the name, code and unit go out, with the company and department from the route.
      const result = editItem?.uuid
        ? await catalogueEndpoints.edit(editItem.uuid, editMaterialBody(values))
        : await catalogueEndpoints.add(addMaterialBody(values, params.companyUUID, params.departmentUUID));
      // The session ended while the material was on its way; nothing is shown.
      if (result.kind === 'none') return;
      if (result.kind === 'refused') {
        showErrorMessage(result.text);
        return;
      }
      // Comes after the refused branch, so what was typed is dropped only once the back end has
      // accepted it.
      reset(initial);
      showSuccessMessage(result.body.message ?? '');
      // Goes back to the list already in the stack instead of pushing a second one. Because of
      // `merge`, a key left out would keep its old value on the list's route, so `editItem` and
      // `created` are passed even when undefined. They must also stay after `...params`, which
      // would otherwise bring the edited material back in.
      navigation.popTo(
        MaterialRoutes.AdminMaterials,
        {
          ...params,
          refetch: generateQuickGuid(),
          editItem: undefined,
          created: !editing && typeof result.body.data?.uuid === 'string' ? result.body.data.uuid : undefined,
        },
        { merge: true },
      );
    } finally {
      // In `finally`, so an accepted save, a refusal, an ended session and a thrown error all
      // release the form; a ref left true would block each later save while the screen stays open.
      sending.current = false;
      setSaving(false);
    }
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={editing ? appStrings.edit : appStrings.addNewMaterial}
      subTitle={`${appStrings.systemManagement} - ${appStrings.materialsManagement}`}
      titleAsTyped
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.white}
          name={appStrings.save}
          size="3.5"
          loading={saving}
          disabled={saving}
          action={() => void handleSubmit(submit)()}
        />
      }
    >
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView
          testID="material-form"
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Field
            control={control}
            name="name"
            title={appStrings.materialName}
            placeholder={appStrings.label}
          />
          {editItem ? (
            <>
              <Field
                control={control}
                name="sku"
                title={appStrings.skuLabel}
                placeholder="0"
                keyboardType="number-pad"
              />
              <Field
                control={control}
                name="barcode"
                title={appStrings.barcode}
                placeholder="0000"
                keyboardType="number-pad"
              />
            </>
          ) : null}
          <Field
            control={control}
            name="code"
            title={appStrings.materialCodeLabel}
            placeholder="0091"
            keyboardType="number-pad"
          />
          {editItem ? (
            <Field
              control={control}
              name="price"
              title={appStrings.unitPrice}
              placeholder="0"
              keyboardType="decimal-pad"
            />
          ) : null}
          <TitleLabel name={appStrings.unitLabel} />
          <FormButton
            title={unitUUID ? unitName : appStrings.selectUnit}
            active={!!unitUUID}
            onPress={() => setModel('UNITS')}
          />
          {editItem ? (
            <Field
              control={control}
              name="details"
              title={appStrings.detailsLabel}
              placeholder={appStrings.detailsLabel}
              details
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <UnitsModal
        visible={model === 'UNITS'}
        list={formattedUnits}
        loading={loadingUnits}
        selectedItem={unitUUID}
        closeModal={() => setModel('HIDE')}
        selectItem={(uuid) => {
          // Stores the uuid and not the name, as the request bodies need the uuid. The schema puts
          // no rule on the unit, so no validation is asked for here.
          setValue('measurement_unit_uuid', uuid);
          setModel('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  body: {
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
    paddingBottom: wp(10),
    gap: wp(2),
    alignItems: 'center',
  },
});
