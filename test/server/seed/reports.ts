/**
 * Daily reports of the demo projects: `REPORTS_PROJECT` has reports on two earlier days (two sites on
 * the first, one of them locked) and none today; its first report holds one record of every type with
 * its type row, certified and uncertified ones, a signature, files of both kinds and a comment.
 */

import { kelvaroMember } from './companyMembers';
import { sharedProjectRecords, sharedProjectReports } from './dailyLogRecords';
import { bridgeProjectSite } from './names';
import { DEMO_PROJECT, SECOND_PAGE_PROJECT, SECOND_PROJECT } from './projects';
import { worklogRecords, worklogReports } from './worklogs';
import { kitDay } from '../../helpers/kitClock';
import { latenessMinutes } from '../routes/helpers';

/**
 * The report context and the settings key both take this value, so they move together. The sites
 * below come from bridgeProjectSite separately and would have to change with it.
 */
export const REPORTS_PROJECT = SECOND_PROJECT;
/**
 * Worked out once when the module loads, three days before the kit clock's day, and then reused in
 * the reports, lateness times, signature and comment so that they all fall on one day.
 */
export const REPORT_DAY = kitDay(-3);
export const EARLIER_REPORT_DAY = kitDay(-6);
/**
 * The records built here, the signature, both files and the comment all point at this uuid, so a
 * new value has to reach them through this constant.
 */
export const OPEN_REPORT = 'rp-0001';
export const LOCKED_REPORT = 'rp-0002';
export const EARLIER_REPORT = 'rp-0003';

/** Lookup 76 rows of a report and of a report's records (signatures are attached under the latter). */
export const CLASS_DAILY_REPORT = 'lk-76-6';
/**
 * The seeded signature pairs this class with the uuid of the report itself, not with the uuid of
 * one of its records.
 */
export const CLASS_DAILY_REPORT_RECORD = 'lk-76-7';

/** The member who comments on the open report. */
const COMMENTER = kelvaroMember('mem-0002');

/** The lookup list of the report's two file kinds. */
export const REPORT_FILE_KINDS_LIST = 101;
/**
 * Written by hand, yet it must equal the uuid lookupRow builds for the same kind: list 101 and
 * code 1 give lk-101-1.
 */
export const FILE_KIND_ATTACHMENT = 'lk-101-1';
export const FILE_KIND_IMAGE = 'lk-101-2';

/**
 * The uuid is put together from list and code, so renumbering a row also changes its uuid and
 * breaks the constants that spell that uuid out. List 76 with code 7, for example, gives lk-76-7.
 */
const lookupRow = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/**
 * The prefix is the key type() searches by, so records() must spell it exactly as here, including
 * NOTESS.
 */
export const RECORD_TYPE_ROWS = [
  lookupRow(100, 1, 'WEATHER', 'Weather', 'الطقس'),
  lookupRow(100, 2, 'COMPLETED_WORKS', "Today's progress", 'إنجاز اليوم'),
  lookupRow(100, 3, 'TIMECARD', 'Timecards', 'بطاقات الوقت'),
  lookupRow(100, 4, 'MANPOWER', 'Manpower', 'القوى العاملة'),
  lookupRow(100, 5, 'EQUIPMENTS', 'Equipment', 'المعدات'),
  lookupRow(100, 6, 'OUTSOURCE', 'Outsourcing', 'الاستعانة بمصادر خارجية'),
  lookupRow(100, 7, 'MATERIALS', 'Materials', 'المواد'),
  lookupRow(100, 8, 'TRANSPORTATION', 'Transportation', 'النقل'),
  lookupRow(100, 9, 'LATENESS', 'Lateness', 'التأخير'),
  lookupRow(100, 10, 'SAFETY', 'Safety', 'السلامة'),
  lookupRow(100, 11, 'LABORATORY_TESTS', 'Laboratory tests', 'الاختبارات المعملية'),
  lookupRow(100, 12, 'CONSULTANT_NOTES', 'Consultant notes', 'ملاحظات الاستشاري'),
  lookupRow(100, 13, 'NOTESS', 'Notes', 'ملاحظات'),
];

export const FILE_KIND_ROWS = [
  lookupRow(REPORT_FILE_KINDS_LIST, 1, 'ATTACHMENT', 'Attachments', 'المرفقات'),
  lookupRow(REPORT_FILE_KINDS_LIST, 2, 'IMAGE', 'Images', 'الصور'),
];

/**
 * The uuid built here comes out as lk-76-7, the same value as CLASS_DAILY_REPORT_RECORD, and the
 * two have to stay equal.
 */
export const REPORT_CLASS_ROWS = [
  lookupRow(76, 7, 'SITE_DAILY_REPORT_RECORD', 'Daily report record', 'سجل التقرير اليومي'),
];

