/*
 * Checks the timesheet rules as plain functions, with no rendering and no requests. The cases
 * follow an entry's life: typed times become start and end texts, those give the previewed
 * duration and cost and go into the request body, and saved entries are then merged into the rows
 * already held, flattened for display or removed. Small builders make the workers and entries, so
 * that a case shows only the uuids that matter to it.
 */
import {
  BULK_MODE,
  calculateDuration,
  cardBody,
  entryTimes,
  INDIVIDUAL_MODE,
  mapEmployeeDetailsTimesheets,
  mappingData,
  netHours,
  readBreakMinutes,
  toggleByUUID,
  withoutEntry,
  type CardValues,
} from './rules';
import type { TimesheetEmployee, TimesheetRecord } from './types';

// Covers the preview of length and cost. A day from 08:00 to 17:30 is 570 minutes; less a break of
// 30 it is 540, so 9h, and at a rate of 20 the cost is 180.
describe('calculateDuration', () => {
  // `minutesPercent` is the rest as a fraction of an hour: 8h 15m gives 8 and 0.25, and 8.25 × 10
  // costs 82.5. Hours do not wrap at 24. A negative span rounds down to whole hours with no rest,
  // so -90 minutes gives -2 and a cost of -20, while the formatted text stays empty.
  it.each([
    ['a day with a break', '2026-03-01 08:00:00', '2026-03-01 17:30:00', 30, 20, '9h', 9, 0, 180],
    [
      'a night into the next day',
      '2026-03-01 22:00:00',
      '2026-03-02 06:15:00',
      0,
      10,
      '8h 15m',
      8,
      0.25,
      82.5,
    ],
    [
      'more than a day',
      '2026-03-01 06:00:00',
      '2026-03-02 08:05:00',
      0,
      1,
      '26h 5m',
      26,
      5 / 60,
      26 + 5 / 60,
    ],
    ['one hour', '2026-03-01 08:00:00', '2026-03-01 09:00:00', 0, 12, '1h', 1, 0, 12],
    ['45 minutes', '2026-03-01 08:00:00', '2026-03-01 08:45:00', '', 12, '45m', 0, 0.75, 9],
    ['no length', '2026-03-01 08:00:00', '2026-03-01 08:00:00', 0, 12, '', 0, 0, 0],
    ['an end before the start', '2026-03-01 08:00:00', '2026-03-01 06:30:00', 0, 10, '', -2, 0, -20],
    ['a break longer than the span', '2026-03-01 08:00:00', '2026-03-01 09:00:00', 90, 10, '', -1, 0, -10],
    [
      'a rate as text and Arabic-Indic digits',
      '2026-03-01 08:00:00',
      '2026-03-01 10:00:00',
      '٣٠',
      '١٠',
      '1h 30m',
      1,
      0.5,
      15,
    ],
    ['an empty rate', '2026-03-01 08:00:00', '2026-03-01 10:00:00', 0, '', '2h', 2, 0, 0],
  ])('%s', (_case, start, end, pause, rate, formatted, hours, minutesPercent, cost) => {
    const preview = calculateDuration(start, end, pause, rate);
    expect(preview.formatted).toBe(formatted);
    // `toBe` tells 0 from -0, so a span of no length must give a plain 0.
    expect(preview.hours).toBe(hours);
    // Compared loosely because a fraction such as 5/60 has no exact binary form.
    expect(preview.minutesPercent).toBeCloseTo(minutesPercent);
    expect(preview.total_cost).toBeCloseTo(cost);
  });

  // An empty rate counts as 0, but text that is no number must show up as NaN and not pass for a
  // free hour.
  it('gives no number for a rate that is not one', () => {
    expect(calculateDuration('2026-03-01 08:00:00', '2026-03-01 09:00:00', 0, 'ten').total_cost).toBeNaN();
  });
});

