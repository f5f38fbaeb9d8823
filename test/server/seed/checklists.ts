/** Checklists of the demo project, with their issues, linked sites, logs and the company's templates. */
import { DEMO_NAME } from './auth';
import { REFUSED_COMPANY, REFUSED_COMPANY_NAME } from './companies';
import { KELVARO_DEMO_MEMBER, kelvaroMember, projectMemberPerson } from './companyMembers';
import { projectEmployee, smallProjectEmployee } from './employees';
import { bridgeProjectSite, demoProjectSite, MEMBER_CHECKLISTS, type ListedSite } from './names';
import { SECOND_PROJECT } from './projects';
import { SE_SITE, SE_SITE_NAME } from './siteRecords';

export const DEMO_COMPANY = 'co-0001';
export const DEMO_DEPARTMENT = 'dp-0001';
export const DEMO_PROJECT = 'pr-0001';

const priority = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `pri-${prefix.toLowerCase()}`,
  code,
  prefix,
  name,
  name_ar,
});

export const PRIORITY_MEDIUM = priority(3, 'MEDIUM', 'Medium', 'متوسط');
export const PRIORITY_HIGH = priority(4, 'HIGH', 'High', 'عالي');

export const ISSUE_DONE = { uuid: 'st-done', code: 1, prefix: 'DONE', name: 'Done', name_ar: 'منجز' };
export const ISSUE_OPEN = { uuid: 'st-open', code: 0, prefix: 'OPEN', name: 'Open', name_ar: 'مفتوح' };

export interface SeedChecklist {
  uuid: string;
  company_uuid: string;
  project_uuid: string;
  name: string;
  priority: typeof PRIORITY_MEDIUM | null;
  duo_date: string | null;
  details: string | null;
  internal_details: string | null;
  closing_code: string | null;
  unique_check_list_id: string | null;
  locked: boolean;
  sites: { uuid: string; site: { uuid: string; name: string } }[];
  global_check_list_id: string;
  employees: { uuid: string; member: SeedChecklistMember }[];
  created_at?: string;
}

export interface SeedChecklistMember {
  uuid: string;
  user_uuid: string;
  name: string;
  profile_picture: { file_path: string } | null;
}

/** Two of the demo project's members, assignable to checklists and issues. */
export const CHECKLIST_MEMBERS: SeedChecklistMember[] = [
  ...[1, 2].map((n) => {
    const { uuid, user_uuid, name } = projectEmployee(n);
    return { uuid, user_uuid, name, profile_picture: null };
  }),
];
/** A member of the second project, on the site engineer's first checklist there. */
const SE_CHECKLIST_MEMBER: SeedChecklistMember = (() => {
  const { uuid, user_uuid, name } = smallProjectEmployee(1);
  return { uuid, user_uuid, name, profile_picture: null };
})();
/** The demo member, by her membership in the company, on the first checklist beside the first member. */
export const CHECKLIST_DEMO_MEMBER: SeedChecklistMember = {
  uuid: KELVARO_DEMO_MEMBER,
  user_uuid: kelvaroMember(KELVARO_DEMO_MEMBER).user_uuid,
  name: DEMO_NAME,
  profile_picture: null,
};

/** The consultant company's cooperation on the demo project; its shared checklists are read by it. */
export const CONSULTANT_COOPERATION = 'coop-0001';
/** The uuid of the checklists' class type in lookup list 76. */
export const CHECKLIST_CLASS_TYPE = 'lk-76-4';

export interface SeedChecklistIssue {
  uuid: string;
  check_list_uuid: string;
  company_uuid: string;
  details: string;
  duo_date: string | null;
  member_uuid: string | null;
  status: { uuid: string; code: number | string; prefix: string; name: string; name_ar: string };
}

