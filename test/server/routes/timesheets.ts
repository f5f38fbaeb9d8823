/*
 * Answers a project's timesheet requests from the db object passed to each handler, and changes
 * that object in place so that later requests see the result. Posted data runs through
 * saveTimesheet, which puts one pending entry per worker in db.timesheets.entries; approving and
 * removing then swap the status on those entries and take none out of the array. Totals are not
 * stored: shownEntry works out the cost each time an entry is sent. Timecards take the same way
 * into the entries, with one save per card.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import {
  DELETED_STATUS,
  EMPLOYEE_TYPE_ROWS,
  PENDING_STATUS,
  APPROVED_STATUS,
  REGISTERED_TYPE,
  type SeedTimesheetEntry,
} from '../seed/timesheets';
import type { Route, RouteRequest } from '../types';
import { costOf, fail, minutesBetween, ok, paged, rateOf } from './helpers';
import { answerForStore } from './storeFallback';

const P = '/departments/projects-department/project';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
// Texts the app sends for "no filter".
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);
const given = (value: string | undefined) => value !== undefined && !NO_FILTER.has(value);

let counter = 0;
/**
 * The clock part alone would repeat for ids made at the same reading; the counter, shared by all
 * prefixes and raised on each call, keeps those apart.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;
const pad = (n: number) => String(n).padStart(2, '0');

function findSite(db: Seed, uuid: string) {
  const site = db.workSites.sites.find((s) => s.uuid === uuid);
  return { uuid, name: site?.name ?? uuid };
}

/**
 * Looks the uuid up among outsourced workers or employees. Only the second result carries
 * member_project_uuid, and shownEntry tests that field before asking for a rate, so an
 * unregistered worker without an entered cost shows none.
 */
function workerOf(db: Seed, uuid: string, unregistered: boolean) {
  if (unregistered) {
    const row = db.outsourcing.workers.find((r) => r.uuid === uuid);
    return { uuid, name: row?.name ?? row?.contact?.name ?? uuid, contact: null };
  }
  const member = db.employees.employees.find((e) => e.uuid === uuid);
  return { uuid, name: member?.name ?? uuid, member_project_uuid: uuid };
}

/**
 * An entry as the back end serves it: its hour's cost the one it was made with, or else the member's rate
 * as the member's file holds it now, and its cost its net hours at that hour's cost.
 */
function shownEntry<T extends Omit<SeedTimesheetEntry, 'timesheet'>>(db: Seed, entry: T) {
  const rate =
    entry.hour_cost ?? (entry.employee.member_project_uuid ? rateOf(db, entry.employee.uuid) : null);
  // Seconds are ignored: 07:30:00 gives 7 and 30, hence 7.5 hours, and at a rate of 20 costOf
  // receives 7.5 and 20. A null or non-numeric rate counts as 0 there, which keeps NaN out of the
  // call.
  const [hours = 0, minutes = 0] = entry.net_duration.split(':').map(Number);
  return {
    ...entry,
    hour_cost: rate === null ? null : String(rate),
    total_cost: costOf(hours + minutes / 60, Number(rate ?? 0) || 0),
  };
}