// An end earlier than the start is taken to be on the next day. Equal times are refused, not read
// as a full 24 hours, and a missing time has its own reason.
describe('entryTimes', () => {
  it.each([
    [
      'a day',
      '08:00',
      '17:30',
      { ok: true, startsAt: '2026-03-01 08:00:00', endsAt: '2026-03-01 17:30:00', nextDay: false },
    ],
    [
      'a night: the end is on the next day',
      '22:00',
      '06:15',
      { ok: true, startsAt: '2026-03-01 22:00:00', endsAt: '2026-03-02 06:15:00', nextDay: true },
    ],
    ['equal times, refused', '08:00', '08:00', { ok: false, reason: 'sameTime' }],
    ['a missing end', '08:00', '', { ok: false, reason: 'unreadable' }],
  ])('%s', (_case, start, end, expected) => {
    expect(entryTimes('2026-03-01', start, end)).toEqual(expected);
  });

  // 2026 is not a leap year, so the day after 28 February is 1 March; adding one to the day number
  // alone would give a date that does not exist.
  it('runs a night on the last day of a month into the next month, whatever the zone', () => {
    expect(entryTimes('2026-02-28', '23:00', '01:00')).toMatchObject({ endsAt: '2026-03-01 01:00:00' });
  });

  // Feeds the texts of one rule into the other: 22:00 to 06:15 is 495 minutes, and less a break of
  // 15 it is 480, exactly 8h.
  it('agrees with the preview on the span it sends', () => {
    const times = entryTimes('2026-03-01', '22:00', '06:15');
    // Narrows the result to its successful form, the one that carries the two times, and stops the
    // test with a clear message otherwise.
    if (!times.ok) throw new Error('refused');
    expect(calculateDuration(times.startsAt, times.endsAt, 15, 10).formatted).toBe('8h');
  });
});

// A fraction is cut off, not rounded, so "45.9" gives 45, and text after the number is ignored.
// Input without a number gives null, which keeps "nothing typed" apart from a break of 0.
describe('readBreakMinutes', () => {
  it.each([
    ['45', 45],
    ['45.9', 45],
    [' 30 min', 30],
    ['٤٥', 45],
    ['', null],
    [undefined, null],
    ['none', null],
  ])('reads %p as %p', (typed, minutes) => {
    expect(readBreakMinutes(typed)).toBe(minutes);
  });
});

describe('cardBody', () => {
  // These fields are expected at the top level of the body, unchanged.
  const general = {
    company_uuid: 'co-1',
    project_uuid: 'pr-1',
    site_uuid: 'ws-1',
    employee_type_uuid: 'et-1',
    date: '2026-03-01',
  };
  // The break and the rate hold Arabic-Indic digits, the rate mixed with an ASCII one, so the body
  // shows whether both are converted.
  const values: CardValues = {
    bulk_start: '08:00',
    bulk_end: '17:00',
    bulk_break_duration: '٣٠',
    bulk_hour_rate: '١٢.5',
    bulk_estimate_item: { uuid: 'line-1' },
    bulk_todo: [{ uuid: 'tdi-1' }, { uuid: 'tdi-2' }],
    bulk_details: '',
  };
  // Each worker's own uuid differs from its membership uuid, so a body that sends the wrong one is
  // caught.
  const workers = [
    { uuid: 'w-1', member_project_uuid: 'mp-1' },
    { uuid: 'w-2', member_project_uuid: 'mp-2' },
  ];
  // Builds a body from the shared values; `changes` replaces single fields, so a case names only
  // what it is about.
  const body = (typePrefix: string, hierarchyPrefix: unknown, changes: Partial<CardValues> = {}) =>
    cardBody({
      general,
      workers,
      typePrefix,
      hierarchyPrefix,
      values: { ...values, ...changes },
      startsAt: '2026-03-01 08:00:00',
      endsAt: '2026-03-01 17:00:00',
    });

  it('sends registered members by their membership and unregistered workers by their own uuid', () => {
    expect(body('REGISTERED_EMPLOYEE', 'LINEAR').time_sheet_employees).toEqual([
      { employee_uuid: 'mp-1' },
      { employee_uuid: 'mp-2' },
    ]);
    expect(body('UNREGISTERED_EMPLOYEE', 'LINEAR').time_sheet_employees).toEqual([
      { employee_uuid: 'w-1' },
      { employee_uuid: 'w-2' },
    ]);
  });

  // Even for the registered kind the membership may be absent; the worker's own uuid then takes
  // its place, so no worker goes out without an identifier.
  it('sends a member row that carries no membership by its own uuid', () => {
    const sent = cardBody({
      general,
      workers: [{ uuid: 'mem-1' }],
      typePrefix: 'REGISTERED_EMPLOYEE',
      hierarchyPrefix: 'LINEAR',
      values,
      startsAt: '2026-03-01 08:00:00',
      endsAt: '2026-03-01 17:00:00',
    });
    expect(sent.time_sheet_employees).toEqual([{ employee_uuid: 'mem-1' }]);
  });

  // Compares the whole body, so an unexpected key with a value fails too. The break becomes the
  // number 30 while the rate stays text, "12.5", and empty details are still sent as an empty
  // string.
  it('sends one entry for every worker, digits made ASCII and empty fields left out', () => {
    expect(body('REGISTERED_EMPLOYEE', 'BASIC')).toEqual({
      ...general,
      time_sheet_employees: [{ employee_uuid: 'mp-1' }, { employee_uuid: 'mp-2' }],
      employees_detail: {
        cost_estimation_item_uuid: 'line-1',
        hour_cost: '12.5',
        break_duration: 30,
        starts_at: '2026-03-01 08:00:00',
        ends_at: '2026-03-01 17:00:00',
        details: '',
        todo_list_item_uuids: ['tdi-1', 'tdi-2'],
      },
    });
  });

  // A STANDARD estimate is picked at sub-item level, so its line goes under the sub-item key; the
  // other two hierarchies use the item key. The absent key is checked as well, because sending
  // both would name two budget lines.
  it.each([
    ['STANDARD', { cost_estimation_subitem_uuid: 'line-1' }, 'cost_estimation_item_uuid'],
    ['LINEAR', { cost_estimation_item_uuid: 'line-1' }, 'cost_estimation_subitem_uuid'],
    ['BASIC', { cost_estimation_item_uuid: 'line-1' }, 'cost_estimation_subitem_uuid'],
  ])('sends the picked line of a %s estimate under its own key only', (prefix, sent, absent) => {
    const detail = body('REGISTERED_EMPLOYEE', prefix).employees_detail;
    expect(detail).toMatchObject(sent);
    expect(detail).not.toHaveProperty(absent);
  });

  it('sends no budget line when none is picked, and a null break when none is typed', () => {
    const detail = body('REGISTERED_EMPLOYEE', 'STANDARD', {
      bulk_estimate_item: null,
      bulk_break_duration: '',
    }).employees_detail;
    expect(detail).not.toHaveProperty('cost_estimation_item_uuid');
    expect(detail).not.toHaveProperty('cost_estimation_subitem_uuid');
    // `toBeNull` rejects undefined, so the break must be present as null, unlike the budget line,
    // whose keys are missing altogether.
    expect(detail.break_duration).toBeNull();
  });
});

