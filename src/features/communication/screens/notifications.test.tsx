/*
 * Mounts the project notification log over a fake back end and checks its first search, its
 * filters and its recovery from a failed read. `shownRows` takes the row ids from the list's data
 * and the request record shows what was asked, so a test can set the two side by side. Tests wait
 * for rows or an error text before they press anything, and the shared query client is left to
 * finish its reads after each one.
 */
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastBannerProvider } from '@/platform/toastBanner';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';

import { PMNotifications } from './PMNotifications';
import { actUntil } from '../test/renderList';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// `isFetching` counts queries that are reading and no mutations, so waiting for it to reach zero
// is only the first half of the clean-up.
afterEach(async () => {
  await actUntil(() => harness.client.isFetching() === 0);
  await settleRequests();
});

/**
 * Ends in the project id that `openLog` puts in the route; the two must stay equal, or the
 * prepared replies and the request lookups would miss the screen's reads.
 */
const LOG = '/departments/project/project-notification-recipients/search/pr-0001';
const logReads = () => backend.current.requestsTo(LOG, 'GET');
/**
 * Throws while no list is mounted, unlike `cardTitles`, which returns an empty array. Inside
 * `waitFor` the throw just leads to another try.
 */
const shownRows = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { uuid: string }[]).map((row) => row.uuid);

function openLog() {
  return renderWithNavigation(
    <QueryClientProvider client={harness.client}>
      <ToastBannerProvider>
        <PMNotifications />
      </ToastBannerProvider>
    </QueryClientProvider>,
    { params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' }, below: ['ProjectDetailsNav'] },
  );
}

describe('the project notification log', () => {
  it('asks for every kind and every recipient, and draws each row with its recipient and date', async () => {
    openLog();
    await waitFor(() => expect(shownRows()).toEqual(['ntf-1', 'ntf-2', 'ntf-3']));
    // Both filters are sent even when nothing is chosen, so the keys must be present with these
    // values. `toMatchObject` lets further parameters pass.
    expect(logReads()[0]?.query).toMatchObject({
      notifiable_type_uuid: '',
      recipient_uuid: '-1',
      page: '1',
      per_page: '13',
    });
    expect(screen.getByText('Search in notifications')).toBeTruthy();
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
    expect(screen.getByText('Purchase order PO-12 was approved')).toBeTruthy();
    expect(screen.getByText('18/12/2026')).toBeTruthy();
  });

  it('narrows by a type and a recipient, sums them up in the bar and clears them', async () => {
    openLog();
    await waitFor(() => expect(shownRows()).toHaveLength(3));
    fireEvent.press(screen.getByText('Search in notifications'));
    fireEvent.press(await screen.findByRole('button', { name: 'Type' }));
    fireEvent.press(await screen.findByText('Checklist'));
    fireEvent.press(screen.getByRole('button', { name: 'Recipient' }));
    // Confirms on purpose with no member ticked, to show that an empty choice does not close the
    // sheet.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // Nothing ticked: the members sheet stays open.
    expect(screen.getByText('Select a member')).toBeTruthy();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Noura Al-Harbi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply search filters' }));
    // The filter sheet slides away before the test reads the list under it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply search filters' })).toBeNull());

    await waitFor(() => expect(shownRows()).toEqual(['ntf-2']));
    // Method and path are given because the members sheet reads from the same back end, so the
    // latest request of all need not be the log's. The picked type and member go out as ids.
    expect(backend.current.lastRequest('GET', LOG)?.query).toMatchObject({
      notifiable_type_uuid: 'lk-76-4',
      recipient_uuid: 'mem-0002',
    });
    expect(screen.getByText('Checklist, Noura Al-Harbi')).toBeTruthy();
    const members = backend.current.lastRequest('GET', '/company/members-and-permissions/co-0001');
    // The members offered are those of the project: the company stands in the path, the project in
    // the query.
    expect(members?.query).toMatchObject({ project_uuid: 'pr-0001', per_page: '-1' });

    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(shownRows()).toHaveLength(3));
    expect(screen.getByText('Search in notifications')).toBeTruthy();
  });

  it('says why the log could not be read and reads it again on request', async () => {
    // Without `times` the failure stays in force for later reads too, until the replies are reset.
    backend.current.reply('GET', LOG, { status: 500, body: { message: 'Log offline' } });
    openLog();
    expect(await screen.findByText('Log offline')).toBeTruthy();
    expect(screen.queryByText('There are no notifications in this project yet')).toBeNull();
    // Has to come before the press, or the second read would meet the same failure.
    backend.current.reset();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownRows()).toHaveLength(3));
  });
});
