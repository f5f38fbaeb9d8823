/*
 * Exercises the employee information screen inside a project stack, with a fake back end answering
 * its requests. The tests open the screen with their own route parameters, work it through its
 * texts and roles, and compare what is shown with the requests that went out. A reply set with
 * backend.current.reply replaces the usual one for its path, so it has to be set before the
 * request it is meant for. The back end and the query client come from hooks called at module
 * level and are read at the moment of use.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatPhone } from '@/core/utils/phones';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import {
  MEMBER_DOCUMENTS_PATH,
  MEMBER_INFO_PATH,
  MEMBER_POSITION_PATH,
} from '@test/server/routes/employeeViews';
import { projectMemberPerson } from '@test/server/seed/companyMembers';
import { memberPositions, workMember } from '@test/server/seed/workforce';

import { PMEmployeeInfo } from './PMEmployeeInfo';
import { useEmployeeScreenTests } from '../test/employeeScreens';

const backend = useFakeBackend();
const harness = useQueryHarness();
/** The project's first member, who is also its manager. */
const MANAGER = workMember(1);
const MANAGER_PERSON = projectMemberPerson(1);
/** The manager's positions on the project: the manager's own, then two that can be taken off. */
const POSITIONS = memberPositions(1).map((p) => p.position_name);
/**
 * The gap skips the second position, which the first test removes. KEPT is the third one and must
 * outlast that removal.
 */
const [MANAGER_POSITION, , KEPT] = POSITIONS as [string, string, string];

useEmployeeScreenTests();

/**
 * The given parameters are spread last, so a test can replace projectUUID as well. ViewPDF is not
 * the real screen here; arrival is recognised by the text "Screen ViewPDF".
 */
const open = (params: object) =>
  renderProjectStack({
    client: harness.client,
    screens: { PMEmployeeInfo },
    routes: [{ name: 'PMEmployeeInfo', params: { projectUUID: 'pr-0001', ...params } }],
    otherScreens: ['ViewPDF'],
  });
/**
 * Looks the sheet up afresh on each call and limits queries to it, because the page behind it
 * names the positions too.
 */
const sheet = () => within(screen.getByTestId('employee-permissions'));

