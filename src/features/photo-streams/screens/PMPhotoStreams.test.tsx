/*
 * Renders the photo stream screen in a navigation stack and works it by presses and list events,
 * against a fake back end that records the requests. The route decides the view: for a
 * consultant's company the screen lists what is shared and offers no changes, otherwise it reads
 * the project's own stream page by page and can share photos. Failing replies and extra rows are
 * set up before the screen is opened, because opening it starts the first read. The tests check
 * the requests as well as what is drawn, so a needless read fails even when the screen looks
 * right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenStack } from '@test/helpers/checklistScreens';
import { dateTimePickerFake, photoViewerFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { repliesRead } from '@test/helpers/waits';
import { DEMO_COMPANY } from '@test/server/seed/checklists';
import { HORIZON_COOPERATION } from '@test/server/seed/dailyLogRecords';
import { DEMO_SITE, PHOTO_STREAM_CLASS } from '@test/server/seed/photoStreams';
import { HORIZON_PROJECT } from '@test/server/seed/projectRoles';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { PMPhotoStreams } from './PMPhotoStreams';
import { GREEN, SEARCH, useSignedInStreams } from '../test/signedInStreams';

/**
 * Registers the hooks that sign the member in before each test and out after it, so the call has
 * to stay at the top level.
 */
const { backend, harness } = useSignedInStreams();

const SHARE = '/company/shared/many-to-many-spectators';
const SHARED = '/company/shared/spectables';
/**
 * Carries no join request, which is enough to get the project's own stream with its actions.
 */
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
};
/**
 * The CONSULTANT prefix turns the screen to the shared view. The project's `coperation_uuid`,
 * spelled this way in the route, goes out as `cooperation_uuid` in the request.
 */
const CONSULTANT_ROUTE = {
  companyUUID: 'co-0004',
  projectUUID: HORIZON_PROJECT,
  project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION },
  joinRequest: { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } },
};

function openStream(params: object = ROUTE) {
  return renderScreenStack({
    client: harness.client,
    screens: { PMPhotoStreams },
    routes: [{ name: 'ProjectDetailsNav' }, { name: 'PMPhotoStreams', params }],
    otherScreens: ['PMAddStreamPhoto'],
  });
}

/**
 * Looks the cards up anew on each call, so `waitFor` can poll it, and gives an empty list where a
 * `getAll` query would throw.
 */
const dayCards = () => screen.queryAllByTestId('photo-day');
const searches = () => backend.current.requestsTo(SEARCH, 'GET');