const checklist = (n: number, name: string, extra: Partial<SeedChecklist> = {}): SeedChecklist => ({
  uuid: `cl-${String(n).padStart(4, '0')}`,
  company_uuid: DEMO_COMPANY,
  project_uuid: DEMO_PROJECT,
  name,
  priority: PRIORITY_MEDIUM,
  duo_date: '2026-03-01 17:00:00',
  details: '<p>Walk the floor and tick each item.</p>',
  internal_details: null,
  closing_code: null,
  unique_check_list_id: null,
  locked: false,
  sites: [],
  global_check_list_id: `CL-${String(n).padStart(4, '0')}`,
  employees: [
    ...(n <= 2 ? [{ uuid: `cle-${n}`, member: CHECKLIST_MEMBERS[n - 1]! }] : []),
    ...(n === 1 ? [{ uuid: 'cle-demo', member: CHECKLIST_DEMO_MEMBER }] : []),
  ],
  ...extra,
});

// The site engineer's checklists of the second project: fourteen due on consecutive April days on the
// engineer's site (two pages of the search), one there without a due date whose name holds "&" and "=",
// and one on the project's other site.
export const SE_CHECKLIST_DAYS = 14;
export const SE_CHECKLIST_AMPERSAND = 'Cables a&b=c tagging';
export const SE_CHECKLIST_OTHER_SITE = 'Deck joints survey';

// The engineer's tower-crane yard and the bridge deck, as the bridge project's site list names them.
const ENGINEER_SITE: ListedSite = { uuid: SE_SITE, name: SE_SITE_NAME };
const DECK_SITE = bridgeProjectSite(6);

const seChecklist = (n: number, name: string, site: ListedSite, duo_date: string | null): SeedChecklist => ({
  ...checklist(0, name, { employees: n === 1 ? [{ uuid: 'se-cle-1', member: SE_CHECKLIST_MEMBER }] : [] }),
  uuid: `se-cl-${String(n).padStart(4, '0')}`,
  project_uuid: SECOND_PROJECT,
  duo_date,
  sites: [{ uuid: `se-cls-${n}`, site: { ...site } }],
  global_check_list_id: `SE-CL-${String(n).padStart(2, '0')}`,
});

function siteEngineerChecklists(): SeedChecklist[] {
  const days = Array.from({ length: SE_CHECKLIST_DAYS }, (_, i) => {
    const day = String(i + 1).padStart(2, '0');
    return seChecklist(i + 1, `Yard inspection ${day}`, ENGINEER_SITE, `2026-04-${day} 10:00:00`);
  });
  return [
    ...days,
    seChecklist(15, SE_CHECKLIST_AMPERSAND, ENGINEER_SITE, null),
    seChecklist(16, SE_CHECKLIST_OTHER_SITE, DECK_SITE, '2026-04-02 10:00:00'),
  ];
}

/** The demo project's member whose checklists fill more than a page of the member's own view. */
export const CHECKLISTS_MEMBER: SeedChecklistMember = (() => {
  const { uuid, user_uuid, name } = projectMemberPerson(3);
  return { uuid, user_uuid, name, profile_picture: null };
})();

const two = (n: number) => String(n).padStart(2, '0');

/** The safety checks given to that member, one a day from March; the third has no due day. */
function memberChecklists(): SeedChecklist[] {
  return MEMBER_CHECKLISTS.map((name, i) =>
    checklist(16 + i, name, {
      priority: null,
      duo_date: i === 2 ? null : `2026-03-${two(i + 6)} 17:00:00`,
      details: null,
      unique_check_list_id: `UCL-${String(16 + i).padStart(4, '0')}`,
      employees: [{ uuid: `cle-m-${16 + i}`, member: CHECKLISTS_MEMBER }],
      created_at: `2026-03-${two(i + 1)} 09:00:00`,
    }),
  );
}

