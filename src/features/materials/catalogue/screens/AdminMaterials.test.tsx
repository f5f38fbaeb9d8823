/*
 * Drives the catalogue list, the admin home tile that leads to it and the hub of one material
 * against the test back end. The checks look at three things: the raw queries the back end
 * received, the rows handed to the list and the route the navigator ends on. The test bed supplies
 * `backend` and `harness`, and the small helpers below read them afresh on each call. The first
 * group covers paging and filters, the second the way in from the admin screen, the third what the
 * hub opens for an administrator and for a project manager.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { companyAdminScreens } from '@/features/company-admin';
import { makeStore } from '@/store/makeStore';
import { userReceived } from '@/store/user';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { CONSULTANT_COMPANY } from '@test/server/seed/companies';
import {
  HZ_CATALOGUE_SIZE,
  HZ_CEMENT,
  HZ_CEMENT_NAME,
  HZ_NO_CODE,
  HZ_SEALANT,
} from '@test/server/seed/materialCatalogue';
import { HORIZON_PROJECT, HORIZON_PROJECT_NAME } from '@test/server/seed/projectRoles';

import { AdminMaterials } from './AdminMaterials';
import { actUntil, listedRows, useMaterialsTestBed } from '../../test/renderMaterials';
import type { CatalogueMaterial, ProjectMaterial } from '../../types';
import { ADMIN_CONTEXT, catalogueMaterial, renderCatalogue } from '../test/renderCatalogue';

const { backend, harness } = useMaterialsTestBed();
// Waits until the requests under way are answered, so that a late answer does not land in the next
// test.
afterEach(() => actUntil(() => !hasUnansweredRequests()));

const SEARCH = `/company/admin/materials/search/${CONSULTANT_COMPANY}`;
const PROJECTS = '/departments/project/all-system-projects';
/**
 * The raw query keeps the order of the keys and their escaping, both of which the tests compare.
 */
const searches = () => backend.current.requestsTo(SEARCH).map((r) => r.rawQuery);
const listed = () => listedRows<CatalogueMaterial>('catalogue-list').map((m) => m.name);
const sheet = () => screen.getByTestId('catalogue-filter-sheet');

async function openList() {
  const app = renderCatalogue(harness.client, [{ name: 'AdminMaterials', params: ADMIN_CONTEXT }]);
  // The first page holds 30 rows. Waiting for them here lets each test start from a loaded list.
  await waitFor(() => expect(listed()).toHaveLength(30));
  return app;
}

/** Opens the sheet, types into its fields by their titles, picks a project and applies. */
async function applyFilter(fields: Record<string, string>, project?: string) {
  fireEvent.press(screen.getByTestId('catalogue-search'));
  for (const [title, value] of Object.entries(fields)) {
    fireEvent.changeText(within(sheet()).getByLabelText(title), value);
  }
  if (project) {
    // The picker's button reads "Select" as long as no project is chosen, so a project can be
    // passed only when the sheet opens without one.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByRole('radio', { name: project }));
    // The name has to appear in the sheet before Apply is pressed, or the filter could go out
    // without the project.
    await waitFor(() => expect(within(sheet()).getByText(project)).toBeTruthy());
  }
  fireEvent.press(within(sheet()).getByRole('button', { name: 'Apply search filters' }));
  // Returns once the sheet has gone. The new rows may still be on their way, so callers wait for
  // them.
  await waitFor(() => expect(screen.queryByTestId('catalogue-filter-sheet')).toBeNull());
}

