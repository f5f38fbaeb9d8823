/*
 * Renders the workspace screens through one helper, `renderAt`, which puts each above a `Menu`
 * route with the same role context, and drives them by the text, roles and labels a member meets.
 * The home's test follows a press to the next route and reads the parameters that arrived. The
 * lists and the forms share two parameterised suites, one row of the table per screen. The filter
 * test and the form test end by settling and checking that the fake back end received no request.
 * The date line is tested as a plain function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/core/utils';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { DepartmentProjects } from './DepartmentProjects';
import { ProjectsManagerCostCenters } from './ProjectsManagerCostCenters';
import { PsMAddNewCostAccount } from './PsMAddNewCostAccount';
import { PsMAddNewResource } from './PsMAddNewResource';
import { PsMResources } from './PsMResources';
import { sampleDateLine } from '../components/SampleList';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * The role context given to the screen under test. The navigation tests look for its uuids again
 * on the opened route, which shows that the parameters were passed on.
 */
const context = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  branch: { name: 'Riyadh head office' },
  activeAccount: {
    account_type: { name: 'Projects-department manager' },
    department: { system_department: { name: 'Projects department' } },
  },
};

/**
 * The keys are the route names that `renderAt` and the tables use. One differs from its component:
 * `ProjectsManagerCostCenters` is registered as `PsManagerCostCenters`.
 */
const screens = {
  DepartmentProjects,
  PsManagerCostCenters: ProjectsManagerCostCenters,
  PsMAddNewCostAccount,
  PsMResources,
  PsMAddNewResource,
};

/**
 * A new store is made for each call and the member is put in it before the render, so the name is
 * there for the first draw. A route that a press should reach but that is not in `screens` has to
 * be named in `otherScreens`.
 */
function renderAt(name: keyof typeof screens, otherScreens: string[] = []) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens,
    routes: [{ name: 'Menu' }, { name, params: context }],
    otherScreens: ['Menu', ...otherScreens],
  });
}

describe("the projects-department manager's home", () => {
  it('shows the member and opens the employees with the role context', async () => {
    const app = renderAt('DepartmentProjects', ['AllDepartmentEmployees']);
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Company employees/i }));
    await until(() => expect(app.current()?.name).toBe('AllDepartmentEmployees'));
    expect(app.current()?.params).toMatchObject({ departmentUUID: 'dp-0001', branchUUID: 'br-0001' });
  });
});

describe.each([
  ['cost centres', 'PsManagerCostCenters', 'Add a cost account', 'PsMAddNewCostAccount', 'Site overheads'],
  ['resources', 'PsMResources', 'Add resource', 'PsMAddNewResource', 'Rebar 16 mm'],
] as const)('the sample %s list', (_name, route, addLabel, addRoute, firstRow) => {
  it('keeps its four rows and count while the filter holds text, and clears it', async () => {
    renderAt(route);
    expect(screen.getByText(firstRow)).toBeTruthy();
    expect(screen.getByText('Results: 4')).toBeTruthy();
    // The first row's name does not contain this text, so the row staying on screen proves that
    // typing does not narrow the list.
    fireEvent.changeText(screen.getByPlaceholderText('Filter by name'), 'zzz');
    expect(screen.getByText(firstRow)).toBeTruthy();
    expect(screen.getByText('Results: 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(screen.getByPlaceholderText('Filter by name').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
    // Pending work is given time to finish first; otherwise a request sent late would be missed by
    // the count.
    await settle();
    expect(backend.current.requests).toHaveLength(0);
  });

  it('opens its add form with its route parameters', async () => {
    const app = renderAt(route);
    fireEvent.press(screen.getByRole('button', { name: addLabel }));
    await until(() => expect(app.current()?.name).toBe(addRoute));
    expect(app.current()?.params).toMatchObject({ departmentUUID: 'dp-0001' });
  });
});

describe.each([
  ['cost account', 'PsMAddNewCostAccount', ['Name', 'Cost account name', 'Details']],
  ['resource', 'PsMAddNewResource', ['Material name', 'Measuring unit', 'Details']],
] as const)('the %s form', (_name, route, fields) => {
  it('asks for every field, takes blanks as filled, and keeps the values after a save', async () => {
    renderAt(route);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The first save is made on an untouched form, so each of the three fields reports itself
    // missing. Filling one brings the count from 3 to 2 without another save.
    await until(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    fireEvent.changeText(screen.getByLabelText(fields[0]), 'Concrete');
    await until(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    // Two spaces count as filled here: together with the details below they take the remaining 2
    // messages to none.
    fireEvent.changeText(screen.getByLabelText(fields[1]), '  ');
    fireEvent.changeText(screen.getByLabelText(fields[2]), 'Poured on site');
    await until(() => expect(screen.queryByText('This field is required')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByDisplayValue('Concrete')).toBeTruthy();
    expect(backend.current.requests).toHaveLength(0);
  });
});

describe("a sample row's date line", () => {
  it('writes the weekday, the day and the time with its marker after it', () => {
    // With no date of its own the row takes the second argument, which keeps the result
    // independent of today. 15:04 becomes 03:04 PM, and day 28 cannot be mistaken for a month, so
    // the day-first order is proved too.
    expect(sampleDateLine(undefined, dayjs('2026-12-28T15:04:00'))).toBe('Monday | 28/12/2026 | 03:04 PM');
    expect(sampleDateLine('2026-01-03T09:30:00')).toBe('Saturday | 03/01/2026 | 09:30 AM');
  });
});
