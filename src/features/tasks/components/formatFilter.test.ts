/*
 * Pins the pure helpers behind the task filter and the default hours of a new task. Most cases are
 * rows of input and expected output, and nothing is rendered.
 */
import { formatFilter, taskSearchFilters } from './formatFilter';
import { todayWorkingHours } from './NewTaskModal';

/**
 * One option of each kind in a single flat list, since formatFilter looks up every choice by uuid
 * in the same list.
 */
const options = [
  { uuid: 'st-done', name: 'Done' },
  { uuid: 'pr-high', name: 'High' },
  { uuid: 'rk-low', name: 'Low risk' },
  { uuid: 'sp-1', name: 'Sprint 1' },
];

describe('formatFilter', () => {
  // The third row gives its keys out of order, to show that the summary's order comes from the
  // function and not from the object. In "Done, , 12/02/2026" the unknown sprint adds an empty
  // part, hence the two commas.
  it.each([
    ['nothing chosen', {}, options, ''],
    [
      'a status and a from day',
      { status: 'st-done', fromDate: '2026-02-10T10:00:00' },
      options,
      'Done, 10/02/2026',
    ],
    [
      'every choice in order',
      { sprint: 'sp-1', risk: 'rk-low', priority: 'pr-high', status: 'st-done', toDate: '2026-02-12' },
      options,
      'Done, High, Low risk, Sprint 1, 12/02/2026',
    ],
    [
      'a sprint missing from the options',
      { status: 'st-done', sprint: 'gone', toDate: '2026-02-12' },
      options,
      'Done, , 12/02/2026',
    ],
    ['options still loading', { priority: 'pr-high', fromDate: '2026-02-10' }, [], ', 10/02/2026'],
  ])('%s', (_name, values, given, summary) => {
    expect(formatFilter(values, given)).toBe(summary);
  });
});

describe('taskSearchFilters', () => {
  it('sends unpicked days as the empty text, not today', () => {
    expect(taskSearchFilters({ status: 'st-done' })).toMatchObject({
      status_uuid: 'st-done',
      start_at: '',
      end_at: '',
    });
  });

  // The late hour checks that only the day is kept: 21:00 on the 10th still goes as 2026-02-10.
  it('sends the assignee as both the assignee and the member', () => {
    expect(taskSearchFilters({ assignee: 'm-1', fromDate: '2026-02-10T21:00:00' })).toMatchObject({
      assignee_uuid: 'm-1',
      member_uuid: 'm-1',
      start_at: '2026-02-10',
    });
  });
});

describe('todayWorkingHours', () => {
  it.each([
    ['a full work calendar', { work_starts_at: '07:30', work_ends_at: '15:30' }, '07:30:00', '15:30:00'],
    ['no work calendar', null, '09:00:00', '17:00:00'],
    ['a start time only', { work_starts_at: '06:00', work_ends_at: null }, '06:00:00', '17:00:00'],
  ])('%s', (_name, calendar, start, end) => {
    // Each missing time falls back by itself: a 06:00 start without an end keeps 06:00:00 and
    // takes 17:00:00.
    expect(todayWorkingHours(calendar, '2026-03-01')).toEqual({
      start_at: `2026-03-01 ${start}`,
      end_at: `2026-03-01 ${end}`,
    });
  });
});