describe('AdminMaterials', () => {
  it('reads the first page with every filter key and the projects once, then the next pages until the last', async () => {
    await openList();
    expect(screen.getByText('Materials management')).toBeTruthy();
    expect(searches()).toEqual(['project_uuid=-1&name=&sku=&code=']);
    // The project read goes out although the sheet has not been opened, and it is limited to the
    // company.
    expect(backend.current.requestsTo(PROJECTS).map((r) => r.rawQuery)).toEqual([
      `company_uuid=${CONSULTANT_COMPANY}`,
    ]);
    fireEvent(screen.getByTestId('catalogue-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(HZ_CATALOGUE_SIZE));
    // The second page was the last one, so reaching the end again must add no `page=3` to the
    // queries below.
    fireEvent(screen.getByTestId('catalogue-list'), 'onEndReached');
    await actUntil(() => true);
    expect(searches()).toEqual([
      'project_uuid=-1&name=&sku=&code=',
      'page=2&project_uuid=-1&name=&sku=&code=',
    ]);
  });

  it('shows a material without a code as not set', async () => {
    await openList();
    await applyFilter({ 'Material name': 'fencing' });
    await waitFor(() => expect(listed()).toEqual(['Site fencing']));
    expect(within(screen.getByRole('button', { name: 'Site fencing' })).getByText('Not set')).toBeTruthy();
    // Confirms that the seeded code is null, so "Not set" above comes from a missing code and not
    // from some text in the record.
    expect(backend.current.db.materials.catalogue.find((m) => m.uuid === HZ_NO_CODE)?.code).toBeNull();
  });

  it('filters by name and project, sums the filter up on the bar, reopens with it and clears it', async () => {
    await openList();
    await applyFilter({ 'Material name': 'a&b' }, HORIZON_PROJECT_NAME);
    await waitFor(() => expect(listed()).toEqual(['Sealant a&b']));
    // The ampersand has to travel as %26. Unescaped, `name=a&b` would be read as the name "a"
    // followed by a separate key "b".
    expect(searches().at(-1)).toBe(`project_uuid=${HORIZON_PROJECT}&name=a%26b&sku=&code=`);
    expect(
      within(screen.getByTestId('catalogue-search')).getByText(`a&b, ${HORIZON_PROJECT_NAME}`),
    ).toBeTruthy();

    // The sheet opens on the applied filter.
    fireEvent.press(screen.getByTestId('catalogue-search'));
    expect(within(sheet()).getByLabelText('Material name').props.value).toBe('a&b');
    expect(within(sheet()).getByText(HORIZON_PROJECT_NAME)).toBeTruthy();
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Clear' }));
    // The sheet's Clear takes effect without a press on Apply: the first page of 30 comes back.
    await waitFor(() => expect(listed()).toHaveLength(30));
    // A cleared filter sends an empty project, whereas the untouched one the screen starts with
    // sends -1. Both bring back the full first page.
    expect(searches().at(-1)).toBe('project_uuid=&name=&sku=&code=');

    // After the bar's own clear the sheet opens empty, not on the filter it no longer applies.
    await applyFilter({ 'Material code': 'HZ-CEM', SKU: 'SKU-0001' });
    await waitFor(() => expect(listed()).toEqual([HZ_CEMENT_NAME]));
    // The bar names the code before the SKU, whatever the order in which the fields were filled
    // in.
    expect(within(screen.getByTestId('catalogue-search')).getByText('HZ-CEM, SKU-0001')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('catalogue-search')).getByText('Clear'));
    await waitFor(() => expect(listed()).toHaveLength(30));
    expect(searches().at(-1)).toBe('project_uuid=&name=&sku=&code=');
    fireEvent.press(screen.getByTestId('catalogue-search'));
    expect(within(sheet()).getByLabelText('Material code').props.value).toBe('');
    // "Select" is back on the project picker, which shows that no project is held over.
    expect(within(sheet()).getByRole('button', { name: 'Select' })).toBeTruthy();
  });

  it('opens the hub with the row, and the form from the add button with the context', async () => {
    const app = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Sealant a&b' }));
    await waitFor(() => expect(app.current()?.name).toBe('MaterialManagement'));
    // A partial match suffices here, because the row travels as a whole record and its uuid
    // identifies it.
    expect(app.current()?.params).toMatchObject({ ...ADMIN_CONTEXT, material: { uuid: HZ_SEALANT } });
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Material' }));
    await waitFor(() => expect(app.current()?.name).toBe('AdminAddNewMaterial'));
    // An exact match this time: the form must receive the context alone, with no material and no
    // leftover marker.
    expect(app.current()?.params).toEqual(ADMIN_CONTEXT);
  });
});

describe('Admin', () => {
  it('opens the catalogue from its materials tile with the role context', async () => {
    const Admin = await companyAdminScreens.Admin();
    const store = makeStore({ logActions: false });
    store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
    // Just the two screens are registered, so the tile has to lead to AdminMaterials by its route
    // name.
    const app = renderProjectStack({
      client: harness.client,
      store,
      screens: { Admin, AdminMaterials },
      routes: [{ name: 'Admin', params: ADMIN_CONTEXT }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Materials management' }));
    await waitFor(() => expect(app.current()?.name).toBe('AdminMaterials'));
    expect(app.current()?.params).toEqual(ADMIN_CONTEXT);
    await waitFor(() => expect(listed()).toHaveLength(30));
  });
});

describe('MaterialManagement', () => {
  // The order matters: the first test pairs these titles by index with the route names, and the
  // second compares their disabled states as a list.
  const tiles = ['Material information', 'Material by projects', 'Vendors', 'Material logs'];
  const disabled = (name: string) =>
    (screen.getByRole('button', { name }).props.accessibilityState as { disabled?: boolean }).disabled ===
    true;

  it('opens each of its four tiles with the catalogue record and the context', async () => {
    const material = catalogueMaterial(backend.current.db, HZ_CEMENT);
    const app = renderCatalogue(harness.client, [
      { name: 'MaterialManagement', params: { ...ADMIN_CONTEXT, material } },
    ]);
    expect(screen.getByText(HZ_CEMENT_NAME)).toBeTruthy();
    expect(screen.getByText('Administration - Materials management')).toBeTruthy();
    for (const [i, route] of [
      'MaterialInfo',
      'AdminMaterialByProjects',
      'AdminMaterialVendors',
      'AdminMaterialLogs',
    ].entries()) {
      expect(disabled(tiles[i]!)).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: tiles[i] }));
      await waitFor(() => expect(app.current()?.name).toBe(route));
      expect(app.current()?.params).toMatchObject({ ...ADMIN_CONTEXT, material: { uuid: HZ_CEMENT } });
      // The opened screen may have started a read. It is left to finish before going back, so that
      // its answer does not arrive for a screen already gone.
      await actUntil(() => !hasUnansweredRequests());
      act(() => app.navigation.goBack());
      // Waits for the hub to be back before the next turn looks for its tile.
      await screen.findByRole('button', { name: tiles[0] });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(app.current()?.name).toBe('AdminAddNewMaterial'));
    // The record moves from `material` to `editItem`, so the form receives it under one key only.
    expect(app.current()?.params).toMatchObject({ editItem: { uuid: HZ_CEMENT }, material: undefined });
  });

  it("opens only the details for a project manager, with the catalogue record inside the project's row", async () => {
    const catalogue = catalogueMaterial(backend.current.db, HZ_CEMENT);
    // A project manager's `material` is the project's row, with the catalogue record nested inside
    // and a uuid of its own.
    const row: ProjectMaterial = { uuid: 'hz-pmat-1', material: catalogue };
    const app = renderCatalogue(harness.client, [
      {
        name: 'MaterialManagement',
        params: {
          ...ADMIN_CONTEXT,
          projectUUID: HORIZON_PROJECT,
          material: row,
          projectDetailsEntry: 'PROJECT_MANAGER',
        },
      },
    ]);
    // The row has no name of its own: the title is the catalogue record's.
    expect(screen.getByText(HZ_CEMENT_NAME)).toBeTruthy();
    // In the order of `tiles`, the information tile is open and the other three are closed.
    expect(tiles.map(disabled)).toEqual([false, true, true, true]);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vendors' }));
    fireEvent.press(screen.getByRole('button', { name: 'Material information' }));
    await waitFor(() => expect(app.current()?.name).toBe('MaterialInfo'));
    // The details receive the nested catalogue record, not the row that the hub was given.
    expect(app.current()?.params?.material).toEqual(catalogue);
  });
});
