/**
 * The attendance monitor's workspace: the demo member's time-keeper and specialty-engineer positions in
 * the demo company, the two sites of the demo project's shifts, and the workers of each site (one site
 * with more workers than one page holds, some with pictures; the other with none).
 */
import type { AccountType } from '@/ui/hub/types';

import type { SeedPosition } from './companies';
import { demoProjectSite } from './names';

// Spelled out rather than imported: the companies seed takes its rows from this file.
const DEMO_USER = 'u-0001';
const DEMO_COMPANY = 'co-0001';
const PROJECTS_DEPARTMENT = { uuid: 'dp-0001', name: 'Projects department', name_ar: 'قسم المشاريع' };

/** The demo member's attendance-monitor (time keeper) position in the demo company. */
export const DEMO_ATTENDANCE_MONITOR = 'uat-am-0001';
/** The demo member's specialty-engineer position in the demo company. */
export const DEMO_SPECIALTY_ENGINEER = 'uat-am-0002';

// Two sites of the demo project's list that no other record staffs, so the workers listed are theirs alone.
const BUSY_SITE = demoProjectSite(6);
const EMPTY_SITE = demoProjectSite(7);
export const AM_BUSY_SITE = BUSY_SITE.uuid;
export const AM_BUSY_SITE_NAME = BUSY_SITE.name;
export const AM_EMPTY_SITE = EMPTY_SITE.uuid;
export const AM_EMPTY_SITE_NAME = EMPTY_SITE.name;
/** The busy site's workers: more than the back end's page of 15. */
export const AM_WORKER_COUNT = 18;

const accountType = (uuid: string, prefix: string, name: string, name_ar: string): AccountType => ({
  uuid,
  group_code: 1,
  sub_group_code: 1,
  code: 1,
  prefix,
  name,
  name_ar,
});

export const ATTENDANCE_POSITIONS: SeedPosition[] = [
  {
    uuid: DEMO_ATTENDANCE_MONITOR,
    user_uuid: DEMO_USER,
    company_uuid: DEMO_COMPANY,
    department: PROJECTS_DEPARTMENT,
    account_type: accountType('at-am-time-kpr', 'TIME-KPR', 'Time keeper', 'مراقب الدوام'),
  },
  {
    uuid: DEMO_SPECIALTY_ENGINEER,
    user_uuid: DEMO_USER,
    company_uuid: DEMO_COMPANY,
    department: PROJECTS_DEPARTMENT,
    account_type: accountType('at-am-spclst', 'SPCLST-ENGNR', 'Specialty engineer', 'المهندس المختص'),
  },
];

/** The demo project's shifts as the attendance monitor's project list hands them on: two sites. */
export const ATTENDANCE_SHIFTS = [
  {
    uuid: 'sha-0001',
    site: { uuid: AM_BUSY_SITE, name: AM_BUSY_SITE_NAME },
    shift: { name: 'Morning', starts_at: '2026-01-01 08:30:00', ends_at: '2026-01-01 17:00:00' },
  },
  {
    uuid: 'am-sha-0002',
    site: { uuid: AM_EMPTY_SITE, name: AM_EMPTY_SITE_NAME },
    shift: { name: 'Evening', starts_at: '2026-01-01 14:30:00', ends_at: '2026-01-01 22:00:00' },
  },
];

const FIRST_NAMES = ['Ahmed', 'Bilal', 'Fahad', 'Hassan', 'Ibrahim', 'Majed', 'Nasser', 'Omar', 'Yousef'];

export interface SeedSiteWorker {
  user_uuid: string;
  name: string;
  profile_picture: { file_path: string } | null;
}

export function createAttendanceMonitorSeed() {
  const busy: SeedSiteWorker[] = Array.from({ length: AM_WORKER_COUNT }, (_, i) => ({
    user_uuid: `am-u-${String(i + 1).padStart(3, '0')}`,
    name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${i < FIRST_NAMES.length ? 'Saleh' : 'Qasim'}`,
    // Every third worker has a picture; the others show their initial.
    profile_picture: i % 3 === 0 ? { file_path: `/storage/workers/am-u-${i + 1}.png` } : null,
  }));
  return {
    /** The workers of each site, by site uuid; a site not listed has none. */
    workers: { [AM_BUSY_SITE]: busy, [AM_EMPTY_SITE]: [] } as Record<string, SeedSiteWorker[]>,
  };
}
