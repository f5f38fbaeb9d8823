/*
 * Checks that members' attendance records are flattened into rows that keep their member, and that
 * a filter's caption is its name or an empty string.
 */
import { formatFilter, getEnhancedAttendances } from './attendances';

const a = { uuid: 'a', name: 'A', attendances: [{ uuid: 'a1' }, { uuid: 'a2' }] };
const c = { uuid: 'c', name: 'C', attendances: [{ uuid: 'c1' }] };

describe('getEnhancedAttendances', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    ['a record instead of a list', { data: [a] }, []],
    [
      'members around ones without records',
      [a, { uuid: 'b', attendances: [] }, null, { uuid: 'd' }, c],
      ['a1:a', 'a2:a', 'c1:c'],
    ],
  ])('gives rows for %s', (_name, members, expected) => {
    // Each row is reduced to "record:member", so `a1:a` is record a1 from member a; order and
    // skipped members show in one comparison.
    expect(getEnhancedAttendances(members).map((row) => `${row.uuid}:${row.fullData.uuid}`)).toEqual(
      expected,
    );
  });

  it('keeps the whole member row with each record', () => {
    expect(getEnhancedAttendances([c])[0]).toEqual({ uuid: 'c1', fullData: c });
  });
});

describe('formatFilter', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ name: '' }, ''],
    [{ name: '   ' }, ''],
    [{ name: 'Sara' }, 'Sara'],
  ])('%p gives %p', (filter, caption) => {
    expect(formatFilter(filter)).toBe(caption);
  });
});
