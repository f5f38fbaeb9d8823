/*
 * Holds the API's writes to the declarations of the reads they change. The first suite loads each
 * domain module, calls the functions of its endpoint tables while a recorder stands in for the
 * network, and looks up each write caught in `declaredWrites()`. It also asks each declaration,
 * with placeholder params, to name at least one read. The last suite works on source text alone:
 * it cuts the success handlers out of the files in the listed areas and fails on those that
 * refresh by hand.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { declaredWrites, matchPath, pathOnly, type WriteMethod } from '@/core/api/changedReads';
import { httpClient } from '@/core/api/httpClient';
import '@/core/api/writeDeclarations';

const API = path.join(__dirname, '../../src/core/api');
/**
 * This is `src` itself, which is why the entries of `DECLARED_AREAS` start with `features/`.
 */
const FEATURES = path.join(__dirname, '../../src');

/** The domain modules: one file per back-end domain beside the clients. */
const domainModules = fs
  .readdirSync(API)
  // The query-hooks index passes every domain's tables on; each is checked in its own module.
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'queries.ts')
  .map((name) => name.replace(/\.ts$/, ''));

interface Sent {
  method: string;
  path: string;
}

/** Every write an endpoint table sends, its calls made with placeholder values against a recorder. */
async function writesOf(table: Record<string, unknown>): Promise<Sent[]> {
  const sent: Sent[] = [];
  // Axios calls its adapter last, after the request interceptors, so the recorder sees the final
  // method and address and nothing goes out.
  const record: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // A request flagged `sentAsRead` is not recorded, so a POST that only fetches needs no
    // declaration.
    if (!config.sentAsRead)
      sent.push({
        method: (config.method ?? 'get').toUpperCase(),
        path: pathOnly(config.url ?? '', config.baseURL),
      });
    // The nested `data` gives calls that unwrap the reply an object to read instead of undefined.
    return { data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config };
  };
  const adapters = [apiClient.instance.defaults.adapter, httpClient.defaults.adapter];
  apiClient.instance.defaults.adapter = record;
  httpClient.defaults.adapter = record;
  try {
    for (const call of Object.values(table)) {
      if (typeof call !== 'function') continue;
      try {
        // The same three arguments go to each call, whatever it takes. An id placed in the address
        // becomes a segment such as `id-1`, which a `:name` segment of a declaration can match.
        await (call as (...args: unknown[]) => Promise<unknown>)('id-1', { uuid: 'id-2' }, 'id-3');
      } catch {
        // A call its placeholders cannot satisfy has still sent its request, or sends none.
      }
    }
  } finally {
    apiClient.instance.defaults.adapter = adapters[0];
    httpClient.defaults.adapter = adapters[1];
  }
  return sent.filter((request) => request.method !== 'GET');
}

/**
 * A write counts as declared when one declaration fits both its method and its path. The domain
 * key is not compared, so a declaration listed under another domain covers it too. `method` may be
 * one name or a list. No match is `undefined` for this `matchPath`, unlike the helper of the same
 * name in `test/server/match.ts`, which returns null.
 */
const declared = (write: Sent) =>
  [...declaredWrites().values()].some((writes) =>
    writes.some(
      (declaration) =>
        (typeof declaration.method === 'string' ? [declaration.method] : declaration.method).includes(
          write.method as WriteMethod,
        ) && matchPath(declaration.path, write.path) !== undefined,
    ),
  );

