import CountrySelect, { getCountryByCca2, type ICountry } from 'react-native-country-select';

import {
  firstCallingCode,
  type CountryPickerFacility,
  type CountryPickerProps,
  type PickedCountry,
} from './types';

export {
  firstCallingCode,
  type CountryPickerFacility,
  type CountryPickerProps,
  type PickedCountry,
} from './types';

function toPicked(country: ICountry): PickedCountry {
  return {
    cca2: country.cca2,
    callingCode: firstCallingCode(country.idd.root, country.idd.suffixes),
    flag: country.flag,
  };
}

function CountryPicker({
  visible,
  onClose,
  onSelect,
  language = 'en',
  searchPlaceholder,
}: CountryPickerProps) {
  return (
    <CountrySelect
      visible={visible}
      onClose={onClose}
      onSelect={(country: ICountry) => onSelect(toPicked(country))}
      language={language === 'ar' ? 'ara' : 'eng'}
      showSearchInput
      showAlphabetFilter={false}
      searchPlaceholder={searchPlaceholder}
    />
  );
}

function flagOf(cca2: string): string {
  return getCountryByCca2(cca2)?.flag ?? '';
}

export const countryPicker = { CountryPicker, flagOf } satisfies CountryPickerFacility;
export { CountryPicker, flagOf };
