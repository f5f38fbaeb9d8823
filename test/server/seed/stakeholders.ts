import { NADER_BUILDERS, NADER_BUILDERS_NAME } from './contacts';
import { PO_SIGNING_COOPERATION_DETAILS } from './purchaseOrder';

/**
 * What the stakeholder-cooperations search adds to the store's cooperation rows: each cooperation's
 * type, access, company and the contact that stands for it. Rows not named here get a supplier's
 * defaults. The demo project's first two cooperations are a consultant and a contractor.
 */

/** The cooperation types are rows of lookup list 67, which names the companies' account types too. */
export const CONSULTANT_TYPE = {
  uuid: 'lk-67-3',
  code: 3,
  prefix: 'CONSULTANT',
  name: 'Consultant',
  name_ar: 'استشاري',
};
export const CONTRACTOR_TYPE = {
  uuid: 'lk-67-4',
  code: 4,
  prefix: 'CONTRACTOR',
  name: 'Contractor',
  name_ar: 'مقاول',
};
export const SUPPLIER_TYPE = {
  uuid: 'lk-67-9',
  code: 9,
  prefix: 'SUPPLIER',
  name: 'Supplier',
  name_ar: 'مورد',
};
/** The rows list 67 adds for the stakeholders beside the account types. */
export const COOPERATION_TYPE_LOOKUPS = [CONTRACTOR_TYPE, SUPPLIER_TYPE];

/** Access states; only "AUTHORIZED" is told apart by the app. */
export const AUTHORIZED_STATUS = {
  uuid: 'as-auth',
  prefix: 'AUTHORIZED',
  name: 'Authorized',
  name_ar: 'مفوض',
};
export const PENDING_STATUS = {
  uuid: 'as-pend',
  prefix: 'PENDING',
  name: 'Pending',
  name_ar: 'قيد الانتظار',
};
export const WITHOUT_ACCESS_STATUS = {
  uuid: 'as-none',
  prefix: 'WITHOUT_ACCESS',
  name: 'Without access',
  name_ar: 'بدون صلاحية',
};

/** The contractor's contacts are those of contact company "cc-0001" in the demo company's contacts. */
/** The contractor's own company on the platform, which its contact company in the directory stands for. */
export const NADER_BUILDERS_COMPANY = 'co-0007';
export const CONTRACTOR_COOPERATION = 'cop-0002';
export const CONSULTANT_SIGNING_COOPERATION = 'cop-0001';

/**
 * The demo project's cooperations in each state of the access rule: authorized and accepted (the first
 * rows), authorized but not yet accepted under a company ("+ Send Reminder"), accepted under a company
 * with no identity, and pending ("+ Send Statement" for both).
 */
export const SH_REMINDER_COOPERATION = 'cop-0004';
export const SH_NAMELESS_COMPANY_COOPERATION = 'cop-0005';
export const SH_PENDING_COOPERATION = 'cop-0006';

/** The demo company's legal attributes. */
export const SH_LEGAL_ATTRIBUTES = [
  { uuid: 'la-sh-01', company_uuid: 'co-0001', name: 'Main contractor' },
  { uuid: 'la-sh-02', company_uuid: 'co-0001', name: 'Subcontractor' },
];

/** The checklists shared with the stakeholder company (Sahel), read five a page; one's spectator read fails. */
export const SH_SHARED_COMPANY = 'co-0006';
export const SH_SHARED_PAGE_SIZE = 5;
export const SH_SPECTATOR_FAILURE = 'cl-0002';

const person = (uuid: string, name: string, phones: string[]) => ({
  uuid,
  company_uuid: 'co-0001',
  name,
  email: `${uuid}@stakeholders.test`,
  phones: phones.map((phone, i) => ({ uuid: `${uuid}-p${i + 1}`, phone })),
  emails: [],
});

export function createStakeholdersSeed() {
  return {
    details: {
      [CONSULTANT_SIGNING_COOPERATION]: {
        cooperation_type: CONSULTANT_TYPE,
        created_at: '2026-05-01T09:00:00Z',
        access_status: AUTHORIZED_STATUS,
        cooperated_company: { uuid: 'co-0004', name: 'Horizon Consultants', logo: null },
        contact_as_company: { uuid: 'cc-0002', name: 'Horizon Consultants' },
        contact: { uuid: 'ct-0003', company_uuid: 'co-0001', name: 'Hala Atlas', email: 'hala@atlas.test' },
        legal_capacity: 'Design consultant',
      },
      [CONTRACTOR_COOPERATION]: {
        cooperation_type: CONTRACTOR_TYPE,
        created_at: '2026-05-03T09:00:00Z',
        access_status: AUTHORIZED_STATUS,
        cooperated_company: { uuid: NADER_BUILDERS_COMPANY, name: NADER_BUILDERS_NAME, logo: null },
        contact_as_company: { uuid: NADER_BUILDERS, name: NADER_BUILDERS_NAME },
        contact: {
          uuid: 'ct-0002',
          company_uuid: 'co-0001',
          name: 'Faris Nader',
          email: 'faris@builders.test',
          phones: [{ uuid: 'ctp-0001', phone: '966505556677' }],
        },
        legal_attribute: SH_LEGAL_ATTRIBUTES[0],
        legal_capacity: 'Site contractor',
      },
      ...PO_SIGNING_COOPERATION_DETAILS,
      [SH_REMINDER_COOPERATION]: {
        cooperation_type: SUPPLIER_TYPE,
        access_status: AUTHORIZED_STATUS,
        cooperated_company: null,
        contact_as_company: { uuid: 'cc-sh-04', name: 'Qasr Cement' },
        // A contact without phones: the row shows no phone line.
        contact: person('ct-sh-04', 'Lina Qasr', []),
      },
      [SH_NAMELESS_COMPANY_COOPERATION]: {
        cooperation_type: SUPPLIER_TYPE,
        access_status: AUTHORIZED_STATUS,
        cooperated_company: { name: 'Wadi Glass', logo: null },
        contact_as_company: { uuid: 'cc-sh-05', name: 'Wadi Glass' },
        contact: person('ct-sh-05', 'Majed Wadi', ['966501230005']),
      },
      [SH_PENDING_COOPERATION]: {
        cooperation_type: CONTRACTOR_TYPE,
        access_status: PENDING_STATUS,
        cooperated_company: null,
        contact_as_company: { uuid: 'cc-sh-06', name: 'Rimal Scaffolding' },
        contact: person('ct-sh-06', 'Nour Rimal', ['966501230006']),
        legal_capacity: 'Scaffolding works',
      },
    } as Record<string, Record<string, unknown>>,
    legalAttributes: structuredClone(SH_LEGAL_ATTRIBUTES),
    /** The checklists each stakeholder company is shared, by its company. */
    sharedChecklists: {
      [SH_SHARED_COMPANY]: ['cl-0001', 'cl-0002', 'cl-0003', 'cl-0004', 'cl-0005', 'cl-0006', 'cl-0007'],
    } as Record<string, string[]>,
    /** Checklists whose spectator read the back end refuses with a 500. */
    spectatorFailures: [SH_SPECTATOR_FAILURE],
    /** Numbers the next created cooperation. */
    nextCooperation: 1,
  };
}
