/*
 * Checks the page arithmetic after removals: 29 rows shown in pages of 15 give floor(29 / 15) + 1
 * = 2.
 */
import { pageAfter } from './usePagedList';

describe('the next page of a list that lost rows', () => {
  // Columns: rows shown, page size, rows removed, current page, expected page.
  it.each([
    ['no removal: the page after the shown one', 30, 15, 0, 2, 3],
    ['one removed from the first page: the first page again', 14, 15, 1, 1, 1],
    ['one removed after two pages: the second page again', 29, 15, 1, 2, 2],
    ['a whole page removed: the page holding the first row not shown', 15, 15, 15, 2, 2],
    ['page size unknown: the page after the shown one', 4, 0, 1, 1, 2],
  ])('%s', (_name, shown, size, removed, current, page) => {
    expect(pageAfter(shown, size, removed, current)).toBe(page);
  });
});
