/*
 * Drives the running app in a browser and checks it from two sides: what the screen shows, and
 * which requests the back end has logged. A single stack serves the whole file, and the first
 * three walks share its page: the month's attendance, then the work team, then a member's profile.
 * Each of them starts on the screen where the one before stopped, so they must run in this order
 * and none of the later two can run alone. Both punch walks have the back end refuse the second of
 * two writes, then check that saving again repeats just the refused one. The Arabic walk opens a
 * page of its own but adds its errors to the shared list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  assertCentred,
  backgroundBehind,
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  PHONE,
  type Stack,
  startStack,
  SUCCESS_GREEN,
} from './support';
import { kitDayDate } from '../test/helpers/kitClock';
import { MEMBER_PROFILE_PATH, SHIFT_PUNCH_PATH } from '../test/server/routes/memberProfiles';
import { MEMBERS_WITH_PUNCHES_PATH, PUNCH_PATH } from '../test/server/routes/workforceAttendance';
import { projectMemberPerson } from '../test/server/seed/companyMembers';
import { rosterMember } from '../test/server/seed/memberProfiles';

/**
 * Filled by the before hook and shared by the walks. Nothing here empties its pageErrors, so an
 * error thrown on the page in one walk also fails the walks after it.
 */
let stack: Stack;
/** The project's members on two work calendars and on none; the first also leads the work team. */
const [TWO_CALENDARS, NO_CALENDAR] = [rosterMember(1), rosterMember(2)];

before(async () => {
  stack = await startStack();
});

after(async () => {
  // When startStack fails, stack is still undefined here. The ?. keeps this hook from throwing a
  // second error on top of the real one.
  await stack?.close();
});

/**
 * Pads to two digits for dates such as 2000-03-09: 3 becomes "03", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by getMonth(), which counts from 0, so the order matters: 0 must be January and 11
 * December.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The last Sunday-to-Thursday before today in this month: the seeded member's recent punched day. */
function recentWorkingDay(now = kitDayDate()): string | null {
  // back stays below today's date, so the search can't cross into the month before. On the 3rd it
  // tries the 2nd and the 1st; on the 1st the loop doesn't run at all.
  for (let back = 1; back < now.getDate(); back++) {
    // Noon keeps the local date clear of clock changes around midnight.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
    // getDay() gives 5 for Friday and 6 for Saturday, and both are passed over. From Sunday the
    // 8th the search skips the 7th and the 6th and returns Thursday the 5th.
    if (day.getDay() !== 5 && day.getDay() !== 6) {
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    }
  }
  // Reached on the 1st, and also when the days before today are all Friday or Saturday, as on the
  // 2nd after a Saturday the 1st. Callers must then leave out their punched-day steps.
  return null;
}

