/*
 * Pins the exact text that the path builders and the search bar title give for one member's lists
 * and attendance. Expected paths are compared as whole strings, so the order of the query keys
 * counts as much as their values.
 */
import { formatAs } from '@/core/utils';

import { formatFilter, memberAttendancePaths, memberListPath } from './paths';

/**
 * An empty search stays an empty value, because only null or undefined turns into "-1" there,
 * while an empty day does become "-1".
 */
const NONE = { search: '', fromDate: '', toDate: '' };
/**
 * Written out instead of imported from the choices, so a changed base path fails here.
 */
const BASE = '/departments/projects-department/project';

describe('formatFilter', () => {
  // The bar writes the days as members read them, though the filter holds them as sent.
  const first = formatAs('date', '2024-03-01');
  const last = formatAs('date', '2024-03-31');
  it.each([
    ['nothing set', NONE, 'Period'],
    ['a first day alone', { ...NONE, fromDate: '2024-03-01' }, first],
    [
      'a search and a period',
      { search: 'pump', fromDate: '2024-03-01', toDate: '2024-03-31' },
      `pump, ${first}, ${last}`,
    ],
    ['a last day alone', { ...NONE, toDate: '2024-03-31' }, last],
  ])('%s', (_, filterModel, expected) => {
    // Empty parts are dropped before joining, so a lone last day has no leading comma; the title
    // shows only when no part is left.
    expect(formatFilter({ filterModel, title: 'Period' })).toBe(expected);
  });
});

describe('memberListPath', () => {
  it.each([
    [
      'the first page sends an empty search and "-1" for open bounds',
      'tasks',
      NONE,
      undefined,
      `${BASE}/project-member-tasks/mp-1?search_query=&date_from=-1&date_to=-1`,
    ],
    [
      'the next page leads with its number',
      'timecards',
      { ...NONE, fromDate: '2024-03-01' },
      2,
      `${BASE}/project-member-time-cards/mp-1?page=2&search_query=&date_from=2024-03-01&date_to=-1`,
    ],
    [
      'the to-do pages end with an empty status',
      'todos',
      NONE,
      3,
      `${BASE}/project-member-todo-lists/mp-1?page=3&query_string=&date_from=-1&date_to=-1&status_uuid=`,
    ],
    [
      'typed text cannot add or change a query key',
      'checklists',
      { ...NONE, search: 'pump&page=9#x' },
      undefined,
      `${BASE}/project-member-check-lists/mp-1?query_string=pump%26page%3D9%23x&date_from=-1&date_to=-1&status_uuid=`,
    ],
  ] as const)('%s', (_, view, filter, page, expected) => {
    expect(memberListPath(view, 'mp-1', filter, page)).toBe(expected);
  });

  it('asks for nothing without a member, and keeps a member id inside its own segment', () => {
    expect(memberListPath('tasks', undefined, NONE)).toBe('');
    // As a segment, ".." would climb out of the list's folder, so it counts as no member.
    expect(memberListPath('tasks', '..', NONE)).toBe('');
    expect(memberListPath('tasks', 'a/b?c', NONE)).toBe(
      `${BASE}/project-member-tasks/a%2Fb%3Fc?search_query=&date_from=-1&date_to=-1`,
    );
  });
});

describe('memberAttendancePaths', () => {
  it('sends the same period with the figures and the records, and pages the records after it', () => {
    const paths = memberAttendancePaths('cm-1', { fromDate: '2024-03-01', toDate: '' });
    expect(paths.statistics).toBe(
      `${BASE}/member-attendances-statistics/cm-1?date_from=2024-03-01&date_to=-1`,
    );
    expect(paths.list).toBe(`${BASE}/member-attendances/cm-1?date_from=2024-03-01&date_to=-1`);
    // Here the page number follows the period, whereas `memberListPath` puts it first.
    expect(paths.page(2)).toBe(`${BASE}/member-attendances/cm-1?date_from=2024-03-01&date_to=-1&page=2`);
    // Without a member every path is empty, though `page` can still be called.
    expect(memberAttendancePaths(undefined, { fromDate: '', toDate: '' }).list).toBe('');
  });
});
