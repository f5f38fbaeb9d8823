/*
 * The test mounts the signature sheet on a checklist route against a test back end and checks what
 * it shows when the item's groups fail to load. The first read is answered with a 500, so the
 * message must stand where the parties would be; the retry must then bring the parties back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useListRowHeight } from '@test/helpers/listRows';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  CHECKLIST_CLASS_TYPE,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';

import { SendForSignatureModal } from './SendForSignatureModal';

const { backend, render } = useSignedInScreenTestBed();
// Short rows, so that every party of the sheet's list is drawn.
useListRowHeight(40);

const ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
  listUUID: 'cl-0001',
  listName: 'Ground floor handover',
  project: { uuid: DEMO_PROJECT, name: 'Olaya Tower' },
};

/** The sheet as a checklist opens it. */
function openSheet() {
  // Takes the place of the checklist's screen, so the sheet reads its ids from that route's
  // params.
  const Sheet = () => (
    <SendForSignatureModal visible type={CHECKLIST_CLASS_TYPE} closeModal={() => undefined} />
  );
  render({
    screens: { PMChecklistIssues: Sheet },
    routes: [{ name: 'PMChecklists' }, { name: 'PMChecklistIssues', params: ROUTE }],
  });
  // Queries are bound to the sheet, so a text elsewhere on the screen cannot satisfy them.
  return screen.findByTestId('signature-request-sheet').then(within);
}

describe('the signature request', () => {
  it("says the item's groups that cannot be read in place of the parties, and offers them after a retry", async () => {
    // The failure is served once, which lets the retry below reach the normal answer.
    backend.current.reply('GET', '/company/shared/grouped-recipients', {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    const sheet = await openSheet();
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    // Unread groups are not drawn as parties without one, which a tick would give a second group.
    expect(sheet.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.press(sheet.getByRole('button', { name: 'Try again' }));
    expect(await sheet.findByText('Contractor')).toBeTruthy();
    expect(sheet.getByRole('checkbox', { name: 'Olaya Tower' })).toBeTruthy();
    expect(sheet.queryByText('The list could not be loaded')).toBeNull();
  });
});
