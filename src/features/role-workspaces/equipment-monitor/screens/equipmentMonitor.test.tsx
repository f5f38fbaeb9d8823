/*
 * Drives the equipment monitor's three screens, from the sites through a period's equipment to one
 * machine's hub, inside a navigation stack and against a fake backend. Most tests open one screen
 * with route parameters, act on it as a user would, then compare the drawn text, the current
 * route's parameters and the requests the backend recorded. The request record matters as much as
 * the text: it shows what was asked, how it was encoded and that nothing was asked twice. A reply
 * that differs from the seeded one has to be registered before the step that triggers its request,
 * because the screens read on opening and on each filter change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { colors } from '@/ui/theme';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { useListRowHeight } from '@test/helpers/listRows';
import { directionFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { demoProjectSite } from '@test/server/seed/names';
import {
  EM_AFTERNOON,
  EM_FLEET_MACHINE,
  EM_FLEET_MACHINE_PERIOD,
  EM_MORNING,
  EM_SITE,
  EM_SITE_NAME,
} from '@test/server/seed/projectRoles';

import { EquipmentMonitorsEnquiryEquipments } from './EquipmentMonitorsEnquiryEquipments';
import { EquipmentMonitorsEquipment } from './EquipmentMonitorsEquipment';
import { EquipmentMonitorsLocations } from './EquipmentMonitorsLocations';

/** Lets replies on their way land inside act, so a late one redraws where the test can see it. */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const backend = useFakeBackend();
const harness = useQueryHarness();
useListRowHeight(120);
beforeAll(loadIconFonts);
// Several tests expect the banner list to be exactly empty, so a banner left by an earlier test
// would fail them.
beforeEach(() => {
  clearClientHeaders();
  toastBannerFake.reset();
});

/**
 * The keys double as the route names and as the type of the first argument of `open`, so a screen
 * added here can be opened by name at once.
 */
const SCREENS = {
  EquipmentMonitorsLocations,
  EquipmentMonitorsEnquiryEquipments,
  EquipmentMonitorsEquipment,
};
/**
 * These routes are destinations alone: the tests check that the stack arrived there and with which
 * parameters, not what is drawn.
 */
const RECORD_SCREENS = ['WorkHoursRecords', 'FuelRecords', 'OilRecords', 'InfractionsRecords'];

const PROJECT = 'pr-0001';
/**
 * This path and the next serve both to override replies and to count requests, so they must equal
 * the paths the screens ask for. A mismatch would make a count of requests read zero.
 */
const SITES = `/departments/projects-department/equipment-monitor/project/sites/${PROJECT}`;
const EQUIPMENT = `/departments/projects-department/equipment-monitor/project/site/working-period/equipments/${EM_AFTERNOON.uuid}`;
const CONTEXT = { companyUUID: 'co-0001', projectUUID: PROJECT, projectName: 'Olaya Tower' };
/**
 * The afternoon comes before the morning, and this order counts: `toEqual` compares the whole
 * `site` parameter, its array of periods included.
 */
const SITE = { uuid: EM_SITE, name: EM_SITE_NAME, working_periods: [EM_AFTERNOON, EM_MORNING] };
const PERIOD_PARAMS = { ...CONTEXT, site: SITE, period: EM_AFTERNOON };
/**
 * The row serves as the expected `equipment` parameter and as a reply body. Its missing picture
 * leads to the winch icon, and the ampersand and blank in its plate put the encoding of the filter
 * text to the test.
 */
const FLEET_ROW = {
  uuid: EM_FLEET_MACHINE,
  reference_number: 'FLT-002',
  plate_number: 'A&B 1022',
  category: { uuid: 'mcat-excavator', name: 'Excavator' },
  ownage_type: { uuid: 'em-own-1', name: 'Owned' },
  main_image: null,
  equipment_working_period_uuid: EM_FLEET_MACHINE_PERIOD,
};

/**
 * The `Start` route lies beneath the opened screen, so the stack has an entry below it. Each call
 * makes a new store, while the query client comes from the harness.
 */
function open(name: keyof typeof SCREENS, params: Record<string, unknown>) {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: SCREENS,
    routes: [{ name: 'Start' }, { name, params }],
    otherScreens: ['Start', ...RECORD_SCREENS],
  });
}

/**
 * Returns the raw query strings in the order the requests came, so that the encoding itself is
 * compared. Parsed values would hide whether a blank went out as `%20`.
 */
