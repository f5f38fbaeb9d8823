/*
 * The demo's lists as the screens read them: each list a screen draws is asked for over HTTP as that
 * screen asks, read through the screen's own reader, and held to keep every row the demo serves and to
 * give each row the text the screen draws for it. A row the reader drops or a drawn field left empty is
 * a reply in another shape than the one the screen reads.
 */
import { list, type Reader } from '@/core/api/read';
import { readChangeOrderRow } from '@/features/change-orders/change-orders/read';
import { contractName, editedContractName } from '@/features/daily-reports/log-forms/ManpowerForms';
import { readManpowerContracts, readStakeholderCooperations } from '@/features/daily-reports/log-forms/read';
import { readManpowerContract } from '@/features/manpower/read';
import { readProcurementRow } from '@/features/procurement/read';
import { readProjectListRows } from '@/ui/project/read';
import { startFakeBackend, type FakeBackend } from '@test/server';

let backend: FakeBackend;
let token = '';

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

async function served(path: string): Promise<unknown[]> {
  const reply = await fetch(`${backend.baseURL}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect({ path, status: reply.status }).toEqual({ path, status: 200 });
  const { data } = (await reply.json()) as { data?: unknown };
  expect(Array.isArray(data)).toBe(true);
  return data as unknown[];
}

type Row = Record<string, unknown>;
const named = (field: string) => (row: Row) => {
  const value = row[field];
  return typeof value === 'string' ? value : '';
};
const DPT = '/departments/projects-department';
const LIST = 'search_project_uuid=pr-0001&per_page=-1';

/** A screen's list: where it reads it, its reader, and the texts it draws for each row. */
const LISTS: [screen: string, path: string, reader: Reader<Row[]>, drawn: ((row: Row) => string)[]][] = [
  ...['pr-0001', 'pr-0002'].map((project): [string, string, Reader<Row[]>, ((row: Row) => string)[]] => [
    `the daily log's manpower picker of ${project}`,
    `${DPT}/project/manpower-contracts/search/${project}?per_page=-1`,
    readManpowerContracts as Reader<Row[]>,
    [(row) => contractName(row), (row) => editedContractName(row)],
  ]),
  [
    'the manpower contracts',
    `${DPT}/project/manpower-contracts/search/pr-0001?per_page=-1`,
    list(readManpowerContract) as Reader<Row[]>,
    [named('name')],
  ],
  [
    "the daily log's stakeholders",
    '/company/stakeholder-cooperations-minified/search/co-0001?project_uuid=pr-0002&per_page=-1',
    readStakeholderCooperations as Reader<Row[]>,
    [
      (row) =>
        String(
          (row.cooperated_company as Row | null)?.name ?? (row.contact_as_company as Row | null)?.name ?? '',
        ),
    ],
  ],
  [
    'the purchase orders',
    `/company/purchase-orders/search/co-0001?${LIST}`,
    list(readProcurementRow) as Reader<Row[]>,
    [named('title'), named('reference_code')],
  ],
  [
    'the bills',
    `/company/billing/bills/search/co-0001?${LIST}`,
    list(readProcurementRow) as Reader<Row[]>,
    [named('title'), named('reference_code')],
  ],
  [
    'the payments',
    `/company/billing/payments/search/co-0001?${LIST}`,
    list(readProcurementRow) as Reader<Row[]>,
    [named('title'), (row) => String((row.bill as Row | undefined)?.title ?? '')],
  ],
  [
    'the change orders',
    '/company/change-order-module/change-orders/pr-0001?per_page=-1',
    list(readChangeOrderRow) as Reader<Row[]>,
    [named('title'), named('reference_id')],
  ],
  [
    "the project manager's projects",
    '/departments/project/managers/projects/dp-0001?per_page=-1',
    readProjectListRows as Reader<Row[]>,
    [named('name'), named('starting_date')],
  ],
];

describe('the lists the screens draw', () => {
  it.each(LISTS)(
    '%s keep every row, each with what the screen draws',
    async (_screen, path, reader, drawn) => {
      const rows = await served(path);
      expect(rows.length).toBeGreaterThan(0);
      const read = reader(rows) ?? [];
      expect(read).toHaveLength(rows.length);
      const blank = read.filter((row) => drawn.some((text) => text(row).trim() === ''));
      expect(blank.map((row) => row.uuid)).toEqual([]);
    },
  );

  it.each(LISTS.map(([screen, , , drawn], i) => [screen, i, drawn.length] as const))(
    '%s name each row once',
    async (_screen, i) => {
      const [, path, reader, drawn] = LISTS[i]!;
      const names = (reader(await served(path)) ?? []).map((row) => drawn[0]!(row));
      expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    },
  );
});
