/*
 * Renders the portal in a navigation stack against a fake back end and a fake outside HTTP
 * service, then presses its tiles and checks which route opens and with what parameters. The
 * outside fake answers the VPN question, which is asked as soon as the portal opens, so each test
 * sets its reply before calling the open helper. The project header on the shared HTTP client is
 * the second outcome under test: opening attendance empties it, while a blocked attendance press
 * leaves it at the value set before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/api/config';
import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { outsideHttpFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PORTAL_COMPANY, PORTAL_MEMBER } from '@test/server/seed/employeePortal';

import { EmployeePortal } from './EmployeePortal';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
// The HTTP client is one shared object, so the header is put back to a known non-empty value
// before each test. Without it, a test could not tell a header emptied by attendance from one that
// was never set.
beforeEach(async () => {
  await setToken('demo-token');
  clearClientHeaders();
  httpClient.defaults.headers.common['project-uuid'] = 'pr-0001';
});
afterAll(clearClientHeaders);

const PORTAL = { companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER, departmentUUID: 'dp-0001' };
const VPN_TEXT = "You can't using this section because you are using vpn, disable your vpn and coming back";
/**
 * Routes the tiles can really reach here. The checklists route is left out on purpose of the test
 * below: a tile whose route is not registered has to answer with a message instead of navigating.
 */
const OPENED = ['EPAttendanceAndDeparture', 'SharedTasks', 'EPSMemberTickets'];

/**
 * The portal sits on top of another route, as in the app. The default user has no picture, so the
 * avatar has to fall back to the letter of the name.
 */
function open(user: { uuid: string; name: string } | null = { uuid: 'u-0001', name: 'sara Haddad' }) {
  return renderScreenStack({
    client: harness.client,
    screens: { EmployeePortal },
    routes: [{ name: 'MemberCompanyPermissions' }, { name: 'EmployeePortal', params: PORTAL }],
    otherScreens: OPENED,
    user,
  });
}

const pressAttendance = () => fireEvent.press(screen.getByTestId('portal-attendance'));

describe('the employee portal', () => {
  it('greets the member and opens tasks and tickets with its parameters, the later sections disabled', async () => {
    outsideHttpFake.reply({ status: 200, text: '{"vpn":false}' });
    const app = open();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('sara Haddad')).toBeTruthy();
    // No picture: the upper-cased first letter.
    expect(screen.getByText('S')).toBeTruthy();

    fireEvent.press(screen.getByTestId('portal-tasks'));
    await waitFor(() => expect(app.current()?.name).toBe('SharedTasks'));
    // The tasks tile adds its own entry marker to the portal parameters; the tickets tile further
    // down passes them unchanged.
    expect(app.current()?.params).toEqual({ ...PORTAL, sharedTasksEntry: 'EMPLOYEE_TASKS' });
    act(() => app.navigation.goBack());

    fireEvent.press(screen.getByTestId('portal-tickets'));
    await waitFor(() => expect(app.current()?.name).toBe('EPSMemberTickets'));
    expect(app.current()?.params).toEqual(PORTAL);
    act(() => app.navigation.goBack());

    // Checklists, to-do lists, shared files and channels come with later work: a press says so.
    fireEvent.press(screen.getByTestId('portal-checklists'));
    await waitFor(() =>
      expect(toastBannerFake.last()?.text).toBe('This section is not available in the app yet.'),
    );
    expect(app.current()?.name).toBe('EmployeePortal');
    // Only the tiles' navigation changed nothing of the project header.
    expect(httpClient.defaults.headers.common['project-uuid']).toBe('pr-0001');
    await settle(harness.client);
  });

  it('opens attendance without a VPN, with the portal parameters and an empty project header', async () => {
    outsideHttpFake.reply({ status: 200, text: '{"vpn":false}' });
    const app = open();
    await waitFor(() => expect(outsideHttpFake.requests).toHaveLength(1));
    // The wait above only proves that the request went out. This empty act lets its answer reach
    // the hook, so the press below uses a finished check and not the waiting path.
    await act(async () => {});
    pressAttendance();
    await waitFor(() => expect(app.current()?.name).toBe('EPAttendanceAndDeparture'));
    expect(app.current()?.params).toEqual(PORTAL);
    expect(httpClient.defaults.headers.common['project-uuid']).toBe('');
    await settle(harness.client);
  });

  it('shows the VPN sheet on every press while a VPN is reported, and asks the service once', async () => {
    outsideHttpFake.reply({ status: 200, text: '{"vpn":true}' });
    const app = open();
    await waitFor(() => expect(outsideHttpFake.requests).toHaveLength(1));
    await act(async () => {});
    pressAttendance();
    expect(await screen.findByText(VPN_TEXT)).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(app.current()?.name).toBe('EmployeePortal');
    expect(httpClient.defaults.headers.common['project-uuid']).toBe('pr-0001');

    // The other sections are never gated.
    fireEvent.press(screen.getByTestId('portal-tickets'));
    await waitFor(() => expect(app.current()?.name).toBe('EPSMemberTickets'));
    act(() => app.navigation.goBack());
    pressAttendance();
    expect(await screen.findByText(VPN_TEXT)).toBeTruthy();
    // One request covers the opening and both presses: the answer is kept by the screen, and a
    // press does not ask again.
    expect(outsideHttpFake.requests).toHaveLength(1);
    await settle(harness.client);
  });

  it('waits for a check still under way, so a VPN is not let through by an early press', async () => {
    const key = settings.ipQualityScoreKey;
    settings.ipQualityScoreKey = 'TestKey0123';
    // The 400 ms delay keeps the check unanswered when the press comes. Forwarding the outside
    // request to the fake back end is what makes this delayed reply reach the VPN hook.
    backend.current.reply('GET', '/json/ip/:key', { body: { vpn: true }, delayMs: 400 });
    outsideHttpFake.forwardTo(backend.current.url);
    const app = open();
    // Pressed straight after rendering, with no wait for the request, so the handler has to hold
    // the press until the answer arrives.
    pressAttendance();
    expect(await screen.findByText(VPN_TEXT)).toBeTruthy();
    expect(app.current()?.name).toBe('EmployeePortal');
    settings.ipQualityScoreKey = key;
    await settle(harness.client);
  });

  it('opens attendance when the service cannot be reached', async () => {
    // A failed check counts as no VPN, so the member still gets to attendance.
    outsideHttpFake.fail();
    const app = open();
    pressAttendance();
    await waitFor(() => expect(app.current()?.name).toBe('EPAttendanceAndDeparture'));
    await settle(harness.client);
  });
});