const queries = () => backend.current.requestsTo(EQUIPMENT).map((r) => r.rawQuery);
const filterField = () => screen.getByPlaceholderText('Search by plate number');
/** Each row's line as read: number | category | ownership. */
const rowTexts = () =>
  screen.queryAllByTestId('monitored-equipment').map((row) =>
    [within(row).getByText(/ \| /).props.children]
      .flat()
      .map((part: unknown) =>
        typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
      )
      .join(''),
  );

describe("the equipment monitor's sites and periods", () => {
  it('shows each site with its periods, their times with their markers, and leads through the equipment to the fuel records', async () => {
    const app = open('EquipmentMonitorsLocations', CONTEXT);
    expect(screen.getByText('Sites and periods')).toBeTruthy();
    // Checked before anything is awaited, while the read is still unanswered. Once the reply is
    // drawn these placeholders are gone.
    expect(screen.getAllByTestId('task-item-loader')).toHaveLength(4);
    await screen.findByTestId('monitored-sites');
    const cards = screen.getAllByTestId('monitored-site-card');
    // The order of the numbers is the order expected on screen: the loop below matches names and
    // cards by index, so `cards[2]` is site 13, the one whose two periods the rest of this test
    // uses.
    const names = [12, 8, 13, 16].map((n) => demoProjectSite(n).name);
    expect(cards).toHaveLength(names.length);
    names.forEach((name, i) => expect(within(cards[i]!).getByText(name)).toBeTruthy());
    const yard = within(cards[2]!);
    expect(yard.getByText('Afternoon')).toBeTruthy();
    // The period's times are drawn on a twelve-hour clock with a marker on each end, so an evening
    // end reads 11:00 PM and not 23:00.
    expect(yard.getByText('02:30 PM - 11:00 PM')).toBeTruthy();
    expect(yard.getByText('09:05 AM - 01:00 PM')).toBeTruthy();
    // One button per period; its label carries the site and the period, which is how the press
    // further down picks the afternoon.
    expect(yard.getAllByRole('button', { name: /^Equipment / })).toHaveLength(2);
    // Sites without periods (an empty list, or none at all) show their name alone.
    for (const card of [cards[1]!, cards[3]!]) {
      expect(within(card).queryAllByTestId('monitored-period')).toHaveLength(0);
      expect(within(card).queryByRole('button')).toBeNull();
    }
    // Sets the baseline for the same count after going back, which shows that returning did not
    // ask again.
    expect(backend.current.requestsTo(SITES)).toHaveLength(1);

    fireEvent.press(yard.getByRole('button', { name: `Equipment ${EM_SITE_NAME} Afternoon` }));
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentMonitorsEnquiryEquipments'));
    // The whole object is compared, so a parameter lost on the way, such as `projectName`, fails
    // here although this screen may not draw it.
    expect(app.current()?.params).toEqual(PERIOD_PARAMS);

    fireEvent.press(await screen.findByRole('button', { name: 'FLT-002 | Excavator | Owned' }));
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentMonitorsEquipment'));
    // The complete row is handed on, including `equipment_working_period_uuid`, by which the
    // record lists are keyed.
    expect(app.current()?.params).toEqual({ ...PERIOD_PARAMS, equipment: FLEET_ROW });

    fireEvent.press(screen.getByRole('button', { name: 'Fuel' }));
    await waitFor(() => expect(app.current()?.name).toBe('FuelRecords'));
    expect(app.current()?.params).toEqual({
      ...PERIOD_PARAMS,
      equipment: FLEET_ROW,
      historyEntry: 'EQUIPMENT_MONITOR',
    });
    // Going back shows the list and the sites as they were, without asking again.
    act(() => app.navigation.goBack());
    // The second step back leaves the hub, so the stack goes from the fuel records to the
    // equipment list.
    act(() => app.navigation.goBack());
    await screen.findByText('FLT-002 | Excavator | Owned');
    act(() => app.navigation.goBack());
    await screen.findByText('02:30 PM - 11:00 PM');
    expect(backend.current.requestsTo(SITES)).toHaveLength(1);
    // One entry means that the list, too, was drawn again from what it had already read.
    expect(queries()).toEqual(['search_query=']);
  });

  it.each([
    ['a project without sites', 'reply', { status: 200, body: { data: [] } }, true],
    ['a failed read', 'reply', { status: 500, body: { message: 'Server error' } }, false],
  ] as const)('after %s shows the right body and no message', async (_case, _how, override, empty) => {
    // Has to come before `open`, since the screen sends its read as it mounts.
    backend.current.reply('GET', SITES, override);
    open('EquipmentMonitorsLocations', CONTEXT);
    // Waiting for the request first gives the next wait its meaning: a missing placeholder then
    // stands for an answered read, not for one that has yet to start.
    await waitFor(() => expect(backend.current.requestsTo(SITES)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('task-item-loader')).toBeNull());
    // The flag from the table is compared with the presence of the text, so one line covers both
    // cases: an empty list must show it, and a failed read must not pass for an empty list.
    expect(!!screen.queryByText('There are no locations yet.')).toBe(empty);
    expect(!!screen.queryByText('Waiting for the manager to assign you to a location.')).toBe(empty);
    expect(screen.queryByTestId('monitored-site-card')).toBeNull();
    expect(screen.queryByText('Server error')).toBeNull();
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('writes each time of day with the Arabic marker after the number in a right-to-left layout', async () => {
    // Set before the screen is opened so that the first drawing already uses it. The `finally`
    // block restores the direction even when the expectation fails, which keeps later tests left
    // to right.
    directionFake.setRTL(true);
    try {
      open('EquipmentMonitorsLocations', CONTEXT);
      expect(await screen.findByText('02:30 م - 11:00 م')).toBeTruthy();
    } finally {
      directionFake.reset();
    }
  });

  it('asks nothing without a project, and shows only its header', async () => {
    open('EquipmentMonitorsLocations', { companyUUID: 'co-0001' });
    expect(screen.getByText('Sites and periods')).toBeTruthy();
    // A request that should not happen gives nothing to wait for, so the test allows 100 ms in
    // which a mistaken one could appear.
    await pause(100);
    // Counts requests to every path, because a read sent without a project would have a different
    // address from `SITES` and escape a narrower count.
    expect(backend.current.requests).toHaveLength(0);
    expect(screen.queryByTestId('task-item-loader')).toBeNull();
    expect(screen.queryByTestId('empty-card')).toBeNull();
  });
});

describe("a working period's equipment", () => {
  it('shows the site and the period, each machine with its picture or the winch, and filters by the plate as typed', async () => {
    open('EquipmentMonitorsEnquiryEquipments', PERIOD_PARAMS);
    const band = within(screen.getByTestId('info-band'));
    expect(band.getByText(EM_SITE_NAME)).toBeTruthy();
    expect(band.getByText('Afternoon')).toBeTruthy();
    expect(screen.getByText('Equipment on site')).toBeTruthy();
    expect(screen.getAllByTestId('task-item-loader')).toHaveLength(4);
    await screen.findByTestId('monitored-equipment-list');
    expect(rowTexts()).toEqual([
      'FLT-002 | Excavator | Owned',
      'EM-002 | Crane | Rented',
      'EM-003 | Wheel loader | Owned',
    ]);
    const rows = screen.getAllByTestId('monitored-equipment');
    // The first row has a null `main_image`, which selects the icon; the second shows a picture
    // instead.
    expect(within(rows[0]!).getByTestId('picture-WinchIcon')).toBeTruthy();
    expect(within(rows[1]!).getByTestId('equipment-picture')).toBeTruthy();
    // The ownership is the red part of the line.
    expect(within(rows[1]!).getByText('Rented').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.light.red })]),
    );

    // The text goes out as typed, encoded as one value: "&" and blanks included.
    fireEvent.changeText(filterField(), 'A&B 1');
    // The plate `A&B 1022` contains `A&B 1`. If the ampersand were sent bare, the query would end
    // at `A` and a second parameter would begin.
    await waitFor(() => expect(rowTexts()).toEqual(['FLT-002 | Excavator | Owned']));
    fireEvent.changeText(filterField(), 'zz ');
    expect(await screen.findByText('There is no equipment for this site.')).toBeTruthy();
    expect(screen.getByText('Try another filter')).toBeTruthy();
    fireEvent.changeText(filterField(), '');
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    // Four texts give four requests. The trailing blank of `zz ` survives as `%20`, and clearing
    // the field asks again although the empty text was already answered once.
    expect(queries()).toEqual([
      'search_query=',
      'search_query=A%26B%201',
      'search_query=zz%20',
      'search_query=',
    ]);
  });

  it('keeps the placeholders up until the latest text is answered, and never shows an earlier answer', async () => {
    // The answer for "A&B" comes late; the one for "A" before it and is dropped.
    backend.current.reply('GET', EQUIPMENT, { skip: 2, times: 1, delayMs: 600, body: { data: [FLEET_ROW] } });
    open('EquipmentMonitorsEnquiryEquipments', PERIOD_PARAMS);
    await screen.findByTestId('monitored-equipment-list');
    // The two changes follow each other without a wait. The `skip` of 2 passes over the opening
    // read and the one for `z`, so the 600 ms delay falls on the read for `A&B`.
    fireEvent.changeText(filterField(), 'z');
    fireEvent.changeText(filterField(), 'A&B');
    await waitFor(() => expect(queries()).toEqual(['search_query=', 'search_query=z', 'search_query=A%26B']));
    // 250 ms gives the undelayed answer for `z` time to arrive and still ends well inside the 600
    // ms delay, so the latest text is unanswered when the placeholders are checked.
    await pause(250);
    expect(screen.getAllByTestId('task-item-loader')).toHaveLength(4);
    // Had the answer for `z` been drawn, either this text or some rows would be on screen; the two
    // checks together rule out both.
    expect(screen.queryByText('There is no equipment for this site.')).toBeNull();
    expect(screen.queryByTestId('monitored-equipment')).toBeNull();
    await waitFor(() => expect(rowTexts()).toEqual(['FLT-002 | Excavator | Owned']));
  });

  it('repeats the request with the current text on a pull, and keeps its rows when that read fails', async () => {
    open('EquipmentMonitorsEnquiryEquipments', PERIOD_PARAMS);
    await screen.findByTestId('monitored-equipment-list');
    fireEvent.changeText(filterField(), 'a&b');
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    // Registered after the filtered rows have arrived, so the failure hits the read caused by the
    // pull and not the ones before it.
    backend.current.reply('GET', EQUIPMENT, { status: 500, body: { message: 'Server error' } });
    // Calls the list's refresh handler directly, as a pull would, and awaits it inside `act` so
    // that the failed read has been handled before the checks.
    await act(async () => {
      await screen.getByTestId('monitored-equipment-list').props.refreshControl.props.onRefresh();
    });
    expect(queries()).toEqual(['search_query=', 'search_query=a%26b', 'search_query=a%26b']);
    expect(rowTexts()).toHaveLength(2);
    expect(screen.queryByText('Server error')).toBeNull();
    expect(toastBannerFake.banners).toEqual([]);
  });

  // The last column is the number of requests expected: one that fails, or none when the period
  // has no id to put in the path.
  it.each([
    ['a failed first read', { status: 500, body: { message: 'Server error' } }, PERIOD_PARAMS, 1],
    ['a period without its id', undefined, { ...CONTEXT, site: SITE, period: { name: 'Afternoon' } }, 0],
  ])('shows the band and the filter with an empty body after %s', async (_case, override, params, sent) => {
    if (override) backend.current.reply('GET', EQUIPMENT, override);
    open('EquipmentMonitorsEnquiryEquipments', params);
    expect(filterField()).toBeTruthy();
    expect(within(screen.getByTestId('info-band')).getByText('Afternoon')).toBeTruthy();
    // The read sent, if any, and its failure answered and drawn.
    await waitFor(() => expect(queries()).toHaveLength(sent));
    await settleRequests();
    // Compares the total over all paths, since `queries` would miss a request sent to an address
    // built from a missing id.
    expect(backend.current.requests).toHaveLength(sent);
    expect(screen.queryByTestId('task-item-loader')).toBeNull();
    // Neither case has learned that the list is empty, so the card that says so must stay away.
    expect(screen.queryByTestId('empty-card')).toBeNull();
    expect(screen.queryByText('Server error')).toBeNull();
  });
});

