/** Work groups of the demo project and who belongs to them. */
import { DEMO_NAME } from './auth';
import { KELVARO_DEMO_MEMBER } from './companyMembers';
import { EMPLOYEES_PROJECT, projectEmployee } from './employees';
import { workMember } from './workforce';

export interface SeedWorkGroup {
  uuid: string;
  project_uuid: string;
  name: string;
  details: string;
  reference_code: string;
  created_at: string;
  creator: { uuid: string; name: string; profile_picture: { file_path: string } | null };
  stopped_at: string | null;
}

export interface SeedWorkGroupMembership {
  uuid: string;
  work_group_uuid: string;
  /** The company member, as the project's employee search names them. */
  member_uuid: string;
  created_at: string;
}

/** The demo project: more groups than the back end's first page holds, the last three archived. */
export const WORK_GROUPS_PROJECT = EMPLOYEES_PROJECT;
export const WORK_GROUPS_PAGE_SIZE = 15;
/** A group with members, and one without. */
export const FILLED_GROUP = 'wgp-001';
export const EMPTY_GROUP = 'wgp-002';

const NAMES = [
  'Concrete crew',
  'Steel fixers',
  'Electrical team',
  'Plumbing team',
  'Formwork crew',
  'Masonry crew',
  'Painting crew',
  'Tiling crew',
  'Scaffolding team',
  'HVAC team',
  'Survey team',
  'Safety team',
  'Welding crew',
  'Glazing crew',
  'Landscaping crew',
  'Demolition crew',
  'Night shift crew',
  'Waterproofing crew',
];
const ARCHIVED_FROM = 15;

/** The demo member, who set up the project's groups. */
export const WORK_GROUP_CREATOR = { uuid: KELVARO_DEMO_MEMBER, name: DEMO_NAME, profile_picture: null };
const CREATOR = WORK_GROUP_CREATOR;

/** A row of the project's employees list: the project membership and its company member. */
export const TASK_FORCE_MEMBER = workMember(8);
/** The active groups of the demo project that member is not in. */
export const TASK_FORCE_FREE_GROUPS = ['Concrete crew', 'Steel fixers', 'Glazing crew', 'Landscaping crew'];
/** The back end's page size of one member's task forces. */
export const TASK_FORCE_PAGE_SIZE = 10;

export function createWorkGroupsSeed() {
  const groups: SeedWorkGroup[] = NAMES.map((name, i) => {
    const n = String(i + 1).padStart(3, '0');
    return {
      uuid: `wgp-${n}`,
      project_uuid: WORK_GROUPS_PROJECT,
      name,
      details: `${name} of the demo project`,
      reference_code: `WG-${n}`,
      created_at: `2026-02-${String(10 + (i % 18)).padStart(2, '0')} 08:00:00`,
      creator: CREATOR,
      stopped_at: i >= ARCHIVED_FROM ? '2026-03-01 12:00:00' : null,
    };
  });
  // The first group holds the first three employees; the second none; the third the fourth employee.
  const memberships: SeedWorkGroupMembership[] = [
    [FILLED_GROUP, 1],
    [FILLED_GROUP, 2],
    [FILLED_GROUP, 3],
    ['wgp-003', 4],
  ].map(([group, n], i) => ({
    uuid: `wge-${String(i + 1).padStart(3, '0')}`,
    work_group_uuid: String(group),
    member_uuid: projectEmployee(Number(n)).uuid,
    created_at: '2026-02-20 09:00:00',
  }));
  // A member of the project's employees list with task forces over two pages, in none of the groups above.
  const taskForces = [17, 18, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((n, i) => ({
    uuid: `wge-t${String(i + 1).padStart(3, '0')}`,
    work_group_uuid: `wgp-${String(n).padStart(3, '0')}`,
    member_uuid: TASK_FORCE_MEMBER.member_uuid,
    created_at: '2026-02-21 09:00:00',
  }));
  return { groups, memberships: [...memberships, ...taskForces], next: 1 };
}
