/*
 * Checks the archive path against exact strings: the search is trimmed and percent-encoded, page 1
 * is left out, a slash in the company is escaped, and no company gives an empty path.
 */
import { archivePath } from './archive';

describe('the archive path', () => {
  it.each([
    ['the first page', 'co-1', '', 1, '/member/archive/co-1'],
    ['a later page', 'co-1', '', 3, '/member/archive/co-1?page=3'],
    ['a search', 'co-1', ' a&b ', 1, '/member/archive/co-1?search=a%26b'],
    ['a search on a later page', 'co-1', 'x y', 2, '/member/archive/co-1?search=x%20y&page=2'],
    ['a company that would leave its segment', '../x', '', 1, '/member/archive/..%2Fx'],
    ['no company', undefined, 'a', 1, ''],
  ])('%s', (_name, company, search, page, path) => {
    expect(archivePath(company, search, page)).toBe(path);
  });
});
