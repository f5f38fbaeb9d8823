/*
 * Edits a branch's address details: country and city chosen from lookup lists, and five typed
 * texts. The loaded branch is flattened into form values, which one form instance holds until they
 * are sent whole in a PATCH. The chosen country narrows the city list, and changing it can clear
 * the city, so the two pickers must be kept in step. A successful write returns to the profile;
 * otherwise the screen stays as it is.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ListModal, type ListModalRecord } from '@/ui/kit';

import { InfoFormFrame, InfoPickerField, InfoTextField } from '../../components/InfoForm';
import { BranchGate } from '../components/BranchGate';
import { branchParamsOf, returnToProfile, useBranch, useBranchWrite } from '../hooks';
import { branchPaths, type BranchRecord } from '../record';

/** The address details of a branch; every value is an optional text. */
export interface GeographicValues {
  /**
   * Has no field on the form; it travels with the submitted values so that the request body names
   * the branch.
   */
  uuid: string;
  country_uuid: string;
  city_uuid: string;
  town: string;
  street_name: string;
  building_number: string;
  floor: string;
  guidance_information: string;
}

type TypedField = 'town' | 'street_name' | 'building_number' | 'floor' | 'guidance_information';

/**
 * Drives the typed inputs in this order. Each label is a function so that its text is read from
 * appStrings at render time, not once when the module loads.
 */
const TYPED: readonly { name: TypedField; label: () => string }[] = [
  { name: 'town', label: () => appStrings.branchTown },
  { name: 'street_name', label: () => appStrings.branchStreet },
  { name: 'building_number', label: () => appStrings.branchBuilding },
  { name: 'floor', label: () => appStrings.branchFloor },
  { name: 'guidance_information', label: () => appStrings.branchGuidance },
];

/** The form's start: the branch's country and city and the address details it was saved with. */
export function geographicValuesOf(branch: BranchRecord): GeographicValues {
  // Country and city use ||, so an empty saved uuid also falls back to the branch's own: a saved
  // "" with a branch country of "c1" gives "c1". The typed texts use ??, which keeps a saved empty
  // text and replaces just null or undefined, so no field starts out undefined.
  const saved = branch.location_info ?? {};
  return {
    uuid: branch.uuid,
    country_uuid: saved.country_uuid || branch.country?.uuid || '',
    city_uuid: saved.city_uuid || branch.city?.uuid || '',
    town: saved.town ?? '',
    street_name: saved.street_name ?? '',
    building_number: saved.building_number ?? '',
    floor: saved.floor ?? '',
    guidance_information: saved.guidance_information ?? '',
  };
}

/** "GeographicInfo": the branch's address details, PATCH "/branch/location-info", then back. */
export function GeographicInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, branchId } = branchParamsOf(useRoute().params);
  const loaded = useBranch(branchId, 'GeographicInfo');
  const write = useBranchWrite();
  const back = () => navigation.goBack();
  return (
    <BranchGate title={appStrings.branchAddressSection} back={back} loaded={loaded}>
      {(branch) => (
        <AddressForm
          initial={geographicValuesOf(branch)}
          back={back}
          send={async (values) => {
            // The values go out unchanged as the body. This promise is awaited by the form's
            // submit handler, so isSubmitting stays true until the write has settled.
            if (await write('patch', branchPaths.locationInfo, values)) returnToProfile(navigation, params);
          }}
        />
      )}
    </BranchGate>
  );
}

interface AddressFormProps {
  initial: GeographicValues;
  back: () => void;
  send: (values: GeographicValues) => Promise<void>;
}

/**
 * An absent name becomes an empty text, for instance when no uuid is chosen yet or the lookup rows
 * have not arrived.
 */
const nameOf = (rows: readonly LookupItem[], uuid: string) =>
  checkNameWithLang(rows.find((row) => row.uuid === uuid)) ?? '';

function AddressForm({ initial, back, send }: AddressFormProps) {
  // The defaults are taken when the form is first mounted; a later change of initial alone does
  // not overwrite what has been typed.
  const form = useForm<GeographicValues>({ defaultValues: initial });
  const [sheet, setSheet] = useState<'NONE' | 'COUNTRY' | 'CITY'>('NONE');
  const countries = useLookupModel(LookupType.Countries);
  const cities = useLookupModel(LookupType.Cities);
  // Watching these two values re-renders the component when either changes, which refreshes the
  // shown names, the selected rows and the city filter.
  const [countryUUID, cityUUID] = useWatch({ control: form.control, name: ['country_uuid', 'city_uuid'] });
  // With no country chosen, every city is offered. With country "a", a city whose parent uuid is
  // "a" stays, and one under "b" or without a parent drops out.
  const countryCities = useMemo(
    () => cities.lookups.filter((city) => !countryUUID || city.parent?.uuid === countryUUID),
    [cities.lookups, countryUUID],
  );
  const close = () => setSheet('NONE');
  return (
    <InfoFormFrame
      title={appStrings.branchAddressSection}
      back={back}
      save={() => void form.handleSubmit(send)()}
      saving={form.formState.isSubmitting}
      saveAs="button"
      testID="branch-address-form"
      sheets={
        <>
          <ListModal
            visible={sheet === 'COUNTRY'}
            closeModal={close}
            list={countries.lookups as ListModalRecord[]}
            loading={countries.loadingLookups}
            failure={countries.lookupsFailure}
            onRetry={countries.retryLookups}
            selectedItem={countryUUID}
            selectItem={(uuid) => {
              form.setValue('country_uuid', uuid);
              // A city of the former country is no city of this one.
              const city = cities.lookups.find((row) => row.uuid === form.getValues('city_uuid'));
              // Compares with the uuid just picked, because countryUUID still holds the value from
              // the last render. Moving from country "a" to "b" clears a city under "a", while
              // picking "a" again keeps it. A city not found in the lookup rows is left alone,
              // since its country cannot be told.
              if (city && city.parent?.uuid !== uuid) form.setValue('city_uuid', '');
              close();
            }}
          />
          <ListModal
            visible={sheet === 'CITY'}
            closeModal={close}
            list={countryCities as ListModalRecord[]}
            loading={cities.loadingLookups}
            failure={cities.lookupsFailure}
            onRetry={cities.retryLookups}
            selectedItem={cityUUID}
            selectItem={(uuid) => {
              // Setting the city leaves the country value as it was; the dependency between the
              // two runs one way, from country to city.
              form.setValue('city_uuid', uuid);
              close();
            }}
          />
        </>
      }
    >
      <InfoPickerField
        label={appStrings.countryLabel}
        chosen={nameOf(countries.lookups, countryUUID)}
        onPress={() => setSheet('COUNTRY')}
      />
      <InfoPickerField
        label={appStrings.cityLabel}
        chosen={nameOf(cities.lookups, cityUUID)}
        onPress={() => setSheet('CITY')}
      />
      {TYPED.map(({ name, label }) => (
        <Controller
          key={name}
          control={form.control}
          name={name}
          render={({ field }) => (
            <InfoTextField
              label={label()}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      ))}
    </InfoFormFrame>
  );
}
