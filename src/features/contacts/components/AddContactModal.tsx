import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { contactsEndpoints, type ContactCompanyRecord } from '@/core/api/contacts';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils';
import { ListEmpty } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { useSave } from '../hooks/useSave';
import { newContactSchema, type NewContactValues } from '../rules';
import { ContactSheet } from './ContactSheet';
import { CompanyChoice, ContactPhoneField, ContactTextField, phoneValue, usePhoneCountry } from './fields';
import { HeaderLink } from './HeaderLink';

const startValues = (companyContact: ContactCompanyRecord | null | undefined): NewContactValues => ({
  name: '',
  phone: '',
  email: '',
  address: '',
  contact: companyContact ? { uuid: companyContact.uuid, name: companyContact.name } : null,
});

export interface AddContactModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The person belongs to this contact company, and it cannot be changed here. */
  companyContact?: ContactCompanyRecord | null;
  companyUUID: string | undefined;
  refetch?: () => void;
}

/** A quick new individual contact from inside the contact picker, typed "OTHER". */
export function AddContactModal({
  visible,
  closeModal,
  companyContact,
  companyUUID,
  refetch,
}: AddContactModalProps) {
  const typeLookup = useLookupModel(LookupType.ContactType);
  const { lookups, loadingLookups } = typeLookup;
  const phoneCountry = usePhoneCountry();
  // Only the refusal's status is logged: its body can repeat the person's name, phone and e-mail.
  const { saving, save } = useSave((error) =>
    Log({ status: (error as { response?: { status?: unknown } })?.response?.status }, 'AddContactModal'),
  );
  const { control, handleSubmit, reset } = useForm<NewContactValues>({
    defaultValues: startValues(companyContact),
    resolver: yupResolver(newContactSchema),
    mode: 'onTouched',
  });
  // Another company whose people the picker lists: the form starts again for it.
  const [startedFor, setStartedFor] = useState(companyContact?.uuid);
  if (startedFor !== companyContact?.uuid) {
    setStartedFor(companyContact?.uuid);
    reset(startValues(companyContact));
  }

  const submit = handleSubmit((values) => {
    // The type is read when the save starts; without the rows the contact goes without one.
    const other = LookupActions.findByPrefix(lookups, 'OTHER');
    return save(
      () =>
        contactsEndpoints.createContact({
          company_uuid: companyUUID ?? '',
          ...(values.contact ? { contact_as_company_uuid: values.contact.uuid } : {}),
          name: values.name,
          phone: phoneValue(phoneCountry.country, values.phone),
          email: values.email,
          ...(other ? { type_uuid: other.uuid } : {}),
          address: values.address,
        }),
      () => {
        reset(startValues(companyContact));
        refetch?.();
        closeModal();
      },
    );
  });

  return (
    <ContactSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.addContactLabel}
      subTitle={appStrings.pmContacts}
      testID="add-contact-sheet"
      action={
        <HeaderLink
          name={appStrings.save}
          loading={saving}
          // The save waits for the contact types, so the person is not sent without one; types that
          // could not be read are said in the sheet.
          disabled={saving || loadingLookups || !!typeLookup.lookupsFailure}
          action={() => void submit()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ListEmpty
          failure={typeLookup.lookupsFailure}
          onRetry={typeLookup.retryLookups}
          retrying={loadingLookups}
        />
        <ContactTextField control={control} name="name" label={appStrings.name} />
        <ContactTextField control={control} name="address" label={appStrings.addressLabel} details />
        <ContactPhoneField control={control} name="phone" phoneCountry={phoneCountry} />
        <ContactTextField
          control={control}
          name="email"
          label={appStrings.email}
          keyboardType="email-address"
        />
        <Controller
          control={control}
          name="contact"
          render={({ field }) => (
            <CompanyChoice
              companyUUID={companyUUID}
              value={field.value ?? null}
              onChange={field.onChange}
              locked={!!companyContact}
            />
          )}
        />
      </ScrollView>
    </ContactSheet>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', paddingBottom: wp(10) } });
