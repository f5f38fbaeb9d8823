/*
 * Checks the pure functions behind the department's project form and employee search: reading
 * typed numbers, computing the total with tax, building the query and shaping the save bodies. The
 * values go from a record through `projectValuesOf` into form texts, and from there through a body
 * builder back to what the server receives. No rendering or backend is involved, so each case
 * compares an input directly with its result.
 */
import {
  calcTax,
  createDepartmentProjectBody,
  editDepartmentProjectBody,
  EMPTY_PROJECT_VALUES,
  employeesSearchQuery,
  leadingNumber,
  projectValuesOf,
} from './api';

describe('the total including tax', () => {
  // The total is rounded to a whole number and grouped by thousands: 1000 at 7.5% gives 1,075, and
  // 2500.5 without tax gives 2,501. A value that cannot be read counts as zero, and so does an
  // empty tax.
  it.each([
    ['1000 with 15%', '1000', '15', '1,150'],
    ['2500.5 with 0%', '2500.5', '0', '2,501'],
    ['100 with no tax', '100', '', '100'],
    ['1000 with 7.5%', '1000', '7.5', '1,075'],
    ['a half going up', '0.5', '', '1'],
    ['Arabic-Indic digits', '١٠٠٠', '١٥', '1,150'],
    ['nothing typed', '', '', '0'],
    ['a value that is no number', 'abc', '15', '0'],
    ['a value read up to its first letter', '1200 SAR', '10', '1,320'],
  ])('%s', (_name, value, tax, shown) => {
    expect(calcTax(value, tax)).toBe(shown);
  });
});

describe('the contract value as sent', () => {
  // Unreadable text gives `undefined` and not 0, so a missing value stays distinct from a typed
  // zero. In `12.5.3x` the second point ends the number, leaving 12.5.
  it.each([
    ['a whole number', '1000', 1000],
    ['a decimal', '2500.75', 2500.75],
    ['up to the first character that cannot continue it', '12.5.3x', 12.5],
    ['Arabic-Indic digits', '٢٥٠٠', 2500],
    ['the empty text', '', undefined],
    ['a text that does not start with a number', 'x100', undefined],
  ])('%s', (_name, typed, read) => {
    expect(leadingNumber(typed)).toBe(read);
  });
});

describe('the employees search query', () => {
  // An empty project or position goes out as -1, meaning no filter, while `NOT_ASSIGNED` becomes 0
  // and selects employees on no project. Without a page the parameter is left out altogether.
  it.each([
    [
      'no filter',
      { name: '', projectUUID: '', positionId: '' },
      undefined,
      'search_query=&search_project_uuid=-1&search_position_uuid=-1',
    ],
    [
      'employees on no project',
      { name: '', projectUUID: 'NOT_ASSIGNED', positionId: '' },
      undefined,
      'search_query=&search_project_uuid=0&search_position_uuid=-1',
    ],
    [
      'a project and a position',
      { name: '', projectUUID: 'pr-1', positionId: 'pos-2' },
      undefined,
      'search_query=&search_project_uuid=pr-1&search_position_uuid=pos-2',
    ],
    [
      'a name with signs, on page 2',
      { name: 'a&b c', projectUUID: '', positionId: '' },
      2,
      'page=2&search_query=a%26b%20c&search_project_uuid=-1&search_position_uuid=-1',
    ],
  ])('%s', (_name, filter, page, query) => {
    // Compares the complete string, so the order of the parameters and the encoding are fixed too:
    // `a&b c` must become `a%26b%20c`.
    expect(employeesSearchQuery(filter, page)).toBe(`?${query}`);
  });
});

describe('the save bodies', () => {
  // Used by the create alone; an edit takes no company, branch or department.
  const context = { companyUUID: 'co-1', branchUUID: 'br-1', departmentUUID: 'dp-1' };

  it('sends a create with only the name, tax and time zone with empty texts and a null value', () => {
    const body = createDepartmentProjectBody(
      { ...EMPTY_PROJECT_VALUES, name: 'Harbour', tax: '7.5', timezone_uuid: 'tz-1' },
      context,
    );
    expect(body).toEqual({
      company_uuid: 'co-1',
      branch_uuid: 'br-1',
      department_uuid: 'dp-1',
      name: 'Harbour',
      number: '',
      contract_value_exclusive: null,
      implementation_period: '',
      starting_date: '',
      contractor_representative_uuid: '',
      tax_percentage: '7.5',
      timezone_uuid: 'tz-1',
      stage_uuid: '',
    });
    // `toEqual` overlooks keys whose value is `undefined` and ignores their order; comparing the
    // key list pins down both.
    expect(Object.keys(body)).toEqual([
      'company_uuid',
      'branch_uuid',
      'department_uuid',
      'name',
      'number',
      'contract_value_exclusive',
      'implementation_period',
      'starting_date',
      'contractor_representative_uuid',
      'tax_percentage',
      'timezone_uuid',
      'stage_uuid',
    ]);
  });

  it('sends an unchanged edit back with its numbers as texts and the value as a number, and nothing of the company', () => {
    // The record's numbers become form texts, so 300 returns as `'300'` and 15 as `'15'`; the
    // contract value is read back into a number. Nested objects are reduced to their uuid.
    const values = projectValuesOf({
      name: 'Olaya',
      number: 'P-7',
      contract_value_exclusive: 1200000,
      implementation_period: 300,
      starting_date: '2026-03-01',
      tax_percentage: 15,
      timezone: { uuid: 'tz-1' },
      contractor_representative: { uuid: 'u-2' },
    });
    expect(editDepartmentProjectBody(values)).toEqual({
      name: 'Olaya',
      number: 'P-7',
      contract_value_exclusive: 1200000,
      implementation_period: '300',
      starting_date: '2026-03-01',
      contractor_representative_uuid: 'u-2',
      tax_percentage: '15',
      timezone_uuid: 'tz-1',
    });
  });

  it('starts an edit empty from a record without the fields, and converts typed Arabic-Indic digits', () => {
    // A null time zone and absent fields both end as the form's empty values, so the form never
    // holds `undefined` or `null` from such a record.
    expect(projectValuesOf({ timezone: null })).toEqual(EMPTY_PROJECT_VALUES);
    const body = editDepartmentProjectBody({ ...EMPTY_PROJECT_VALUES, executionTime: '٣٠', tax: '١٥' });
    expect(body).toMatchObject({ implementation_period: '30', tax_percentage: '15' });
  });
});
