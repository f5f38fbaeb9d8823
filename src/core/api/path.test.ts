/*
 * Pins how values become path segments and query strings: what is encoded, what passes unchanged
 * and what is refused.
 */
import { apiPath, pathSegment, queryString, UnsafePathSegmentError } from './path';

describe('request paths', () => {
  // Arabic letters are encoded as UTF-8, two bytes each, so the five letters of the last row give
  // ten escapes.
  it.each([
    ['a uuid', '3f2a9c1e-77b4-4c1d-9d0e-0a1b2c3d4e5f', '3f2a9c1e-77b4-4c1d-9d0e-0a1b2c3d4e5f'],
    ['a date', '2024-03-01', '2024-03-01'],
    ['no filter', '-1', '-1'],
    ['a number', 15, '15'],
    ['a slash cannot climb to another route', '../admin', '..%2Fadmin'],
    ['a query cannot be smuggled in', 'x?role=admin', 'x%3Frole%3Dadmin'],
    ['Arabic text', 'مشروع', '%D9%85%D8%B4%D8%B1%D9%88%D8%B9'],
  ])('keeps %s as one segment', (_name, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j, which would move the request to another folder', (value) => {
    // Percent-encoding leaves dots alone, so refusing is the only protection; apiPath inherits it
    // by passing each value through pathSegment.
    expect(() => pathSegment(value)).toThrow(UnsafePathSegmentError);
    expect(() => apiPath`/company/project/${value}/tasks`).toThrow(UnsafePathSegmentError);
  });

  it('inserts values between the literal pieces', () => {
    const id = 'a/b';
    expect(apiPath`/company/purchase-order/${id}/items/${7}`).toBe('/company/purchase-order/a%2Fb/items/7');
  });

  it('builds query strings in order, encoding typed text and keeping "undefined" when asked', () => {
    expect(
      queryString([
        ['search', 'a&b c'],
        ['status', undefined],
        ['page', 2],
      ]),
    ).toBe('?search=a%26b%20c&status=undefined&page=2');
    // With its only pair skipped, the result has no lone "?" either.
    expect(queryString([['status', undefined]], { skipUndefined: true })).toBe('');
  });
});
