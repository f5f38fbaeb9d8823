import type { ComponentType } from 'react';

/** A country as the phone forms use it. */
export interface PickedCountry {
  /** The two-letter code ("SA"). */
  cca2: string;
  /** The first calling code, digits only ("966"). */
  callingCode: string;
  /** The country's flag as an emoji. */
  flag: string;
}

export interface CountryPickerProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (country: PickedCountry) => void;
  /** The language of the country names. */
  language?: 'en' | 'ar';
  searchPlaceholder?: string;
}

/** A searchable list of every country with its flag and calling code. */
export interface CountryPickerFacility {
  CountryPicker: ComponentType<CountryPickerProps>;
  /** The flag of a two-letter country code; the empty text for an unknown code. */
  flagOf(cca2: string): string;
}

/** The first calling code of a country from its dialling root and suffixes, digits only. */
export function firstCallingCode(root: string, suffixes: readonly string[]): string {
  const code = suffixes.length === 1 ? `${root}${suffixes[0]}` : root;
  return code.replace(/[^0-9]/g, '');
}
