/*
 * Checks the screens behind the hub's tiles: the details with their project switch, the projects,
 * the vendors and the logs of a material. `open` renders one of them directly with a record from
 * the test back end, while the menu test goes through the project's own menu. The switch tests
 * also share a store filled like the first page of a project's list, so that they can compare its
 * rows and total before and after. The remaining tests compare the queries sent with the rows,
 * tiles and texts shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store/makeStore';
import { materialsReceived } from '@/store/resource';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { CONSULTANT_COMPANY } from '@test/server/seed/companies';
import {
  HZ_CEMENT,
  HZ_NO_CODE,
  HZ_OBHUR_NAME,
  HZ_SEALANT,
  HZ_TYPE_MATERIALS,
  HZ_TYPE_TRANSPORT,
} from '@test/server/seed/materialCatalogue';
import { HORIZON_NO_SCOPE_PROJECT, HORIZON_PROJECT_NAME } from '@test/server/seed/projectRoles';
import { STORE_COMPANY, STORE_PROJECT } from '@test/server/seed/storeLists';

import { PMMaterialManagement } from '../../project/screens/PMMaterialManagement';
import { actUntil, listedRows, useMaterialsTestBed } from '../../test/renderMaterials';
import type { ProjectMaterial } from '../../types';
import { ADMIN_CONTEXT, catalogueMaterial, renderCatalogue } from '../test/renderCatalogue';
import type { CatalogueLogEntry, MaterialProjectEntry } from '../types';
import { AdminMaterialVendors } from './AdminMaterialVendors';
import { MaterialInfo } from './MaterialInfo';

const { backend, harness } = useMaterialsTestBed();
// Lets requests under way finish, so that no answer spills into the next test.
afterEach(() => actUntil(() => !hasUnansweredRequests()));

const A = '/company/admin';
const UNASSIGN = `${A}/unassign-material-from-project`;
const PRIMER = 'cmat-primer';

/**
 * `extra` is spread after the context and the material, so it can replace the company or add a
 * project. The store is fresh for each call unless a test passes its own to inspect later.
 */
function open(route: string, uuid: string, extra: object = {}, store = makeStore({ logActions: false })) {
  const material = catalogueMaterial(backend.current.db, uuid);
  return renderCatalogue(
    harness.client,
    [{ name: route, params: { ...ADMIN_CONTEXT, material, ...extra } }],
    {
      store,
    },
  );
}

/** The store as the project's materials list leaves it: the demo project's first page. */
function projectStore() {
  const store = makeStore({ logActions: false });
  const rows = backend.current.db.materials.projectMaterials
    .filter((r) => r.project_uuid === STORE_PROJECT)
    .slice(0, 15)
    .map((r) => ({ ...r, project_uuid: STORE_PROJECT }));
  // The page says 15 of 17 rows are loaded, so two rows of the project are left outside the store.
  // The tests rely on both numbers: the total may fall to 16, or stay at 17 for a material that is
  // not among the 15.
  store.dispatch(
    materialsReceived({ list: rows, meta: { current_page: 1, last_page: 2, total: 17, to: 15 } }),
  );
  return store;
}
/**
 * The three values that make the details screen show its switch and title the box; the company
 * here replaces the one in the admin context.
 */
const FOR_PROJECT = {
  companyUUID: STORE_COMPANY,
  projectUUID: STORE_PROJECT,
  project: { name: 'Olaya Tower' },
};
const stored = (store: ReturnType<typeof makeStore>) =>
  store.getState().resource.materials as unknown as ProjectMaterial[];
/**
 * Both values are compared with true, so a missing property reads as false.
 */
const switchState = () => {
  const props = screen.getByRole('switch', { name: 'Assigned to this project' }).props as {
    value?: boolean;
    disabled?: boolean;
  };
  return { on: props.value === true, disabled: props.disabled === true };
};
const unassigns = () => backend.current.requestsTo(UNASSIGN, 'PATCH');

