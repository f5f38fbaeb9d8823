/*
 * The company's own information: its general record (names, nationality, type, establishment date and
 * the join code) and its contact details, each read by the company's uuid and written by one POST.
 */

import { apiClient } from '@/core/api/apiClient';
import { declareWrites } from '@/core/api/changedReads';
import { apiPath } from '@/core/api/path';
import { type QueryHookOptions, type QueryKeyFactory } from '@/core/api/query';
import { useQuery } from '@/core/api/query/screenQueries';
import { id, isObject, reads, record, text, withDefault, type Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

// ---------------------------------------------------------------------------------------------------------
// Records

/** A lookup row as the company's record embeds it. */
export interface CompanyLookupRef {
  uuid: string;
  name: string;
  name_ar: string;
}

/** The company's general information ("/company/general-info/" and the company's uuid). */
export interface CompanyInfoRecord {
  uuid: string;
  name: string;
  name_ar: string;
  nationality: CompanyLookupRef | null;
  company_type: CompanyLookupRef | null;
  /** A date text; its first ten characters name the day. */
  establishment_date: string;
  /** The company's join code; empty when the back end sends none. */
  code: string;
}

/** The company's contact details ("/company/contact-info/" and the company's uuid). */
export interface CompanyContactRecord {
  phone_number: string;
  email: string;
  website_url: string;
  facebook_url: string;
  twitter_url: string;
}

export interface CompanyGeneralInfoBody {
  company_uuid: string;
  name?: string;
  name_ar?: string;
  nationality_uuid?: string;
  company_type_uuid?: string;
  /** "YYYY-MM-DD". */
  establishment_date?: string;
}

export interface CompanyContactInfoBody {
  company_uuid: string;
  phone_number: string;
  email: string;
  website_url: string;
  facebook_url: string;
  twitter_url: string;
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a field of the wrong kind counts as missing.

const words = withDefault(text, '');
/** Numbers (a phone number) may come as numbers or texts. */
const digits: Reader<string> = withDefault(id, '');

const readLookupRef: Reader<CompanyLookupRef> = record({ uuid: id, name: words, name_ar: words });
const optionalLookup: Reader<CompanyLookupRef | null> = (value) => readLookupRef(value) ?? null;

export const readCompanyInfo: Reader<CompanyInfoRecord> = record({
  uuid: withDefault(id, ''),
  name: words,
  name_ar: words,
  nationality: optionalLookup,
  company_type: optionalLookup,
  establishment_date: words,
  code: digits,
});

export const readCompanyContact: Reader<CompanyContactRecord> = (value) => {
  const row = isObject(value) ? value : {};
  return {
    phone_number: digits(row.phone_number) ?? '',
    email: words(row.email) ?? '',
    website_url: words(row.website_url) ?? '',
    facebook_url: words(row.facebook_url) ?? '',
    twitter_url: words(row.twitter_url) ?? '',
  };
};

// ---------------------------------------------------------------------------------------------------------
// Paths, keys and endpoints

export const companyInfoPaths = {
  general: (companyUUID: string) => apiPath`/company/general-info/${companyUUID}`,
  contact: (companyUUID: string) => apiPath`/company/contact-info/${companyUUID}`,
  saveGeneral: '/company/general-info',
  saveContact: '/company/contact-info',
} as const;

const COMPANY_INFO = ['companyInfo'] as const;

export const companyInfoKeys = {
  all: COMPANY_INFO,
  details: () => [...COMPANY_INFO, 'detail'] as const,
  detail: (companyUUID: string) => [...COMPANY_INFO, 'detail', companyUUID] as const,
} satisfies QueryKeyFactory;

export const companyInfoEndpoints = {
  getGeneralInfo: (companyUUID: string) =>
    apiClient.get(companyInfoPaths.general(companyUUID), reads(readCompanyInfo)),
};

// ---------------------------------------------------------------------------------------------------------
// Queries

/** The company's general information; not asked for without a company. */
export function useCompanyGeneralInfo(
  companyUUID: string | undefined,
  options?: QueryHookOptions<ApiResponse<CompanyInfoRecord>>,
) {
  const company = companyUUID ?? '';
  return useQuery({
    queryKey: companyInfoKeys.detail(company),
    queryFn: () => companyInfoEndpoints.getGeneralInfo(company),
    enabled: company !== '',
    ...options,
  });
}

// What the company forms change: the company's record in every way it is read, and whether its
// information is complete, which lets branches be created.
export const companyInfoWrites = declareWrites('companyInfo', [
  {
    method: 'POST',
    path: companyInfoPaths.saveGeneral,
    changes: () => [
      { key: companyInfoKeys.all },
      { path: `${companyInfoPaths.saveGeneral}/` },
      { path: '/is-company-info-compeleted/' },
    ],
  },
  {
    method: 'POST',
    path: '/company/logo',
    changes: () => [{ key: companyInfoKeys.all }, { path: `${companyInfoPaths.saveGeneral}/` }],
  },
  {
    method: 'POST',
    path: companyInfoPaths.saveContact,
    changes: () => [{ path: `${companyInfoPaths.saveContact}/` }, { path: '/is-company-info-compeleted/' }],
  },
]);
