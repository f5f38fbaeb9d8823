/**
 * A company's work calendars: create, read, edit, copy, the default mark, removal, and the edit screen's
 * vacations, exception days and breaks, each added and removed on its own. The search is the project
 * settings' (they list the same calendars).
 */
import type { Seed } from '../seed';
import type { SeedWorkCalendar } from '../seed/projectSettings';
import type { Route, RouteRequest } from '../types';
import { fail, ok } from './helpers';

const BASE = '/company/admin/work-calendar';

type Body = Record<string, unknown>;

/**
 * Gives an empty record for a body that is not an object, so the field checks answer instead of a
 * property read throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });

/**
 * Returns the stored calendar itself; the edit, default and sub-item handlers change it in place.
 */
const calendarOf = (db: Seed, uuid: string | undefined) =>
  db.projectSettings.workCalendars.find((calendar) => calendar.uuid === uuid);

/**
 * One counter serves every prefix. With it at 4, a create with two known days gives "wc-new-4" to
 * the calendar and "wcd-new-5" and "wcd-new-6" to its days.
 */
const nextId = (db: Seed, prefix: string) => `${prefix}-new-${db.projectSettings.workCalendarNextId++}`;

/**
 * Wants exactly two digits on each side: "09:00" passes, "9:00" and "09:00:00" do not.
 */
const TIME = /^\d{2}:\d{2}$/;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The calendar's own keys of a create or an edit body; the first missing or malformed one is named. */
function calendarFields(body: Body): { fields: Partial<SeedWorkCalendar> } | { missing: string } {
  // The title is tested before the times, and the start before the end, so that is the order in
  // which a form with several gaps hears about them.
  if (!text(body.title)) return { missing: 'title' };
  for (const key of ['work_starts_at', 'work_ends_at'] as const) {
    if (!TIME.test(text(body[key]))) return { missing: key };
  }
  // An allowance that is missing or null becomes '', while 0 is kept because `??` tests for
  // absence only. An edit that omits an allowance therefore blanks the stored one.
  return {
    fields: {
      title: text(body.title),
      work_starts_at: text(body.work_starts_at),
      work_ends_at: text(body.work_ends_at),
      early_arrival_time_allowed: (body.early_arrival_time_allowed as string | number | undefined) ?? '',
      permissible_delay_time: (body.permissible_delay_time as string | number | undefined) ?? '',
    },
  };
}

/**
 * Turns an untyped list into records: a value that is not an array gives an empty list, and
 * entries that are null or plain values are dropped without an error.
 */
const records = (value: unknown): Body[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Body => typeof entry === 'object' && entry !== null)
    : [];

/**
 * One row per kind of sub-item: path segment, calendar field, id prefix and the keys a new item
 * must fill. `as const` keeps the field names as literals, so `calendar[field]` below stays typed.
 */
const SUB_ITEMS = [
  ['work-calendar-official-vacation', 'work_official_vacations', 'wcv', ['title', 'date']],
  ['work-calendar-exception', 'work_exceptions', 'wce', ['title', 'date', 'starts_at', 'ends_at']],
  ['work-calendar-break', 'work_breaks', 'wcb', ['title', 'starts_at', 'ends_at']],
] as const;

