/**
 * Daily reports shared with a stakeholder: the consultant's project `HORIZON_PROJECT` carries the
 * consultant company's cooperation, and two of its reports are shared with that cooperation (a third is
 * not). The shared report holds one certified and one uncertified record.
 */
import { CORNICHE_SITES } from './names';
import { HORIZON_PROJECT } from './projectRoles';
import { CLASS_DAILY_REPORT, RECORD_TYPE_ROWS, type SeedReportRecord } from './reports';

/** The consultant company's cooperation on its project, as the project row carries it. */
export const HORIZON_COOPERATION = 'coop-0101';
export const SHARED_REPORT = 'rp-0101';
export const SHARED_REPORT_DAY = '2026-12-21';
export const SECOND_SHARED_REPORT = 'rp-0102';
export const UNSHARED_REPORT = 'rp-0103';

const type = (prefix: string) => RECORD_TYPE_ROWS.find((r) => r.prefix === prefix)!;
const context = {
  company_uuid: 'co-0001',
  branch_uuid: 'br-0001',
  department_uuid: 'dp-0001',
  project_uuid: HORIZON_PROJECT,
  // The podium, the first site of the project's list.
  site: { ...CORNICHE_SITES[0]! },
  site_uuid: CORNICHE_SITES[0]!.uuid,
  is_locked: false,
};

/** The consultant project's reports, kept with every other report. */
export function sharedProjectReports() {
  return [
    { ...context, uuid: SHARED_REPORT, reference_code: 'DR-0101', initiated_at: SHARED_REPORT_DAY },
    { ...context, uuid: SECOND_SHARED_REPORT, reference_code: 'DR-0102', initiated_at: '2026-12-14' },
    { ...context, uuid: UNSHARED_REPORT, reference_code: 'DR-0103', initiated_at: '2026-12-07' },
  ];
}

/** Their records, kept with every other record. */
export function sharedProjectRecords(): SeedReportRecord[] {
  return [
    {
      uuid: 'rec-h-safety',
      daily_report_uuid: SHARED_REPORT,
      type_uuid: type('SAFETY'),
      site: context.site,
      details: 'Scaffold tags checked on the east face',
      created_at: `${SHARED_REPORT_DAY}T08:30:00Z`,
      certifications: [
        {
          uuid: 'crt-h-safety',
          member: { name: 'Omar Saleh', email: 'omar@kelvaro.test' },
          user_account_type: { name: 'Project Manager' },
          created_at: `${SHARED_REPORT_DAY}T09:15:00Z`,
        },
      ],
    },
    {
      uuid: 'rec-h-notes',
      daily_report_uuid: SHARED_REPORT,
      type_uuid: type('NOTESS'),
      site: context.site,
      description: 'Concrete pump arrives at seven',
      created_at: `${SHARED_REPORT_DAY}T10:00:00Z`,
      certifications: [],
    },
  ];
}

export function createDailyLogRecordsSeed() {
  return {
    /** What the consultant's project shares with its cooperations, by class type. */
    shared: [
      {
        cooperation_uuid: HORIZON_COOPERATION,
        spectatable_type_uuid: CLASS_DAILY_REPORT,
        spectatable_uuid: SHARED_REPORT,
      },
      {
        cooperation_uuid: HORIZON_COOPERATION,
        spectatable_type_uuid: CLASS_DAILY_REPORT,
        spectatable_uuid: SECOND_SHARED_REPORT,
      },
    ],
  };
}
