/*
 * Drives the new-checklist form against a fake back end, in a navigator that also holds the issues
 * screen, so a create can be followed from the typed name to the request, the toast and the
 * landing. Each test opens the form with `openForm`, fills it in, presses Create and then reads
 * the recorded requests, banners and route stack. Refusals are read from the harness's mutation
 * errors. The toast fake and the language header outlive a single test, so they are put back
 * between tests.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { DEMO_COMPANY, DEMO_DEPARTMENT, DEMO_PROJECT } from '@test/server/seed/checklists';

import { PMAddNewChecklist } from './PMAddNewChecklist';
import { PMChecklistIssues } from './PMChecklistIssues';

afterEach(() => {
  cleanup();
  // The header sits on the shared client, so the Arabic set by one test would otherwise go out
  // with the requests of the next.
  delete httpClient.defaults.headers.common['Accept-Language'];
});
const { backend, harness, render, settle } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());

/**
 * The same ids open the form and are expected again in the request bodies.
 */
const ROUTE = { companyUUID: DEMO_COMPANY, departmentUUID: DEMO_DEPARTMENT, projectUUID: DEMO_PROJECT };
const P = '/departments/projects-department/project/';
const GREEN = '#017A67';

const settled = () => settle();

/**
 * The list lies beneath the form in the stack, which gives the back button something to return to.
 * Other params can be passed to open the form with an id missing.
 */
function openForm(params: object = ROUTE) {
  return render({
    screens: { PMAddNewChecklist, PMChecklistIssues },
    routes: [
      { name: 'PMChecklists', params },
      { name: 'PMAddNewChecklist', params },
    ],
  });
}

/**
 * Looked up anew at each call, so its disabled state is that of the latest render.
 */
const create = () => screen.getByRole('button', { name: 'Create' });

