/*
 * Renders the form that creates an individual contact, optionally tied to a contact company. The
 * chosen company is held in the form as an object with uuid and name, or null for none, and the
 * request takes just its uuid. Save validates with newContactSchema, sends the request through
 * useSave, and then clears the form and returns by way of the entry the route was opened with.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import { contactsEndpoints } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { Page, showRefusedFields } from '@/ui/kit';

import {
  CompanyChoice,
  ContactPhoneField,
  ContactTextField,
  phoneValue,
  usePhoneCountry,
} from '../components/fields';
import { FormScroll } from '../components/FormScroll';
import { HeaderLink } from '../components/HeaderLink';
import { returnTarget, useReturnAfterSave } from '../hooks/useReturn';
import { useContactsRoute } from '../hooks/useRouteParams';
import { useSave } from '../hooks/useSave';
import { newContactSchema, type NewContactValues } from '../rules';

const EMPTY: NewContactValues = { name: '', phone: '', email: '', address: '', contact: null };

/** A new individual contact: name, phone, e-mail and, when chosen, the contact company they belong to. */
export function AddContactToCompany() {
  const { navigation, params } = useContactsRoute();
  // Held outside the form and combined with the typed number when the request is built.
  const phoneCountry = usePhoneCountry();
  const goBackAfterSave = useReturnAfterSave();
  const { control, handleSubmit, reset, setError } = useForm<NewContactValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(newContactSchema),
    mode: 'onTouched',
  });
  // These three names are the same in the request and in the form, so no pairs are needed to place
  // a refusal at its field.
  const { saving, save } = useSave((error) => showRefusedFields(error, setError, ['name', 'phone', 'email']));

  // Without a chosen company the key contact_as_company_uuid is absent from the request, not null.
  // With { uuid: 'f1', name: 'Firm' } the request carries 'f1' and drops the name.
  const submit = handleSubmit((values) =>
    save(
      () =>
        contactsEndpoints.createContact({
          company_uuid: params.companyUUID ?? '',
          ...(values.contact ? { contact_as_company_uuid: values.contact.uuid } : {}),
          name: values.name,
          phone: phoneValue(phoneCountry.country, values.phone),
          email: values.email,
        }),
      () => {
        // Clears the form before leaving, and names 'person' as what was created, where the
        // company form passes 'company' to the same helper.
        reset(EMPTY);
        goBackAfterSave(returnTarget('person', params.contactsEntry));
      },
    ),
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addContactLabel}
      subTitle={appStrings.pmContacts}
      rightComponent={
        <HeaderLink
          name={appStrings.addLabel}
          loading={saving}
          disabled={saving}
          action={() => void submit()}
        />
      }
    >
      <FormScroll>
        <ContactTextField control={control} name="name" label={appStrings.name} caption />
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
              companyUUID={params.companyUUID}
              value={field.value ?? null}
              onChange={field.onChange}
            />
          )}
        />
      </FormScroll>
    </Page>
  );
}