describe("the project's own stream", () => {
  it.each([
    [
      'a construction company',
      { ...ROUTE, joinRequest: { company: { company_account_type: { prefix: 'CONSTRUCTION_COMPANY' } } } },
    ],
    ['a route without the company', ROUTE],
  ])('shows %s its days, newest first, and opens the add form with its route', async (_case, params) => {
    const app = openStream(params);
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    expect(within(dayCards()[0]!).getByText('21/12/2026')).toBeTruthy();
    expect(within(dayCards()[0]!).getAllByTestId('photo-tile')).toHaveLength(2);
    // A date with a blank before its time joins the day written without one.
    expect(within(dayCards()[1]!).getAllByTestId('photo-tile')).toHaveLength(2);
    // The exact match covers the count too: one read of 15 rows, without filter keys and without a
    // second page.
    expect(searches().map((r) => r.query)).toEqual([{ page: '1', per_page: '15' }]);
    expect(backend.current.requestsTo(SHARED)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMAddStreamPhoto'));
    expect(app.current()?.params).toEqual(params);
  });

  it('narrows the stream to a site and a first day, sums the filter up and clears it', async () => {
    openStream();
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Search in photos'));
    const sheet = await screen.findByTestId('photo-filter-sheet');
    fireEvent.press(within(sheet).getByText('Select'));
    fireEvent.press(within(await screen.findByTestId('list-sheet')).getByText(DEMO_SITE.name));
    fireEvent.press(within(sheet).getByText('From'));
    // At 10:00 UTC the local date is 21 December from UTC-10 to UTC+13, so the expected day is the
    // same in all those zones.
    dateTimePickerFake.confirm(new Date('2026-12-21T10:00:00Z'));
    fireEvent.press(within(sheet).getByText('Apply search filters'));

    expect(await screen.findByText(`From 21/12/2026, ${DEMO_SITE.name}`)).toBeTruthy();
    await waitFor(() => expect(dayCards()).toHaveLength(1));
    // Both filters show here: the from day drops the older card, and the site leaves one of the
    // two photos of 21 December.
    expect(within(dayCards()[0]!).getAllByTestId('photo-tile')).toHaveLength(1);
    expect(searches().at(-1)?.query).toEqual({
      page: '1',
      per_page: '15',
      site_uuid: DEMO_SITE.uuid,
      from_date: '2026-12-21',
    });

    fireEvent.press(within(screen.getByTestId('page-header')).getByText('Clear'));
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    expect(searches().at(-1)?.query).toEqual({ page: '1', per_page: '15' });
    expect(screen.getByText('Search in photos')).toBeTruthy();
    // Cleared from the bar, the sheet no longer offers the old values.
    fireEvent.press(screen.getByText('Search in photos'));
    expect(within(screen.getByTestId('photo-filter-sheet')).getByText('Select')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('photo-filter-sheet')).getByText('Apply search filters'));
    await waitFor(() => expect(screen.getByText('Search in photos')).toBeTruthy());
    // Applying the untouched sheet must not bring the site or the day back. Comparing the last
    // request works whether or not applying reads again.
    expect(searches().at(-1)?.query).toEqual({ page: '1', per_page: '15' });
  });

  it('shares photos chosen by a long press and a mark with contacts in one post, then ends the selection', async () => {
    openStream();
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    const tiles = screen.getAllByTestId('photo-tile');
    // The newest day holds tiles 0 and 1, so tile 2 is the first photo of the older day. Choosing
    // it before tile 0 makes the order of choice differ from the order on screen.
    fireEvent(tiles[2]!, 'longPress');
    expect(await screen.findByText('1 selected')).toBeTruthy();
    fireEvent.press(within(tiles[0]!).getByTestId('photo-select-mark'));
    expect(screen.getByText('2 selected')).toBeTruthy();

    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByText('Select type'));
    fireEvent.press(await screen.findByText('Contacts'));
    fireEvent.press(await screen.findByText('Search by Contacts'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Faris Nader' }));
    fireEvent.press(screen.getByText('Confirm'));

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    const shares = backend.current.requestsTo(SHARE, 'POST');
    expect(shares).toHaveLength(1);
    const spectators = [{ email: 'rana@contacts.test' }, { email: 'faris@builders.test' }];
    // The entries follow the order of choice, ph-0003 before ph-0001, and each repeats both
    // addresses.
    expect(shares[0]?.body).toEqual({
      spectatable_type_uuid: PHOTO_STREAM_CLASS,
      user_account_type_uuid: 'uat-0001',
      spectators_collection: ['ph-0003', 'ph-0001'].map((uuid) => ({
        spectatable_uuid: uuid,
        email_subject: 'Share Photos',
        email_content: '<p> Hello </p><p> Shared to you this photos </p><p> Thanks </p>',
        spectators,
      })),
    });
    await waitFor(() => expect(screen.queryByText('2 selected')).toBeNull());
  });

  it('keeps the selection when the back end refuses the share, which the query cache reports', async () => {
    backend.current.reply('POST', SHARE, { status: 422, body: { message: 'Sharing is closed' } });
    openStream();
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    fireEvent(screen.getAllByTestId('photo-tile')[0]!, 'longPress');
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByText('Select type'));
    fireEvent.press(await screen.findByText('Contacts'));
    fireEvent.press(await screen.findByText('Search by Contacts'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    fireEvent.press(screen.getByText('Confirm'));

    // The recorded error is awaited first, since the two checks after it would also pass while the
    // request is still on its way.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(toastBannerFake.last()?.backgroundColor).not.toBe(GREEN);
  });

  it('follows the pages of a long stream, one at a time and not past the last', async () => {
    const { photos } = backend.current.db.photoStreams;
    // With the four photos the stream already shows this makes 24, which at 15 a page is one full
    // page and a second of 9. Padding keeps the dates well formed, 2026-11-01 and not 2026-11-1.
    for (let n = 1; n <= 20; n++) {
      photos.push({ ...photos[0]!, uuid: `ph-p-${n}`, date: `2026-11-${String(n).padStart(2, '0')}` });
    }
    openStream();
    const list = await screen.findByTestId('photo-stream-list');
    // Two end events in a row, the second while page 2 may still be loading, must lead to a single
    // request for that page.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]?.query).toEqual({ page: '2', per_page: '15' });
    // Page 2 has to be in before the end is reached again. Otherwise a read still running could be
    // what holds back a third request, and not the end of the stream.
    await repliesRead(harness.client);
    fireEvent(screen.getByTestId('photo-stream-list'), 'onEndReached');
    await repliesRead(harness.client);
    expect(searches()).toHaveLength(2);
  });

  it('says why the stream could not be read and reads it again on retry', async () => {
    // Fails the first read alone (`times: 1`), so the retry gets the seeded photos.
    backend.current.reply('GET', SEARCH, { status: 500, body: { message: 'Stream unavailable' }, times: 1 });
    openStream();
    expect(await screen.findByText('Stream unavailable')).toBeTruthy();
    expect(screen.queryByText('No photos yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(dayCards()).toHaveLength(2));
  });
});

describe("the consultant's shared view", () => {
  it('lists what the project shares with the company by day, and opens a day in the viewer', async () => {
    openStream(CONSULTANT_ROUTE);
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    expect(screen.getByText('Corniche Towers')).toBeTruthy();
    // The shared list is asked for whole, with no page or day in the query, so a day filter can
    // work on the loaded rows.
    expect(backend.current.requestsTo(SHARED, 'GET').map((r) => r.query)).toEqual([
      { spectatable_type_uuid: PHOTO_STREAM_CLASS, cooperation_uuid: HORIZON_COOPERATION },
    ]);
    expect(searches()).toHaveLength(0);
    // Read only: no add button and no selection.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent(screen.getAllByTestId('photo-tile')[0]!, 'longPress');
    expect(screen.queryByText('1 selected')).toBeNull();

    // The third tile maps to index 2 and to ph-0103, which shows that the viewer opens on the
    // pressed photo and not on the day's first.
    fireEvent.press(within(dayCards()[0]!).getAllByTestId('photo-tile')[2]!);
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    expect(photoViewerFake.props()?.index).toBe(2);
    expect(screen.getByTestId('photo-viewer-image').props.source).toEqual({
      uri: 'https://files.kelvaro.test/ph-0103.jpg',
    });
    expect(within(screen.getByTestId('zoom-modal-header')).getByText('Friday | 18/12/2026')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: /^Photo \d$/ })).toHaveLength(3);

    // The labels count from 1 while the viewer's index counts from 0, so "Photo 1" leads to
    // ph-0101.
    fireEvent.press(screen.getByRole('radio', { name: 'Photo 1' }));
    await waitFor(() =>
      expect(screen.getByTestId('photo-viewer-image').props.source).toEqual({
        uri: 'https://files.kelvaro.test/ph-0101.jpg',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('photo-viewer')).toBeNull());

    // Another day's photo opens with that day's photos alone.
    fireEvent.press(within(dayCards()[1]!).getAllByTestId('photo-tile')[0]!);
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: /^Photo \d$/ })).toHaveLength(1);
    // Closes through the viewer's own request instead of the button. The call bypasses
    // `fireEvent`, so `act` is needed to flush the state change.
    act(() => photoViewerFake.requestClose());
    await waitFor(() => expect(screen.queryByTestId('photo-viewer')).toBeNull());
  });

  it('narrows the loaded days to one day on the device, and shows them all again on clear', async () => {
    openStream(CONSULTANT_ROUTE);
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Search in photos'));
    // This view has no sheet to apply: confirming a day in the picker filters at once.
    dateTimePickerFake.confirm(new Date('2026-12-17T09:00:00Z'));
    await waitFor(() => expect(dayCards()).toHaveLength(1));
    expect(within(dayCards()[0]!).getByText('17/12/2026')).toBeTruthy();

    // A day without photos: no card, and no empty card either. The search button shows the chosen day.
    fireEvent.press(within(screen.getByTestId('search-button')).getByText('17/12/2026'));
    dateTimePickerFake.confirm(new Date('2026-12-01T09:00:00Z'));
    await waitFor(() => expect(dayCards()).toHaveLength(0));
    expect(screen.queryByText('No photos yet.')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(dayCards()).toHaveLength(2));
    // Still the single read from opening: choosing, changing and clearing the day send nothing.
    expect(backend.current.requestsTo(SHARED, 'GET')).toHaveLength(1);
  });

  it('says why the shared photos could not be read, and reads them again on retry', async () => {
    backend.current.reply('GET', SHARED, { status: 500, body: { message: 'Server down' }, times: 1 });
    openStream(CONSULTANT_ROUTE);
    expect(await screen.findByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(dayCards()).toHaveLength(2));
  });

  it('shows the empty card when nothing is shared', async () => {
    openStream({
      ...CONSULTANT_ROUTE,
      project: { ...CONSULTANT_ROUTE.project, coperation_uuid: 'coop-none' },
    });
    expect(await screen.findByText('No photos yet.')).toBeTruthy();
  });
});

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';
const READABLE_PHOTO = {
  uuid: 'ph-r',
  date: '2026-12-21',
  file: { uuid: 'f-r', file_path: 'https://files.kelvaro.test/r.jpg', original_name: 'r.jpg' },
  site: { uuid: 'st-r', name: 'Readable yard' },
};

