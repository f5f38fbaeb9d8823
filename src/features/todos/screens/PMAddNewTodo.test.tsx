/*
 * Runs the new-list form and the template list as signed-in screens against a fake backend, and
 * checks the requests sent, the toasts shown and the route the member ends on. The test bed
 * provides the backend, the rendering and a way to let pending work settle, which each case awaits
 * before it ends. Replies come from the seeded data unless a case sets its own with `reply`, which
 * it must do before the request is made.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { TODO_COMPANY, TODO_PROJECT } from '@test/server/seed/todoLists';

import { PMAddNewTodo } from './PMAddNewTodo';
import { PMTodoTemplateList } from './PMTodoTemplateList';

afterEach(cleanup);
const { backend, harness, render, settle } = useSignedInScreenTestBed();
// The fake keeps its banners in one shared object, so without the reset a case could pass on a
// toast left by the one before it.
beforeEach(() => toastBannerFake.reset());

/**
 * Common start of the addresses for creating a list, reading templates and making a list from a
 * template.
 */
const P = '/departments/projects-department/project/';
const ROUTE = { companyUUID: TODO_COMPANY, departmentUUID: 'dp-0001', projectUUID: TODO_PROJECT };
const GREEN = '#017A67';

/**
 * The lists' route lies beneath the opened screen, so that a save has somewhere to return to. Its
 * `listFlag` is a parameter the form knows nothing of, which shows whether returning merges
 * parameters or replaces them.
 */
function open(screenName: 'PMAddNewTodo' | 'PMTodoTemplateList', params: object = ROUTE) {
  return render({
    screens: { PMAddNewTodo, PMTodoTemplateList },
    routes: [
      { name: 'PMTodoList', params: { ...ROUTE, listFlag: 'kept' } },
      { name: screenName, params },
    ],
  });
}

const settled = () => settle();
const creates = () => backend.current.requestsTo(`${P}todo-list`, 'POST');

describe('the new to-do list form', () => {
  it('sends nothing for an empty name and says the name is required', async () => {
    open('PMAddNewTodo');
    // Blanks rather than empty text: the form trims the name before judging it, so three spaces
    // count as no name.
    fireEvent.changeText(screen.getByLabelText('List name'), '   ');
    fireEvent.press(screen.getByText('Save'));
    // Validation finishes asynchronously, so the message is waited for; the count of requests is
    // read after that, when a wrongly sent one would have had its chance.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(creates()).toHaveLength(0);
    await settled();
  });

  // The second row opens the form without any ids. They are then sent as empty strings, not left
  // out of the body.
  it.each([
    [
      'the route',
      ROUTE,
      { company_uuid: TODO_COMPANY, department_uuid: 'dp-0001', project_uuid: TODO_PROJECT },
    ],
    ['a route without ids', {}, { company_uuid: '', department_uuid: '', project_uuid: '' }],
  ])('creates the list with %s, shows the reply and goes back to the lists', async (_name, params, ids) => {
    const app = open('PMAddNewTodo', params);
    fireEvent.changeText(screen.getByLabelText('List name'), 'Night pour');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('PMTodoList'));
    expect(creates()[0]?.body).toEqual({ ...ids, name: 'Night pour' });
    expect(toastBannerFake.last()).toMatchObject({ text: 'To-do list created', backgroundColor: GREEN });
    // The lists keep their own parameters and take the form's.
    expect(app.current()?.params).toMatchObject({ ...params, listFlag: 'kept' });
    await settled();
  });

  it('says the outcome of a save that answers after the member went back, and moves nobody', async () => {
    // Assigned inside the promise's executor, which runs at once, so `answer` is ready for use on
    // the next line; the `!` tells the type checker so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.current.reply('POST', `${P}todo-list`, {
      hold: held,
      body: { data: { uuid: 'td-late', name: 'Night pour' }, message: 'To-do list created' },
    });
    // Three routes are stacked so that going back lands on the templates and not on the lists. A
    // late return to the lists would then be visible as a change of route.
    const app = render({
      screens: { PMAddNewTodo, PMTodoTemplateList },
      routes: [
        { name: 'PMTodoList', params: ROUTE },
        { name: 'PMTodoTemplateList', params: { companyUUID: TODO_COMPANY, projectUUID: TODO_PROJECT } },
        { name: 'PMAddNewTodo', params: ROUTE },
      ],
    });
    fireEvent.changeText(screen.getByLabelText('List name'), 'Night pour');
    fireEvent.press(screen.getByText('Save'));
    // The request must have left before the member goes back, otherwise the case would not cover a
    // save that is still under way.
    await waitFor(() => expect(creates()).toHaveLength(1));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()?.name).toBe('PMTodoTemplateList'));
    // Releases the held reply now that the form has been left. The toast must still appear, as it
    // reports a list that was created.
    answer();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('To-do list created'));
    await settled();
    // Checked after settling, so a navigation set off by the late reply would already have
    // happened.
    expect(app.current()?.name).toBe('PMTodoTemplateList');
  });

  it('keeps the name after a refusal and leaves the red toast to the query cache', async () => {
    // A 422 stands for the server refusing the name; the form then has to stay open with what was
    // typed.
    backend.current.reply('POST', `${P}todo-list`, { status: 422, body: { message: 'Name taken' } });
    const app = open('PMAddNewTodo');
    fireEvent.changeText(screen.getByLabelText('List name'), 'Night pour');
    fireEvent.press(screen.getByText('Save'));
    // The query cache's handler owns the red toast; the form adds none of its own.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    // The harness records the failed mutation in place of a toast, so any banner found here would
    // come from the form itself.
    expect(toastBannerFake.banners).toHaveLength(0);
    expect(screen.getByLabelText('List name').props.value).toBe('Night pour');
    expect(app.current()?.name).toBe('PMAddNewTodo');
    await settled();
  });
});

describe('the to-do templates', () => {
  it("lists the company's templates and makes a list from one, leaving out what the route lacks", async () => {
    open('PMTodoTemplateList', { companyUUID: TODO_COMPANY, projectUUID: TODO_PROJECT });
    expect(await screen.findByText('Weekly routine')).toBeTruthy();
    expect(screen.getByText('05/01/2026')).toBeTruthy();
    expect(backend.current.lastRequest('GET', `${P}todo-list-templates/${TODO_COMPANY}`)?.query).toEqual({
      per_page: '-1',
    });

    // Takes the last of the action buttons on the screen; the request below shows that it belongs
    // to template 'tdt-0001'.
    fireEvent.press(screen.getAllByRole('button', { name: 'List actions' }).at(-1)!);
    fireEvent.press(await screen.findByText('Add to the to-do lists'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('To-do list created from the template'));
    const sent = backend.current.requestsTo(`${P}todo-list-template/reproduce/tdt-0001`, 'POST');
    expect(sent).toHaveLength(1);
    // The route had no department, and the body has no such key either. This differs from the
    // form, which sends '' for an id it lacks.
    expect(sent[0]?.body).toEqual({ company_uuid: TODO_COMPANY, project_uuid: TODO_PROJECT });
    await settled();
  });

  it('shows the empty state for a company without templates', async () => {
    // Another company's uuid replaces the one in the route, as the templates are read by company.
    open('PMTodoTemplateList', { ...ROUTE, companyUUID: 'co-0099' });
    expect(await screen.findByText('There are no to-do list templates yet')).toBeTruthy();
    await settled();
  });
});
