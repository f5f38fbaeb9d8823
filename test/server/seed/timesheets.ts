/**
 * The demo project's timesheets: entries over two pages with their statuses, the kinds of worker, the
 * daily reports' timecards a timesheet can be made from, and the class row of their attachments.
 */
import { projectEmployee } from './employees';
import { DEMO_CHART_SITE, DEMO_MAP_SITE, DEMO_MAP_SITE_NAME } from './workSites';

export const TIMESHEET_PROJECT = 'pr-0001';
export const TIMESHEET_EMPLOYEE_TYPES_LIST = 151;
export const TIMESHEET_STATUSES_LIST = 152;

const lookup = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

export const REGISTERED_TYPE = lookup(151, 1, 'REGISTERED_EMPLOYEE', 'Registered employees', 'موظفون مسجلون');
export const UNREGISTERED_TYPE = lookup(
  151,
  2,
  'UNREGISTERED_EMPLOYEE',
  'Unregistered workers',
  'عمال غير مسجلين',
);
export const EMPLOYEE_TYPE_ROWS = [REGISTERED_TYPE, UNREGISTERED_TYPE];

export const PENDING_STATUS = lookup(152, 1, 'PENDING', 'Pending', 'قيد الانتظار');
export const APPROVED_STATUS = lookup(152, 2, 'APPROVED', 'Approved', 'معتمد');
export const DELETED_STATUS = {
  uuid: '07633c58-93f0-4e99-a62c-6aca50717be1',
  code: 3,
  prefix: 'DELETED',
  name: 'Deleted',
  name_ar: 'محذوف',
};
export const TIMESHEET_STATUS_ROWS = [PENDING_STATUS, APPROVED_STATUS, DELETED_STATUS];

/** The class of a timesheet entry to its attachments (system list 76). */
export const TIMESHEET_CLASS_TYPE = {
  uuid: 'lk-76-timesheet',
  code: 40,
  prefix: 'TIME_SHEET_EMPLOYEE_DETAIL',
  name: 'Timesheet entry',
  name_ar: 'سجل دوام',
};

/** Entries of the demo project: one page of 15 and two more. */
export const TIMESHEET_ENTRY_COUNT = 17;
/** The day the seeded entries of the first timesheet are on. */
export const TIMESHEET_DAY = '2026-03-10';

export interface SeedTimesheetEntry {
  uuid: string;
  project_uuid: string;
  starts_at: string;
  ends_at: string;
  break_duration: number | null;
  /**
   * The hour's cost the entry was made with; none when it takes the member's rate, which is then read from
   * the member's file whenever the entry is served, as is its cost (its hours at that rate).
   */
  hour_cost: string | null;
  details: string | null;
  created_at: string;
  net_duration: string;
  status: typeof PENDING_STATUS;
  employee: { uuid: string; name: string; member_project_uuid?: string; contact?: { name: string } | null };
  todo_list_item_uuids: string[];
  timesheet: {
    uuid: string;
    site: { uuid: string; name: string };
    project_uuid: string;
    date: string;
    employee_type: typeof REGISTERED_TYPE;
    created_at: string;
    stopped_at: string | null;
  };
}

// The crew's first three, each with a rate agreed in the member's file.
const WORKERS = [1, 2, 3].map((n) => projectEmployee(n));

function seededEntries(): SeedTimesheetEntry[] {
  return Array.from({ length: TIMESHEET_ENTRY_COUNT }, (_, i) => {
    const n = i + 1;
    const day = `2026-03-${String(10 - Math.floor(i / 6)).padStart(2, '0')}`;
    const worker = WORKERS[i % WORKERS.length]!;
    return {
      uuid: `tse-${String(n).padStart(4, '0')}`,
      project_uuid: TIMESHEET_PROJECT,
      starts_at: `${day} 08:00:00`,
      ends_at: `${day} 16:30:00`,
      break_duration: 30,
      hour_cost: null,
      details: n === 1 ? 'Formwork on level 3' : null,
      created_at: `${day} 17:00:00`,
      net_duration: '08:00:00',
      status: i % 3 === 2 ? APPROVED_STATUS : i === 4 ? DELETED_STATUS : PENDING_STATUS,
      employee: { uuid: worker.uuid, name: worker.name, member_project_uuid: worker.uuid },
      todo_list_item_uuids: [],
      timesheet: {
        uuid: `tsh-${day}`,
        site:
          i % 2 === 0
            ? { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME }
            : { uuid: DEMO_CHART_SITE, name: 'Tower plans' },
        project_uuid: TIMESHEET_PROJECT,
        date: day,
        employee_type: REGISTERED_TYPE,
        created_at: `${day} 17:00:00`,
        stopped_at: null,
      },
    };
  });
}

export interface SeedTimecard {
  uuid: string;
  project_uuid: string;
  site_uuid: string;
  /** "YYYY-MM-DD"; null: on every day. */
  date: string | null;
  hours: number;
  details: string;
  registered_assignee: { uuid: string; name: string };
}

const assignee = (n: number) => {
  const { uuid, name } = projectEmployee(n);
  return { uuid, name };
};

export function createTimesheetsSeed() {
  const timecards: SeedTimecard[] = [
    {
      uuid: 'tcd-0001',
      project_uuid: TIMESHEET_PROJECT,
      site_uuid: DEMO_MAP_SITE,
      date: null,
      hours: 8,
      details: 'Rebar fixing',
      registered_assignee: assignee(1),
    },
    {
      uuid: 'tcd-0002',
      project_uuid: TIMESHEET_PROJECT,
      site_uuid: DEMO_MAP_SITE,
      date: null,
      hours: 6,
      details: 'Concrete pour',
      registered_assignee: assignee(2),
    },
  ];
  return { entries: seededEntries(), timecards, attachmentsClass: TIMESHEET_CLASS_TYPE };
}
