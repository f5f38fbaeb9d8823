/*
 * Roads of the demo a newcomer takes from the README, each to the result of its position's main action:
 * the worker's home, projects, tasks and a task's details, and a website record's file and a place's picture opening, each in
 * English and in Arabic; each company's administrator at the company profile's editors, giving a member a
 * role, changing a member's pay terms in human resources, adding a certificate to the website and a
 * material to the catalogue; each company's project manager adding a contact category; the site engineer's
 * punch of a member of Tower Yard's staff; the construction manager's home and its switch of position.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  fillPunchPair,
  DEMO_PROJECT_NAME,
  enterProjectsDepartment,
  openAdministration,
  openRoleMenu,
  PHONE,
  signInInArabic,
  startStack,
  type Stack,
  until,
  waitInSight,
  checkState,
} from './support';
import { kitDayDate } from '../test/helpers/kitClock';
import { DEMO_PROJECT_MANAGER, DEMO_SITE_ENGINEER, DEMO_USER } from '../test/server/seed/companies';
import { HR_BARE_FILE } from '../test/server/seed/humanResources';
import { MBR_BRANCH_ONLY } from '../test/server/seed/members';
import { DEMO_PROJECT } from '../test/server/seed/projects';
import { SSH_FREE_MEMBER, sshDays } from '../test/server/seed/siteStaffShifts';
import { WP_FACTORY } from '../test/server/seed/websitePlaces';
import { WR_CERTIFICATE_TITLE } from '../test/server/seed/websiteRecords';

/**
 * One stack serves all the tests below, and so does its back end. What a test changes there, such
 * as the active position or a role given to a member, is still in place when the next one starts,
 * which is why several tests set the active position themselves before opening a page.
 */
let stack: Stack;

// A member of Horizon Consultants' coast branch with one position, whom no other walk here changes.
const MBR_COAST_MEMBER = 'mbr-m-06';

// The free member's shift of today at Tower Yard, the seed's last report day: "ssh-shift-<day>-<member>".
const FREE_SHIFT = `ssh-shift-${sshDays(kitDayDate()).length}-5`;

before(async () => {
  stack = await startStack();
});

// If startStack fails, the variable is still unset when this hook runs. The optional call then
// does nothing, so the failure reported is the one from the start and not a second one from here.
after(async () => {
  await stack?.close();
});

/** A fresh page of the stack, its errors kept with the stack's. */
async function freshPage(): Promise<Page> {
  // A page made straight from the browser gets a browser context of its own, so no sign-in or
  // stored language carries over from an earlier walk. Closing the page closes that context too,
  // which is why the walks close theirs at the end of a round.
  const page = await stack.browser.newPage({ viewport: PHONE });
  // The errors go into the one array of the stack, and nothing here empties it. The check at the
  // end of a test therefore covers all its rounds, and an uncaught error recorded in an earlier
  // test would fail the later tests as well.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  return page;
}

/**
 * Takes the page first and gives back a finder for test ids on it. The finder returns a locator,
 * which looks the element up again at each use, so it can be made before the element exists and
 * kept while the screen changes. Hidden copies are skipped, and first() keeps Playwright from
 * refusing a locator that matches several elements.
 */
