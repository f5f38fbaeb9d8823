/*
 * Pins down the month grid, the action of a tapped day, the month choices and the helpers tied to
 * the current year. Each case passes its own `today`, so results don't depend on the device clock.
 * The grid cases share one calendar without days off, exceptions or vacations, which leaves the
 * marker to be decided by punches and by the day's place before or after today.
 */
import {
  buildMonthGrid,
  checkSourceModule,
  dayAction,
  getDayOfWeek,
  isPastDate,
  monthChoices,
} from './monthCalendar';

/**
 * Punches count only when their work calendar uuid equals this 'wc'; the outer 'mwc' is not
 * compared.
 */
const plain = {
  uuid: 'mwc',
  work_calendar: { uuid: 'wc', work_days: [], work_exceptions: [], work_official_vacations: [] },
};
const today = { year: 2025, month: 1, day: 15 };

describe('buildMonthGrid', () => {
  it.each([
    // June 2025 starts on a Sunday, February 2025 on a Saturday.
    [2025, 6, 0, 30],
    [2025, 2, 6, 28],
    [2024, 2, 4, 29],
    [2025, 12, 1, 31],
  ])('lays %i-%i out after %i blank cells with %i days', (year, month, blanks, count) => {
    const grid = buildMonthGrid({ year, month, today, memberCalendar: plain, punchDays: [] });
    // Blanks equal the week-day index of the 1st, with Sunday as 0: Saturday 1 February 2025 needs
    // 6.
    expect(grid.blanks).toBe(blanks);
    expect(grid.days).toHaveLength(count);
    expect(grid.days.at(-1)?.key).toBe(`${year}-${String(month).padStart(2, '0')}-${count}`);
  });

  it('reads last year’s month on New Year’s day with its own year: past days missed, punched days dotted', () => {
    const grid = buildMonthGrid({
      year: 2024,
      month: 12,
      today: { year: 2025, month: 1, day: 1 },
      memberCalendar: plain,
      punchDays: [
        { day: '2024-12-30', punches: [{ work_calendar: { uuid: 'wc' }, source_module: { prefix: 'NEW' } }] },
        // A punch day of another year with the same month and day belongs to no cell here.
        { day: '2023-12-29', punches: [{ work_calendar: { uuid: 'wc' } }] },
      ],
    });
    const byKey = Object.fromEntries(grid.days.map((d) => [d.key, d]));
    expect(byKey['2024-12-29']?.marker).toBe('MISSED');
    expect(byKey['2024-12-30']?.marker).toBe('DOT');
    // 'NEW' has no entry in the colour table, so the dot falls back to white.
    expect(checkSourceModule(byKey['2024-12-30']?.firstSource)).toBe('white');
    // Today is 1 January 2025, outside the December grid, so no cell may claim it.
    expect(grid.days.some((d) => d.today)).toBe(false);
  });

  it('opens the add form only today and only while today has no punch of this calendar', () => {
    const punched = buildMonthGrid({
      year: 2025,
      month: 1,
      today,
      memberCalendar: plain,
      punchDays: [{ day: '2025-01-15', punches: [{ work_calendar: { uuid: 'wc' } }] }],
    });
    const empty = buildMonthGrid({ year: 2025, month: 1, today, memberCalendar: plain, punchDays: [] });
    // Cells are indexed from zero: `days[14]` is the 15th, today, while 13 and 15 are its
    // neighbours.
    expect(dayAction(punched.days[14]!)).toBe('PUNCHES');
    expect(dayAction(empty.days[14]!)).toBe('ADD');
    expect(dayAction(empty.days[15]!)).toBe('NONE');
    expect(empty.days[13]?.marker).toBe('MISSED');
    expect(empty.days[15]?.marker).toBe('NONE');
  });
});

describe('monthChoices', () => {
  it('offers this year’s months and last year’s, each with its year in both languages', () => {
    const months = monthChoices(today);
    expect(months).toHaveLength(24);
    expect(months[0]).toMatchObject({ uuid: '2025-01', name: 'January 2025', year: 2025, month: 1 });
    expect(months.at(-1)).toMatchObject({ uuid: '2024-12', name: 'December 2024', name_ar: 'ديسمبر 2024' });
  });
});

describe('days of the current year', () => {
  // Wednesday 15 May 2024.
  const today = { year: 2024, month: 5, day: 15 };

  it.each([
    [5, 14, true],
    [5, 15, false],
    [5, 16, false],
    [1, 1, true],
    [12, 31, false],
  ])('month %i day %i lies before today: %s', (month, day, past) => {
    // The day takes its year from `today`, so 31 December is still ahead in May, and today itself
    // is not past.
    expect(isPastDate(month, day, today)).toBe(past);
  });

  it.each([
    [5, 15, 'WED'],
    [5, 19, 'SUN'],
    [2, 29, 'THU'],
    [12, 28, 'SAT'],
  ])('month %i day %i falls on %s', (month, day, code) => {
    expect(getDayOfWeek(month, day, today)).toBe(code);
  });
});
