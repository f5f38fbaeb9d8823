/**
 * The companies as the lobby and the role menus see them. The memberships, join requests and the demo
 * member's two projects-department positions come from the organizations seed; this seed adds what the
 * lobby card shows of each company (type, covers, members), the departments with their kind and branch,
 * the memberships' uuids, a second company where the member works in three departments, a refused join
 * request, and the business-profile lists. The department's projects are the projects seed's.
 */
import type { AccountType, AuthorizedDepartment, KindRecord } from '@/ui/hub/types';

import { ATTENDANCE_POSITIONS } from './attendanceMonitor';
import { DEMO_NAME } from './auth';
import { companyMemberName } from './names';
import {
  ORG_DEMO_COMPANY,
  ORG_HEAD_OFFICE,
  ORG_PENDING_COMPANY,
  ORG_ROLE_PROJECT_MANAGER,
  ORG_ROLE_SITE_ENGINEER,
} from './organizations';
import {
  EM_POSITIONS,
  ROLE_COMPANIES,
  ROLE_DEPARTMENTS,
  ROLE_ENTRIES,
  ROLE_MEMBERSHIPS,
  ROLE_POSITIONS,
  ROLE_PROFILES,
} from './projectRoles';
import { COOPERATION_TYPE_LOOKUPS } from './stakeholders';

export const DEMO_USER = 'u-0001';
export const CONSULTANT_COMPANY = 'co-0004';
export const REFUSED_COMPANY = 'co-0005';
export const REFUSED_COMPANY_NAME = 'Palm Estates';
export const CONSULTANT_MEMBERSHIP = 'en-0004';
export const REFUSED_REQUEST = 'jr-0005';
export const PROJECTS_DEPARTMENT = 'dp-0001';
export const CONSULTANT_PROJECTS_DEPARTMENT = 'dp-0004';
export const CONSULTANT_TRANSPORT_DEPARTMENT = 'dp-0005';
export const CONSULTANT_ADMIN_DEPARTMENT = 'dp-0006';
export const CONSULTANT_PROJECT_MANAGER = 'uat-0004';
export const TRANSPORT_MANAGER = 'uat-0005';
export const EQUIPMENT_DRIVER = 'uat-0006';
export const COMPANY_ADMIN = 'uat-0007';
/** The demo member's administration department in Kelvaro Builders, where human resources keep its members. */
export const HR_ADMIN_DEPARTMENT = 'dp-hr-admin';
export const HR_COMPANY_ADMIN = 'uat-hr-admin';
/** The demo member's worker and construction-manager positions in Kelvaro Builders' projects department. */
export const DEMO_WORKER = 'uat-wrkr-0001';
export const DEMO_CONSTRUCTION_MANAGER = 'uat-cnstrcn-0001';
export { ORG_ROLE_PROJECT_MANAGER as DEMO_PROJECT_MANAGER, ORG_ROLE_SITE_ENGINEER as DEMO_SITE_ENGINEER };

const companyType = (code: number, prefix: string, name: string, name_ar: string): KindRecord => ({
  uuid: `lk-67-${code}`,
  type: 'CompanyAccountType',
  code,
  prefix,
  name,
  name_ar,
});
const CONSTRUCTION = companyType(1, 'CONSTRUCTION_COMPANY', 'Construction Company', 'شركة مقاولات');
const REAL_ESTATE_INVESTOR = companyType(2, 'REAL_ESTATE_INVESTOR', 'Real Estate Investor', 'مستثمر عقاري');
const CONSULTANT = companyType(3, 'CONSULTANT', 'Consultant', 'استشاري');

const accountType = (uuid: string, prefix: string, name: string, name_ar: string): AccountType => ({
  uuid,
  group_code: 1,
  sub_group_code: 1,
  code: 1,
  prefix,
  name,
  name_ar,
});

const systemDepartment = (prefix: string, name: string, name_ar: string) => ({
  uuid: `sd-${prefix.toLowerCase()}`,
  prefix,
  name,
  name_ar,
});
const SYSTEM_PROJECTS = systemDepartment('PROJECTS_DEPARTMENT', 'Projects department', 'قسم المشاريع');
const SYSTEM_TRANSPORT = systemDepartment(
  'TRANSPORTATION_DEPARTMENT',
  'Transportation department',
  'قسم النقل',
);
const SYSTEM_ADMIN = systemDepartment('ADMINISTATION_DEPARTMENT', 'Administration department', 'قسم الإدارة');

/** A company's department: its kind and its branch. */
export type SeedDepartment = Pick<
  AuthorizedDepartment,
  'uuid' | 'name' | 'name_ar' | 'system_department' | 'branch'
> & {
  company_uuid: string;
};

/** A position beyond those of the organizations seed. */
export interface SeedPosition {
  uuid: string;
  user_uuid: string;
  company_uuid: string;
  department: { uuid: string; name: string; name_ar: string };
  account_type: AccountType;
  /** What the position lets its holder see of the company's own information. */
  user_account_permissions?: string[];
}

