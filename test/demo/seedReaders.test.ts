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
/** What a screen makes of its list: each row it keeps, with the texts it draws for it. */
type Drawn = (rows: unknown) => { uuid: unknown; texts: string[] }[];

function drawnBy<T extends object>(reader: Reader<T[]>, ...drawn: ((row: T) => string)[]): Drawn {
  return (rows) =>
    (reader(rows) ?? []).map((row) => ({ uuid: (row as Row).uuid, texts: drawn.map((text) => text(row)) }));
}
const field =
  (name: string) =>
  (row: object): string => {
    const value = (row as Row)[name];
    return typeof value === 'string' ? value : '';
  };
const nameOf = (value: unknown) => {
  const name = (value as Row | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};
const DPT = '/departments/projects-department';
const LIST = 'search_project_uuid=pr-0001&per_page=-1';

/** A screen's list: where it reads it, and its reader with the texts it draws for each row. */
const LISTS: [screen: string, path: string, drawn: Drawn][] = [
  ...['pr-0001', 'pr-0002'].map((project): [string, string, Drawn] => [
    `the daily log's manpower picker of ${project}`,
    `${DPT}/project/manpower-contracts/search/${project}?per_page=-1`,
    drawnBy(readManpowerContracts, contractName, editedContractName),
  ]),
  [
    'the manpower contracts',
    `${DPT}/project/manpower-contracts/search/pr-0001?per_page=-1`,
    drawnBy(list(readManpowerContract), field('name')),
  ],
  [
    "the daily log's stakeholders",
    '/company/stakeholder-cooperations-minified/search/co-0001?project_uuid=pr-0002&per_page=-1',
    drawnBy(
      readStakeholderCooperations,
      (row) => nameOf(row.cooperated_company) || nameOf(row.contact_as_company),
    ),
  ],
  [
    'the purchase orders',
    `/company/purchase-orders/search/co-0001?${LIST}`,
    drawnBy(list(readProcurementRow), field('title'), field('reference_code')),
  ],
  [
    'the bills',
    `/company/billing/bills/search/co-0001?${LIST}`,
    drawnBy(list(readProcurementRow), field('title'), field('reference_code')),
  ],
  [
    'the payments',
    `/company/billing/payments/search/co-0001?${LIST}`,
    drawnBy(list(readProcurementRow), field('title'), (row) =>
      nameOf({ name: (row as Row & { bill?: Row }).bill?.title }),
    ),
  ],
  [
    'the change orders',
    '/company/change-order-module/change-orders/pr-0001?per_page=-1',
    drawnBy(list(readChangeOrderRow), field('title'), field('reference_id')),
  ],
  [
    "the project manager's projects",
    '/departments/project/managers/projects/dp-0001?per_page=-1',
    drawnBy(readProjectListRows, field('name'), field('starting_date')),
  ],
];

describe('the lists the screens draw', () => {
  it.each(LISTS)(
    '%s keep every row, each with what the screen draws, and name each row once',
    async (_screen, path, drawn) => {
      const rows = await served(path);
      expect(rows.length).toBeGreaterThan(0);
      const read = drawn(rows);
      expect(read).toHaveLength(rows.length);
      expect(
        read.filter((row) => row.texts.some((text) => text.trim() === '')).map((row) => row.uuid),
      ).toEqual([]);
      const names = read.map((row) => row.texts[0]);
      expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    },
  );
});
