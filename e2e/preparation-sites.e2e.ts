import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openAdministration, startStack, type Stack, until, checkState } from './support';
import { CONSULTANT_COMPANY } from '../test/server/seed/companies';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SEARCH = `/company/hr/preparation-sites/search/${CONSULTANT_COMPANY}`;

test('an administrator adds a preparation site from system management, finds it and draws its first point', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const save = () => page.getByRole('button', { name: 'Save' }).filter({ visible: true }).first().click();

  // Into the consultant company's administration department.
  await openAdministration(page, appURL);

  // The administration hub's tile opens system management, whose sites tile says none is set up.
  await page.getByText('System management', { exact: true }).click();
  await page.getByText('Virtual preparation sites', { exact: true }).waitFor({ timeout: 15_000 });
  await visible('system-tile-SITES-red-dot').waitFor({ timeout: 15_000 });
  assert.equal(backend.lastRequest('GET', SEARCH)?.rawQuery, 'per_page=3');
  await checkScreen(page, 'system-management');
  await page.getByText('Virtual preparation sites', { exact: true }).click();

  // The company has no site yet.
  await page.getByText('This project has no work sites yet.').waitFor({ timeout: 15_000 });
  assert.equal(backend.lastRequest('GET', SEARCH)?.rawQuery, 'query_string=-1');
  await checkScreen(page, 'preparation-sites-empty');

  // A new site: name, details, a radius in Arabic-Indic digits and a location tapped on the map.
  await visible('header-action-box').click();
  await page.getByPlaceholder('Site', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-preparation-site');
  await page.getByPlaceholder('Site', { exact: true }).fill('Depot & yard east');
  await page.getByPlaceholder('Details').fill('Gate 2, ring road');
  await page.getByPlaceholder('Radius (m)').fill('١٢٠');
  await page.getByText('Choose the location on the map').click();
  const picker = page.getByTestId('point-picker-map');
  await picker.waitFor();
  await checkState(picker.page(), 'picker open');
  // The sheet slides up first; tap once it stands.
  await page.waitForTimeout(800);
  const box = await picker.boundingBox();
  assert.ok(box, 'the picker map is drawn');
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.4);
  await page.getByText('Add point').click();
  await page.getByLabel('Location on the map').waitFor({ timeout: 15_000 });
  await save();

  // The list reads its first page again and shows the site.
  await page
    .getByTestId('site-card')
    .filter({ hasText: 'Depot & yard east' })
    .first()
    .waitFor({ timeout: 15_000 });
  const site = backend.lastRequest('POST', '/company/hr/preparation-site')?.body as Record<string, unknown>;
  assert.deepEqual(Object.keys(site), [
    'company_uuid',
    'name',
    'location_text',
    'longitude',
    'latitude',
    'radius',
    'color',
  ]);
  assert.equal(site.company_uuid, CONSULTANT_COMPANY);
  assert.equal(site.name, 'Depot & yard east');
  assert.equal(site.location_text, 'Gate 2, ring road');
  assert.equal(site.radius, '120');
  assert.equal(site.color, '#ffdead');
  assert.equal(typeof site.latitude, 'number');
  assert.equal(typeof site.longitude, 'number');
  // The map opened on its first view, and the tap was a little off its centre.
  assert.ok(Math.abs((site.latitude as number) - 30.0444) < 0.1, 'a latitude near the first view');
  assert.ok(Math.abs((site.longitude as number) - 31.2357) < 0.1, 'a longitude near the first view');
  await checkScreen(page, 'preparation-sites');

  // A search with a blank and "&" reaches the back end whole.
  await page.getByText('Search in sites').click();
  await page.getByTestId('site-name-filter').fill('& yard');
  await page.getByText('Apply search filters').click();
  await until(
    () => backend.lastRequest('GET', SEARCH)?.rawQuery === 'query_string=%26%20yard',
    'the search sent whole',
  );
  await page
    .getByTestId('site-card')
    .filter({ hasText: 'Depot & yard east' })
    .first()
    .waitFor({ timeout: 15_000 });

  // Its map: no point yet; a new point starts at the site's centre.
  await page.getByTestId('site-card').filter({ hasText: 'Depot & yard east' }).first().click();
  await page.getByText('Virtual preparation sites - Depot & yard east').waitFor({ timeout: 15_000 });
  await visible('site-map').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('map-shape').count(), 0);
  await checkScreen(page, 'preparation-site-map');
  await visible('header-action-box').click();
  await page.getByPlaceholder('Point name').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-preparation-point');
  await page.getByPlaceholder('Point name').fill('Main gate');
  await page.getByPlaceholder('Details').filter({ visible: true }).fill('By the guard house');
  await page.getByPlaceholder('Radius (m)').filter({ visible: true }).fill('60');
  await save();

  // Back on the map, which reads the points again and draws the new circle.
  await page.getByText('Virtual preparation sites - Depot & yard east').waitFor({ timeout: 15_000 });
  for (let i = 0; i < 100 && (await page.getByTestId('map-shape').count()) < 1; i++)
    await page.waitForTimeout(100);
  assert.equal(await page.getByTestId('map-shape').count(), 1);
  assert.equal(await page.getByTestId('map-shape').first().getAttribute('aria-label'), 'Main gate');
  const point = backend.lastRequest('POST', '/company/hr/preparation-site-point')?.body as Record<
    string,
    unknown
  >;
  assert.deepEqual(point, {
    company_uuid: CONSULTANT_COMPANY,
    preparation_site_uuid: backend.db.preparationSites.sites.find((s) => s.name === 'Depot & yard east')
      ?.uuid,
    name: 'Main gate',
    location_text: 'By the guard house',
    longitude: site.longitude,
    latitude: site.latitude,
    radius: '60',
    color: '#ffdead',
  });

  assert.deepEqual(pageErrors, []);
});
