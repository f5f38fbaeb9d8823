/*
 * Runs the dashboards, the statistics groups and the counters of one element against the test back
 * end. Each test mounts one screen through `open`, presses or waits as a user would, and then
 * reads the texts, the current route or the requests made. Expected figures are computed from the
 * back end's own data with `projectStatistics`, so they follow the seed instead of being written
 * out here.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSignedInScreenTestBed } from '@test/helpers/session';
import { projectStatistics } from '@test/server/routes/controlBoard';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { ProjectDashboards } from './ProjectDashboards';
import { ProjectStats } from './ProjectStats';
import { ProjectStatsDetails } from './ProjectStatsDetails';

// Unmounts the tree after each test, so that queries on the shared `screen` do not find the rows
// of an earlier one.
afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();

/**
 * Names the seeded project, so the figures on the screen and those from `projectStatistics`
 * describe the same one.
 */
const CONTEXT = { companyUUID: 'co-0001', projectUUID: DEMO_PROJECT, navType: 'DASHBOARDS' };

/**
 * Puts the screen on top of a project route, so there is somewhere to go back to. The control
 * board is only named under `otherScreens`; the first test recognises it by the text "Screen
 * PMProjectControlBoard".
 */
function open(name: string, params: Record<string, unknown> = CONTEXT) {
  return render({
    screens: { ProjectDashboards, ProjectStats, ProjectStatsDetails },
    routes: [{ name: 'ProjectDetailsNav' }, { name, params }],
    otherScreens: ['PMProjectControlBoard'],
  });
}

/** Each counter as it reads: its label, then its value. */
const counters = () => screen.getAllByTestId('stats-counter').map((row) => textsOf(row));
/**
 * Walks down the rendered nodes and joins their strings with single spaces. A row with the label
 * "Employees" and a nested value 12 reads "Employees 12", however deep the value sits.
 */
function textsOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textsOf(child as never)))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

describe("a project's dashboards and statistics", () => {
  it('opens the control board from its one entry with its own parameters; the search bar does nothing', async () => {
    const app = open('ProjectDashboards');
    // The search bar has no handler on this screen, so the route must be the same after the press.
    fireEvent.press(screen.getByText('Search in the list'));
    expect(app.current()?.name).toBe('ProjectDashboards');
    fireEvent.press(screen.getByRole('button', { name: 'Project control board' }));
    await screen.findByText('Screen PMProjectControlBoard');
    // Compares the whole object, so the entry may not add a value of its own to what the screen
    // was given.
    expect(app.current()?.params).toEqual(CONTEXT);
  });

  it('expands one group at a time, keeps announced elements shut and opens an element’s counters', async () => {
    const app = open('ProjectStats');
    await screen.findByRole('button', { name: 'Execution' });
    // The groups arrive asynchronously, so a header is awaited first; without that wait, finding
    // no elements would prove nothing. The group that is expanded at the start matches none of the
    // seeded ones.
    expect(screen.queryAllByTestId('stats-element')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Resources' }));
    // Announced elements carry the same test id as available ones, so the six include them.
    expect(screen.getAllByTestId('stats-element')).toHaveLength(6);
    // Matched by its beginning, because the "Soon" mark follows the name within the same text.
    // Pressing it must leave the route alone.
    fireEvent.press(screen.getByText(/^Budget forecast/));
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(app.current()?.name).toBe('ProjectStats');

    // Opening Execution must close Resources, and the second press on Execution must close that
    // too, leaving no group open.
    fireEvent.press(screen.getByRole('button', { name: 'Execution' }));
    expect(screen.queryByText(/^Budget forecast/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Execution' }));
    expect(screen.queryAllByTestId('stats-element')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Costs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Estimate' }));
    await screen.findByText('Contractual price');
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      listUUID: 'ESTIMATION',
      folderName: 'Estimate',
      folderURL: `/departments/projects-department/project/statistics/estimation/${DEMO_PROJECT}`,
    });
    // The screen is expected to show whole numbers with grouping: 1234567.4 would read
    // "1,234,567".
    const figures = projectStatistics(backend.current.db, DEMO_PROJECT).ESTIMATION!;
    const whole = (n: number | undefined) => n!.toLocaleString('en-US', { maximumFractionDigits: 0 });
    expect(counters().slice(0, 2)).toEqual([
      `Contractual price ${whole(figures.contractual_price)}`,
      `Base price ${whole(figures.base_price)}`,
    ]);
    // The two rows above fix the order and the format; this fixes how many counters an estimate
    // has.
    expect(counters()).toHaveLength(14);
    await settle();
  });

  it.each([
    [
      'tasks, as sent',
      'TASKS',
      'tasks',
      ({ allTasks, newTasks, inprogressTasks, endedTasks }: Record<string, number>) => [
        `All tasks ${allTasks}`,
        `New tasks ${newTasks}`,
        `Tasks in progress ${inprogressTasks}`,
        `Ended tasks ${endedTasks}`,
      ],
    ],
    [
      'outsourcing',
      'OUTSOURCING',
      'outsourcing',
      ({ employees_count }: Record<string, number>) => [`Employees ${employees_count}`],
    ],
  ])('shows the counters of %s', async (_, key, path, countersOf) => {
    // Each row of the table picks its fields from the record by name and lists the texts in
    // display order, so a swapped label or a changed order fails.
    const expected = countersOf(projectStatistics(backend.current.db, DEMO_PROJECT)[key]!);
    open('ProjectStatsDetails', {
      ...CONTEXT,
      listUUID: key,
      folderName: key,
      folderURL: `/departments/projects-department/project/statistics/${path}/${DEMO_PROJECT}`,
    });
    await waitFor(() => expect(screen.getAllByTestId('stats-counter')).toHaveLength(expected.length));
    expect(counters()).toEqual(expected);
    await settle();
  });

  // The refused address contains "statistics" itself, so a request to it would be caught by the
  // filter below. The empty card is awaited first, so the requests are counted after the screen
  // has settled on having no record.
  it('never asks for an element url outside the back end, and shows no counters', async () => {
    open('ProjectStatsDetails', {
      ...CONTEXT,
      listUUID: 'TASKS',
      folderName: 'Tasks',
      folderURL: 'https://elsewhere.test/api/statistics',
    });
    expect(await screen.findByText('No figures for this element')).toBeTruthy();
    expect(backend.current.requests.filter((r) => r.path.includes('statistics'))).toHaveLength(0);
  });
});
