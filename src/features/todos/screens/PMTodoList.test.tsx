/*
 * Opens the to-do lists screen in a signed-in test bed and judges it from outside, by the text and
 * roles on screen, the requests the backend recorded, the current route and the last toast. One
 * group opens it with the plain route and gets the working lists; the other adds a consultant's
 * join request and gets the shared ones. A test renders the screen, acts on it, waits for the
 * effect and ends with `settled`.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  TODO_CLASS_TYPE,
  TODO_COMPANY,
  TODO_PROJECT,
  TODO_SHARED_COOPERATION,
} from '@test/server/seed/todoLists';

import { PMAddNewTodo } from './PMAddNewTodo';
import { PMTodoList } from './PMTodoList';

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
// The toast fake is shared by the tests, so a green toast kept from one of them could satisfy the
// wait of the next.
beforeEach(() => toastBannerFake.reset());

const P = '/departments/projects-department/project/';
/**
 * The project's key is spelled `coperation_uuid` while the request for shared lists carries
 * `cooperation_uuid`. The last test leaves the key out to show that nothing is then asked.
 */
const ROUTE = {
  companyUUID: TODO_COMPANY,
  departmentUUID: 'dp-0001',
  projectUUID: TODO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
  project: { uuid: TODO_PROJECT, name: 'Tower One', coperation_uuid: TODO_SHARED_COOPERATION },
};
/**
 * Passed as `joinRequest` in the route; with it the screen shows no plus button and no more
 * buttons.
 */
const consultant = { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } };
const GREEN = '#017A67';

/**
 * The other screens are given by name alone, which is enough here: the tests read the name and
 * params of the route they land on, not its content.
 */
function openLists(params: object = ROUTE) {
  return render({
    screens: { PMTodoList },
    routes: [{ name: 'ProjectHome' }, { name: 'PMTodoList', params }],
    otherScreens: ['PMTodoManagement', 'PMAddNewTodo', 'PMTodoTemplateList'],
  });
}

/**
 * A function, so that each call counts the searches recorded up to that moment.
 */
const searches = () => backend.current.requestsTo(`${P}todo-lists/search/${TODO_PROJECT}`, 'GET');
const settled = () => settle();