// Runs the same broken replies against both views, each with its own route and endpoint.
describe.each([
  ["the project's own stream", ROUTE, SEARCH],
  ["the consultant's shared view", CONSULTANT_ROUTE, SHARED],
])('%s on malformed replies', (_family, params, path) => {
  // Two of the five rows are drawn. The null, the bare string and the row without a uuid are
  // dropped, while ph-o stays: it has a uuid, and its wrongly typed date, file and site name must
  // not break the page.
  it('draws the readable photos of a reply with a null row and objects where texts belong', async () => {
    backend.current.reply('GET', path, {
      times: 1,
      body: {
        data: [
          null,
          'ph-x',
          { date: '2026-12-21' },
          { uuid: 'ph-o', date: { at: 1 }, file: 'r.jpg', site: { uuid: 'st-o', name: { en: 'Yard' } } },
          READABLE_PHOTO,
        ],
      },
    });
    openStream(params);
    expect(await screen.findByText('Readable yard')).toBeTruthy();
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
  });

  // None of these answers holds a list of rows, so each counts as a failure, even one sent as a
  // success. The general text appears because there is no reason to quote; the `ok` message is not
  // taken for one.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['rows sent as an object', { body: { data: READABLE_PHOTO } }],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])(
    'shows the failure with a retry on %s, and the photos once the retry is answered',
    async (_n, answer) => {
      backend.current.reply('GET', path, { ...answer, times: 1 });
      openStream(params);
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(dayCards()).toHaveLength(2));
    },
  );
});
