/*
 * Tests the form that puts a department employee on a project, from the choices through to the
 * request and the return. renderForm mounts it above the employee's card with a fresh store,
 * choose works through both pickers, and save presses the button in the header. The checks then
 * read the recorded requests, the last toast and the navigation stack. Where nothing may be sent,
 * settle gives a wrongly sent request time to turn up before the count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { SetEmployeeOnProject } from './SetEmployeeOnProject';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

const PROJECTS = '/departments/project/projects/br-0001';
const ASSIGN = '/departments/project/employee';
/**
 * Two positions, so a test can tell that the chosen one's uuid is sent and not simply the first.
 */
const employee = {
  uuid: 'mb-0002',
  name: 'omar Khalil',
  profile_picture: null,
  positions: [
    { uuid: 'uat-0101', position_name: 'Site engineer' },
    { uuid: 'uat-0102', position_name: 'Worker' },
  ],
};
const params = { companyUUID: 'co-0001', branchUUID: 'br-0001', departmentUUID: 'dp-0001', employee };

/**
 * The card beneath has a parameter of its own, so the return can be shown to add to its parameters
 * and not replace them.
 */
function renderForm(given: Record<string, unknown> = params) {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: { SetEmployeeOnProject },
    routes: [
      { name: 'DepartmentEmployeCard', params: { employee: { member_department_uuid: 'md-0002' } } },
      { name: 'SetEmployeeOnProject', params: given },
    ],
    otherScreens: ['DepartmentEmployeCard'],
  });
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * Picking a position closes its list at once, while a ticked project counts after Confirm. Both
 * pickers are closed when this returns, so save can follow directly.
 */
async function choose(position: string, project: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a position' }));
  fireEvent.press(await screen.findByText(position));
  fireEvent.press(screen.getByRole('button', { name: 'Choose a project' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: project }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('assigning an employee to a project', () => {
  it("asks for the branch's projects on opening and sends nothing until a position and a project are chosen", async () => {
    renderForm();
    // The employee's name is stored with a small first letter and shown with a capital.
    expect(screen.getByText('Omar Khalil')).toBeTruthy();
    await until(() => expect(backend.current.requestsTo(PROJECTS)).toHaveLength(1));
    expect(backend.current.requestsTo(PROJECTS)[0]?.rawQuery).toBe('');
    // Pressed first with neither choice made and then with a position but no project; both must be
    // held back.
    save();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a position' }));
    fireEvent.press(await screen.findByText('Worker'));
    save();
    await settle();
    expect(backend.current.requestsTo(ASSIGN, 'POST')).toHaveLength(0);
  });

  it('clears the project with a second press on its box, so Confirm hands over none', async () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a project' }));
    const box = await screen.findByRole('checkbox', { name: 'Olaya Tower' });
    fireEvent.press(box);
    // Checked between the presses, so the second one is known to clear a tick that was really
    // there.
    expect(box.props.accessibilityState?.checked).toBe(true);
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('button', { name: 'Choose a project' })).toBeTruthy();
  });

  it('sends the assignment and returns to the employee card with a fresh reload marker', async () => {
    const app = renderForm();
    await choose('Site engineer', 'Olaya Tower');
    expect(await screen.findByRole('button', { name: 'Olaya Tower' })).toBeTruthy();
    save();
    await until(() => expect(app.stack()).toEqual(['DepartmentEmployeCard']));
    // The whole body is compared. Olaya Tower becomes pr-0001, Site engineer becomes uat-0101, and
    // the rest comes from the route parameters.
    expect(backend.current.lastRequest('POST', ASSIGN)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: 'pr-0001',
      member_uuid: 'mb-0002',
      user_account_type_uuid: 'uat-0101',
    });
    expect(toastBannerFake.last()?.text).toBe('The employee was assigned to the project');
    // The card keeps its employee and gains the marker. The marker is generated anew for each
    // save, so the check asks for a string and not for a given value.
    expect(app.current()?.params).toEqual({
      employee: { member_department_uuid: 'md-0002' },
      refetchEmployee: expect.any(String),
    });
  });

  // The first answer succeeds as HTTP but has 202 in its body and an empty message, so the form's
  // own text shows. The second brings a message, which is shown as it came.
  it.each([
    [
      'an answer whose body code is another',
      { status: 200, body: { status_code: 202, message: '' } },
      'The assignment was not saved. Try again.',
    ],
    [
      'a refusal',
      { status: 422, body: { message: 'The member is already on this project.' } },
      'The member is already on this project.',
    ],
  ])('tells the member of %s and keeps the choices', async (_name, reply, text) => {
    const app = renderForm();
    await choose('Worker', 'Olaya Tower');
    backend.current.reply('POST', ASSIGN, reply);
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe(text));
    // The form stays on top with both choices, so the member can try again without choosing anew.
    expect(app.current()?.name).toBe('SetEmployeeOnProject');
    expect(screen.getByRole('button', { name: 'Worker' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Olaya Tower' })).toBeTruthy();
  });

  it('sends one assignment for two quick presses', async () => {
    const app = renderForm();
    await choose('Worker', 'Olaya Tower');
    // The delay keeps the first assignment on its way while the second press arrives.
    backend.current.reply('POST', ASSIGN, {
      status: 201,
      body: { status_code: 201, message: 'ok' },
      delayMs: 200,
    });
    save();
    save();
    await until(() => expect(app.stack()).toEqual(['DepartmentEmployeCard']));
    // Counted once the form has closed, when a second request would have been recorded too.
    expect(backend.current.requestsTo(ASSIGN, 'POST')).toHaveLength(1);
  });
});
