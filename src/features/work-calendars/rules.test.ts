/*
 * Checks the calendar rules as pure functions: times in, display text, day lists or request
 * records out. The time cases run as tables, the weekly choice is carried through successive taps
 * and then into the create body, and the dialogs' records run once on each side of UTC, where a
 * picked instant and its local day can differ.
 */
import { useWallClock } from '@test/helpers/clock';

import {
  breakRecord,
  createBody,
  EMPTY_CALENDAR_FORM,
  exceptionRecord,
  hoursLine,
  shiftLength,
  toggleDay,
  vacationRecord,
} from './rules';

describe('the hours line and the shift length', () => {
  it.each([
    ['a morning and an afternoon', '08:00', '17:30', '08:00 AM - 05:30 PM'],
    ['noon and a minute past midnight', '12:30:00', '00:15', '12:30 PM - 12:15 AM'],
    ['hours stored with a day', '2026-12-28 07:05:00', '2026-12-28 16:00:00', '07:05 AM - 04:00 PM'],
    ['missing hours', null, undefined, ''],
  ])('writes %s with their markers', (_case, start, end, line) => {
    expect(hoursLine({ work_starts_at: start, work_ends_at: end })).toBe(line);
  });

  // Both times are cut to "HH:mm" before subtracting, so a date in front plays no part. For 22:00
  // to 06:00 the difference is 21600 - 79200 = -57600 seconds, and adding 86400 gives 28800, or
  // 8h. Equal times give 0, which is not negative, so no day is added.
  it.each([
    ['08:00', '17:30', '9h 30m'],
    ['08:00', '17:00', '9h'],
    // An end before the start is on the next day.
    ['22:00', '06:00', '8h'],
    ['09:00', '09:00', '0m'],
    ['2026-12-28 08:00:00', '2026-12-28 12:15:00', '4h 15m'],
    ['08:00', '', null],
  ])('%p to %p lasts %p', (start, end, hours) => expect(shiftLength(start, end)).toBe(hours));
});

describe('the weekly days', () => {
  const none = { workingDays: [], workingDaysOff: [] };
  it('adds in the order tapped, a second tap takes a day out, and a day is never working and off', () => {
    let choice = toggleDay(none, 'workingDays', 'sun');
    choice = toggleDay(choice, 'workingDays', 'mon');
    choice = toggleDay(choice, 'workingDaysOff', 'fri');
    expect(choice).toEqual({ workingDays: ['sun', 'mon'], workingDaysOff: ['fri'] });
    // Both expectations start from the same choice, which works because toggleDay returns a new
    // object and leaves its input as it was.
    expect(toggleDay(choice, 'workingDays', 'sun')).toEqual({
      workingDays: ['mon'],
      workingDaysOff: ['fri'],
    });
    // Monday was a working day, so tapping it in the other sheet moves it: it joins the end of the
    // days off and leaves the working days.
    expect(toggleDay(choice, 'workingDaysOff', 'mon')).toEqual({
      workingDays: ['sun'],
      workingDaysOff: ['fri', 'mon'],
    });
  });

  it('sends the working days then the days off, with the department only when there is one', () => {
    const values = {
      ...EMPTY_CALENDAR_FORM,
      name: ' Site hours ',
      startTime: '2026-12-28 08:00:00',
      endTime: '2026-12-28 17:30:00',
      earlyArrival: '١٥',
      workingDays: ['sun', 'mon'],
      workingDaysOff: ['fri'],
    };
    const body = createBody(values, { companyUUID: 'co-1' });
    // Comparing the key list fixes the order as well as the names, and shows that no department
    // key is sent when the route has none.
    expect(Object.keys(body)).toEqual([
      'company_uuid',
      'title',
      'work_starts_at',
      'work_ends_at',
      'early_arrival_time_allowed',
      'permissible_delay_time',
      'work_days',
      'work_official_vacations',
      'work_exceptions',
      'work_breaks',
    ]);
    expect(body).toMatchObject({
      title: 'Site hours',
      work_starts_at: '08:00',
      work_ends_at: '17:30',
      early_arrival_time_allowed: '15',
      work_days: [
        { day_uuid: 'sun', is_day_off: false, is_day_off_frequent: false },
        { day_uuid: 'mon', is_day_off: false, is_day_off_frequent: false },
        { day_uuid: 'fri', is_day_off: true, is_day_off_frequent: true },
      ],
    });
    expect(createBody(values, { companyUUID: 'co-1', departmentUUID: 'dp-1' })).toHaveProperty(
      'department_uuid',
      'dp-1',
    );
  });
});

// At UTC+3, 21:30Z on the 14th is already 00:30 on the 15th; at UTC-5, 04:30Z on the 15th is still
// 23:30 on the 14th. Cutting the day out of the UTC text would fail both rows.
describe.each([
  ['east of UTC', 'Asia/Riyadh', '2027-01-14T21:30:00Z', '2027-01-15'],
  ['west of UTC', 'America/New_York', '2027-01-15T04:30:00Z', '2027-01-14'],
])('the dialogs’ records %s', (_side, timeZone, pickedDay, day) => {
  useWallClock('2026-12-28T09:00:00Z', { timeZone });

  it('writes the picked calendar day, and the exception’s hours on its own day', () => {
    expect(vacationRecord({ title: 'Holiday', date: pickedDay, is_frequent: true })).toMatchObject({
      title: 'Holiday',
      date: day,
      is_frequent: true,
    });
    // The times carry 28 December while the date is in January, so a record that kept the day of
    // picking would show up here.
    const times = {
      title: 'Audit',
      date: pickedDay,
      startTime: '2026-12-28 08:00:00',
      endTime: '2026-12-28 12:00:00',
    };
    expect(exceptionRecord('ADD', times)).toMatchObject({
      date: day,
      starts_at: `${day} 08:00:00`,
      ends_at: `${day} 12:00:00`,
    });
    expect(exceptionRecord('EDIT', times)).toMatchObject({ date: day, starts_at: '08:00', ends_at: '12:00' });
  });

  it('gives a break its labels on the add screen only, and each record its own id', () => {
    const times = { title: 'Lunch', startTime: '2026-12-28 12:00:00', endTime: '2026-12-28 13:00:00' };
    const added = breakRecord('ADD', times);
    expect(added).toMatchObject({
      starts_at: '2026-12-28 12:00:00',
      starts_at_label: '12:00 PM',
      ends_at_label: '13:00 PM',
    });
    // The uuid is generated on each call, so only its type can be matched.
    expect(breakRecord('EDIT', times)).toEqual({
      uuid: expect.any(String),
      title: 'Lunch',
      starts_at: '12:00',
      ends_at: '13:00',
    });
    expect(breakRecord('ADD', times).uuid).not.toBe(added.uuid);
  });
});
