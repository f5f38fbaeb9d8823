/**
 * @jest-environment node
 */
import { misspellingsIn, respell } from '../../scripts/name-spelling';

/**
 * Flattens each finding to "wrong -> right" so a table row can hold it as one string. With no code
 * given, only the file's name can produce a finding.
 */
const names = (file: string, code = '') =>
  misspellingsIn(file, code).map((one) => `${one.name} -> ${one.right}`);

describe('the name spelling check', () => {
  // Each row expects exactly one finding, so it also pins what stays unreported: in the
  // STACKHOLDERS row the constant is named, but the string 'stackholders' beside it is not. A
  // finding for a file carries its name and extension without the folders.
  it.each([
    [
      'a screen file',
      'src/features/workforce/screens/EmployeProfile.tsx',
      '',
      'EmployeProfile.tsx -> EmployeeProfile.tsx',
    ],
    ['a sheet named as a data model', 'src/ui/kit/UnitsModel.tsx', '', 'UnitsModel.tsx -> UnitsModal.tsx'],
    [
      'a component',
      'src/a.tsx',
      'export function DRStackholderList() {}',
      'DRStackholderList -> DRStakeholderList',
    ],
    [
      'a constant in capitals',
      'src/a.ts',
      "const STACKHOLDERS = ['stackholders'];",
      'STACKHOLDERS -> STAKEHOLDERS',
    ],
    [
      'a route name declared as a value',
      'src/a.ts',
      "export const ReveivedInvitations = 'x';",
      'ReveivedInvitations -> ReceivedInvitations',
    ],
    [
      'a prop',
      'src/a.tsx',
      'f({ updateEmployementNumber: g });',
      'updateEmployementNumber -> updateEmploymentNumber',
    ],
  ])('refuses %s', (_case, file, code, found) => {
    expect(names(file, code)).toEqual([found]);
  });

  // Misspellings that must survive because something else depends on them: strings, comments,
  // route keys and back-end fields. Being a key is not enough by itself, since
  // `updateEmployementNumber` is refused above while `longtitude` passes here.
  it.each([
    [
      'the right spelling',
      'src/features/workforce/screens/EmployeeProfile.tsx',
      'export function EmployeeProfile() {}',
    ],
    ['a sheet named as one', 'src/ui/kit/UnitsModal.tsx', 'export function UnitsModal() {}'],
    ['a data model', 'src/ui/project/useWeatherModel.ts', 'export function useWeatherModel() {}'],
    [
      'a misspelling the back end or a route carries as a value',
      'src/a.ts',
      "navigate('EmployeProfile'); // EmployeProfile",
    ],
    [
      'a route name as a table key',
      'src/a.ts',
      "const Routes = { EmployeProfile: 'EmployeProfile' }; Routes.EmployeProfile;",
    ],
    ["a back end's field as a key", 'src/a.ts', 'row.stackholder_uuid;'],
    ["a punch's field the back end reads as spelled", 'src/a.ts', 'post({ longtitude: x.longitude });'],
  ])('lets %s through', (_case, file, code) => {
    expect(names(file, code)).toEqual([]);
  });

  // The same name passes above as a key of `Routes` and as a member read from it; declaring a
  // function with it is what gets it reported.
  it('refuses a route name where it is declared rather than keyed by', () => {
    expect(names('src/a.tsx', 'export function EmployeProfile() {}')).toEqual([
      'EmployeProfile -> EmployeeProfile',
    ]);
  });

  // Corrections apply to a word inside a longer name and keep its case: ADRESS_INFO becomes
  // ADDRESS_INFO. The rows already spelled right guard against overreach: 'punche' loses its last
  // letter but 'punches' stays, and 'Progres' gains an s while 'progress' does not.
  it.each([
    ['PMManpowerManagment', 'PMManpowerManagement'],
    ['refetchEmploye', 'refetchEmployee'],
    ['employees', 'employees'],
    ['EMPLOYEE_FILE', 'EMPLOYEE_FILE'],
    ['stackholdersKeys', 'stakeholdersKeys'],
    ['ADRESS_INFO', 'ADDRESS_INFO'],
    ['JopPreferences', 'JobPreferences'],
    ['SingelItemLoader', 'SingleItemLoader'],
    ['useTaskDependances', 'useTaskDependencies'],
    ['numberOfHoures', 'numberOfHours'],
    ['addd', 'add'],
    ['punche', 'punch'],
    ['punches', 'punches'],
    ['ProgresCalculateModal', 'ProgressCalculateModal'],
    ['progress', 'progress'],
  ])('spells %s as %s', (name, right) => {
    expect(respell(name)).toBe(right);
  });
});
