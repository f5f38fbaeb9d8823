/*
 * Runs the project's materials list against a test back end and checks both what is listed and
 * which requests were made. `openList` mounts the screen, `answerOnly` shortens the next first
 * page to chosen rows, and `searches` returns the list's GET requests in order. Several cases fill
 * the store beforehand, since the list is shared between projects and rows can come from another
 * screen. Removal is checked in two stages, on the screen before the answer and again after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store/makeStore';
import { materialsReceived } from '@/store/resource';
import { materialTexts } from '@/ui/cards/MaterialCard';
import { DEMO_CEMENT_ROW, DEMO_PROJECT_MATERIALS, STEEL } from '@test/server/seed/materials';
import { STORE_COMPANY, STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';

import { projectMaterialsScreens } from '../../index';
import {
  actUntil,
  CONTEXT,
  listedRows,
  MATERIAL_SCREENS,
  renderMaterials,
  useMaterialsTestBed,
} from '../../test/renderMaterials';
import type { ProjectMaterial } from '../../types';

const { backend, harness } = useMaterialsTestBed();

const SEARCH = `/company/admin/project-materials/search/${STORE_COMPANY}`;
const UNASSIGN = '/company/admin/unassign-material-from-project';
const searches = () => backend.current.requests.filter((r) => r.method === 'GET' && r.path === SEARCH);
/**
 * Names go through the card's own `materialTexts`, so they follow the same choice between a row's
 * name and its catalogue material's.
 */
const listed = () =>
  listedRows<ProjectMaterial>('project-materials-list').map((row) => materialTexts(row).name);

/** The project's rows as the back end holds them now. */
const seeded = (uuid: string) => backend.current.db.materials.projectMaterials.find((r) => r.uuid === uuid)!;

/** A first page of one row, so that its card is surely drawn. */
function answerOnly(...uuids: string[]) {
  // Rows keep the order of the given uuids. With `last_page` at 1 no second page is asked for, and
  // `times: 1` means a later load gets the back end's usual answer.
  const data = uuids.map(seeded);
  backend.current.reply('GET', SEARCH, {
    times: 1,
    body: { data, meta: { current_page: 1, last_page: 1, total: data.length, to: data.length } },
  });
}

function openList(params: object = CONTEXT, store = makeStore({ logActions: false })) {
  return renderMaterials(harness.client, [{ name: 'PMMaterialsList', params }], { store });
}

it('registers a screen for every route of the index', () => {
  // Sorted keys are compared for equality, so this fails for a route the test bed lacks and
  // equally for one it has in excess.
  expect(Object.keys(MATERIAL_SCREENS).sort()).toEqual(Object.keys(projectMaterialsScreens).sort());
});

