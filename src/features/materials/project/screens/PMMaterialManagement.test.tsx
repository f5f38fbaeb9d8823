/*
 * Drives the material menu through a real store and a test back end, with the materials list lying
 * under it in the navigation stack. `openMenu` puts the row in both the store and the route's
 * parameters, because a save has to reach both. The helpers then press rows by their accessible
 * names, type into the planned quantity sheet and read the recorded PATCH requests. The cases
 * cover the order of the rows, what each route receives, and saves that are accepted, rejected by
 * the form or refused by the back end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store/makeStore';
import { materialsReceived } from '@/store/resource';
import { DEMO_CEMENT_ROW, STEEL } from '@test/server/seed/materials';
import { STORE_PROJECT } from '@test/server/seed/storeLists';

import { actUntil, CONTEXT, renderMaterials, useMaterialsTestBed } from '../../test/renderMaterials';
import type { ProjectMaterial } from '../../types';

const { backend, harness } = useMaterialsTestBed();

/**
 * In screen order: the first case compares the whole array, so moving a row in the menu means
 * moving it here too.
 */
const MENU = [
  'Material information',
  'Planned quantity',
  'Contracted quantity',
  'Delivered quantity',
  'Consumed quantity',
  'Warehouses',
  'Vendors',
  'Work location',
  'Material logs',
];
/** Screens of later work, standing in for the real ones. */
const LATER = ['MaterialInfo', 'AdminMaterialVendors'];

/**
 * Spreads into a new object, so the back end's own record is left alone. `project_uuid` is set
 * because the list screen shows only rows whose `project_uuid` equals its route's project.
 */
const row = (uuid: string): ProjectMaterial => ({
  ...(backend.current.db.materials.projectMaterials.find((r) => r.uuid === uuid) as ProjectMaterial),
  project_uuid: STORE_PROJECT,
});
const steelRow = () =>
  row(backend.current.db.materials.projectMaterials.find((r) => r.material.uuid === STEEL)!.uuid);

/**
 * Without the stored row, a save would have nothing to replace in the list under the menu.
 * `otherScreens` decides which outside routes exist, and so which menu rows are enabled.
 */
function openMenu(material: ProjectMaterial, otherScreens: string[] = LATER) {
  const store = makeStore({ logActions: false });
  store.dispatch(
    materialsReceived({ list: [material], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } }),
  );
  return renderMaterials(
    harness.client,
    [
      { name: 'PMMaterialsList', params: CONTEXT },
      { name: 'PMMaterialManagement', params: { ...CONTEXT, material } },
    ],
    { store, otherScreens },
  );
}

const menuRow = (label: string) => screen.getByRole('button', { name: label });
/**
 * Finds the value by its digit, as the row's label has none. It returns the text as drawn,
 * grouping included, such as "1,250.5".
 */
const plannedShown = () => within(menuRow('Planned quantity')).getByText(/\d/).props.children as string;
const patches = (uuid: string) =>
  backend.current.requests.filter(
    (r) => r.method === 'PATCH' && r.path === `/company/admin/project-material/${uuid}`,
  );

/** Types the planned quantity and presses Save, `presses` times at once. */
async function typePlanned(text: string, presses = 1) {
  // Expects the menu to be drawn already, since `menuRow` looks it up without waiting; callers
  // first await a row's text.
  fireEvent.press(menuRow('Planned quantity'));
  const field = await screen.findByTestId('planned-quantity-field');
  // The pattern matches any value, the empty one included, so the input is found whatever quantity
  // it starts with.
  fireEvent.changeText(within(field).getByDisplayValue(/.*/), text);
  const save = within(screen.getByTestId('material-plan-sheet')).getByRole('button', { name: 'Save' });
  // Nothing is awaited between presses, so a second one lands while the first save is still under
  // way.
  for (let press = 0; press < presses; press += 1) fireEvent.press(save);
}