describe('MaterialInfo', () => {
  it('lists the material as handed over, with no switch outside a project', async () => {
    open('MaterialInfo', HZ_CEMENT);
    for (const value of [
      'Portland cement',
      'HZ-CEM-01',
      'HZ-SKU-0001',
      '6281000123',
      '12.5',
      'Kilogram · kg',
    ]) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.queryByRole('switch')).toBeNull();
    // The record comes with the route, so opening the details outside a project must cost no
    // request.
    expect(backend.current.requests).toHaveLength(0);
  });

  it('shows what a material lacks as not set', () => {
    open('MaterialInfo', HZ_NO_CODE);
    // Of the seven rows, five lack a value; the other two have one to show.
    expect(screen.getAllByText('Not set')).toHaveLength(5);
  });

  it("takes the material off the project once: the project's row leaves and the total falls by one", async () => {
    const store = projectStore();
    open('MaterialInfo', PRIMER, FOR_PROJECT, store);
    expect(switchState()).toEqual({ on: true, disabled: false });
    const row = stored(store).find((r) => r.material?.uuid === PRIMER)!;
    // The row and its material have different uuids. The store is searched by the material's, and
    // the request below must carry the material's too.
    expect(row.uuid).not.toBe(PRIMER);
    fireEvent(screen.getByRole('switch', { name: 'Assigned to this project' }), 'valueChange', false);
    expect(await screen.findByText('The material was taken off the project')).toBeTruthy();
    expect(stored(store).some((r) => r.uuid === row.uuid)).toBe(false);
    // One less than the 17 the store started with.
    expect(store.getState().resource.materialsMeta.total).toBe(16);
    expect(unassigns().map((r) => r.body)).toEqual([
      { company_uuid: STORE_COMPANY, project_uuid: STORE_PROJECT, material_uuid: PRIMER },
    ]);
    // Off and disabled after success: the screen offers no way to assign the material again.
    expect(switchState()).toEqual({ on: false, disabled: true });
    // A further change event must be ignored, which the unchanged count of one request confirms.
    fireEvent(screen.getByRole('switch', { name: 'Assigned to this project' }), 'valueChange', true);
    await actUntil(() => true);
    expect(unassigns()).toHaveLength(1);
  });

  it('puts the row back and says why in red when the back end refuses', async () => {
    // Refuses one request with a message of its own, which the screen has to show as it came.
    backend.current.reply('PATCH', UNASSIGN, { times: 1, status: 422, body: { message: 'Not now, please' } });
    const store = projectStore();
    const before = stored(store).map((r) => r.uuid);
    open('MaterialInfo', PRIMER, FOR_PROJECT, store);
    fireEvent(screen.getByRole('switch', { name: 'Assigned to this project' }), 'valueChange', false);
    expect(await screen.findByText('Not now, please')).toBeTruthy();
    // The comparison covers the order as well, so the row has to return to its old place, not just
    // to the list.
    expect(stored(store).map((r) => r.uuid)).toEqual(before);
    // Back at 17, after the early removal had lowered it.
    expect(store.getState().resource.materialsMeta.total).toBe(17);
    await waitFor(() => expect(switchState()).toEqual({ on: true, disabled: false }));
  });

  it('leaves the total alone when the stored list holds no row of the material', async () => {
    const store = projectStore();
    // This material's row lies on the second page, which the store has not read.
    open('MaterialInfo', 'cmat-12', FOR_PROJECT, store);
    expect(stored(store).some((r) => r.material?.uuid === 'cmat-12')).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Assigned to this project' }), 'valueChange', false);
    // The request is sent and succeeds even though the store has nothing to remove.
    expect(await screen.findByText('The material was taken off the project')).toBeTruthy();
    expect(store.getState().resource.materialsMeta.total).toBe(17);
    // None of the 15 loaded rows may go in place of the one that is absent.
    expect(stored(store)).toHaveLength(15);
  });
});