describe('PMMaterialsList', () => {
  it("loads the project's first page once, by its own name and code, never another project's stored rows", async () => {
    const store = makeStore({ logActions: false });
    // Put in the store before the screen opens, under another project's uuid, so that only the
    // screen's own filter can keep it out.
    store.dispatch(
      materialsReceived({
        list: [{ uuid: 'far', name: 'Marble from elsewhere', project_uuid: STORE_OTHER_PROJECT }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    openList(CONTEXT, store);
    expect(screen.getByText('Material')).toBeTruthy();
    expect(screen.getByText('Project resources')).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(listed()).not.toContain('Marble from elsewhere');
    // A row's own name and code show in place of its catalogue material's.
    expect(listed().slice(0, 4)).toEqual([
      'Cement',
      'Steel bars',
      'Site-batched concrete C30',
      'Primer a&b coat',
    ]);
    expect(screen.getByText('Cement')).toBeTruthy();
    expect(screen.getByText('CEM-42')).toBeTruthy();
    // The raw query pins the encoding and the order of the parameters. Without a filter,
    // `query_string` is still sent, empty.
    expect(searches().map((r) => r.rawQuery)).toEqual([
      `project_uuid=${STORE_PROJECT}&page=1&per_page=15&query_string=`,
    ]);
  });

  it('asks for the next page once at the end of the list and not past the last page', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // The second event comes while page 2 is still loading and must not ask for it again.
    fireEvent(screen.getByTestId('project-materials-list'), 'onEndReached');
    fireEvent(screen.getByTestId('project-materials-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(DEMO_PROJECT_MATERIALS));
    // Page 2 was the last, so this third event must leave the requests at pages 1 and 2.
    fireEvent(screen.getByTestId('project-materials-list'), 'onEndReached');
    await actUntil(() => true);
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('filters by a name with "&", shows it in the bar and in the sheet again, and clears it', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Search in the lists'));
    fireEvent.changeText(await screen.findByTestId('material-name-filter'), 'a&b');
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() => expect(listed()).toEqual(['Primer a&b coat']));
    // The "&" has to travel as %26: sent bare, it would end the parameter and search for "a"
    // alone. A new name also starts again from page 1.
    expect(searches()[1]?.rawQuery).toBe(
      `project_uuid=${STORE_PROJECT}&page=1&per_page=15&query_string=a%26b`,
    );

    // The sheet opens with the name in force; applying it again closes the sheet and loads nothing.
    fireEvent.press(screen.getByText('a&b'));
    expect(within(await screen.findByTestId('material-filter-sheet')).getByDisplayValue('a&b')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() => expect(screen.queryByTestId('material-filter-sheet')).toBeNull());
    // Still the unfiltered load and the "a&b" one: applying the same name leaves the list's query
    // unchanged.
    expect(searches()).toHaveLength(2);

    // The sheet's clear link empties the filter too.
    fireEvent.press(screen.getByText('a&b'));
    fireEvent.press(within(await screen.findByTestId('material-filter-sheet')).getByText('Clear'));
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(screen.getByText('Search in the lists')).toBeTruthy();
    expect(searches().map((r) => r.query.query_string)).toEqual(['', 'a&b', '']);
  });

  it('opens the menu of a pressed card with the whole row and every parameter it was given', async () => {
    answerOnly(DEMO_CEMENT_ROW);
    const app = renderMaterials(harness.client, [
      { name: 'PMMaterialsList', params: { ...CONTEXT, projectDetailsEntry: 'PROJECT_MANAGER' } },
    ]);
    fireEvent.press(await screen.findByTestId('material-card'));
    await waitFor(() => expect(app.current()?.name).toBe('PMMaterialManagement'));
    // The menu gets the row as the list holds it, with `project_uuid`, and `projectDetailsEntry`
    // shows that a parameter the list does not use is passed along too.
    expect(app.current()?.params).toEqual({
      ...CONTEXT,
      projectDetailsEntry: 'PROJECT_MANAGER',
      material: { ...seeded(DEMO_CEMENT_ROW), project_uuid: STORE_PROJECT },
    });
  });

  it('shows a row switched on elsewhere by its catalogue name and code, yet opens no menu for it', async () => {
    // Catalogue materials are looked up by code here; the row built from this one reuses the
    // catalogue uuid as its own and has no name or code at its top level.
    const gravel = backend.current.db.materials.catalogue.find((m) => m.code === 'GRV-20')!;
    const store = makeStore({ logActions: false });
    // The row as the assign screen left it; the list's own load fails, so the stored rows stay.
    store.dispatch(
      materialsReceived({
        list: [{ uuid: gravel.uuid, material: gravel, project_uuid: STORE_PROJECT, assigned_here: true }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    // A successful first load would bring in the project's seeded rows and hide what is being
    // tested.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Resting' } });
    const app = openList(CONTEXT, store);
    await waitFor(() => expect(listed()).toEqual(['Gravel']));
    // Met again on a next page, the assignment shows once.
    act(() => {
      // Dispatches the whole list as it would stand after page 2: the row already there plus a
      // copy with the same uuid.
      store.dispatch(
        materialsReceived({
          list: [...store.getState().resource.materials, { ...store.getState().resource.materials[0] }],
          meta: { current_page: 2, last_page: 2, total: 2, to: 2 },
        }),
      );
    });
    // The store keeps both copies, so the single "Gravel" below proves that the screen drops the
    // repeated uuid when it draws.
    expect(store.getState().resource.materials).toHaveLength(2);
    await waitFor(() => expect(listed()).toEqual(['Gravel']));
    expect(screen.getByText('GRV-20')).toBeTruthy();
    // The card has no press handler for a row that is not openable, so the route must still be the
    // list's.
    fireEvent.press(screen.getByTestId('material-card'));
    await actUntil(() => backend.current.requests.length > 0);
    expect(app.current()?.name).toBe('PMMaterialsList');
  });

  it('takes a material off the project by its catalogue uuid, dropping its card at once', async () => {
    // With one row on the page, a single `material-card` can be found, and removing it leaves the
    // empty message to look for.
    answerOnly(DEMO_CEMENT_ROW);
    const app = openList();
    fireEvent(await screen.findByTestId('material-card'), 'longPress');
    fireEvent.press(await screen.findByText('Remove from the project'));
    // Gone before the back end has answered, with the total lowered.
    expect(await screen.findByText('No materials are assigned to this project yet.')).toBeTruthy();
    // The total was 1 and is lowered along with the row; left at 1, it would disagree with the
    // empty list.
    expect(app.store.getState().resource.materialsMeta.total).toBe(0);
    expect(await screen.findByText('The material was taken off the project')).toBeTruthy();
    // `material_uuid` is the catalogue's "mat-cement", not the project row's own uuid, which the
    // next check uses to see that the row is gone.
    expect(backend.current.lastRequest('PATCH', UNASSIGN)?.body).toEqual({
      company_uuid: STORE_COMPANY,
      project_uuid: STORE_PROJECT,
      material_uuid: 'mat-cement',
    });
    expect(backend.current.db.materials.projectMaterials.some((r) => r.uuid === DEMO_CEMENT_ROW)).toBe(false);
  });

  it('brings the card and the total back when the back end refuses, and says why in red', async () => {
    const steel = backend.current.db.materials.projectMaterials.find((r) => r.material.uuid === STEEL)!;
    // The back end refuses this material itself because of its logs; only the list's first page is
    // scripted here.
    answerOnly(steel.uuid);
    const app = openList();
    fireEvent(await screen.findByTestId('material-card'), 'longPress');
    fireEvent.press(await screen.findByText('Remove from the project'));
    expect(await screen.findByText('A material with logs cannot be taken off the project')).toBeTruthy();
    expect(await screen.findByTestId('material-card')).toBeTruthy();
    expect(listed()).toEqual(['Steel bars']);
    // The total goes from 1 to 0 and back to 1, so the undo has to restore the count as well as
    // the row.
    expect(app.store.getState().resource.materialsMeta.total).toBe(1);
  });

  // Both answers leave no rows to draw. They differ in the failure passed to the empty state,
  // which shows the back end's message in place of the text for an empty project.
  it.each([
    [
      'an empty project',
      { status: 200, body: { data: [], meta: { current_page: 1, last_page: 1, total: 0, to: 0 } } },
      'No materials are assigned to this project yet.',
    ],
    ['a failed first load', { status: 500, body: { message: 'The list is resting' } }, 'The list is resting'],
  ])('shows %s as such, with no list', async (_name, reply, text) => {
    backend.current.reply('GET', SEARCH, { times: 1, ...reply });
    openList();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('project-materials-list')).toBeNull();
  });

  it('asks for nothing without the company or the project', async () => {
    // Dropping the company alone is enough: the list needs both uuids before it loads, and shows
    // the empty message meanwhile.
    openList({ ...CONTEXT, companyUUID: undefined });
    expect(await screen.findByText('No materials are assigned to this project yet.')).toBeTruthy();
    expect(searches()).toEqual([]);
  });

  it('opens the assign screen from its header with the same parameters', async () => {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByRole('button', { name: 'Assign materials' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMProjectAssignMaterial'));
    // Equal to the context exactly, so no `material` has been added on the way.
    expect(app.current()?.params).toEqual(CONTEXT);
  });
});