/**
 * Returns the whole lookup row, not just its uuid. The non-null assertion hides a miss from the
 * compiler: an unknown prefix would give undefined, and the record would silently have no type.
 */
const type = (prefix: string) => RECORD_TYPE_ROWS.find((r) => r.prefix === prefix)!;
/** The bridge project's two sites its reports are kept for. */
export const REPORT_SITE = bridgeProjectSite(1);
export const LOCKED_REPORT_SITE = bridgeProjectSite(2);
/**
 * A one-entry list by default. The uuid made from n does not survive in records(), where each
 * certification is renamed after its record.
 */
const certified = (n: number) => [{ uuid: `crt-${n}`, member: { name: 'Omar Saleh' } }];

/**
 * Fields differ from one record type to another, so only the three shared ones are typed; anything
 * else reads as unknown and must be narrowed first.
 */
export type SeedReportRecord = Record<string, unknown> & {
  uuid: string;
  daily_report_uuid: string;
  /**
   * An empty list is how an uncertified record is told from a certified one.
   */
  certifications: ({ uuid: string } & Record<string, unknown>)[];
};

/** A lateness of the report's day, its length worked out from its two times as for a new one. */
function lateness(name: string, from: string, to: string) {
  const times = {
    lateness_starts_at: `${REPORT_DAY} ${from}.00`,
    lateness_ends_at: `${REPORT_DAY} ${to}.00`,
  };
  // The same times object is stored and measured, so the duration cannot drift from the two times
  // shown beside it.
  return { attendee: { name }, ...times, lateness_duration: latenessMinutes(times) };
}

function records(): SeedReportRecord[] {
  // Order matters in this literal: fields comes after the defaults, so a record can replace the
  // null details, while certifications comes last and cannot be overridden by fields.
  // Certification uuids are rebuilt from the record's own uuid to keep them distinct, so
  // rec-weather gets crt-rec-weather-0.
  const on = (uuid: string, prefix: string, fields: Record<string, unknown>, certs = certified(0)) => ({
    uuid,
    daily_report_uuid: OPEN_REPORT,
    type_uuid: type(prefix),
    site: REPORT_SITE,
    details: null,
    ...fields,
    certifications: certs.map((c, i) => ({ ...c, uuid: `crt-${uuid}-${i}` })),
  });
  // Some figures are edge values. The timecard's 0 hours is a real value that a truthiness check
  // would take for a missing one, and 3 workers at 0.1 hours multiply to 0.30000000000000004 in
  // floating point. Lateness and safety pass an empty list, which makes them the two uncertified
  // records here.
  return [
    on('rec-weather', 'WEATHER', { degree: 31 }),
    on('rec-progress', 'COMPLETED_WORKS', {
      details: 'Slab poured on level 3',
      quantity: 42,
      measurement_unit: { Abbreviation: 'm3' },
    }),
    on('rec-timecard', 'TIMECARD', { registered_assignee: { name: 'Khalid Nasser' }, hours: 0 }),
    on('rec-manpower', 'MANPOWER', {
      manpower_contract_uuid: { cooperation: { contact_as_company: { name: 'Gulf Labour Co.' } } },
      workers_count: 3,
      hour_per_worker: 0.1,
    }),
    on('rec-equipment', 'EQUIPMENTS', {
      equipment: { manufacturer: 'Caterpillar', plate_number: 'KSA 4411' },
      material: { name: 'Ignored material' },
      hours: 6,
    }),
    on('rec-outsource', 'OUTSOURCE', { unregister_employee: { name: 'Yusuf Amin' }, hours: 8 }),
    on('rec-materials', 'MATERIALS', {
      material: { name: 'Rebar 12 mm', quantity_measurement_unit: { Abbreviation: 'ton' } },
      amount: 2.5,
    }),
    on('rec-delivery', 'TRANSPORTATION', {
      material: { name: 'Ready-mix concrete', quantity_measurement_unit: { Abbreviation: 'm3' } },
      amount: 18,
    }),
    on('rec-lateness', 'LATENESS', lateness('Faisal Omar', '07:00', '08:30'), []),
    on('rec-safety', 'SAFETY', { details: 'Harness check done at the north gate' }, []),
    on('rec-lab', 'LABORATORY_TESTS', { details: 'Cube test: 32 MPa' }),
    on('rec-consultant', 'CONSULTANT_NOTES', { details: 'Approve the shop drawings first' }),
    on('rec-notes', 'NOTESS', { description: 'Crane inspection next Monday' }),
  ];
}

/**
 * Each call builds new arrays and report objects, so adding or removing rows in one seed does not
 * touch another. The site objects and lookup rows inside them are shared module constants,
 * however, and changing one in place would show in every seed that holds it.
 */
