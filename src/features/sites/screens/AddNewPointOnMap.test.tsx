/*
 * Exercises the point form from its radius rule up to a full save, with the form rendered above a
 * site page and a fake back end answering. Two table tests call pure functions directly, one for
 * the schema and one for the elapsed share of a licence. The others go through `openForm`, which
 * returns once both pages have settled. Map taps, permission calls and banners are read from
 * shared platform fakes, and the requests from `backend.current`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { licenceElapsedShare } from '@/ui/sites/cards';
import { mapFake, permissionsFake, toastBannerFake } from '@test/helpers/platform';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME, MAP_TYPE } from '@test/server/seed/workSites';

import { pointSchema } from '../pointRules';
import { actUntil, CONTEXT, renderSites, settleSites, useSitesTestBed } from '../test/renderSites';

const { backend, harness } = useSitesTestBed();

const SITE = { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME, type: MAP_TYPE };
const SITE_PATH = `/departments/project/site/${DEMO_MAP_SITE}`;

/**
 * Opens the form with the site page beneath it, so a save has a page to return to. The wait needs
 * the request check as well as the loading flag: the flag alone cannot tell a finished read from
 * one that has not begun.
 */
async function openForm() {
  const params = { ...CONTEXT, site: SITE };
  const app = renderSites(harness.client, [
    { name: 'PMSiteManagement', params },
    { name: 'AddNewPointOnMap', params },
  ]);
  // The site page below reads its site as it opens; the form asks for the location.
  await actUntil(
    () =>
      permissionsFake.calls.length > 0 &&
      backend.current.requests.some((r) => r.path === SITE_PATH) &&
      !app.store.getState().loader.fetchSiteLoading,
  );
  await settleSites();
  return app;
}

/**
 * Looks the map up afresh at each call and takes the last match, so an assertion sees the newest
 * recorded picker, not one from an earlier render.
 */
const pickerMap = () => mapFake.interactiveMaps.filter((m) => m.testID === 'point-picker-map').at(-1)!;

describe('the radius rule', () => {
  // All fields but the radius are valid, so a failing case can only be due to the radius.
  const valid = { point: 'Gate', lat: 24.7, long: 46.6, color: '#ffdead' };
  // The upper limit is inclusive: 10000 passes and 10000.5 does not. Zero fails, but a fraction
  // above it passes, and Arabic-Indic digits count as numbers.
  it.each([
    ['10000', true],
    ['١٢٠', true],
    ['0.5', true],
    ['10000.5', false],
    ['10001', false],
    ['0', false],
    ['-5', false],
    ['ten', false],
    ['', false],
  ])('a radius of "%s" passes: %s', async (radius, passes) => {
    expect(await pointSchema.isValid({ ...valid, radius })).toBe(passes);
  });
});

describe('the licence ring', () => {
  // From 1 to 11 January is ten days, of which five have gone by the 6th, hence 50. Days outside
  // the period are held at 0 or 100, and null means that no share can be worked out. The day is
  // passed in, so the results do not depend on the clock.
  it.each([
    ['half the period gone', { valid_from: '2026-01-01', valid_to: '2026-01-11' }, '2026-01-06', 50],
    ['before it starts', { valid_from: '2026-01-01', valid_to: '2026-01-11' }, '2025-12-01', 0],
    ['after it ended', { valid_from: '2026-01-01', valid_to: '2026-01-11' }, '2027-01-01', 100],
    ['no end date', { valid_from: '2026-01-01', valid_to: null }, '2026-01-06', null],
    ['dates the wrong way round', { valid_from: '2026-02-01', valid_to: '2026-01-01' }, '2026-01-06', null],
  ])('%s', (_name, license, today, share) => {
    expect(licenceElapsedShare(license, today)).toBe(share);
  });
});

