/*
 * Runs the member's tickets screen against a fake backend and checks what is shown as well as
 * which requests were sent. Each test changes the seed or scripts a reply first, then mounts the
 * screen through open, waits for text and lets the query client settle. The cases cover a filled
 * list, an empty one, a failed read with retry, and a missing membership.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PORTAL_COMPANY, PORTAL_MEMBER } from '@test/server/seed/employeePortal';

import { EPSMemberTickets } from './EPSMemberTickets';
import { useSignedInPortal } from '../test/signedIn';

const backend = useFakeBackend();
const harness = useQueryHarness();

useSignedInPortal();

/**
 * The stack holds EmployeePortal beneath the tested screen, and params go to the tested screen
 * alone, so a test controls its input by what it passes here.
 */
function open(params: object) {
  return renderScreenStack({
    client: harness.client,
    screens: { EPSMemberTickets },
    routes: [{ name: 'EmployeePortal' }, { name: 'EPSMemberTickets', params }],
  });
}

describe("the member's tickets", () => {
  it('lists the tickets the member belongs to across projects, through the ticket search', async () => {
    const tickets = backend.current.db.communication.documents.tickets;
    // The seed must be changed before open, since the screen reads on mount. The second ticket
    // changed has another member ahead of this one, which shows that membership counts at any
    // position in member_uuids.
    tickets[0]!.member_uuids = [PORTAL_MEMBER];
    tickets[2]!.member_uuids = ['mb-other', PORTAL_MEMBER];
    open({ companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER });
    expect(await screen.findByText('Water leak in the site office')).toBeTruthy();
    expect(screen.getByText('Broken barrier at the bridge gate')).toBeTruthy();
    expect(screen.queryByText('Generator does not start')).toBeNull();
    const search = backend.current.requestsTo(`/company/tickets/search/${PORTAL_COMPANY}`, 'GET');
    // One request has to cover the whole list: the -1 in project_uuid replaces a call for each
    // project.
    expect(search).toHaveLength(1);
    expect(search[0]!.query).toMatchObject({ member_uuid: PORTAL_MEMBER, project_uuid: '-1', page: '1' });
    await settle(harness.client);
  });

  it('says so when the member has none', async () => {
    open({ companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER });
    expect(await screen.findByText('You do not have any tickets')).toBeTruthy();
    await settle(harness.client);
  });

  it('says why the tickets could not be read, never that there are none, and reads them again', async () => {
    // With times set to 1 only the first read fails. The retry then gets the backend's ordinary
    // answer, which is empty for this member, so the empty text appears only after a successful
    // read.
    backend.current.reply('GET', `/company/tickets/search/${PORTAL_COMPANY}`, {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    open({ companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER });
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByText('You do not have any tickets')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('You do not have any tickets')).toBeTruthy();
    await settle(harness.client);
  });

  it('asks nothing without the membership', async () => {
    open({ companyUUID: PORTAL_COMPANY });
    // The same empty text as for a member without tickets is expected, so the request count below
    // is what proves that nothing was asked.
    await waitFor(() => expect(screen.getByText('You do not have any tickets')).toBeTruthy());
    expect(backend.current.requestsTo(`/company/tickets/search/${PORTAL_COMPANY}`, 'GET')).toHaveLength(0);
    await settle(harness.client);
  });
});
