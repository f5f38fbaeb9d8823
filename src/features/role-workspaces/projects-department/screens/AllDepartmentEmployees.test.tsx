/*
 * Mounts the employees list on a navigation stack over a fake backend and judges it by the
 * requests that arrive there and by what is on screen. A test renders the list, waits for the
 * seeded employee's name as the sign that the first page has come, acts, and then reads the latest
 * search request. The wait matters, because by then the first page has set the last query that
 * filter and paging checks move on from. The uuids in the paths and in the shared context have to
 * match the seed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PD_EMPLOYEE_NAME } from '@test/server/seed/projectsDepartment';

import { AllDepartmentEmployees } from './AllDepartmentEmployees';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * Ends in the same department uuid as `context.departmentUUID`; change one without the other and
 * the request counts below find nothing.
 */
const SEARCH = '/departments/projects-department/search/all-employees/dp-0001';
const context = { companyUUID: 'co-0001', branchUUID: 'br-0001', departmentUUID: 'dp-0001' };

/**
 * The list opens on top of Menu, and the card's route is registered without its real screen, so a
 * test can read the params a row was opened with.
 */
function renderList() {
  return renderProjectStack({
    client: harness.client,
    screens: { AllDepartmentEmployees },
    routes: [{ name: 'Menu' }, { name: 'AllDepartmentEmployees', params: context }],
    otherScreens: ['Menu', 'DepartmentEmployeCard'],
  });
}

/**
 * The raw text is compared, so the order of the parameters and their encoding are checked along
 * with the values. Before any search request it is undefined.
 */
const lastQuery = () => backend.current.requestsTo(SEARCH).at(-1)?.rawQuery;

/**
 * Opens the sheet, presses the chips and applies them. Chips are awaited one by one because the
 * positions and projects come from requests of their own and may arrive after the sheet opens.
 */
async function filterBy(chips: string[]) {
  fireEvent.press(screen.getByRole('button', { name: /Search in the lists/ }));
  const sheet = within(await screen.findByTestId('department-employees-filter'));
  for (const chip of chips) fireEvent.press(await sheet.findByRole('tab', { name: chip }));
  fireEvent.press(sheet.getByRole('button', { name: 'Apply search filters' }));
}

describe("the department's employees", () => {
  it('asks for the first page and the sheet lists together, once each, with no filter set', async () => {
    renderList();
    expect(await screen.findByText(PD_EMPLOYEE_NAME)).toBeTruthy();
    expect(lastQuery()).toBe('search_query=&search_project_uuid=-1&search_position_uuid=-1');
    // Leaves time for a repeated request to show up; counting straight after the first row appears
    // could miss it.
    await settle();
    expect(backend.current.requestsTo(SEARCH)).toHaveLength(1);
    expect(backend.current.requestsTo('/branch/positions-list/dp-0001')).toHaveLength(1);
    expect(backend.current.requestsTo('/departments/project/projects/br-0001')).toHaveLength(1);
  });

  // A criterion that is not set goes out as -1, while 0 in the project field asks for employees on
  // no project, so the two must not be mixed up.
  it.each([
    ['a position', ['Steel fixer'], 'search_query=&search_project_uuid=-1&search_position_uuid=pos-0002'],
    [
      'employees on no project',
      ['On no project'],
      'search_query=&search_project_uuid=0&search_position_uuid=-1',
    ],
    [
      'a project and a position',
      ['Olaya Tower', 'Site engineer'],
      'search_query=&search_project_uuid=pr-0001&search_position_uuid=pos-0001',
    ],
  ])('searches by %s and offers to clear it', async (_name, chips, query) => {
    renderList();
    await screen.findByText(PD_EMPLOYEE_NAME);
    await filterBy(chips);
    await until(() => expect(lastQuery()).toBe(query));
    // The bar keeps its prompt without a name, but says a filter is set with its clear link.
    expect(screen.getByText('Search in the lists')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('search-button-clear'));
    await until(() =>
      expect(lastQuery()).toBe('search_query=&search_project_uuid=-1&search_position_uuid=-1'),
    );
    // The clear link goes away together with the filter, which shows that both follow the same
    // state.
    expect(screen.queryByTestId('search-button-clear')).toBeNull();
  });

  it('asks for the next page at the end of the list, once, and no page past the last', async () => {
    renderList();
    await screen.findByText(PD_EMPLOYEE_NAME);
    // The event is fired by hand, as nothing really scrolls here. The next page repeats the whole
    // search after `page=2`.
    fireEvent(screen.getByTestId('department-employees'), 'onEndReached');
    await until(() =>
      expect(lastQuery()).toBe('page=2&search_query=&search_project_uuid=-1&search_position_uuid=-1'),
    );
    fireEvent(screen.getByTestId('department-employees'), 'onEndReached');
    await settle();
    // The last page was reached: nothing more is asked for.
    expect(backend.current.requestsTo(SEARCH).filter((r) => r.query.page === '2')).toHaveLength(1);
  });

  it('says so when the search finds no one', async () => {
    renderList();
    await screen.findByText(PD_EMPLOYEE_NAME);
    fireEvent.press(screen.getByRole('button', { name: /Search in the lists/ }));
    const sheet = within(await screen.findByTestId('department-employees-filter'));
    fireEvent.changeText(sheet.getByLabelText('Search text'), 'nobody at all');
    fireEvent.press(sheet.getByRole('button', { name: 'Apply search filters' }));
    expect(await screen.findByText('No employees')).toBeTruthy();
    // With a name set, the search bar shows that name in place of its prompt; the spaces travel as
    // %20 in the query below.
    expect(screen.getByText('nobody at all')).toBeTruthy();
    expect(lastQuery()).toBe('search_query=nobody%20at%20all&search_project_uuid=-1&search_position_uuid=-1');
  });

  it("opens a row's card with the role context and the row", async () => {
    const app = renderList();
    fireEvent.press(await screen.findByText(PD_EMPLOYEE_NAME));
    await until(() => expect(app.current()?.name).toBe('DepartmentEmployeCard'));
    // A partial match: the row may carry further fields, but the three context uuids and these
    // employee fields have to be there. The card finds its record by `member_department_uuid`.
    expect(app.current()?.params).toMatchObject({
      ...context,
      employee: { user_uuid: 'pdw-u-01', member_department_uuid: 'pdw-md-01', name: PD_EMPLOYEE_NAME },
    });
  });
});