/**
 * The net duration is the same for every entry, so entries are told apart by uuid.
 */
const entry = (uuid: string, worker = 'w-1') => ({
  uuid,
  net_duration: '07:45:00',
  employee: { uuid: worker },
});
/**
 * A worker named without entry uuids gets an empty list, not a missing one.
 */
const row = (worker: string, ...uuids: string[]): TimesheetEmployee => ({
  employee: { uuid: worker, name: worker },
  time_sheet_employee_details: uuids.map((uuid) => entry(uuid, worker)),
});

describe('mapEmployeeDetailsTimesheets', () => {
  it('flattens every entry of every worker in order, each with the timesheet it belongs to', () => {
    // The middle worker has no entries and so must add no row: three workers give the three
    // entries e-1, e-2 and e-3.
    const record: TimesheetRecord = {
      uuid: 'ts-1',
      site: { uuid: 'ws-1', name: 'Yard' },
      project_uuid: 'pr-1',
      date: '2026-03-01',
      employee_type: { prefix: 'REGISTERED_EMPLOYEE' },
      created_at: '2026-03-01 09:00:00',
      stopped_at: null,
      time_sheet_employees: [row('w-1', 'e-1', 'e-2'), row('w-2'), row('w-3', 'e-3')],
    };
    const rows = mapEmployeeDetailsTimesheets(record.time_sheet_employees, record);
    expect(rows.map((r) => r.uuid)).toEqual(['e-1', 'e-2', 'e-3']);
    // Each entry carries the timesheet's own fields but not its list of workers; `toEqual` would
    // fail if that list came along.
    expect(rows[2]?.timesheet).toEqual({
      uuid: 'ts-1',
      site: { uuid: 'ws-1', name: 'Yard' },
      project_uuid: 'pr-1',
      date: '2026-03-01',
      employee_type: { prefix: 'REGISTERED_EMPLOYEE' },
      created_at: '2026-03-01 09:00:00',
      stopped_at: null,
    });
    expect(mapEmployeeDetailsTimesheets(undefined, record)).toEqual([]);
  });
});

