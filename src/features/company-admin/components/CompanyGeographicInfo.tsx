import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ListModal, useFieldRefusals, type ListModalRecord, type RefusedFieldTable } from '@/ui/kit';

import { InfoFormFrame, InfoPickerField, InfoTextField } from './InfoForm';

/** The company's address: the chosen country and city by uuid, the rest as typed; every field optional. */
export interface CompanyGeographicValues {
  country_uuid: string;
  city_uuid: string;
  town: string;
  street_name: string;
  building_number: string;
  floor: string;
  guidance_information: string;
}

export const EMPTY_GEOGRAPHIC_VALUES: CompanyGeographicValues = {
  country_uuid: '',
  city_uuid: '',
  town: '',
  street_name: '',
  building_number: '',
  floor: '',
  guidance_information: '',
};

export interface CompanyGeographicInfoProps {
  initial?: Partial<CompanyGeographicValues>;
  countries: readonly ListModalRecord[];
  cities: readonly ListModalRecord[];
  back: () => void;
  /**
   * Sends the address; the form stays as typed until it resolves. A refusal it rejects with is said at the
   * fields it names and the rest under them; any other failure is the caller's to tell.
   */
  save: (values: CompanyGeographicValues) => Promise<void>;
}

// The form's fields are named as the back end names them.
const REFUSED_FIELDS: RefusedFieldTable<CompanyGeographicValues> = [
  'country_uuid',
  'city_uuid',
  'town',
  'street_name',
  'building_number',
  'floor',
  'guidance_information',
];

type TypedField = Exclude<keyof CompanyGeographicValues, 'country_uuid' | 'city_uuid'>;

const TYPED: readonly [TypedField, () => string][] = [
  ['town', () => appStrings.companyGeoTown],
  ['street_name', () => appStrings.companyGeoStreet],
  ['building_number', () => appStrings.companyGeoBuilding],
  ['floor', () => appStrings.companyGeoFloor],
  ['guidance_information', () => appStrings.companyGeoGuidance],
];

const nameOf = (rows: readonly ListModalRecord[], uuid: string) => {
  const row = uuid ? rows.find((item) => item.uuid === uuid) : undefined;
  return row ? (checkNameWithLang({ name: row.name ?? '', name_ar: row.name_ar ?? '' }) ?? '') : '';
};

/**
 * The company's address form. Its route waits for the back end to name the paths that read and write
 * the address; the form is whole, with its country and city lists handed in.
 */
export function CompanyGeographicInfo({
  initial,
  countries,
  cities,
  back,
  save,
}: CompanyGeographicInfoProps) {
  const [values, setValues] = useState<CompanyGeographicValues>({ ...EMPTY_GEOGRAPHIC_VALUES, ...initial });
  const [model, setModel] = useState<'HIDE' | 'COUNTRIES' | 'CITIES'>('HIDE');
  const [saving, setSaving] = useState(false);
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  const set = (name: keyof CompanyGeographicValues, value: string) =>
    setValues((now) => ({ ...now, [name]: value }));
  const submit = async () => {
    refusals.clear();
    setSaving(true);
    try {
      await save(values);
    } catch (failure) {
      refusals.say(failure);
    } finally {
      setSaving(false);
    }
  };
  return (
    <InfoFormFrame
      title={appStrings.companyInfoTitle}
      back={back}
      save={() => void submit()}
      saving={saving}
      saveAs="button"
      testID="company-geographic-form"
      refusal={refusals.elsewhere}
      sheets={
        <ListModal
          visible={model !== 'HIDE'}
          closeModal={() => setModel('HIDE')}
          list={model === 'CITIES' ? cities : countries}
          selectedItem={model === 'CITIES' ? values.city_uuid : values.country_uuid}
          selectItem={(uuid) => {
            set(model === 'CITIES' ? 'city_uuid' : 'country_uuid', uuid);
            setModel('HIDE');
          }}
        />
      }
    >
      <InfoPickerField
        label={appStrings.companyGeoCountry}
        chosen={nameOf(countries, values.country_uuid)}
        onPress={() => setModel('COUNTRIES')}
        error={refusals.at('country_uuid')}
      />
      <InfoPickerField
        label={appStrings.companyGeoCity}
        chosen={nameOf(cities, values.city_uuid)}
        onPress={() => setModel('CITIES')}
        error={refusals.at('city_uuid')}
      />
      {TYPED.map(([name, label]) => (
        <InfoTextField
          key={name}
          label={label()}
          value={values[name]}
          onChange={(text) => set(name, text)}
          onBlur={() => undefined}
          error={refusals.at(name)}
        />
      ))}
    </InfoFormFrame>
  );
}
