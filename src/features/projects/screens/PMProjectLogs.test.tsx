/*
 * Covers the project log in two layers: the pure functions that word a line and its time, and the
 * screen that loads pages from a fake back end. The screen tests count requests as well as rows,
 * because a wrong paging step would show first as an extra call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { useFakeBackend } from '@test/helpers/backend';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { DEMO_PROJECT, SECOND_PROJECT } from '@test/server/seed/projects';

import { PMProjectLogs } from './PMProjectLogs';
import { logContentLine, logTime } from '../components/ProjectLogCard';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();

const LOGS = (uuid: string) => `/departments/project/project/project-logs/${uuid}`;

function renderLogs(projectUUID: string) {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: { PMProjectLogs },
    routes: [{ name: 'PMProjectLogs', params: { projectUUID } }],
  });
}

/**
 * Fires the list's own event, as no real scrolling happens in a test render.
 */
const reachEnd = () => fireEvent(screen.getByTestId('project-logs'), 'onEndReached', { distanceFromEnd: 0 });

describe('the log lines', () => {
  // The line is what follows the first 'has', with a capital. The second row shows that a later
  // 'has' is kept; without the word, or without content, the line is empty.
  it.each([
    ['Sara has changed the phase', 'Changed the phase'],
    ['Sara has changed what she has', 'Changed what she has'],
    ['Moved to execution', ''],
    [null, ''],
  ])('%p reads %p', (content, line) => {
    expect(logContentLine(content)).toBe(line);
  });

  it('writes the time as the date, then the time with its marker', () => {
    // 15:30 on the 24-hour clock becomes 03:30 PM, with the hour padded to two digits.
    expect(logTime('2026-03-20 15:30:00')).toBe('20/03/2026 | 03:30 PM');
  });
});

describe('PMProjectLogs', () => {
  it('reads the log page by page, and asks nothing past the last page', async () => {
    renderLogs(DEMO_PROJECT);
    await until(() => screen.getAllByTestId('project-log'));
    expect(screen.getAllByText('Changed entry 1').length).toBe(1);
    expect(screen.getAllByText('O').length).toBeGreaterThan(0);
    // Two end events in a row must lead to one request for page 2, so the total is two and not
    // three.
    reachEnd();
    reachEnd();
    await until(() => expect(backend.current.requestsTo(LOGS(DEMO_PROJECT))).toHaveLength(2));
    await settle();
    expect(backend.current.requestsTo(LOGS(DEMO_PROJECT)).map((r) => r.rawQuery)).toEqual(['', 'page=2']);
    // Page 2 is the last, so this further event must leave the count at two.
    reachEnd();
    await settle();
    expect(backend.current.requestsTo(LOGS(DEMO_PROJECT))).toHaveLength(2);
  });

  it('shows the empty card for a project without activity', async () => {
    renderLogs(SECOND_PROJECT);
    await until(() => screen.getByText('No activity yet'));
    expect(screen.getByText('What members do in this project shows here.')).toBeTruthy();
  });

  it('shows neither rows nor the empty card when the first page fails', async () => {
    backend.current.reply('GET', LOGS(DEMO_PROJECT), { status: 500, body: { message: 'Down' } });
    renderLogs(DEMO_PROJECT);
    // Waiting for the loader to go makes the absences below meaningful; while it shows, neither
    // rows nor card would be there anyway.
    await until(() => expect(screen.queryByTestId('list-loader')).toBeNull());
    await settle();
    expect(screen.queryByTestId('project-log')).toBeNull();
    expect(screen.queryByText('No activity yet')).toBeNull();
  });
});
