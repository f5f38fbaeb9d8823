/*
 * Shows a sheet with a form for a new contact company and posts it when the save link is pressed.
 * `useForm` holds the typed values and checks them against `quickCompanySchema`, while the phone's
 * country is held apart by `usePhoneCountry` and joined to the number only when the request is
 * built. The type is picked from a second modal fed by the contact type lookup. A successful save
 * clears the form, tells the caller to read its list again and closes the sheet; a refused one
 * goes through `REFUSED_FIELDS` back to the form's fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { contactsEndpoints } from '@/core/api/contacts';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { fieldErrorText, ListModal, showRefusedFields, type RefusedFieldTable } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { useSave } from '../hooks/useSave';
import { quickCompanySchema, typeName, type QuickCompanyValues } from '../rules';
import { ContactSheet } from './ContactSheet';
import { ContactPhoneField, ContactTextField, PickButton, phoneValue, usePhoneCountry } from './fields';
import { HeaderLink } from './HeaderLink';

/**
 * Serves both as the starting values and as what the form returns to after a save. Each field
 * starts as a string, not undefined, so the inputs have a value from the first render.
 */
const EMPTY: QuickCompanyValues = {
  name: '',
  type: '',
  address: '',
  phone: '',
  email: '',
  taxNumber: '',
  suppliesCode: '',
};

/** The back end's names of the fields the form says a refusal of: one phone and one e-mail, sent as lists. */
const REFUSED_FIELDS: RefusedFieldTable<QuickCompanyValues> = [
  'name',
  ['phones', 'phone'],
  ['phones.0', 'phone'],
  ['emails', 'email'],
  ['emails.0', 'email'],
  ['type_uuid', 'type'],
  'address',
  ['tax_number', 'taxNumber'],
  ['supplies_code', 'suppliesCode'],
];

export interface AddCompanyContactModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Owner of the new contact company; when it is undefined, the request carries an empty string in
   * its place.
   */
  companyUUID: string | undefined;
  /** Reads the caller's list again after a save. */
  refetch?: () => void;
}

/** A quick new contact company from inside a picker; what was typed stays until it is saved. */
export function AddCompanyContactModal({
  visible,
  closeModal,
  companyUUID,
  refetch,
}: AddCompanyContactModalProps) {
  // The whole model is kept as well as the two values taken from it, because the type list also
  // needs its failure and its retry.
  const lookupModel = useLookupModel(LookupType.ContactType);
  const { lookups, loadingLookups } = lookupModel;
  // Lives outside the form, so `reset` does not touch the chosen country.
  const phoneCountry = usePhoneCountry();
  // Says whether the type list is open over the sheet; it is separate from `visible`, which
  // belongs to the caller.
  const [modal, setModal] = useState<'HIDE' | 'TYPES'>('HIDE');
  // With `onTouched`, a field is first checked when it loses focus and then on each change, so no
  // error shows while a field is being filled in for the first time.
  const { control, handleSubmit, reset, setError } = useForm<QuickCompanyValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(quickCompanySchema),
    mode: 'onTouched',
  });
  // `setError` places a refusal on the field it concerns. A refusal of `phones.0`, for example, is
  // shown under `phone`, because the form has one phone where the request has a list.
  const { saving, save } = useSave((error) => showRefusedFields(error, setError, REFUSED_FIELDS));

  // `handleSubmit` calls this only when the schema accepts the values. The first function builds
  // and sends the request, the second runs after success. The single phone and e-mail are wrapped
  // in one-entry lists, which is why the refusal table names both the list and its entry 0.
  const submit = handleSubmit((values) =>
    save(
      () =>
        contactsEndpoints.createContactCompany({
          company_uuid: companyUUID ?? '',
          name: values.name,
          phones: [phoneValue(phoneCountry.country, values.phone)],
          emails: [values.email],
          type_uuid: values.type,
          address: values.address,
          tax_number: values.taxNumber,
          supplies_code: values.suppliesCode,
        }),
      () => {
        // The form is cleared only here, not on closing, so a sheet closed by hand keeps its text
        // while the component stays mounted. `refetch` is optional, hence the guarded call.
        reset(EMPTY);
        refetch?.();
        closeModal();
      },
    ),
  );

  return (
    <ContactSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.addCompanyLabel}
      testID="add-company-contact-sheet"
      action={
        <HeaderLink name={appStrings.save} loading={saving} disabled={saving} action={() => void submit()} />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ContactTextField control={control} name="name" label={appStrings.name} />
        <Controller
          control={control}
          name="type"
          render={({ field, fieldState }) => (
            <>
              <PickButton
                value={typeName(lookups, field.value)}
                placeholder={appStrings.typeLabel}
                onPress={() => setModal('TYPES')}
                error={fieldErrorText(fieldState.error)}
              />
              <ListModal
                visible={modal === 'TYPES'}
                list={lookups.map((row) => ({ ...row }))}
                loading={loadingLookups}
                failure={lookupModel.lookupsFailure}
                onRetry={lookupModel.retryLookups}
                selectedItem={field.value}
                selectItem={(uuid) => {
                  // The form stores the row's uuid, which is sent as `type_uuid`; the button finds
                  // the name to show from it through `typeName`.
                  field.onChange(uuid);
                  setModal('HIDE');
                }}
                closeModal={() => setModal('HIDE')}
              />
            </>
          )}
        />
        <ContactTextField control={control} name="address" label={appStrings.addressLabel} details />
        <ContactPhoneField control={control} name="phone" phoneCountry={phoneCountry} />
        <ContactTextField
          control={control}
          name="email"
          label={appStrings.email}
          keyboardType="email-address"
        />
        <ContactTextField
          control={control}
          name="taxNumber"
          label={appStrings.taxNumberLabel}
          keyboardType="number-pad"
        />
        <ContactTextField
          control={control}
          name="suppliesCode"
          label={appStrings.suppliesCode}
          keyboardType="number-pad"
        />
      </ScrollView>
    </ContactSheet>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', paddingBottom: wp(10) } });