describe('every write declares the reads it changes', () => {
  it.each(domainModules)('%s', async (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(path.join(API, name)) as Record<string, unknown>;
    // Tables are known by their export name alone: one that does not end in `Endpoints` is not
    // checked, and a module without such an export passes with no writes.
    const tables = Object.entries(exports).filter(
      ([key, value]) => key.endsWith('Endpoints') && typeof value === 'object' && value !== null,
    );
    const writes = (await Promise.all(tables.map(([, table]) => writesOf(table as never)))).flat();
    const undeclared = writes.filter((write) => !declared(write)).map((w) => `${w.method} ${w.path}`);
    expect(undeclared).toEqual([]);
  });

  it('a declaration names a read for every write it matches', () => {
    for (const [domain, writes] of declaredWrites()) {
      for (const declaration of writes) {
        // Fills each `:name` segment with a placeholder: `/a/:id/b/:sub` gives `{ id: 'id-1', sub:
        // 'id-1' }`.
        const params = Object.fromEntries(
          declaration.path
            .split('/')
            .filter((piece) => piece.startsWith(':'))
            .map((piece) => [piece.slice(1), 'id-1']),
        );
        // The body is empty and the record undefined, so a declaration has to name a read from its
        // params alone and must not throw without the other two. Falsy entries are dropped before
        // counting.
        const named = declaration
          .changes({ method: 'POST', path: declaration.path, params, body: {}, record: undefined })
          .filter(Boolean);
        // Domain and path are part of the compared object so that a failure shows which
        // declaration names nothing.
        expect({ domain, path: declaration.path, named: named.length > 0 }).toEqual({
          domain,
          path: declaration.path,
          named: true,
        });
      }
    }
  });
});

/** The areas whose writes are declared: a write's success there must not read again by hand. */
const DECLARED_AREAS = [
  'features/members',
  'features/hr/screens/HumanResourcesList.tsx',
  'features/hr/screens/HREmployeeWorkInfo.tsx',
  'features/hr/screens/HREmployeeAddCalendar.tsx',
  'features/hr/components/AssignCalendarModal.tsx',
  'features/contacts/screens',
  'features/contacts/hooks',
  'features/contacts/components',
  'features/company-admin',
  'features/profiles/general',
  'features/checklists',
  'features/tasks',
  'features/todos',
  'features/communication/components',
  'features/communication/hooks',
  'features/employee-portal/screens/EPSMemberTickets.tsx',
  'features/daily-reports',
  'features/contacts/stakeholders',
];

/**
 * An area may be a single file or a folder, which is read with its subfolders and without its
 * tests. `statSync` throws for a path that does not exist, so moving an area without updating the
 * list breaks the suite.
 */
function filesUnder(area: string): string[] {
  const full = path.join(FEATURES, area);
  if (fs.statSync(full).isFile()) return [full];
  return fs
    .readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(full, name));
}

/** The body of each success handler of a write: `onFinishSuccess: ...` up to the next sibling option. */
function successHandlers(source: string): string[] {
  const bodies: string[] = [];
  for (const match of source.matchAll(/onFinishSuccess\s*:/g)) {
    // Depth counts the brackets opened since the colon. In `onFinishSuccess: () => { a(b, c); },
    // next: 1` the comma between `b` and `c` is at depth 2 and is passed over; the one after the
    // brace is at depth 0 and ends the body.
    let depth = 0;
    let end = match.index + match[0].length;
    for (; end < source.length; end += 1) {
      const c = source[end]!;
      if ('({['.includes(c)) depth += 1;
      else if (')}]'.includes(c)) {
        // A closing bracket at depth 0 belongs to the object around the option, so the handler was
        // its last entry and had no comma after it.
        if (depth === 0) break;
        depth -= 1;
      } else if (c === ',' && depth === 0) break;
    }
    bodies.push(source.slice(match.index, end));
  }
  return bodies;
}

describe('no screen reads again by hand what a declared write changed', () => {
  // Built while the suite is being defined, because `it.each` needs its rows before any test runs.
  const files = DECLARED_AREAS.flatMap(filesUnder);

  it.each(files.map((file) => [path.relative(FEATURES, file), file]))('%s', (_name, file) => {
    const source = fs.readFileSync(file, 'utf8');
    const handRefreshes = successHandlers(source).filter((body) =>
      /\brefetch\w*\(|invalidateQueries|\.onRefresh\(|dispatch\(fetch/.test(body),
    );
    expect(handRefreshes).toEqual([]);
    // A marker handed back to the screen beneath, so that it reads again, is a hand refresh too.
    expect(source.match(/refetch\w*: generateQuickGuid\(\)/g) ?? []).toEqual([]);
  });
});
