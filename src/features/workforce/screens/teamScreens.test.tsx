/*
 * Tests three team screens that read attendance for a month, comparing what they show with figures
 * worked out from the fake back end's own data. The reads form a chain: a list of view styles
 * comes first, and the month is then requested with a style's id. The failure tests break one link
 * at a time and check that the screen reports the error instead of showing an empty team, then
 * recovers on retry. Expected values are computed from the seed and the device's date, so they
 * hold on whatever day the tests run.
 */
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LookupType } from '@/core/api/lookups';
import { dayKey, todayOnDevice } from '@/core/utils/time';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { pressWhenEnabled } from '@test/helpers/press';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { VIEW_STYLE_PATH } from '@test/server/routes/workforce';
import { createWorkforceSeed, workMember } from '@test/server/seed/workforce';

import { PMEmployeesList } from './PMEmployeesList';
import { PMWorkTeamLogs } from './PMWorkTeamLogs';
import { PMWorkTeamStats } from './PMWorkTeamStats';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
afterEach(settleRequests);

const CONTEXT = { projectUUID: 'pr-0001' };
/** The members counted: every one of the project's crew. */
const COUNTED = new RegExp(`${createWorkforceSeed().members.length}$`);
/**
 * The screens need a query client as well as navigation, so the provider is wrapped around the
 * screen before it is rendered.
 */
const render = (ui: React.ReactElement) =>
  renderWithNavigation(<QueryClientProvider client={harness.client}>{ui}</QueryClientProvider>, {
    params: CONTEXT,
    below: ['WorkTeamOverview'],
  });

/** The seeded records of the device's month, as the back end holds them. */
function monthRecords() {
  // Keeps the year and month with the closing dash: a key such as 2025-01-15 becomes 2025-01-,
  // which matches each day of that month.
  const prefix = dayKey(todayOnDevice()).slice(0, 8);
  // Flattens the members' records into one list and adds the owner's uuid to each, which the count
  // of present members below needs.
  return backend.current.db.workforce.members.flatMap((m) =>
    m.attendances.filter((a) => a.day.startsWith(prefix)).map((a) => ({ ...a, member: m.uuid })),
  );
}

describe('PMWorkTeamLogs', () => {
  it('lists the month’s attendance of the whole team, newest day first, in one read', async () => {
    render(<PMWorkTeamLogs />);
    await waitFor(() =>
      expect((screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length).toBe(monthRecords().length),
    );
    const days = (screen.UNSAFE_getByType(FlashList).props.data as { day: string }[]).map((row) => row.day);
    // Day keys sort as text in date order, so sorting and reversing gives newest first. The copy
    // matters because sort changes its array in place; without it the expected order would
    // overwrite the actual one.
    expect(days).toEqual([...days].sort().reverse());
    // The single-element array proves that the whole team's month came in one request, not one per
    // member.
    expect(backend.current.requestsTo(VIEW_STYLE_PATH, 'GET').map((r) => r.query)).toEqual([
      expect.objectContaining({ work_force_view_style_uuid: 'lk-150-3', per_page: '-1' }),
    ]);
    fireEvent.press(screen.getAllByTestId('employee-item')[0]!);
    expect(await screen.findByText('Check in')).toBeTruthy();
  });
});

describe('PMWorkTeamStats', () => {
  it('counts the members, the month’s records and who punched in today', async () => {
    render(<PMWorkTeamStats />);
    const records = monthRecords();
    // A set of member ids, so someone with two records today counts once. Records without a
    // check-in time are left out: three records today from two members, one of whom never checked
    // in, give 1.
    const present = new Set(
      records.filter((r) => r.day === dayKey(todayOnDevice()) && r.check_in_at).map((r) => r.member),
    );
    // The figures are drawn again once the month is in; the first drawing may still be the empty one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Members' })).toHaveTextContent(COUNTED));
    // The number is matched at the end of the button's text, which leaves room for the label
    // before it.
    expect(screen.getByRole('button', { name: 'Attendance records' })).toHaveTextContent(
      new RegExp(`${records.length}$`),
    );
    expect(screen.getByRole('button', { name: 'Present today' })).toHaveTextContent(
      new RegExp(`${present.size}$`),
    );
  });

  it('says a month that could not be read instead of counting nobody, and counts it after a retry', async () => {
    // The failure is limited to one answer, so the retry below gets the normal reply without a
    // second setup.
    backend.current.reply('GET', VIEW_STYLE_PATH, {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    render(<PMWorkTeamStats />);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // No figure may be shown at all, since a zero would read as a real count.
    expect(screen.queryByRole('button', { name: 'Members' })).toBeNull();
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Members' })).toHaveTextContent(COUNTED));
  });
});

/**
 * Reads the rows handed to the list instead of the drawn ones, because FlashList draws only part
 * of a long list.
 */
const listData = () => screen.UNSAFE_getByType(FlashList).props.data as unknown[];

describe('a list of view styles that cannot be read', () => {
  const STYLES = `/system/lookups/${LookupType.WorkForceViewStyles}`;
  // Each case brings its own read function, as the three screens show success differently: a
  // member's name, the number of rows, or the member count.
  it.each([
    { name: 'PMEmployeesList', Screen: PMEmployeesList, read: () => screen.findByText(workMember(1).name) },
    {
      name: 'PMWorkTeamLogs',
      Screen: PMWorkTeamLogs,
      read: () => waitFor(() => expect(listData()).toHaveLength(monthRecords().length)),
    },
    {
      name: 'PMWorkTeamStats',
      Screen: PMWorkTeamStats,
      read: () =>
        waitFor(() => expect(screen.getByRole('button', { name: 'Members' })).toHaveTextContent(COUNTED)),
    },
  ])(
    '$name says so in place of its members, asks for no month, and reads it after a retry',
    async ({ Screen, read }) => {
      // Set without a limit, so it keeps failing until the later reply replaces it.
      backend.current.reply('GET', STYLES, { status: 500, body: { message: 'Server error' } });
      render(<Screen />);
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      expect(screen.getByText('Server error')).toBeTruthy();
      // Nor is the team said to be empty.
      expect(screen.queryByText('No records')).toBeNull();
      expect(screen.queryByText('No employees')).toBeNull();
      // The month's request carries the id of a view style, so with no styles read there must be
      // no request for a month.
      expect(backend.current.requestsTo(VIEW_STYLE_PATH, 'GET')).toHaveLength(0);

      // From now on the list is read as the back end holds it.
      backend.current.reply('GET', STYLES, {
        body: { data: backend.current.db.lookups.lists[LookupType.WorkForceViewStyles], status_code: 200 },
      });
      await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
      await read();
      // After the retry the chain runs through once: the styles arrive and one month request
      // follows.
      expect(backend.current.requestsTo(VIEW_STYLE_PATH, 'GET')).toHaveLength(1);
      expect(screen.queryByText('The list could not be loaded')).toBeNull();
    },
  );
});
