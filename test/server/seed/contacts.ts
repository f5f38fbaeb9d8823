/**
 * The company contacts directory: categories, contact companies (outside firms) and individual contacts.
 * The demo company keeps two pages of contact companies: the first, "Nader Builders", has phones and
 * e-mails; "Dune Logistics" has neither. Rana Khalil belongs to no contact company and has no e-mail of
 * her own, only a list of them; Faris Nader belongs to Nader Builders.
 */
import { companyName } from './names';
import { PO_SIGNING_CONTACTS } from './purchaseOrder';

export const CONTACTS_COMPANY = 'co-0001';
export const NADER_BUILDERS = 'cc-0001';
export const NADER_BUILDERS_NAME = 'Nader Builders';
export const HORIZON_CONTACT_COMPANY = 'cc-0002';
export const DUNE_LOGISTICS = 'cc-0003';
export const CONCRETE_CATEGORY = 'ccat-0001';
export const RANA = 'ct-0001';
export const FARIS = 'ct-0002';
/** The last contact company, named with an "&", and its one person. */
export const SH_STEEL_COMPANY = 'cc-0017';
export const SH_STEEL_COMPANY_NAME = 'Supplier 17 Steel & Sons';
export const SH_STEEL_CONTACT = 'ct-sh-17';
/** The demo company's contact companies: one page of 15 and two more. */
export const CONTACT_COMPANIES_COUNT = 17;

/** The system's contact types (list 78); "OTHER" is the type of a person added from a picker. */
const type = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-78-${code}`,
  code,
  prefix,
  name,
  name_ar,
});
export const CONTACT_TYPES = [
  type(1, 'SUPPLIER', 'Supplier', 'مورد'),
  type(2, 'CONTRACTOR', 'Contractor', 'مقاول'),
  type(3, 'CONSULTANT', 'Consultant', 'استشاري'),
  type(4, 'OTHER', 'Other', 'أخرى'),
];
export const CONTACT_LOOKUPS = { 78: CONTACT_TYPES };

export interface SeedContactCategory {
  uuid: string;
  company_uuid: string;
  name: string;
}

export interface SeedContactCompany {
  uuid: string;
  company_uuid: string;
  name: string;
  type_uuid?: string;
  classification_uuid?: string | null;
  main_contact_name?: string;
  address?: string;
  phones: { uuid: string; phone: string }[];
  emails: { uuid: string; email: string }[];
  tax_number?: string | number;
  supplies_code?: string;
  website?: string;
}

export interface SeedContact {
  uuid: string;
  company_uuid: string;
  name: string;
  type_uuid?: string;
  contact_as_company_uuid?: string | null;
  position?: string;
  website?: string;
  address?: string;
  email?: string | null;
  phones: { uuid: string; phone: string }[];
  emails: { uuid: string; email: string }[];
}

function firm(n: number, name: string, extra: Partial<SeedContactCompany> = {}): SeedContactCompany {
  return {
    uuid: `cc-${String(n).padStart(4, '0')}`,
    company_uuid: CONTACTS_COMPANY,
    name,
    type_uuid: 'lk-78-1',
    classification_uuid: null,
    address: '',
    phones: [],
    emails: [],
    supplies_code: '',
    website: '',
    ...extra,
  };
}

export function createContactsSeed() {
  const categories: SeedContactCategory[] = [
    { uuid: CONCRETE_CATEGORY, company_uuid: CONTACTS_COMPANY, name: 'Concrete suppliers' },
    { uuid: 'ccat-0002', company_uuid: CONTACTS_COMPANY, name: 'Electrical works' },
  ];
  const companies: SeedContactCompany[] = [
    firm(1, NADER_BUILDERS_NAME, {
      type_uuid: 'lk-78-2',
      classification_uuid: CONCRETE_CATEGORY,
      main_contact_name: 'Faris Nader',
      address: 'King Fahd road, Riyadh',
      phones: [{ uuid: 'ccp-0001', phone: '966501112233' }],
      emails: [{ uuid: 'cce-0001', email: 'office@nader.test' }],
      // The back end sends some tax numbers as numbers.
      tax_number: 300012345,
      supplies_code: '٧٧١',
      website: 'nader.test',
    }),
    firm(2, 'Horizon Consultants', { type_uuid: 'lk-78-3', address: 'Olaya, Riyadh' }),
    firm(3, 'Dune Logistics'),
    ...Array.from({ length: CONTACT_COMPANIES_COUNT - 3 }, (_, i) => firm(i + 4, companyName(i))),
  ];
  const contacts: SeedContact[] = [
    {
      uuid: RANA,
      company_uuid: CONTACTS_COMPANY,
      name: 'Rana Khalil',
      type_uuid: 'lk-78-4',
      contact_as_company_uuid: null,
      email: null,
      phones: [],
      emails: [{ uuid: 'cte-0001', email: 'rana@contacts.test' }],
    },
    {
      uuid: FARIS,
      company_uuid: CONTACTS_COMPANY,
      name: 'Faris Nader',
      type_uuid: 'lk-78-2',
      contact_as_company_uuid: NADER_BUILDERS,
      position: 'Site manager',
      email: 'faris@builders.test',
      phones: [{ uuid: 'ctp-0001', phone: '966505556677' }],
      emails: [],
    },
    ...structuredClone(PO_SIGNING_CONTACTS),
    // The one person of the last contact company, whose name has characters a search must encode.
    {
      uuid: SH_STEEL_CONTACT,
      company_uuid: CONTACTS_COMPANY,
      name: 'Omar Saleh',
      type_uuid: 'lk-78-1',
      contact_as_company_uuid: SH_STEEL_COMPANY,
      email: 'omar@steel.test',
      phones: [{ uuid: 'ctp-sh-17', phone: '966501230017' }],
      emails: [],
    },
  ];
  const steel = companies.find((c) => c.uuid === SH_STEEL_COMPANY)!;
  steel.name = SH_STEEL_COMPANY_NAME;
  return { categories, companies, contacts, nextId: 1 };
}
