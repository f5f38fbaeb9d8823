/*
 * Runs the template screens against a fake backend, checking what the user sees, which requests go
 * out and where navigation ends. Each test mounts a screen stack with a route beneath the screen
 * under test, so that going back has somewhere to land. Replies are overridden before the stack is
 * opened, because the screens read as soon as they mount. Tests finish by letting the query client
 * settle.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { replyGate } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import { DOCUMENT_TEMPLATES, DOCUMENT_TEMPLATE_COUNT } from '@test/server/seed/documents';
import { SHEET_COUNT_FIELD } from '@test/server/seed/documentTemplates';

import { PMAddNewTemplate } from './PMAddNewTemplate';
import { PMEditTemplate } from './PMEditTemplate';
import { PMTemplateDetails } from './PMTemplateDetails';
import { PMTemplatesManager } from './PMTemplatesManager';
import { useDocumentsScreenSetup } from '../test/screenSetup';

// Puts the console spy set before each test back, so the silencing does not outlast the test that
// needed it.
afterEach(() => jest.restoreAllMocks());
const { backend, harness } = useDocumentsScreenSetup({ rowHeight: 40 });

// The spy is set anew for each test because the hook above restores it after the previous one.
beforeEach(() => {
  // The template update logs its reply.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * The company id here also closes the SEARCH path below, so the two must change together.
 */
const ROUTE = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };
const SEARCH = '/company/document-templates/search/co-0001';

/**
 * Registers the add, edit and details screens too, since the manager navigates to them by name.
 */
function openManager() {
  return renderScreenStack({
    client: harness.client,
    screens: { PMTemplatesManager, PMAddNewTemplate, PMEditTemplate, PMTemplateDetails },
    routes: [
      { name: 'AllProjectDocuments', params: ROUTE },
      { name: 'PMTemplatesManager', params: ROUTE },
    ],
  });
}

/**
 * Finds a card by a text inside it, so that buttons with the same label on other cards are not
 * pressed by mistake. It looks at the screen at the moment of the call, so wait for the list to
 * show before using it.
 */
const card = (name: string) => screen.getAllByTestId('field-card').find((c) => within(c).queryByText(name))!;