describe("a machine's hub", () => {
  it.each([
    ['Working hours', 'WorkHoursRecords'],
    ['Fuel', 'FuelRecords'],
    ['Oil', 'OilRecords'],
    ['Infractions', 'InfractionsRecords'],
  ])('opens "%s" in the monitor variant with every parameter it was given', async (label, route) => {
    // The route brings a different `historyEntry` on purpose; with the same value, the check after
    // the press could not tell which of the two won.
    const params = { ...PERIOD_PARAMS, equipment: FLEET_ROW, historyEntry: 'TransportationManager' };
    const app = open('EquipmentMonitorsEquipment', params);
    expect(screen.getByText('Equipment information')).toBeTruthy();
    const strip = within(screen.getByTestId('header-equipment-card'));
    expect(strip.getByText('Owned')).toBeTruthy();
    // The pattern stops after the second bar because the ownership is a text element of its own,
    // checked on the line before.
    expect(strip.getByText(/^FLT-002 \| Excavator \| /)).toBeTruthy();
    expect(
      screen.getAllByTestId('monitor-equipment-tile').map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Working hours', 'Fuel', 'Oil', 'Infractions']);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    // The tile's entry wins over the one the route brought.
    expect(app.current()?.params).toEqual({ ...params, historyEntry: 'EQUIPMENT_MONITOR' });
    // The hub draws from its parameters alone, so neither opening it nor pressing a tile sends a
    // request.
    expect(backend.current.requests).toHaveLength(0);
  });
});
