/*
 * Drives the heavy-equipment list through a rendered navigator and a test back end, checking both
 * what is on screen and which requests were sent. The list tests cover paging, the delayed text
 * search, the category filter, retry and marker reloads, and the sheet's navigation. A second
 * group calls the row's title function directly. Expected row counts and names depend on the
 * seeded machines.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CRANES, FIRST_ASSIGNMENT, MACHINES_PROJECT } from '@test/server/seed/machines';

import {
  actUntil,
  CONTEXT,
  listedRows,
  renderEquipment,
  useEquipmentTestBed,
} from '../../test/renderEquipment';
import type { ProjectEquipment } from '../../types';
import { heavyTitle } from '../components/EquipmentItem';

const { backend, harness } = useEquipmentTestBed();

/**
 * The path stops before the query string, so every page and filter of this project's search is
 * counted together.
 */
const SEARCH = `/departments/projects-department/project/equipments/search/${MACHINES_PROJECT}`;
/**
 * A function rather than a stored array, so each assertion, and each pass of `waitFor`, sees the
 * requests made up to that moment.
 */
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
const rows = () => listedRows<ProjectEquipment>('heavy-equipment-list');

function openList(params: object = CONTEXT) {
  return renderEquipment(harness.client, [{ name: 'HeavyEquipments', params }]);
}

describe('HeavyEquipments', () => {
  it('reads the first page with an empty search and both filters unset, then pages on until the last', async () => {
    openList();
    expect(screen.getByText('Project resources - Heavy equipment')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(searches().map((r) => r.rawQuery)).toEqual([
      'search_query=&search_category_uuid=-1&search_site_uuid=-1',
    ]);
    // The end is reported twice in a row while the second page is still on its way. The seed gives
    // 15 rows on the first page and 2 more on the second, and the request count below shows that
    // only one `page=2` was sent for both events.
    const list = screen.getByTestId('heavy-equipment-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(rows()).toHaveLength(17));
    expect(searches()[1]?.rawQuery).toBe('page=2&search_query=&search_category_uuid=-1&search_site_uuid=-1');
    fireEvent(screen.getByTestId('heavy-equipment-list'), 'onEndReached');
    // The condition holds from the start, so this waits for no visible change; it gives a stray
    // third request a turn to appear before the count.
    await actUntil(() => true);
    expect(searches()).toHaveLength(2);
  });

  it('searches the typed text percent-encoded, and by a chosen category until it is cleared', async () => {
    openList();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // The ampersand is the telling character: left raw, it would end `search_query` after "a" and
    // begin another parameter, whereas `%26` keeps "a&b" as one value.
    fireEvent.changeText(screen.getByTestId('heavy-search'), 'a&b');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]?.rawQuery).toBe('search_query=a%26b&search_category_uuid=-1&search_site_uuid=-1');
    expect(await screen.findByText('No equipment found')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('heavy-search'), '');
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(within(screen.getByTestId('heavy-category-picker')).getByRole('button'));
    fireEvent.press(await screen.findByRole('radio', { name: CRANES.name }));
    // The request is awaited apart from the rows, because it is recorded before its answer reaches
    // the list.
    await waitFor(() => expect(searches().at(-1)?.query.search_category_uuid).toBe(CRANES.uuid));
    await waitFor(() => expect(rows().every((row) => row.category?.uuid === CRANES.uuid)).toBe(true));
    expect(within(screen.getByTestId('heavy-category-picker')).getByText(CRANES.name)).toBeTruthy();

    // Choosing the heading row must send "-1" again, the same value as an untouched filter.
    fireEvent.press(within(screen.getByTestId('heavy-category-picker')).getByRole('button'));
    fireEvent.press(await screen.findByRole('radio', { name: 'All categories' }));
    await waitFor(() => expect(searches().at(-1)?.query.search_category_uuid).toBe('-1'));
  });

  it('shows a failed first page with a retry, and reads the first page again on a new marker', async () => {
    // Only the first request fails, so the three searches are the failed one, the retry and the
    // marker's reload.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Resting' } });
    const app = openList();
    expect(await screen.findByText('Resting')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rows()).toHaveLength(15));
    // SET_PARAMS needs the route's key as its source to reach this list's parameters. The refresh
    // marker changes while the screen stays mounted, so the third search comes from the marker and
    // not from a new mount.
    const key = app.navigation.getCurrentRoute()!.key;
    act(() => {
      app.navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { refreshEquipment: 'back' } },
        source: key,
      });
    });
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]?.rawQuery).toBe('search_query=&search_category_uuid=-1&search_site_uuid=-1');
  });

  it.each([
    ['Equipment information file', 'EquipmentInformation', { equipmentIdentityEntry: 'VIEW' }],
    ['Locations and work sites', 'EditEquipment', { editEquipmentEntryPoint: 'LOCATION_AND_SITES' }],
    ['Work record within the project', 'EditEquipment', { editEquipmentEntryPoint: 'EQUIPMENT_WORK_RECORD' }],
    [
      'Regular maintenance schedule',
      'EditEquipment',
      { editEquipmentEntryPoint: 'MaintenanceScheduleEquipment' },
    ],
    ['Recorded working hours', 'EditEquipment', { editEquipmentEntryPoint: 'RECORDED_WORKING_HOURS' }],
    ['Change Equipment Location', 'EditEquipment', { editEquipmentEntryPoint: 'CHANGE_WORK_LOCATION' }],
    ['Return Equipment', 'EditEquipment', { editEquipmentEntryPoint: 'RETURN_EQUIPMENT' }],
  ])('the sheet entry “%s” closes the sheet and opens %s for the row', async (label, route, added) => {
    // The marker is set at the start so the test can show that the list's own parameters travel on
    // to the opened screen.
    const app = openList({ ...CONTEXT, refreshEquipment: 'first' });
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(screen.getAllByTestId('heavy-equipment-row')[0]!);
    const sheet = await screen.findByTestId('heavy-more-sheet');
    // Seven buttons match the seven cases of the table, so an entry added to the sheet needs a
    // case here too.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toHaveLength(7);
    fireEvent.press(within(sheet).getByRole('button', { name: label }));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    // A partial match: the opened screen must receive the pressed row with its assignment, while
    // the row's other fields go unchecked.
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      refreshEquipment: 'first',
      ...added,
      equipment: { uuid: 'mch-0001', equipment_project: { uuid: FIRST_ASSIGNMENT } },
    });
    // The screen lies on top of the list instead of replacing it, so going back returns there.
    expect(app.stack()).toEqual(['ProjectDetailsNav', 'HeavyEquipments', route]);
  });
});

describe('the heavy-equipment row', () => {
  // Missing parts become empty text without dropping a separator. With only plate "KSA 2", the
  // lead is the plate, two spaces, a bar, two spaces, a bar and a space. Ownership is returned
  // apart from the lead.
  it.each([
    [
      'every part',
      { plate_number: 'KSA 1', category: { name: 'Crane' }, ownage_type: { name: 'Rented' } },
      'KSA 1  | Crane | ',
      'Rented',
    ],
    ['no category or ownership', { plate_number: 'KSA 2' }, 'KSA 2  |  | ', ''],
    ['nothing', {}, '  |  | ', ''],
  ])('keeps both separators with %s', (_, row, lead, ownership) => {
    expect(heavyTitle({ uuid: 'x', ...row } as ProjectEquipment)).toEqual({ lead, ownership });
  });
});