describe('the new-checklist form', () => {
  // Fills in what a blank checklist needs and leaves pressing Create to the test.
  const typeName = () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Create new list' }));
    fireEvent.changeText(screen.getByLabelText('Checklist name'), 'Basement pour');
  };

  // A success status is not enough: the first two answers hold no readable record, and the third
  // carries its refusal only inside the body.
  it.each<[string, { status?: number; body: unknown }, string]>([
    ['an HTML page with 200', { body: '<html><body>Maintenance</body></html>' }, 'unexpected answer'],
    ['an empty body with 201', { status: 201, body: '' }, 'unexpected answer'],
    [
      'a body that refuses with 422',
      { body: { status_code: 422, message: 'The name has already been taken.' } },
      'The name has already been taken.',
    ],
  ])('keeps the form and shows no success on %s', async (_name, answer, said) => {
    backend.current.reply('POST', `${P}check-list`, answer);
    const app = openForm();
    typeName();
    fireEvent.press(create());
    // The query cache's handler shows the failure's text in red.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(getErrorMessage(harness.mutationErrors[0])).toContain(said);
    expect(toastBannerFake.banners).toEqual([]);
    // The route and the typed text together show that a failure neither moves on nor clears the
    // form.
    expect(app.current()?.name).toBe('PMAddNewChecklist');
    expect(screen.getByDisplayValue('Basement pour')).toBeTruthy();
    // Said once, in the red toast: the form repeats it nowhere.
    await settled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(said, { exact: false })).toBeNull();
  });

  it('sends one create for two quick presses', async () => {
    // The delay keeps the first create under way when the second press comes.
    backend.current.reply('POST', `${P}check-list`, {
      delayMs: 200,
      body: { data: { uuid: 'cl-new', name: 'Basement pour' }, message: 'Checklist created' },
    });
    const app = openForm();
    typeName();
    fireEvent.press(create());
    fireEvent.press(create());
    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    // Counted after the landing, by which time a second create would have been recorded too.
    expect(backend.current.requestsTo(`${P}check-list`, 'POST')).toHaveLength(1);
    await settled();
  });

  it('creates an empty checklist, lands on it, and its back button returns to the list', async () => {
    const app = openForm();
    // Nothing is chosen or typed yet, so there is nothing to create.
    expect(create().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Create new list' }));
    fireEvent.changeText(screen.getByLabelText('Checklist name'), 'Basement pour');
    fireEvent.press(create());

    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    const sent = backend.current.lastRequest('POST', `${P}check-list`);
    // The whole body is compared, so an unexpected extra field fails as well.
    expect(sent?.body).toEqual({
      company_uuid: DEMO_COMPANY,
      department_uuid: DEMO_DEPARTMENT,
      project_uuid: DEMO_PROJECT,
      name: 'Basement pour',
    });
    expect(sent?.headers.authorization).toBe('Bearer demo-token');
    // Comparing the full list also rules out a second toast.
    expect(toastBannerFake.banners).toEqual([
      expect.objectContaining({ text: 'Checklist created', backgroundColor: GREEN }),
    ]);
    expect(app.current()?.params).toMatchObject({ ...ROUTE, listName: 'Basement pour' });
    expect(await screen.findAllByText('Basement pour')).not.toHaveLength(0);
    await settled();

    // More than one screen may be mounted with a back button; the last one is taken for the screen
    // on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    // The form must have left the stack by now, or going back would show it again instead of the
    // list.
    await waitFor(() => expect(app.stack()).toEqual(['PMChecklists']));
    await settled();
  });

  // The success toast is the back end's own message, asked for in the member's language.
  it('shows the back end’s word of success in the language the member reads', async () => {
    // Set before the form opens, so that the create request already carries it.
    httpClient.defaults.headers.common['Accept-Language'] = 'ar';
    const app = openForm();
    typeName();
    fireEvent.press(create());
    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    expect(backend.current.lastRequest('POST', `${P}check-list`)?.headers['accept-language']).toBe('ar');
    expect(toastBannerFake.banners).toEqual([expect.objectContaining({ text: 'تم إنشاء قائمة التحقق' })]);
    await settled();
  });

  it('copies a chosen template and opens the copy under the name the back end gave it', async () => {
    const app = openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Pre-existing template' }));
    // The prompt is expected in two places, and the last of them is pressed below to open the
    // choice.
    await waitFor(() => expect(screen.getAllByText('Choose a template')).toHaveLength(2));
    // No template yet: submitting would post to an address without its id.
    expect(create().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getAllByText('Choose a template').at(-1)!);
    fireEvent.press(await screen.findByText('Safety walk'));
    await waitFor(() => expect(create().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(create());

    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    // The template's id travels in the address, so the body holds just the three ids and no name.
    expect(backend.current.lastRequest('POST', `${P}check-list/template/reproduce/clt-0002`)?.body).toEqual({
      company_uuid: DEMO_COMPANY,
      department_uuid: DEMO_DEPARTMENT,
      project_uuid: DEMO_PROJECT,
    });
    // The form sent no name, so this one can only come from the answer.
    expect(app.current()?.params).toMatchObject({ listName: 'Safety walk' });
    await settled();
  });

  it('shows a refusal once, keeps the typed values and stays open', async () => {
    // The missing department goes out as the empty text and the blank name untrimmed: the form
    // lets three spaces through and leaves the refusal to the back end.
    const app = openForm({ ...ROUTE, departmentUUID: undefined });
    fireEvent.press(screen.getByRole('radio', { name: 'Create new list' }));
    fireEvent.changeText(screen.getByLabelText('Checklist name'), '   ');
    fireEvent.press(create());

    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(backend.current.lastRequest('POST', `${P}check-list`)?.body).toMatchObject({
      department_uuid: '',
      name: '   ',
    });
    // The query cache's handler owns the red toast; the form adds none of its own.
    expect(toastBannerFake.banners).toEqual([]);
    expect(app.current()?.name).toBe('PMAddNewChecklist');
    expect(screen.getByLabelText('Checklist name').props.value).toBe('   ');
    // Create has to work again after a refusal, so the member can correct the name and retry.
    await waitFor(() => expect(create().props.accessibilityState).toMatchObject({ disabled: false }));
    await settled();
  });
});
