/*
 * Runs the add-equipment screen above the project's equipment list, against the test backend,
 * through both of its modes. Helpers open the two screens, fill the form as a user would and
 * filter the recorded requests by method and path. The tests then compare three things: the bodies
 * that were posted, the rows and total in the store, and the screen that ends up on top. Failures
 * are staged with one-time replies, after which the backend's normal routes answer again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ASSIGN_MACHINE_PATH,
  COMPANY_MACHINES_PATH,
  CREATE_MACHINE_PATH,
} from '@test/server/routes/machines';
import { NADER_BUILDERS } from '@test/server/seed/contacts';
import {
  CRANES,
  MACHINES_BRANCH,
  MACHINES_COMPANY,
  MACHINES_PROJECT,
  MACHINE_LOOKUPS,
  EQUIPMENT_YARDS,
} from '@test/server/seed/machines';

import {
  actUntil,
  CONTEXT,
  listedRows,
  renderEquipment,
  useEquipmentTestBed,
} from '../../test/renderEquipment';
import type { ProjectEquipment } from '../../types';

const { backend, harness } = useEquipmentTestBed();

const SEARCH = `/departments/projects-department/project/equipments/search/${MACHINES_PROJECT}`;
/**
 * The path must match exactly, so registrations and assignments are counted apart although both
 * are posts to the same department.
 */
const posts = (path: string) =>
  backend.current.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Counts the reads of the project's list, which tells a row added in the store from a row that
 * came with a reload.
 */
const searches = () => backend.current.requests.filter((r) => r.method === 'GET' && r.path === SEARCH);
const listed = () => listedRows<ProjectEquipment>('project-equipment-list');
const PARAMS = { ...CONTEXT, project: { uuid: MACHINES_PROJECT } };

/** The list, then the add screen above it, as the list's header link opens it. */
async function openForm(params: object = PARAMS) {
  // The list lies under the form so that leaving the form has a screen to return to, and so that
  // its rows can be checked afterwards.
  const app = renderEquipment(harness.client, [
    { name: 'PMEquipmentList', params },
    { name: 'NewEquipment', params },
  ]);
  // The list's first read must have ended before a test goes on. Otherwise the total and the
  // number of searches taken later could still change on their own.
  await actUntil(() => app.store.getState().loader.equipmentFetch === false);
  return app;
}

/**
 * Opens the field's picker, presses the option and waits until the option's name stands in the
 * field itself. Without that last wait the next picker could be opened before this choice was
 * stored.
 */
async function choose(field: string, option: string) {
  fireEvent.press(within(screen.getByTestId(`equipment-choice-${field}`)).getByRole('button'));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() =>
    expect(within(screen.getByTestId(`equipment-choice-${field}`)).getByText(option)).toBeTruthy(),
  );
}

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`equipment-field-${field}`), value);

