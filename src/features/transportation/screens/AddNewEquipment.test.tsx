/*
 * Exercises the machine form in both its uses, registering and editing, through the real screens
 * against a test backend. Each test mounts a navigation stack with the register below the form,
 * waits for the form, fills or changes fields, presses Save, and then looks at the request body,
 * the last banner and the route on top. The exact bodies are compared pair by pair, so a key
 * added, dropped or moved in the form's body functions shows up here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { FLEET_YARDS } from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const TRD = '/departments/transportation-department';
const CREATE = `${TRD}/equipment`;
const DETAIL = `${TRD}/equipment/flt-mch-001`;

/**
 * A function and not a stored value, so each use searches the tree as it is now. It throws while
 * the form is not mounted, so tests first await machine-form.
 */
const form = () => within(screen.getByTestId('machine-form'));

/**
 * The field's button is looked up inside its own testID, since every choice has one. The radio row
 * is searched on the whole screen and awaited, because the options appear only after the press.
 */
async function choose(field: string, row: string) {
  fireEvent.press(within(await screen.findByTestId(`machine-choice-${field}`)).getByRole('button'));
  fireEvent.press(await screen.findByRole('radio', { name: row }));
}

/**
 * The register lies under the form, so a successful save has a screen to return to and the tests
 * can see it read again.
 */
function renderRegistration() {
  return renderTransportation(harness.client, [
    { name: 'AllEquipment', params: FLEET_CONTEXT },
    { name: 'AddNewEquipment', params: FLEET_CONTEXT },
  ]);
}

/** Fills every field but the plate; the numbers typed in Arabic-Indic digits. */
async function fillAllButPlate() {
  await choose('category', 'buses');
  await choose('ownageType', 'Rented');
  await choose('speedometer', 'Kilometres');
  await choose('fuelType', 'Diesel');
  // The warehouse has its own sheet with checkboxes and a Confirm button, so the radio helper
  // above does not fit it.
  fireEvent.press(within(screen.getByTestId('machine-choice-warehouse')).getByRole('button'));
  const sheet = within(await screen.findByTestId('warehouses-sheet'));
  fireEvent.press(await sheet.findByRole('checkbox', { name: FLEET_YARDS[0]! }));
  fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
  fireEvent.changeText(form().getByLabelText('Manufacturer'), 'Volvo');
  fireEvent.changeText(form().getByLabelText('Model'), 'FMX 460');
  // These digits must leave the form as Latin ones: the year as "2024", and the consumption below
  // as "12.5" with its decimal point kept.
  fireEvent.changeText(form().getByLabelText('Year of manufacture'), '٢٠٢٤');
  fireEvent.changeText(form().getByLabelText('Estimated fuel consumption'), '١٢.٥');
  fireEvent.changeText(form().getByLabelText('Working-hours meter'), '١٠٠');
  fireEvent.changeText(form().getByLabelText('Mileage'), '٢٥٠٠');
  fireEvent.changeText(form().getByLabelText('Fuel in the tank (litres)'), '٨٠');
}