describe('PMEmployeeInfo', () => {
  it('removes a position after the question, keeps the project manager’s, and lists what the back end holds', async () => {
    open({ employeeItem: MANAGER });
    expect(await screen.findByText(MANAGER_PERSON.email)).toBeTruthy();
    expect(screen.getByText(formatPhone(MANAGER_PERSON.phone_number))).toBeTruthy();
    expect(screen.getByText(POSITIONS.join(', '))).toBeTruthy();

    fireEvent.press(screen.getByText('Permissions'));
    await waitFor(() => expect(sheet().getByText('Site engineer')).toBeTruthy());
    // Checked only after "Site engineer" is in the sheet, so the missing button cannot be
    // explained by positions that have not been drawn yet.
    expect(sheet().queryByRole('button', { name: `Remove ${MANAGER_POSITION}` })).toBeNull();

    fireEvent.press(sheet().getByRole('button', { name: 'Remove Site engineer' }));
    expect(await screen.findByText('Are you sure to remove employee permission ?')).toBeTruthy();
    // The sheet's own buttons are named "Remove" plus a position, so the exact name "Remove"
    // leaves them out. The last match is the one that confirms the question.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!);
    await waitFor(() =>
      expect(sheet().getByRole('button', { name: `Remove ${KEPT}` }).props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    // Pressed while the first removal is still running and the button is disabled; the list of
    // DELETE requests below shows that it sent nothing.
    fireEvent.press(sheet().getByRole('button', { name: `Remove ${KEPT}` }));

    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The position was removed',
        backgroundColor: colors.light.success,
      }),
    );
    await waitFor(() => expect(sheet().queryByText('Site engineer')).toBeNull());
    // The whole list is compared, so a second removal would fail the test just as a wrong position
    // id would.
    const removals = backend.current.requestsTo(MEMBER_POSITION_PATH, 'DELETE').map((r) => r.path);
    expect(removals).toEqual([
      `/departments/projects-department/project/member-project-account-type/${memberPositions(1)[1]!.uuid}`,
    ]);
    // One read from opening the screen and one after the removal: the positions shown afterwards
    // come from the back end, not from a local edit.
    expect(backend.current.requestsTo(MEMBER_INFO_PATH, 'GET')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.queryByText('Are you sure to remove employee permission ?')).toBeNull(),
    );
    expect(sheet().getByText(KEPT)).toBeTruthy();
  });

  it('keeps the question open and the list as it was when the removal is refused', async () => {
    // The delay keeps the removal running long enough for the disabled state of the other position
    // to be seen before the refusal arrives.
    backend.current.reply('DELETE', MEMBER_POSITION_PATH, {
      status: 422,
      body: { message: 'The position is in use', status_code: 422 },
      delayMs: 300,
    });
    open({ employeeItem: workMember(5) });
    const TRADE = memberPositions(5)[0]!.position_name;
    fireEvent.press(await screen.findByText('Permissions'));
    fireEvent.press(await waitFor(() => sheet().getByRole('button', { name: `Remove ${TRADE}` })));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!);
    // While it runs, no other position can be taken off.
    const other = await waitFor(() => {
      const link = sheet().getByRole('button', { name: 'Remove Time keeper' });
      expect(link.props.accessibilityState.disabled).toBe(true);
      return link;
    });
    // The button is held from the wait above, so this press falls on a position already found to
    // be disabled.
    fireEvent.press(other);
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The position is in use',
        backgroundColor: colors.light.red,
      }),
    );
    // After a refusal the question stays, so the user can try again or leave it, and the position
    // is still listed.
    expect(screen.getByText('Are you sure to remove employee permission ?')).toBeTruthy();
    expect(sheet().getByText(TRADE)).toBeTruthy();
    // A refused removal changes nothing on the back end, so the record is not read a second time.
    expect(backend.current.requestsTo(MEMBER_INFO_PATH, 'GET')).toHaveLength(1);
    expect(backend.current.requestsTo(MEMBER_POSITION_PATH, 'DELETE')).toHaveLength(1);
  });

  it('shows each document by its kind, "Not set" for one that never expires, and opens a PDF', async () => {
    const view = open({ employeeItem: MANAGER });
    await screen.findByText('Work permit');
    // Documents are asked for by member_uuid, whereas the employee's record is asked for by uuid.
    expect(backend.current.lastRequest('GET', MEMBER_DOCUMENTS_PATH)?.path).toContain(
      `/${MANAGER.member_uuid}`,
    );
    expect(screen.getByTestId('document-icon-pdf')).toBeTruthy();
    // A name with several dots counts by its last one; a document without a name shows its file's.
    expect(screen.getAllByTestId('document-icon-doc')).toHaveLength(2);
    expect(screen.getByText('plan.final.docx')).toBeTruthy();
    expect(screen.getAllByTestId('document-icon-sheet')).toHaveLength(2);
    // The picture's path is read on the back end's host.
    expect(screen.getByTestId('document-picture').props.source).toEqual({
      uri: expect.stringMatching(/^https?:\/\/[^/]+\/storage\/members\/badge\.jpg$/),
    });
    expect(screen.getByText('Expires: Not set')).toBeTruthy();
    expect(screen.getByText('Expires: 31/01/2027')).toBeTruthy();
    // The cards are drawn with showMore set to false, so no menu button may appear on them.
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Work permit' }));
    await screen.findByText('Screen ViewPDF');
    // The viewer gets the document's file with its path as the back end sent it, without a host;
    // only the picture above is given a full address.
    expect(view.current()?.params).toEqual({
      file: expect.objectContaining({ file_path: '/storage/members/permit.pdf' }),
    });
  });

  it('says why the employee could not be read and reads again on retry', async () => {
    // Fails a single time, so the read started by "Try again" gets the usual reply.
    backend.current.reply('GET', MEMBER_INFO_PATH, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    open({ employeeItem: MANAGER });
    const failure = within(await screen.findByTestId('record-failure'));
    expect(failure.getByText('The employee could not be read')).toBeTruthy();
    expect(failure.getByText('Server down')).toBeTruthy();
    // One employee is not a list.
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
    // The link to the permissions sheet needs a record that was read, so it is absent while the
    // failure is shown.
    expect(screen.queryByText('Permissions')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(MANAGER_PERSON.email)).toBeTruthy();
  });

  it('shows an outsourced worker from its own record and contact, without positions or requests', async () => {
    // The item has no name, email or phone of its own. All three must be found one level down,
    // under contact, with email and phone as the first entries of their lists.
    open({
      employeeEntry: 'WORKER',
      employeeItem: {
        uuid: 'ow-1',
        contact: {
          name: 'Yusuf Amin',
          emails: [{ email: 'yusuf@gulf.test' }],
          phones: [{ phone: '+966511112222' }],
        },
      },
    });
    expect(await screen.findByText('yusuf@gulf.test')).toBeTruthy();
    // The name stands both in the page header and in the name box, hence more than one match is
    // allowed.
    expect(screen.getAllByText('Yusuf Amin').length).toBeGreaterThan(0);
    expect(screen.getByText('+966 51 111 2222')).toBeTruthy();
    expect(screen.queryByText('Permissions')).toBeNull();
    expect(screen.queryByText('Position')).toBeNull();
    // Waits before counting, so that a request started by the first render would be seen by the
    // check that there are none.
    await repliesRead(harness.client);
    expect(backend.current.requests).toHaveLength(0);
  });
});