describe("the project material's menu", () => {
  it('opens the details with the catalogue record and the project, whose switch takes the material off', async () => {
    const store = projectStore();
    // A copy goes into the route, so the assertions below compare with a row that later changes to
    // the store cannot touch.
    const row = structuredClone(stored(store).find((r) => r.material?.uuid === PRIMER)!);
    const app = renderProjectStack({
      client: harness.client,
      store,
      screens: { PMMaterialManagement, MaterialInfo, AdminMaterialVendors },
      routes: [{ name: 'PMMaterialManagement', params: { ...FOR_PROJECT, material: row } }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Vendors' }));
    await waitFor(() => expect(app.current()?.name).toBe('AdminMaterialVendors'));
    // The menu was given the project's row but must hand on the catalogue record inside it.
    expect(app.current()?.params?.material).toEqual(row.material);
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Material information' }));
    await waitFor(() => expect(app.current()?.name).toBe('MaterialInfo'));
    // The project's uuid has to come along with the record, because without it the details would
    // show no switch.
    expect(app.current()?.params).toMatchObject({ projectUUID: STORE_PROJECT, material: row.material });
    fireEvent(screen.getByRole('switch', { name: 'Assigned to this project' }), 'valueChange', false);
    expect(await screen.findByText('The material was taken off the project')).toBeTruthy();
    expect(stored(store).some((r) => r.uuid === row.uuid)).toBe(false);
  });
});

describe('AdminMaterialByProjects', () => {
  const PATH = (uuid: string) => `${A}/material-with-projects/${uuid}`;
  const tiles = () => screen.getAllByTestId('quantity-tile').map((t) => t.props.accessibilityLabel as string);

  it('shows the totals and each project with its decimals, and a vendor only where there is one', async () => {
    open('AdminMaterialByProjects', HZ_CEMENT);
    await waitFor(() => expect(listedRows<MaterialProjectEntry>('material-projects-list')).toHaveLength(2));
    // The three quantities agree: 1,291.25 delivered less 612.75 consumed leaves 678.5 available.
    expect(tiles()).toEqual([
      'Linked projects 2',
      'Total delivered 1,291.25 kg',
      'Total consumed 612.75 kg',
      'Total available 678.5 kg',
    ]);
    const [corniche, obhur] = screen.getAllByTestId('material-project-row');
    expect(within(corniche!).getByText('Gulf Cement Co.')).toBeTruthy();
    expect(within(corniche!).getByText('1,250.75 kg')).toBeTruthy();
    // Without a vendor the label is left out too, rather than shown with an empty value.
    expect(within(obhur!).queryByText('Vendor')).toBeNull();
    expect(within(obhur!).getByText('28.25 kg')).toBeTruthy();
    // One request with an empty query brings both projects.
    expect(backend.current.requestsTo(PATH(HZ_CEMENT)).map((r) => r.rawQuery)).toEqual(['']);
  });

  it('narrows the loaded projects by the name typed, and shows them all again on clear', async () => {
    open('AdminMaterialByProjects', HZ_CEMENT);
    await waitFor(() => expect(listedRows('material-projects-list')).toHaveLength(2));
    // Typed in lower case, yet it finds the project whose name begins with a capital.
    fireEvent.changeText(screen.getByLabelText('Search by project'), 'obhur');
    await waitFor(() => expect(listedRows<MaterialProjectEntry>('material-projects-list')).toHaveLength(1));
    expect(listedRows<MaterialProjectEntry>('material-projects-list')[0]?.project?.name).toBe(HZ_OBHUR_NAME);
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(listedRows('material-projects-list')).toHaveLength(2));
    // Neither typing nor clearing asked the back end again: the search works on the rows already
    // loaded.
    expect(backend.current.requestsTo(PATH(HZ_CEMENT))).toHaveLength(1);
  });

  // Each case gives its name, the material, an optional refusal and the text expected. The failing
  // case has null there, because the empty message belongs to a read that succeeded.
  it.each([
    ['no project holds it', HZ_NO_CODE, undefined, 'No project holds this material yet'],
    ['the read fails', HZ_CEMENT, { status: 500, body: { message: 'Server down' } }, null],
  ])('shows zeros with the unit when %s', async (_case, uuid, override, empty) => {
    if (override) backend.current.reply('GET', PATH(uuid), { times: 1, ...override });
    open('AdminMaterialByProjects', uuid);
    // The count is needed as well: before the request leaves, nothing is unanswered either, and
    // the wait would end too soon.
    await actUntil(() => backend.current.requestsTo(PATH(uuid)).length === 1 && !hasUnansweredRequests());
    await waitFor(() => expect(screen.queryByTestId('list-loader')).toBeNull());
    // The same tiles are expected in both cases. A failed answer carries no unit, so "kg" has to
    // be shown without its help.
    expect(tiles()).toEqual([
      'Linked projects 0',
      'Total delivered 0 kg',
      'Total consumed 0 kg',
      'Total available 0 kg',
    ]);
    expect(screen.queryByTestId('material-projects-list')).toBeNull();
    if (empty) expect(screen.getByText(empty)).toBeTruthy();
  });
});

describe('AdminMaterialVendors', () => {
  it("shows how many vendors delivered it and each one's quantity in the unit's full name", async () => {
    open('AdminMaterialVendors', HZ_CEMENT);
    await waitFor(() => expect(listedRows('material-vendors-list')).toHaveLength(2));
    // The tile counts vendors, so it carries no unit, unlike the quantity in the rows.
    expect(screen.getByTestId('quantity-tile').props.accessibilityLabel).toBe('Total Vendors 2');
    expect(screen.getByText('1,250.75 Kilogram')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search by vendor name'), 'red sea');
    await waitFor(() => expect(listedRows('material-vendors-list')).toHaveLength(1));
  });

  it('shows an empty card and a count of none for a material no vendor delivered', async () => {
    open('AdminMaterialVendors', HZ_SEALANT);
    expect(await screen.findByText('No vendor has delivered this material yet')).toBeTruthy();
    // Checked after the empty message has appeared, because until the answer is in the tile has no
    // count at all. A loaded list without vendors must read 0.
    expect(screen.getByTestId('quantity-tile').props.accessibilityLabel).toBe('Total Vendors 0');
  });
});

describe('AdminMaterialLogs', () => {
  const LOGS = `${A}/material-logs/search/${HZ_CEMENT}`;
  const queries = () => backend.current.requestsTo(LOGS).map((r) => r.rawQuery);
  const rows = () => listedRows<CatalogueLogEntry>('catalogue-logs-list').map((r) => r.uuid);
  // Looked up at each call, since the sheet comes and goes during a test.
  const sheet = () => screen.getByTestId('catalogue-logs-filter');
  const bar = () => screen.getByTestId('catalogue-logs-search');

  async function openLogs() {
    open('AdminMaterialLogs', HZ_CEMENT);
    // The material has four entries without a filter, the number the filtered counts below are
    // measured against.
    await waitFor(() => expect(rows()).toHaveLength(4));
  }
  /** Opens the sheet's picker at `place` (0 the project, 1 the type) and picks a row. */
  async function pick(place: 0 | 1, name: string) {
    fireEvent.press(within(sheet()).getAllByRole('button')[place]!);
    const picker = await screen.findByTestId('list-sheet');
    fireEvent.press(await within(picker).findByRole('radio', { name }));
    // Waits for the choice to show in the sheet, so that a second pick or Apply does not run ahead
    // of it.
    await waitFor(() => expect(within(sheet()).getByText(name)).toBeTruthy());
  }
  const apply = () => fireEvent.press(within(sheet()).getByText('Apply search filters'));

  it('says in the type picker that the log types could not be read, and offers them after a retry', async () => {
    // Set without `times`, unlike the single refusals elsewhere, so asking again does not succeed
    // until the reply is replaced.
    backend.current.reply('GET', '/system/lookups/100', { status: 500, body: { message: 'Server error' } });
    await openLogs();
    fireEvent.press(bar());
    fireEvent.press(within(sheet()).getAllByRole('button')[1]!);
    const picker = await screen.findByTestId('list-sheet');
    // A failed read must say so in the picker, not pass for a list without types.
    expect(await within(picker).findByText('The list could not be loaded')).toBeTruthy();
    // From now on the list is read as the back end holds it, however often the screen asks.
    const rows = backend.current.db.lookups.lists[100];
    backend.current.reply('GET', '/system/lookups/100', { body: { data: rows, status_code: 200 } });
    fireEvent.press(within(picker).getByRole('button', { name: 'Try again' }));
    expect(await within(picker).findByRole('radio', { name: 'Materials' })).toBeTruthy();
  });

  it("reads the company's counts and every entry, an entry without a date showing none", async () => {
    await openLogs();
    // Both keys are sent even when empty.
    expect(queries()).toEqual(['type_uuid=&project_uuid=']);
    // The counts are asked for by company, not by material, so the tiles do not describe the
    // cement alone.
    expect(backend.current.requestsTo(`${A}/material-logs-statistics/${CONSULTANT_COMPANY}`)).toHaveLength(1);
    // The counts are a read of their own, answered before or after the entries.
    await waitFor(() =>
      expect(screen.getAllByTestId('quantity-tile').map((t) => t.props.accessibilityLabel)).toEqual([
        'Deliveries 12',
        'Consumptions 7',
      ]),
    );
    const [first] = screen.getAllByTestId('catalogue-log-row');
    // Entries print their quantity without a thousands separator, whereas the project and vendor
    // rows group the digits.
    expect(within(first!).getByText('1500.5 kg')).toBeTruthy();
    expect(within(first!).getByText('2026-03-02')).toBeTruthy();
    // The Obhur Marina's first entry has no date.
    fireEvent.press(bar());
    await pick(0, HZ_OBHUR_NAME);
    apply();
    await waitFor(() => expect(rows()).toEqual(['hz-ml-3', 'hz-ml-4']));
    const [undated, dated] = screen.getAllByTestId('catalogue-log-row');
    // Looks for anything shaped like a date, so a made-up fallback date would fail as well as a
    // wrong one.
    expect(within(undated!).queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    expect(within(dated!).getByText('2026-03-05')).toBeTruthy();
  });

  // Each case lists the picks as place and name, then the query, the text on the bar and the
  // number of entries left. With both filters the type comes before the project in the query and
  // on the bar, although the project is picked first.
  it.each([
    [
      'a project',
      [[0, HZ_OBHUR_NAME]],
      `type_uuid=&project_uuid=${HORIZON_NO_SCOPE_PROJECT}`,
      HZ_OBHUR_NAME,
      2,
    ],
    ['a type', [[1, 'Materials']], `type_uuid=${HZ_TYPE_MATERIALS}&project_uuid=`, 'Materials', 2],
    [
      'both',
      [
        [0, HORIZON_PROJECT_NAME],
        [1, 'Transportation'],
      ],
      `type_uuid=${HZ_TYPE_TRANSPORT}&project_uuid=pr-0101`,
      `Transportation, ${HORIZON_PROJECT_NAME}`,
      1,
    ],
  ] as const)('filters by %s and names it on the bar', async (_case, picks, query, text, count) => {
    await openLogs();
    fireEvent.press(bar());
    // One after the other, because `pick` looks for a single open picker by its test id.
    for (const [place, name] of picks) await pick(place, name);
    apply();
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(queries().at(-1)).toBe(query);
    expect(within(bar()).getByText(text)).toBeTruthy();
  });

  it('reopens on the filter, sends nothing for an unchanged one, and offers only the material log types', async () => {
    await openLogs();
    fireEvent.press(bar());
    // The second button in the sheet opens the type picker; the first belongs to the project.
    fireEvent.press(within(sheet()).getAllByRole('button')[1]!);
    const picker = await screen.findByTestId('list-sheet');
    // The types come in with their own read: the one offered is waited for before one that is not is missed.
    const transportation = await within(picker).findByRole('radio', { name: 'Transportation' });
    expect(within(picker).queryByRole('button', { name: 'Weather' })).toBeNull();
    fireEvent.press(transportation);
    apply();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(bar());
    // The sheet opens on the type applied before, so pressing Apply now hands back the same
    // filter.
    expect(within(sheet()).getByText('Transportation')).toBeTruthy();
    apply();
    await actUntil(() => !hasUnansweredRequests());
    // Two queries in total, one from opening the screen and one from the first Apply. The
    // unchanged filter added no third.
    expect(queries()).toHaveLength(2);
    fireEvent.press(within(bar()).getByText('Clear'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Clearing the bar does send a query, with both keys empty as at the start.
    expect(queries().at(-1)).toBe('type_uuid=&project_uuid=');
  });
});
