/*
 * Renders the edit of a stored contact company. useDirectoryEdit gets the path, the reader, the
 * mapping from record to form values, the schema and the update request, and gives back the form's
 * control, the save and the phone and e-mail state. Until a record exists a waiting page takes the
 * form's place, so no blank form can be saved over stored data. Phones and e-mails are not part of
 * the form values or of the update request; they go through their own paths.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller } from 'react-hook-form';

import {
  CONTACT_COMPANY_EMAIL_PATH,
  CONTACT_COMPANY_PHONE_PATH,
  contactsEndpoints,
  contactsPaths,
  readContactCategories,
  readContactCompany,
  type ContactCompanyRecord,
} from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { FormTextInput, Page } from '@/ui/kit';

import { CategoryChoice } from '../components/CategoryChoice';
import { EntryLists } from '../components/EntryLists';
import { ContactTextField } from '../components/fields';
import { FormScroll } from '../components/FormScroll';
import { HeaderLink } from '../components/HeaderLink';
import { StoredRecordWait } from '../components/StoredRecordWait';
import { useDirectoryEdit } from '../hooks/useDirectoryEdit';
import { useContactsRoute } from '../hooks/useRouteParams';
import { editCompanySchema, taxText, type EditCompanyValues } from '../rules';

/**
 * Shared by all renders, so useAxios gets the same object each time.
 */
const CATEGORIES_READ = { read: readContactCategories };

/**
 * Turns a record into form values, with '' for whatever is missing, so a null record gives a
 * wholly blank form. The tax number may be stored as a number: 1234 becomes '1234', and a missing
 * one ''. The category is reduced to its uuid, which is what the update sends back.
 */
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
  // May be undefined, since it comes from the route params. The entry lists are told they are
  // ready only when it is set.
  const uuid = params.companyContactUUID;
  // Read apart from the company, so the form can appear while the category chooser is still
  // loading; until then the chooser has no rows.
  const categories = useAxios(
    contactsPaths.categories(params.companyUUID),
    CATEGORIES_READ,
    'EditContactCompany',
  );
  // The owner names the contact company that an added phone or e-mail belongs to; the key differs
  // from the one used for an individual contact.
  const { record, readFailure, reread, control, saving, submit, phones, emails } = useDirectoryEdit({
    path: contactsPaths.company(uuid),
    read: readContactCompany,
    valuesOf,
    resolver: yupResolver(editCompanySchema),
    phonePath: CONTACT_COMPANY_PHONE_PATH,
    emailPath: CONTACT_COMPANY_EMAIL_PATH,
    owner: { contact_as_company_uuid: uuid ?? '' },
    // Sends all the fields of the form, changed or not. classification_uuid is always included,
    // unlike on creation, because the edit schema requires a category. The optional texts go as ''
    // when cleared, so the request still mentions them.
    send: (values) =>
      contactsEndpoints.updateContactCompany(uuid ?? '', {
        company_uuid: params.companyUUID ?? '',
        classification_uuid: values.cat,
        name: values.name,
        address: values.address,
        tax_number: values.taxNumber,
        supplies_code: values.suppliesCode,
        website: values.website,
      }),
    component: 'EditContactCompany',
  });

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  // While there is no record this shows the wait or the read's failure, with reread as the retry.
  if (!record) {
    return (
      <StoredRecordWait
        subTitle={appStrings.entities}
        back={() => navigation.goBack()}
        failure={readFailure}
        onRetry={reread}
      />
    );
  }
  // From here the record exists. The subtitle shows the stored name, not the one being typed, so
  // it does not change with the name field.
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
        <EntryLists
          testIDPrefix="company"
          stored={record}
          phones={phones}
          emails={emails}
          ready={!!uuid}
          phoneInput={
            <FormTextInput
              value={phones.text}
              onChange={phones.setText}
              placeholder={appStrings.contactNewPhone}
              accessibilityLabel={appStrings.contactNewPhone}
              keyboardType="phone-pad"
            />
          }
        />
      </FormScroll>
    </Page>
  );
}
