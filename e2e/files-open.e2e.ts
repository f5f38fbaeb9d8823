/*
 * Follows one stored PDF from the files list to its details, its download and the viewer. The back
 * end names the file by a path alone, so the point is that the app completes it with the back
 * end's host. The single test runs on a stack started before it and waits for each screen before
 * it acts on the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, startStack, type Stack } from './support';
import { DOCUMENTS_KEEPER } from '../test/server/seed/documents';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('a file named by its path on the back end opens in the viewer and downloads', async () => {
  const { page, appURL, pageErrors } = stack;

  await openProjectHome(page, appURL);
  await page.getByText('Cloud storage', { exact: true }).click();
  await page.getByText('Files', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Files', { exact: true }).click();
  await page.getByText('Site plan.pdf').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'files');

  // The details of the plan, whose reply names it "/storage/documents/site-plan.pdf".
  await page.getByText('Site plan.pdf').filter({ visible: true }).first().click();
  const open = page.getByRole('button', { name: 'Open', exact: true });
  await open.waitFor({ timeout: 15_000 });
  await page.getByText(DOCUMENTS_KEEPER.name).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'file-details');

  // Registered before the click so that the event can't be missed. The saved name has its space
  // replaced and digits added: Site_plan_17.pdf would pass, Site plan.pdf wouldn't.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  assert.match((await download).suggestedFilename(), /^Site_plan_\d+\.pdf$/);
  await page.getByText('File downloaded').waitFor({ timeout: 15_000 });

  // Open: the viewer frames the file from the back end's host.
  await open.click();
  const frame = page.getByTestId('pdf-view').locator('iframe');
  await frame.waitFor({ state: 'attached', timeout: 15_000 });
  const address = new URL((await frame.getAttribute('src')) ?? '');
  assert.equal(address.pathname, '/storage/documents/site-plan.pdf');
  // The port tells the back end's host from the app's own; 4321 applies when the environment sets
  // none.
  assert.equal(address.port, process.env.E2E_BACKEND_PORT ?? '4321');
  // Read at once, so it belongs after the wait for the frame.
  assert.equal(await page.getByText('Only web addresses can be shown').count(), 0);

  assert.deepEqual(pageErrors, []);
});
