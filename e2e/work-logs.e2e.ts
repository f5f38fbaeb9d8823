/*
 * Walks a project manager through the work logs in a browser: filtering the list, tying one log to
 * an estimate's sub-item, certifying it, linking a to-do list and removing another log. The page
 * is read together with the requests the backend recorded, above all how many were sent. Those
 * counts build up over the walk, so the searches made before the write are the base for judging
 * the ones after it, and a step added or moved can shift them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, openProjectHome, startStack, type Stack, until, checkState } from './support';
import { kitDay, shownDay } from '../test/helpers/kitClock';
import { WORKLOG_DAY, WORKLOG_PROJECT, WORKLOG_PROJECT_NAME } from '../test/server/seed/worklogs';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SE = '/departments/projects-department/site-engineers';
const SEARCH = `${SE}/daily-report/worklogs/search/${WORKLOG_PROJECT}`;
const RECORD = `${SE}/daily-report/record`;
/**
 * The id behind the "Materials" choice: the filter must search by it, and the PATCH must send it
 * as the record's type.
 */
const MATERIALS = 'lk-100-7';

/**
 * Keeps all the visible matches. An action on several matches throws, so callers add `first()` or
 * a text filter where a screen may hold more than one.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a project manager narrows the work logs, ties one to a sub-item, certifies it, links a to-do list and removes a log', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openProjectHome(page, appURL, WORKLOG_PROJECT_NAME);
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Work logs', { exact: true }).first().click();
  await visible(page, 'worklog-card').first().waitFor({ timeout: 15_000 });
  await until(() => backend.requestsTo(SEARCH, 'GET').length === 1, 'the first page is asked for once');
  // Each card says its day, and no title ends on an empty subject.
  await visible(page, 'worklog-card').first().getByTestId('worklog-date').waitFor();
  // `allInnerTexts` does not wait, hence the wait for a card above. The first pattern refuses a
  // line ending in "Materials :" or "Materials : ---"; the second refuses "1 hours" yet lets "11
  // hours" through.
  for (const title of await visible(page, 'worklog-card').allInnerTexts()) {
    assert.doesNotMatch(title, / :\s*(---)?\s*\n/, 'no empty subject after the type');
    assert.doesNotMatch(title, /\b1 hours\b/);
  }
  await checkScreen(page, 'work-logs', { main: visible(page, 'worklogs-list') });

  // The filter: the type "Materials" and a day the calendar marks.
  await visible(page, 'worklogs-search').click();
  const sheet = visible(page, 'worklog-filter');
  await sheet.getByText('Apply search filters').waitFor();
  await checkScreen(page, 'work-logs-filter');
  // Both fields still read "Select": index 1 is the second, the type. Once that one reads
  // "Materials", the first one left is the day.
  await sheet.getByText('Select').nth(1).click();
  await visible(page, 'list-sheet').getByText('Materials', { exact: true }).click();
  await sheet.getByText('Materials', { exact: true }).waitFor();
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByText('Select').first().click();
  const picker = visible(page, 'date-picker');
  await picker.waitFor();
  await checkState(picker.page(), 'picker open');
  // Compares year and month: for a log on 2027-01-31 and a today of 2027-02-01, "2027-01" differs
  // from "2027-02" and the picker goes back once. The log's day must therefore lie in this month
  // or the last. The pause matters because day ids carry no month: `day-5` could be found in
  // either.
  if (WORKLOG_DAY.slice(0, 7) !== kitDay().slice(0, 7)) {
    await picker.getByLabel('Previous month').click();
    await page.waitForTimeout(400);
  }
  // The ids have no leading zero: "2027-02-05" gives "05", then 5, then `day-5`.
  const day = picker.getByTestId(`day-${Number(WORKLOG_DAY.slice(8))}`);
  await day.getByTestId('red-point').waitFor();
  await day.click();
  await sheet.getByText(shownDay(WORKLOG_DAY)).waitFor();
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByText('Apply search filters').click();
  await until(
    () =>
      backend
        .requestsTo(SEARCH, 'GET')
        .some((r) => r.query.search_initiated_at === WORKLOG_DAY && r.query.search_type_uuid === MATERIALS),
    'the day and the type are both sent',
  );
  const rebar = visible(page, 'worklog-card').filter({ hasText: 'Rebar 12 mm' });
  await rebar.waitFor({ timeout: 15_000 });
  // Two in all: the first page and the applied filter. Picking the type and the day sent no search
  // of their own.
  await until(() => backend.requestsTo(SEARCH, 'GET').length === 2, 'one search per filter');

  // A sub-item of the STANDARD estimate: one PATCH with the sub-item and the record's type.
  await rebar.click();
  const details = visible(page, 'worklog-details');
  await details.getByTestId('worklog-budget').filter({ hasText: 'Not set' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-log-details', { main: details });
  await details.getByTestId('worklog-budget').filter({ hasText: 'Not set' }).click();
  await visible(page, 'progress-item-sheet').getByText('Select an item').click();
  const estimates = visible(page, 'estimate-sheet');
  await estimates.getByRole('radio', { name: 'Columns concrete' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-log-budget-picker', { main: estimates });
  await estimates.getByRole('radio', { name: 'Columns concrete' }).click();
  await checkState(estimates.page(), 'ticked Columns concrete');
  await until(() => backend.requestsTo(`${RECORD}/wl-003`, 'PATCH').length === 1, 'one PATCH');
  // The whole body is compared, so a further field would fail. The type goes along though it was
  // not changed here.
  assert.deepEqual(backend.requestsTo(`${RECORD}/wl-003`, 'PATCH')[0]?.body, {
    cost_estimation_subitem_uuid: 'esi-wl-2',
    type_uuid: MATERIALS,
  });
  await details.getByTestId('worklog-budget').filter({ hasText: 'Columns concrete' }).waitFor();

  // The list's row changed with it at once, from the reply; the write's declaration reads the list
  // again, each read once.
  await visible(page, 'page-header').getByLabel('Back').click();
  await rebar.click();
  await details.getByTestId('worklog-budget').filter({ hasText: 'Columns concrete' }).waitFor();
  await until(() => backend.requestsTo(SEARCH, 'GET').length > 2, 'the list is read again after the write');
  // The first two searches came before the write and are cut off. Different pages may be read
  // after it, but a repeated query shrinks the set: three reads with two distinct queries give 2
  // against 3.
  const again = backend
    .requestsTo(SEARCH, 'GET')
    .slice(2)
    .map((r) => r.rawQuery);
  assert.equal(new Set(again).size, again.length, 'each read of the list sent once after the write');

  // Certified: the approvals open with the new card last.
  await visible(page, 'page-header').getByText('Certify', { exact: true }).click();
  const approvals = visible(page, 'worklog-approvals-list');
  await approvals.waitFor({ timeout: 15_000 });
  // Looks in the last card, not just anywhere in the list, so an older approval cannot stand in
  // for the new one.
  await approvals.getByTestId('certification-card').last().getByText('Sara Haddad').waitFor();
  assert.equal(backend.requestsTo(`${RECORD}/certification`, 'POST').length, 1);
  await checkScreen(page, 'work-log-approvals', { main: approvals });
  await visible(page, 'page-header').getByLabel('Back').click();

  // A to-do list linked: the details show the raised count.
  await details.getByTestId('worklog-linked').filter({ hasText: '0' }).click();
  const links = visible(page, 'worklog-linked-items');
  await links.getByText('Link a to-do list').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-log-linked-items', { main: links });
  await links.getByText('Link a to-do list').click();
  await visible(page, 'list-sheet').getByText('Snag list', { exact: true }).click();
  await links.getByText('Linked items: 1').waitFor({ timeout: 15_000 });
  assert.equal(backend.requestsTo(`${RECORD}/linked-item`, 'POST').length, 1);
  await visible(page, 'page-header').getByLabel('Back').click();
  // The details were opened before the link was made, so their count has to follow it.
  await details.getByTestId('worklog-linked').filter({ hasText: '1' }).waitFor();

  // Removed from the list: one DELETE, and the row is gone.
  await visible(page, 'page-header').getByLabel('Back').click();
  const tiles = visible(page, 'worklog-card').filter({ hasText: 'Porcelain tiles' });
  await tiles.getByLabel('More options').click();
  await visible(page, 'actions-sheet').getByRole('button', { name: 'Remove' }).click();
  await visible(page, 'remove-dialog').getByText('Remove', { exact: true }).click();
  await until(() => backend.requestsTo(`${RECORD}/wl-008`, 'DELETE').length === 1, 'one DELETE');
  await tiles.waitFor({ state: 'detached', timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});
