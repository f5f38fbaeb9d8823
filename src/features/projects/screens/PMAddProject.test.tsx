/*
 * Drives the create form from the project list through to the saved project, against a fake back
 * end that records every request. Saving takes two writes in order, the create and then the
 * assignment of the member, after which the app returns to the list, which loads again. The
 * helpers open the form, fill its required fields and press save, so each test adds only what it
 * is about. The last test breaks each write in turn to show what a retry sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { companyMemberName } from '@test/server/seed/names';

import { PMAddProject } from './PMAddProject';
import { Projects } from './Projects';
import { settle, until } from '../test/until';

/** Kelvaro's member the forms offer and the checklist's watcher and recipient name. */
const MEMBER = companyMemberName(2);

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

const CREATE = '/departments/project/project';
const ASSIGN = '/departments/project/employee';
const LIST = '/departments/project/managers/projects/dp-0001';
/**
 * `refreshProjects` starts with a known value so that a test can tell a fresh marker from the one
 * the list was opened with. The other ids reappear in the bodies of the two writes.
 */
const context = {
  entryPoint: 'PROJECT_MANAGER',
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  memberUUID: 'mb-0001',
  activeAccount: { uuid: 'uat-0001' },
  refreshProjects: 'earlier-marker',
};

/**
 * The list is mounted for real beneath the form, because the tests check both the return to it and
 * its reload.
 */
function renderFromList() {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: { Projects, PMAddProject },
    routes: [{ name: 'Menu' }, { name: 'Projects', params: context }],
    otherScreens: ['Menu'],
  });
}

/**
 * Waiting for the list's first request before opening the form fixes the count at one, so a second
 * request later can only be the reload.
 */
async function openForm() {
  const app = renderFromList();
  await until(() => expect(backend.current.requestsTo(LIST)).toHaveLength(1));
  fireEvent.press(await screen.findByTestId('add-project'));
  await screen.findByPlaceholderText('Project name');
  return app;
}

/**
 * The row is awaited because the sheet's list comes from the back end and may not be there on the
 * press.
 */
async function pick(button: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press(await screen.findByText(row));
}

/**
 * Fills just the three fields the schema insists on. The picked rows stand for `lk-59-1` (time
 * zone) and `lk-41-1` (stage) in the request body.
 */
