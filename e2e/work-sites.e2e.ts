import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until } from './support';
import { DEMO_PROJECT } from '../test/server/seed/projects';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME } from '../test/server/seed/workSites';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SEARCH = `/departments/project/sites/search/${DEMO_PROJECT}`;
const SITE = `/departments/project/site/${DEMO_MAP_SITE}`;

test('a project manager adds a geofence point to a map site and sees its circle', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Into the project's home as its project manager, its tracking area and its work sites.
  await openProjectHome(page, appURL, 'Olaya Tower');
  await page.getByText('Project tracking', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Work sites', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Work sites', { exact: true }).first().click();
  await page.getByText('Search in sites').waitFor({ timeout: 15_000 });
  await until(() => backend.requestsTo(SEARCH, 'GET').length === 1, 'the first page');
  // Each row is as wide as the list, its name readable.
  const row = page.getByTestId('site-card').first();
  await row.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-sites', {
    main: page.getByTestId('work-sites-list').filter({ visible: true }),
  });
  const rowBox = await row.boundingBox();
  assert.ok(rowBox && rowBox.width > 300, `a site row is ${rowBox?.width} px wide`);

  // A name with "&" is searched whole.
  await page.getByText('Search in sites').click();
  await page.getByPlaceholder('By name').fill('gate & yard');
  await page.getByText('Apply search filters').click();
  await until(
    () =>
      backend.lastRequest('GET', SEARCH)?.rawQuery === 'page=1&per_page=15&query_string=gate%20%26%20yard',
    'the "&" search',
  );
  await page.getByTestId('site-card').filter({ hasText: DEMO_MAP_SITE_NAME }).first().click();

  // The map site's action points: its two circles, then a new point.
  await page.getByText('Action points').waitFor({ timeout: 15_000 });
  await until(() => backend.requestsTo(SITE, 'GET').length === 1, 'the site read');
  await checkScreen(page, 'site-management');
  await page.getByText('Action points').click();
  await page.getByTestId('site-map').waitFor();
  // The map's drawing is fetched when the first map shows.
  await page.getByTestId('map-shape').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('map-shape').count(), 2);
  await page.getByText('New action point').click();

  await page.getByPlaceholder('Point name').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Point name').fill('Crane pad');
  await page.getByPlaceholder('Radius (m)').fill('250');
  await page.getByRole('button', { name: 'Point colour' }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Choose the point on the map').click();
  const map = page.getByTestId('point-picker-map');
  await map.waitFor();
  // The sheet slides up first; tap once it stands.
  await page.waitForTimeout(800);
  const box = await map.boundingBox();
  assert.ok(box, 'the picker map is drawn');
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.4);
  // The marker's box has no size of its own: it is there, not "visible".
  await page.getByTestId('map-annotation').waitFor({ state: 'attached', timeout: 5_000 });
  await page.getByText('Add point').click();
  await page.getByLabel('Location on the map').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).first().click();

  // The point went out whole, and the site page read the site again and draws one more circle.
  await until(() => backend.requestsTo(SITE, 'GET').length === 2, 'the site read again');
  const posted = backend.lastRequest('POST', '/departments/project/site/point')?.body as Record<
    string,
    unknown
  >;
  assert.equal(posted.site_uuid, DEMO_MAP_SITE);
  assert.equal(posted.project_uuid, DEMO_PROJECT);
  assert.equal(posted.name, 'Crane pad');
  assert.equal(posted.radius, '250');
  assert.equal(posted.color, '#ffdead');
  assert.equal(typeof posted.latitude, 'number');
  assert.equal(typeof posted.longitude, 'number');
  assert.ok(Math.abs((posted.latitude as number) - 24.63) < 0.1, 'a latitude near the map centre');
  assert.ok(Math.abs((posted.longitude as number) - 46.72) < 0.1, 'a longitude near the map centre');
  // Open the section again unless it stayed open.
  await page.getByText('Action points').waitFor({ timeout: 15_000 });
  if ((await page.getByTestId('site-map').count()) === 0) await page.getByText('Action points').click();
  await page.getByTestId('site-map').waitFor({ timeout: 15_000 });
  for (let i = 0; i < 100 && (await page.getByTestId('map-shape').count()) < 3; i++)
    await page.waitForTimeout(100);
  assert.equal(await page.getByTestId('map-shape').count(), 3);

  assert.deepEqual(pageErrors, []);
});
