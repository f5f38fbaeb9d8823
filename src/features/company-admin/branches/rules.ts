/* The branch forms' rules, one table per section: the whole-branch forms check every section. */
import type { FieldErrors, Resolver } from 'react-hook-form';

import { appStrings } from '@/core/i18n';

import {
  asciiDigits,
  isBranchEmail,
  isBranchPhone,
  isLatitude,
  isLongitude,
  isNumberText,
  type BranchFormValues,
  dialledPhone,
} from './record';

export type BranchSection = 'type' | 'info' | 'contact' | 'geo' | 'header';

type Rule = (values: BranchFormValues, options: RuleOptions) => string | undefined;
type SectionRules = Partial<Record<keyof BranchFormValues, Rule>>;

export interface RuleOptions {
  /** The create form: the phone is checked with its dial code in front, as it is sent. */
  withDialCode: boolean;
}

const filled = (value: string) => value.trim() !== '';
const required =
  (field: keyof BranchFormValues): Rule =>
  (values) => {
    const value = values[field];
    return typeof value === 'string' && filled(value) ? undefined : appStrings.fieldRequired;
  };

/** The phone as the rule reads it: digits in ASCII, the dial code in front on the create form. */
export function phoneAsChecked(values: BranchFormValues, { withDialCode }: RuleOptions): string {
  return withDialCode ? dialledPhone(values) : asciiDigits(values.phone).trim();
}

const SECTIONS: Record<BranchSection, SectionRules> = {
  type: { branchType: required('branchType') },
  info: { name: required('name'), nameEn: required('nameEn'), about: required('about') },
  contact: {
    phone: (values, options) => {
      if (!filled(values.phone)) return appStrings.phoneNumberRequired;
      return isBranchPhone(phoneAsChecked(values, options)) ? undefined : appStrings.validPhone;
    },
    email: ({ email }) => {
      if (!filled(email)) return appStrings.emailRequired;
      return isBranchEmail(email) ? undefined : appStrings.validEmail;
    },
  },
  geo: {
    addressLocal: required('addressLocal'),
    addressEn: required('addressEn'),
    countryUUID: required('countryUUID'),
    cityUUID: required('cityUUID'),
    timezone: required('timezone'),
    postalCode: ({ postalCode }) => {
      if (!filled(postalCode)) return appStrings.fieldRequired;
      return isNumberText(postalCode) ? undefined : appStrings.branchNumberRule;
    },
    lat: ({ lat }) => {
      if (lat === null) return appStrings.fieldRequired;
      return isLatitude(lat) ? undefined : appStrings.branchPositionRule;
    },
    long: ({ long }) => {
      if (long === null) return appStrings.fieldRequired;
      return isLongitude(long) ? undefined : appStrings.branchPositionRule;
    },
  },
  header: {
    printUUID: required('printUUID'),
    mainColor: required('mainColor'),
    secondaryColor: required('secondaryColor'),
    fontColor: required('fontColor'),
  },
};

/** Each broken rule's message, by field, for the given sections. */
export function branchErrors(
  values: BranchFormValues,
  sections: readonly BranchSection[],
  options: RuleOptions = { withDialCode: false },
): Partial<Record<keyof BranchFormValues, string>> {
  const errors: Partial<Record<keyof BranchFormValues, string>> = {};
  for (const section of sections) {
    for (const [field, rule] of Object.entries(SECTIONS[section])) {
      const message = rule(values, options);
      if (message) errors[field as keyof BranchFormValues] = message;
    }
  }
  return errors;
}

/** The form's resolver: the values pass as they are, or the broken rules come back by field. */
export function branchResolver(
  sections: readonly BranchSection[],
  options: RuleOptions = { withDialCode: false },
): Resolver<BranchFormValues> {
  return (values) => {
    const found = branchErrors(values, sections, options);
    const entries = Object.entries(found);
    if (entries.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      entries.map(([field, message]) => [field, { type: 'rule', message }]),
    ) as FieldErrors<BranchFormValues>;
    return { values: {}, errors };
  };
}
