/*
 * Walks one member through a project's home in a browser, editing four settings and then paging
 * the activity log, on the stack that startStack brings up. Each edit takes the same path: open it
 * from the overview, change it, save, wait for the new value on the screen, then compare the body
 * of the PATCH the backend logged. The steps share one page and one request log and depend on
 * their order, as each begins on the screen where the last one ended. Errors collected from the
 * page are checked once, at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack, until, checkState, openProjectHome } from './support';
import { DEMO_PROJECT } from '../test/server/seed/projects';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const PROJECT = '/departments/project/project';

test('a project manager sets up a project from its overview and reads its activity log', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const sheet = () => page.getByTestId('settings-sheet');
  // Waiting for the sheet to leave the page matters to the steps that call this: their next
  // lookups search the whole page, and "Cost box items" or "Finishing works" could otherwise match
  // the choice inside the sheet instead of the saved value in the overview.
  const saveSheet = async () => {
    await sheet().getByRole('button', { name: 'Save', exact: true }).click();
    await sheet().waitFor({ state: 'detached', timeout: 15_000 });
  };

  // Into the demo project's home, as the project road leaves the member.
  await openProjectHome(page, appURL, 'Olaya Tower');
  await page.getByText('Stakeholders').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'project-home');
  await page.getByText('Overview', { exact: true }).click();
  await page.getByText('Project information').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'project-overview');
  await page.getByText('Project information').click();
  await page.getByText('PRJ-001').waitFor({ timeout: 15_000 });
  await page.getByText('5/15 on').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'project-information');

  // The cost impact: costs tracked by the cost box's items from now on.
  await page.getByRole('button', { name: 'Edit Cost impact' }).click();
  await sheet().getByRole('radio', { name: 'Cost box items' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'cost-impact');
  await sheet().getByRole('radio', { name: 'Cost box items' }).click();
  await checkState(sheet().page(), 'ticked Cost box items');
  await saveSheet();
  await page.getByText('Cost box items').waitFor();
  // The body is read without polling, so the wait for the new text has to come first. The deep
  // comparison also rules out extra fields: the PATCH carries just the changed setting.
  assert.deepEqual(backend.lastRequest('PATCH', `${PROJECT}/progress-settings/${DEMO_PROJECT}`)?.body, {
    cost_impact_type_uuid: 'lk-108-2',
  });

  // Two daily logs off.
  await page.getByRole('button', { name: 'Edit Daily logs' }).click();
  await sheet().getByRole('checkbox', { name: 'Weather' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'daily-log-switches');
  await sheet().getByRole('checkbox', { name: 'Weather' }).click();
  await sheet().getByRole('checkbox', { name: 'Photos' }).click();
  await checkState(sheet().page(), 'ticked Photos');
  await saveSheet();
  await page.getByText('3/15 on').waitFor();
  const switches = backend.lastRequest('PATCH', `${PROJECT}/report-settings/${DEMO_PROJECT}`)?.body as Record<
    string,
    boolean
  >;
  // All fifteen switches go out, not just the two that changed: 5/15 on, less Weather and Photos,
  // gives the 3/15 awaited above.
  assert.equal(Object.keys(switches).length, 15);
  assert.equal(switches.show_weather_log, false);
  assert.equal(switches.show_photos_log, false);

  // The estimate's cost box: unlocked, then tied to another box.
  await page.getByRole('button', { name: 'Edit Cost box' }).click();
  await sheet().getByRole('button', { name: 'Remove', exact: true }).click();
  await sheet().getByText('Critical action').waitFor();
  await checkScreen(page, 'estimate-cost-box');
  await sheet().getByText('Main cost box').click();
  await page.getByRole('radio', { name: 'Finishing works', exact: true }).click();
  await sheet().getByText('Finishing works', { exact: true }).waitFor();
  await saveSheet();
  await page.getByText('Finishing works', { exact: true }).waitFor();
  assert.deepEqual(backend.lastRequest('PATCH', '/company/estimate-hub/estimation/est-0001')?.body, {
    cost_box_uuid: 'cb-0002',
    title: 'Tower A estimate',
  });

  // The dates, changed in their form, and the overview showing them on the way back.
  await page.getByRole('button', { name: 'Edit Dates' }).click();
  await page.getByPlaceholder('Execution time').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'project-dates');
  // The buttons are named by the date they show, day first, while the inputs take ISO dates:
  // filling 2026-03-15 turns this button into 15/03/2026.
  await page.getByRole('button', { name: '01/02/2026' }).click();
  await page.locator('input[type=date]').first().fill('2026-03-15');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: '15/03/2026' }).waitFor();
  await page.getByRole('button', { name: '09/12/2026' }).click();
  await page.locator('input[type=date]').last().fill('2027-01-31');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
  await page.getByPlaceholder('Execution time').fill('320');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('PRJ-001').waitFor({ timeout: 15_000 });
  await page.getByText('15/03/2026').waitFor();
  await page.getByText('31/01/2027').waitFor();
  await page.getByText('320 days').waitFor();
  assert.deepEqual(backend.lastRequest('PATCH', `${PROJECT}/additional-information/${DEMO_PROJECT}`)?.body, {
    primary_delivery_date: '2026-03-15',
    expected_completion_date: '2027-01-31',
    implementation_period: '320',
  });

  // The activity log, read down to its second page.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByText('Activity log').waitFor({ timeout: 15_000 });
  await page.getByText('Activity log').click();
  await page.getByText('Changed entry 1', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'activity-log');
  const logs = `${PROJECT}/project-logs/${DEMO_PROJECT}`;
  // Scrolls until page 2 has been asked for, at most 40 times with 150 ms between, so about six
  // seconds of waiting. Running out of turns raises nothing here; the until below is what fails.
  for (let i = 0; i < 40 && !backend.requestsTo(logs).some((r) => r.query.page === '2'); i++) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await until(() => backend.requestsTo(logs).some((r) => r.query.page === '2'), 'the second page');
  const lastRow = page.getByText('Changed entry 13', { exact: true });
  // count() does not wait, so the loop keeps scrolling until the row exists in the page;
  // scrollIntoViewIfNeeded then times out if it never came.
  for (let i = 0; i < 40 && (await lastRow.count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await lastRow.scrollIntoViewIfNeeded({ timeout: 15_000 });
  // Two requests in all: page 2 was not read twice, and the further scrolling asked for no third
  // page.
  assert.equal(backend.requestsTo(logs).length, 2);

  assert.deepEqual(pageErrors, []);
});
