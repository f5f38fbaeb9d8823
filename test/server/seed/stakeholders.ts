import { PO_SIGNING_COOPERATION_DETAILS } from './purchaseOrder';

/**
 * What the stakeholder-cooperations search adds to the store's cooperation rows: each cooperation's
 * type, access, company and the contact that stands for it. Rows not named here get a supplier's
 * defaults. The demo project's first two cooperations are a consultant and a contractor.
 */
export const CONSULTANT_TYPE = { uuid: 'cpt-0002', code: 2, name: 'Consultant', name_ar: 'استشاري' };
export const CONTRACTOR_TYPE = { uuid: 'cpt-0001', code: 1, name: 'Contractor', name_ar: 'مقاول' };
export const SUPPLIER_TYPE = { uuid: 'cpt-0003', code: 3, name: 'Supplier', name_ar: 'مورد' };

/** The contractor's contacts are those of contact company "cc-0001" in the demo company's contacts. */
export const CONTRACTOR_COOPERATION = 'cop-0002';
export const CONSULTANT_SIGNING_COOPERATION = 'cop-0001';

export function createStakeholdersSeed() {
  return {
    details: {
      [CONSULTANT_SIGNING_COOPERATION]: {
        cooperation_type: CONSULTANT_TYPE,
        created_at: '2026-05-01T09:00:00Z',
        access_status: { prefix: 'AUTHORIZED' },
        cooperated_company: { uuid: 'co-0004', name: 'Horizon Consultants', logo: null },
        contact_as_company: { uuid: 'cc-0002', name: 'Horizon Consultants' },
        contact: { uuid: 'ct-0003', company_uuid: 'co-0001', name: 'Hala Atlas', email: 'hala@atlas.test' },
      },
      [CONTRACTOR_COOPERATION]: {
        cooperation_type: CONTRACTOR_TYPE,
        created_at: '2026-05-03T09:00:00Z',
        access_status: { prefix: 'AUTHORIZED' },
        cooperated_company: { uuid: 'co-0006', name: 'Nader Builders', logo: null },
        contact_as_company: { uuid: 'cc-0001', name: 'Nader Builders' },
        contact: {
          uuid: 'ct-0002',
          company_uuid: 'co-0001',
          name: 'Faris Nader',
          email: 'faris@builders.test',
        },
      },
      ...PO_SIGNING_COOPERATION_DETAILS,
    } as Record<string, Record<string, unknown>>,
  };
}
