/*
 * The company's contacts directory: contact categories, contact companies (outside firms) and individual
 * contacts, with their phones and e-mail addresses. Lists are read through the list hook, writes go
 * straight through the shared HTTP client, each answered by the back end's envelope.
 */

import { declareWrites } from './changedReads';
import { httpClient, type SharedReply } from './httpClient';
import { apiPath, queryString, type PathValue } from './path';
import { id, list, num, oneOf, optional, record, text, type Reader } from './read';

/** The back end's "no filter" value for an empty search text or no category. */
export const NO_FILTER_VALUE = '-1';
/** The pickers' page size. */
export const PICKER_PAGE_SIZE = 30;

export const CONTACT_CATEGORY_PATH = '/company/contact-classification';
export const CONTACT_COMPANY_PATH = '/company/contact-as-company';
export const CONTACT_COMPANY_PHONE_PATH = '/company/contact-as-company-phone';
export const CONTACT_COMPANY_EMAIL_PATH = '/company/contact-as-company-email';
export const CONTACT_PATH = '/company/contact';
export const CONTACT_PHONE_PATH = '/company/contact-phone';
export const CONTACT_EMAIL_PATH = '/company/contact-email';

export interface ContactPhoneEntry {
  uuid: string;
  phone: string;
}

export interface ContactEmailEntry {
  uuid: string;
  email: string;
}

export interface ContactCategoryRecord {
  uuid: string;
  name: string;
}

/** How many contact companies and individual contacts the company keeps. */
export interface ContactsCounts {
  contacts_as_company_count?: number;
  contacts_count?: number;
}

/** A contact's type: a row of the system's contact types. */
export interface ContactTypeRef {
  uuid: string;
  prefix?: string;
  name?: string;
  name_ar?: string;
}

export interface ContactCompanyRecord {
  uuid: string;
  name: string;
  company_uuid?: string;
  type_uuid?: string;
  classification?: ContactCategoryRecord;
  main_contact_name?: string;
  address?: string;
  phone?: string;
  phones?: ContactPhoneEntry[];
  email?: string;
  emails?: ContactEmailEntry[];
  /** Sent as text; the back end may send it back as a number. */
  tax_number?: string | number;
  supplies_code?: string;
  website?: string;
  contacts_number?: number;
}

export interface ContactRecord {
  uuid: string;
  name: string;
  company_uuid?: string;
  type?: ContactTypeRef;
  contact_as_company?: Pick<ContactCompanyRecord, 'uuid' | 'name'>;
  position?: string;
  website?: string;
  address?: string;
  phone?: string;
  phones?: ContactPhoneEntry[];
  email?: string;
  emails?: ContactEmailEntry[];
}

