/*
 * Fills the sections of two work sites as a project manager. On the paper-chart site a plan is
 * uploaded and a point tapped on it; on the map site a working period, a licence and labels are
 * added. Each part fills a form, saves, waits until the back end has been read again, and then
 * compares the request body and the new card. Later parts build on earlier ones: the point needs
 * the new plan, and the read counts go on from step to step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until, checkState } from './support';
import { DEMO_PROJECT } from '../test/server/seed/projects';
import { DEMO_PLAN_NAME } from '../test/server/seed/siteSections';
import {
  DEMO_CHART_SITE,
  DEMO_MAP_SITE,
  DEMO_MAP_SITE_NAME,
  SITE_CLASS_TYPE,
} from '../test/server/seed/workSites';

/**
 * The single stack behind the test; its recorded requests and its data are both read in the
 * checks.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Just a header and an end mark. The test compares the file's name and id, never its pages.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
/**
 * The common start of the site paths. The id of a site, or the kind of record, follows it.
 */
const SITE = '/departments/project/site';

test("a project manager fills a paper-chart site's plans and a map site's periods, licences and labels", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // The body of the newest matching request, or undefined when there was none. The "!" at the
  // calls is sound only after a wait has shown that the save went through.
  const body = (method: string, path: string) =>
    backend.lastRequest(method, path)?.body as Record<string, unknown> | undefined;
  // A save is followed by a new read of the site, so this count rising is the signal that the save
  // is done.
  const reads = (site: string) => backend.requestsTo(`${SITE}/${site}`, 'GET').length;
  // The last visible Save is the one of the form opened on top.
  const save = () => page.getByRole('button', { name: 'Save' }).filter({ visible: true }).last().click();
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  /** Opens a section of the site page unless it stands open. */
  const openSection = async (title: string, inside: string) => {
    // The title opens and closes its section, so tapping one that already stands open would hide
    // the cards. Whether its content is visible decides on the tap.
    await visible(title).first().waitFor({ timeout: 15_000 });
    if ((await page.getByTestId(inside).filter({ visible: true }).count()) === 0)
      await visible(title).first().click();
  };

  // The road to the work sites: the project, its tracking area, its work sites.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Work sites', { exact: true }).first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'site-sections');
  await page.getByText('Work sites', { exact: true }).first().click();
  await page.getByText('Search in sites').waitFor({ timeout: 15_000 });

  // The paper-chart site: its plan with its point, then a new plan uploaded and saved.
  await page.getByTestId('site-card').filter({ hasText: 'Tower plans' }).first().click();
  // The first read of this site; the saves below raise the count to 2 for the plan and 3 for the
  // point.
  await until(() => reads(DEMO_CHART_SITE) === 1, 'the chart site read');
  await visible('Action points').first().click();
  await visible(DEMO_PLAN_NAME).waitFor({ timeout: 15_000 });
  // The seeded plan comes with one point, counted before anything is added.
  assert.equal(await page.getByTestId('plan-point').filter({ visible: true }).count(), 1);
  await visible('New action point').click();
  await page.getByPlaceholder('Plan name').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Plan name').fill('Level 2');
  // Listening starts before the tap that opens the chooser, so the event cannot slip by.
  const planChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach an image' }).click();
  await (await planChooser).setFiles({ name: 'level-2.png', mimeType: 'image/png', buffer: PIXEL });
  // The name shows that the form has taken the file; the saved plan must then carry an id for it.
  await visible('level-2.png').waitFor({ timeout: 15_000 });
  await save();
  await until(() => reads(DEMO_CHART_SITE) === 2, 'the chart site read again');
  const plan = body('POST', `${SITE}/scheme`)!;
  assert.equal(plan.site_uuid, DEMO_CHART_SITE);
  assert.equal(plan.project_uuid, DEMO_PROJECT);
  assert.equal(plan.type_uuid, 'lk-47-2');
  // The typed name travels with the file inside the list; the check two lines on makes sure it is
  // not also sent on the plan itself.
  assert.equal((plan.files as { name: string }[])[0]?.name, 'Level 2');
  assert.equal(typeof (plan.files as { uuid: string }[])[0]?.uuid, 'string');
  assert.equal('name' in plan, false);

  // The new plan's card, its menu, and a point tapped on it.
  await openSection('Action points', 'site-plan-card');
  // Found by the name typed above, so the seeded plan's card is left alone.
  const card = page.getByTestId('site-plan-card').filter({ hasText: 'Level 2' });
  await card.waitFor({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Site actions' }).click();
  await visible('Determine work locations').click();
  await page.getByPlaceholder('Point name').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Point name').fill('Stair core');
  const square = page.getByLabel('The plan to tap a point on');
  await square.waitFor();
  // The mouse works in page coordinates, so the place of the plan is needed to aim inside it.
  // There is no box when the element is not shown, hence the check.
  const box = await square.boundingBox();
  assert.ok(box, 'the plan is drawn');
  // 60 to the right and 90 down from the plan's corner; the saved point is compared with these two
  // numbers.
  await page.mouse.click(box.x + 60, box.y + 90);
  await page.getByTestId('plan-marker').waitFor({ timeout: 5_000 });
  await save();
  await until(() => reads(DEMO_CHART_SITE) === 3, 'the chart site read after the point');
  const point = body('POST', `${SITE}/point`)!;
  // The newest plan in the data is the one uploaded above, so the point hangs on that plan and not
  // on the seeded one.
  assert.equal(point.scheme_uuid, (backend.db.siteSections.plans.at(-1) as { uuid: string }).uuid);
  // No radius was entered, so 10 is what the form sends by itself.
  assert.equal(point.radius, 10);
  assert.equal(point.name, 'Stair core');
  // On a paper plan the two coordinates are offsets from its corner: latitude holds the 60 across
  // and longitude the 90 down. One unit of difference is allowed for rounding.
  assert.ok(Math.abs((point.latitude as number) - 60) <= 1, `the tap's horizontal offset, ${point.latitude}`);
  assert.ok(Math.abs((point.longitude as number) - 90) <= 1, `the tap's vertical offset, ${point.longitude}`);
  await openSection('Action points', 'site-plan-card');
  const marked = page.getByTestId('site-plan-card').filter({ hasText: 'Level 2' });
  await marked.getByTestId('plan-point').waitFor({ timeout: 15_000 });

  // The map site: a working period of two days with 15 minutes' grace.
  await page.goBack();
  await page.getByText('Search in sites').waitFor({ timeout: 15_000 });
  await page.getByTestId('site-card').filter({ hasText: DEMO_MAP_SITE_NAME }).first().click();
  await until(() => reads(DEMO_MAP_SITE) === 1, 'the map site read');
  await page.getByRole('button', { name: 'Add Working periods' }).click();
  await page.getByPlaceholder('Period name').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Period name').fill('Evening shift');
  // Opens the field, fills the browser's time input in 24-hour form and confirms. The last match
  // is taken each time, as the picker lies above the form.
  const pickTime = async (field: string, time: string) => {
    await page.getByRole('button', { name: field }).last().click();
    await page.locator('input[type="time"]').filter({ visible: true }).last().fill(time);
    await page.getByRole('button', { name: 'Confirm' }).last().click();
  };
  await pickTime('Work start time', '16:05');
  await pickTime('Work end time', '23:30');
  await page.getByRole('button', { name: 'Working days' }).last().click();
  await page.getByRole('checkbox', { name: 'Sunday' }).click();
  await page.getByRole('checkbox', { name: 'Wednesday' }).click();
  await checkState(page, 'ticked Wednesday');
  // The sheet closes by a tap on its backdrop, near the corner, where the sheet itself does not
  // catch it.
  await page.getByTestId('multi-choice-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // The chosen days come back as one text, joined by a comma.
  await visible('Sunday, Wednesday').waitFor({ timeout: 5_000 });
  await page.getByLabel('Lateness counted after').fill('15');
  await save();
  // One read on opening the site and one after the save.
  await until(
    () => backend.requestsTo(`${SITE}/working-periods/${DEMO_MAP_SITE}`, 'GET').length === 2,
    'periods read again',
  );
  const period = body('POST', `${SITE}/working-period`)!;
  // Drops the keys ending in "_uuid" except the site's, so that the comparison below can be exact
  // on the rest; the project's id is checked on its own afterwards.
  const sent = Object.fromEntries(
    Object.entries(period).filter(([key]) => !key.endsWith('_uuid') || key === 'site_uuid'),
  );
  // Times are sent with a fixed date in front, so only the clock part has meaning: 16:05 becomes
  // 2023-11-02 16:05:00. The grace is a length written the same way, 15 minutes as 00:15:00, and
  // the one never filled in goes out as 00:00:00.
  assert.deepEqual(sent, {
    site_uuid: DEMO_MAP_SITE,
    name: 'Evening shift',
    starts_at: '2023-11-02 16:05:00',
    ends_at: '2023-11-02 23:30:00',
    working_days: ['lk-12-1', 'lk-12-4'],
    lateness_grace_period: '2023-01-01 00:15:00',
    leave_grace_period: '2023-01-01 00:00:00',
  });
  assert.equal(period.project_uuid, DEMO_PROJECT);
  await openSection('Working periods', 'period-card');
  await page.getByTestId('period-card').filter({ hasText: 'Evening shift' }).waitFor({ timeout: 15_000 });
  // The card shows the 16:05 that was entered in 12-hour form.
  await page.getByTestId('period-card').filter({ hasText: '04:05 PM' }).waitFor();

  // A licence with its dates and a PDF.
  await page.getByRole('button', { name: 'Add Licences' }).click();
  await page.getByPlaceholder('Licence title').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Licence title').fill('Crane permit');
  // Works like pickTime but on the date input, which takes year-month-day; the form then shows
  // 2026-05-01 as 01/05/2026.
  const pickDay = async (field: string, day: string) => {
    await page.getByRole('button', { name: field }).last().click();
    await page.locator('input[type="date"]').filter({ visible: true }).last().fill(day);
    await page.getByRole('button', { name: 'Confirm' }).last().click();
  };
  await pickDay('Start date', '2026-05-01');
  await pickDay('End date', '2027-04-30');
  await visible('01/05/2026').waitFor();
  const licenceChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose a file' }).click();
  await (await licenceChooser).setFiles({ name: 'permit.pdf', mimeType: 'application/pdf', buffer: PDF });
  await visible('permit.pdf').waitFor({ timeout: 15_000 });
  // Counted just before the save, as the period above may have caused reads of its own. Any rise
  // after this point is enough.
  const readsBefore = reads(DEMO_MAP_SITE);
  await save();
  await until(() => reads(DEMO_MAP_SITE) > readsBefore, 'the map site read after the licence');
  const licence = body('POST', `${SITE}/license`)!;
  assert.equal(licence.site_uuid, DEMO_MAP_SITE);
  assert.equal(licence.name, 'Crane permit');
  assert.equal(licence.valid_from, '2026-05-01');
  assert.equal(licence.valid_to, '2027-04-30');
  // The licence names its file by id, and that must be the id of the newest upload.
  assert.equal(licence.license_file_uuid, backend.db.uploads.files.at(-1)?.uuid);
  await openSection('Licences', 'license-card');
  await page.getByTestId('license-card').filter({ hasText: 'Crane permit' }).waitFor({ timeout: 15_000 });

  // Labels: one attached from the company's, one made and attached at once.
  await page.getByRole('button', { name: 'Labels', exact: true }).click();
  const picker = page.getByTestId('labels-picker');
  await picker.getByRole('checkbox', { name: 'Urgent' }).click();
  await checkState(picker.page(), 'ticked Urgent');
  // Ticking a label attaches it at once; no Save is pressed in the picker.
  await until(
    () => backend.requestsTo('/company/shared/labelable', 'POST').length === 1,
    'the label attached',
  );
  // An exact comparison: the type, the site and the label, and no further key.
  assert.deepEqual(body('POST', '/company/shared/labelable'), {
    labelable_type_uuid: SITE_CLASS_TYPE.uuid,
    labelable_uuid: DEMO_MAP_SITE,
    label_uuid: 'lbl-0001',
  });
  // This button opens a small form; the one tapped inside it has the exact name "Add", without the
  // plus.
  await picker.getByRole('button', { name: '+ Add' }).click();
  const form = page.getByTestId('new-label');
  await form.getByLabel('Name').fill('Inspection');
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  await until(
    () => backend.requestsTo('/company/shared/labelable', 'POST').length === 2,
    'the new label attached',
  );
  const made = body('POST', '/company/shared/label')!;
  assert.equal(made.name, 'Inspection');
  // No colour was picked, so this is the one the form starts with.
  assert.equal(made.color, '#C6F1DC');
  // The label has to exist before it can be attached: the second attachment must carry the id the
  // back end gave the new label.
  assert.equal(
    body('POST', '/company/shared/labelable')?.label_uuid,
    backend.db.itemFeatures.labels.find((l) => l.name === 'Inspection')?.uuid,
  );
  await page.getByTestId('labels-picker-backdrop').click({ position: { x: 20, y: 20 } });
  // The first two were not attached here, so they were on the site before; the new ones must join
  // them and not replace them.
  for (const name of ['Safety', 'Night works', 'Urgent', 'Inspection'])
    await page.getByTestId('poster-chip').filter({ hasText: name }).waitFor({ timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});