export const routes: Route[] = [
  {
    method: 'POST',
    path: BASE,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.company_uuid)) return invalid('company_uuid');
      // Both checks come before any id is drawn, so a refused create leaves the counter and the
      // list unchanged.
      const read = calendarFields(body);
      if ('missing' in read) return invalid(read.missing);
      // The lookup rows that a sent `day_uuid` must match. With no such list no day matches, and
      // the calendar is created without work days.
      const days = db.lookups.lists[12] ?? [];
      // `read.fields` is typed as partial, so the empty title and times above its spread keep the
      // object complete for the type; the spread then replaces them. A blank department is left
      // out instead of stored as ''.
      const calendar: SeedWorkCalendar = {
        uuid: nextId(db, 'wc'),
        company_uuid: text(body.company_uuid),
        ...(text(body.department_uuid) ? { department_uuid: text(body.department_uuid) } : {}),
        title: '',
        work_starts_at: '',
        work_ends_at: '',
        ...read.fields,
        is_default: false,
        work_days: records(body.work_days).flatMap((entry) => {
          // An entry whose day is unknown yields an empty array, which `flatMap` removes, so it is
          // skipped and the rest are kept.
          const day = days.find((row) => row.uuid === entry.day_uuid);
          // Name and prefix are copied from the lookup row, not taken from the body. The two flags
          // are set by a literal true only; 1 or "true" count as false.
          return day
            ? [
                {
                  uuid: nextId(db, 'wcd'),
                  day: { uuid: day.uuid, name: day.name, prefix: String(day.prefix ?? '') },
                  is_day_off: entry.is_day_off === true,
                  is_day_off_frequent: entry.is_day_off_frequent === true,
                },
              ]
            : [];
        }),
        work_official_vacations: records(body.work_official_vacations).map((entry) => ({ ...entry })),
        work_exceptions: records(body.work_exceptions).map((entry) => ({ ...entry })),
        work_breaks: records(body.work_breaks).map((entry) => ({ ...entry })),
      };
      // New calendars go to the front of the list.
      db.projectSettings.workCalendars.unshift(calendar);
      // The company is left out of the answer only; the stored calendar keeps it, and the default
      // mark depends on it.
      const { company_uuid: _company, ...shown } = calendar;
      return ok(shown, 'Work calendar created', 201);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/:uuid`,
    handle: (req, db) => {
      const calendar = calendarOf(db, req.params.uuid);
      return calendar ? ok(calendar) : fail(404, 'Work calendar not found');
    },
  },
  {
    method: 'PATCH',
    path: `${BASE}/:uuid`,
    handle: (req, db) => {
      const calendar = calendarOf(db, req.params.uuid);
      if (!calendar) return fail(404, 'Work calendar not found');
      // An edit is held to the same rules as a create, so the title and both times must be sent
      // even if only one of them changes.
      const read = calendarFields(bodyOf(req));
      if ('missing' in read) return invalid(read.missing);
      // Touches the five keys `calendarFields` returns. Work days, the sub-item lists and the
      // default mark stay as they are.
      Object.assign(calendar, read.fields);
      return ok(calendar, 'Work calendar updated');
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/:uuid`,
    handle: (req, db) => {
      const calendar = calendarOf(db, req.params.uuid);
      if (!calendar) return fail(404, 'Work calendar not found');
      db.projectSettings.workCalendars = db.projectSettings.workCalendars.filter((c) => c !== calendar);
      return ok({ uuid: calendar.uuid }, 'Work calendar removed');
    },
  },
  {
    method: 'PATCH',
    path: '/company/admin/duplicate-work-calendar/:uuid',
    handle: (req, db) => {
      const calendar = calendarOf(db, req.params.uuid);
      if (!calendar) return fail(404, 'Work calendar not found');
      // The deep clone gives the copy nested lists of its own. The keys after the spread override
      // the cloned ones, and `is_default` must be among them or copying the default would leave
      // the company with two.
      const copy: SeedWorkCalendar = {
        ...structuredClone(calendar),
        uuid: nextId(db, 'wc'),
        title: `${calendar.title} (copy)`,
        is_default: false,
      };
      // The copy goes directly behind its source: a calendar at index 2 has its copy at index 3.
      const at = db.projectSettings.workCalendars.indexOf(calendar);
      db.projectSettings.workCalendars.splice(at + 1, 0, copy);
      return ok(copy, 'Work calendar copied');
    },
  },
  {
    method: 'PATCH',
    path: '/company/admin/work-calendar-set-default/:uuid',
    handle: (req, db) => {
      const calendar = calendarOf(db, req.params.uuid);
      if (!calendar) return fail(404, 'Work calendar not found');
      // A single pass marks the chosen calendar and clears the others of the same company, leaving
      // one default there. Calendars of other companies are skipped.
      for (const other of db.projectSettings.workCalendars) {
        if (other.company_uuid === calendar.company_uuid) other.is_default = other === calendar;
      }
      return ok(calendar, 'Default work calendar set');
    },
  },
  ...SUB_ITEMS.flatMap(([segment, field, prefix, required]): Route[] => [
    {
      method: 'POST',
      path: `/company/admin/${segment}`,
      handle: (req, db) => {
        const body = bodyOf(req);
        // The parent calendar is named in the body, not in the path, so an unknown one is answered
        // as an invalid field and not as a 404.
        const calendar = calendarOf(db, text(body.work_calendar_uuid));
        if (!calendar) return invalid('work_calendar_uuid');
        // Looks through this kind's keys in their listed order and reports the first blank one. A
        // date or time only has to be non-blank text here.
        const blank = required.find((key) => !text(body[key]));
        if (blank) return invalid(blank);
        // The parent's uuid is taken off because the entry sits inside its calendar, and the uuid
        // sent by the client gives way to one from the counter.
        const { work_calendar_uuid: _calendar, uuid: _deviceId, ...fields } = body;
        const entry = { ...fields, uuid: nextId(db, prefix) };
        // `?? []` covers a calendar that has no list of this kind yet. The entry is added at the
        // end.
        calendar[field] = [...(calendar[field] ?? []), entry];
        return ok(entry, 'Saved', 201);
      },
    },
    {
      method: 'DELETE',
      path: `/company/admin/${segment}/:uuid`,
      handle: (req, db) => {
        // The path names only the entry, so its calendar is found by looking through this kind's
        // list on each one.
        const calendar = db.projectSettings.workCalendars.find((c) =>
          (c[field] ?? []).some((entry) => entry.uuid === req.params.uuid),
        );
        if (!calendar) return fail(404, 'Not found');
        // Reassigns the filtered list on the calendar found, and the answer carries the removed
        // uuid alone.
        calendar[field] = (calendar[field] ?? []).filter((entry) => entry.uuid !== req.params.uuid);
        return ok({ uuid: req.params.uuid }, 'Removed');
      },
    },
  ]),
];
