/*
 * Checks the members area's rules on plain records, without a screen: the filter as text and as
 * request keys, the departments and positions on offer, and the date text of a position. The role
 * assignment is checked in two halves, the address chosen by the role's code and the body built
 * from the form's values and the route's member. Expected lists are mostly reduced to uuids, so a
 * case shows which rows were kept and in what order.
 */
import { roleAssignmentPath } from './api';
import { positionDate } from './components/PositionCard';
import { INITIAL_ROLE_VALUES, roleAssignmentBody } from './hooks/useRoleAssignment';
import {
  formatAdminMembersFilter,
  groupPermissions,
  membersListParams,
  offeredDepartments,
  offeredPositions,
  toggled,
} from './rules';
import { EMPTY_MEMBERS_FILTER, type AccountType } from './types';

describe('formatAdminMembersFilter', () => {
  it.each([
    ['all empty', {}, ''],
    ['a phone and a permission', { phone: '0500', permission: 'Engineer' }, '0500, Engineer'],
    ['a name and a permission, name first', { permission: 'Engineer', name: 'Sara' }, 'Sara, Engineer'],
    [
      'every value, in the fixed order',
      { workBranch: 'North', jobNumber: 'H-1', phone: '05', name: 'Sara', permission: 'PM' },
      'Sara, 05, H-1, North, PM',
    ],
    ['the sheet state alone', { model: 'SHOW' as const }, ''],
  ])('%s', (_case, filter, text) => {
    // Each case names only the values it sets and the empty filter fills in the rest. The rule
    // walks its own key list, so the order of keys in a case has no effect and `model` is passed
    // over.
    expect(formatAdminMembersFilter({ ...EMPTY_MEMBERS_FILTER, ...filter })).toBe(text);
  });
});

describe('membersListParams', () => {
  it('sends only the values given, each under the key the list reads', () => {
    // The rule only renames keys: "a&b" comes back as typed, with no encoding applied.
    expect(membersListParams(EMPTY_MEMBERS_FILTER)).toEqual({});
    expect(
      membersListParams({ name: 'a&b', phone: '05', jobNumber: 'H-1', workBranch: 'br', permission: 'at' }),
    ).toEqual({
      query_string: 'a&b',
      phone_number: '05',
      employment_number: 'H-1',
      search_branch_uuid: 'br',
      account_type_uuids: 'at',
    });
  });
});

/**
 * The name repeats the uuid, so a case spells out only the codes that decide the grouping.
 */
const type = (uuid: string, fields: Partial<AccountType>): AccountType => ({ uuid, name: uuid, ...fields });

describe('groupPermissions', () => {
  // "admin-sub-1" and "code-5" both have sub-group 1 and would join the projects if group 1 and
  // code 5 were not dropped first. "transport" has group 2 yet lands under "3-4", because after
  // the drop only the sub-group is compared.
  const list = [
    type('projects', { group_code: 3, sub_group_code: 1, code: 10 }),
    type('admin-sub-1', { group_code: 1, sub_group_code: 1, code: 11 }),
    type('sub-2', { group_code: 3, sub_group_code: 2, code: 12 }),
    type('code-5', { group_code: 3, sub_group_code: 1, code: 5 }),
    type('transport', { group_code: 2, sub_group_code: 4, code: 13 }),
    type('other-sub', { group_code: 3, sub_group_code: 7, code: 14 }),
  ];

  it('keeps projects and transportation by sub-group only, dropping administration, sub-group 2 and code 5', () => {
    expect(groupPermissions(list).map((g) => [g.heading, g.rows.map((r) => r.uuid)])).toEqual([
      ['Projects Department', ['projects']],
      ['Transportation Department', ['transport']],
    ]);
  });

  it('keys each group by its codes and shows both headings for an empty list', () => {
    // The groups come from the fixed table and not from the rows, so their number and order hold
    // for any list.
    expect(groupPermissions([]).map((g) => [g.key, g.rows.length])).toEqual([
      ['3-1', 0],
      ['3-4', 0],
    ]);
  });
});