test('a project manager reads the month’s attendance, a punched day, and writes today’s pair through a refused check-out', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Asks the log afresh on each call, so the counts below follow the requests as they arrive.
  const punchReads = () => backend.requestsTo(MEMBERS_WITH_PUNCHES_PATH, 'GET');
  const waitUntil = async (check: () => boolean, what: string) => {
    // Up to 100 tries with 100 ms between them, about ten seconds. The assertion after the loop
    // runs the check once more, so running out of tries fails with the text in what.
    for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  // Read once and reused, so the month title, the query and today's punches all rest on the same
  // date even if midnight passes during the walk.
  const now = kitDayDate();

  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Project resources', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'punches');
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Attendance', { exact: true }).filter({ visible: true }).click();

  // This month, with its year; the member's two work calendars, and the badge of a member without one.
  await page.getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`).waitFor({ timeout: 15_000 });
  // A locator is looked up again at each use, so this one still works after the month is reloaded
  // further down.
  const member = page.getByTestId(`member-${TWO_CALENDARS.uuid}`);
  await member.getByText('Sunday to Thursday').waitFor({ timeout: 15_000 });
  await member.getByText('Night shift').waitFor();
  await page
    .getByTestId(`member-${NO_CALENDAR.uuid}`)
    .getByLabel('No work calendar is assigned to this employee')
    .waitFor();
  // Exactly one, not at least one: with two reads already logged the check could no longer come
  // true.
  await waitUntil(() => punchReads().length === 1, 'one read of the month’s punches');
  // The day numbers read against the card, and the month bar stands centred.
  await checkScreen(page, 'attendance-calendar');
  await assertCentred(page.getByTestId('month-button').filter({ visible: true }).first(), 'the month bar');
  const first = `${now.getFullYear()}-${two(now.getMonth() + 1)}-01`;
  // The query must start at the first of the month shown, for example 2000-03-01 on any day of
  // that March.
  assert.equal(punchReads()[0]?.query.date_from, first);
  assert.equal(punchReads()[0]?.query.project_uuid, 'pr-0001');

  // A day with punches opens its sheet with the day's punch times.
  const recent = recentWorkingDay(now);
  if (recent) {
    // The member has two calendars showing the same month, so a day is looked up inside one of
    // them by its id.
    await member.getByTestId('calendar-mwc-0001').getByTestId(`day-${recent}`).click();
    await page.getByText('07:30 AM').waitFor();
    await page.getByText('03:30 PM').waitFor();
    await page.getByTestId('punch-map').filter({ visible: true }).waitFor();
    await checkScreen(page, 'punch-details');
    // Playwright clicks the centre of an element by default, where the sheet could be in the way.
    // A point near the corner reaches the backdrop itself.
    await page.getByTestId('punch-details-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  }

  // Today under the night calendar has no punch yet: its cell opens today's pair.
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  await member.getByTestId('calendar-mwc-0002').getByLabel('Add today’s punch').click();
  await page.getByText('Night shift').filter({ visible: true }).waitFor();
  await page.getByText(today).filter({ visible: true }).waitFor();
  // index counts the visible fields that still read "Select" at the moment of the click, so it
  // shifts as fields are filled.
  const pickTime = async (index: number, time: string) => {
    await page.getByText('Select', { exact: true }).filter({ visible: true }).nth(index).click();
    await page.locator('input[type="time"]').fill(time);
    await page.getByRole('button', { name: 'Confirm' }).last().click();
  };
  await pickTime(0, '08:00');
  // Index 0 again: the check-in now shows its time instead of "Select", which makes the check-out
  // the first one left. Index 1 would find nothing.
  await pickTime(0, '16:00');

  // The check-out is refused: the check-in stays written, and the next Save sends the check-out alone.
  backend.reply('POST', PUNCH_PATH, {
    skip: 1,
    times: 1,
    status: 422,
    body: { message: 'The shift is closed' },
  });
  const save = page.getByRole('button', { name: 'Save' }).filter({ visible: true });
  // One Save sends two posts, the check-in and then the check-out. skip: 1 lets the first through
  // and times: 1 refuses the second, so a third post gets the usual answer again.
  await save.click();
  await page.getByText('The check-in was saved; the check-out was not. The shift is closed').waitFor();
  // The locked check-in shows that the form has taken in the half-written pair. Saving before that
  // could send the check-in twice.
  await page.getByTestId('check-in-locked').filter({ visible: true }).waitFor();
  await save.click();
  await waitUntil(
    () => backend.requestsTo(PUNCH_PATH, 'POST').length === 3,
    'the check-out is sent once more',
  );
  const writes = backend
    .requestsTo(PUNCH_PATH, 'POST')
    .map((r) => (r.body as { punched_at?: string }).punched_at);
  // Order and number both count here: 08:00 appears once and 16:00 twice, so a repeated check-in
  // would fail.
  assert.deepEqual(writes, [`${today} 08:00:00`, `${today} 16:00:00`, `${today} 16:00:00`]);

  // Back on the attendance, the month is read again and today shows the project's punch.
  await waitUntil(() => punchReads().length === 2, 'the month is read again');
  await member
    .getByTestId('calendar-mwc-0002')
    .getByTestId(`day-${today}`)
    .getByTestId('dot-PROJECT_MODULE')
    .waitFor({ timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});

// Goes on from the attendance of the walk above.
test('the work team lists the project’s staff and narrows it by a position', async () => {
  const { page, pageErrors, backend } = stack;
  // The path is the route's pattern with :projectUUID left in, not an address with the project's
  // id filled in.
  const reads = () =>
    backend.requestsTo('/departments/projects-department/project/member-projects/search/:projectUUID', 'GET');
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  // Drops what the attendance walk logged, so the reads counted below belong to this walk.
  backend.clearRequests();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Back on the project's resources menu.
  await page.getByText('Work team', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Work team' }).filter({ visible: true }).first().click();
  await page
    .getByTestId(`staff-${TWO_CALENDARS.uuid}`)
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });

  await page.getByTestId('search-button').filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Steel fixer' }).filter({ visible: true }).click();
  // The list has already been read without a filter, so the count is taken just before Apply. A
  // later read must raise it, however many came earlier.
  const before = reads().length;
  await page.getByRole('button', { name: 'Apply search filters' }).filter({ visible: true }).click();
  await waitUntil(() => reads().length > before, 'the list is read with the filter');
  assert.equal(reads().at(-1)?.query.position_uuid, 'pos-0002');
  assert.deepEqual(pageErrors, []);
});

// Goes on from the work team of the walk above.
test('a member’s profile takes a manual punch through a refused punch-out and reads itself again', async () => {
  const { page, pageErrors, backend } = stack;
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  const profileReads = () => backend.requestsTo(MEMBER_PROFILE_PATH, 'GET');
  const punches = () => backend.requestsTo(SHIFT_PUNCH_PATH, 'POST');
  const now = kitDayDate();
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  // The counts below are exact (one read, then two, then three, and three punches), so they must
  // start from an empty log.
  backend.clearRequests();

  // The filter of the walk above is cleared, and the member's row opens the profile.
  await page.getByTestId('search-button-clear').filter({ visible: true }).click();
  await page.getByTestId(`staff-${TWO_CALENDARS.uuid}`).filter({ visible: true }).click();
  await page.getByText(projectMemberPerson(1).email).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project Manager', { exact: true }).filter({ visible: true }).waitFor();
  await waitUntil(() => profileReads().length === 1, 'one read of the month');

  await page.getByRole('button', { name: 'Add a punch' }).filter({ visible: true }).click();
  // Finds a field by its test id, so unlike an index among the "Select" labels it stays the same
  // once other fields are filled.
  const fieldButton = (name: string) =>
    page.getByTestId(`field-${name}`).filter({ visible: true }).getByRole('button');
  await fieldButton('date').click();
  await page.locator('input[type="date"]').fill(today);
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // That date's shifts: the morning shift of North car park and the night shift of South car park.
  await fieldButton('shift').click();
  // Waiting for the night shift before choosing the morning one shows that both are offered for
  // the date.
  await page.getByText('South car park ( Night )').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.getByText('North car park ( Morning )').filter({ visible: true }).click();
  await page.getByTestId('site-point').filter({ visible: true }).getByText('Site point: Main gate').waitFor();
  await fieldButton('position').click();
  await page.getByText('Site engineer', { exact: true }).filter({ visible: true }).last().click();
  const pickTime = async (name: string, time: string) => {
    await fieldButton(name).click();
    await page.locator('input[type="time"]').fill(time);
    await page.getByRole('button', { name: 'Confirm' }).last().click();
  };
  await pickTime('entryHour', '08:00');
  await pickTime('checkoutHour', '16:00');

  backend.reply('POST', SHIFT_PUNCH_PATH, {
    skip: 1,
    times: 1,
    status: 422,
    body: { message: 'The shift is closed' },
  });
  const save = page.getByRole('button', { name: 'Save' }).filter({ visible: true });
  await save.click();
  const refused = page.getByText('The check-in was saved; the check-out was not. The shift is closed');
  await refused.waitFor();
  // The red error toast, not the success green.
  assert.notEqual(await backgroundBehind(refused), SUCCESS_GREEN);
  await page.getByTestId('check-in-locked').filter({ visible: true }).waitFor();
  // The profile below reads the written punch-in at once, so leaving here would show it.
  await waitUntil(() => profileReads().length === 2, 'the profile reads the half-written pair');
  await save.click();
  await waitUntil(() => punches().length === 3, 'the punch-out is sent once more');
  const writes = punches().map((r) => {
    const body = r.body as { punched_at?: string; punch_type_uuid?: string };
    return [body.punch_type_uuid, body.punched_at];
  });
  // Type and time are compared as a pair: lk-54-1 belongs to the check-in and lk-54-2 to the
  // check-out, so swapped types fail even when the times are right.
  assert.deepEqual(writes, [
    ['lk-54-1', `${today} 08:00:00`],
    ['lk-54-2', `${today} 16:00:00`],
    ['lk-54-2', `${today} 16:00:00`],
  ]);

  // Back on the profile, the month is read again and today shows the pair, beside the pair of the same
  // hours the attendance walk above wrote: both are the member's days.
  await waitUntil(() => profileReads().length === 3, 'the profile reads itself again');
  // Read straight from the back end's data. A member with no entry gives an empty list, and the
  // last count below then fails with 0 against 1 instead of a TypeError.
  const days = backend.db.hrAttendance.days[TWO_CALENDARS.member_uuid] ?? [];
  for (const [name, end, time] of [
    ['Check in 08:00 AM', 'check_in_at', '08:00'],
    ['Check out 04:00 PM', 'check_out_at', '16:00'],
  ] as const) {
    // The number expected comes from the data and isn't fixed: if this pair and the first walk's
    // are held as two days, two buttons must show for each end.
    const held = days.filter((day) => day[end] === `${today} ${time}:00`);
    const shown = page.getByRole('button', { name }).filter({ visible: true });
    // count() answers at once and doesn't wait, so the loop gives the reload up to 15 seconds
    // before the assertion.
    for (let i = 0; i < 150 && (await shown.count()) !== held.length; i++) await page.waitForTimeout(100);
    assert.equal(await shown.count(), held.length, name);
  }
  // The shift id tells this pair from one of the same hours written without a shift.
  assert.equal(
    days.filter((day) => day.member_shift_uuid && day.check_in_at === `${today} 08:00:00`).length,
    1,
    'the pair is written on its shift',
  );
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the month’s attendance calendars hold on the screen', async () => {
  const page = await stack.browser.newPage({ viewport: PHONE });
  // A new page has no listeners yet, so its errors must be sent to the shared list for the last
  // assertion to see them.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL);
  await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('الحضور', { exact: true }).filter({ visible: true }).click();
  const member = page.getByTestId(`member-${TWO_CALENDARS.uuid}`);
  // The calendar's name reads in English on the Arabic screen too.
  await member.getByText('Sunday to Thursday').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance-calendar');
  await assertCentred(page.getByTestId('month-button').filter({ visible: true }).first(), 'the month bar');
  // A day's punch times carry the Arabic marker after the number.
  const recent = recentWorkingDay();
  // Early in a month there may be no earlier working day, and the punch sheet is then left out.
  if (recent) {
    await member.getByTestId('calendar-mwc-0001').getByTestId(`day-${recent}`).click();
    await page.getByText('07:30 ص').waitFor({ timeout: 15_000 });
    await page.getByText('03:30 م').waitFor();
    await page.getByTestId('punch-map').filter({ visible: true }).waitFor();
    await checkScreen(page, 'punch-details');
  }
  assert.deepEqual(stack.pageErrors, []);
});