export function createReportsSeed() {
  // Spread first in each report, so that the two project-home reports can replace project_uuid
  // after it; spread last, it would put them back on REPORTS_PROJECT.
  const context = {
    company_uuid: 'co-0001',
    branch_uuid: 'br-0001',
    department_uuid: 'dp-0001',
    project_uuid: REPORTS_PROJECT,
  };
  // The project-home reports carry no site or lock flag, which is why the cast promises only uuid,
  // project_uuid and initiated_at. Today's report calls kitDay() when the seed is created, whereas
  // REPORT_DAY was fixed at module load.
  return {
    reports: [
      {
        ...context,
        uuid: OPEN_REPORT,
        reference_code: 'DR-0001',
        initiated_at: REPORT_DAY,
        is_locked: false,
        site: REPORT_SITE,
        site_uuid: REPORT_SITE.uuid,
      },
      {
        ...context,
        uuid: LOCKED_REPORT,
        reference_code: 'DR-0002',
        initiated_at: REPORT_DAY,
        is_locked: true,
        site: LOCKED_REPORT_SITE,
        site_uuid: LOCKED_REPORT_SITE.uuid,
      },
      {
        ...context,
        uuid: EARLIER_REPORT,
        reference_code: 'DR-0003',
        initiated_at: EARLIER_REPORT_DAY,
        is_locked: false,
        site: REPORT_SITE,
        site_uuid: REPORT_SITE.uuid,
      },
      // The project homes' check of today: the demo project has today's report, the second page's none.
      {
        ...context,
        project_uuid: DEMO_PROJECT,
        uuid: 'dr-0001',
        reference_code: 'DR-0004',
        initiated_at: kitDay(),
      },
      {
        ...context,
        project_uuid: SECOND_PAGE_PROJECT,
        uuid: 'dr-0002',
        reference_code: 'DR-0005',
        initiated_at: '2026-01-05',
      },
      ...sharedProjectReports(),
      ...worklogReports(),
    ] as (Record<string, unknown> & { uuid: string; project_uuid: string; initiated_at: string })[],
    records: [...records(), ...sharedProjectRecords(), ...worklogRecords()],
    signatures: [
      {
        uuid: 'sig-0001',
        signable_uuid: OPEN_REPORT,
        signable_type_uuid: CLASS_DAILY_REPORT_RECORD,
        member: { name: 'Omar Saleh' },
        file: { uuid: 'f-sig-1', file_path: 'https://files.kelvaro.test/sig-0001.png' },
        created_at: `${REPORT_DAY}T15:00:00Z`,
      },
    ] as Record<string, unknown>[],
    /** The report's files, kept with the shared attachments: attached to the report, apart by kind. */
    attachments: [
      {
        uuid: 'att-rp-1',
        company_uuid: 'co-0001',
        attachable_type_uuid: CLASS_DAILY_REPORT,
        sub_type_uuid: FILE_KIND_ATTACHMENT,
        attachable_uuid: OPEN_REPORT,
        title: 'Pour plan',
        file: {
          uuid: 'f-rp-1',
          file_path: 'https://files.kelvaro.test/pour-plan.pdf',
          original_name: 'pour-plan.pdf',
        },
      },
      {
        uuid: 'att-rp-2',
        company_uuid: 'co-0001',
        attachable_type_uuid: CLASS_DAILY_REPORT,
        sub_type_uuid: FILE_KIND_IMAGE,
        attachable_uuid: OPEN_REPORT,
        title: 'Level 3 slab',
        file: { uuid: 'f-rp-2', file_path: 'https://files.kelvaro.test/slab.jpg', original_name: 'slab.jpg' },
      },
    ],
    comments: [
      {
        uuid: 'cmt-rp-1',
        company_uuid: 'co-0001',
        commentable_type_uuid: CLASS_DAILY_REPORT,
        commentable_uuid: OPEN_REPORT,
        user_uuid: 'u-0002',
        content: 'Please add the delivery notes.',
        parent_comment_uuid: null as string | null,
        user: { uuid: 'u-0002', name: COMMENTER.name, email: COMMENTER.email },
        created_at: `${REPORT_DAY}T10:00:00Z`,
      },
    ],
    settings: {
      [REPORTS_PROJECT]: {
        uuid: 'rs-0002',
        show_weather_log: true,
        show_notes_log: true,
        show_attachments_log: true,
        show_safety_log: true,
        show_photos_log: true,
        show_tomorrow_tasks_log: false,
        show_laboratory_tests_log: true,
        show_consultant_notes_log: true,
        show_time_cards_log: true,
        show_man_power_log: true,
        show_equipment_log: true,
        show_outsourcing_log: true,
        show_materials_log: true,
        show_delivery_log: true,
        show_completed_works_log: true,
      },
    } as Record<string, Record<string, unknown>>,
    next: 1,
  };
}

/**
 * Derived from the function, so the casts inside it decide what may be written later:
 * parent_comment_uuid is widened to string or null so that a reply can name its parent.
 */
export type ReportsSeed = ReturnType<typeof createReportsSeed>;
