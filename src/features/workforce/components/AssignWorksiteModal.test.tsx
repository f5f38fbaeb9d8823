/*
 * Runs the worksite sheet against a fake backend and checks what the user sees together with the
 * requests that were sent. The cases cover assigning a site, saving without one, a refused save, a
 * removal and a failed removal. Each case waits for the assignment list or its request before
 * acting, since the sheet loads its data after the first render. The site names, ids and messages
 * expected here must match the seed data and the sheet's own labels.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { MEMBER_SITE_PATH, MEMBER_SITES_PATH, MINIFIED_SITES_PATH } from '@test/server/routes/workforce';
import { WF_NO_PUNCHES_MEMBER, WF_TWO_SITES_MEMBER } from '@test/server/seed/workforce';

import { AssignWorksiteModal } from './AssignWorksiteModal';

/**
 * Requests are read and replies are overridden through `backend.current`, looked up at the moment
 * of use rather than kept in a variable.
 */
const backend = useFakeBackend();
beforeAll(loadIconFonts);

/** A member with two sites, and one with none. */
const HOLDER = WF_TWO_SITES_MEMBER;
const NEWCOMER = WF_NO_PUNCHES_MEMBER;

/**
 * Renders an open sheet and returns the `refetch` mock, new for every call so that counts do not
 * add up across cases. The base payload carries the member id 'stale' on purpose: a body that
 * still holds it shows that the sheet's own field did not win.
 */
function renderSheet(item = HOLDER) {
  const refetch = jest.fn();
  render(
    <AssignWorksiteModal
      visible
      item={item}
      projectUUID="pr-0001"
      payload={{ project_uuid: 'pr-0001', member_uuid: 'stale' }}
      refetch={refetch}
      closeModal={jest.fn()}
    />,
  );
  return { refetch };
}

/**
 * Takes the first non-empty text of each row, which is the site name; the text of the remove
 * button comes after it. With no rows it gives an empty array instead of throwing, so it can be
 * polled inside `waitFor`.
 */
const assignedSites = () =>
  screen.queryAllByTestId('site-assignment').map((row) => within(row).getAllByText(/./)[0]!.props.children);
/**
 * `getByRole` throws unless exactly one button matches, so each press also asserts that the button
 * is there.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('AssignWorksiteModal', () => {
  it('assigns a chosen site with the member’s two ids over the base body, then reads the list again', async () => {
    const { refetch } = renderSheet();
    await waitFor(() => expect(assignedSites()).toEqual(['North car park', 'Tower plans']));
    // Both lists must be asked for with `per_page` -1; the order of the expected queries follows
    // the order of the two paths.
    expect(
      [MINIFIED_SITES_PATH, MEMBER_SITES_PATH].map((p) => backend.current.requestsTo(p, 'GET')[0]?.query),
    ).toEqual([{ per_page: '-1' }, { per_page: '-1' }]);

    // Every site is offered, the ones already held included.
    press('Select');
    // The options are awaited because the picker opens after the press; once one is found, the
    // others can be read at once.
    await screen.findByRole('radio', { name: 'South car park' });
    for (const name of ['North car park', 'Tower plans'])
      expect(screen.getByRole('radio', { name })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'South car park' }));
    // The button is titled with the chosen site, so the disappearance of 'Select' tells that the
    // choice was taken.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Select' })).toBeNull());
    press('Save');

    await waitFor(() => expect(assignedSites()).toEqual(['North car park', 'Tower plans', 'South car park']));
    // `project_uuid` comes through from the base payload, while 'stale' has been replaced by the
    // holder's `member_uuid`. The membership's `uuid` travels separately as `member_project_uuid`.
    expect(backend.current.lastRequest('POST', MEMBER_SITE_PATH)?.body).toEqual({
      project_uuid: 'pr-0001',
      member_uuid: HOLDER.member_uuid,
      member_project_uuid: HOLDER.uuid,
      site_uuid: 'ws-0005',
    });
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The employee was assigned to the site',
      backgroundColor: colors.light.success,
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    // 'Select' is back as the title, so the choice was cleared after the save.
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
  });

  it('sends nothing without a site, and keeps the site after a refused save', async () => {
    renderSheet(NEWCOMER);
    // Waits for the list request, so that the empty list checked below belongs to a member who has
    // been looked up.
    await waitFor(() => expect(backend.current.requestsTo(MEMBER_SITES_PATH, 'GET')).toHaveLength(1));
    press('Save');
    expect(backend.current.requestsTo(MEMBER_SITE_PATH, 'POST')).toEqual([]);
    expect(assignedSites()).toEqual([]);

    // The reply carries both a general message and a field error; the toast expected below is the
    // field's text, not 'Refused'.
    backend.current.reply('POST', MEMBER_SITE_PATH, {
      status: 422,
      body: { message: 'Refused', data: { site_uuid: ['The site is closed'] } },
      times: 1,
    });
    press('Select');
    fireEvent.press(await screen.findByRole('radio', { name: 'Tower plans' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Select' })).toBeNull());
    press('Save');
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The site is closed',
        backgroundColor: colors.light.red,
      }),
    );
    // The name is still on the button, so the user can save again without choosing anew.
    expect(screen.getByText('Tower plans')).toBeTruthy();
  });

  // The second case replies with empty `data`, so the row can only be dropped by the id the user
  // confirmed. An undefined override leaves the fake backend's usual reply in place.
  it.each([
    ['a reply that names the row', undefined],
    ['a reply that names no row', { status: 200, body: { status_code: 200, message: 'Removed', data: {} } }],
  ])('drops the confirmed assignment after %s', async (_name, override) => {
    if (override) backend.current.reply('DELETE', `${MEMBER_SITE_PATH}/:uuid`, override);
    const { refetch } = renderSheet();
    await waitFor(() => expect(assignedSites()).toHaveLength(2));
    // The label is matched letter for letter with the one the sheet gives its button, spelling
    // included.
    press('unassigne Tower plans');
    expect(await screen.findByText('Are you sure to remove employee from worksite ?')).toBeTruthy();
    press('Remove');
    await waitFor(() => expect(assignedSites()).toEqual(['North car park']));
    // The path ends in the id of the assignment row, not in the id of the site it points to.
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${MEMBER_SITE_PATH}/mps-002`);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.success);
    await waitFor(() =>
      expect(screen.queryByText('Are you sure to remove employee from worksite ?')).toBeNull(),
    );
  });

  it('keeps the row and the question after a failed removal, and says why in red', async () => {
    backend.current.reply('DELETE', `${MEMBER_SITE_PATH}/:uuid`, {
      status: 500,
      body: { message: 'Try later' },
    });
    const { refetch } = renderSheet();
    await waitFor(() => expect(assignedSites()).toHaveLength(2));
    press('unassigne North car park');
    press('Remove');
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({ text: 'Try later', backgroundColor: colors.light.red }),
    );
    expect(assignedSites()).toEqual(['North car park', 'Tower plans']);
    expect(screen.getByText('Are you sure to remove employee from worksite ?')).toBeTruthy();
    // The button must be enabled again after the failure, otherwise the open question could not be
    // answered a second time.
    expect(screen.getByRole('button', { name: 'Remove' }).props.accessibilityState.disabled).toBe(false);
    expect(refetch).not.toHaveBeenCalled();
  });
});