describe('mappingData', () => {
  // Reduces rows to worker and entry uuids, so the cases compare membership and order, not the
  // other fields.
  const ids = (rows: TimesheetEmployee[]) =>
    rows.map((r) => [r.employee.uuid, (r.time_sheet_employee_details ?? []).map((e) => e.uuid)]);

  // New entries go after the ones the worker already has, and a worker without a row is added at
  // the end. With w-1 holding e-1, an answer of e-3 gives e-1, e-3. In bulk, a worker whose answer
  // has no entries keeps the old ones and is not emptied.
  it.each([
    [
      'a first save makes the answer the list',
      INDIVIDUAL_MODE,
      [],
      [row('w-1', 'e-1')],
      'w-1',
      [['w-1', ['e-1']]],
    ],
    [
      'a later save appends to the worker',
      INDIVIDUAL_MODE,
      [row('w-1', 'e-1'), row('w-2', 'e-2')],
      [row('w-1', 'e-3')],
      'w-1',
      [
        ['w-1', ['e-1', 'e-3']],
        ['w-2', ['e-2']],
      ],
    ],
    [
      'a worker without a row gets one',
      INDIVIDUAL_MODE,
      [row('w-1', 'e-1')],
      [row('w-2', 'e-2')],
      'w-2',
      [
        ['w-1', ['e-1']],
        ['w-2', ['e-2']],
      ],
    ],
    [
      'an empty answer keeps what was saved',
      INDIVIDUAL_MODE,
      [row('w-1', 'e-1')],
      [],
      'w-1',
      [['w-1', ['e-1']]],
    ],
    [
      'bulk: each worker gets its own entries',
      BULK_MODE,
      [row('w-1', 'e-1'), row('w-2', 'e-2')],
      [row('w-1', 'e-3'), row('w-2', 'e-4')],
      undefined,
      [
        ['w-1', ['e-1', 'e-3']],
        ['w-2', ['e-2', 'e-4']],
      ],
    ],
    [
      'bulk: a worker the answer skips keeps its row',
      BULK_MODE,
      [row('w-1', 'e-1'), row('w-2', 'e-2')],
      [row('w-1', 'e-3'), row('w-2')],
      undefined,
      [
        ['w-1', ['e-1', 'e-3']],
        ['w-2', ['e-2']],
      ],
    ],
    [
      'bulk: a new worker gets a row',
      BULK_MODE,
      [row('w-1', 'e-1')],
      [row('w-1', 'e-3'), row('w-2', 'e-4')],
      undefined,
      [
        ['w-1', ['e-1', 'e-3']],
        ['w-2', ['e-4']],
      ],
    ],
  ])('%s', (_case, mode, current, added, worker, expected) => {
    // The added rows come before the current ones, and both have the same type, so the compiler
    // would not notice a swap. Bulk cases pass no worker, since the answer's rows say whose
    // entries they are.
    const result = mappingData(added, current, undefined, worker ? { uuid: worker } : undefined, mode);
    expect(ids(result)).toEqual(expected);
  });
});

describe('selections and removals', () => {
  it('toggles by uuid: an unpicked record twice is as before, a picked one twice moves to the end', () => {
    const a = { uuid: 'a' };
    const b = { uuid: 'b' };
    // The list [a] becomes [a, b] and then [a] again.
    expect(toggleByUUID(toggleByUUID([a], b), b)).toEqual([a]);
    // Removing a from [a, b] leaves [b], and picking it again appends it, giving [b, a]; callers
    // cannot count on the first order being restored.
    expect(toggleByUUID(toggleByUUID([a, b], a), a)).toEqual([b, a]);
  });

  // Only the entry's uuid is given; the worker that holds it is found from the rows.
  it('takes one entry out of its worker', () => {
    expect(withoutEntry([row('w-1', 'e-1', 'e-2')], 'e-1')[0]?.time_sheet_employee_details).toEqual([
      entry('e-2'),
    ]);
  });

  // The leading zero and the seconds are dropped: "07:45:00" reads as 7h 45m.
  it('shows hours and minutes of the net duration', () => {
    expect(netHours({ net_duration: '07:45:00' })).toBe('7h 45m');
  });
});
