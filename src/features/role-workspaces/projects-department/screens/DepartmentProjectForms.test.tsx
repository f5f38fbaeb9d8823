/*
 * Runs the create and the edit form through real screens over a fake backend, from typing to the
 * request body and back to the project list. Creating starts from blank fields and sends the
 * company, branch and department along; editing first waits for the stored record and leaves those
 * out. A successful save ends on the Projects screen with a new `refreshProjects` marker, while a
 * failed one stays on the form with its values. Tests that save fill in name, tax and time zone,
 * without which nothing is sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { companyMemberName } from '@test/server/seed/names';

import { AddNewProject } from './AddNewProject';
import { EditProject } from './EditProject';
import { settle, until } from '../test/until';

/** Kelvaro's member the forms offer and the checklist's watcher and recipient name. */
const MEMBER = companyMemberName(2);

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

const CREATE = '/departments/project/project';
/**
 * The record is read and saved at this one path, so requests have to be told apart by method, GET
 * or PATCH.
 */
const PROJECT = '/departments/project/project/pr-0001';
/**
 * The members offered as representative are a read of their own, by department.
 */
const MEMBERS = '/departments/projects-department/all-employees/dp-0001';
/**
 * `refreshProjects` begins with a known old value, so a test can prove that saving replaced it and
 * did not merely pass it on.
 */
const context = {
  entryPoint: 'PROJECTS_MANAGER',
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  refreshProjects: 'earlier-marker',
};

/**
 * Projects lies under the form, as it does when the form is opened from the list. A finished save
 * must leave it as the sole entry of the stack.
 */
function renderForm(name: 'AddNewProject' | 'EditProject', params: object = context) {
  return renderProjectStack({
    client: harness.client,
    screens: { AddNewProject, EditProject },
    routes: [
      { name: 'Projects', params: context },
      { name, params },
    ],
    otherScreens: ['Projects'],
  });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * Opens a chooser by the prompt on its button and presses a row. The row is awaited because the
 * choices are read from the backend.
 */
async function pick(button: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press(await screen.findByText(row));
}

describe('creating a department project', () => {
  it('shows the value with tax as it is typed, in Arabic-Indic digits too', async () => {
    renderForm('AddNewProject');
    const total = within(await screen.findByTestId('total-including-tax'));
    expect(total.getByText('0')).toBeTruthy();
    // 1000 plus 15 percent is 1000 + 150, shown as 1,150 with a thousands separator.
    type('Contract value', '1000');
    type('Tax percentage', '15');
    expect(total.getByText('1,150')).toBeTruthy();
    // These digits are 2500.5. The empty tax counts as zero, so the total stays 2500.5 and is
    // shown rounded to 2,501.
    type('Contract value', '٢٥٠٠.٥');
    type('Tax percentage', '');
    expect(total.getByText('2,501')).toBeTruthy();
  });

  it('refuses a form without name, tax and time zone and sends nothing', async () => {
    renderForm('AddNewProject');
    // Waits until the form's member read has gone out, so the save is pressed on a form that is up
    // and running.
    await until(() => expect(backend.current.requestsTo(MEMBERS)).toHaveLength(1));
    save();
    expect(await screen.findByText('The name is required')).toBeTruthy();
    // The name has a message of its own; the two general ones belong to the tax percentage and the
    // time zone.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    await settle();
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(0);
  });

  it('creates the project once for two presses and returns to the list with a fresh marker', async () => {
    const app = renderForm('AddNewProject');
    type('Project name', 'Harbour Gate');
    type('Contract value', '1000');
    type('Tax percentage', '15');
    type('Execution time', '٣٠٠');
    await pick('Select a time zone', 'Asia/Riyadh (UTC+3)');
    await pick('Select a member', MEMBER);
    // The 200 ms delay keeps the first POST under way while the second press arrives. With an
    // instant answer the form might already be gone, and the test would prove nothing about double
    // presses.
    backend.current.reply('POST', CREATE, {
      status: 201,
      body: { status_code: 201, message: 'Project created successfully', data: { uuid: 'pr-x' } },
      delayMs: 200,
    });
    save();
    save();
    await until(() => expect(app.stack()).toEqual(['Projects']));
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(1);
    // An exact match, so an extra or a missing key fails too. The contract value goes out as a
    // number, but the tax and the execution time stay strings, the latter turned from Arabic-Indic
    // digits into "300". Fields left blank are sent as empty strings.
    expect(backend.current.lastRequest('POST', CREATE)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      name: 'Harbour Gate',
      number: '',
      contract_value_exclusive: 1000,
      implementation_period: '300',
      starting_date: '',
      contractor_representative_uuid: 'u-0002',
      tax_percentage: '15',
      timezone_uuid: 'lk-59-1',
      stage_uuid: '',
    });
    expect(toastBannerFake.last()?.text).toBe('Project created successfully');
    const params = app.current()?.params;
    // The context comes back unchanged apart from the marker, which has to be a string and, by the
    // next check, a different one.
    expect(params).toMatchObject({ ...context, refreshProjects: expect.any(String) });
    expect(params?.refreshProjects).not.toBe('earlier-marker');
  });

  // The second case pins down that a status in the 200 range is not enough: a 202 counts as a
  // failure, and its "Queued" message gives way to the app's own text.
  it.each([
    ['a refusal', { status: 422, body: { message: 'The number is taken.' } }, 'The number is taken.'],
    [
      'a 2xx that is not a success',
      { status: 202, body: { message: 'Queued' } },
      'The server sent an unexpected answer. Please try again.',
    ],
  ])('keeps the values and says why on %s', async (_name, reply, text) => {
    const app = renderForm('AddNewProject');
    // Name, tax and time zone are enough to get past the form's own checks; no contract value or
    // representative is needed to reach the server.
    type('Project name', 'Harbour Gate');
    type('Tax percentage', '5');
    await pick('Select a time zone', 'Asia/Riyadh (UTC+3)');
    backend.current.reply('POST', CREATE, reply);
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe(text));
    expect(app.current()?.name).toBe('AddNewProject');
    // The typed name is still in its field, so the user can correct the form and save again.
    expect(screen.getByDisplayValue('Harbour Gate')).toBeTruthy();
  });
});