describe('PMMaterialManagement', () => {
  it('lists its nine rows under the material’s name; rows of screens not in the app are disabled', async () => {
    openMenu(row(DEMO_CEMENT_ROW), ['MaterialInfo']);
    await screen.findByText('Material information');
    expect(screen.getByText('Cement')).toBeTruthy();
    expect(screen.getByText('Materials - Materials management')).toBeTruthy();
    // Other buttons on the page, such as those of its header, are filtered out. What is left must
    // equal `MENU` exactly, which also catches a row drawn twice or out of order.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => MENU.includes(l)),
    ).toEqual(MENU);
    expect(menuRow('Material information')).not.toBeDisabled();
    // `AdminMaterialVendors` was left out of the screens passed to `openMenu` above, so its route
    // cannot be opened.
    expect(menuRow('Vendors')).toBeDisabled();
    expect(menuRow('Material logs')).not.toBeDisabled();
    // This row has no route, so the check for a registered screen does not apply to it.
    expect(menuRow('Planned quantity')).not.toBeDisabled();
    // The planned quantity with its decimals, grouped.
    expect(plannedShown()).toBe('1,250.5');
  });

  it.each([
    ['Material information', 'MaterialInfo', 'catalogue'],
    ['Vendors', 'AdminMaterialVendors', 'catalogue'],
    ['Material logs', 'PMMaterialLogs', 'project'],
    ['Contracted quantity', 'PMMaterialContractedQty', 'project'],
  ] as const)(
    '"%s" opens %s with the %s material and every other parameter',
    async (label, route, handed) => {
      const material = row(DEMO_CEMENT_ROW);
      const app = openMenu(material);
      fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(app.current()?.name).toBe(route));
      // An exact comparison: a lost context parameter fails it, and so does the project row
      // arriving where the catalogue record is due.
      expect(app.current()?.params).toEqual({
        ...CONTEXT,
        material: handed === 'catalogue' ? material.material : material,
      });
    },
  );

  it('saves a planned quantity typed in Arabic-Indic digits as ASCII, in the menu and the stored list', async () => {
    const app = openMenu(steelRow());
    await screen.findByText('Planned quantity');
    expect(plannedShown()).toBe('12.75');
    // Pressed twice at once, it saves once.
    await typePlanned('١٢٥٠', 2);
    expect(await screen.findByText('The planned quantity was saved')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('material-plan-sheet')).toBeNull());
    // One entry proves that the double press sent one request. The body carries the text "1250",
    // while the record that comes back holds the number 1250.
    expect(patches(steelRow().uuid).map((r) => r.body)).toEqual([{ planned_quantity: '1250' }]);
    expect(plannedShown()).toBe('1,250');
    // The route's own parameter has to change as well, because the menu reads its material from
    // there.
    expect(app.current()?.params?.material).toMatchObject({ planned_quantity: 1250 });
    // The list under the menu has loaded its first page meanwhile; the saved row took its place there.
    const stored = app.store.getState().resource.materials as unknown as ProjectMaterial[];
    expect(stored.find((r) => r.uuid === steelRow().uuid)).toMatchObject({
      planned_quantity: 1250,
      project_uuid: STORE_PROJECT,
    });
  });

  it('starts an unplanned material at 0 with an empty field, titled by its unit', async () => {
    // Null is drawn in two ways: the menu falls back to 0, while the field stays empty and shows
    // "0" only as its placeholder.
    const unplanned = { ...row(DEMO_CEMENT_ROW), planned_quantity: null };
    openMenu(unplanned);
    await screen.findByText('Planned quantity');
    expect(plannedShown()).toBe('0');
    fireEvent.press(menuRow('Planned quantity'));
    const sheet = await screen.findByTestId('material-plan-sheet');
    expect(within(sheet).getByText('Quantity (Bag)')).toBeTruthy();
    expect(within(sheet).getByPlaceholderText('0').props.value).toBe('');
  });

  // Each text fails the form's schema, so the submit handler is never entered. The message is
  // awaited first, which means the checks have run by the time the absence of a PATCH is asserted.
  it.each([
    ['nothing', '', 'This field is required'],
    ['a word', 'ten', 'Enter a number'],
    ['a negative number', '-4', 'Type a value of 0 or more'],
  ])('sends nothing for %s and says why under the field', async (_name, typed, message) => {
    openMenu(steelRow());
    await screen.findByText('Planned quantity');
    await typePlanned(typed);
    expect(await within(screen.getByTestId('material-plan-sheet')).findByText(message)).toBeTruthy();
    await actUntil(() => true);
    expect(patches(steelRow().uuid)).toEqual([]);
  });

  it('keeps the sheet open with what was typed when the back end refuses, and says why in red', async () => {
    // Replaces the answer to one PATCH only. The refusal branch shows the text without calling
    // `updateData` or `closeModal`, so the sheet keeps "80" and the menu keeps 1,250.5.
    backend.current.reply('PATCH', `/company/admin/project-material/${DEMO_CEMENT_ROW}`, {
      times: 1,
      status: 500,
      body: { message: 'The quantities are being counted' },
    });
    openMenu(row(DEMO_CEMENT_ROW));
    await screen.findByText('Planned quantity');
    await typePlanned('80');
    expect(await screen.findByText('The quantities are being counted')).toBeTruthy();
    const sheet = screen.getByTestId('material-plan-sheet');
    expect(within(sheet).getByDisplayValue('80')).toBeTruthy();
    expect(within(sheet).getByText('Quantity (Bag)')).toBeTruthy();
    expect(plannedShown()).toBe('1,250.5');
  });
});
