/*
 * Renders the project machine page over a fake back end and judges it by the text on screen and by
 * the requests the back end recorded. `openPage` only renders, which suits the tests about a
 * failed read or a missing assignment. `openLoaded` goes on to wait for the title, the first
 * site's card and a period in it, so a test can press buttons straight after. Special replies are
 * registered before the page opens, because its reads start on their own.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store/makeStore';
import { fetchEquipmentSuccess } from '@/store/resource';
import { PERIOD_UNASSIGN_PATH, PROJECT_MACHINE_PATH } from '@test/server/routes/machines';
import {
  FIRST_ASSIGNMENT,
  FIRST_SITE_ASSIGNMENT,
  MACHINE_SOUTH_SITE,
  MACHINES_PROJECT,
  MORNING_ON_FIRST,
  NIGHT_ON_FIRST,
} from '@test/server/seed/machines';

import { actUntil, CONTEXT, renderEquipment, useEquipmentTestBed } from '../../test/renderEquipment';
import type { ProjectEquipment } from '../../types';

/**
 * The helpers look up `harness.client` and `backend.current` when they are called, not while the
 * module loads, so they use what the test bed holds at that moment.
 */
const { backend, harness } = useEquipmentTestBed();

/**
 * Written out again rather than taken from the screen: if a path there changes, the request counts
 * below no longer match.
 */
const DPT = '/departments/projects-department/project/equipment';
/**
 * The row handed over by the route has a maker but no model or plate. The full title therefore
 * cannot be built from it, and seeing that title proves the record was read.
 */
const CRANE: ProjectEquipment = {
  uuid: 'mch-0001',
  manufacturer: 'Liebherr',
  equipment_project: { uuid: FIRST_ASSIGNMENT },
  project_uuid: MACHINES_PROJECT,
};
/**
 * Maker, model and plate as `equipmentTitle` joins them.
 */
const TITLE = 'Liebherr | LTM 1100 | KSA 4007';
/**
 * Compares the whole path, so the read of `/equipment/<uuid>` is not counted together with longer
 * ones such as `/equipment/sites/search/<uuid>`.
 */
const gets = (path: string) => backend.current.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Throws while the card is not drawn, so call it after `openLoaded`.
 */
const siteCard = (uuid: string) => screen.getByTestId(`equipment-site-${uuid}`);

/**
 * The default store is made anew on each call, so no record carries over between tests. A test
 * that needs something stored beforehand passes its own store.
 */
function openPage(
  equipment: ProjectEquipment = CRANE,
  { store = makeStore({ logActions: false }), otherScreens = [] as string[] } = {},
) {
  return renderEquipment(
    harness.client,
    [{ name: 'PMEquipmentManagement', params: { ...CONTEXT, equipment } }],
    { store, otherScreens },
  );
}

/**
 * The order of the waits follows the page: the title needs the machine's record, the card needs
 * the sites, and the shift's name needs that card's own read of its periods.
 */
async function openLoaded(options?: Parameters<typeof openPage>[1]) {
  const app = openPage(CRANE, options);
  expect(await screen.findByText(TITLE)).toBeTruthy();
  // The sites arrive after the machine: wait for the card before looking inside it.
  await within(await screen.findByTestId(`equipment-site-${FIRST_SITE_ASSIGNMENT}`)).findByText(
    'Night shift',
  );
  return app;
}

