/*
 * Draws a small country picker and answers flag lookups from the same fixed table, so tests run
 * without the country library. Typing narrows the rows by name and pressing a row hands its
 * country to the caller. The picker does not hide itself: the caller does that through `visible`.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { type CountryPickerFacility, type CountryPickerProps, type PickedCountry } from './types';

export {
  firstCallingCode,
  type CountryPickerFacility,
  type CountryPickerProps,
  type PickedCountry,
} from './types';

/** A few countries, enough for forms to be tested with another calling code. */
const COUNTRIES: readonly (PickedCountry & { name: string })[] = [
  { cca2: 'SA', callingCode: '966', flag: '🇸🇦', name: 'Saudi Arabia' },
  { cca2: 'EG', callingCode: '20', flag: '🇪🇬', name: 'Egypt' },
  { cca2: 'AE', callingCode: '971', flag: '🇦🇪', name: 'United Arab Emirates' },
  { cca2: 'US', callingCode: '1', flag: '🇺🇸', name: 'United States' },
];

/** The countries the test list offers. */
export const fake = {
  countries: COUNTRIES,
  // The table is constant and the search text belongs to the drawn component, so there is nothing
  // to clear.
  reset() {},
};

function CountryPicker({ visible, onClose, onSelect }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // Returns only after the state hook, because hooks must run on every render.
  if (!visible) return null;
  // Case is ignored, so "united" leaves AE and US; an empty search keeps every row.
  const shown = COUNTRIES.filter((country) => country.name.toLowerCase().includes(search.toLowerCase()));
  return (
    <View testID="country-picker">
      <TextInput accessibilityLabel="Search country" value={search} onChangeText={setSearch} />
      {shown.map(({ name, ...country }) => (
        <Pressable key={country.cca2} accessibilityRole="button" onPress={() => onSelect(country)}>
          <Text>{`${country.flag} ${name} +${country.callingCode}`}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Close countries" onPress={onClose}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * A code outside the table, such as GB, gives the empty text here.
 */
function flagOf(cca2: string): string {
  return COUNTRIES.find((country) => country.cca2 === cca2)?.flag ?? '';
}

export const countryPicker = { CountryPicker, flagOf } satisfies CountryPickerFacility;
export { CountryPicker, flagOf };