// Readers: a row without a uuid is dropped; a field of the wrong type reads as absent.
const textOrNumber: Reader<string | number> = oneOf<string | number>(text, (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined,
);
const readPhone = record({ uuid: id, phone: text });
const readEmail = record({ uuid: id, email: text });
export const readContactCategory: Reader<ContactCategoryRecord> = record({
  uuid: id,
  name: oneOf(text, () => ''),
});
export const readContactCategories = list(readContactCategory);
const readTypeRef: Reader<ContactTypeRef> = record({
  uuid: id,
  prefix: optional(text),
  name: optional(text),
  name_ar: optional(text),
});
const companyFields = {
  uuid: id,
  name: oneOf(text, () => ''),
  company_uuid: optional(text),
  type_uuid: optional(text),
  classification: optional(readContactCategory),
  main_contact_name: optional(text),
  address: optional(text),
  phone: optional(text),
  phones: optional(list(readPhone)),
  email: optional(text),
  emails: optional(list(readEmail)),
  tax_number: optional(textOrNumber),
  supplies_code: optional(text),
  website: optional(text),
  contacts_number: optional(num),
};
export const readContactCompany: Reader<ContactCompanyRecord> = record(companyFields, { keepOthers: true });
export const readContactCompanies = list(readContactCompany);
export const readContact: Reader<ContactRecord> = record(
  {
    uuid: id,
    name: oneOf(text, () => ''),
    company_uuid: optional(text),
    type: optional(readTypeRef),
    contact_as_company: optional(record({ uuid: id, name: oneOf(text, () => '') }, { keepOthers: true })),
    position: optional(text),
    website: optional(text),
    address: optional(text),
    phone: optional(text),
    phones: optional(list(readPhone)),
    email: optional(text),
    emails: optional(list(readEmail)),
  },
  { keepOthers: true },
);
export const readContacts = list(readContact);
export const readContactsCounts: Reader<ContactsCounts> = record({
  contacts_as_company_count: optional(num),
  contacts_count: optional(num),
});

/** The directory's filter: a search text and a category uuid, each empty for none. */
export interface ContactsFilter {
  search: string;
  cat: string;
}

const orNone = (value: string | undefined) => (value && value.trim() !== '' ? value : NO_FILTER_VALUE);
const withPage = (page: number | undefined): (readonly [string, PathValue])[] =>
  page ? [['page', page]] : [];

// Paths are empty while an id they need is missing, so the list hook asks nothing.
export const contactsPaths = {
  counts: (companyUUID: string | undefined) =>
    companyUUID ? `/company/all-contacts-count${queryString([['company_uuid', companyUUID]])}` : '',
  /** The company's categories in one reply; the category list asks for a later page when the reply pages. */
  categories: (companyUUID: string | undefined, page?: number) =>
    companyUUID
      ? apiPath`/company/contact-classifications/search/${companyUUID}` + queryString(withPage(page))
      : '',
  category: (uuid: string | undefined) => (uuid ? apiPath`/company/contact-classification/${uuid}` : ''),
  /** A page of contact companies; later pages keep the first page's filter. */
  companies: (companyUUID: string | undefined, filter: ContactsFilter, page?: number) =>
    companyUUID
      ? apiPath`/company/contacts-as-company/search/${companyUUID}` +
        queryString([
          ['query_string', orNone(filter.search)],
          ['classification_uuid', orNone(filter.cat)],
          ...withPage(page),
        ])
      : '',
  contacts: (companyUUID: string | undefined, filter: ContactsFilter, page?: number) =>
    companyUUID
      ? apiPath`/company/contacts/search/${companyUUID}` +
        queryString([
          ['query_string', orNone(filter.search)],
          ['classification_uuid', orNone(filter.cat)],
          ...withPage(page),
        ])
      : '',
  /** The people of one contact company. */
  people: (companyUUID: string | undefined, companyContactUUID: string | undefined, page?: number) =>
    companyUUID && companyContactUUID
      ? apiPath`/company/contacts/search/${companyUUID}` +
        queryString([...withPage(page), ['contact_as_company_uuid', companyContactUUID]])
      : '',
  company: (uuid: string | undefined) => (uuid ? apiPath`/company/contact-as-company/${uuid}` : ''),
  contact: (uuid: string | undefined) => (uuid ? apiPath`/company/contact/${uuid}` : ''),
  /** The contact picker's pages: the text as typed, never "-1". */
  contactsPicker: (
    companyUUID: string | undefined,
    search: string,
    companyContactUUID = '',
    page?: number,
  ) =>
    companyUUID
      ? apiPath`/company/contacts/search/${companyUUID}` +
        queryString([
          ['per_page', PICKER_PAGE_SIZE],
          ['query_string', search],
          ['contact_as_company_uuid', companyContactUUID],
          ...withPage(page),
        ])
      : '',
  companyContactsPicker: (companyUUID: string | undefined, search: string, page?: number) =>
    companyUUID
      ? apiPath`/company/contacts-as-company/search/${companyUUID}` +
        queryString([['per_page', PICKER_PAGE_SIZE], ['query_string', search], ...withPage(page)])
      : '',
  companiesPicker: (companyUUID: string | undefined, search: string, page?: number) =>
    companyUUID
      ? apiPath`/company/contacts-as-company/search/${companyUUID}` +
        queryString([...withPage(page), ['search_query', search]])
      : '',
};

export interface CategoryBody {
  company_uuid: string;
  name: string;
}

/** The full creation's body: one phone and one e-mail as texts. */
export interface ContactCompanyCreateBody {
  company_uuid: string;
  classification_uuid?: string;
  name: string;
  type_uuid: string;
  address: string;
  main_contact_name: string;
  phone: string;
  email: string;
  tax_number: string;
  supplies_code: string;
  website: string;
}

/** The quick creation's body: the phone and the e-mail as lists of one text each. */
export interface ContactCompanyQuickBody {
  company_uuid: string;
  name: string;
  phones: [string];
  emails: [string];
  type_uuid: string;
  address: string;
  tax_number: string;
  supplies_code: string;
}

export interface ContactCompanyUpdateBody {
  company_uuid: string;
  classification_uuid: string;
  name: string;
  address: string;
  tax_number: string;
  supplies_code: string;
  website: string;
}

export interface ContactCreateBody {
  company_uuid: string;
  contact_as_company_uuid?: string;
  name: string;
  phone: string;
  email: string;
  type_uuid?: string;
  address?: string;
}

export interface ContactUpdateBody {
  company_uuid: string;
  /** Null clears the person's contact company. */
  contact_as_company_uuid: string | null;
  name: string;
  type_uuid: string;
  address: string;
  website: string;
  position: string;
}

export const contactsEndpoints = {
  createCategory: (body: CategoryBody): SharedReply => httpClient.post(CONTACT_CATEGORY_PATH, body),
  updateCategory: (uuid: string, body: CategoryBody): SharedReply =>
    httpClient.patch(apiPath`/company/contact-classification/${uuid}`, body),
  createContactCompany: (body: ContactCompanyCreateBody | ContactCompanyQuickBody): SharedReply =>
    httpClient.post(CONTACT_COMPANY_PATH, body),
  updateContactCompany: (uuid: string, body: ContactCompanyUpdateBody): SharedReply =>
    httpClient.patch(apiPath`/company/contact-as-company/${uuid}`, body),
  createContact: (body: ContactCreateBody): SharedReply => httpClient.post(CONTACT_PATH, body),
  updateContact: (uuid: string, body: ContactUpdateBody): SharedReply =>
    httpClient.patch(apiPath`/company/contact/${uuid}`, body),
};

// What the directory's writes change: every list and count of the directory, and the record written.
const CONTACT_COUNTS = { path: '/company/all-contacts-count' };
const CATEGORIES = { path: '/company/contact-classifications/search/' };
const CONTACT_COMPANIES = { path: '/company/contacts-as-company/search/' };
const CONTACTS = { path: '/company/contacts/search/' };
const ownerOf = (base: string, uuid: unknown) =>
  typeof uuid === 'string' && uuid !== '' && { path: `${base}/${apiPath`${uuid}`}` };

export const contactWrites = declareWrites('contacts', [
  { method: 'POST', path: CONTACT_CATEGORY_PATH, changes: () => [CATEGORIES, CONTACT_COUNTS] },
  {
    method: ['PATCH', 'DELETE'],
    path: `${CONTACT_CATEGORY_PATH}/:uuid`,
    changes: ({ params }) => [CATEGORIES, ownerOf(CONTACT_CATEGORY_PATH, params.uuid)],
  },
  {
    method: 'POST',
    path: CONTACT_COMPANY_PATH,
    changes: () => [CONTACT_COMPANIES, CATEGORIES, CONTACT_COUNTS],
  },
  {
    method: ['PATCH', 'DELETE'],
    path: `${CONTACT_COMPANY_PATH}/:uuid`,
    changes: ({ params }) => [
      ownerOf(CONTACT_COMPANY_PATH, params.uuid),
      CONTACT_COMPANIES,
      CONTACTS,
      CATEGORIES,
      CONTACT_COUNTS,
    ],
  },
  {
    method: 'POST',
    path: CONTACT_PATH,
    changes: ({ body }) => [
      CONTACTS,
      ownerOf(CONTACT_COMPANY_PATH, body.contact_as_company_uuid),
      CONTACT_COUNTS,
    ],
  },
  {
    method: ['PATCH', 'DELETE'],
    path: `${CONTACT_PATH}/:uuid`,
    // The person may have left one contact company for another: every company shown reads its people again.
    changes: ({ params }) => [ownerOf(CONTACT_PATH, params.uuid), CONTACTS, CONTACT_COUNTS],
  },
  // A phone or an e-mail belongs to the record whose key it was sent with.
  {
    method: 'POST',
    path: CONTACT_COMPANY_PHONE_PATH,
    changes: ({ body }) => [ownerOf(CONTACT_COMPANY_PATH, body.contact_as_company_uuid), CONTACT_COMPANIES],
  },
  {
    method: 'POST',
    path: CONTACT_COMPANY_EMAIL_PATH,
    changes: ({ body }) => [ownerOf(CONTACT_COMPANY_PATH, body.contact_as_company_uuid), CONTACT_COMPANIES],
  },
  {
    method: 'DELETE',
    path: `${CONTACT_COMPANY_PHONE_PATH}/:uuid`,
    changes: () => [{ path: `${CONTACT_COMPANY_PATH}/` }, CONTACT_COMPANIES],
  },
  {
    method: 'DELETE',
    path: `${CONTACT_COMPANY_EMAIL_PATH}/:uuid`,
    changes: () => [{ path: `${CONTACT_COMPANY_PATH}/` }, CONTACT_COMPANIES],
  },
  {
    method: 'POST',
    path: CONTACT_PHONE_PATH,
    changes: ({ body }) => [ownerOf(CONTACT_PATH, body.contact_uuid), CONTACTS],
  },
  {
    method: 'POST',
    path: CONTACT_EMAIL_PATH,
    changes: ({ body }) => [ownerOf(CONTACT_PATH, body.contact_uuid), CONTACTS],
  },
  {
    method: 'DELETE',
    path: `${CONTACT_PHONE_PATH}/:uuid`,
    changes: () => [{ path: `${CONTACT_PATH}/` }, CONTACTS],
  },
  {
    method: 'DELETE',
    path: `${CONTACT_EMAIL_PATH}/:uuid`,
    changes: () => [{ path: `${CONTACT_PATH}/` }, CONTACTS],
  },
]);