const person = (uuid: string, name: string) => ({ uuid, name, profile_picture: null });

export function createCompaniesSeed() {
  const riyadh = { ...ORG_HEAD_OFFICE };
  const jeddah = { uuid: 'br-0004', name: 'Jeddah office', name_ar: 'مكتب جدة' };
  return {
    /** What a lobby card shows of a company beyond its name and logo. */
    profiles: {
      [ORG_DEMO_COMPANY]: {
        company_account_type: CONSTRUCTION,
        covers: [],
        members: [
          person(DEMO_USER, DEMO_NAME),
          person('u-0002', companyMemberName(2)),
          person('u-0003', companyMemberName(3)),
          person('u-0004', companyMemberName(4)),
        ],
      },
      // No type of its own: the lobby shows the construction company in its place.
      [ORG_PENDING_COMPANY]: {
        company_account_type: null,
        covers: [],
        members: [person('u-0005', companyMemberName(5))],
      },
      [CONSULTANT_COMPANY]: {
        company_account_type: CONSULTANT,
        covers: [],
        members: [person(DEMO_USER, DEMO_NAME), person('u-0006', companyMemberName(6))],
      },
      [REFUSED_COMPANY]: { company_account_type: REAL_ESTATE_INVESTOR, covers: [], members: [] },
      ...ROLE_PROFILES,
    } as Record<string, { company_account_type: KindRecord | null; covers: unknown[]; members: unknown[] }>,
    /** Companies beyond those of the organizations seed. */
    companies: [
      { uuid: CONSULTANT_COMPANY, name: 'Horizon Consultants', code: 'HRZ004', logo: null },
      { uuid: REFUSED_COMPANY, name: REFUSED_COMPANY_NAME, code: 'PLM005', logo: null },
      ...ROLE_COMPANIES,
    ],
    /** Lobby rows beyond those of the organizations seed. */
    entries: [
      {
        uuid: CONSULTANT_MEMBERSHIP,
        user_uuid: DEMO_USER,
        company_uuid: CONSULTANT_COMPANY,
        is_approved: true,
        is_rejected: false,
      },
      {
        uuid: REFUSED_REQUEST,
        user_uuid: DEMO_USER,
        company_uuid: REFUSED_COMPANY,
        is_approved: false,
        is_rejected: true,
      },
      ...ROLE_ENTRIES,
    ],
    departments: [
      {
        uuid: PROJECTS_DEPARTMENT,
        company_uuid: ORG_DEMO_COMPANY,
        name: 'Projects department',
        name_ar: 'قسم المشاريع',
        system_department: SYSTEM_PROJECTS,
        branch: riyadh,
      },
      {
        uuid: CONSULTANT_PROJECTS_DEPARTMENT,
        company_uuid: CONSULTANT_COMPANY,
        name: 'Projects',
        name_ar: 'المشاريع',
        system_department: SYSTEM_PROJECTS,
        branch: jeddah,
      },
      {
        uuid: CONSULTANT_TRANSPORT_DEPARTMENT,
        company_uuid: CONSULTANT_COMPANY,
        name: 'Fleet',
        name_ar: 'الأسطول',
        system_department: SYSTEM_TRANSPORT,
        branch: jeddah,
      },
      {
        uuid: CONSULTANT_ADMIN_DEPARTMENT,
        company_uuid: CONSULTANT_COMPANY,
        name: 'Administration',
        name_ar: 'الإدارة',
        system_department: SYSTEM_ADMIN,
        branch: jeddah,
      },
      {
        uuid: HR_ADMIN_DEPARTMENT,
        company_uuid: ORG_DEMO_COMPANY,
        name: 'Administration',
        name_ar: 'الإدارة',
        system_department: SYSTEM_ADMIN,
        branch: riyadh,
      },
      ...ROLE_DEPARTMENTS,
    ] as SeedDepartment[],
    positions: [
      {
        uuid: CONSULTANT_PROJECT_MANAGER,
        user_uuid: DEMO_USER,
        company_uuid: CONSULTANT_COMPANY,
        department: { uuid: CONSULTANT_PROJECTS_DEPARTMENT, name: 'Projects', name_ar: 'المشاريع' },
        account_type: accountType('at-prj-mgr', 'PRJ-MGR', 'Project manager', 'مدير مشروع'),
      },
      {
        uuid: TRANSPORT_MANAGER,
        user_uuid: DEMO_USER,
        company_uuid: CONSULTANT_COMPANY,
        department: { uuid: CONSULTANT_TRANSPORT_DEPARTMENT, name: 'Fleet', name_ar: 'الأسطول' },
        account_type: accountType(
          'at-trn-mgr',
          'TRNSPRTN-DPRTMNT-MGR',
          'Transportation manager',
          'مدير النقل',
        ),
      },
      {
        uuid: EQUIPMENT_DRIVER,
        user_uuid: DEMO_USER,
        company_uuid: CONSULTANT_COMPANY,
        department: { uuid: CONSULTANT_TRANSPORT_DEPARTMENT, name: 'Fleet', name_ar: 'الأسطول' },
        account_type: accountType(
          'at-hvy-drv',
          'HVY-EQPMT-DRVR',
          'Heavy-equipment driver',
          'سائق معدات ثقيلة',
        ),
      },
      {
        uuid: COMPANY_ADMIN,
        user_uuid: DEMO_USER,
        company_uuid: CONSULTANT_COMPANY,
        department: { uuid: CONSULTANT_ADMIN_DEPARTMENT, name: 'Administration', name_ar: 'الإدارة' },
        account_type: accountType('at-admin', 'ADMIN', 'Administrator', 'مسؤول'),
        // Three of the four company-information permissions: the services are not the administrator's.
        user_account_permissions: [
          'show-company-general-info',
          'show-company-vision-info',
          'show-company-contact-info',
        ],
      },
      {
        uuid: HR_COMPANY_ADMIN,
        user_uuid: DEMO_USER,
        company_uuid: ORG_DEMO_COMPANY,
        department: { uuid: HR_ADMIN_DEPARTMENT, name: 'Administration', name_ar: 'الإدارة' },
        account_type: accountType('at-admin', 'ADMIN', 'Administrator', 'مسؤول'),
        // The same company-information permissions as the other company's administrator.
        user_account_permissions: [
          'show-company-general-info',
          'show-company-vision-info',
          'show-company-contact-info',
        ],
      },
      ...ROLE_POSITIONS,
      // The demo member's attendance-monitor and specialty-engineer positions.
      ...ATTENDANCE_POSITIONS,
      // The demo member's equipment-monitor position.
      ...EM_POSITIONS,
      // So that the demo reaches every role's home: a worker and a construction manager.
      {
        uuid: DEMO_WORKER,
        user_uuid: DEMO_USER,
        company_uuid: ORG_DEMO_COMPANY,
        department: { uuid: PROJECTS_DEPARTMENT, name: 'Projects department', name_ar: 'قسم المشاريع' },
        account_type: accountType('at-wrkr', 'WRKR', 'Worker', 'عامل'),
      },
      {
        uuid: DEMO_CONSTRUCTION_MANAGER,
        user_uuid: DEMO_USER,
        company_uuid: ORG_DEMO_COMPANY,
        department: { uuid: PROJECTS_DEPARTMENT, name: 'Projects department', name_ar: 'قسم المشاريع' },
        account_type: accountType('at-cnstrcn-mgr', 'CNSTRCN-MGR', 'Construction manager', 'مدير الإنشاءات'),
      },
    ] as SeedPosition[],
    /** The member's membership uuid in each company, by company and person. */
    memberships: [
      { uuid: 'mb-0001', company_uuid: ORG_DEMO_COMPANY, user_uuid: DEMO_USER },
      { uuid: 'mb-0004', company_uuid: CONSULTANT_COMPANY, user_uuid: DEMO_USER },
      ...ROLE_MEMBERSHIPS,
    ],
    /** The lists of the business-profile form, by list id. */
    lookups: {
      1: [lookup(1, 1, 'SA', 'Saudi', 'سعودي'), lookup(1, 2, 'EG', 'Egyptian', 'مصري')],
      59: [
        lookup(59, 1, 'Asia/Riyadh', 'Asia/Riyadh (UTC+3)', 'آسيا/الرياض'),
        lookup(59, 2, 'Africa/Cairo', 'Africa/Cairo (UTC+2)', 'أفريقيا/القاهرة'),
      ],
      63: [
        lookup(63, 1, 'BUILDING', 'Building construction', 'إنشاء المباني'),
        lookup(63, 2, 'INFRA', 'Infrastructure', 'البنية التحتية'),
      ],
      64: [
        lookup(64, 1, '1-10', '1 to 10', 'من 1 إلى 10'),
        lookup(64, 2, '11-50', '11 to 50', 'من 11 إلى 50'),
      ],
      65: [
        lookup(65, 1, 'S', 'Up to 1 million', 'حتى مليون'),
        lookup(65, 2, 'M', '1 to 10 million', 'من مليون إلى 10 ملايين'),
      ],
      66: [
        lookup(66, 1, '1-5', '1 to 5 projects', 'من 1 إلى 5 مشاريع'),
        lookup(66, 2, '6-20', '6 to 20 projects', 'من 6 إلى 20 مشروعاً'),
      ],
      67: [
        ...[CONSTRUCTION, REAL_ESTATE_INVESTOR, CONSULTANT].map((t) => ({
          uuid: t.uuid,
          code: t.code,
          prefix: t.prefix,
          name: t.name,
          name_ar: t.name_ar,
        })),
        // The same list types the project stakeholders.
        ...structuredClone(COOPERATION_TYPE_LOOKUPS),
      ],
    } as Record<
      number,
      { uuid: string; code?: number | null; prefix: string; name: string; name_ar: string }[]
    >,
  };
}

function lookup(list: number, code: number, prefix: string, name: string, name_ar: string) {
  return { uuid: `lk-${list}-${code}`, code, prefix, name, name_ar };
}
