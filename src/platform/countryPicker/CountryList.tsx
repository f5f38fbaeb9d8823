/*
 * Draws the library's country list and hands callers the chosen country cut down to its code,
 * calling code and flag.
 */
import CountrySelect, { type ICountry } from 'react-native-country-select';

import { firstCallingCode, type CountryPickerProps, type PickedCountry } from './types';

/**
 * A root with several suffixes is kept alone: +1 with many area codes gives 1, while +3 with the
 * single suffix 80 gives 380.
 */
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

export { CountryPicker };
