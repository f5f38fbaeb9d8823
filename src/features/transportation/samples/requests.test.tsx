/*
 * Follows a request through the department's screens: from the register to the menu, a list and
 * its details, then through the two forms that send to the backend. `renderOn` builds the stack
 * beneath a screen, and `choose` fills one picker. The form tests check three things together:
 * what was sent, which screen is on top afterwards and which banner was shown. Along the way
 * `requestsList` must survive each step, because it decides where a form returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();
// Pins the day that the status rows print, Tuesday 10 March 2026.
useWallClock('2026-03-10T09:00:00+03:00');

const SEND = '/departments/transportation-department/requests';
const TAKE_ACTION = '/departments/transportation-department/requests/take-action';
const NOTICE = 'Sample content: these rows are examples, not records of your equipment.';
/**
 * The keys a sent body starts from, under the names the backend receives; the tests add each
 * form's own fields to them.
 */
const CONTEXT_BODY = { company_uuid: 'co-0004', branch_uuid: 'br-0004', department_uuid: 'dp-0005' };
/**
 * Deliberately not the setup's fallback list, so returning here proves that `requestsList` was
 * followed.
 */
const LIST = 'TransportationOtherDepartmentsRequests';

/** The register, its requests menu, one request list and the screen on top. */
function renderOn(name: string, params: object = { ...FLEET_CONTEXT, requestsList: LIST }) {
  // The list lies directly beneath the tested screen, so a form can go back to it; the stack check
  // after sending relies on this.
  return renderTransportation(harness.client, [
    { name: 'AllEquipment', params: FLEET_CONTEXT },
    { name: 'TransportationRequests', params: FLEET_CONTEXT },
    { name: LIST, params: FLEET_CONTEXT },
    { name, params },
  ]);
}

/**
 * Fills one picker. `row` is the text the row shows now: the prompt before a choice, the chosen
 * name after it.
 */
async function choose(row: string, option: string) {
  fireEvent.press(await screen.findByRole('button', { name: row }));
  // Searching within the sheet keeps the option apart from the same words elsewhere on the screen.
  const sheet = within(await screen.findByTestId('list-sheet'));
  fireEvent.press(sheet.getByText(option));
  // Waits until the sheet is gone, so the next press meets the form. `queryBy` gives null for a
  // missing element, where `getBy` would throw.
  await waitFor(() => expect(screen.queryByTestId('list-sheet')).toBeNull());
}

