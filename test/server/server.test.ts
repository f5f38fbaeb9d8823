/*
 * Runs the fake back end as a real HTTP server on a local port and checks, through fetch, what it
 * records, answers, refuses, serves and delays. The first group shares one server, started once
 * and reset after each test, so a test may change records or queue overrides without touching the
 * next. Tests that need other options (served files, a taken port, jitter) start their own server
 * and close it in a finally block. Requests go to baseURL, which ends in "/api", while served
 * files are asked for from the bare url. The jitter's generator and its environment setting are
 * also tested directly, without a server.
 */
import { performance } from 'node:perf_hooks';

import {
  PortInUseError,
  SEED_FILES_ORIGIN,
  startFakeBackend,
  type FakeBackend,
  type Seed,
} from '@test/server';
import { jitterDelays, jitterSeedFromEnv, MAX_JITTER_MS } from '@test/server/jitter';
import { nowStamp } from '@test/server/routes/helpers';
import { DEMO_NAME } from '@test/server/seed/auth';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';
import { DOCUMENTS_ROOT } from '@test/server/seed/documents';
import { FH_MACHINE } from '@test/server/seed/fleetHistory';
import { MANPOWER_COOPERATION, MANPOWER_STEEL } from '@test/server/seed/manpower';
import { OSW_UNNAMED } from '@test/server/seed/outsourcing';
import { DEMO_PROJECT } from '@test/server/seed/projects';
import { STORE_PROJECT } from '@test/server/seed/storeLists';

