/*
 * Checks how calling codes are derived from a root and its suffixes, and compares computed flags
 * with the flags in the country library's own data.
 */
import { flagOf } from './flags';
import { firstCallingCode } from './types';

describe('the first calling code of a country', () => {
  it.each([
    ['a root without suffixes', '+966', [], '966'],
    ['a root shared by many numbering areas', '+1', ['201', '202', '203'], '1'],
    ['a root with one suffix', '+3', ['80'], '380'],
  ])('%s', (_name, root, suffixes, code) => {
    expect(firstCallingCode(root, suffixes)).toBe(code);
  });
});

describe('the flag of a country code', () => {
  it('is the country list’s own flag for every country it lists', () => {
    // Reads the real data even where the library is mocked.
    const countries: { cca2: string; flag: string }[] = jest.requireActual(
      'react-native-country-select/lib/constants/countries.json',
    );
    const listed = Object.fromEntries(countries.map((country) => [country.cca2, country.flag]));
    // Both sides are keyed by country code, so a failure shows which country differs.
    expect(Object.fromEntries(countries.map((country) => [country.cca2, flagOf(country.cca2)]))).toEqual(
      listed,
    );
  });

  // The lookup is exact, so lower case and three letters fail too.
  it.each([['ZZ'], ['sa'], [''], ['SAU']])('is empty for the unknown code "%s"', (code) => {
    expect(flagOf(code)).toBe('');
  });
});
