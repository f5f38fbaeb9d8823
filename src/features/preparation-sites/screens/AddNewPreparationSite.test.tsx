/*
 * Checks the place rules directly on the schema, then the site form through a navigation stack
 * with the site list underneath. The form tests follow one path: open, fill or read the fields,
 * save, then compare the recorded writes, the toast and the current route. Replies set on the test
 * back end before the form opens stand in for failed reads and refused saves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { colors } from '@/ui/theme';
import { mapFake, toastBannerFake } from '@test/helpers/platform';
import { listedRows } from '@test/helpers/resourceScreens';
import { PREP_COMPANY, PREP_MAP_SITE, PREP_MAP_SITE_NAME } from '@test/server/seed/preparationSites';

import { placeSchema } from '../placeRules';
import {
  actUntil,
  CONTEXT,
  renderPreparation,
  settle,
  usePreparationTestBed,
} from '../test/renderPreparation';

const { backend, harness } = usePreparationTestBed();

const SEARCH = `/company/hr/preparation-sites/search/${PREP_COMPANY}`;
const SITE_PATH = `/company/hr/preparation-site/${PREP_MAP_SITE}`;
/**
 * Carries just a uuid and a name, as handed over by the list, so details, radius and colour seen
 * in an edit must come from the site's own read.
 */
const ROW = { uuid: PREP_MAP_SITE, name: PREP_MAP_SITE_NAME };
const writes = () => backend.current.requests.filter((r) => r.method === 'POST' || r.method === 'PATCH');
/**
 * Other maps may be drawn as well, so the picker is found by its test id, and the last match is
 * its newest drawing.
 */
const pickerMap = () => mapFake.interactiveMaps.filter((m) => m.testID === 'point-picker-map').at(-1)!;

/**
 * Passing a site makes this an edit; without one the form starts empty.
 */
async function openForm(site?: object) {
  const params = { ...CONTEXT, site };
  const app = renderPreparation(harness.client, [
    { name: 'PreparationWorkSites', params: CONTEXT },
    { name: 'AddNewPreparationSite', params },
  ]);
  // The list below reads its first page; an edit reads its site.
  await actUntil(() =>
    [SEARCH, ...(site ? [SITE_PATH] : [])].every((path) =>
      backend.current.requests.some((r) => r.path === path),
    ),
  );
  // Requests having been sent does not mean their replies are drawn, and the tests query the form
  // right after this returns.
  await settle();
  return app;
}

describe('the place rules', () => {
  // The latitude is a number and the longitude a text because the rules accept both. The radius is
  // left out, since each case supplies its own.
  const valid = { name: 'Gate', details: 'North', color: '#ffdead', lat: 24.7, long: '46.6' };
  // The columns are the case name, whether a radius is required, the radius as typed and whether
  // the values pass. For example, ١٢٠ is read as 120, which is above 0, while an empty radius
  // passes only when none is required.
  it.each([
    ['an empty site radius passes', false, '', true],
    ['an Arabic-Indic radius passes', false, '١٢٠', true],
    ['a radius of 0 fails', false, '0', false],
    ['a negative radius fails', false, '-5', false],
    ['a radius that is not a number fails', false, 'ten', false],
    ['an empty point radius fails', true, '', false],
    ['a point radius of half a metre passes', true, '0.5', true],
  ])('%s', async (_name, radiusRequired, radius, passes) => {
    expect(await placeSchema({ radiusRequired }).isValid({ ...valid, radius })).toBe(passes);
  });

  // Each case must fail on its location, as the rest is valid and the radius is optional. The text
  // north gives no number, and 124.7 exceeds the latitude limit of 90 although its longitude of
  // 46.6 is fine.
  it.each([
    ['no location', { lat: undefined, long: undefined }],
    ['an unreadable latitude', { lat: 'north', long: 46.6 }],
    ['a latitude off the globe', { lat: 124.7, long: 46.6 }],
  ])('refuses %s', async (_name, place) => {
    expect(await placeSchema({ radiusRequired: false }).isValid({ ...valid, radius: '', ...place })).toBe(
      false,
    );
  });
});