describe('fake back end', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    // With no port given the server listens on port 0, so the system picks a free one and baseURL
    // is known only once this promise settles.
    backend = await startFakeBackend();
  });
  // Drops overrides, recorded requests and the seed, but keeps the server and its port. The next
  // read of backend.db builds a new seed, so a row held from an earlier test is no longer part of
  // the records.
  afterEach(() => backend.reset());
  // Closing destroys the open sockets first. The server sets no idle timeout, so a kept-alive
  // connection could otherwise delay the end of the run.
  afterAll(() => backend.close());

  it('records method, path, query, headers and body of each request', async () => {
    // The request is recorded before an override or route is looked up, so the reply's status does
    // not matter here. The path stays percent-encoded as sent, "a%20b", while query values are
    // decoded: "x%26y" becomes "x&y" and does not split into a second parameter.
    await fetch(`${backend.baseURL}/things/a%20b?page=2&search=x%26y`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'project-uuid': 'p-1' },
      body: JSON.stringify({ name: 'n' }),
    });
    const r = backend.lastRequest('POST');
    expect(r).toMatchObject({
      method: 'POST',
      path: '/things/a%20b',
      query: { page: '2', search: 'x&y' },
      body: { name: 'n' },
    });
    // Header names are recorded in lower case, so a lookup must use lower case whatever the caller
    // sent.
    expect(r?.headers['project-uuid']).toBe('p-1');
  });

  it('answers per-test overrides before seeded routes, for as many times as asked', async () => {
    // An override is passed over once its use count reaches times. The first request raises the
    // count from 0 to 1, and for the second 1 < 1 is false, so the seeded route answers; it gives
    // 401 because no token is sent.
    backend.reply('GET', '/auth/me', { status: 500, body: { message: 'boom' }, times: 1 });
    const first = await fetch(`${backend.baseURL}/auth/me`);
    const second = await fetch(`${backend.baseURL}/auth/me`);
    expect([first.status, second.status]).toEqual([500, 401]);
    expect(await first.json()).toEqual({ message: 'boom' });
  });

  it('serves a seeded route for a signed-in member and answers CORS preflights', async () => {
    const me = await fetch(`${backend.baseURL}/auth/me`, { headers: { Authorization: 'Bearer demo-token' } });
    expect(((await me.json()) as { data: { email: string } }).data.email).toBe('demo@kelvaro.test');
    // A preflight is answered ahead of recording, overrides and routes, so it needs no token and
    // leaves no entry in backend.requests.
    const preflight = await fetch(`${backend.baseURL}/auth/me`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('user-account-type-uuid');
  });

  it.each([
    ['en', 'Member not found'],
    ['ar', 'لم يُعثر على العضو'],
  ])('says a refusal in the language asked (%s)', async (language, message) => {
    const reply = await fetch(`${backend.baseURL}/admin-panel/company/member/nobody`, {
      headers: { Authorization: 'Bearer demo-token', 'Accept-Language': language },
    });
    expect(reply.status).toBe(404);
    // A path with no route gives 404 too, with a "No route for" message, so the text is what shows
    // that the member route itself refused.
    expect(((await reply.json()) as { message: string }).message).toBe(message);
  });

  it.each([
    ['en', 'Shared'],
    ['ar', 'تمت المشاركة'],
  ])('says what it did in the language asked (%s)', async (language, message) => {
    const reply = await fetch(`${backend.baseURL}/company/shared/spectator`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer demo-token',
        'Accept-Language': language,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ spectatable_type_uuid: 'TASK', spectatable_uuid: 'ts-0001', email: 'a@b.test' }),
    });
    expect(reply.status).toBe(201);
    expect(((await reply.json()) as { message: string }).message).toBe(message);
  });

  it.each([
    ['ta marbuta typed as ha', 'محطه المترو', 'محطة المترو المشتركة'],
    ['alef typed without its hamza', 'اسكان', 'إسكان الربيع'],
    ['ya typed as alef maqsura', 'السلى', 'مصنع السلي'],
  ])('finds an Arabic name when its letters are typed interchangeably (%s)', async (_case, search, name) => {
    // The search must be percent-encoded to travel in a URL; the server decodes it before the
    // route sees it.
    const reply = await fetch(
      `${backend.baseURL}/departments/project/managers/projects/${PROJECTS_DEPARTMENT}?search_query=${encodeURIComponent(search)}`,
      { headers: { Authorization: 'Bearer demo-token' } },
    );
    const rows = ((await reply.json()) as { data: { name_ar: string }[] }).data;
    // Checks for one name among the rows, as a loose search may match other projects too.
    expect(rows.map((row) => row.name_ar)).toContain(name);
  });

  it('makes a copied document now, and open though the one it copies is closed', async () => {
    const source = backend.db.communication.documents.transmittals.find((t) => t.uuid === 'trn-0001')!;
    // Guards the premise: if the seed's document were open, a null closed_at on the copy would
    // prove nothing.
    expect(source.closed_at).toBeTruthy();
    const before = nowStamp();
    const reply = await fetch(`${backend.baseURL}/company/clone-transmittal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ transmittal_uuid: 'trn-0001' }),
    });
    const copy = ((await reply.json()) as { data: Record<string, unknown> }).data;
    // The copy is stamped between the two readings, so its stamp must equal one of them even if
    // the clock moves on once in between.
    expect([before, nowStamp()]).toContain(copy.created_at);
    expect([copy.title, copy.closed_at, copy.is_closed]).toEqual([`${source.title} (copy)`, null, false]);
  });

  describe('a write that stamps its maker', () => {
    const R = '/departments/projects-department/site-engineers/daily-report';
    // The stamps the rows a write makes carry, newest last.
    const WRITES: [
      what: string,
      path: string,
      body: (db: Seed) => object,
      stamps: (db: Seed) => unknown[],
    ][] = [
      [
        'a manpower contract',
        '/departments/projects-department/project/manpower-contract',
        (db) => ({
          project_uuid: STORE_PROJECT,
          name: 'Night shift crews',
          employees_count: '12',
          start_date: '2026-04-01',
          end_date: '2026-09-30',
          cooperation_uuid: MANPOWER_COOPERATION,
          company_uuid: db.manpower.contracts[0]?.company_uuid,
        }),
        (db) => db.manpower.contracts.map((c) => c.creator?.name),
      ],
      [
        'an outsourced worker',
        `${R}/uregistered-contact-employee`,
        (db) => ({
          project_uuid: STORE_PROJECT,
          contact_uuid: db.contacts.contacts[0]?.uuid,
          measurement_unit_uuid: 'mu-day',
          site_uuid: 'ws-0004',
        }),
        (db) => db.outsourcing.assignments.map((a) => a.creator.name),
      ],
      [
        "a worker's sites",
        `${R}/uregistered-employee-site`,
        () => ({ unregister_employee_uuid: OSW_UNNAMED, sites: ['ws-0005'], project_uuid: STORE_PROJECT }),
        (db) => db.outsourcing.assignments.map((a) => a.creator.name),
      ],
      [
        'a variation order',
        '/departments/projects-department/change-order',
        () => ({
          title: 'Lobby cladding change',
          code: 'VO-LC',
          remainaing_days: 30,
          project_uuid: DEMO_PROJECT,
        }),
        // The newest order heads the list.
        (db) => db.variationOrders.orders.map((o) => o.creator?.name).reverse(),
      ],
      [
        "a machine's fuel record",
        '/departments/transportation-department/equipment/history/fuel',
        () => ({ equipment_uuid: FH_MACHINE, current_mileage: '12840', fuel_amount: '72' }),
        // The newest record heads the list.
        (db) => db.fleetHistory.records.fuels.map((r) => r.entry_user?.name).reverse(),
      ],
      [
        'a document folder',
        '/departments/project/document-folder/folder',
        () => ({ project_document_folder_uuid: DOCUMENTS_ROOT, name: 'Shop drawings' }),
        (db) => db.documents.folders.map((f) => f.creator.name),
      ],
      [
        'a document file',
        '/departments/project/document',
        () => ({
          project_document_folder_uuid: DOCUMENTS_ROOT,
          file_path: '/storage/documents/handover.pdf',
          name: 'Handover.pdf',
        }),
        (db) => db.documents.files.map((f) => f.creator.name),
      ],
      [
        "an e-document's version",
        '/departments/projects-department/project/edocument/edc-0001/version',
        () => ({ content: '<p>Excavation, shoring, then backfill.</p>' }),
        (db) => db.cloudStorage.eDocumentVersions.map((v) => v.creator.name),
      ],
      [
        "a manpower contract's worksite",
        '/departments/projects-department/project/manpower-contract-sites',
        (db) => ({ manpower_contract_uuid: MANPOWER_STEEL, site_uuids: [db.workforce.sites[1]?.uuid] }),
        (db) => db.manpowerContract.sites.map((row) => row.creator.name),
      ],
      [
        "a manpower contract's note",
        '/departments/projects-department/project/manpower-contract-notes',
        () => ({ manpower_contract_uuid: MANPOWER_STEEL, notes: ['Crews rest on Friday.'] }),
        // The newest note heads the list.
        (db) => db.manpowerContract.notes.map((row) => row.creator.name).reverse(),
      ],
    ];
    // Leaving out the token sends no Authorization header at all, which is a different case from
    // sending an unknown one.
    const post = (path: string, body: object, token?: string) =>
      fetch(`${backend.baseURL}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        },
        body: JSON.stringify(body),
      });

    it.each(WRITES)(
      'is refused for %s without a known session, and changes no record',
      async (_w, path, body, stamps) => {
        // The whole seed is taken as text, so a change in any list shows, not just in the one the
        // write aims at. Reading backend.db here also builds the seed before the first request.
        const records = JSON.stringify(backend.db);
        for (const token of [undefined, 'no-such-token']) {
          const reply = await post(path, body(backend.db), token);
          expect([reply.status, await reply.json()]).toEqual([401, { message: 'Unauthenticated', code: 2 }]);
        }
        expect(JSON.stringify(backend.db)).toBe(records);

        // The same write from a member is taken, and stamped with her name.
        const before = stamps(backend.db).length;
        // The body is built again from the current records, since some bodies take uuids from the
        // seed.
        expect((await post(path, body(backend.db), 'demo-token')).status).toBe(201);
        // The stamps run oldest to newest, so cutting off the earlier count leaves what this write
        // added: with 4 before and 5 after, slice(4) holds one name. A list kept newest first must
        // be reversed in its stamps function, or an old row would be compared. Two added rows
        // would fail as well.
        expect(stamps(backend.db).slice(before)).toEqual([DEMO_NAME]);
      },
    );

    it('stamps a new document folder with the moment it is made', async () => {
      const before = nowStamp();
      const reply = await post(
        '/departments/project/document-folder/folder',
        { project_document_folder_uuid: DOCUMENTS_ROOT, name: 'Shop drawings' },
        'demo-token',
      );
      const made = ((await reply.json()) as { data: { created_at: string } }).data.created_at;
      // The stamps are compared as text, which relies on their text order being their time order.
      // Both bounds are inclusive, as the folder may be made within the same tick as either
      // reading.
      expect([before <= made, made <= nowStamp()]).toEqual([true, true]);
    });
  });

  it('can drop the connection without an answer', async () => {
    backend.reply('GET', '/auth/me', { drop: true });
    // fetch rejects only when no response comes; an error status such as 500 would resolve, so
    // this tells a dropped connection from a refusal.
    await expect(fetch(`${backend.baseURL}/auth/me`)).rejects.toThrow();
  });
});

