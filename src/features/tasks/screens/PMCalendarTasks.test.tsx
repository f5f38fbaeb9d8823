/*
 * Checks the month calendar against a fake back end: the range it asks for, the badges and spoken
 * counts per day, the days off, the sheet of a pressed day and the step to the next month.
 * Expected dates are worked out from the kit's current day, so the tests have to hold in whatever
 * month that falls. Badges are read from the cells by test id, and the spoken text from the day
 * buttons' labels.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setProjectSuccess } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import { kitDayDate } from '@test/helpers/kitClock';

import { twoDigits } from '../planning/calendar';
import { findRow, PROJECT_CONTEXT, useTaskScreens } from '../tasksTestKit';
import { PMCalendarTasks } from './PMCalendarTasks';

const { backend, open } = useTaskScreens();

const SEARCH = '/company/shared/tasks/co-0001/project/pr-0001/mobile';
const now = kitDayDate();
const monthText = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}`;
/**
 * Day 0 of the next month is the last day of this one: for February 2026, new Date(2026, 2, 0)
 * gives 28.
 */
const lastDay = twoDigits(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());

/**
 * The screen counts days off only when the stored project is the one in its route params, so the
 * store is filled with the demo project before opening.
 */
function storeWithDemoProject() {
  const store = makeStore({ logActions: false });
  const project = backend.current.db.projects.projects.find((p) => p.uuid === 'pr-0001');
  store.dispatch(setProjectSuccess({ project: project as never }));
  return store;
}

const MONTHS = [
  ...['January', 'February', 'March', 'April', 'May', 'June'],
  ...['July', 'August', 'September', 'October', 'November', 'December'],
];
// A day button of the shown month, by what it shows and then its full date: "5, Friday 5 December 2026".
const cell = (day: string) =>
  screen.getByRole('button', {
    name: new RegExp(
      `^${Number(day)}, \\S+ ${Number(day)} ${MONTHS[now.getMonth()]} ${now.getFullYear()}\\b`,
    ),
  });
// The badges are drawn over the cell and left out of the accessibility tree: the button's name says them.
const badges = (day: string) =>
  within(screen.getByTestId(`calendar-day-${monthText}-${day}`))
    .queryAllByTestId(/^badge-/, { includeHiddenElements: true })
    .map((badge) => [
      badge.props.testID.slice(6),
      within(badge).getByText(/\d+/, { includeHiddenElements: true }).props.children,
    ]);
const spoken = (day: string) => cell(day).props.accessibilityLabel as string;

describe('task calendar', () => {
  it("asks for the shown month's tasks and counts each day's by status", async () => {
    // One of this month's tasks is done, so every badge shows.
    backend.current.db.tasks.tasks[6]!.status_uuid = 'lk-118-3';
    open(PMCalendarTasks, PROJECT_CONTEXT, { store: storeWithDemoProject() });
    // The grid is drawn before the tasks arrive, so the fifth is watched until it has badges.
    await waitFor(() => expect(badges('05')).not.toEqual([]));
    expect(backend.current.requestsTo(SEARCH)[0]?.body).toMatchObject({
      filters: {
        project_uuid: 'pr-0001',
        start_at: `${monthText}-01 00:00:00`,
        end_at: `${monthText}-${lastDay} 23:59:59`,
      },
    });
    expect(badges('03')).toEqual([['IN-PROGRESS', '1']]);
    // The order counts too: done, open, then in progress.
    expect(badges('05')).toEqual([
      ['DONE', '1'],
      ['OPEN', '1'],
      ['IN-PROGRESS', '1'],
    ]);
    expect(badges('06')).toEqual([['OPEN', '1']]);
    expect(badges('08')).toEqual([]);
    // A screen reader hears the same counts after the date.
    expect(spoken('05')).toMatch(/\d{4}(, Day off)?, Done: 1, Open: 1, In progress: 1$/);
    // Which weekday the date falls on changes with the month, so "Day off" may or may not be
    // there. The closing $ rules out any further count.
    expect(spoken('03')).toMatch(/\d{4}(, Day off)?, In progress: 1$/);
    expect(spoken('08')).toMatch(/\d{4}(, Day off)?$/);
  });

  it("marks the work calendar's days off and opens a day's tasks", async () => {
    open(PMCalendarTasks, PROJECT_CONTEXT, { store: storeWithDemoProject() });
    await waitFor(() => expect(badges('05')).not.toEqual([]));
    // The days 1 to 7 hold each weekday once, so exactly one Friday is found.
    const friday = [...Array(7).keys()]
      .map((i) => i + 1)
      .find((day) => new Date(now.getFullYear(), now.getMonth(), day).getDay() === 5)!;
    expect(spoken(twoDigits(friday))).toMatch(/\d{4}, Day off\b/);
    // Takes the day before as the working day, so 4 for a Friday the 5th. When Friday is the 1st
    // there is no day before, and the 2nd is used.
    expect(spoken(twoDigits(friday === 1 ? 2 : friday - 1))).not.toMatch(/Day off/);

    fireEvent.press(cell('05'));
    const sheet = await screen.findByTestId('planning-details-sheet');
    expect(within(sheet).getByText(`${monthText}-05`)).toBeTruthy();
    expect(await within(sheet).findByText('Plumbing risers')).toBeTruthy();
    await findRow('Plumbing risers');
    // The day's tasks come from the month already read.
    expect(backend.current.requestsTo(SEARCH)).toHaveLength(1);
  });

  it('reads the next month when asked', async () => {
    open(PMCalendarTasks, PROJECT_CONTEXT, { store: storeWithDemoProject() });
    await waitFor(() => expect(badges('05')).not.toEqual([]));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(backend.current.requestsTo(SEARCH)).toHaveLength(2));
    // The Date constructor rolls December over into January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    expect(backend.current.requestsTo(SEARCH)[1]?.body).toMatchObject({
      filters: { start_at: `${next.getFullYear()}-${twoDigits(next.getMonth() + 1)}-01 00:00:00` },
    });
  });
});
