import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import {
  CONTACT_EMAIL_PATH,
  CONTACT_PHONE_PATH,
  contactsEndpoints,
  contactsPaths,
  readContact,
  type ContactRecord,
} from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { formatPhone } from '@/core/utils/phones';
import { FormTextInput, ListModal, Page } from '@/ui/kit';
import { PhoneRow } from '@/ui/kit/PhoneRow';

import { EntryList } from '../components/EntryList';
import {
  CompanyChoice,
  ContactTextField,
  PickButton,
  phoneValue,
  usePhoneCountry,
} from '../components/fields';
import { FormScroll } from '../components/FormScroll';
import { HeaderLink } from '../components/HeaderLink';
import { useEntries } from '../hooks/useEntries';
import { useReturnWithMarker } from '../hooks/useReturn';
import { useContactsRoute } from '../hooks/useRouteParams';
import { useSave } from '../hooks/useSave';
import { ContactsRoutes } from '../routes';
import { editContactSchema, typeName, type EditContactValues } from '../rules';

const CONTACT_READ = { read: readContact };
const NOT_OTHER = ['OTHER'];

const valuesOf = (record: ContactRecord | null): EditContactValues => ({
  name: record?.name ?? '',
  position: record?.position ?? '',
  website: record?.website ?? '',
  address: record?.address ?? '',
  contact: record?.contact_as_company
    ? { uuid: record.contact_as_company.uuid, name: record.contact_as_company.name }
    : null,
  type: record?.type?.uuid ?? '',
});

/** The edit of an individual contact; its phones and e-mails are added and removed one at a time. */
export function EditContactToCompany() {
  const { navigation, params } = useContactsRoute();
  const uuid = params.contactUUID;
  const stored = useAxios(contactsPaths.contact(uuid), CONTACT_READ, 'EditContactToCompany');
  // A stored "OTHER" stays as it is, but is not offered.
  const { lookups, loadingLookups } = useLookupModel(LookupType.ContactType, NOT_OTHER);
  const [modal, setModal] = useState<'HIDE' | 'TYPES'>('HIDE');
  const phoneCountry = usePhoneCountry();
  const { saving, save } = useSave();
  const goBackWithMarker = useReturnWithMarker();
  const { control, handleSubmit, reset } = useForm<EditContactValues>({
    defaultValues: valuesOf(null),
    resolver: yupResolver(editContactSchema),
    mode: 'onTouched',
  });
  const record = stored.data;
  const readUUID = record?.uuid;
  // As on the contact company's edit: a phone or e-mail change keeps the fields being edited.
  useEffect(() => {
    if (readUUID) reset(valuesOf(record));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readUUID, reset]);

  const owner = { contact_uuid: uuid ?? '' };
  const reread = () => void stored.handlers.refetch();
  const phones = useEntries(CONTACT_PHONE_PATH, 'phone', owner, reread, 'EditContactToCompany');
  const emails = useEntries(CONTACT_EMAIL_PATH, 'email', owner, reread, 'EditContactToCompany');

  const submit = handleSubmit((values) =>
    save(
      () =>
        contactsEndpoints.updateContact(uuid ?? '', {
          company_uuid: params.companyUUID ?? '',
          // A cleared company is sent as null, so the person leaves it.
          contact_as_company_uuid: values.contact?.uuid ?? null,
          name: values.name,
          type_uuid: values.type,
          address: values.address,
          website: values.website,
          position: values.position,
        }),
      () => {
        reset(values);
        goBackWithMarker(ContactsRoutes.CompaniesContacts);
      },
    ),
  );

  const storedType = record?.type;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.edit}
      subTitle={record?.name ?? appStrings.individualsLabel}
      rightComponent={
        <HeaderLink name={appStrings.save} loading={saving} disabled={saving} action={() => void submit()} />
      }
    >
      <FormScroll>
        <ContactTextField control={control} name="name" label={appStrings.name} caption />
        <Controller
          control={control}
          name="type"
          render={({ field, fieldState }) => (
            <>
              <PickButton
                value={
                  typeName(lookups, field.value) ??
                  (storedType && storedType.uuid === field.value ? storedType.name : undefined)
                }
                placeholder={appStrings.typeLabel}
                onPress={() => setModal('TYPES')}
                error={fieldState.error ? appStrings.fieldRequired : undefined}
              />
              <ListModal
                visible={modal === 'TYPES'}
                list={lookups.map((row) => ({ ...row }))}
                loading={loadingLookups}
                selectedItem={field.value}
                selectItem={(picked) => {
                  field.onChange(picked);
                  setModal('HIDE');
                }}
                closeModal={() => setModal('HIDE')}
              />
            </>
          )}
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
        <ContactTextField control={control} name="position" label={appStrings.positionTitle} />
        <ContactTextField
          control={control}
          name="website"
          label={appStrings.contactWebsite}
          keyboardType="url"
        />
        <ContactTextField control={control} name="address" label={appStrings.addressLabel} details />
        <EntryList
          testID="contact-phones"
          title={appStrings.contactPhonesTitle}
          entries={(record?.phones ?? []).map((p) => ({ uuid: p.uuid, text: formatPhone(p.phone) }))}
          input={
            <PhoneRow
              value={phones.text}
              onChange={phones.setText}
              country={phoneCountry.country}
              countryCode={phoneCountry.countryCode}
              onCountry={phoneCountry.onCountry}
              placeholder={appStrings.contactNewPhone}
            />
          }
          canAdd={phones.text.trim() !== '' && !!uuid}
          onAdd={() => phones.add(phoneValue(phoneCountry.country, phones.text))}
          onRemove={phones.remove}
          loading={phones.loading}
          busyUUID={phones.busyUUID}
        />
        <EntryList
          testID="contact-emails"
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
