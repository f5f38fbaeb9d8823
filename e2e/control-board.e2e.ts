/*
 * Reads a project's control board as three viewers see it: a manager in English, a manager in
 * Arabic and a consultant. The first test also changes the street and goes on to the statistics
 * and the executed work, moving between screens with the Back button, so its number of Back clicks
 * has to match the depth reached. Expected figures that depend on the day or on the data are
 * worked out from the seed and the backend's own functions, while the others are written out. The
 * tests share one stack, and the first leaves its new street in the backend.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  enterProjectsDepartment,
  openArabicProjectHome,
  openProjectHome,
  type Stack,
  startStack,
  until,
  projectRow,
} from './support';
import { projectStatistics } from '../test/server/routes/controlBoard';
import { daysSince } from '../test/server/seed/projectFigures';
import { HORIZON_PROJECT_NAME } from '../test/server/seed/projectRoles';
import { DEMO_PROJECT, DEMO_PROJECT_PERIOD, DEMO_PROJECT_START } from '../test/server/seed/projects';

/** The demo project's days left on the day the walk runs. */
const REMAINING = DEMO_PROJECT_PERIOD - daysSince(DEMO_PROJECT_START);

/**
 * Shared by the three tests. The first expects Olaya Street before it changes it, so it needs a
 * stack on which it has not yet run.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Clicks the last visible Back button in document order, since screens underneath may have one
 * too. It returns the click's promise, which callers must await before the next step.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

test("a project manager reads the project's board, moves its street, reads its statistics and its executed work", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openProjectHome(page, appURL);
  await page.getByText('Overview', { exact: true }).click();
  await page.getByText('Statistics', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'overview-area');

  // The dashboards, then the board.
  await page.getByText('Control board', { exact: true }).filter({ visible: true }).click();
  const entry = page.getByRole('button', { name: 'Project control board' }).filter({ visible: true });
  await entry.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'dashboards');
  await entry.click();
  const board = visible(page, 'control-board');
  // Filters by the reading itself, so the wait goes on until the figure has arrived and not merely
  // its label.
  await visible(page, 'temperature').filter({ hasText: '31°C' }).waitFor({ timeout: 20_000 });
  // The figures of the project's row in the list: 45.25 % executed, and the days from its start to today.
  await board.getByTestId('box-progress').getByText('45.25%').waitFor();
  await board.getByTestId('box-progress').getByText('650,468.75 SAR').waitFor();
  await board
    .getByTestId('box-time')
    .getByText(new RegExp(`^${REMAINING} days?$`))
    .waitFor();
  // The count goes below zero once the period is over: with a period of 301 days and 310 gone it
  // is -9, and the box must then show this message as well. The branch keeps the test valid on
  // either side of the end date.
  if (REMAINING < 0)
    await board.getByTestId('box-time').getByText('The project has gone past its end date').waitFor();
  await board.getByTestId('box-location').getByText('Riyadh, Olaya Street').waitFor();
  await board.getByTestId('box-todos').getByText('Inspect scaffolding').waitFor({ timeout: 15_000 });
  // count() does not wait, so it is taken only after a to-do row is known to be on screen.
  assert.equal(await board.getByTestId('todo-row').count(), 2);
  await checkScreen(page, 'control-board', { main: board });

  // "more": the project's to-do lists, with the board's parameters.
  await board.getByRole('button', { name: 'More' }).click();
  // The board's own box has already read the lists once, so the second request is the one made by
  // the screen just opened.
  await until(
    () =>
      backend.requestsTo(`/departments/projects-department/project/todo-lists/search/${DEMO_PROJECT}`)
        .length >= 2,
    'the to-do lists screen asks for the lists',
  );
  await page.waitForTimeout(500);
  await checkScreen(page, 'board-todo-lists');
  await back(page);

  // A new street, saved from the location sheet and shown with no reload of the board.
  await board.getByTestId('box-location').getByRole('button', { name: 'Project location' }).click();
  const sheet = visible(page, 'location-sheet');
  await sheet.getByLabel('Street').waitFor();
  await checkScreen(page, 'location-sheet', { main: sheet });
  await sheet.getByLabel('Street').fill('King Fahd Road');
  // Drops the reads made while the board loaded. Without this, the check below that the project is
  // not fetched again would count them.
  backend.clearRequests();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await board.getByTestId('box-location').getByText('Riyadh, King Fahd Road').waitFor({ timeout: 15_000 });
  const saves = backend.requestsTo(
    `/departments/project/project/additional-information/${DEMO_PROJECT}`,
    'PATCH',
  );
  assert.equal(saves.length, 1);
  // Only the street was edited, yet the country, the city and both coordinates are sent along with
  // it, and the comparison covers them too.
  assert.deepEqual(saves[0]?.body, {
    country_uuid: 'lk-2-1',
    city_uuid: 'lk-3-1',
    street: 'King Fahd Road',
    latitude: 24.7136,
    longitude: 46.6753,
  });
  assert.equal(backend.requestsTo(`/departments/project/project/${DEMO_PROJECT}`, 'GET').length, 0);

  // Statistics: a group, an element and its counters.
  await back(page);
  // The second step back: the first leaves the board for the dashboards, this one leaves those for
  // the overview area.
  await back(page);
  await page.getByText('Statistics', { exact: true }).filter({ visible: true }).click();
  const costs = page.getByRole('button', { name: 'Costs' }).filter({ visible: true });
  await costs.waitFor({ timeout: 15_000 });
  await costs.click();
  await page.getByRole('button', { name: 'Estimate' }).filter({ visible: true }).waitFor();
  await checkScreen(page, 'statistics');
  await page.getByRole('button', { name: 'Estimate' }).filter({ visible: true }).click();
  const counter = visible(page, 'stats-counter').filter({ hasText: 'Contractual price' });
  // The expected price comes from the function that computes the backend's statistics, run on the
  // current data, so a change in the seed needs no new number here. It is then formatted without
  // decimals, as in 12,346 for 12345.67.
  const { contractual_price: price } = projectStatistics(backend.db, DEMO_PROJECT).ESTIMATION!;
  await counter
    .getByText(price!.toLocaleString('en-US', { maximumFractionDigits: 0 }))
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'statistics-details');

  // Back home: the executed work of the estimate, in two decimals; a group collapses.
  await back(page);
  await back(page);
  // The third step back, after the details and the statistics list, leaves the overview area for
  // the project's home.
  await back(page);
  await page.getByText('Executed work', { exact: true }).filter({ visible: true }).click();
  const footings = visible(page, 'priced-line').filter({ hasText: 'Footings' });
  // The exact match matters: the total, /1,000.00 SAR, also contains "0.00 SAR" and would match a
  // looser search.
  await footings.getByText('0.00 SAR', { exact: true }).waitFor({ timeout: 15_000 });
  await footings.getByText('/1,000.00 SAR').waitFor();
  await checkScreen(page, 'progress-overview', { main: visible(page, 'progress-tree') });
  await page.getByRole('button', { name: 'Concrete' }).filter({ visible: true }).click();
  // Collapsing the group has to take its lines off the screen. The locator is resolved anew here
  // and must find no visible Footings line.
  await footings.waitFor({ state: 'detached' });

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the board reads right to left with the Arabic currency symbol', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('نظرة عامة', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
    await page.getByText('لوحة التحكم', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
    await page
      .getByRole('button', { name: 'لوحة التحكم بالمشروع' })
      .filter({ visible: true })
      .click({ timeout: 15_000 });
    const board = visible(page, 'control-board');
    await board.getByTestId('box-progress').getByText('650,468.75 ر.س').waitFor({ timeout: 20_000 });
    // Arabic agrees the day word with the count, and the place's day line is written in Arabic.
    await board
      .getByTestId('box-time')
      .getByText(new RegExp(`^${REMAINING} [^\\d]+$`))
      .waitFor();
    // The total is fixed at 301, so its day word can be written out. The remaining days change
    // from day to day and the word with them, which is why the pattern above accepts any text
    // without digits after the number.
    await board.getByTestId('box-time').getByText('301 يوم').waitFor();
    if (REMAINING < 0) await board.getByTestId('box-time').getByText('تجاوز المشروع تاريخ انتهائه').waitFor();
    // Catches a day line left in English, such as "Mon, Jan 05": three letters, a comma, a word
    // and two digits.
    assert.doesNotMatch(await board.getByTestId('box-location').innerText(), /[A-Za-z]{3}, [A-Za-z]+ \d\d/);
    await visible(page, 'temperature').filter({ hasText: '31°C' }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'control-board', { main: board });
  } finally {
    await page.close();
  }
});

test("a consultant opens the same board from the owner's home, without settings or add controls", async () => {
  // Signs in through a page of its own as a member of another company, so the manager's session on
  // the shared page is not disturbed.
  const page = await enterProjectsDepartment(stack, 'Horizon Consultants');
  try {
    await page.getByText('Project management', { exact: true }).click();
    await projectRow(page, HORIZON_PROJECT_NAME).click({ timeout: 15_000 });
    await visible(page, 'project-owner-home').waitFor({ timeout: 15_000 });
    await visible(page, 'project-owner-home').getByText('Control board', { exact: true }).click();
    await page
      .getByRole('button', { name: 'Project control board' })
      .filter({ visible: true })
      .click({ timeout: 15_000 });
    const board = visible(page, 'control-board');
    const photo = board.getByTestId('board-photo').first();
    // Has to come before the loop below. On a board still loading, the buttons would be absent for
    // anyone and the zero counts would prove nothing.
    await photo.waitFor({ timeout: 20_000 });
    // On the manager's board, buttons with such names open the sheets for editing and adding. The
    // consultant's boxes must offer none of them.
    for (const name of ['Executed work', 'Time', 'Project location', 'To-do lists', 'Photos', 'Reminders']) {
      assert.equal(await board.getByRole('button', { name, exact: true }).count(), 0, name);
    }
    await checkScreen(page, 'consultant-control-board', { main: board });
    // Viewing stays possible without the add controls: a click on a photo still opens its preview.
    await photo.click();
    await visible(page, 'preview-picture').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'consultant-photo-preview');
  } finally {
    await page.close();
  }
  assert.deepEqual(stack.pageErrors, []);
});