async function fillRequired(name = 'Harbour Gate') {
  fireEvent.changeText(screen.getByPlaceholderText('Project name'), name);
  await pick('Select a time zone', 'Asia/Riyadh (UTC+3)');
  await pick('Select a stage', 'Planning');
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('creating a project', () => {
  it('asks for the four lists at once and refuses a form without name, time zone and stage', async () => {
    await openForm();
    await until(() =>
      expect(
        backend.current.requestsTo('/departments/projects-department/all-employees/dp-0001'),
      ).toHaveLength(1),
    );
    save();
    expect(await screen.findByText('The name is required')).toBeTruthy();
    // The two matches are the time zone and the stage; the name has a message of its own.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    // A missing request proves nothing until pending work has had time to run, hence the wait
    // before counting.
    await settle();
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(0);
  });

  it('sends a minimal form with empty texts, no invented start date, then assigns the member and returns to the one list', async () => {
    const app = await openForm();
    await fillRequired();
    save();
    await until(() => expect(app.current()?.name).toBe('Projects'));
    // The form is gone from the stack and the list appears once, so going back from it leads to
    // the menu and not to a finished form.
    expect(app.stack()).toEqual(['Menu', 'Projects']);
    // `toEqual` pins the whole body: untouched texts go out as empty strings, the contract value
    // as the number 0 and the tax as the string '0'. An unset start date stays empty and is not
    // filled with today.
    expect(backend.current.lastRequest('POST', CREATE)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      name: 'Harbour Gate',
      number: '',
      contract_value_exclusive: 0,
      implementation_period: '',
      starting_date: '',
      contractor_representative_uuid: '',
      tax_percentage: '0',
      currency_uuid: '',
      timezone_uuid: 'lk-59-1',
      stage_uuid: 'lk-41-1',
    });
    // The uuid is taken from the back end's own record, which ties the assignment to the project
    // just created.
    const created = backend.current.db.projectRoles.created[0];
    expect(backend.current.lastRequest('POST', ASSIGN)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: created,
      member_uuid: 'mb-0001',
      user_account_type_uuid: 'uat-0001',
    });
    // The create reply's message, not the assignment's.
    expect(toastBannerFake.last()?.text).toBe('Project created successfully');
    const marker = app.current()?.params?.refreshProjects;
    expect(typeof marker).toBe('string');
    expect(marker).not.toBe('earlier-marker');
    expect(app.current()?.params).toMatchObject({ entryPoint: 'PROJECT_MANAGER', departmentUUID: 'dp-0001' });
    // The list asks again, after the two writes, and shows the new project.
    await until(() => expect(backend.current.requestsTo(LIST)).toHaveLength(2));
    const paths = backend.current.requests.map((r) => `${r.method} ${r.path}`);
    // The last list request must come after the assignment. A reload between the two writes could
    // miss the project, since the member would not belong to it yet.
    expect(paths.lastIndexOf(`GET ${LIST}`)).toBeGreaterThan(paths.indexOf(`POST ${ASSIGN}`));
    expect(await screen.findByText('Harbour Gate')).toBeTruthy();
  });

  it('sends the chosen day, currency and representative, and the period in ASCII digits', async () => {
    await openForm();
    await fillRequired();
    // The project number is free text and keeps its Arabic digit, while the execution time is a
    // count: '١٢٠' goes out as '120'.
    fireEvent.changeText(screen.getByPlaceholderText('Project number'), 'PRJ-٧');
    fireEvent.changeText(screen.getByPlaceholderText('Execution time'), '١٢٠');
    fireEvent.press(screen.getByRole('button', { name: 'Select the starting date' }));
    // Months count from zero in `Date`, so 4 is May and the day is sent as 2026-05-03.
    dateTimePickerFake.confirm(new Date(2026, 4, 3, 12));
    await pick('Select a currency', 'US Dollar');
    await pick('Select a member', MEMBER);
    save();
    await until(() => expect(backend.current.requestsTo(ASSIGN, 'POST')).toHaveLength(1));
    expect(backend.current.lastRequest('POST', CREATE)?.body).toMatchObject({
      number: 'PRJ-٧',
      implementation_period: '120',
      starting_date: '2026-05-03',
      currency_uuid: 'lk-23-2',
      contractor_representative_uuid: 'u-0002',
    });
  });

  it('keeps the form on a refused create, and retries only the assignment of the project already made', async () => {
    const app = await openForm();
    await fillRequired();
    // `times: 1` refuses only the first create; the next one gets the back end's ordinary reply.
    backend.current.reply('POST', CREATE, {
      status: 422,
      body: { message: 'The given data was invalid.', data: { name: ['The name has already been taken.'] } },
      times: 1,
    });
    save();
    // The banner shows the field's own message from `data`, not the general 'The given data was
    // invalid.'
    await until(() => expect(toastBannerFake.last()?.text).toBe('The name has already been taken.'));
    expect(backend.current.requestsTo(ASSIGN, 'POST')).toHaveLength(0);
    expect(screen.getByDisplayValue('Harbour Gate')).toBeTruthy();

    // From here the create succeeds and the assignment fails, leaving a project that exists
    // without its member.
    backend.current.reply('POST', ASSIGN, { status: 500, body: { message: 'Assignment failed' }, times: 1 });
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe('Assignment failed'));
    expect(app.current()?.name).toBe('PMAddProject');
    expect(backend.current.db.projectRoles.created).toHaveLength(1);

    save();
    await until(() => expect(app.current()?.name).toBe('Projects'));
    // Two creates are the refused one and the successful one. The third save adds none, so the
    // back end still holds a single project, and both assignments concern it.
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(2);
    expect(backend.current.db.projectRoles.created).toHaveLength(1);
    const assigns = backend.current.requestsTo(ASSIGN, 'POST');
    expect(assigns).toHaveLength(2);
    expect(assigns[1]?.body).toMatchObject({ project_uuid: backend.current.db.projectRoles.created[0] });
  });
});
