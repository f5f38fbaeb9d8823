/*
 * The demo's figures as its own records give them: each total from its lines, each share of a project's
 * time from its dates and today, each count from the rows served. Every figure is worked out here from the
 * records the fake back end serves, asked over HTTP as the app asks, and held against the figure it sends.
 */
import { kitDay } from '@test/helpers/kitClock';
import { startFakeBackend, type FakeBackend } from '@test/server';

type Row = Record<string, unknown>;

let backend: FakeBackend;
let token = '';

async function get(path: string): Promise<{ data: unknown; meta?: { total?: number } }> {
  const reply = await fetch(`${backend.baseURL}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect({ path, status: reply.status }).toEqual({ path, status: 200 });
  return (await reply.json()) as { data: unknown };
}
const record = async (path: string) => (await get(path)).data as Row;
const rows = async (path: string) => (await get(path)).data as Row[];
const byUUID = (list: Row[], uuid: string) => list.find((r) => r.uuid === uuid);

beforeAll(async () => {
  backend = await startFakeBackend();
  const login = await fetch(`${backend.baseURL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo@kelvaro.test', password: 'Demo@1234' }),
  });
  token = ((await login.json()) as { data: { token: string } }).data.token;
});
afterAll(() => backend.close());

const DAY = 86_400_000;
const dayNumber = (day: string) => Date.parse(`${day.slice(0, 10)}T00:00:00Z`) / DAY;
const money = (value: number) => Math.round(value * 100) / 100;

describe("a project's figures", () => {
  it('come from its contract, its dates and today, the same in every list and on its record', async () => {
    const project = await record('/departments/project/project/pr-0001');
    const start = String(project.starting_date);
    const period = Number(project.implementation_period);
    const gone = Math.max(0, dayNumber(kitDay()) - dayNumber(start));
    const share = Math.round((gone / period) * 10_000) / 100;
    const contract = money(
      (Number(project.contract_value_exclusive) * (100 + Number(project.tax_percentage))) / 100,
    );
    const executed = money((contract * Number(project.total_items_executed_percentage)) / 100);

    expect(dayNumber(String(project.expected_completion_date)) - dayNumber(start)).toBe(period);
    expect(project).toMatchObject({
      contract_value: contract,
      total_progress_cost: executed,
      elapsed_percentage: share,
      time_data: {
        adjusted: { remaining_days: period - gone, implementation_period: period, elapsed_percentage: share },
      },
    });

    const managers = await rows('/departments/project/managers/projects/dp-0001?per_page=-1');
    expect(byUUID(managers, 'pr-0001')).toMatchObject({ elapsed_percentage: share, starting_date: start });
    const branch = await rows('/departments/project/projects/br-0001?per_page=-1');
    expect(byUUID(branch, 'pr-0001')).toMatchObject({
      contract_value: contract,
      total_items_executed_price: executed,
      elapsed_days: gone,
      remaining_days: Math.max(0, period - gone),
      elapsed_percentage: share,
    });
  });
});
