/*
 * Checks how a permission-check reply becomes the role context that the role screens work with.
 * The fixtures build one department with three positions and one lobby entry, and the cases vary
 * the position last used, the list of positions and the company's type. The first group follows a
 * department and an entry through roleContextFor, with activePositionOf and companyTypeOf also
 * called directly. The second group feeds raw replies to readAuthorizedDepartments, which decides
 * what may reach that step.
 */
import { defaultCompanyAccountType } from '@/core/api/lookups';
import type { AuthorizedDepartment, EnterpriseRecord, UserAccountType } from '@/ui/hub/types';

import { activePositionOf, companyTypeOf, readAuthorizedDepartments, roleContextFor } from './roleContext';

const projects = { uuid: 'sd-p', prefix: 'PROJECTS_DEPARTMENT', name: 'Projects', name_ar: 'المشاريع' };
/**
 * The account type's id is built from the role's prefix, so "PRJ-MGR" gives "at-PRJ-MGR" and the
 * three positions below differ in both ids.
 */
const position = (uuid: string, prefix: string): UserAccountType => ({
  uuid,
  account_type: { uuid: `at-${prefix}`, prefix, name: prefix, name_ar: prefix },
  department: { uuid: 'dp-1', name: 'Projects', name_ar: 'المشاريع', system_department: projects },
});
const PM = position('uat-pm', 'PRJ-MGR');
const SE = position('uat-se', 'ST-ENGNR');
const WORKER = position('uat-w', 'WRKR');

/**
 * Positions keep the order PM, SE, WORKER unless a case passes its own, so PM is the expected
 * fallback wherever the last position finds no match.
 */
const department = (last: string | null, positions = [PM, SE, WORKER]): AuthorizedDepartment => ({
  uuid: 'dp-1',
  name: 'Projects',
  name_ar: 'المشاريع',
  system_department: projects,
  branch: { uuid: 'br-1', name: 'Riyadh', name_ar: 'الرياض' },
  member: { uuid: 'mb-1', last_user_account_type_uuid: last },
  user_account_types: positions,
});

const entry = (type: EnterpriseRecord['company']['company_account_type']): EnterpriseRecord => ({
  uuid: 'en-1',
  is_approved: true,
  is_rejected: false,
  company: { uuid: 'co-1', name: 'Kelvaro Builders', company_account_type: type },
});

describe('roleContextFor', () => {
  it('carries the company, branch, department, membership and positions', () => {
    const context = roleContextFor(
      department('uat-se'),
      entry({ uuid: 't', prefix: 'CONSULTANT', name: 'Consultant' }),
    );
    // The last position "uat-se" matches SE, which becomes the active account. The other two stay
    // in accounts in their original order. The entry already names its type, so it is passed on
    // unchanged.
    expect(context).toEqual({
      companyUUID: 'co-1',
      branchUUID: 'br-1',
      departmentUUID: 'dp-1',
      memberUUID: 'mb-1',
      userAccountTypeUUID: 'uat-se',
      activeAccount: SE,
      accounts: [PM, WORKER],
      branch: { uuid: 'br-1', name: 'Riyadh', name_ar: 'الرياض' },
      joinRequest: entry({ uuid: 't', prefix: 'CONSULTANT', name: 'Consultant' }),
    });
  });

  // "uat-elsewhere" and null match none of the three ids, so the search yields undefined and the
  // first position, PM, is taken.
  it.each([
    ['the position last worked in', 'uat-w', WORKER],
    ['the first position when the last one is in another department', 'uat-elsewhere', PM],
    ['the first position when none was used yet', null, PM],
  ])('makes %s active', (_case, last, active) => {
    // The comparison is by identity: the active position is the department's own object, not a
    // copy.
    expect(activePositionOf(department(last))).toBe(active);
    expect(roleContextFor(department(last), entry(null)).accounts).not.toContain(active);
  });

  it('leaves the position out for a department without positions', () => {
    // With an empty list there is no first position to fall back on, so both fields are undefined
    // and accounts is an empty list, not undefined.
    const context = roleContextFor(department(null, []), entry(null));
    expect(context.activeAccount).toBeUndefined();
    expect(context.userAccountTypeUUID).toBeUndefined();
    expect(context.accounts).toEqual([]);
  });

  it('gives a company without a type the construction company in the lobby entry it passes on', () => {
    const context = roleContextFor(department(null), entry(null));
    expect(context.joinRequest.company.company_account_type).toMatchObject({
      prefix: 'CONSTRUCTION_COMPANY',
      name: defaultCompanyAccountType.name,
    });
    expect(companyTypeOf(undefined).prefix).toBe('CONSTRUCTION_COMPANY');
  });
});

describe('readAuthorizedDepartments', () => {
  it.each([
    ['no list', { data: 'nope' }, 0],
    ['a row without an id', [{ system_department: projects }], 0],
    ['a row without a department kind', [{ uuid: 'dp-1' }], 0],
    ['a well-formed row', [department(null)], 1],
  ])('keeps only rows that can be entered: %s', (_case, data, count) => {
    expect(readAuthorizedDepartments(data)).toHaveLength(count);
  });

  it('drops positions without an id or role and fills a missing membership', () => {
    // Of the three positions only PM survives: one has an empty id, the other has no id at all.
    const [row] = readAuthorizedDepartments([
      {
        ...department(null),
        member: undefined,
        user_account_types: [PM, { uuid: '' }, { account_type: {} }],
      },
    ]);
    expect(row?.user_account_types).toEqual([PM]);
    // A missing membership becomes an empty id and a null last position, so activePositionOf can
    // read the member without a check; roleContextFor later turns the empty id into undefined.
    expect(row?.member).toEqual({ uuid: '', last_user_account_type_uuid: null });
  });
});