const visibleOn = (page: Page) => (testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Waits until the picture in the preview sheet has been drawn from its bytes. */
async function pictureDrawn(page: Page) {
  const sheet = visibleOn(page)('preview-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await checkState(sheet.page(), 'sheet open');
  // An image that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed to tell a drawn picture from a broken one. The undefined fills the
  // argument slot of waitForFunction; without it the options would be passed to the function as
  // its argument and the timeout would not apply.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="preview-sheet"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: 15_000 },
  );
  // count() reads the sheet as it stands and does not wait, so it comes after the wait for the
  // drawn picture, when an error message would have had its time to appear.
  assert.equal(await sheet.getByRole('alert').count(), 0, 'the picture loads');
}

test("the worker's home, its projects and a task's details, in English and in Arabic", async () => {
  const { appURL, pageErrors } = stack;
  const texts = {
    en: { switch: 'Switch position', tile: 'Project management', projects: 'Projects', worker: 'Worker' },
    ar: { switch: 'تبديل المنصب', tile: 'إدارة المشروع', projects: 'المشاريع', worker: 'عامل' },
  };
  // Takes the first task of the demo project that has no parent, so a subtask is never the one
  // looked for. The exclamation mark only quiets the type checker: if the seed held no such task,
  // reading its name just below would throw before a page is opened.
  const first = stack.backend.db.tasks.tasks.find(
    (task) => task.project_uuid === DEMO_PROJECT && !task.task_parent_uuid,
  )!;
  const firstTask = first.name;
  for (const language of ['en', 'ar'] as const) {
    const t = texts[language];
    // Each language starts from the position the seed opens with, the project manager's.
    stack.backend.db.organizations.activeRole = { [DEMO_USER]: DEMO_PROJECT_MANAGER };
    const page = await freshPage();
    const visible = visibleOn(page);
    if (language === 'en') await openRoleMenu(page, appURL);
    else {
      // The Arabic road makes its choices here by their Arabic or company texts, while the English
      // one leaves them to openRoleMenu. Both have to end on the role menu, because the lines
      // after this branch press the switch button there in either language.
      await signInInArabic(page, appURL);
      await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
      await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
      await visible('role-tiles').waitFor({ timeout: 15_000 });
    }
    await page.getByRole('button', { name: t.switch }).filter({ visible: true }).click();
    // The sheet names each position in the app's language.
    await visible('positions-sheet').getByText(t.worker, { exact: true }).click();
    // The worker's menu holds one tile, the way to the role's home.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="role-tiles"] [role="button"]').length === 1,
      undefined,
      { timeout: 15_000 },
    );
    // The click comes after the wait for a lone tile so that it lands on the worker's menu and not
    // on the former position's, which can still be on screen just after the switch.
    await visible('role-tiles').getByText(t.tile, { exact: true }).click();
    // The header names the position in the app's language.
    await visible('department-user-header').getByText(new RegExp(t.worker)).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'worker-home');

    await page.getByRole('button', { name: t.projects, exact: true }).filter({ visible: true }).click();
    const row = page.getByTestId('project-row').filter({ hasText: DEMO_PROJECT_NAME }).first();
    await row.waitFor({ timeout: 15_000 });
    await checkScreen(page, 'worker-projects');
    await row.click();
    await visible('worker-tile').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'worker-project');

    // The worker's tasks in the project are the project's own.
    await visible('worker-tile').click();
    await page
      .getByTestId('task-item')
      .filter({ visible: true })
      .filter({ hasText: firstTask })
      .first()
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, 'worker-tasks');

    // A task opens on its details: its reference and what is to be done.
    await page
      .getByTestId('task-item')
      .filter({ visible: true })
      .filter({ hasText: firstTask })
      .first()
      .click();
    await page.getByText(first.reference_number, { exact: true }).filter({ visible: true }).waitFor({
      timeout: 15_000,
    });
    // The description is stored with markup while the screen shows plain text, so the tags are
    // taken out before the exact match: "<p>Check the formwork</p>" becomes "Check the formwork".
    // Tags are replaced by nothing, not by a space, so the words of two adjoining paragraphs would
    // run together. A task without a description gives replace an empty string to work on instead
    // of null.
    const todo = (first.description ?? '').replace(/<[^>]+>/g, '');
    await page.getByText(todo, { exact: true }).filter({ visible: true }).waitFor();
    await checkScreen(page, 'worker-task');
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("a website record's file and a production line's picture open, in English and in Arabic", async () => {
  const { appURL, pageErrors } = stack;
  const texts = {
    en: { website: 'Website', certificates: 'Certificates', lines: 'Production lines', back: 'Back' },
    ar: { website: 'الموقع الإلكتروني', certificates: 'الشهادات', lines: 'خطوط الإنتاج', back: 'رجوع' },
  };
  for (const language of ['en', 'ar'] as const) {
    const t = texts[language];
    const page = await freshPage();
    const visible = visibleOn(page);
    // Builds the locator anew at each call and takes the last visible back button in document
    // order, so that the same helper works however deep the walk has gone and whether one or more
    // such buttons are in view.
    const back = () => page.getByRole('button', { name: t.back }).filter({ visible: true }).last().click();
    if (language === 'en') await openAdministration(page, appURL);
    else {
      await signInInArabic(page, appURL);
      await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
      await page.getByText('كل شيء تحت السيطرة').click({ timeout: 15_000 });
    }
    await page.getByRole('button', { name: t.website, exact: true }).click({ timeout: 15_000 });
    await visible('website-tiles').waitFor({ timeout: 15_000 });

    // A certificate's file opens in the PDF viewer, from the demo's own files over its http address.
    await page.getByRole('button', { name: t.certificates, exact: true }).click();
    const card = page
      .getByTestId('website-card')
      .filter({ hasText: WR_CERTIFICATE_TITLE })
      .filter({ visible: true })
      .first();
    await card.click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'iso-9001.pdf', exact: true }).filter({ visible: true }).click();
    // The frame is waited for as attached, which asks only that it is in the document and not that
    // the browser counts it as visible. Its address is what the next steps need.
    const frame = visible('pdf-view').locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    // URL accepts only an absolute address here, so a frame with a missing or relative src throws
    // at this line. Only the path is compared, which leaves the host and port free to differ from
    // one run to another.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(address.pathname, '/files/website/iso-9001.pdf');
    // The browser fetches the file the viewer frames: the demo serves it.
    const served = await page.evaluate(async (src) => (await fetch(src)).status, address.href);
    assert.equal(served, 200);
    await checkScreen(page, 'website-record-file', { main: visible('pdf-view') });
    // Three steps back undo the three steps in: from the viewer to the certificate, from there to
    // the list of certificates, and from the list to the website tiles, where the button for the
    // production lines is.
    await back();
    await back();
    await back();

    // A production line's picture opens in the preview, drawn.
    await page.getByRole('button', { name: t.lines, exact: true }).click({ timeout: 15_000 });
    const line = page
      .getByTestId('website-card')
      .filter({ hasText: 'WP Precast line' })
      .filter({ visible: true })
      .first();
    await line.getByTestId('website-card-more').click({ timeout: 15_000 });
    await visible('website-more-edit').click();
    await visible('place-form').waitFor({ timeout: 15_000 });
    // The picture's button is named by its file, and that name is built from the seed's id of the
    // place, so the walk follows the seed if the id changes.
    await page
      .getByRole('button', { name: `${WP_FACTORY}.jpg`, exact: true })
      .filter({ visible: true })
      .click();
    await pictureDrawn(page);
    await checkScreen(page, 'place-picture');
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("each company's administrator opens the company profile's editors, and its information editor fills", async () => {
  const { appURL, pageErrors } = stack;
  for (const company of ['Kelvaro Builders', 'Horizon Consultants']) {
    const page = await freshPage();
    const visible = visibleOn(page);
    await openAdministration(page, appURL, company);
    await visible('role-menu').getByText('Company profile', { exact: true }).click({ timeout: 15_000 });
    const hub = visible('admin-company');
    await hub.getByTestId('company-link').first().waitFor({ timeout: 15_000 });
    // evaluateAll reads the rows present at that moment without waiting, hence the wait for the
    // first link before it. The comparison covers the order as well as the names, so an extra
    // link, a missing one or two that change places all fail the test.
    const links = await hub
      .getByTestId('company-link')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    // The administrator holds three of the four permissions: the services are not among them.
    assert.deepEqual(links, [
      'Company information',
      'Mission and vision',
      'Contact information',
      'View the company profile as its members see it',
    ]);
    await checkScreen(page, `company-hub-${company}`, { main: hub });
    await hub.getByRole('button', { name: 'Company information' }).click();
    const info = visible('company-information-form');
    await info.getByLabel('Company name in English').waitFor({ timeout: 15_000 });
    // The field can be on screen before the company's data has arrived, so the walk waits for its
    // content too. The function runs in the browser and cannot see this test's variables, which is
    // why the company is handed over as an argument and received as name. It reads the live value
    // of the input, not its attribute.
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('input')).some(
          (input) => input.getAttribute('aria-label') === 'Company name in English' && input.value === name,
        ),
      company,
      { timeout: 15_000 },
    );
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("each company's administrator gives a member a role with its branch, department and position, and the member's permissions show it", async () => {
  const { appURL, pageErrors } = stack;
  // Each road pairs a company with one of its members and with a branch and position to choose
  // there. The member's id finds the row on screen and also the list of positions in the back end,
  // so it has to be the same in both.
  const roads = [
    {
      company: 'Horizon Consultants',
      member: MBR_BRANCH_ONLY,
      branch: 'North branch',
      position: 'Site supervisor',
    },
    {
      company: 'Kelvaro Builders',
      member: 'mem-0005',
      branch: 'Riyadh head office',
      position: 'Site engineer',
    },
  ];
  for (const road of roads) {
    const page = await freshPage();
    const visible = visibleOn(page);
    await openAdministration(page, appURL, road.company);
    await page.getByText('User management', { exact: true }).click();
    await visible('members-tile-UsersAndPermissions').click({ timeout: 15_000 });
    const row = visible(`members-row-${road.member}`);
    await row.getByTestId('user-card').click({ timeout: 15_000 });
    const profile = visible('admin-employee-profile');
    await profile.getByRole('button', { name: 'Permissions' }).click({ timeout: 15_000 });
    const positions = visible('permissions-list');
    await positions.waitFor({ timeout: 15_000 });
    await visible('permissions-add').click();
    const form = visible('assign-permission-form');
    await form.waitFor({ timeout: 15_000 });
    // Opens a choice by the text it shows while nothing is picked, then picks from the sheet. The
    // choices share one test id for their sheet, so the helper waits until the sheet is hidden;
    // otherwise the next call could find the closing sheet and look for its option in the wrong
    // list.
    const choose = async (button: string, option: string) => {
      await form.getByText(button, { exact: true }).click();
      const list = visible('list-sheet');
      await list.getByText(option, { exact: true }).click({ timeout: 15_000 });
      await list.waitFor({ state: 'hidden' });
    };
    await choose('Select the role', 'Department Manager');
    await choose('Select the branch', road.branch);
    await choose('Select the department', 'Projects department');
    await choose('Select the position', road.position);
    await checkScreen(page, `assign-role-${road.company}`, { main: form });
    // Reads the back end afresh at each call, so the same function serves for the count before
    // saving, for the wait and for finding the new record. A member without an entry there counts
    // as holding no position.
    const held = () => stack.backend.db.members.positions[road.member] ?? [];
    const before = held().length;
    await form.getByRole('button', { name: 'Save' }).click();
    // Back on the member's permissions, the role given has a card of its own: the member may already hold the
    // same position from another department, so the walk looks for the new one by its record.
    await until(() => held().length > before, `the role given in ${road.company} reached the back end`);
    // The former count is also the index of the new record, since a new position is expected at
    // the end of the list. A member who held one position has before = 1, and held()[1] is the
    // second entry, the one just saved. The wait above makes sure that this entry exists before
    // its id is read.
    await positions
      .getByTestId(`position-card-${held()[before]!.uuid}`)
      .filter({ hasText: road.position })
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, `assigned-role-${road.company}`, { main: positions });
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("the site engineer adds a punch to a member of Tower Yard's staff, and the member's card shows it", async () => {
  const { appURL, pageErrors } = stack;
  // The back end remembers the last position switched to, and an earlier walk ends as the worker.
  // Setting it back lets this walk start from the project manager's menu whatever ran before it.
  stack.backend.db.organizations.activeRole = { [DEMO_USER]: DEMO_PROJECT_MANAGER };
  const page = await freshPage();
  const visible = visibleOn(page);
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await openRoleMenu(page, appURL);
  await button('Switch position').click();
  await visible('positions-sheet').getByText('Site engineer', { exact: true }).click();
  // The text serves as the sign that the former position's menu has gone, so that the next click
  // falls on the new menu. innerText holds the text as rendered, so content hidden by styling does
  // not keep the wait going.
  await page.waitForFunction(() => !document.body.innerText.includes('ESTIMATE HUB'), undefined, {
    timeout: 15_000,
  });
  await page.getByText('Project management', { exact: true }).click();
  await visible('department-user-header')
    .getByText(/Site engineer/)
    .waitFor({ timeout: 15_000 });
  await button('Projects').click();
  await page
    .getByTestId('project-row')
    .filter({ hasText: /King Fahd Road Bridge/ })
    .first()
    .click({ timeout: 15_000 });
  const site = page.getByTestId('shift-site').filter({ hasText: 'Tower Yard' });
  await site.getByText('Site management').click({ timeout: 15_000 });
  await visible('location-management').getByText('Daily report', { exact: true }).click({ timeout: 15_000 });
  // Today's report is made when the day has none yet.
  const create = button('+ Create daily log');
  const box = visible('box-Timecards');
  // Which of the two appears depends on whether the day already has a report, so the walk waits
  // for either one. The count on the next line does not wait: read too early it would give 0, and
  // the walk would pass over the button that makes the report.
  await create.or(box).first().waitFor({ timeout: 15_000 });
  if (await create.count()) await create.click();
  await box.getByRole('button', { name: 'Add Timecards' }).click({ timeout: 15_000 });

  const card = visible('site-staff-section').getByTestId(`select-staff-card-${FREE_SHIFT}`);
  await card.getByText(SSH_FREE_MEMBER.name).waitFor({ timeout: 15_000 });
  await card.getByRole('button', { name: 'More options' }).click();
  // Fills both times and hands back the form, so that Save is looked for inside it. The times are
  // given on a 24-hour clock, while the card later shows them on a 12-hour one: 15:45 comes back
  // as 03:45 PM, and 07:30 as 07:30 AM.
  const form = await fillPunchPair(page, '07:30', '15:45');
  const save = form.getByRole('button', { name: 'Save' });
  // Waits until the form accepts the pair. A button without the aria-disabled attribute counts as
  // enabled, as only the value "true" holds the wait back.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="se-punch-form"] [role="button"]')).some(
        (b) => b.textContent === 'Save' && b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 15_000 },
  );
  await save.click();

  // Back on the staff, the member's card holds the pair.
  await card.getByRole('button', { name: SSH_FREE_MEMBER.name }).click({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Edit Punch in 07:30 AM' }).waitFor({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Edit Punch out 03:45 PM' }).waitFor();
  await checkScreen(page, 'se-punch-shown');
  await page.close();
  assert.deepEqual(pageErrors, []);
});

test("the construction manager's home names the position, and a switch from it opens the new position's home", async () => {
  const { appURL, pageErrors } = stack;
  stack.backend.db.organizations.activeRole = { [DEMO_USER]: DEMO_PROJECT_MANAGER };
  const page = await freshPage();
  const visible = visibleOn(page);
  // This locator is made before the header exists and is used again after the switch. As it is
  // looked up anew each time, it then finds the new home's header and not a stale element.
  const header = visible('department-user-header');
  await openRoleMenu(page, appURL);
  await page.getByRole('button', { name: 'Switch position' }).filter({ visible: true }).click();
  await visible('positions-sheet').getByText('Construction manager', { exact: true }).click();
  // The tile and the position differ only in the case of one letter, "Construction Manager"
  // against "Construction manager". An exact match respects case, so neither can be taken for the
  // other.
  await visible('role-tiles').getByText('Construction Manager', { exact: true }).click({ timeout: 15_000 });
  // The header is expected to join branch, department and position in this order. Text matching
  // folds runs of spaces into one, so the double spaces in the string do not decide the match.
  await header
    .getByText('Riyadh head office -  Projects department -  Construction manager')
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'construction-manager-home');

  await page.getByRole('button', { name: 'Switch position' }).filter({ visible: true }).click();
  await visible('positions-sheet').getByText('Site engineer', { exact: true }).click();
  // The new position's home takes the place of this one.
  await header
    .getByText('Riyadh head office -  Projects department -  Site engineer')
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Projects', exact: true }).filter({ visible: true }).waitFor();
  // The count is read at once, so it stands after the waits for the new header and the Projects
  // button. Read earlier, it could still find the construction manager's tile on its way out.
  assert.equal(
    await page.getByText('Construction Manager', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  // The screen alone would not show that the switch was kept, so the back end's record of the
  // user's active position is compared too.
  assert.equal(stack.backend.db.organizations.activeRole[DEMO_USER], DEMO_SITE_ENGINEER);
  await checkScreen(page, 'construction-manager-switched');
  await page.close();
  assert.deepEqual(pageErrors, []);
});

test("each company's human resources open a member of its list and change the member's payroll id, and the work information shows it", async () => {
  const { appURL, pageErrors, backend } = stack;
  const roads = [
    { company: 'Kelvaro Builders', member: HR_BARE_FILE, payroll: 'PR-KB-3104' },
    { company: 'Horizon Consultants', member: MBR_COAST_MEMBER, payroll: 'PR-HZ-0512' },
  ];
  for (const road of roads) {
    const page = await freshPage();
    const visible = visibleOn(page);
    // The members of the two roads may come from different parts of the seed, so both lists are
    // searched, human resources first. If an id stood in both, the name from human resources would
    // be the one used. An id found in neither would throw here.
    const name = [...backend.db.humanResources.members, ...backend.db.members.members].find(
      (m) => m.uuid === road.member,
    )!.name;
    await openAdministration(page, appURL, road.company);
    await page.getByText('Human resources', { exact: true }).click();
    const card = visible(`hr-member-${road.member}`);
    await card.getByText(name, { exact: true }).click({ timeout: 15_000 });
    await visible('hr-employee-file').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Work information' }).filter({ visible: true }).click();
    await visible('hr-work-info').waitFor({ timeout: 15_000 });
    await visible('work-payroll').click();
    const pay = visible('pay-details-dialog');
    await pay.getByLabel('Payroll id', { exact: true }).fill(road.payroll);
    await pay.getByRole('button', { name: 'Save' }).click();
    // The same element opens the dialog and shows the saved value, so the walk returns to it after
    // Save. Finding the new id there shows that the work information took over the change without
    // the file being opened again.
    await visible('work-payroll').getByText(road.payroll).waitFor({ timeout: 15_000 });
    await checkScreen(page, `hr-payroll-${road.company}`, { main: visible('hr-work-info') });
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("each company's administrator adds a certificate to the company's website, and its certificates list it", async () => {
  const { appURL, pageErrors } = stack;
  const roads = [
    { company: 'Kelvaro Builders', title: 'Contractor classification, grade one' },
    { company: 'Horizon Consultants', title: 'Engineering consultancy licence' },
  ];
  for (const road of roads) {
    const page = await freshPage();
    const visible = visibleOn(page);
    const button = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await openAdministration(page, appURL, road.company);
    await button('Website').click();
    await visible('website-tiles').waitFor({ timeout: 15_000 });
    await button('Certificates').click();
    await visible('website-add').click({ timeout: 15_000 });
    const form = visible('document-form');
    await form.getByLabel('Certificate title').fill(road.title, { timeout: 15_000 });
    await form.getByLabel('Certificate details').fill('Issued to the company by the licensing authority');
    // The two dates go through the same three steps: open the picker by its label, fill the date
    // input, confirm. Playwright takes a date input's value only as year-month-day, whatever
    // format the app displays. The "as const" keeps each pair a tuple, so label and day are typed
    // as strings.
    for (const [label, day] of [
      ['Release date', '2026-03-10'],
      ['Expiry date', '2027-03-09'],
    ] as const) {
      await page.getByRole('button', { name: label }).filter({ visible: true }).click();
      await page.locator('input[type="date"]').filter({ visible: true }).fill(day);
      await button('Confirm').last().click();
    }
    await button('Save').first().click();
    await page
      .getByTestId('website-card')
      .filter({ hasText: road.title })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, `certificate-added-${road.company}`, { main: visible('website-records-list') });
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("each company's administrator adds a material to the company's catalogue, and the catalogue lists it", async () => {
  const { appURL, pageErrors } = stack;
  const roads = [
    { company: 'Kelvaro Builders', material: 'Anchor bolts M20', code: '5120' },
    { company: 'Horizon Consultants', material: 'Survey marker pegs', code: '5130' },
  ];
  for (const road of roads) {
    const page = await freshPage();
    const visible = visibleOn(page);
    await openAdministration(page, appURL, road.company);
    await page.getByText('Materials management', { exact: true }).click();
    const list = visible('catalogue-list');
    // Waiting for a first row means that the catalogue has loaded before the form is opened, so
    // the list the new material joins is already filled.
    await list.getByTestId('catalogue-material-row').first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Add New Material' }).click();
    const form = visible('material-form');
    await form.getByLabel('Material name').fill(road.material, { timeout: 15_000 });
    await form.getByLabel('Material code').fill(road.code);
    await form.getByRole('button', { name: 'Select' }).click();
    await visible('units-sheet').getByText('Kilogram', { exact: true }).click();
    // The button that read "Select" takes the name of the chosen unit. Waiting for that name makes
    // sure the form has the unit before Save is pressed.
    await form.getByRole('button', { name: 'Kilogram' }).waitFor();
    await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
    const added = list.getByTestId('catalogue-material-row').filter({ hasText: road.material }).first();
    await added.waitFor({ timeout: 15_000 });
    // For Playwright an element is visible even when it is scrolled out of view or lies under
    // another one. The wait before this therefore proves only that the row exists, and this one
    // adds that a person would see it.
    await waitInSight(
      page,
      added,
      visible('catalogue-search'),
      'the new material is in sight, below the search bar',
    );
    await added.getByText(road.code).waitFor();
    await checkScreen(page, `material-added-${road.company}`, { main: list });
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});

test("each company's project manager adds a contact category, and the categories list it", async () => {
  const { pageErrors } = stack;
  const roads = [
    { company: 'Kelvaro Builders', category: 'Formwork hire' },
    { company: 'Horizon Consultants', category: 'Geotechnical laboratories' },
  ];
  for (const road of roads) {
    // Set in each round and before the page is opened, because the position is read from the back
    // end and an earlier walk may have left another one active.
    stack.backend.db.organizations.activeRole = { [DEMO_USER]: DEMO_PROJECT_MANAGER };
    const page = await enterProjectsDepartment(stack, road.company);
    await page.getByText('Contacts', { exact: true }).click();
    await page.getByText('Categories', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('Add', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
    await page.getByPlaceholder('Category', { exact: true }).fill(road.category);
    await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
    // The category is looked for as a button with exactly its name. The text typed into the field
    // is not a button, so it cannot satisfy this wait before the category is listed.
    await page
      .getByRole('button', { name: road.category, exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, `category-added-${road.company}`);
    await page.close();
  }
  assert.deepEqual(pageErrors, []);
});