describe('editing a department project', () => {
  const params = { ...context, project: { uuid: 'pr-0001' } };

  it('waits for the record, then saves it without company, branch, department or stage', async () => {
    // Gives the stored project the tax and the time zone that the form requires, so that the save
    // below is not stopped by its checks.
    backend.current.db.projects.projects[0]!.tax_percentage = 15;
    backend.current.db.projects.projects[0]!.timezone = { uuid: 'lk-59-1' };
    const app = renderForm('EditProject', params);
    // The form is held back until the record is there; drawn earlier, it would start from values
    // that are not the project's.
    expect(screen.queryByPlaceholderText('Project name')).toBeNull();
    expect(await screen.findByDisplayValue('Olaya Tower')).toBeTruthy();
    expect(screen.getByDisplayValue('15')).toBeTruthy();
    // The running total and the stage chooser have no place in edit mode.
    expect(screen.queryByTestId('total-including-tax')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select a stage' })).toBeNull();
    type('Project name', 'Olaya Tower II');
    save();
    await until(() => expect(app.stack()).toEqual(['Projects']));
    const body = backend.current.lastRequest('PATCH', PROJECT)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'Olaya Tower II', tax_percentage: '15', timezone_uuid: 'lk-59-1' });
    // The keys must be absent altogether. An empty string would still be sent and could be taken
    // as a new value.
    for (const key of ['company_uuid', 'branch_uuid', 'department_uuid', 'stage_uuid']) {
      expect(body).not.toHaveProperty(key);
    }
    expect(app.current()?.params?.refreshProjects).not.toBe('earlier-marker');
    // The record is read once, for the opening; saving returns to the list without reading it
    // again here.
    expect(backend.current.requestsTo(PROJECT, 'GET')).toHaveLength(1);
    expect(backend.current.requestsTo(MEMBERS)).toHaveLength(1);
  });

  it('opens a project just created with the contract value, tax, time zone and representative it was given', async () => {
    const created = renderForm('AddNewProject');
    type('Project name', 'Harbour Gate');
    type('Contract value', '250000');
    type('Tax percentage', '15');
    await pick('Select a time zone', 'Asia/Riyadh (UTC+3)');
    await pick('Select a member', MEMBER);
    save();
    await until(() => expect(created.stack()).toEqual(['Projects']));
    // The fake backend notes the uuids of created projects, and this test has made just one, so
    // the first entry is the project to open.
    const uuid = backend.current.db.projectRoles.created[0];
    // The first tree is taken down before the second is rendered, so that queries on `screen` look
    // at the edit form alone.
    created.unmount();
    renderForm('EditProject', { ...context, project: { uuid } });
    expect(await screen.findByDisplayValue('250000')).toBeTruthy();
    expect(screen.getByDisplayValue('15')).toBeTruthy();
    // The zone and the representative are named by reads of their own.
    expect(await screen.findByRole('button', { name: 'Asia/Riyadh (UTC+3)' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: MEMBER })).toBeTruthy();
  });

  it('reads a time zone and a representative the record names by uuid alone', async () => {
    // Drops the nested time zone and leaves bare uuids, so the names on the buttons can come only
    // from the lists of zones and members.
    Object.assign(backend.current.db.projects.projects[0]!, {
      timezone: undefined,
      timezone_uuid: 'lk-59-1',
      contractor_representative_uuid: 'u-0002',
    });
    renderForm('EditProject', params);
    expect(await screen.findByRole('button', { name: 'Asia/Riyadh (UTC+3)' })).toBeTruthy();
    // The members are a read of their own beside the time zones.
    expect(await screen.findByRole('button', { name: MEMBER })).toBeTruthy();
  });

  it('offers no save over a record it could not read, and reads it again on retry', async () => {
    // Fails a single read; the retry then gets the seeded record.
    backend.current.reply('GET', PROJECT, { status: 500, body: { message: 'Server error' }, times: 1 });
    renderForm('EditProject', params);
    expect(await screen.findByText('This record could not be read')).toBeTruthy();
    // Without a record there is no form either, so blank values cannot be saved over the stored
    // project.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Olaya Tower')).toBeTruthy();
    // The failed read and the retry make two; a request repeated without a press would raise the
    // count.
    expect(backend.current.requestsTo(PROJECT, 'GET')).toHaveLength(2);
  });
});