describe('the template manager', () => {
  // One long flow on a single mounted stack: each step works on the list the step before left
  // behind, so the order matters.
  it('lists every template at once, creates one, duplicates and edits another', async () => {
    const app = openManager();
    // Waiting for the last seeded name shows that the list has been drawn to its end before the
    // cards are counted.
    expect(await screen.findByText(DOCUMENT_TEMPLATES.at(-1)!)).toBeTruthy();
    expect(screen.getAllByTestId('field-card')).toHaveLength(DOCUMENT_TEMPLATE_COUNT);
    // A page size of -1 asks for all templates in one request. The values are strings because they
    // are read back from the query string.
    expect(backend.current.requestsTo(SEARCH, 'GET')[0]?.query).toMatchObject({ page: '1', per_page: '-1' });

    fireEvent.press(screen.getByRole('button', { name: 'Add a template' }));
    // Saving the untouched form must bring up the required message first; the name is filled in
    // only after that.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Shop drawings');
    fireEvent.changeText(screen.getByLabelText('Details'), 'For the steel works');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A successful save leaves the form by itself, so the route is the sign that the request has
    // finished and its body can be checked.
    await waitFor(() => expect(app.current()?.name).toBe('PMTemplatesManager'));
    // Taking the first POST also shows that the earlier press on the empty form sent nothing: a
    // request from it would be first and carry no such name.
    expect(backend.current.requestsTo('/company/document-template', 'POST')[0]?.body).toEqual({
      company_uuid: 'co-0001',
      name: 'Shop drawings',
      description: 'For the steel works',
    });
    expect(toastBannerFake.last()?.text).toBe('Template created');
    // The list reads itself again and holds the new template.
    expect(await screen.findByText('Shop drawings')).toBeTruthy();

    fireEvent.press(within(card(DOCUMENT_TEMPLATES[1])).getByRole('button', { name: 'More options' }));
    // The search is kept within the sheet, so a matching text elsewhere on the screen cannot be
    // pressed instead.
    fireEvent.press(await within(await screen.findByTestId('actions-sheet')).findByText('Duplicate'));
    // The new name is found in the list itself, which proves that it was read again after the
    // duplicate.
    expect(await screen.findByText(`${DOCUMENT_TEMPLATES[1]} (copy)`)).toBeTruthy();
    expect(toastBannerFake.last()?.text).toBe('Template duplicated');

    // Index 2 is the third template, whose uuid is dtp-0003 in the PATCH path checked below.
    fireEvent.press(within(card(DOCUMENT_TEMPLATES[2])).getByRole('button', { name: 'More options' }));
    fireEvent.press(await within(await screen.findByTestId('actions-sheet')).findByText('Edit'));
    // The form fills itself when the template arrives; an unchanged name is sent along with the details.
    await screen.findByDisplayValue(DOCUMENT_TEMPLATES[2]);
    // Only the details are changed, yet the body below must hold the name as well.
    fireEvent.changeText(screen.getByLabelText('Details'), 'Renamed later');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMTemplatesManager'));
    expect(backend.current.requestsTo('/company/document-template/dtp-0003', 'PATCH')[0]?.body).toEqual({
      name: DOCUMENT_TEMPLATES[2],
      description: 'Renamed later',
    });
    await settle(harness.client);
  });

  // A successful read with no rows must give the empty card, not the failure text.
  it('shows the empty card for a company without templates', async () => {
    // Setting the length to zero empties the seeded array in place, and it has to happen before
    // the screen mounts and reads the list.
    backend.current.db.documents.templates.length = 0;
    openManager();
    expect(await screen.findByText('No templates yet')).toBeTruthy();
    await settle(harness.client);
  });

  it('says why the list could not be read, with a retry', async () => {
    // The failure is served once, so the retry reaches the seeded templates.
    backend.current.reply('GET', '/company/document-templates/search/:companyId', {
      status: 500,
      body: { message: 'Templates are resting', status_code: 500 },
      times: 1,
    });
    openManager();
    expect(await screen.findByText('Templates are resting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(DOCUMENT_TEMPLATES[0])).toBeTruthy();
    await settle(harness.client);
  });
});

describe('the template edit', () => {
  const TEMPLATE = '/company/document-template/dtp-0003';
  // Opens the form directly, with no listName in the route, so a name seen in it must come from
  // the read.
  const openEdit = () =>
    renderScreenStack({
      client: harness.client,
      screens: { PMTemplatesManager, PMEditTemplate },
      routes: [
        { name: 'PMTemplatesManager', params: ROUTE },
        { name: 'PMEditTemplate', params: { ...ROUTE, listUUID: 'dtp-0003' } },
      ],
    });

  it('offers no save while the template is read, then the form filled from it', async () => {
    // The gate holds the reply back, which keeps the loading state on screen long enough to be
    // checked.
    const gate = replyGate();
    backend.current.reply('GET', TEMPLATE, {
      hold: gate.hold,
      times: 1,
      body: { data: { uuid: 'dtp-0003', name: 'Shop drawings, revised', description: 'Steel' } },
    });
    openEdit();
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    gate.open();
    // The held reply carries a name other than the seeded one, so this value can only come from
    // that reply.
    expect((await screen.findByLabelText('Name')).props.value).toBe('Shop drawings, revised');
    expect(screen.getByLabelText('Details').props.value).toBe('Steel');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await settle(harness.client);
  });

  // Covers two ways to end up without a template: an error status, and a reply whose data is null.
  // The first shows the server's message, the second the screen's own wording.
  it.each([
    ['a failed read', { status: 500, body: { message: 'Templates are resting' } }, /Templates are resting/],
    ['a read without the template', { body: { data: null } }, /could not be read/],
  ])('says %s in place of the form, and offers it after a retry', async (_, reply, said) => {
    backend.current.reply('GET', TEMPLATE, { times: 1, ...reply });
    openEdit();
    expect(await screen.findByText(said)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // With the form withheld, nothing can overwrite the template with blank values.
    expect(backend.current.requestsTo(TEMPLATE, 'PATCH')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The override was good for one read, so the retry brings the seeded third template.
    expect((await screen.findByLabelText('Name')).props.value).toBe(DOCUMENT_TEMPLATES[2]);
    await settle(harness.client);
  });
});

describe('the template details', () => {
  // The uuid dtp-0002 and the name at index 1 belong to the same seeded template.
  function openDetails() {
    return renderScreenStack({
      client: harness.client,
      screens: { PMTemplateDetails },
      routes: [
        { name: 'PMTemplatesManager', params: ROUTE },
        {
          name: 'PMTemplateDetails',
          params: { ...ROUTE, listUUID: 'dtp-0002', listName: DOCUMENT_TEMPLATES[1] },
        },
      ],
    });
  }
  // A function, not a value, so each call reads the requests recorded up to then.
  const assigned = () =>
    backend.current.requestsTo('/company/document-template-field', 'POST').map((r) => r.body);

  it('adds a field as a preview field or a plain one, and takes one off', async () => {
    openDetails();
    // Two matches, one for the preview group and one for the plain group.
    expect(await screen.findAllByText('No fields on this template yet')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Add a preview field' }));
    fireEvent.press(await screen.findByText('Sheet count'));
    expect(await screen.findByText('Fields added to the template')).toBeTruthy();
    // The button exists only for a field already on the template, so finding it shows that the
    // first assignment is done and read back before the second begins.
    await screen.findByRole('button', { name: 'Take off Sheet count' });

    fireEvent.press(screen.getByRole('button', { name: 'Add a field' }));
    fireEvent.press(await screen.findByText('Review status'));
    await screen.findByRole('button', { name: 'Take off Review status' });
    // Both picks go to the same endpoint and differ only in the field and the preview flag: true
    // from the preview group, false from the plain one.
    expect(assigned()).toEqual([
      {
        document_field_uuids: [SHEET_COUNT_FIELD],
        show_in_preview: true,
        document_template_uuid: 'dtp-0002',
      },
      { document_field_uuids: ['dfl-0102'], show_in_preview: false, document_template_uuid: 'dtp-0002' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Take off Sheet count' }));
    // Uses a query that gives null when nothing matches, as the getter would throw once the button
    // is gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Take off Sheet count' })).toBeNull());
    await settle(harness.client);
  });

  // Guards the rule that the template id for an assignment comes from the route and survives a
  // first read that failed.
  it('assigns to the template the route names once a failed read is retried', async () => {
    backend.current.reply('GET', '/company/document-template/:uuid', {
      status: 500,
      body: { message: 'Not now', status_code: 500 },
      times: 1,
    });
    openDetails();
    expect(await screen.findByText(/Not now/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The add buttons are not drawn in the failure view, so this waits for the retry to succeed.
    fireEvent.press(await screen.findByRole('button', { name: 'Add a field' }));
    fireEvent.press(await screen.findByText('Sheet count'));
    await waitFor(() => expect(assigned()).toHaveLength(1));
    expect(assigned()[0]).toMatchObject({ document_template_uuid: 'dtp-0002' });
    await settle(harness.client);
  });
});
