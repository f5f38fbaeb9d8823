/**
 * The projects' outsourced workers, in one table: the demo project's over two pages of 15 (with and
 * without a name, with no site and with three, prices with decimals) and the reports' project's that the
 * log forms read; the workers' site assignments, and one worker's daily-report records, timesheets and
 * to-do lists.
 */
import { DEMO_MEMBER } from './auth';
import { demoProjectSite, PEOPLE, personName } from './names';
import { DEMO_PROJECT } from './projects';
import { REPORTS_PROJECT } from './reports';
import { createSiteRecordsSeed } from './siteRecords';

/** The demo project's workers: one full page and two more. */
export const OUTSOURCED_DEMO_COUNT = 17;
/** The first worker has no name of its own (its contact's shows) and no site: the one a walk assigns. */
export const OSW_UNNAMED = 'osw-0001';
export const OSW_UNNAMED_CONTACT = 'Khalid Mansour';
/** The worker with three sites, records, timesheets and to-do lists. */
export const OSW_BUSY = 'osw-0002';
export const OSW_BUSY_NAME = 'Yousef Haddad';
/** The days of the busy worker's records. */
export const OSW_LOG_DAYS = ['2026-04-01', '2026-04-02', '2026-04-03'] as const;

export interface OutsourcedWorkerRow {
  uuid: string;
  project_uuid: string;
  name: string | null;
  contact: { uuid?: string; name: string; email?: string | null; phone?: string | null } | null;
  report_recorded_working_hours: number;
  total_price: number;
  [field: string]: unknown;
}

export interface WorkerAssignmentRow {
  uuid: string;
  worker_uuid: string;
  site: { uuid: string; name: string };
  created_at: string;
  creator: { name: string };
}

export interface WorkerRecordRow {
  uuid: string;
  worker_uuid: string;
  day: string;
  created_at: string;
  site: { name: string };
  details: string | null;
  hours: number;
  reference_code: string;
  reporter: { name: string };
  daily_report_uuid: string;
}

export interface WorkerTimesheetRow {
  uuid: string;
  worker_uuid: string;
  day: string;
  created_at: string;
  details: string | null;
  starts_at: string;
  ends_at: string;
  break_duration: number;
  net_duration: string;
  total_cost: number;
}

export interface WorkerTodoListRow {
  uuid: string;
  worker_uuid: string;
  day: string;
  name: string;
  due_date: string | null;
}

const PRICES = [1234.5, 1000, 87.25, 450];

function demoWorker(i: number): OutsourcedWorkerRow {
  const n = String(i + 1).padStart(4, '0');
  const names: Record<number, string | null> = { 0: null, 1: OSW_BUSY_NAME };
  return {
    uuid: `osw-${n}`,
    project_uuid: DEMO_PROJECT,
    name: i in names ? names[i]! : personName(i),
    contact: {
      uuid: `osw-ct-${n}`,
      // Each worker's contact comes from the far end of the pool, so no contact bears a worker's name.
      name: i === 0 ? OSW_UNNAMED_CONTACT : personName(PEOPLE.length - 1 - i),
      email: i === 0 ? 'khalid@crews.test' : null,
      phone: null,
    },
    report_recorded_working_hours: i === 1 ? 25.5 : i * 2,
    total_price: PRICES[i % PRICES.length]!,
  };
}

/**
 * The log forms' workers of the reports' project, more than one page of 30; every fourth came through a
 * contact, who names the worker in the lists. Workers and contacts take the pool from its two ends, so no
 * name is shown twice.
 */
export function reportsWorker(i: number): OutsourcedWorkerRow {
  const id = String(i + 1).padStart(2, '0');
  return {
    uuid: `unr-dr-${id}`,
    project_uuid: REPORTS_PROJECT,
    name: personName(i),
    contact: i % 4 === 0 ? { name: personName(PEOPLE.length - 1 - i / 4) } : null,
    report_recorded_working_hours: 0,
    total_price: 0,
  };
}

const SITES = [demoProjectSite(4), demoProjectSite(5), demoProjectSite(10)];

export function createOutsourcingSeed() {
  const workers = [
    ...Array.from({ length: OUTSOURCED_DEMO_COUNT }, (_, i) => demoWorker(i)),
    ...Array.from({ length: 32 }, (_, i) => reportsWorker(i)),
    // The site engineer's workers of a site of their own project.
    ...createSiteRecordsSeed().pagedWorkers,
  ];
  const assignments: WorkerAssignmentRow[] = SITES.map((site, i) => ({
    uuid: `osa-000${i + 1}`,
    worker_uuid: OSW_BUSY,
    site,
    created_at: `2026-03-0${i + 1}T09:00:00.000000Z`,
    // The demo member assigns the sites and files the reports as the project's site engineer.
    creator: { name: DEMO_MEMBER.name },
  }));
  const records: WorkerRecordRow[] = OSW_LOG_DAYS.map((day, i) => ({
    uuid: `osr-000${i + 1}`,
    worker_uuid: OSW_BUSY,
    day,
    created_at: `${day}T10:00:00.000000Z`,
    site: SITES[i % 2]!,
    details: i === 1 ? null : `Formwork on level ${i + 1}`,
    hours: i === 2 ? 9.5 : 8,
    reference_code: `DR-OS-${i + 1}`,
    reporter: { name: DEMO_MEMBER.name },
    daily_report_uuid: `dr-os-${i + 1}`,
  }));
  const timesheets: WorkerTimesheetRow[] = OSW_LOG_DAYS.map((day, i) => ({
    uuid: `ost-000${i + 1}`,
    worker_uuid: OSW_BUSY,
    day,
    created_at: `${day} 07:00:00`,
    details: i === 0 ? 'Night shift cover' : null,
    starts_at: `${day} 07:00:00`,
    ends_at: `${day} 16:00:00`,
    break_duration: 60,
    net_duration: '08:00',
    total_cost: 320.75,
  }));
  const todoNames = ['Pour slab a&b', 'Clean the yard', 'Stack the blocks'];
  const todoLists: WorkerTodoListRow[] = todoNames.map((name, i) => ({
    uuid: `osd-000${i + 1}`,
    worker_uuid: OSW_BUSY,
    day: OSW_LOG_DAYS[i]!,
    name,
    due_date: i === 1 ? null : `${OSW_LOG_DAYS[i]} 00:00:00`,
  }));
  return { workers, assignments, records, timesheets, todoLists, nextId: 1 };
}
