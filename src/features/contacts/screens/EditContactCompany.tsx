import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';

import {
  CONTACT_COMPANY_EMAIL_PATH,
  CONTACT_COMPANY_PHONE_PATH,
  contactsEndpoints,
  contactsPaths,
  readContactCategories,
  readContactCompany,
  type ContactCompanyRecord,
} from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { formatPhone } from '@/core/utils/phones';
import { FormTextInput, Page } from '@/ui/kit';

import { CategoryChoice } from '../components/CategoryChoice';
import { EntryList } from '../components/EntryList';
import { ContactTextField } from '../components/fields';
import { FormScroll } from '../components/FormScroll';
import { HeaderLink } from '../components/HeaderLink';
import { useEntries } from '../hooks/useEntries';
import { useReturnWithMarker } from '../hooks/useReturn';
import { useContactsRoute } from '../hooks/useRouteParams';
import { useSave } from '../hooks/useSave';
import { ContactsRoutes } from '../routes';
import { editCompanySchema, taxText, type EditCompanyValues } from '../rules';

const COMPANY_READ = { read: readContactCompany };
const CATEGORIES_READ = { read: readContactCategories };

const valuesOf = (record: ContactCompanyRecord | null): EditCompanyValues => ({
  name: record?.name ?? '',
  website: record?.website ?? '',
  suppliesCode: record?.supplies_code ?? '',
  taxNumber: taxText(record?.tax_number),
  address: record?.address ?? '',
  cat: record?.classification?.uuid ?? '',
});

/** The edit of a contact company; its phones and e-mails are added and removed one at a time. */
export function EditContactCompany() {
  const { navigation, params } = useContactsRoute();
  const uuid = params.companyContactUUID;
  const stored = useAxios(contactsPaths.company(uuid), COMPANY_READ, 'EditContactCompany');
  const categories = useAxios(
    contactsPaths.categories(params.companyUUID),
    CATEGORIES_READ,
    'EditContactCompany',
  );
  const { saving, save } = useSave();
  const goBackWithMarker = useReturnWithMarker();
  const { control, handleSubmit, reset } = useForm<EditCompanyValues>({
    defaultValues: valuesOf(null),
    resolver: yupResolver(editCompanySchema),
    mode: 'onTouched',
  });
  // The form starts from the record once it is read. A phone or e-mail change reads the record again but
  // keeps the fields being edited: only the two lists change.
  const record = stored.data;
  const readUUID = record?.uuid;
  useEffect(() => {
    if (readUUID) reset(valuesOf(record));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readUUID, reset]);

  const owner = { contact_as_company_uuid: uuid ?? '' };
  const reread = () => void stored.handlers.refetch();
  const phones = useEntries(CONTACT_COMPANY_PHONE_PATH, 'phone', owner, reread, 'EditContactCompany');
  const emails = useEntries(CONTACT_COMPANY_EMAIL_PATH, 'email', owner, reread, 'EditContactCompany');

  const submit = handleSubmit((values) =>
    save(
      () =>
        contactsEndpoints.updateContactCompany(uuid ?? '', {
          company_uuid: params.companyUUID ?? '',
          classification_uuid: values.cat,
          name: values.name,
          address: values.address,
          tax_number: values.taxNumber,
          supplies_code: values.suppliesCode,
          website: values.website,
        }),
      () => {
        reset(values);
        goBackWithMarker(ContactsRoutes.CompaniesContacts);
      },
    ),
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.edit}
      subTitle={record?.name ?? appStrings.entities}
      rightComponent={
        <HeaderLink name={appStrings.save} loading={saving} disabled={saving} action={() => void submit()} />
      }
    >
      <FormScroll>
        <ContactTextField control={control} name="name" label={appStrings.name} caption />
        <Controller
          control={control}
          name="cat"
          render={({ field, fieldState }) => (
            <CategoryChoice
              rows={categories.data ?? []}
              loading={categories.loading}
              value={field.value}
              onChange={field.onChange}
              error={fieldState.error ? appStrings.fieldRequired : undefined}
            />
          )}
        />
        <ContactTextField control={control} name="address" label={appStrings.addressLabel} details />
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
        <ContactTextField
          control={control}
          name="website"
          label={appStrings.contactWebsite}
          keyboardType="url"
        />
        <EntryList
          testID="company-phones"
          title={appStrings.contactPhonesTitle}
          entries={(record?.phones ?? []).map((p) => ({ uuid: p.uuid, text: formatPhone(p.phone) }))}
          input={
            <FormTextInput
              value={phones.text}
              onChange={phones.setText}
              placeholder={appStrings.contactNewPhone}
              accessibilityLabel={appStrings.contactNewPhone}
              keyboardType="phone-pad"
            />
          }
          canAdd={phones.text.trim() !== '' && !!uuid}
          onAdd={() => phones.add(phones.text)}
          onRemove={phones.remove}
          loading={phones.loading}
          busyUUID={phones.busyUUID}
        />
        <EntryList
          testID="company-emails"
          title={appStrings.contactEmailsTitle}
          entries={(record?.emails ?? []).map((e) => ({ uuid: e.uuid, text: e.email }))}
          input={
            <FormTextInput
              value={emails.text}
              onChange={emails.setText}
              placeholder={appStrings.contactNewEmail}
              accessibilityLabel={appStrings.contactNewEmail}
              keyboardType="email-address"
            />
          }
          canAdd={emails.text.trim() !== '' && !!uuid}
          onAdd={() => emails.add(emails.text)}
          onRemove={emails.remove}
          loading={emails.loading}
          busyUUID={emails.busyUUID}
        />
      </FormScroll>
    </Page>
  );
}