describe('registering a machine', () => {
  // An empty plate gives the required message, while each filled but unfit plate gives the
  // character-set message. The last row shows that the plate is refused for Arabic-Indic digits,
  // although the number fields accept them.
  it.each([
    ['an empty plate', '', 'This field is required'],
    ['a hyphen', 'JED-1', 'Use Latin letters, digits and spaces only'],
    ['an Arabic letter', 'جدة 1', 'Use Latin letters, digits and spaces only'],
    ['Arabic-Indic digits', 'JED ١٢', 'Use Latin letters, digits and spaces only'],
  ])('refuses %s and sends nothing', async (_name, plate, message) => {
    renderRegistration();
    await screen.findByTestId('machine-form');
    fireEvent.changeText(form().getByLabelText('Plate number'), plate);
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // The other fields are left empty too, so this text appears in every row of the table;
    // awaiting it tells that validation has finished.
    await form().findAllByText('This field is required');
    // Looking inside the plate's own field keeps the same message under another empty field from
    // satisfying the check.
    expect(within(screen.getByTestId('machine-field-plateNumber')).getByText(message)).toBeTruthy();
    // A request that left late would be missed by an immediate count, so pending work is let
    // through first.
    await settle();
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(0);
  });

  it('sends the sixteen keys with Latin digits and returns to the register, which reads again', async () => {
    const app = renderRegistration();
    await screen.findByTestId('machine-form');
    await fillAllButPlate();
    fireEvent.changeText(form().getByLabelText('Plate number'), 'Abc 123');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('AllEquipment'));
    const body = backend.current.requestsTo(CREATE, 'POST')[0]?.body as Record<string, unknown>;
    // Comparing entries checks the order of the keys as well as their values, and that nothing
    // extra is sent. Every number is text: the mileage typed as ٢٥٠٠ must arrive as the string
    // "2500".
    expect(Object.entries(body)).toEqual([
      ['company_uuid', FLEET_CONTEXT.companyUUID],
      ['branch_uuid', FLEET_CONTEXT.branchUUID],
      ['department_uuid', FLEET_CONTEXT.departmentUUID],
      ['warehouse_uuid', 'flt-wh-01'],
      ['category_uuid', 'flt-cat-18'],
      ['ownage_type_uuid', 'lk-16-2'],
      ['speedometer_type_uuid', 'lk-17-1'],
      ['fuel_type_uuid', 'lk-18-1'],
      ['plate_number', 'Abc 123'],
      ['manufacturer', 'Volvo'],
      ['model', 'FMX 460'],
      ['initial_working_hours_meter', '100'],
      ['initial_mileage', '2500'],
      ['inital_fuel_amount', '80'],
      ['manufacturing_year', '2024'],
      ['manufacturer_estimated_fuel_consumption', '12.5'],
    ]);
    expect(lastBanner()).toMatchObject({
      text: 'The equipment was registered',
      backgroundColor: colors.light.success,
    });
    // The form must be gone from the stack, not left beneath a second register, or going back
    // would lead into it again.
    expect(app.stack()).toEqual(['TransportPermissions', 'AllEquipment']);
    // A card is named by maker and plate, so this name shows that the new machine reached the
    // list.
    expect(await screen.findByRole('button', { name: 'Volvo Abc 123' })).toBeTruthy();
  });

  it('keeps the form and says why in red when the plate is taken', async () => {
    renderRegistration();
    await screen.findByTestId('machine-form');
    await fillAllButPlate();
    // This plate belongs to a seeded machine, the one the edit tests open, so the form's own check
    // passes and the refusal comes from the backend.
    fireEvent.changeText(form().getByLabelText('Plate number'), 'JED 1011');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBanner()?.text).toBe('The plate number has already been taken.'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    // The typed plate stays and Save works again, so the user can correct one field and resend
    // without filling in the rest anew.
    expect(form().getByLabelText('Plate number').props.value).toBe('JED 1011');
    expect(form().getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe("editing a machine's data", () => {
  // Only the uuid and the plate travel on the route; all other starting values must come from the
  // detail read.
  const machine = { uuid: 'flt-mch-001', plate_number: 'JED 1011' };
  function renderEdit() {
    return renderTransportation(harness.client, [
      { name: 'AllEquipment', params: FLEET_CONTEXT },
      { name: 'EditDepartmentEquipment', params: { ...FLEET_CONTEXT, equipment: machine } },
    ]);
  }

  it('starts from the read detail and sends the plate unchanged, without warehouse or readings', async () => {
    const app = renderEdit();
    await screen.findByTestId('machine-form');
    // The route's machine has no model, so this value proves that the form was filled from the
    // reply.
    expect(form().getByLabelText('Model').props.value).toBe('150 EC-B');
    expect(form().queryByLabelText('Plate number')).toBeNull();
    // The choice's label is awaited, unlike the model, which is there as soon as the form is.
    expect(
      await within(screen.getByTestId('machine-choice-speedometer')).findByText('Working hours'),
    ).toBeTruthy();
    fireEvent.changeText(form().getByLabelText('Model'), '172 EC-B');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('AllEquipment'));
    const patch = backend.current.requestsTo(DETAIL, 'PATCH')[0]?.body as Record<string, unknown>;
    // Only the model differs from what was read; the other values go back as they came, with the
    // year and the consumption as text. The exact list also proves that the warehouse, the two
    // meters and the tank's fuel are left out.
    expect(Object.entries(patch)).toEqual([
      ['category_uuid', 'flt-cat-01'],
      ['ownage_type_uuid', 'lk-16-1'],
      ['fuel_type_uuid', 'lk-18-2'],
      ['manufacturer', 'Liebherr'],
      ['plate_number', 'JED 1011'],
      ['speedometer_type_uuid', 'lk-17-2'],
      ['model', '172 EC-B'],
      ['manufacturing_year', '2017'],
      ['manufacturer_estimated_fuel_consumption', '11'],
    ]);
    expect(lastBanner()).toMatchObject({ text: 'The equipment was updated' });
  });

  it('offers no save when the detail cannot be read, and reads it again on retry', async () => {
    // The failure is answered once only, so the retry below reaches the normal detail.
    backend.current.reply('GET', DETAIL, { status: 500, times: 1, body: { message: 'Server down' } });
    renderEdit();
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('machine-form')).toBeTruthy();
  });

  it('ends the saving state on a refused edit and says why', async () => {
    // The HTTP status is 200 and the refusal stands only in the body's status_code, so a write
    // judged by its HTTP status alone would pass for a success and leave the form.
    backend.current.reply('PATCH', DETAIL, {
      status: 200,
      body: { message: 'The model is too long', status_code: 422 },
    });
    renderEdit();
    await screen.findByTestId('machine-form');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBanner()?.text).toBe('The model is too long'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    // An enabled Save shows that the saving flag was cleared after the refusal, not only after a
    // success.
    expect(form().getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