describe('the demo back end', () => {
  it('serves the seed pictures itself and points the replies at them', async () => {
    // Serving files is an option the shared server does not have, so this test starts its own.
    const demo = await startFakeBackend({ serveFiles: true });
    try {
      const reply = await fetch(`${demo.baseURL}/auth/enterprises`, {
        headers: { Authorization: 'Bearer demo-token' },
      });
      // Read as text because the server swaps the address in the serialized reply, wherever it
      // stands in the body.
      const text = await reply.text();
      expect(text).not.toContain(SEED_FILES_ORIGIN);
      // Takes the first file_path ending in ".png"; the pattern cannot run past the closing quote.
      // With no match logo is undefined, and the next check fails.
      const logo = /"file_path":"([^"]+\.png)"/.exec(text)?.[1];
      expect(logo?.startsWith(`${demo.url}/files/`)).toBe(true);
      const picture = await fetch(logo!);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      // A picture a person can see, not a single dot: its header gives its width and height.
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte
      // type, so the width starts at byte 16 and the height at byte 20, both big-endian.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([320, 200]);
      // The files replies name by their path on the back end open too.
      const pdf = await fetch(`${demo.url}/storage/documents/site-plan.pdf`);
      expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
      expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
    } finally {
      await demo.close();
    }
  });

  it('names a port that is already taken instead of failing with a stack trace', async () => {
    const first = await startFakeBackend();
    try {
      // Both servers use the default host, so the same port number collides. Passing the message
      // compares the text alone, not the error's class.
      await expect(startFakeBackend({ port: first.port })).rejects.toThrow(
        new PortInUseError(first.port).message,
      );
    } finally {
      await first.close();
    }
  });
});