/** A timesheet record of the workers given, each with one entry of the detail given. */
function saveTimesheet(db: Seed, body: Body, workers: string[], detail: Body) {
  const type = EMPLOYEE_TYPE_ROWS.find((row) => row.uuid === body.employee_type_uuid) ?? REGISTERED_TYPE;
  const unregistered = type.prefix === 'UNREGISTERED_EMPLOYEE';
  const starts = text(detail.starts_at);
  const ends = text(detail.ends_at);
  const pause = typeof detail.break_duration === 'number' ? detail.break_duration : 0;
  // A break longer than the shift gives 0, not a negative time. A span of 510 minutes with a break
  // of 30 leaves 480, which the entries carry as 08:00:00.
  const worked = Math.max(0, minutesBetween(starts, ends) - pause);
  const record = {
    uuid: newId('tsh'),
    project_uuid: text(body.project_uuid),
    site: findSite(db, text(body.site_uuid)),
    date: text(body.date),
    employee_type: type,
    created_at: `${text(body.date)} 18:00:00`,
    stopped_at: null,
  };
  const rows = workers.map((uuid) => {
    const employee = workerOf(db, uuid, unregistered);
    const entry: SeedTimesheetEntry = {
      uuid: newId('tse'),
      project_uuid: record.project_uuid,
      starts_at: starts,
      ends_at: ends,
      break_duration: typeof detail.break_duration === 'number' ? detail.break_duration : null,
      // A card's own hour's cost, when one is entered; else the member's rate.
      hour_cost:
        typeof detail.hour_cost === 'string' && detail.hour_cost.trim() !== ''
          ? detail.hour_cost
          : typeof detail.hour_cost === 'number'
            ? String(detail.hour_cost)
            : null,
      details: typeof detail.details === 'string' ? detail.details : null,
      created_at: record.created_at,
      net_duration: `${pad(Math.floor(worked / 60))}:${pad(worked % 60)}:00`,
      status: PENDING_STATUS,
      employee,
      todo_list_item_uuids: Array.isArray(detail.todo_list_item_uuids)
        ? detail.todo_list_item_uuids.map(String)
        : [],
      timesheet: record,
    };
    // Entries go in at the front: for workers A and B the array then starts B, A, while the
    // returned rows keep the order A, B.
    db.timesheets.entries.unshift(entry);
    // The reply nests the rows under the record, so the record is taken out of each row; the
    // stored entry keeps it, as the search filters on its date and site.
    const { timesheet: _stub, ...shown } = entry;
    return { employee, time_sheet_employee_details: [shownEntry(db, shown)] };
  });
  return { ...record, time_sheet_employees: rows };
}