describe('the requests menu and lists', () => {
  it('is opened from the register, lists four entries, and dots only the second and third', async () => {
    const app = renderTransportation(harness.client, [{ name: 'AllEquipment', params: FLEET_CONTEXT }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Requests' }));
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(app.current()).toMatchObject({ name: 'TransportationRequests', params: FLEET_CONTEXT });
    const entries = within(screen.getByTestId('requests-menu')).getAllByRole('button');
    // Compares the whole array, so the order of the setup's entries is checked as well.
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Department requests',
      'Department employees’ requests',
      'Other departments’ requests',
      'Requests transferred to the department',
    ]);
    // Counts dots per entry: `[0, 1, 1, 0]` mirrors the `dot` flags false, true, true, false.
    expect(entries.map((entry) => within(entry).queryAllByTestId('requests-red-dot').length)).toEqual([
      0, 1, 1, 0,
    ]);
  });

  it("opens a list with the menu's parameters; a row opens the details, the header the add form", async () => {
    const app = renderTransportation(harness.client, [
      { name: 'TransportationRequests', params: FLEET_CONTEXT },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Other departments’ requests' }));
    expect(await screen.findAllByTestId('request-card')).toHaveLength(3);
    expect(app.current()).toMatchObject({ name: LIST, params: FLEET_CONTEXT });
    fireEvent.press(screen.getAllByTestId('request-card')[1]!);
    await waitFor(() => expect(app.current()?.name).toBe('TransportationRequestDetails'));
    // Exact equality: the menu's parameters plus the list's own route, and nothing about the row
    // pressed.
    expect(app.current()?.params).toEqual({ ...FLEET_CONTEXT, requestsList: LIST });
    // Going back to the list lets one test cover both ways onward; the header link must carry the
    // same parameters as the row.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    await waitFor(() => expect(app.current()?.name).toBe('TransportationAddRequest'));
    expect(app.current()?.params).toEqual({ ...FLEET_CONTEXT, requestsList: LIST });
  });

  it.each([
    ['Take action', 'TransportationRequestTakeAction'],
    ['Request Status', 'TransportationRequestStatus'],
  ])('the details hand exactly their parameters to "%s"', async (button, route) => {
    // Compared with `toEqual` below, so a key added or lost by the details fails the test.
    const params = { ...FLEET_CONTEXT, requestsList: LIST };
    const app = renderOn('TransportationRequestDetails', params);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    expect(app.current()?.params).toEqual(params);
  });

  it('shows four status rows dated today', async () => {
    renderOn('TransportationRequestStatus');
    expect(await screen.findAllByTestId('request-status-card')).toHaveLength(4);
    expect(screen.getAllByText('Tuesday | 10/03/2026')).toHaveLength(4);
  });
});

describe('raising a request', () => {
  it('checks every field, sends nothing while one is empty, and names the empty ones', async () => {
    renderOn('TransportationAddRequest');
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // One message for each field of the form: receiver, type and details.
    expect(await screen.findAllByText('This field is required')).toHaveLength(3);
    await choose('Choose the receiver', 'Projects department');
    // Choosing a receiver clears that field's message alone, leaving 3 - 1 = 2 without another
    // press on Save.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    await settle();
    // Checked after settling, so a request sent late would still be counted.
    expect(backend.current.requestsTo(SEND)).toHaveLength(0);
  });

  it('sends the request once with the context, starts over and returns to its list, which reads again', async () => {
    const app = renderOn('TransportationAddRequest');
    await choose('Choose the receiver', 'Projects department');
    await choose('Request type', 'Driver request');
    fireEvent.changeText(screen.getByPlaceholderText('What is to be done'), 'A driver for the night shift');
    const save = screen.getByRole('button', { name: 'Save' });
    // Two presses with no wait between them: the second arrives before the first send has
    // finished, and a single POST must result.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(app.current()?.name).toBe(LIST));
    expect(backend.current.requestsTo(SEND, 'POST')).toHaveLength(1);
    // The body holds the option's `uuid`, not its label, under the setup's key: "Driver request"
    // in the `type` field becomes `request_type: 'DRIVER'`.
    expect(backend.current.lastRequest('POST', SEND)?.body).toEqual({
      ...CONTEXT_BODY,
      receiver: 'PROJECTS_DEPARTMENT',
      request_type: 'DRIVER',
      details: 'A driver for the night shift',
    });
    // The marker's value is new for each send, so only its type is checked.
    expect(app.current()?.params).toMatchObject({ ...FLEET_CONTEXT, refetchRequests: expect.any(String) });
    expect(lastBanner()).toMatchObject({
      text: 'The request was sent',
      backgroundColor: colors.light.success,
    });
    // The form has left the stack and the list appears once, so the form returned to the existing
    // list instead of opening a second one. The first entry was not passed to `renderOn`; the
    // render helper supplies it.
    expect(app.stack()).toEqual(['TransportPermissions', 'AllEquipment', 'TransportationRequests', LIST]);
  });

  // The second case answers HTTP 200 with `status_code` 409 in the body: the form must treat the
  // body's code as a refusal, not rely on the HTTP status alone.
  it.each([
    ['a failure', { status: 422, body: { message: 'The receiver is closed', status_code: 422 } }],
    [
      'an accepted status with a refusing body',
      { status: 200, body: { message: 'Not now', status_code: 409 } },
    ],
  ])('keeps the values and says why on %s', async (_case, reply) => {
    // `times: 1` limits this answer to a single request.
    backend.current.reply('POST', SEND, { ...reply, times: 1 });
    const app = renderOn('TransportationAddRequest');
    await choose('Choose the receiver', 'Administration');
    await choose('Request type', 'Transport request');
    fireEvent.changeText(screen.getByPlaceholderText('What is to be done'), 'Move the crane');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBanner()?.text).toBe(reply.body.message));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    // A refused send must not navigate, or the values typed would be lost.
    expect(app.current()?.name).toBe('TransportationAddRequest');
    expect(screen.getByDisplayValue('Move the crane')).toBeTruthy();
    // A picker row takes the chosen option's name, so finding the button by that name shows the
    // choice was kept.
    expect(screen.getByRole('button', { name: 'Administration' })).toBeTruthy();
  });
});

describe('taking action on a request', () => {
  // The same path as raising a request, for the form with two pickers and no text field.
  it('requires both choices, then sends them and returns to the list', async () => {
    const app = renderOn('TransportationRequestTakeAction');
    fireEvent.press(await screen.findByRole('button', { name: 'Pursuance Action' }));
    // One message each for the action type and the entity, both still unchosen.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    await choose('Action Types', 'Transfer');
    await choose('Request Transfer to Entity', 'Transportation department');
    fireEvent.press(screen.getByRole('button', { name: 'Pursuance Action' }));
    await waitFor(() => expect(app.current()?.name).toBe(LIST));
    // The labels "Transfer" and "Transportation department" are sent as their `uuid` values, under
    // the keys that the setup lists for `takeAction`.
    expect(backend.current.lastRequest('POST', TAKE_ACTION)?.body).toEqual({
      ...CONTEXT_BODY,
      action_type: 'TRANSFER',
      transfer_entity: 'TRANSPORTATION_DEPARTMENT',
    });
  });
});