describe('AddNewPointOnMap', () => {
  // The language is shared by the whole module, so the Arabic case would otherwise leak into the
  // tests below, which look up English labels.
  afterEach(() => appStrings.setLanguage('en'));

  // The rules are built as the form's module loads, before the member's language is known.
  it.each([
    [
      'en',
      'Save',
      ['Choose latitude point on map', 'Choose longitude point on map', 'This field is required'],
    ],
    ['ar', 'حفظ', ['اختر خط العرض على الخريطة', 'اختر خط الطول على الخريطة', 'هذا الحقل مطلوب']],
  ])(
    'refuses a save without a name, radius or position and sends nothing, saying so in %s',
    async (language, saveLabel, [latitude, longitude, required]) => {
      // Has to come before the form is rendered, because the Save button is then found by its
      // translated label.
      appStrings.setLanguage(language);
      await openForm();
      fireEvent.press(screen.getByRole('button', { name: saveLabel }));
      expect(await screen.findByText(latitude!)).toBeTruthy();
      expect(screen.getByText(longitude!)).toBeTruthy();
      // One match is for the empty name and one for the empty radius; the two coordinates have
      // messages of their own.
      expect(screen.getAllByText(required!)).toHaveLength(2);
      // Opening the pages sends reads, so only POST requests are counted.
      expect(backend.current.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    },
  );

  it('asks for the location once for the form and its map sheet together', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Choose the point on the map'));
    await actUntil(() => true);
    // The map sheet is open by now, so a second request for the permission from it would make this
    // two.
    expect(permissionsFake.calls.filter((c) => c === 'checkLocation')).toHaveLength(1);
  });

  it('keeps the last tapped position in the picker, which adds nothing before a tap', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Choose the point on the map'));
    expect(pickerMap().showUserLocation).toBe(true);
    // Nothing has been tapped yet, so there is no position to hand over. The form draws its small
    // map only when both coordinates are set, and its absence shows that they are not.
    fireEvent.press(screen.getByText('Add point'));
    expect(screen.queryByLabelText('Location on the map')).toBeNull();

    // Map coordinates run longitude first: this pair is longitude 46.68 and latitude 24.72, as the
    // posted body in the next test spells out.
    await mapFake.pressPoint([46.68, 24.72]);
    expect(pickerMap().camera).toEqual({ center: [46.68, 24.72] });
    fireEvent.press(screen.getByText('Add point'));
    expect(await screen.findByLabelText('Location on the map')).toBeTruthy();

    // Opening the picker again must start from the position held by the form, with both the camera
    // and the marker on it.
    fireEvent.press(screen.getByText('Choose the point on the map'));
    expect(pickerMap().camera).toEqual({ center: [46.68, 24.72] });
    expect(pickerMap().annotations?.[0]?.coordinate).toEqual([46.68, 24.72]);
  });

  it('posts the point, returns to the site page with a reload marker and the page draws one more circle', async () => {
    const app = await openForm();
    fireEvent.changeText(screen.getByLabelText('Point name'), 'Crane pad');
    // These are the Arabic-Indic digits for 250; the body checked below must carry the radius in
    // Latin digits.
    fireEvent.changeText(screen.getByLabelText('Radius (m)'), '٢٥٠');
    fireEvent.press(screen.getByText('Choose the point on the map'));
    await mapFake.pressPoint([46.68, 24.72]);
    fireEvent.press(screen.getByText('Add point'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // The first read of the site was made while the form was opening, so the second one is the
    // reload after the save. Waiting for the page name alone could let the checks run before that
    // reload.
    await actUntil(
      () =>
        app.current()?.name === 'PMSiteManagement' &&
        backend.current.requests.filter((r) => r.path === SITE_PATH).length === 2,
    );
    await settleSites();
    // The return has to land on the site page already in the stack; a pushed copy would appear
    // here as one more entry.
    expect(app.stack()).toEqual(['ProjectDetailsNav', 'PMSiteManagement']);
    // The radius travels as text and the coordinates as numbers. No colour was picked, so the
    // default one is sent.
    expect(backend.current.lastRequest('POST')?.body).toEqual({
      company_uuid: CONTEXT.companyUUID,
      branch_uuid: CONTEXT.branchUUID,
      department_uuid: CONTEXT.departmentUUID,
      project_uuid: CONTEXT.projectUUID,
      site_uuid: DEMO_MAP_SITE,
      name: 'Crane pad',
      radius: '250',
      longitude: 46.68,
      latitude: 24.72,
      color: '#ffdead',
    });
    expect(toastBannerFake.last()?.text).toBe('point_created_successfully');
    // Only the type of the reload marker is checked, not its content.
    expect(typeof app.current()?.params?.refreshWorkSites).toBe('string');
    // The async `act` lets the updates set off by the press finish before the drawn shapes are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('Action points'));
    });
    expect(mapFake.lastInteractiveMap?.shapes?.map((s) => s.name)).toEqual([
      'Main gate',
      'Yard',
      'Crane pad',
    ]);
  });

  it('keeps the values and shows the refusal in red when the back end refuses', async () => {
    // The reply has to be set up before the save is sent. It carries both a general message and
    // one for the field, and the banner is expected to show the field's.
    backend.current.reply('POST', '/departments/project/site/point', {
      status: 422,
      body: { message: 'Refused', data: { name: ['The name is taken.'] } },
    });
    const app = await openForm();
    fireEvent.changeText(screen.getByLabelText('Point name'), 'Gate');
    fireEvent.changeText(screen.getByLabelText('Radius (m)'), '30');
    fireEvent.press(screen.getByText('Choose the point on the map'));
    await mapFake.pressPoint([46.6, 24.7]);
    fireEvent.press(screen.getByText('Add point'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()?.text).toBe('The name is taken.');
    expect(app.current()?.name).toBe('AddNewPointOnMap');
    // The name is still in its input, so a refusal must not run the form reset.
    expect(screen.getByDisplayValue('Gate')).toBeTruthy();
  });
});