describe('reply jitter', () => {
  it('draws the same pauses from the same seed, others from another, each within 0 to 300 ms', () => {
    // Each call makes a new generator, so two draws share no state and can agree only through the
    // seed.
    const draw = (seed: number) => {
      const next = jitterDelays(seed);
      return Array.from({ length: 200 }, () => next());
    };
    const [one, again, two] = [draw(1), draw(1), draw(2)];
    expect(again).toEqual(one);
    expect(two).not.toEqual(one);
    for (const ms of [...one, ...two]) {
      expect(Number.isInteger(ms) && ms >= 0 && ms <= MAX_JITTER_MS).toBe(true);
    }
    // Spread over the whole range, so replies sent together do change places.
    expect(Math.min(...one)).toBeLessThan(50);
    // Seed 1 gives the same 200 draws on each run, so these two bounds cannot fail by chance.
    expect(Math.max(...one)).toBeGreaterThan(250);
  });

  // Unset, empty and "0" all mean no jitter. That holds for the environment variable; a jitterSeed
  // option of 0 is kept by the server as a seed.
  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['zero', '0', undefined],
    ['a seed', '3', 3],
    ['a seed with spaces', ' 42 ', 42],
  ])('reads FAKE_BACKEND_JITTER %s', (_name, value, seed) => {
    expect(jitterSeedFromEnv({ FAKE_BACKEND_JITTER: value })).toBe(seed);
  });

  it('refuses a value that is not a seed rather than running without jitter', () => {
    // Starting a server without a jitterSeed reads this same setting, so a mistyped value stops
    // the start.
    expect(() => jitterSeedFromEnv({ FAKE_BACKEND_JITTER: 'yes' })).toThrow(
      'FAKE_BACKEND_JITTER must be a whole number',
    );
  });

  it("holds each reply for its seed's next pause, answered or overridden alike", async () => {
    const seed = 7;
    const jittery = await startFakeBackend({ jitterSeed: seed });
    try {
      jittery.reply('GET', '/auth/me', { status: 500, body: { message: 'boom' }, times: 1 });
      // A second generator with the same seed, kept in step with the server's by drawing once per
      // request.
      const expected = jitterDelays(seed);
      // In order: an override, the same path from its seeded route once the override is used up, a
      // path with no route, and another seeded route. If one of them drew no pause, the later ones
      // would be measured against the wrong one.
      const paths = ['/auth/me', '/auth/me', '/no/such/route', '/auth/enterprises'];
      // Requests go one at a time, since parallel ones could take their pauses in another order
      // than the loop expects.
      for (const path of paths) {
        const pause = expected();
        const started = performance.now();
        const reply = await fetch(`${jittery.baseURL}${path}`);
        await reply.text();
        // A timer never fires early, by more than the clock's rounding; a busy machine only adds to it.
        expect(performance.now() - started).toBeGreaterThanOrEqual(pause - 2);
      }
      expect(jittery.requests.map((r) => r.path)).toEqual(paths);
    } finally {
      await jittery.close();
    }
  });
});
