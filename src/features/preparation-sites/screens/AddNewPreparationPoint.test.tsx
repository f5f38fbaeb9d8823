/*
 * Renders the point form on top of the map screen in a navigation stack and judges it by the
 * requests the test back end recorded and by what is on screen. Each test sets up the stack, fills
 * or reads the form, presses Save where one is offered and then looks at the writes. The path
 * constants tie a recorded request to the site, the point or the point list, so a count of reads
 * shows whether a screen fetched again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mapFake } from '@test/helpers/platform';
import {
  PREP_COMPANY,
  PREP_MAP_SITE,
  PREP_MAP_SITE_NAME,
  PREP_POINT,
} from '@test/server/seed/preparationSites';

import {
  actUntil,
  CONTEXT,
  renderPreparation,
  settle,
  usePreparationTestBed,
} from '../test/renderPreparation';

const { backend, harness } = usePreparationTestBed();

const SITE_PATH = `/company/hr/preparation-site/${PREP_MAP_SITE}`;
const POINT_PATH = `/company/hr/preparation-site-point/${PREP_POINT}`;
const POINTS = `/company/hr/preparation-site-points/search/${PREP_MAP_SITE}`;
const SITE = { uuid: PREP_MAP_SITE, name: PREP_MAP_SITE_NAME };
/**
 * A function and not a list, so each check filters the requests recorded up to that moment.
 */
const writes = () => backend.current.requests.filter((r) => r.method === 'POST' || r.method === 'PATCH');
const reads = (path: string) => backend.current.requests.filter((r) => r.method === 'GET' && r.path === path);

/**
 * Without a point the form creates one; with a point it edits, and the point's own read joins the
 * wait.
 */
async function openForm(point?: object) {
  const params = { ...CONTEXT, site: SITE, point };
  const app = renderPreparation(harness.client, [
    { name: 'PreparationSiteManagement', params: { ...CONTEXT, site: SITE } },
    { name: 'AddNewPreparationPoint', params },
  ]);
  // The point list is read by the map screen underneath, not by the form. Waiting for it here
  // fixes its count at one, so a later count of two means a fresh read after the save.
  await actUntil(() =>
    [POINTS, SITE_PATH, ...(point ? [POINT_PATH] : [])].every((path) => reads(path).length > 0),
  );
  // The wait above ends on requests, not on what is drawn. Tests query the form directly after
  // this helper, so rendering has to catch up first.
  await settle();
  return app;
}

describe('AddNewPreparationPoint', () => {
  it("starts a new point at its site's centre and needs a radius above 0", async () => {
    await openForm();
    expect(screen.getByText('Add point')).toBeTruthy();
    // The map centre is longitude first, the reverse of the latitude and longitude order of the
    // form's props.
    expect(mapFake.maps.at(-1)?.center).toEqual([46.6753, 24.7136]);
    fireEvent.changeText(screen.getByLabelText('Point name'), 'Side gate');
    fireEvent.changeText(screen.getByLabelText('Details'), 'East fence');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Name and details are filled and the location comes from the site, so the empty radius alone
    // is refused. The rule for numbers above 0 lets an empty text pass, which keeps the two
    // messages apart.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Radius (m)'), '0');
    // The text 0 counts as given, so the required rule passes and the rule for numbers above 0
    // fails instead. After a first submit the form checks again on each change, so no second press
    // is needed.
    expect(await screen.findByText('The radius must be a number above 0')).toBeTruthy();
    await settle();
    expect(writes()).toHaveLength(0);
  });

  it('posts the point with its site and returns to the map, which reads the points again', async () => {
    const app = await openForm();
    fireEvent.changeText(screen.getByLabelText('Point name'), 'Side gate');
    fireEvent.changeText(screen.getByLabelText('Details'), 'East fence');
    fireEvent.changeText(screen.getByLabelText('Radius (m)'), '٣٠');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Both conditions are needed: the route changes as soon as the form is popped, while the
    // second read of the points follows from the new route parameters.
    await actUntil(() => app.current()?.name === 'PreparationSiteManagement' && reads(POINTS).length === 2);
    await settle();
    expect(app.stack()).toEqual(['SystemManagement', 'PreparationSiteManagement']);
    expect(writes()).toHaveLength(1);
    expect(writes()[0]?.path).toBe('/company/hr/preparation-site-point');
    // Comparing entries checks the key order too: the two uuids come before the form's own fields.
    // The coordinates stay the texts the site was read with, and the Arabic-Indic radius arrives
    // as 30.
    expect(Object.entries(writes()[0]?.body as object)).toEqual([
      ['company_uuid', PREP_COMPANY],
      ['preparation_site_uuid', PREP_MAP_SITE],
      ['name', 'Side gate'],
      ['location_text', 'East fence'],
      ['longitude', '46.6753'],
      ['latitude', '24.7136'],
      ['radius', '30'],
      ['color', '#ffdead'],
    ]);
    expect(mapFake.lastInteractiveMap?.shapes?.map((s) => s.name)).toEqual([
      'Main gate',
      'Yard entrance',
      'Side gate',
    ]);
  });

  // Renders the stack itself, because the opening helper would wait past the moment when the form
  // is still held back.
  it('holds an edited point until it is read and patches it at its own path', async () => {
    const app = renderPreparation(harness.client, [
      { name: 'PreparationSiteManagement', params: { ...CONTEXT, site: SITE } },
      { name: 'AddNewPreparationPoint', params: { ...CONTEXT, site: SITE, point: { uuid: PREP_POINT } } },
    ]);
    // Nothing can be typed before the point is here to be replaced by it.
    expect(screen.queryByLabelText('Point name')).toBeNull();
    expect(await screen.findByDisplayValue('Main gate')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Radius (m)'), '90');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => writes().length === 1);
    await settle();
    // The coordinates are the point's own, not the site's 46.6753 and 24.7136. The closing zero of
    // 46.6760 survives because a stored text is never turned into a number on its way through the
    // form.
    expect(writes()[0]).toMatchObject({
      method: 'PATCH',
      path: POINT_PATH,
      body: {
        name: 'Main gate',
        location_text: 'By the guard house',
        longitude: '46.6760',
        latitude: '24.7140',
        radius: '90',
        color: '#ffdead',
      },
    });
    expect(app.current()?.name).toBe('PreparationSiteManagement');
  });

  it('offers no save after the point could not be read', async () => {
    backend.current.reply('GET', POINT_PATH, {
      status: 404,
      body: { message: 'Preparation site point not found' },
    });
    await openForm({ uuid: PREP_POINT });
    expect(screen.getByText('This record could not be read')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
