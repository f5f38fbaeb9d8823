/*
 * Pins down how pages of an infinite list join into one list of rows. Most cases compare only the
 * uuids in order, so what they check is where a row ends up when a later page brings it again.
 */
import { mergePageRows, rowsOfPages } from './paging';

/**
 * `at` is the row's position in its own list, so two rows with the same uuid can still differ.
 */
const rows = (...uuids: (string | undefined)[]) => uuids.map((uuid, at) => ({ uuid, at }));
const uuidsOf = (list: { uuid?: string }[]) => list.map((row) => row.uuid ?? '-');

describe('mergePageRows', () => {
  it.each([
    ['a page of new rows follows the held ones', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    [
      'a row that moved to the page is held once, at its new place',
      ['a', 'b', 'c'],
      ['c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a row that moved up and down again is held where the page puts it',
      ['a', 'b', 'c'],
      ['a', 'e'],
      ['b', 'c', 'a', 'e'],
    ],
    ['a page that names a row twice holds it at its last place', ['a'], ['b', 'c', 'b'], ['a', 'c', 'b']],
    ['rows without a uuid are kept as they came', ['a', undefined], [undefined, 'a'], ['-', '-', 'a']],
    ['an empty page keeps the rows held', ['a', 'b'], [], ['a', 'b']],
  ])('%s', (_case, held, page, expected) => {
    expect(uuidsOf(mergePageRows(rows(...held), rows(...page)))).toEqual(expected);
  });

  // The cases above compare uuids alone and would pass if the held copy survived; the two titles
  // show that the page's copy wins.
  it('keeps the newest copy of a row that moved', () => {
    const merged = mergePageRows([{ uuid: 'a', title: 'Old' }], [{ uuid: 'a', title: 'New' }]);
    expect(merged).toEqual([{ uuid: 'a', title: 'New' }]);
  });
});

describe('rowsOfPages', () => {
  it('joins the pages of an infinite list, each row once', () => {
    // The third page has no data and counts as an empty one.
    const pages = [{ data: rows('a', 'b', 'c') }, { data: rows('c', 'd') }, { data: undefined }];
    expect(uuidsOf(rowsOfPages(pages))).toEqual(['a', 'b', 'c', 'd']);
  });
});
