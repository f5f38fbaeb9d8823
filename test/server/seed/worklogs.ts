/**
 * Work logs: the records of the daily reports as the project manager lists them. `WORKLOG_PROJECT` has
 * two reports and two pages of records (every subject and quantity rule, certified ones, linked counts,
 * budget links) over a STANDARD estimate with a cost box; `WORKLOG_COST_BOX_PROJECT` keeps its costs by
 * cost-box items over a BASIC estimate; `WORKLOG_LINEAR_PROJECT` has a LINEAR estimate and no cost box.
 * The records live with the reports' own records, so their writes are the reports' routes.
 */
import { companyMemberName, hittinProjectSite, narjisProjectSite, yasminProjectSite } from './names';
import type { SeedReportRecord } from './reports';
import { kitDay } from '../../helpers/kitClock';

export const WORKLOG_PROJECT = 'pr-0005';
export const WORKLOG_PROJECT_NAME = 'Narjis Clinic';
export const WORKLOG_COST_BOX_PROJECT = 'pr-0006';
export const WORKLOG_LINEAR_PROJECT = 'pr-0007';

/** The two report days of the work-log project: the calendar marks them. */
export const WORKLOG_DAY = kitDay(-2);
export const WORKLOG_EARLIER_DAY = kitDay(-5);
/** Records of the work-log project: one full page and two more. */
export const WORKLOG_COUNT = 17;
/** Records of the work-log project on `WORKLOG_DAY`. */
export const WORKLOGS_ON_DAY = 9;

const SAR = { uuid: 'lk-23-1', prefix: 'SAR', symbol: 'SAR', symbol_ar: 'ر.س', name: 'Saudi Riyal' };

