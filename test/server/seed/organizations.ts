/**
 * The demo member's companies: a membership in the demo company with two roles, a pending request to
 * join a second company, and a third company that can be found by its code.
 */
export const ORG_DEMO_COMPANY = 'co-0001';
export const ORG_PENDING_COMPANY = 'co-0002';
export const ORG_SEARCHABLE_COMPANY = 'co-0003';
export const ORG_MEMBERSHIP = 'en-0001';
export const ORG_PENDING_REQUEST = 'jr-0001';
export const ORG_ROLE_PROJECT_MANAGER = 'uat-0001';
export const ORG_ROLE_SITE_ENGINEER = 'uat-0002';
/** A company code with characters that must be percent-encoded in a query. */
export const ORG_TRICKY_CODE = 'R&D#7 +1';
/**
 * The demo company's head office, under the one name every list, role and header of the seed gives it.
 */
export const ORG_HEAD_OFFICE = {
  uuid: 'br-0001',
  name: 'Riyadh head office',
  name_ar: 'المقر الرئيسي بالرياض',
};

const accountType = (uuid: string, prefix: string, name: string, name_ar: string) => ({
  uuid,
  group_code: 1,
  sub_group_code: 1,
  code: 1,
  prefix,
  name,
  name_ar,
});

export interface SeedCompany {
  uuid: string;
  name: string;
  code: string;
  logo: { uuid: string; file_path: string } | null;
}

export interface SeedEntry {
  uuid: string;
  user_uuid: string;
  company_uuid: string;
  /** "MEMBER" for a membership, "PENDING" for a join request waiting for an answer. */
  status: 'MEMBER' | 'PENDING';
}

export interface SeedRole {
  uuid: string;
  user_uuid: string;
  company_uuid: string;
  department: { uuid: string; name: string; name_ar: string };
  account_type: ReturnType<typeof accountType>;
}

const PROJECTS_DEPARTMENT = { uuid: 'dp-0001', name: 'Projects department', name_ar: 'قسم المشاريع' };

export function createOrganizationsSeed() {
  return {
    companies: [
      {
        uuid: ORG_DEMO_COMPANY,
        name: 'Kelvaro Builders',
        code: 'KLV001',
        logo: { uuid: 'f-logo-0001', file_path: 'https://files.kelvaro.test/logos/co-0001.png' },
      },
      { uuid: ORG_PENDING_COMPANY, name: 'Al Noor Contracting', code: 'NOOR22', logo: null },
      { uuid: ORG_SEARCHABLE_COMPANY, name: 'R&D Partners', code: ORG_TRICKY_CODE, logo: null },
    ] as SeedCompany[],
    entries: [
      { uuid: ORG_MEMBERSHIP, user_uuid: 'u-0001', company_uuid: ORG_DEMO_COMPANY, status: 'MEMBER' },
      {
        uuid: ORG_PENDING_REQUEST,
        user_uuid: 'u-0001',
        company_uuid: ORG_PENDING_COMPANY,
        status: 'PENDING',
      },
    ] as SeedEntry[],
    roles: [
      {
        uuid: ORG_ROLE_PROJECT_MANAGER,
        user_uuid: 'u-0001',
        company_uuid: ORG_DEMO_COMPANY,
        department: PROJECTS_DEPARTMENT,
        account_type: accountType('at-prj-mgr', 'PRJ-MGR', 'Project manager', 'مدير مشروع'),
      },
      {
        uuid: ORG_ROLE_SITE_ENGINEER,
        user_uuid: 'u-0001',
        company_uuid: ORG_DEMO_COMPANY,
        department: PROJECTS_DEPARTMENT,
        account_type: accountType('at-st-engnr', 'ST-ENGNR', 'Site engineer', 'مهندس موقع'),
      },
    ] as SeedRole[],
    /** The role each member acts in now. */
    activeRole: { 'u-0001': ORG_ROLE_PROJECT_MANAGER } as Record<string, string>,
    /** Progress weights set per project. */
    costProgress: {} as Record<string, unknown>,
  };
}
