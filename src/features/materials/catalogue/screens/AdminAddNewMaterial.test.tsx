/*
 * Drives the material form inside the rendered catalogue stack and judges it by the requests the
 * test back end recorded, the route it ends on and the texts on screen. A test opens the form with
 * `openForm`, fills the fields by their labels, presses Save and waits for the outcome before it
 * reads the recorded bodies. The back end and the client come from the shared test bed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { hasUnansweredRequests } from '@test/server/inFlight';
import { CONSULTANT_COMPANY } from '@test/server/seed/companies';
import { HZ_CEMENT, HZ_SEALANT } from '@test/server/seed/materialCatalogue';

import { actUntil, listedRows, useMaterialsTestBed } from '../../test/renderMaterials';
import type { CatalogueMaterial } from '../../types';
import { ADMIN_CONTEXT, catalogueMaterial, renderCatalogue } from '../test/renderCatalogue';

const { backend, harness } = useMaterialsTestBed();
// Holds the end of each test until its requests are answered, so a late reply does not land in the
// next one.
afterEach(() => actUntil(() => !hasUnansweredRequests()));

const ADD = '/company/admin/material';
const SEARCH = `/company/admin/materials/search/${CONSULTANT_COMPANY}`;
/**
 * Both the method and the exact path must match, so a PATCH to `ADD` plus a uuid is not counted
 * with the POSTs to `ADD`.
 */
const writes = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
const field = (title: string) => screen.getByLabelText(title);
const type = (title: string, value: string) => fireEvent.changeText(field(title), value);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/** The form above the catalogue list, as the list's add button and the hub's edit open it. */
function openForm(editItem?: object) {
  // The list lies under the form so that an accepted save has a screen to return to. When adding,
  // the `editItem` key is left out altogether, and the form then hides its edit-only fields.
  return renderCatalogue(harness.client, [
    { name: 'AdminMaterials', params: ADMIN_CONTEXT },
    { name: 'AdminAddNewMaterial', params: { ...ADMIN_CONTEXT, ...(editItem ? { editItem } : {}) } },
  ]);
}

/**
 * Works only while no unit is chosen, since the button carries the unit's name afterwards. The
 * last wait makes sure the choice has reached the form before the test presses Save.
 */
async function pickUnit(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  fireEvent.press(await within(screen.getByTestId('units-sheet')).findByText(name));
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeTruthy());
}