const type = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-100-${code}`,
  code,
  prefix,
  name,
  name_ar,
});
const T = {
  COMPLETED_WORKS: type(2, 'COMPLETED_WORKS', "Today's progress", 'إنجاز اليوم'),
  TIMECARD: type(3, 'TIMECARD', 'Timecards', 'بطاقات الوقت'),
  MANPOWER: type(4, 'MANPOWER', 'Manpower', 'القوى العاملة'),
  EQUIPMENTS: type(5, 'EQUIPMENTS', 'Equipment', 'المعدات'),
  OUTSOURCE: type(6, 'OUTSOURCE', 'Outsourcing', 'الاستعانة بمصادر خارجية'),
  MATERIALS: type(7, 'MATERIALS', 'Materials', 'المواد'),
  TRANSPORTATION: type(8, 'TRANSPORTATION', 'Transportation', 'النقل'),
};

/** The STANDARD estimate's lines: groups hold items, items hold the sub-items that can be picked. */
export const STANDARD_ESTIMATE = {
  uuid: 'est-wl-std',
  title: 'Clinic estimate',
  project: { uuid: WORKLOG_PROJECT, name: WORKLOG_PROJECT_NAME },
  hierarchy: { uuid: 'lk-hr-2', prefix: 'STANDARD', name: 'Standard' },
  currency: SAR,
  cost_box: { uuid: 'cb-wl-1', name: 'Clinic cost box' },
  backlog_items: [] as Record<string, unknown>[],
  groups: [
    {
      uuid: 'eg-wl-1',
      title: 'Structure',
      items: [
        {
          uuid: 'ei-wl-1',
          title: 'Concrete works',
          subitems: [
            { uuid: 'esi-wl-1', title: 'Foundations concrete' },
            { uuid: 'esi-wl-2', title: 'Columns concrete' },
          ],
        },
      ],
    },
    {
      uuid: 'eg-wl-2',
      title: 'Finishes',
      items: [
        { uuid: 'ei-wl-2', title: 'Flooring', subitems: [{ uuid: 'esi-wl-3', title: 'Porcelain tiles' }] },
      ],
    },
  ],
};

export const BASIC_ESTIMATE = {
  uuid: 'est-wl-basic',
  title: 'Mall estimate',
  project: { uuid: WORKLOG_COST_BOX_PROJECT, name: 'Hittin Mall' },
  hierarchy: { uuid: 'lk-hr-3', prefix: 'BASIC', name: 'Basic' },
  currency: SAR,
  cost_box: { uuid: 'cb-wl-2', name: 'Mall cost box' },
  backlog_items: [] as Record<string, unknown>[],
  groups: [
    {
      uuid: 'eg-wl-3',
      title: 'Electrical',
      items: [
        { uuid: 'ei-wl-3', title: 'Cable trays' },
        { uuid: 'ei-wl-4', title: 'Lighting' },
      ],
    },
  ],
};

export const LINEAR_ESTIMATE = {
  uuid: 'est-wl-linear',
  title: 'Offices estimate',
  project: { uuid: WORKLOG_LINEAR_PROJECT, name: 'Yasmin Offices' },
  hierarchy: { uuid: 'lk-hr-1', prefix: 'LINEAR', name: 'Linear' },
  currency: SAR,
  cost_box: null,
  backlog_items: [
    { uuid: 'eb-wl-1', title: 'Site clearing' },
    { uuid: 'eb-wl-2', title: 'Excavation' },
  ],
  groups: [] as Record<string, unknown>[],
};

/** The items of each cost box, by the box's uuid. */
export const COST_BOX_ITEMS: Record<
  string,
  { uuid: string; name: string; name_ar: string; title: string }[]
> = {
  'cb-wl-1': [
    { uuid: 'cbi-wl-1', name: 'Cement bags', name_ar: 'أكياس الأسمنت', title: 'Cement bags' },
    { uuid: 'cbi-wl-2', name: 'Steel bars', name_ar: 'حديد التسليح', title: 'Steel bars' },
  ],
  'cb-wl-2': [
    { uuid: 'cbi-wl-3', name: 'Copper cable', name_ar: 'كابل نحاسي', title: 'Copper cable' },
    { uuid: 'cbi-wl-4', name: 'LED panels', name_ar: 'ألواح إضاءة', title: 'LED panels' },
  ],
};

const REPORTER = {
  uuid: 'u-0002',
  name: companyMemberName(2),
  profile_picture: null,
};
const context = { company_uuid: 'co-0001', branch_uuid: 'br-0001', department_uuid: 'dp-0001' };

/** The site each work-log project's reports are of: the first of its own site list. */
const REPORT_SITE: Record<string, { uuid: string; name: string }> = {
  [WORKLOG_PROJECT]: narjisProjectSite(1),
  [WORKLOG_COST_BOX_PROJECT]: hittinProjectSite(1),
  [WORKLOG_LINEAR_PROJECT]: yasminProjectSite(1),
};

export function worklogReports() {
  const report = (uuid: string, project_uuid: string, initiated_at: string, code: string) => ({
    ...context,
    uuid,
    project_uuid,
    initiated_at,
    reference_code: code,
    is_locked: false,
    site: { ...REPORT_SITE[project_uuid]! },
    site_uuid: REPORT_SITE[project_uuid]!.uuid,
    reporter: REPORTER,
  });
  return [
    report('wl-rp-1', WORKLOG_PROJECT, WORKLOG_DAY, 'DR-WL-1'),
    report('wl-rp-2', WORKLOG_PROJECT, WORKLOG_EARLIER_DAY, 'DR-WL-2'),
    report('wl-rp-3', WORKLOG_COST_BOX_PROJECT, WORKLOG_DAY, 'DR-WL-3'),
    report('wl-rp-4', WORKLOG_LINEAR_PROJECT, WORKLOG_DAY, 'DR-WL-4'),
  ];
}

const certification = (n: number, name: string, email: string, role: string, at: string) => ({
  uuid: `crt-wl-${n}`,
  member: { name, email },
  user_account_type: { name: role },
  created_at: at,
});

export function worklogRecords(): SeedReportRecord[] {
  const reports = worklogReports();
  let n = 0;
  const on = (reportUUID: string, fields: Record<string, unknown>): SeedReportRecord => {
    n += 1;
    const report = reports.find((r) => r.uuid === reportUUID)!;
    const ref = `WL-${String(n).padStart(4, '0')}`;
    return {
      uuid: `wl-${String(n).padStart(3, '0')}`,
      daily_report_uuid: reportUUID,
      daily_report: { uuid: report.uuid, reference_code: report.reference_code, reporter: REPORTER },
      reporter: { uuid: REPORTER.uuid, name: REPORTER.name },
      site: report.site,
      reference_code: ref,
      created_at: `${report.initiated_at}T09:${String(10 + n).padStart(2, '0')}:00Z`,
      linked_items_count: 0,
      details: null,
      certifications: [],
      ...fields,
    };
  };
  const day = 'wl-rp-1';
  const earlier = 'wl-rp-2';
  return [
    on(day, {
      type_uuid: T.COMPLETED_WORKS,
      details: 'Slab poured on level 2',
      quantity: 1234.5,
      linked_items_count: 2,
      cost_estimation_sub_item: { uuid: 'esi-wl-1', title: 'Foundations concrete' },
      progress_basis_amount: 40,
      certifications: [
        certification(1, 'Omar Saleh', 'omar@kelvaro.test', 'Site Engineer', `${WORKLOG_DAY}T12:00:00Z`),
      ],
    }),
    on(day, {
      type_uuid: T.EQUIPMENTS,
      equipment: { manufacturer: 'Caterpillar', plate_number: 'KSA 4411' },
      material: { name: 'Ignored material' },
      hours: 6,
    }),
    on(day, { type_uuid: T.MATERIALS, material: { name: 'Rebar 12 mm' }, hours: 0, amount: 2.5 }),
    on(day, {
      type_uuid: T.MANPOWER,
      manpower_contract_uuid: {
        uuid: 'mpc-wl-1',
        cooperations: [{ cooperation: { contact_as_company: { name: 'Gulf Labour Co.' } } }],
      },
      workers_count: 3,
      hour_per_worker: 8,
    }),
    // No subject and no quantity field that counts: "---" and nothing after the label.
    on(day, { type_uuid: T.TIMECARD, hours: 0, amount: 12, reporter: null }),
    on(day, { type_uuid: T.OUTSOURCE, details: '', quantity: null }),
    on(day, {
      type_uuid: T.TRANSPORTATION,
      material: { name: 'Ready-mix concrete' },
      amount: 18,
      cost_box_folder_item: { uuid: 'cbi-wl-2', name: 'Steel bars', title: 'Steel bars' },
    }),
    on(day, { type_uuid: T.MATERIALS, material: { name: 'Porcelain tiles' }, quantity: 300 }),
    on(day, { type_uuid: T.TIMECARD }),
    ...Array.from({ length: WORKLOG_COUNT - WORKLOGS_ON_DAY }, (_, i) =>
      on(earlier, { type_uuid: T.COMPLETED_WORKS, details: `Block work, course ${i + 1}`, hours: i + 1 }),
    ),
    on('wl-rp-3', {
      type_uuid: T.COMPLETED_WORKS,
      details: 'Cable trays on level 1',
      quantity: 120,
      cost_estimation_item_uuid: { uuid: 'ei-wl-3', title: 'Cable trays' },
      cost_box_folder_item: { uuid: 'cbi-wl-3', name: 'Copper cable', title: 'Copper cable' },
    }),
    on('wl-rp-4', { type_uuid: T.COMPLETED_WORKS, details: 'Site cleared', hours: 4 }),
  ];
}

/** The work-log projects' to-do lists, which the linked-items screen offers. */
export const WORKLOG_TODO_LISTS = [
  { uuid: 'tdl-wl-1', project_uuid: WORKLOG_PROJECT, name: 'Snag list', name_ar: 'قائمة الملاحظات' },
  { uuid: 'tdl-wl-2', project_uuid: WORKLOG_PROJECT, name: 'Handover list', name_ar: 'قائمة التسليم' },
];

export function createWorklogsSeed() {
  return {
    estimates: [STANDARD_ESTIMATE, BASIC_ESTIMATE, LINEAR_ESTIMATE].map((e) => structuredClone(e)),
    /** The estimate linked to each work-log project. */
    estimateLinks: {
      [WORKLOG_PROJECT]: STANDARD_ESTIMATE.uuid,
      [WORKLOG_COST_BOX_PROJECT]: BASIC_ESTIMATE.uuid,
      [WORKLOG_LINEAR_PROJECT]: LINEAR_ESTIMATE.uuid,
    } as Record<string, string>,
    costBoxItems: structuredClone(COST_BOX_ITEMS),
    todoLists: structuredClone(WORKLOG_TODO_LISTS),
    /** Every link made, in order. */
    links: [] as Record<string, unknown>[],
  };
}