describe('what a role assignment offers', () => {
  it('offers only the projects and transportation departments, under the branch department’s uuid', () => {
    // Both levels carry a uuid; the row's own is written last, so "d1" replaces "s1". "d4" has no
    // system department, its prefix reads as empty text and it is left out.
    const rows = [
      { uuid: 'd1', system_department: { uuid: 's1', name: 'Projects', prefix: 'PRJCTS-DPRTMNT' } },
      { uuid: 'd2', system_department: { uuid: 's2', name: 'Finance', prefix: 'FNNC-DPRTMNT' } },
      { uuid: 'd3', system_department: { uuid: 's3', name: 'Transport', prefix: 'TRNSPRTN-DPRTMNT' } },
      { uuid: 'd4', system_department: null },
    ];
    expect(offeredDepartments(rows).map((row) => [row.uuid, row.name])).toEqual([
      ['d1', 'Projects'],
      ['d3', 'Transport'],
    ]);
  });

  it.each(['SPCLST-ENGNR', 'CNSTRCN-MGR', 'DRVR', 'EQPMT-VHCL-TCNQN', 'TRNSPRTN-MGR-ASSTNC'])(
    'withholds the %s positions',
    (prefix) => {
      // A null prefix is looked up as empty text, which is not withheld, so that position stays on
      // offer.
      expect(offeredPositions([{ prefix }, { prefix: 'PRJ-MGR' }, { prefix: null }])).toEqual([
        { prefix: 'PRJ-MGR' },
        { prefix: null },
      ]);
    },
  );
});

describe('roleAssignmentPath', () => {
  it.each([
    ['ADMIN', '/member/admin'],
    ['BRANCH_MANAGER', '/member/unassigned-employee/assign-branch-manager'],
    ['DEPARTMENT_MANAGER', '/member/unassigned-employee/assign-department-manager'],
    ['EMPLOYEE', '/member/unassigned-employee/assign-employee'],
    ['', '/member/unassigned-employee/assign-employee'],
    ['SOMETHING_ELSE', '/member/unassigned-employee/assign-employee'],
  ])('%s posts to %s', (code, path) => {
    expect(roleAssignmentPath(code)).toBe(path);
  });
});

describe('roleAssignmentBody', () => {
  const picked = { uuid: 'm-picked', user_uuid: 'u-picked' };
  const routeMember = { uuid: 'm-route', user_uuid: 'u-route' };

  it('names the route’s member on the USER entry, whoever was picked', () => {
    // The same values go through twice and only the entry changes, so the result shows which
    // member won.
    const values = { ...INITIAL_ROLE_VALUES, user: picked };
    expect(roleAssignmentBody('co', values, routeMember, 'USER').user_uuid).toBe('u-route');
    expect(roleAssignmentBody('co', values, routeMember, undefined).user_uuid).toBe('u-picked');
  });

  it('sends every field not filled in as empty text, and no member when none was picked', () => {
    // toEqual treats an undefined property as absent, so this holds whether `user_uuid` is left
    // out or undefined.
    expect(roleAssignmentBody('co', INITIAL_ROLE_VALUES, undefined, undefined)).toEqual({
      company_uuid: 'co',
      account_type_uuid: '',
      department_uuid: '',
      password: '',
      branch_uuid: '',
    });
  });
});

describe('small rules', () => {
  it('toggles a uuid, keeping the order chosen', () => {
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  });

  // The date reads day first, and the two times fall on either side of noon: 15:05 becomes 03:05
  // PM. Text that is no date gives empty text.
  it.each([
    ['2026-11-02 09:30:00', 'Monday | 02/11/2026 | 09:30 AM'],
    ['2026-11-02 15:05:00', 'Monday | 02/11/2026 | 03:05 PM'],
    ['', ''],
    ['not a date', ''],
  ])('dates a position given at %j', (at, text) => {
    expect(positionDate(at)).toBe(text);
  });
});
