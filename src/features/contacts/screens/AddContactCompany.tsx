/*
 * Renders the form that creates a contact company and sends it. The field values live in
 * react-hook-form under the rules of fullCompanySchema, while the phone's country and the open or
 * closed state of the type picker are held beside the form. Types come from a lookup and
 * categories from their own read, and both store a uuid in the form. Save runs the schema first,
 * then hands useSave a request built from the accepted values together with the step that clears
 * the form and leaves the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { contactsEndpoints, contactsPaths, readContactCategories } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { fieldErrorText, ListModal, Page, showRefusedFields, type RefusedFieldTable } from '@/ui/kit';

import { CategoryChoice } from '../components/CategoryChoice';
import {
  ContactPhoneField,
  ContactTextField,
  PickButton,
  phoneValue,
  usePhoneCountry,
} from '../components/fields';
import { FormScroll } from '../components/FormScroll';
import { HeaderLink } from '../components/HeaderLink';
import { useReturnAfterSave, returnTarget } from '../hooks/useReturn';
import { useContactsRoute } from '../hooks/useRouteParams';
import { useSave } from '../hooks/useSave';
import { fullCompanySchema, typeName, type FullCompanyValues } from '../rules';

/**
 * Serves both as the starting values and as the target of the reset after a save. A text for each
 * field, rather than undefined, keeps the inputs controlled from the first render.
 */
const EMPTY: FullCompanyValues = {
  name: '',
  entity_type: '',
  main_contact_name: '',
  phone: '',
  email: '',
  address: '',
  cat: '',
  taxNumber: '',
  suppliesCode: '',
  website: '',
};
/**
 * Kept at module level so that re-renders pass useAxios the same object instead of a new one.
 */
const CATEGORIES_READ = { read: readContactCategories };

/** The back end's names of the fields the form says a refusal of. */
const REFUSED_FIELDS: RefusedFieldTable<FullCompanyValues> = [
  'name',
  ['type_uuid', 'entity_type'],
  'main_contact_name',
  'phone',
  'email',
  'address',
  ['tax_number', 'taxNumber'],
  ['supplies_code', 'suppliesCode'],
  'website',
];

/** A new contact company with its type, category, main contact, one phone and one e-mail. */
export function AddContactCompany() {
  const { navigation, params } = useContactsRoute();
  // The form stores the uuid of a type; the rows are needed to turn it back into a name. Until
  // they have loaded, typeName gives undefined and the button has just its placeholder to show.
  const lookupModel = useLookupModel(LookupType.ContactType);
  const { lookups, loadingLookups } = lookupModel;
  // No page is passed to the path here, unlike on the categories screen, which asks page by page.
  // The chooser gets an empty list until data arrives, so the rest of the form can be filled in
  // meanwhile.
  const categories = useAxios(
    contactsPaths.categories(params.companyUUID),
    CATEGORIES_READ,
    'AddContactCompany',
  );
  // The country is not a form field: the schema does not see it, and reset(EMPTY) leaves it alone.
  // It joins the typed number in phoneValue when the request is built.
  const phoneCountry = usePhoneCountry();
  const [modal, setModal] = useState<'HIDE' | 'TYPES'>('HIDE');
  const goBackAfterSave = useReturnAfterSave();
  // With onTouched a field is first checked when it loses focus and after that on each change, so
  // an untouched field shows no error before the first submit.
  const { control, handleSubmit, reset, setError } = useForm<FullCompanyValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(fullCompanySchema),
    mode: 'onTouched',
  });
  // In the table a pair holds the back end's name first and the form's second, so a refusal of
  // 'tax_number' belongs at 'taxNumber'. A plain string stands for a name that is the same on both
  // sides.
  const { saving, save } = useSave((error) => showRefusedFields(error, setError, REFUSED_FIELDS));

  // handleSubmit calls this with values that passed the schema, so a form with errors sends
  // nothing. An empty category is left out of the request altogether: cat '' spreads an empty
  // object, while cat 'c1' adds classification_uuid: 'c1'. The other optional texts are sent even
  // when empty.
  const submit = handleSubmit((values) =>
    save(
      () =>
        contactsEndpoints.createContactCompany({
          company_uuid: params.companyUUID ?? '',
          ...(values.cat ? { classification_uuid: values.cat } : {}),
          name: values.name,
          type_uuid: values.entity_type,
          address: values.address,
          main_contact_name: values.main_contact_name,
          phone: phoneValue(phoneCountry.country, values.phone),
          email: values.email,
          tax_number: values.taxNumber,
          supplies_code: values.suppliesCode,
          website: values.website,
        }),
      () => {
        // Passed as the second function, apart from the request. It empties the form before
        // leaving, so the saved values do not stay behind in this form's state.
        reset(EMPTY);
        goBackAfterSave(returnTarget('company', params.contactsEntry));
      },
    ),
  );

  // The save link is disabled while a save runs, so a second press cannot create the company
  // twice.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addEntity}
      subTitle={appStrings.pmContacts}
      rightComponent={
        <HeaderLink name={appStrings.save} loading={saving} disabled={saving} action={() => void submit()} />
      }
    >
      <FormScroll>
        <ContactTextField control={control} name="name" label={appStrings.name} caption />
        <Controller
          control={control}
          name="entity_type"
          render={({ field, fieldState }) => (
            <>
              <PickButton
                value={typeName(lookups, field.value)}
                placeholder={appStrings.contactEntityType}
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
                  // The form keeps the uuid alone; the name on the button is looked up again at
                  // the next render. Closing is a separate step because the picker's visibility is
                  // this screen's state, not the form's.
                  field.onChange(uuid);
                  setModal('HIDE');
                }}
                closeModal={() => setModal('HIDE')}
              />
            </>
          )}
        />
        <Controller
          control={control}
          name="cat"
          render={({ field }) => (
            <CategoryChoice
              rows={categories.data ?? []}
              loading={categories.loading}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <ContactTextField control={control} name="main_contact_name" label={appStrings.contactMainName} />
        <ContactPhoneField control={control} name="phone" phoneCountry={phoneCountry} />
        <ContactTextField
          control={control}
          name="email"
          label={appStrings.email}
          keyboardType="email-address"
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
      </FormScroll>
    </Page>
  );
}