/** Every field of a registration, the numbers in Arabic-Indic digits. */
async function fillNewMachine({ plate = 'KSA 9911' } = {}) {
  // The mode comes first, because the fields of a registration are drawn only once it is chosen.
  fireEvent.press(screen.getByText('Register new equipment'));
  await choose('category', 'Crane');
  await choose('ownageType', 'Company owned');
  await choose('speedometer', 'Working hours');
  await choose('fuelType', 'Diesel');
  type('plateNumber', plate);
  type('equipmentType', 'Liebherr');
  type('equipmentStyle', 'LTM 1050');
  // The numbers are typed in Arabic-Indic digits to show that they pass the validation and are
  // sent in Latin ones: ١٢.٥ is expected as 12.5 in the body.
  type('manufacturingYear', '٢٠٢٤');
  type('manufacturerEstimatedFuelConsumption', '١٢.٥');
  type('num', '١٢٠٠');
  type('equipmentMeter', '٣٤٥٠');
  type('numberOfLiters', '٨٠');
  fireEvent.press(within(screen.getByTestId('equipment-choice-warehouse')).getByRole('button'));
  fireEvent.press(await screen.findByRole('checkbox', { name: EQUIPMENT_YARDS[1]! }));
  await waitFor(() => expect(screen.getByText(EQUIPMENT_YARDS[1]!)).toBeTruthy());
  // A company contact: the person tab is open first.
  fireEvent.press(within(screen.getByTestId('equipment-choice-contact')).getByRole('button'));
  fireEvent.press(await screen.findByRole('tab', { name: 'Companies' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Select Nader Builders' }));
  await waitFor(() =>
    expect(within(screen.getByTestId('equipment-choice-contact')).getByText('Nader Builders')).toBeTruthy(),
  );
}

/**
 * The body is compared as a whole, so an extra key fails the test too. There is no contact_uuid
 * here because the chosen contact is a company, and every number is sent as text.
 */
const EXPECTED_CREATE = {
  company_uuid: MACHINES_COMPANY,
  branch_uuid: MACHINES_BRANCH,
  warehouse_uuid: 'mwh-02',
  category_uuid: CRANES.uuid,
  ownage_type_uuid: MACHINE_LOOKUPS[16][0]!.uuid,
  speedometer_type_uuid: MACHINE_LOOKUPS[17][1]!.uuid,
  fuel_type_uuid: MACHINE_LOOKUPS[18][0]!.uuid,
  plate_number: 'KSA 9911',
  manufacturer: 'Liebherr',
  model: 'LTM 1050',
  contact_as_company_uuid: NADER_BUILDERS,
  initial_working_hours_meter: '1200',
  initial_mileage: '3450',
  inital_fuel_amount: '80',
  manufacturing_year: '2024',
  manufacturer_estimated_fuel_consumption: '12.5',
};

describe('NewEquipment', () => {
  it('registers a new machine, then assigns it by the uuid it got, and heads the list with it', async () => {
    const app = await openForm();
    // Taken before the submission, so that the later check of one more holds whatever number of
    // machines the seed contains.
    const total = app.store.getState().resource.equipmentMeta.total;
    await fillNewMachine();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('The equipment was registered')).toBeTruthy();
    await waitFor(() => expect(app.current()?.name).toBe('PMEquipmentList'));
    expect(posts(CREATE_MACHINE_PATH).map((r) => r.body)).toEqual([EXPECTED_CREATE]);
    // The backend appends a new machine to its register, so the last one is the machine just
    // created.
    const created = backend.current.db.machines.machines.at(-1)!;
    expect(posts(ASSIGN_MACHINE_PATH).map((r) => r.body)).toEqual([
      {
        company_uuid: MACHINES_COMPANY,
        branch_uuid: MACHINES_BRANCH,
        equipment_uuid: created.uuid,
        project_uuid: MACHINES_PROJECT,
      },
    ]);
    // The new row leads the list, with its assignment, without a reload.
    await waitFor(() => expect(listed()[0]?.uuid).toBe(created.uuid));
    const assignment = backend.current.db.machines.projectMachines[0]!;
    // The row carries the record of the assignment next to the machine's own fields. Its uuid is
    // the assignment's, not the machine's.
    expect(listed()[0]?.equipment_project?.uuid).toBe(assignment.uuid);
    expect(app.store.getState().resource.equipmentMeta.total).toBe(total + 1);
    // The only search is the one made when the list opened, so the new row came from the store.
    expect(searches()).toHaveLength(1);
  });

  // Each case names the gap, fills the form up to it and gives the message expected. The plate
  // fails on its digits as well as its letters, since a plate is not converted to Latin digits as
  // the number fields are.
  it.each([
    ['no mode', async () => {}, 'Choose how to add the equipment'],
    [
      'mode "ASSIGN" without a machine',
      async () => fireEvent.press(screen.getByText('Assign from the transportation department')),
      'This field is required',
    ],
    [
      'mode "NEW" with empty fields',
      async () => fireEvent.press(screen.getByText('Register new equipment')),
      'This field is required',
    ],
    [
      'a plate in Arabic letters',
      () => fillNewMachine({ plate: 'ر س ١٢' }),
      'Use Latin letters, digits and spaces only',
    ],
    [
      'a year that is no number',
      async () => {
        // Everything else is filled in correctly first, so the year is the only field that can
        // hold the submission back.
        await fillNewMachine();
        type('manufacturingYear', '20x4');
      },
      'Digits only',
    ],
  ])('sends nothing with %s', async (_name, fill, message) => {
    await openForm();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One message may stand under several fields at once, as with the empty registration, so at
    // least one match is enough.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(posts(CREATE_MACHINE_PATH)).toEqual([]);
    expect(posts(ASSIGN_MACHINE_PATH)).toEqual([]);
  });

  it('after a failed assignment only assigns the machine it registered, saying so', async () => {
    // Only the first assignment is refused. The second submission reaches the normal route and
    // succeeds.
    backend.current.reply('POST', ASSIGN_MACHINE_PATH, {
      times: 1,
      status: 500,
      body: { message: 'The project is being archived' },
    });
    const app = await openForm();
    await fillNewMachine();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The project is being archived')).toBeTruthy();
    expect(
      screen.getByText('The equipment was registered but not put on the project. Submit again to assign it.'),
    ).toBeTruthy();
    expect(app.current()?.name).toBe('NewEquipment');

    // Nothing is changed in the form between the two presses: the second one relies on the machine
    // remembered from the first.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMEquipmentList'));
    expect(posts(CREATE_MACHINE_PATH)).toHaveLength(1);
    const created = backend.current.db.machines.machines.at(-1)!;
    // Two assignments went out, both for the one registered machine.
    expect(
      posts(ASSIGN_MACHINE_PATH).map((r) => (r.body as { equipment_uuid: string }).equipment_uuid),
    ).toEqual([created.uuid, created.uuid]);
    expect(backend.current.db.machines.machines.filter((m) => m.plate_number === 'KSA 9911')).toHaveLength(1);
  });

  it('shows a refused registration in red and keeps the form', async () => {
    // The refusal comes at the first of the two writes, so no machine exists and no assignment may
    // follow.
    backend.current.reply('POST', CREATE_MACHINE_PATH, {
      times: 1,
      status: 422,
      body: { message: 'The plate number is taken' },
    });
    const app = await openForm();
    await fillNewMachine();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The plate number is taken')).toBeTruthy();
    expect(posts(ASSIGN_MACHINE_PATH)).toEqual([]);
    expect(app.current()?.name).toBe('NewEquipment');
    // The typed plate is still in its field, so the user can correct it without filling in the
    // form again.
    expect(screen.getByDisplayValue('KSA 9911')).toBeTruthy();
  });

  it('assigns a machine of the register in mode "ASSIGN" and heads the list with it', async () => {
    // The register's search is answered once with this single machine, so its row is on the first
    // page of the picker.
    const free = backend.current.db.machines.machines.find((m) => m.uuid === 'mch-0020')!;
    backend.current.reply('GET', COMPANY_MACHINES_PATH, {
      times: 1,
      body: { data: [free], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    const app = await openForm();
    fireEvent.press(screen.getByText('Assign from the transportation department'));
    fireEvent.press(within(screen.getByTestId('equipment-choice-equipment')).getByRole('button'));
    const box = await screen.findByRole('checkbox', { name: 'Excavator | CAT | KSA 4140' });
    fireEvent.press(box);
    await waitFor(() => expect(screen.getByText('Excavator | CAT | KSA 4140')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The equipment was assigned to the project')).toBeTruthy();
    await waitFor(() => expect(listed()[0]?.uuid).toBe('mch-0020'));
    expect(posts(CREATE_MACHINE_PATH)).toEqual([]);
    expect(posts(ASSIGN_MACHINE_PATH)[0]?.body).toMatchObject({ equipment_uuid: 'mch-0020' });
    // The constant is a route pattern, so only the part before its first colon is compared. The
    // full path then shows that the company's uuid was put in.
    expect(
      backend.current.requests.find((r) => r.path.startsWith(COMPANY_MACHINES_PATH.split(':')[0]!))?.path,
    ).toBe(`/departments/transportation-department/company-equipments/search/${MACHINES_COMPANY}`);
    expect(app.current()?.name).toBe('PMEquipmentList');
  });

  it('reads the list again when the assignment names no project record, rather than add a dead row', async () => {
    const free = backend.current.db.machines.machines.find((m) => m.uuid === 'mch-0021')!;
    backend.current.reply('GET', COMPANY_MACHINES_PATH, {
      times: 1,
      body: { data: [free], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    // The assignment is accepted, but its data has no project record, and a list row cannot be
    // built without one.
    backend.current.reply('POST', ASSIGN_MACHINE_PATH, {
      times: 1,
      status: 201,
      body: { data: { uuid: 'mch-0021' }, message: 'Assigned', status_code: 201 },
    });
    const app = await openForm();
    fireEvent.press(screen.getByText('Assign from the transportation department'));
    fireEvent.press(within(screen.getByTestId('equipment-choice-equipment')).getByRole('button'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Crane | Liebherr | KSA 4147' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMEquipmentList'));
    // The first search belongs to opening the list, the second to the refresh that the form asks
    // for on its way back.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(app.store.getState().resource.equipmentList.some((r) => r.uuid === 'mch-0021')).toBe(false);
  });
});
