/*
 * Checks the list filters as pure functions on small hand-made lists, comparing names or uuids in
 * order, so a changed order fails as well as a wrong selection.
 */
import { filterByLabel, filterByName, filterUncheckedEmployees } from './filters';

/**
 * The nameless group must not break a search; it is kept only when the search is empty.
 */
const groups = [{ name: 'Concrete Crew' }, { name: 'steel fixers' }, { name: undefined }];

describe('filterByName', () => {
  it.each([
    ['', ['Concrete Crew', 'steel fixers', undefined]],
    ['CONCRETE', ['Concrete Crew']],
    ['Steel', ['steel fixers']],
    ['e', ['Concrete Crew', 'steel fixers']],
    ['nothing', []],
  ])('keeps for %p the groups %p', (search, names) => {
    expect(filterByName(search, groups).map((g) => g.name)).toEqual(names);
  });
});

describe('filterByLabel', () => {
  // `g3` has a `stopped_at`, so no case expects it, even with nothing left out.
  const all = [
    { uuid: 'g1', name: 'Concrete Crew' },
    { uuid: 'g2', name: 'Steel fixers' },
    { uuid: 'g3', name: 'Old crew', stopped_at: '2026-03-01 12:00:00' },
    { uuid: 'g4', name: 'Crane crew' },
  ];
  // In the capitals case "CREW" matches g1, g3 and g4; g3 is stopped and g4 left out, leaving g1.
  it.each([
    ['nothing left out', '', [], ['g1', 'g2', 'g4']],
    ['a joined group', '', ['g1'], ['g2', 'g4']],
    ['a search in capitals', 'CREW', ['g4'], ['g1']],
    ['every group joined', '', ['g1', 'g2', 'g4'], []],
  ])('with %s keeps the joinable groups in order', (_case, search, leftOut, kept) => {
    expect(filterByLabel(search, all, leftOut).map((g) => g.uuid)).toEqual(kept);
  });
});

describe('filterUncheckedEmployees', () => {
  const employees = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];
  // The membership's own uuid (`m-b`) differs from its member's (`b`), so matching on the wrong
  // one would remove nobody.
  const membership = (uuid: string) => ({ uuid: `m-${uuid}`, member: { uuid } });
  it.each([
    ['no memberships', [], ['a', 'b', 'c']],
    ['some members', [membership('b')], ['a', 'c']],
    ['everyone a member', employees.map((e) => membership(e.uuid)), []],
  ])('with %s leaves %p', (_case, memberships, left) => {
    expect(filterUncheckedEmployees(memberships, employees).map((e) => e.uuid)).toEqual(left);
  });
  // Null on both sides gives an empty list rather than an error.
  it('copes with nothing loaded', () => {
    expect(filterUncheckedEmployees(null, null)).toEqual([]);
  });
});
