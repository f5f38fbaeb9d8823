/*
 * Renders the edit of a stored individual contact, including the type and the contact company they
 * belong to. useDirectoryEdit reads the record, fills the form through valuesOf and sends the
 * update, while phones and e-mails are handled apart from the form by their own paths. The type
 * rows come from a lookup, with the stored record as a second source for the name shown. A waiting
 * page replaces the form until the record is there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller } from 'react-hook-form';

import {
  CONTACT_EMAIL_PATH,
  CONTACT_PHONE_PATH,
  contactsEndpoints,
  contactsPaths,
  readContact,
  type ContactRecord,
} from '@/core/api/contacts';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { ListModal, Page } from '@/ui/kit';
import { PhoneRow } from '@/ui/kit/PhoneRow';

import { EntryLists } from '../components/EntryLists';
import {
  CompanyChoice,
  ContactTextField,
  PickButton,
  phoneValue,
  usePhoneCountry,
} from '../components/fields';
import { FormScroll } from '../components/FormScroll';
import { HeaderLink } from '../components/HeaderLink';
import { StoredRecordWait } from '../components/StoredRecordWait';
import { useDirectoryEdit } from '../hooks/useDirectoryEdit';
import { useContactsRoute } from '../hooks/useRouteParams';
import { editContactSchema, typeName, type EditContactValues } from '../rules';

/**
 * Kept at module level so that the lookup hook gets the same array on each render.
 */
const NOT_OTHER = ['OTHER'];

/**
 * Maps a record to form values, with '' for a missing text. The company is cut down to uuid and
 * name, the two fields the schema describes, and is null for a person without one. A contact
 * stored without a type starts with type '', which the schema marks as required, so a type has to
 * be picked before the form can be saved.
 */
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
  // Undefined when the route carries no contact; the entry lists then get ready as false.
  const uuid = params.contactUUID;
  // A stored "OTHER" stays as it is, but is not offered.
  const lookupModel = useLookupModel(LookupType.ContactType, NOT_OTHER);
  // These rows feed both the picker and the name on its button. A stored type can be absent from
  // them, either because it is left out or because they have not loaded.
  const { lookups, loadingLookups } = lookupModel;
  // Belongs to the screen and not to the form, so opening or closing the picker does not count as
  // an edit.
  const [modal, setModal] = useState<'HIDE' | 'TYPES'>('HIDE');
  // Applies to the new phone being added, not to the phones already stored. The same country is
  // shown in the phone input and used by phoneValue on the typed text.
  const phoneCountry = usePhoneCountry();
  // As on the contact company's edit: a phone or e-mail change keeps the fields being edited.
  const { record, readFailure, reread, control, saving, submit, phones, emails } = useDirectoryEdit({
    path: contactsPaths.contact(uuid),
    read: readContact,
    valuesOf,
    resolver: yupResolver(editContactSchema),
    phonePath: CONTACT_PHONE_PATH,
    emailPath: CONTACT_EMAIL_PATH,
    owner: { contact_uuid: uuid ?? '' },
    // Sends all the form's fields, with '' for an emptied text. The company key is always present
    // here, whereas the creation form leaves it out when none is chosen.
    send: (values) =>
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
    component: 'EditContactToCompany',
  });

  // Lets the button name a type the rows lack. With a stored type 't9' outside the rows, typeName
  // gives undefined, but the field still holds 't9', so the stored name is shown. Once 't2' is
  // picked the uuids differ, and the name comes from the rows.
  const storedType = record?.type;
  // Must stay below the hooks, whose order may not change between renders. The form is not drawn
  // without a record, so blank values cannot be saved over a stored contact.
  if (!record) {
    return (
      <StoredRecordWait
        subTitle={appStrings.individualsLabel}
        back={() => navigation.goBack()}
        failure={readFailure}
        onRetry={reread}
      />
    );
  }
  // The subtitle follows the stored name and not the text being typed. The save link is disabled
  // during a save, so the update is not sent twice.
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
                failure={lookupModel.lookupsFailure}
                onRetry={lookupModel.retryLookups}
                selectedItem={field.value}
                selectItem={(picked) => {
                  // Stores the uuid of the picked row. Closing the picker without a pick skips
                  // this step and keeps the earlier type.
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
        <EntryLists
          testIDPrefix="contact"
          stored={record}
          phones={phones}
          emails={emails}
          ready={!!uuid}
          phoneValue={(text) => phoneValue(phoneCountry.country, text)}
          phoneInput={
            <PhoneRow
              value={phones.text}
              onChange={phones.setText}
              country={phoneCountry.country}
              countryCode={phoneCountry.countryCode}
              onCountry={phoneCountry.onCountry}
              placeholder={appStrings.contactNewPhone}
            />
          }
        />
      </FormScroll>
    </Page>
  );
}