describe('AdminAddNewMaterial', () => {
  it('adds a material with its name, code and unit only, and returns to the list, which reads again and scrolls to it at its head', async () => {
    const app = openForm();
    expect(screen.getByText('Add New Material')).toBeTruthy();
    expect(screen.getByText('System management - Materials management')).toBeTruthy();
    expect(screen.queryByLabelText('SKU')).toBeNull();
    expect(screen.queryByLabelText('Unit price')).toBeNull();
    type('Material name', 'Anchor bolts ١٢');
    type('Material code', '0091');
    await pickUnit('Kilogram');
    // Taken before the save as the baseline for `reads + 1`, since the list under the form does a
    // read of its own that must not pass for the new one.
    const reads = backend.current.requestsTo(SEARCH).length;
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // The mock sits on the shared prototype, so earlier scrolls are cleared; the last expectation
    // can then be met only by a scroll after the save.
    scrolled.mockClear();
    save();
    expect(await screen.findByText('The material was added to the catalogue')).toBeTruthy();
    await waitFor(() => expect(app.current()?.name).toBe('AdminMaterials'));
    expect(app.stack()).toEqual(['Admin', 'AdminMaterials']);
    // Comparing the whole list proves that one request was sent and that its body has no further
    // keys, such as a SKU or a price.
    expect(writes('POST', ADD).map((r) => r.body)).toEqual([
      {
        company_uuid: CONSULTANT_COMPANY,
        department_uuid: ADMIN_CONTEXT.departmentUUID,
        name: 'Anchor bolts ١٢',
        code: '0091',
        quantity_measurement_unit_uuid: 'lk-15-2',
      },
    ]);
    // The `refetch` value is generated at each save, so only its type can be checked.
    expect(app.current()?.params).toMatchObject({ refetch: expect.any(String), editItem: undefined });
    await waitFor(() => expect(backend.current.requestsTo(SEARCH).length).toBe(reads + 1));
    await waitFor(() =>
      expect(listedRows<CatalogueMaterial>('catalogue-list')[0]?.name).toBe('Anchor bolts ١٢'),
    );
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });

  it.each([
    ['both missing', '', '', ['name', 'code']],
    ['a code of blanks', 'Bolts', '   ', ['code']],
    ['a name of blanks', '  ', '12', ['name']],
  ])('sends nothing with %s, and says which field is required', async (_case, name, code, missing) => {
    openForm();
    type('Material name', name);
    type('Material code', code);
    save();
    // The message is the same for each field, so the count tells how many failed: two missing
    // fields give two messages, one gives one.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(missing.length));
    expect(writes('POST', ADD)).toHaveLength(0);
  });

  it('adds without a unit as the empty text', async () => {
    openForm();
    type('Material name', 'Bolts');
    type('Material code', '12');
    save();
    expect(await screen.findByText('The material was added to the catalogue')).toBeTruthy();
    expect(writes('POST', ADD)[0]?.body).toMatchObject({ quantity_measurement_unit_uuid: '' });
  });

  it('edits with all seven fields, the price made of ASCII digits and the rest as typed', async () => {
    const material = catalogueMaterial(backend.current.db, HZ_CEMENT);
    const app = openForm(material);
    expect(screen.getByText('Edit')).toBeTruthy();
    // The price comes as a number and starts as text; the unit is named once the units are read.
    expect(field('Unit price').props.value).toBe('12.5');
    expect(await screen.findByRole('button', { name: 'Kilogram' })).toBeTruthy();
    // The replacement swaps the Arabic decimal separator for a full stop, so the field receives
    // '١٥.٥' and the expected '15.5' tests the conversion of the digits alone.
    type('Unit price', '١٥٫٥'.replace('٫', '.'));
    type('Barcode', '٦٢٨');
    save();
    expect(await screen.findByText('The material was saved')).toBeTruthy();
    // Untouched fields are in the body too, because an edit sends the whole form. The barcode
    // keeps its Arabic-Indic digits, as only the price is converted.
    expect(writes('PATCH', `${ADD}/${HZ_CEMENT}`).map((r) => r.body)).toEqual([
      {
        name: 'Portland cement',
        code: 'HZ-CEM-01',
        sku: 'HZ-SKU-0001',
        price: '15.5',
        details: 'Grey, 50 kg bags',
        barcode: '٦٢٨',
        quantity_measurement_unit_uuid: 'lk-15-2',
      },
    ]);
    await waitFor(() => expect(app.current()?.name).toBe('AdminMaterials'));
  });

  it('keeps what was typed and says why in red when the back end refuses', async () => {
    // The refusal carries a general message and one for the code field; the test expects the
    // field's own message on screen.
    backend.current.reply('PATCH', `${ADD}/${HZ_SEALANT}`, {
      times: 1,
      status: 422,
      body: {
        message: 'The given data was invalid.',
        data: { code: ['The code has already been taken.'] },
      },
    });
    const app = openForm(catalogueMaterial(backend.current.db, HZ_SEALANT));
    type('Material code', 'HZ-CEM-01');
    save();
    expect(await screen.findByText('The code has already been taken.')).toBeTruthy();
    // A refused save returns before the form is reset or the route is popped, so both the screen
    // and the typed code must still be there.
    expect(app.current()?.name).toBe('AdminAddNewMaterial');
    expect(field('Material code').props.value).toBe('HZ-CEM-01');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