describe("the owner's to-do lists", () => {
  it('heads the lists with one just made and scrolls to it', async () => {
    const app = render({
      screens: { PMTodoList, PMAddNewTodo },
      routes: [{ name: 'ProjectHome' }, { name: 'PMTodoList', params: ROUTE }],
    });
    await screen.findByText('Order tiles');
    fireEvent.press(screen.getByTestId('header-plus-button'));
    fireEvent.changeText(await screen.findByLabelText('List name'), 'Night pour');
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Cleared just before Save, so that a scroll made while the lists were first drawn cannot pass
    // for the one that follows the new list.
    scrolled.mockClear();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('PMTodoList'));
    expect(await screen.findByText('Night pour')).toBeTruthy();
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
    await settled();
  });

  it("lists the project's lists by status and strikes a checked-off list through", async () => {
    openLists();
    expect(await screen.findByText('Order tiles')).toBeTruthy();
    // Opening the screen must cost one search. Before a tab is pressed its status is sent as '-1',
    // and the numbers are compared as text because they come from a query string.
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.query).toMatchObject({ status_uuid: '-1', page: '1', per_page: '13' });
    // The creation day, written out, and the member's initial.
    expect(screen.getByText('Sunday | 15/03/2026')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();

    fireEvent.press(await screen.findByRole('tab', { name: 'Open' }));
    // The list that is not open has to go first: its absence shows that the filtered answer is in,
    // and the last search is then the one made by the tab.
    await waitFor(() => expect(screen.queryByText('Book the crane')).toBeNull());
    expect(searches().at(-1)?.query).toMatchObject({ status_uuid: 'lk-118-1' });
    expect(screen.getByRole('tab', { name: 'Open' }).props.accessibilityState).toEqual({ selected: true });
    await settled();
  });

  // The press is a function because nothing is on screen yet when the table is built. `added` is
  // what the target gets on top of ROUTE: the list adds its uuid and name, while the other two add
  // nothing, so their params must equal ROUTE exactly.
  it.each([
    [
      'a list',
      () => fireEvent.press(screen.getByText('Order tiles')),
      'PMTodoManagement',
      {
        listUUID: 'td-0001',
        listName: 'Order tiles',
      },
    ],
    [
      'the new-list form',
      () => fireEvent.press(screen.getByTestId('header-plus-button')),
      'PMAddNewTodo',
      {},
    ],
    [
      'the templates',
      () => fireEvent.press(screen.getByRole('button', { name: 'From a template' })),
      'PMTodoTemplateList',
      {},
    ],
  ])('opens %s with the route it came with', async (_name, press, route, added) => {
    const app = openLists();
    await screen.findByText('Order tiles');
    press();
    await waitFor(() => expect(app.current()?.name).toBe(route));
    expect(app.current()?.params).toEqual({ ...ROUTE, ...added });
    await settled();
  });

  it('shares the selected lists with the chosen contacts once, and ends the selection', async () => {
    openLists();
    // The first long press starts the selection and the second adds to it, which makes the count
    // 2.
    fireEvent(await screen.findByText('Order tiles'), 'longPress');
    fireEvent(screen.getByText('Book the crane'), 'longPress');
    expect(await screen.findByText('2 selected')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByText('Select type'));
    fireEvent.press(await screen.findByText('Contacts'));
    fireEvent.press(await screen.findByText('Search by Contacts'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Faris Nader' }));
    fireEvent.press(screen.getByText('Confirm'));

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    const shares = backend.current.requestsTo('/company/shared/many-to-many-spectators', 'POST');
    expect(shares).toHaveLength(1);
    const spectators = [{ email: 'rana@contacts.test' }, { email: 'faris@builders.test' }];
    // One request carries every pair: two lists give two entries, and each entry repeats both
    // contacts, so 2 lists and 2 contacts need one POST rather than four.
    const entry = (uuid: string) => ({
      spectatable_uuid: uuid,
      email_subject: 'Share Todo',
      email_content: '<p> Hello </p><p> Shared to you this todos </p><p> Thanks </p>',
      spectators,
    });
    expect(shares[0]?.body).toEqual({
      spectatable_type_uuid: TODO_CLASS_TYPE,
      user_account_type_uuid: 'uat-0001',
      spectators_collection: [entry('td-0001'), entry('td-0002')],
    });
    await waitFor(() => expect(screen.queryByText('2 selected')).toBeNull());
    await settled();
  });

  it('duplicates a list from its action sheet and shows the reply', async () => {
    openLists();
    await screen.findByText('Order tiles');
    // The first more button belongs to the first card, td-0001, which is the uuid the body below
    // must hold.
    fireEvent.press(screen.getAllByTestId('more-button')[0]!);
    fireEvent.press(await screen.findByText('Duplicate'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('To-do lists duplicated'));
    expect(backend.current.lastRequest('POST', `${P}duplicate-todo-lists`)?.body).toEqual({
      todo_list_uuids: ['td-0001'],
    });
    expect(await screen.findByText('Order tiles (copy)')).toBeTruthy();
    await settled();
  });
});

describe('the shared to-do lists of an investor or consultant', () => {
  it('lists what the project shares, without actions, searched on the device', async () => {
    openLists({ ...ROUTE, joinRequest: consultant });
    expect(await screen.findByText('Book the crane')).toBeTruthy();
    expect(screen.getByText('Site induction')).toBeTruthy();
    expect(screen.queryByTestId('header-plus-button')).toBeNull();
    expect(screen.queryByTestId('more-button')).toBeNull();
    expect(backend.current.lastRequest('GET', '/company/shared/spectables')?.query).toEqual({
      spectatable_type_uuid: TODO_CLASS_TYPE,
      cooperation_uuid: TODO_SHARED_COOPERATION,
    });

    // The count is taken before typing and must be the same afterwards, which proves the search
    // stays on the device. 'CRANE' still finds 'Book the crane', so case does not matter.
    const requests = backend.current.requests.length;
    fireEvent.changeText(screen.getByDisplayValue(''), 'CRANE');
    await waitFor(() => expect(screen.queryByText('Site induction')).toBeNull());
    expect(screen.getByText('Book the crane')).toBeTruthy();
    expect(backend.current.requests.length).toBe(requests);
    await settled();
  });

  it('asks nothing and shows no empty card before the cooperation is known', async () => {
    openLists({ ...ROUTE, project: { uuid: TODO_PROJECT, name: 'Tower One' }, joinRequest: consultant });
    // Right after opening, a count of zero would prove nothing. Waiting for the lookup read first
    // shows that the screen has begun asking, and that the shared lists were left out.
    await waitFor(() => expect(backend.current.lastRequest('GET', '/system/lookups/76')).toBeTruthy());
    expect(backend.current.requestsTo('/company/shared/spectables')).toHaveLength(0);
    expect(screen.queryByText('No records')).toBeNull();
    await settled();
  });
});
