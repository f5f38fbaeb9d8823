/*
 * The records behind a project member's own views (their checklists are the checklists'): to-do lists, tasks, time cards, timesheet
 * entries, each over more than one page, with their statistics; the member's positions on
 * the project (the project manager's among them) and documents of every file kind. Every member of the
 * workforce crew gets the same shape of records, named after the member.
 */
import { KELVARO_MEMBERS, projectMemberPerson } from './companyMembers';
import { demoProjectSite, MEMBER_TASKS, STORE_TITLES, TIMECARD_WORKS, TIMESHEET_WORKS } from './names';
import { OPEN_REPORT, RECORD_TYPE_ROWS } from './reports';
import { kitDay } from '../../helpers/kitClock';

const two = (n: number) => String(n).padStart(2, '0');

/** The month the dated records of the tests fall in, and the month after it. */
export const EMPLOYEE_VIEWS_MONTH = '2024-03';
const dayOf = (n: number) => (n < 31 ? `${EMPLOYEE_VIEWS_MONTH}-${two(n + 1)}` : `2024-04-${two(n - 30)}`);

export const EMPLOYEE_VIEW_COUNTS = {
  todos: 17,
  tasks: MEMBER_TASKS.length,
  timecards: TIMECARD_WORKS.length,
  timesheets: TIMESHEET_WORKS.length,
} as const;

const TIMECARD_TYPE = RECORD_TYPE_ROWS.find((row) => row.prefix === 'TIMECARD');

export function todosOf(member: string) {
  return Array.from({ length: EMPLOYEE_VIEW_COUNTS.todos }, (_, i) => ({
    uuid: `td-${member}-${two(i + 1)}`,
    name: STORE_TITLES.todoLists[i]! as string,
    due_date: i === 1 ? null : `${dayOf(i + 3)} 00:00:00`,
    created_at: `${dayOf(i)} 10:00:00`,
  }));
}

/** How far a member's tasks have gone, in the order they were given: the older done, the newer not begun. */
const taskStatus = (i: number) => (i < 7 ? 'completed' : i < 13 ? 'in_progress' : 'new');

export function tasksOf(member: string) {
  return MEMBER_TASKS.map((title, i) => {
    const status = taskStatus(i);
    return {
      uuid: `tk-${member}-${two(i + 1)}`,
      // The fourth has no title.
      title: title as string,
      created_at: `${dayOf(i * 2)} 08:30:00`,
      status,
      // A task is given its due day when work on it starts; two under way were started without one.
      due_date: status === 'new' || i === 8 || i === 11 ? null : `${dayOf(i * 2 + 6)} 00:00:00`,
    };
  });
}

/** A member's task figures, from the member's tasks: overdue are those not done whose due day has gone. */
export function taskStatisticsOf(member: string) {
  const tasks = tasksOf(member);
  const count = (status: string) => tasks.filter((t) => t.status === status).length;
  return {
    total_count: tasks.length,
    total_new_count: count('new'),
    total_in_progress_count: count('in_progress'),
    total_completed_count: count('completed'),
    total_overdue_count: tasks.filter(
      (t) => t.status !== 'completed' && t.due_date !== null && t.due_date.slice(0, 10) < kitDay(),
    ).length,
  };
}

export function timecardsOf(member: string) {
  return Array.from({ length: EMPLOYEE_VIEW_COUNTS.timecards }, (_, i) => ({
    // The first is a record of the open report, so its details screen finds it there.
    uuid: i === 0 ? 'rec-timecard' : `tc-${member}-${two(i + 1)}`,
    daily_report_uuid: OPEN_REPORT,
    type_uuid: TIMECARD_TYPE,
    reference_code: `DL-${two(i + 1)}-${member}`,
    created_at: `${dayOf(i)} 17:00:00`,
    details: i === 1 ? null : TIMECARD_WORKS[i]!,
    site: { ...demoProjectSite(i % 2 ? 4 : 5) },
    hours: i === 0 ? 7.5 : 8,
    project_manager_certified_at: i % 3 === 0 ? `${dayOf(i)} 18:00:00` : null,
    certifications: [],
  }));
}

/** The time cards' figures, from the cards themselves. */
export const TIMECARD_STATISTICS = (() => {
  const cards = timecardsOf('');
  const approved = cards.filter((c) => c.project_manager_certified_at !== null).length;
  return {
    total_count: cards.length,
    total_duration: cards.reduce((sum, c) => sum + c.hours, 0),
    total_approved_count: approved,
    total_pending_count: cards.length - approved,
  };
})();

/** The hours a member's timesheet entry counts: 14:30 to 18:00 less its half-hour break. */
const ENTRY_HOURS = 3;

/**
 * A member's own timesheet entries, each costing its hours at the person's rate: the route gives the rate
 * the member's file holds now; a test reading the seeded entries, the rate the file is seeded with.
 */
export function timesheetsOf(
  member: string,
  rate = KELVARO_MEMBERS.find((m) => m.uuid === member)?.working_hour_price ?? null,
) {
  return Array.from({ length: EMPLOYEE_VIEW_COUNTS.timesheets }, (_, i) => ({
    uuid: `tse-${member}-${two(i + 1)}`,
    created_at: `${dayOf(i)} 18:00:00`,
    details: i === 0 ? null : TIMESHEET_WORKS[i]!,
    starts_at: `${dayOf(i)} 14:30:00`,
    // The first has not ended.
    ends_at: i === 0 ? null : `${dayOf(i)} 18:00:00`,
    break_duration: 30,
    net_duration: '03:00:00',
    hour_cost: rate,
    // No cost while the member has no rate.
    total_cost: i === 0 ? 0 : rate === null ? null : Math.round(ENTRY_HOURS * rate * 100) / 100,
  }));
}

/** The member who is also the project's manager: the project's first member. */
export const PROJECT_MANAGER_MEMBER = projectMemberPerson(1).uuid;