describe('AddNewPreparationSite', () => {
  it('asks for a location tapped on the map: the first view alone saves nothing', async () => {
    await openForm();
    expect(screen.getByText('Add new site')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Site'), 'Depot');
    fireEvent.changeText(screen.getByLabelText('Details'), 'By the ring road');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // This query accepts exactly one match. Name and details are filled, the empty radius raises
    // nothing, and latitude and longitude share a single error label.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The small map is drawn only when both coordinates can be read as numbers, so its absence
    // shows that the form holds no location.
    expect(screen.queryByLabelText('Location on the map')).toBeNull();
    // The map opens on the first view; closing it chooses nothing.
    fireEvent.press(screen.getByText('Choose the location on the map'));
    // The camera takes longitude first, so the first view of latitude 30.0444 and longitude
    // 31.2357 appears the other way round.
    expect(pickerMap().camera).toEqual({ center: [31.2357, 30.0444] });
    fireEvent.press(screen.getByRole('button', { name: 'Close the map' }));
    // A second save after looking at the map must still be refused, which proves that opening and
    // closing the picker wrote no coordinates into the form.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(writes()).toHaveLength(0);
  });

  it('posts a new site with the radius in ASCII digits, then the list reloads, heads it and scrolls to it', async () => {
    const app = await openForm();
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Calls made while the screens opened are cleared, so the scroll checked at the end belongs to
    // this save.
    scrolled.mockClear();
    fireEvent.changeText(screen.getByLabelText('Site'), 'Depot');
    fireEvent.changeText(screen.getByLabelText('Details'), 'By the ring road');
    fireEvent.changeText(screen.getByLabelText('Radius (m)'), '٢٥٠');
    fireEvent.press(screen.getByText('Choose the location on the map'));
    // The tap is longitude first and by itself only marks a place in the picker; the press that
    // follows hands it to the form.
    await mapFake.pressPoint([46.68, 24.72]);
    fireEvent.press(screen.getByText('Add point'));
    // Saving before the location has reached the form would be refused, so the test waits for the
    // small map as the sign that it has.
    expect(await screen.findByLabelText('Location on the map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second press comes with no wait after the first, before any reply can have arrived. The
    // single write expected below shows that it sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await actUntil(() => app.current()?.name === 'PreparationWorkSites');
    await settle();
    expect(writes()).toHaveLength(1);
    const sent = writes()[0]!;
    expect(sent.path).toBe('/company/hr/preparation-site');
    // Entries are compared to check key order as well as values. A picked location is sent as the
    // numbers 46.68 and 24.72, unlike a stored one, which stays text, and the radius ٢٥٠ goes out
    // as 250.
    expect(Object.entries(sent.body as object)).toEqual([
      ['company_uuid', PREP_COMPANY],
      ['name', 'Depot'],
      ['location_text', 'By the ring road'],
      ['longitude', 46.68],
      ['latitude', 24.72],
      ['radius', '250'],
      ['color', '#ffdead'],
    ]);
    // The form shows the message of the accepting reply as it came, here a key and not a sentence.
    expect(toastBannerFake.last()).toMatchObject({
      text: 'preparation_site_created_successfully',
      backgroundColor: colors.light.success,
    });
    expect(app.stack()).toEqual(['SystemManagement', 'PreparationWorkSites']);
    // Just the type is checked, as the test has no fixed value to expect.
    expect(typeof app.current()?.params?.refetch).toBe('string');
    // One search came from opening the list and the second from returning to it.
    expect(backend.current.requests.filter((r) => r.path === SEARCH)).toHaveLength(2);
    await waitFor(() =>
      expect(listedRows<{ name: string }>('preparation-sites-list')[0]?.name).toBe('Depot'),
    );
    // An offset of 0 is the top of the list, where the new row was just found.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });

  it('shows the stored site once it is read and sends it back unchanged', async () => {
    const app = await openForm(ROW);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByDisplayValue(PREP_MAP_SITE_NAME)).toBeTruthy();
    expect(screen.getByDisplayValue('Gate 3, Olaya street')).toBeTruthy();
    expect(screen.getByDisplayValue('150')).toBeTruthy();
    expect(screen.getByLabelText('Location on the map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => app.current()?.name === 'PreparationWorkSites');
    expect(writes().map((r) => [r.method, r.path])).toEqual([['PATCH', SITE_PATH]]);
    // Nothing was edited, so this compares the whole round trip: coordinates remain texts, the
    // radius stays 150 and the stored colour is not replaced by the default. The exact match also
    // shows that an edit sends no company uuid.
    expect(writes()[0]?.body).toEqual({
      name: PREP_MAP_SITE_NAME,
      location_text: 'Gate 3, Olaya street',
      longitude: '46.6753',
      latitude: '24.7136',
      radius: '150',
      color: '#3a86ff',
    });
  });

  it('offers no save after the site could not be read, and the form after a retry', async () => {
    // The failure is set for one read only, so the retry below gets the stored site.
    backend.current.reply('GET', SITE_PATH, { times: 1, status: 500, body: { message: 'Server down' } });
    await openForm(ROW);
    expect(screen.getByText('This record could not be read')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The missing name field shows that the whole form is held back, not just its save action.
    expect(screen.queryByLabelText('Site')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue(PREP_MAP_SITE_NAME)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('says each field a refusal names under that field', async () => {
    // The refusal names fields as the back end does. The form maps location_text to its details
    // field, so that message has to appear under the details.
    backend.current.reply('PATCH', SITE_PATH, {
      times: 1,
      status: 422,
      body: {
        message: 'The given data was invalid.',
        data: { name: ['The name has already been taken.'], location_text: ['The address is too long.'] },
      },
    });
    await openForm(ROW);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A function, so that each attempt of the wait reads the labels drawn at that moment.
    const alerts = () => screen.getAllByRole('alert').map((label) => label.props.children);
    await waitFor(() => expect(alerts()).toContain('The name has already been taken.'));
    expect(alerts()).toContain('The address is too long.');
  });

  it('keeps what was typed after a refused save and says why in red', async () => {
    // This refusal names no field, so the toast is where its reason is shown.
    backend.current.reply('PATCH', SITE_PATH, {
      times: 1,
      status: 422,
      body: { message: 'The name has already been taken.' },
    });
    const app = await openForm(ROW);
    fireEvent.changeText(screen.getByLabelText('Site'), 'Depot');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // No toast exists before the save, so the first one to appear is the answer to it.
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The name has already been taken.',
      backgroundColor: colors.light.red,
    });
    expect(app.current()?.name).toBe('AddNewPreparationSite');
    // The form is reset only after an accepted reply, so the typed name outlives the refusal, and
    // the untouched details stay in their box too.
    expect(screen.getByDisplayValue('Depot')).toBeTruthy();
    expect(
      within(screen.getByTestId('form-details-box')).getByDisplayValue('Gate 3, Olaya street'),
    ).toBeTruthy();
  });
});