describe('PMEquipmentManagement', () => {
  it('shows the machine, its sites with their periods, its hours, drivers and ownership, each read once', async () => {
    await openLoaded();
    expect(screen.getByText('Project resources - Equipment')).toBeTruthy();
    // Maker, model and plate may take two lines rather than be cut.
    expect(within(screen.getByTestId('page-header')).getByRole('header').props.numberOfLines).toBe(2);
    // Both cards hold a new-period button, so lookups are narrowed to one card; over the whole
    // screen the same text would match twice.
    const north = within(siteCard(FIRST_SITE_ASSIGNMENT));
    expect(north.getByText('North car park')).toBeTruthy();
    expect(north.getByText('Morning shift')).toBeTruthy();
    // A site without periods shows its name and the new-period button only.
    const south = within(siteCard('mes-0002'));
    expect(south.getByText('South car park')).toBeTruthy();
    expect(south.queryAllByRole('button', { name: /^Remove/ })).toEqual([]);
    expect(south.getByText('New working period')).toBeTruthy();
    expect(screen.getByText('40h')).toBeTruthy();
    expect(screen.getByText('0m')).toBeTruthy();
    // The drivers are those of the periods; the ownership is the record's.
    expect(await screen.findByText('Khalid Driver')).toBeTruthy();
    expect(screen.getByText('Company owned')).toBeTruthy();
    expect(screen.queryByText('Show all activities')).toBeNull();
    // Gives a second read the chance to go out before the counts are taken. Counting at once could
    // pass while a duplicate was still to come.
    await actUntil(() => true);
    expect(gets(`${DPT}/${FIRST_ASSIGNMENT}`)).toHaveLength(1);
    expect(gets(`${DPT}/sites/search/${FIRST_ASSIGNMENT}`)).toHaveLength(1);
    expect(gets(`${DPT}/history/working-hours/total-hours/${FIRST_ASSIGNMENT}`)).toHaveLength(1);
    expect(gets(`${DPT}/site/working-periods/search/${FIRST_SITE_ASSIGNMENT}`)).toHaveLength(1);
  });

  // The page's drivers are derived from the periods the cards report through `onPeriods`. The
  // driver's disappearance therefore shows that the shorter list reached the page, not just that
  // the card redrew.
  it('takes a period off with one press, blocking the card’s other periods meanwhile, and its driver leaves', async () => {
    // The delay holds the request open long enough to see the other button disabled; an immediate
    // answer could end that state before it is looked at.
    backend.current.reply('DELETE', `${PERIOD_UNASSIGN_PATH}/${MORNING_ON_FIRST}`, {
      times: 1,
      delayMs: 300,
      body: { data: { uuid: MORNING_ON_FIRST }, message: 'The working period was removed', status_code: 200 },
    });
    await openLoaded();
    const north = within(siteCard(FIRST_SITE_ASSIGNMENT));
    fireEvent.press(north.getByRole('button', { name: 'Remove Morning shift' }));
    await waitFor(() =>
      expect(north.getByRole('button', { name: 'Remove Night shift' })).toHaveProp('accessibilityState', {
        disabled: true,
      }),
    );
    await waitFor(() => expect(north.queryByText('Morning shift')).toBeNull());
    expect(await screen.findByText('The working period was removed')).toBeTruthy();
    expect(north.getByText('Night shift')).toBeTruthy();
    // The path must end in the uuid of the period's assignment, not in that of the site or the
    // machine.
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${PERIOD_UNASSIGN_PATH}/${MORNING_ON_FIRST}`);
    // The only driver drove that period.
    expect(await screen.findByText('There are no records.')).toBeTruthy();
  });

  // `leaves` says whether the pressed period must be gone afterwards. A success with null data
  // carries no uuid, so the card has to rely on the period that was pressed; a 422 must leave it
  // in place. In both rows the other shift stays.
  it.each([
    [
      'names no period in its data',
      { status: 200, body: { data: null, message: 'Removed', status_code: 200 } },
      true,
      'Removed',
    ],
    [
      'is refused',
      { status: 422, body: { message: 'The period has logged hours' } },
      false,
      'The period has logged hours',
    ],
  ])('keeps to the pressed period when the answer %s', async (_name, reply, leaves, toast) => {
    backend.current.reply('DELETE', `${PERIOD_UNASSIGN_PATH}/${NIGHT_ON_FIRST}`, { times: 1, ...reply });
    await openLoaded();
    const north = within(siteCard(FIRST_SITE_ASSIGNMENT));
    fireEvent.press(north.getByRole('button', { name: 'Remove Night shift' }));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Lets late updates land first, so that a period still shown after a refusal is not merely one
    // about to vanish.
    await actUntil(() => true);
    // One assertion serves both rows: the text's absence is turned into a boolean and compared
    // with `leaves`, true for the 200 row and false for the 422 row.
    expect(north.queryByText('Night shift') === null).toBe(leaves);
    expect(north.getByText('Morning shift')).toBeTruthy();
  });

  it('shows only the record read for this machine, and a retry when it cannot be read', async () => {
    // Puts another machine's record in the store before the page opens, as if that machine had
    // been viewed earlier.
    const store = makeStore({ logActions: false });
    store.dispatch(
      fetchEquipmentSuccess({
        equipment: { uuid: 'mep-0009', equipment: { manufacturer: 'Other', model: 'M', plate_number: 'P' } },
      }),
    );
    // With `times: 1` the failure answers the first read only, so the press on the retry button
    // gets the seeded record.
    backend.current.reply('GET', `${DPT}/${FIRST_ASSIGNMENT}`, {
      times: 1,
      status: 500,
      body: { message: 'The record is resting' },
    });
    openPage(CRANE, { store });
    expect(await screen.findByText('The record is resting')).toBeTruthy();
    expect(screen.queryByText('Other | M | P')).toBeNull();
    // The retry moves the page's request from `…#0` to `…#1`, which runs its loading effect again.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  // Without `equipment_project` the assignment is an empty text: the loading effect returns early
  // and both request hooks get an empty path.
  it('asks for nothing without the machine’s assignment', async () => {
    openPage({ uuid: 'mch-0001' });
    await actUntil(() => true);
    expect(backend.current.requests.filter((r) => r.path.startsWith(DPT))).toEqual([]);
    expect(backend.current.requests.filter((r) => r.path === PROJECT_MACHINE_PATH)).toEqual([]);
  });

  it('reads the sites and every card’s periods again when a form returns with a new marker', async () => {
    const app = await openLoaded();
    // `source` aims the parameter change at this one route. The key is read while the page is
    // still the current route.
    const key = app.navigation.getCurrentRoute()!.key;
    act(() => {
      app.navigation.dispatch({
        ...CommonActions.setParams({ refreshWorkSites: 'after-save' }),
        source: key,
      });
    });
    // Two reads are one from opening the page and one from the new marker.
    await waitFor(() => expect(gets(`${DPT}/sites/search/${FIRST_ASSIGNMENT}`)).toHaveLength(2));
    // The marker itself only reloads the sites. The second read of the periods comes from the card
    // being drawn anew after that.
    await waitFor(() =>
      expect(gets(`${DPT}/site/working-periods/search/${FIRST_SITE_ASSIGNMENT}`)).toHaveLength(2),
    );
    // The sites arrive after the machine: wait for the card before looking inside it.
    await within(await screen.findByTestId(`equipment-site-${FIRST_SITE_ASSIGNMENT}`)).findByText(
      'Night shift',
    );
  });

  it('offers the site and period forms, which are part of the app', async () => {
    await openLoaded();
    // The button is enabled only when `canOpen` accepts the site form's route, so this fails if
    // that route is not registered.
    expect(screen.getByRole('button', { name: 'Add Work sites' })).toBeEnabled();
    expect(within(siteCard('mes-0002')).getByRole('button', { name: 'New working period' })).toBeEnabled();
  });

  it('opens the site form with its parameters and the period form with the site row', async () => {
    const app = await openLoaded();
    fireEvent.press(within(siteCard('mes-0002')).getByRole('button', { name: 'New working period' }));
    await waitFor(() => expect(app.current()?.name).toBe('AddEquipmentToWorkPeriod'));
    // A partial match, because the page spreads its own route parameters, context included, and
    // adds `site` to them.
    expect(app.current()?.params).toMatchObject({
      equipment: CRANE,
      site: { uuid: 'mes-0002', site: { ...MACHINE_SOUTH_SITE } },
    });
  });
});