export function createChecklistsSeed() {
  const names = [
    'Ground floor handover',
    'Slab pour readiness',
    'Scaffolding inspection',
    'Electrical first fix',
    'Plumbing pressure test',
    'Facade sealing',
    'Roof waterproofing',
    'Fire stopping',
    'HVAC commissioning',
    'Lift installation',
    'Painting snag list',
    'Flooring inspection',
    'Doors and ironmongery',
    'External works',
    'Final clean',
  ];
  const checklists = names.map((name, i) =>
    checklist(
      i + 1,
      name,
      i === 0
        ? { sites: [{ uuid: 'cls-0001', site: demoProjectSite(4) }] }
        : i === 14
          ? { closing_code: 'CLOSE-15', unique_check_list_id: 'UCL-0015' }
          : {},
    ),
  );
  const issues: SeedChecklistIssue[] = [
    {
      uuid: 'ci-0001',
      check_list_uuid: 'cl-0001',
      company_uuid: DEMO_COMPANY,
      details: 'Check door frames',
      duo_date: null,
      member_uuid: null,
      status: ISSUE_OPEN,
    },
    {
      uuid: 'ci-0002',
      check_list_uuid: 'cl-0001',
      company_uuid: DEMO_COMPANY,
      details: 'Test sockets',
      duo_date: '2026-02-20',
      member_uuid: CHECKLIST_MEMBERS[1]!.uuid,
      // Some replies send the code as text.
      status: { ...ISSUE_DONE, code: '1' },
    },
    {
      uuid: 'ci-0003',
      check_list_uuid: 'cl-0001',
      company_uuid: DEMO_COMPANY,
      details: 'Clean windows',
      duo_date: null,
      member_uuid: null,
      status: ISSUE_OPEN,
    },
    {
      uuid: 'ci-0004',
      check_list_uuid: 'cl-0001',
      company_uuid: DEMO_COMPANY,
      details: 'Sign off with client',
      duo_date: null,
      member_uuid: null,
      status: ISSUE_OPEN,
    },
  ];
  return {
    checklists: [...checklists, ...memberChecklists(), ...siteEngineerChecklists()],
    issues,
    templates: [
      {
        uuid: 'clt-0001',
        company_uuid: DEMO_COMPANY,
        name: 'Handover template',
        issues: ['Check door frames', 'Test sockets'],
      },
      {
        uuid: 'clt-0002',
        company_uuid: DEMO_COMPANY,
        name: 'Safety walk',
        issues: ['Guard rails', 'Signage'],
      },
    ],
    logs: [
      {
        uuid: 'cll-0001',
        check_list_uuid: 'cl-0001',
        description: 'Checklist created',
        created_at: '2026-01-05 09:00:00',
      },
    ],
    /** Items the project shares with cooperating companies. */
    shared: [
      {
        cooperation_uuid: CONSULTANT_COOPERATION,
        spectatable_type_uuid: CHECKLIST_CLASS_TYPE,
        spectatable_uuid: 'cl-0002',
      },
      {
        cooperation_uuid: CONSULTANT_COOPERATION,
        spectatable_type_uuid: CHECKLIST_CLASS_TYPE,
        spectatable_uuid: 'cl-0003',
      },
      {
        cooperation_uuid: CONSULTANT_COOPERATION,
        spectatable_type_uuid: CHECKLIST_CLASS_TYPE,
        spectatable_uuid: 'cl-0006',
      },
    ],
    /** Stakeholder cooperations of the demo project, minified; only authorised ones with a company are offered. */
    cooperations: [
      {
        uuid: CONSULTANT_COOPERATION,
        company_uuid: DEMO_COMPANY,
        project_uuid: DEMO_PROJECT,
        access_status: { prefix: 'AUTHORIZED' },
        cooperated_company: { uuid: 'co-0004', name: 'Horizon Consultants' },
        contact: { name: 'Hala Atlas', email: 'hala@atlas.test' },
      },
      {
        uuid: 'coop-0002',
        company_uuid: DEMO_COMPANY,
        project_uuid: DEMO_PROJECT,
        access_status: { prefix: 'PENDING' },
        cooperated_company: { uuid: REFUSED_COMPANY, name: REFUSED_COMPANY_NAME },
        contact: null,
      },
      {
        uuid: 'coop-0003',
        company_uuid: DEMO_COMPANY,
        project_uuid: DEMO_PROJECT,
        access_status: { prefix: 'AUTHORIZED' },
        cooperated_company: null,
        contact: { name: 'No Company' },
      },
    ],
  };
}
