/*
 * Tests the equipment list screen of a project by drawing it in the test app and reading two
 * things: what is on screen and what the fake back end was asked. A test opens the screen, waits
 * until the rows or a text arrive, acts on it, then checks the recorded requests, the route params
 * or the store. Tests that need one known row put a canned answer in place before opening the
 * screen, since the first search leaves as soon as the screen is drawn. The checks on raw query
 * strings fix the order and encoding of the search parameters as well as their values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store/makeStore';
import { equipmentReceived } from '@/store/resource';
import { UNASSIGN_MACHINE_PATH } from '@test/server/routes/machines';
import { CRANES, FIRST_ASSIGNMENT, MACHINES_ON_PROJECT, MACHINES_PROJECT } from '@test/server/seed/machines';
import { STORE_OTHER_PROJECT } from '@test/server/seed/storeLists';

import { projectEquipmentScreens } from '../../index';
import {
  actUntil,
  CONTEXT,
  EQUIPMENT_SCREENS,
  listedRows,
  renderEquipment,
  useEquipmentTestBed,
} from '../../test/renderEquipment';
import type { ProjectEquipment } from '../../types';
import { equipmentLine } from '../components/EquipmentItem';

const { backend, harness } = useEquipmentTestBed();

const SEARCH = `/departments/projects-department/project/equipments/search/${MACHINES_PROJECT}`;
/**
 * Reads the record afresh on every call, so it can be polled inside waitFor. The path is compared
 * without its query, which is why searches with different filters or pages all count.
 */
const searches = () => backend.current.requests.filter((r) => r.method === 'GET' && r.path === SEARCH);
const listed = () => listedRows<ProjectEquipment>('project-equipment-list');
/**
 * The line drawn for the first seeded assignment: category, manufacturer, plate number and year,
 * joined in that order.
 */
const CRANE_LINE = 'Crane | Liebherr | KSA 4007 | 2016';

/**
 * The default store is built anew for each call, so rows loaded in one test do not reach the next.
 * A test that needs stored rows beforehand passes its own.
 */
function openList(params: object = CONTEXT, store = makeStore({ logActions: false })) {
  return renderEquipment(harness.client, [{ name: 'PMEquipmentList', params }], { store });
}

/** A first page of the given rows, so that their rows are surely drawn. */
function answerOnly(count: number) {
  // Starts from the assignments, not the machines, because a row needs the uuid of its assignment
  // as well as the machine's fields. Removal goes by that uuid.
  const rows = backend.current.db.machines.projectMachines.slice(0, count).map((a) => ({
    ...backend.current.db.machines.machines.find((m) => m.uuid === a.equipment_uuid)!,
    equipment_project: { uuid: a.uuid },
  }));
  // The answer is given for one search. With last_page at 1 the screen has no second page to ask
  // for, and the total equals the rows sent, so removing one of one must leave 0.
  backend.current.reply('GET', SEARCH, {
    times: 1,
    body: { data: rows, meta: { current_page: 1, last_page: 1, total: rows.length, to: rows.length } },
  });
}

it('registers a screen for every route of the index', () => {
  // Sorting makes the order of registration irrelevant. A route added on one side alone fails
  // here.
  expect(Object.keys(EQUIPMENT_SCREENS).sort()).toEqual(Object.keys(projectEquipmentScreens).sort());
});

