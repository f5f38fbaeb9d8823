/**
 * The site engineer's daily-report records that live outside the outsourced workers' table: a site's
 * supplied materials and unregistered equipment, the file links of all three kinds, and the members'
 * rows of the site-management read. The engineer's own site on the bridge project ("Tower Yard", with two
 * geofence points and two receivers) has materials to search and no workers yet; the bridge's approach
 * ramp holds two pages of workers.
 */
import { DEMO_NAME } from './auth';
import { kelvaroMember } from './companyMembers';
import { bridgeProjectSite, RAMP_CREW } from './names';
import { ORG_HEAD_OFFICE } from './organizations';
import { SECOND_PROJECT } from './projects';

/** The site engineer's site of the second project that the walks open. */
export const SE_SITE = bridgeProjectSite(4).uuid;
export const SE_SITE_NAME = bridgeProjectSite(4).name;
/** A project and site whose workers fill two pages. */
export const SE_PAGED_PROJECT = SECOND_PROJECT;
export const SE_PAGED_SITE = bridgeProjectSite(5).uuid;
export const SE_PAGED_WORKERS = RAMP_CREW.length;
/** The material whose name a search with "&" finds. */
export const SE_AMPERSAND_MATERIAL = 'Sand a&b c';
/** The site's staff list: Kelvaro Builders' members by the membership the company's lists key. */
export const SE_STAFF: readonly string[] = ['mem-0017', 'mem-0018'];
/** The member whose site row the employee card reads. */
export const SE_STAFF_MEMBER = SE_STAFF[0]!;
export const SE_STAFF_NAME = kelvaroMember(SE_STAFF_MEMBER).name;

const HOUR = { uuid: 'lk-15-3', prefix: 'MSRMNT-HR', name: 'Hour', name_ar: 'ساعة' };
const KILOGRAM = { uuid: 'lk-15-2', prefix: 'KG', name: 'Kilogram', name_ar: 'كيلوغرام' };
const CREATOR = { uuid: 'u-0001', name: DEMO_NAME, profile_picture: null };

export interface SeRecordRow {
  uuid: string;
  project_uuid: string;
  site_uuid: string;
  name: string;
  created_at: string;
  [field: string]: unknown;
}

export interface SeFileLink {
  uuid: string;
  owner_uuid: string;
  file: { uuid: string; file_path: string; original_name: string };
}

const material = (n: number, name: string, extra: Partial<SeRecordRow> = {}): SeRecordRow => ({
  uuid: `se-mat-000${n}`,
  project_uuid: SECOND_PROJECT,
  site_uuid: SE_SITE,
  name,
  number: 1000 + n,
  classification: { uuid: 'lk-50-1', prefix: 'MATERIAL', name: 'Materials', name_ar: 'مواد' },
  measurement_unit: KILOGRAM,
  price: '12.5',
  details: null,
  reference_code: `SM-00${n}`,
  created_at: `2026-03-0${n} 09:30:00`,
  creator: CREATOR,
  ...extra,
});

export function createSiteRecordsSeed() {
  return {
    materials: [
      material(1, SE_AMPERSAND_MATERIAL, { details: 'Washed sand for the screed' }),
      material(2, 'Cement'),
      material(3, 'Steel bars', { price: 0 }),
    ],
    equipment: [] as SeRecordRow[],
    // Cement's delivery note, linked to the saved record.
    fileLinks: [
      {
        uuid: 'se-link-0001',
        owner_uuid: 'se-mat-0002',
        file: {
          uuid: 'se-file-0001',
          file_path: 'https://files.kelvaro.test/uploads/se-file-0001/delivery.pdf',
          original_name: 'delivery.pdf',
        },
      },
    ] as SeFileLink[],
    /** Workers of the paged site, shaped as the outsourced workers' table holds them. */
    pagedWorkers: Array.from({ length: SE_PAGED_WORKERS }, (_, i) => ({
      uuid: `se-wrk-${String(i + 1).padStart(4, '0')}`,
      project_uuid: SE_PAGED_PROJECT,
      site_uuid: SE_PAGED_SITE,
      name: RAMP_CREW[i]!,
      contact: null,
      report_recorded_working_hours: 0,
      total_price: 0,
      phone: '0500000000',
      email: null,
      price: 40,
      measurement_unit: HOUR,
      created_at: '2026-03-02 08:00:00',
      creator: CREATOR,
    })),
    /** The members with a shift on each site, as the site's staff list shows them. */
    staff: SE_STAFF.map((member_uuid, i) => ({
      uuid: `se-st-000${i + 1}`,
      site_uuid: SE_SITE,
      member_uuid,
      name: kelvaroMember(member_uuid).name,
      profile_picture: null,
    })),
    memberSites: [
      {
        member_uuid: SE_STAFF_MEMBER,
        site_uuid: SE_SITE,
        row: {
          site: { uuid: SE_SITE, name: SE_SITE_NAME },
          user_account_type: {
            branch_name: ORG_HEAD_OFFICE.name,
            department_name: 'Projects department',
            name: 'Foreman',
          },
          member_site_working_periods: [
            { uuid: 'se-msp-1', working_period: { name: 'Morning' } },
            { uuid: 'se-msp-2', working_period: { name: 'Evening' } },
          ],
        },
      },
    ],
    nextId: 1,
  };
}

/** The engineer's site as the work-site read answers it: two circles and two receivers. */
export const SE_WORK_SITE = {
  points: [
    {
      uuid: 'se-pt-1',
      name: 'Gate 3',
      latitude: '24.7136',
      longitude: '46.6753',
      radius: 60,
      color: '#ffdead',
    },
    {
      uuid: 'se-pt-2',
      name: 'Crane pad',
      latitude: 24.7142,
      longitude: 46.6761,
      radius: 40,
      color: '#a0d8ef',
    },
  ],
  recievers_users: [
    { uuid: 'u-0001', profile_picture: { file_path: 'https://files.kelvaro.test/avatars/u-0001.png' } },
    { uuid: 'u-0002', profile_picture: { file_path: 'https://files.kelvaro.test/avatars/u-0002.png' } },
  ],
};