const required = (field: string) =>
  fail(422, `The ${field} field is required.`, { [field]: [`The ${field} field is required.`] });

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${P}/time-sheet-employee-details/search/:projectUUID`,
    handle: (req, db) => {
      // The fallback is chosen before the filters apply: a project with entries but no match gets
      // an empty page, not the store's rows. Removed entries are still in this array and are
      // listed unless the filters leave them out.
      const ofProject = db.timesheets.entries.filter((e) => e.project_uuid === req.params.projectUUID);
      // Other projects' timesheets are the store's generic rows.
      if (ofProject.length === 0) return answerForStore(req, db);
      const {
        employee_name: name,
        date_from: from,
        date_to: to,
        site_uuid: site,
        status_uuid: status,
      } = req.query;
      const needle = given(name) ? name!.toLowerCase() : '';
      // Both date bounds are inclusive and compared as text, which follows the calendar only for
      // year-first, zero-padded dates: '2026-03-09' sorts before '2026-03-16'.
      return paged(
        ofProject
          .filter(
            (e) =>
              (!needle || holdsSearch(e.employee.name, needle)) &&
              (!given(from) || e.timesheet.date >= from!) &&
              (!given(to) || e.timesheet.date <= to!) &&
              (!given(site) || e.timesheet.site.uuid === site) &&
              (!given(status) || e.status.uuid === status),
          )
          .map((e) => shownEntry(db, e)),
        req,
      );
    },
  },
  {
    method: 'POST',
    path: `${P}/time-sheet-employees-detail`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const detail = (body.employees_detail ?? {}) as Body;
      if (!text(body.site_uuid)) return required('site uuid');
      if (!text(detail.starts_at)) return required('starts at');
      if (!text(detail.ends_at)) return required('ends at');
      // Rows without a text employee_uuid are dropped; a uuid listed twice stays twice and gets
      // two entries.
      const workers = Array.isArray(body.time_sheet_employees)
        ? body.time_sheet_employees.map((row) => text((row as Body).employee_uuid)).filter(Boolean)
        : [];
      if (workers.length === 0) return required('employee uuid');
      return ok(saveTimesheet(db, body, workers, detail), 'Timesheet entries saved', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${P}/time-sheet-employees-detail/:uuid`,
    handle: (req, db) => {
      const entry = db.timesheets.entries.find((e) => e.uuid === req.params.uuid);
      if (!entry) return fail(404, 'Timesheet entry not found');
      entry.status = DELETED_STATUS as typeof PENDING_STATUS;
      return ok(shownEntry(db, entry), 'Timesheet entry removed');
    },
  },
  {
    method: 'POST',
    path: `${P}/time-sheet-employees-details/approve`,
    handle: (req, db) => {
      const uuids = (bodyOf(req).time_sheet_employee_detail_uuids as string[] | undefined) ?? [];
      // Unknown uuids are passed over; the request is refused only when none match.
      const found = db.timesheets.entries.filter((e) => uuids.includes(e.uuid));
      if (found.length === 0) return fail(422, 'Choose the entries to approve.');
      found.forEach((e) => (e.status = APPROVED_STATUS));
      return ok(
        found.map((e) => shownEntry(db, e)),
        'Timesheet entries approved',
      );
    },
  },
  {
    method: 'POST',
    path: `${P}/time-sheet-employees-details/remove`,
    handle: (req, db) => {
      const uuids = (bodyOf(req).time_sheet_employee_detail_uuids as string[] | undefined) ?? [];
      const found = db.timesheets.entries.filter((e) => uuids.includes(e.uuid));
      if (found.length === 0) return fail(422, 'Choose the entries to remove.');
      found.forEach((e) => (e.status = DELETED_STATUS as typeof PENDING_STATUS));
      return ok(
        found.map((e) => shownEntry(db, e)),
        'Timesheet entries removed',
      );
    },
  },
  {
    method: 'GET',
    path: `${P}/time-sheet/timecards/search/:projectUUID`,
    // Project and site must both match exactly. Without a date in the query, only the cards with a
    // null date are left.
    handle: (req, db) =>
      paged(
        db.timesheets.timecards.filter(
          (c) =>
            c.project_uuid === req.params.projectUUID &&
            c.site_uuid === req.query.site_uuid &&
            // A seeded timecard without a day stands on every day, so today's walk finds it.
            (c.date === null || c.date === req.query.date),
        ),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${P}/time-sheet/from-timecards`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const uuids = Array.isArray(body.time_sheet_record_uuids)
        ? body.time_sheet_record_uuids.map(String)
        : [];
      const cards = db.timesheets.timecards.filter((c) => uuids.includes(c.uuid));
      if (cards.length === 0) return fail(422, 'Choose the timecards to make the timesheet from.');
      // With no workers this stores no entry and gives just the record that the reply is built on.
      const record = saveTimesheet(db, body, [], {});
      // Each card has its own hours and details, and saveTimesheet gives one detail to all its
      // workers, hence a call per card. A card of 6 hours runs from 08:00:00 to 14:00:00 with no
      // break; the sum counts on whole hours. No hour_cost is passed, so shownEntry turns to the
      // member's rate.
      record.time_sheet_employees = cards.flatMap(
        (card) =>
          saveTimesheet(db, body, [card.registered_assignee.uuid], {
            starts_at: `${text(body.date)} 08:00:00`,
            ends_at: `${text(body.date)} ${pad(8 + card.hours)}:00:00`,
            details: card.details,
          }).time_sheet_employees,
      );
      return ok(record, 'Timesheet made from the timecards', 201);
    },
  },
  {
    method: 'GET',
    path: `${P}/todo-items-list/search/:listUUID`,
    handle: (req, db) =>
      paged(
        db.todoLists.items.filter((item) => item.todo_list_uuid === req.params.listUUID),
        req,
      ),
  },
];
