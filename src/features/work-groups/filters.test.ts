import { filterByName, filterUncheckedEmployees } from './filters';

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

describe('filterUncheckedEmployees', () => {
  const employees = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];
  const membership = (uuid: string) => ({ uuid: `m-${uuid}`, member: { uuid } });
  it.each([
    ['no memberships', [], ['a', 'b', 'c']],
    ['some members', [membership('b')], ['a', 'c']],
    ['everyone a member', employees.map((e) => membership(e.uuid)), []],
  ])('with %s leaves %p', (_case, memberships, left) => {
    expect(filterUncheckedEmployees(memberships, employees).map((e) => e.uuid)).toEqual(left);
  });
  it('copes with nothing loaded', () => {
    expect(filterUncheckedEmployees(null, null)).toEqual([]);
  });
});
