import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayKey, todayOnDevice } from '@/core/utils/time';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { VIEW_STYLE_PATH } from '@test/server/routes/workforce';

import { PMWorkTeamLogs } from './PMWorkTeamLogs';
import { PMWorkTeamStats } from './PMWorkTeamStats';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
afterEach(settleRequests);

const CONTEXT = { projectUUID: 'pr-0001' };
const render = (ui: React.ReactElement) =>
  renderWithNavigation(<QueryClientProvider client={harness.client}>{ui}</QueryClientProvider>, {
    params: CONTEXT,
    below: ['WorkTeamOverview'],
  });

/** The seeded records of the device's month, as the back end holds them. */
function monthRecords() {
  const prefix = dayKey(todayOnDevice()).slice(0, 8);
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
    expect(days).toEqual([...days].sort().reverse());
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
    const present = new Set(
      records.filter((r) => r.day === dayKey(todayOnDevice()) && r.check_in_at).map((r) => r.member),
    );
    // The figures are drawn again once the month is in; the first drawing may still be the empty one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Members' })).toHaveTextContent(/18$/));
    expect(screen.getByRole('button', { name: 'Attendance records' })).toHaveTextContent(
      new RegExp(`${records.length}$`),
    );
    expect(screen.getByRole('button', { name: 'Present today' })).toHaveTextContent(
      new RegExp(`${present.size}$`),
    );
  });
});