describe('PMEquipmentList', () => {
  it("loads the project's first page once with every filter empty, never another project's stored rows", async () => {
    const store = makeStore({ logActions: false });
    // Puts a row of another project in the store before the screen opens, so that the list has
    // something it must leave out.
    store.dispatch(
      equipmentReceived({
        list: [{ uuid: 'far', manufacturer: 'Faraway', project_uuid: STORE_OTHER_PROJECT }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    openList(CONTEXT, store);
    expect(screen.getByText('Olaya Tower')).toBeTruthy();
    expect(screen.getByText('Project resources - Equipment')).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(listed().map((r) => r.manufacturer)).not.toContain('Faraway');
    // Comparing the whole array also proves that one search was sent. Empty filters still travel
    // as empty parameters.
    expect(searches().map((r) => r.rawQuery)).toEqual([
      'page=1&per_page=15&search_site_uuid=&search_category_uuid=&search_query=',
    ]);
    // A row with a picture shows it; one without shows the winch in a grey box.
    expect(await screen.findByText(CRANE_LINE)).toBeTruthy();
    expect(screen.getByText('EQ-0001')).toBeTruthy();
    expect(screen.getAllByTestId('equipment-picture').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('equipment-placeholder').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'all four parts',
      { category: { name: 'Crane' }, manufacturer: 'CAT', plate_number: 'K 1', manufacturing_year: 2020 },
      'Crane | CAT | K 1 | 2020',
    ],
    ['the parts it has', { uuid: 'x', manufacturer: 'CAT', plate_number: null }, 'CAT'],
  ])('joins a row line from %s', (_name, row, line) => {
    // The first case brings no uuid and takes this one. In the second, the null plate number and
    // the missing category and year add neither text nor separator.
    expect(equipmentLine({ uuid: 'x', ...row } as ProjectEquipment)).toBe(line);
  });

  it('asks for the next page once at the end of the list and not past the last page', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent(screen.getByTestId('project-equipment-list'), 'onEndReached');
    // Fired again before the second page can have arrived: the two events together must cost one
    // request.
    fireEvent(screen.getByTestId('project-equipment-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(MACHINES_ON_PROJECT));
    fireEvent(screen.getByTestId('project-equipment-list'), 'onEndReached');
    // No visible change follows a request that is not sent, so the condition holds from the start
    // and the check on the pages comes right after.
    await actUntil(() => true);
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('filters by a category alone, names it in the bar with a clear link, and clears it', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Search in the lists'));
    const sheet = await screen.findByTestId('equipment-filter-sheet');
    // The sheet has more than one 'Select'; the first belongs to the category.
    fireEvent.press(within(sheet).getAllByText('Select')[0]!);
    fireEvent.press(await screen.findByText('Crane'));
    fireEvent.press(within(sheet).getByText('Apply search filters'));
    await waitFor(() => expect(listed()).toHaveLength(4));
    expect(listed().every((r) => r.category?.uuid === CRANES.uuid)).toBe(true);
    // The second search starts at page 1 again, as a changed filter makes a new list.
    expect(searches()[1]?.rawQuery).toBe(
      `page=1&per_page=15&search_site_uuid=&search_category_uuid=${CRANES.uuid}&search_query=`,
    );
    // The bar says which filter is in force and offers to clear it.
    const bar = screen.getByTestId('equipment-search');
    expect(within(bar).getByText('Crane')).toBeTruthy();
    fireEvent.press(within(bar).getByText('Clear'));
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(screen.getByText('Search in the lists')).toBeTruthy();
    // Clearing sends a third search with an empty category instead of bringing back the rows of
    // the first.
    expect(searches().map((r) => r.query.search_category_uuid)).toEqual(['', CRANES.uuid, '']);
  });

  it('sends a typed name as the search text, encoded', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Search in the lists'));
    fireEvent.changeText(await screen.findByTestId('equipment-name-filter'), 'CAT & co');
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the parameter after
    // 'CAT '. The $ holds because search_query comes last.
    expect(searches()[1]?.rawQuery).toMatch(/&search_query=CAT%20%26%20co$/);
    expect(await screen.findByText('CAT & co')).toBeTruthy();
  });

  it('opens the page of a row from its sheet with the whole row and every parameter', async () => {
    answerOnly(1);
    const app = openList();
    fireEvent.press(await screen.findByText(CRANE_LINE));
    fireEvent.press(await screen.findByText('Details'));
    await waitFor(() => expect(app.current()?.name).toBe('PMEquipmentManagement'));
    // The row travels whole under equipment, beside the params this screen was opened with. The
    // two uuids differ: one is the machine's, the other its assignment's.
    expect(app.current()?.params).toEqual({
      ...CONTEXT,
      equipment: expect.objectContaining({
        uuid: 'mch-0001',
        equipment_project: { uuid: FIRST_ASSIGNMENT },
        project_uuid: MACHINES_PROJECT,
      }),
    });
  });

  it('takes a machine off the project after the question, by its assignment, and lowers the total', async () => {
    answerOnly(1);
    const app = openList();
    fireEvent.press(await screen.findByText(CRANE_LINE));
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Take this equipment off the project?')).toBeTruthy();
    // Both the action and the button that confirms the question read 'Remove'; the last one drawn
    // is the confirmation.
    fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    expect(await screen.findByText('There is no equipment on this project')).toBeTruthy();
    // The path ends in the uuid of the assignment, not in that of the machine.
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${UNASSIGN_MACHINE_PATH}/${FIRST_ASSIGNMENT}`);
    // The canned total was 1, and one removal brings it to 0.
    expect(app.store.getState().resource.equipmentMeta.total).toBe(0);
    expect(backend.current.db.machines.projectMachines.some((a) => a.uuid === FIRST_ASSIGNMENT)).toBe(false);
  });

  it('keeps the row when the back end refuses the removal, and says why in red', async () => {
    answerOnly(1);
    backend.current.reply('DELETE', `${UNASSIGN_MACHINE_PATH}/${FIRST_ASSIGNMENT}`, {
      status: 422,
      body: { message: 'The equipment has open work records' },
    });
    openList();
    fireEvent.press(await screen.findByText(CRANE_LINE));
    fireEvent.press(await screen.findByText('Remove'));
    fireEvent.press((await screen.findAllByText('Remove')).at(-1)!);
    expect(await screen.findByText('The equipment has open work records')).toBeTruthy();
    // A refused removal must leave the stored list as it was, so the one row is still drawn.
    expect(listed()).toHaveLength(1);
  });

  it.each([
    [
      'an empty project',
      { status: 200, body: { data: [], meta: { current_page: 1, last_page: 1, total: 0, to: 0 } } },
      'There is no equipment on this project',
    ],
    ['a failed first load', { status: 500, body: { message: 'The list is resting' } }, 'The list is resting'],
  ])('shows %s as such, with no list', async (_name, reply, text) => {
    // Both cases end with no rows, yet the texts must differ: a failure shows the back end's
    // message, not the empty text.
    backend.current.reply('GET', SEARCH, { times: 1, ...reply });
    openList();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('project-equipment-list')).toBeNull();
  });

  it('asks for nothing without the project, and for no categories without the branch', async () => {
    // The undefined values override those of CONTEXT, while the other params stay.
    openList({ ...CONTEXT, projectUUID: undefined, branchUUID: undefined });
    expect(await screen.findByText('There is no equipment on this project')).toBeTruthy();
    await actUntil(() => true);
    // Two checks are needed because the path for categories does not contain the word equipment.
    expect(backend.current.requests.filter((r) => r.path.includes('equipment'))).toEqual([]);
    expect(backend.current.requests.filter((r) => r.path.includes('categories'))).toEqual([]);
  });

  it('opens the add screen from its header with the same parameters', async () => {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(app.current()?.name).toBe('NewEquipment'));
    expect(app.current()?.params).toEqual(CONTEXT);
  });
});
