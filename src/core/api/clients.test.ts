/*
 * Drives the two HTTP clients against a fake back end and checks both sides of each call: the
 * request that was recorded and the value or error the caller gets. A test first registers a
 * reply, then sends, then reads the request back. The header defaults on httpClient are shared
 * state that outlives a single call; apiClient takes its language from them but its token from
 * storage. Later groups pass replies through the readers, which can refuse a body that arrived
 * with a success status, and move fake timers forward to reach the time-out limits.
 */
import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';

import { apiClient } from './apiClient';
import { getErrorMessage, UnexpectedReplyError } from './errors';
import { httpClient, sendWrite } from './httpClient';
import { id, list, reads, record, text, withDefault, writes } from './read';
import { setToken } from './tokenStorage';

const backend = useFakeBackend();

/**
 * Each header a test here puts on the shared defaults has to be listed, or it stays set and goes
 * out with the requests of the tests that follow.
 */
const RUN_TIME_HEADERS = ['Authorization', 'Accept-Language', 'user-account-type-uuid', 'project-uuid'];

afterEach(() => {
  // Object keys are case-sensitive, so the names must be spelled as the tests set them. Deleting
  // the key makes the header absent again instead of empty.
  for (const name of RUN_TIME_HEADERS) delete httpClient.defaults.headers.common[name];
});

describe('httpClient', () => {
  it('sends JSON headers and the run-time defaults, and resolves to the whole reply', async () => {
    // With 201 as the answer, a client that reported a fixed 200 would fail the status check
    // below.
    backend.current.reply('GET', '/probe', { status: 201, body: { data: { ok: true }, message: 'Fine' } });
    httpClient.defaults.headers.common.Authorization = 'Bearer shared-token';
    httpClient.defaults.headers.common['Accept-Language'] = 'ar';
    httpClient.defaults.headers.common['user-account-type-uuid'] = 'role-1';
    httpClient.defaults.headers.common['project-uuid'] = 'project-1';

    const reply = await httpClient.get('/probe?page=2');

    expect(reply?.status).toBe(201);
    expect(reply?.data).toEqual({ data: { ok: true }, message: 'Fine' });
    // Recorded header names are in lower case, so what was set as Authorization is looked up as
    // authorization.
    const { headers, query } = backend.current.lastRequest('GET', '/probe')!;
    expect(query).toEqual({ page: '2' });
    expect(headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer shared-token',
      'accept-language': 'ar',
      'user-account-type-uuid': 'role-1',
      'project-uuid': 'project-1',
    });
  });

  it('applies a default header change only to requests sent after it', async () => {
    backend.current.reply('GET', '/probe', { body: {} });
    await httpClient.get('/probe');
    httpClient.defaults.headers.common['project-uuid'] = 'project-2';
    await httpClient.get('/probe');
    // Relies on the requests being listed in the order they were sent. The first one is awaited
    // before the default changes, so it must show no project at all.
    const [before, after] = backend.current.requestsTo('/probe');
    expect(before?.headers['project-uuid']).toBeUndefined();
    expect(after?.headers['project-uuid']).toBe('project-2');
  });

  it('rejects a reply outside 200 to 299 with the reply attached', async () => {
    backend.current.reply('POST', '/probe', { status: 422, body: { data: { name: ['Required'] } } });
    // The key data comes twice because the client puts the parsed body under response.data, and
    // this body has a data field of its own.
    await expect(httpClient.post('/probe', { name: '' })).rejects.toMatchObject({
      response: { status: 422, data: { data: { name: ['Required'] } } },
    });
    expect(backend.current.lastRequest('POST', '/probe')?.body).toEqual({ name: '' });
  });

  it('sends a multipart form as multipart, not as JSON', async () => {
    backend.current.reply('POST', '/uploads/upload', { body: { data: { uuid: 'f-1' } } });
    const form = new FormData();
    form.append('type', '1');
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'a.txt');
    await httpClient.post('/uploads/upload', form);
    const { headers, rawBody } = backend.current.lastRequest('POST', '/uploads/upload')!;
    // The boundary is generated for the form, so only its presence is checked. Without it a server
    // could not tell where one part ends and the next begins.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(rawBody).toContain('filename="a.txt"');
  });
});

describe('apiClient', () => {
  // The role and project are set on the shared defaults first, so their absence from the request
  // shows that apiClient leaves them out, not that they were never there.
  it('sends the stored token and the member’s language but not the role or project, and resolves to the body', async () => {
    backend.current.reply('GET', '/probe', { body: { data: [1, 2], meta: { current_page: 1 } } });
    httpClient.defaults.headers.common['Accept-Language'] = 'ar';
    httpClient.defaults.headers.common['user-account-type-uuid'] = 'role-1';
    httpClient.defaults.headers.common['project-uuid'] = 'project-1';
    setToken('stored-token');

    const body = await apiClient.get('/probe', { params: { per_page: -1 } });

    // Compared with the body directly: httpClient resolves to a reply with status and data,
    // apiClient to what is inside data.
    expect(body).toEqual({ data: [1, 2], meta: { current_page: 1 } });
    const { headers, query } = backend.current.lastRequest('GET', '/probe')!;
    expect(query).toEqual({ per_page: '-1' });
    expect(headers.authorization).toBe('Bearer stored-token');
    // A GET has no body, so its content type may be missing. The fallback lets that pass, while
    // any type other than JSON still fails.
    expect(headers['content-type'] ?? 'application/json').toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers['accept-language']).toBe('ar');
    expect(headers['user-account-type-uuid']).toBeUndefined();
    expect(headers['project-uuid']).toBeUndefined();

    // The language is read as each request leaves: a switch reaches the next request.
    httpClient.defaults.headers.common['Accept-Language'] = 'en';
    backend.current.reply('POST', '/probe', { body: { message: 'Saved' } });
    await apiClient.post('/probe', {});
    expect(backend.current.lastRequest('POST', '/probe')?.headers['accept-language']).toBe('en');
  });

  // The first row stores nothing and so depends on no token being left over from an earlier test.
  // The second stores empty text, which must count as no token instead of going out as a bare
  // "Bearer" header.
  it.each([
    ['no token', undefined],
    ['a token of empty text', ''],
  ])('sends no Authorization header with %s', async (_name, token) => {
    backend.current.reply('GET', '/probe', { body: {} });
    if (token !== undefined) setToken(token);
    await apiClient.get('/probe');
    expect(backend.current.lastRequest('GET', '/probe')?.headers.authorization).toBeUndefined();
  });

  it('sends no Authorization header the caller gave when no token is stored', async () => {
    backend.current.reply('GET', '/probe', { body: {} });
    // The stored token alone decides this header. With none stored, the caller's value is removed,
    // not used as a fallback.
    await apiClient.get('/probe', { headers: { Authorization: 'Bearer stale' } });
    expect(backend.current.lastRequest('GET', '/probe')?.headers.authorization).toBeUndefined();
  });

  it('replaces an Authorization header the caller gave with the stored token', async () => {
    backend.current.reply('POST', '/probe', { body: { message: 'Saved' } });
    setToken('stored-token');
    await expect(
      apiClient.post('/probe', { a: 1 }, { headers: { Authorization: 'Bearer other' } }),
    ).resolves.toEqual({ message: 'Saved' });
    expect(backend.current.lastRequest('POST', '/probe')?.headers.authorization).toBe('Bearer stored-token');
  });

  it('rejects a 401 once, without refreshing or sending it again', async () => {
    backend.current.reply('PUT', '/probe', { status: 401, body: { message: 'Unauthenticated.', code: 1 } });
    setToken('expired');
    await expect(apiClient.put('/probe', { a: 1 })).rejects.toMatchObject({ response: { status: 401 } });
    // A hidden second attempt could still end in the same rejection, so the recorded requests are
    // counted as well.
    expect(backend.current.requestsTo('/probe')).toHaveLength(1);
    expect(backend.current.requestsTo('/auth/refresh')).toHaveLength(0);
  });

  it.each(['patch', 'delete'] as const)('%s resolves to the reply body', async (verb) => {
    backend.current.reply(verb.toUpperCase(), '/probe/1', {
      body: { data: { uuid: '1' }, status_code: 200 },
    });
    const body =
      verb === 'patch' ? await apiClient.patch('/probe/1', {}) : await apiClient.delete('/probe/1');
    expect(body).toEqual({ data: { uuid: '1' }, status_code: 200 });
  });
});

describe('reading where the reply enters', () => {
  // The uuid is required, while a title that is not text falls back to ''. So { uuid: 7, title: {
  // en: 'x' } } reads as { uuid: '7', title: '' }, and a record without a uuid fails as a whole.
  const readNote = record({ uuid: id, title: withDefault(text, '') });
  const HTML = '<!doctype html><html><body>Maintenance</body></html>';

  // By HTTP status these answers all succeeded, so the refusal comes from writes() reading the
  // body. The first three hold no message to show and get the general text; the last one carries
  // its own.
  it.each<[string, { status?: number; body: unknown }, string]>([
    ['an HTML page with 200', { body: HTML }, appStrings.unexpectedReply],
    ['an empty body with 201', { status: 201, body: '' }, appStrings.unexpectedReply],
    ['a 204', { status: 204, body: '' }, appStrings.unexpectedReply],
    [
      'a body whose status_code refuses',
      { body: { status_code: 422, message: 'The name has already been taken.' } },
      'The name has already been taken.',
    ],
  ])('a write answered with %s is refused with its reason', async (_name, answer, reason) => {
    backend.current.reply('POST', '/probe', answer);
    // The catch turns the rejection into a value, so its class and its message can both be
    // checked. Had the write been accepted, failure would hold the body and the class check would
    // fail.
    const failure = await apiClient.post('/probe', { name: 'A' }, writes(readNote)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnexpectedReplyError);
    expect(getErrorMessage(failure)).toBe(reason);
  });

  it('an accepted write hands on its record as read, and no record at all is still accepted', async () => {
    backend.current.reply('POST', '/probe', {
      status: 201,
      body: { data: { uuid: 7, title: { en: 'x' } }, message: 'Made' },
    });
    await expect(apiClient.post('/probe', {}, writes(readNote))).resolves.toEqual({
      data: { uuid: '7', title: '' },
      message: 'Made',
    });
    // A write may answer with a message and no data. The same kind of body fails as a read in the
    // next test, where the caller needs the record.
    backend.current.reply('POST', '/probe', { body: { message: 'Done' } });
    await expect(apiClient.post('/probe', {}, writes(readNote))).resolves.toEqual({ message: 'Done' });
  });

  it.each<[string, unknown]>([
    ['no data', { message: 'ok' }],
    ['a list where the record belongs', { data: [{ uuid: '1' }] }],
    ['a record without its uuid', { data: { title: 'A' } }],
    ['an HTML page', HTML],
  ])('a read answered with %s fails instead of handing on nothing', async (_name, body) => {
    backend.current.reply('GET', '/probe', { body });
    await expect(apiClient.get('/probe', reads(readNote))).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it('a list read drops its malformed rows and keeps the readable ones', async () => {
    backend.current.reply('GET', '/probe', {
      body: {
        data: [null, 'x', { uuid: 'a', title: 5 }, { uuid: 'b', title: 'B' }],
        meta: { current_page: 1, last_page: 2 },
      },
    });
    // Of the four rows, null and 'x' are not records and are dropped. The row with title 5 has its
    // uuid and stays, with the title ''. The total and to counts missing from meta are filled in
    // as 0.
    await expect(apiClient.get('/probe', reads(list(readNote)))).resolves.toEqual({
      data: [
        { uuid: 'a', title: '' },
        { uuid: 'b', title: 'B' },
      ],
      meta: { current_page: 1, last_page: 2, total: 0, to: 0 },
    });
  });

  it.each<[string, { status?: number; body: unknown } | null, boolean]>([
    ['a JSON body with 200', { body: { message: 'Saved' } }, true],
    ['an HTML page with 200', { body: HTML }, false],
    ['a refusing status_code', { body: { status_code: 409 } }, false],
  ])('sendWrite judges %s as writeOutcome does', async (_name, answer, accepted) => {
    backend.current.reply('PATCH', '/probe', answer ?? {});
    // sendWrite takes the promise of a request already under way. The two handlers reduce its
    // outcome to true or false, so a rejection is a result to compare and does not end the test.
    const outcome = await sendWrite(httpClient.patch('/probe', {})).then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(accepted);
  });
});

describe('time-outs', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Timers such as setTimeout obey the test, but these three stay real so that promise and
    // stream work can go on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    info.mockRestore();
  });

  const timedOutLines = () => info.mock.calls.filter((args) => String(args[0]).includes('Request timed out'));

  it('httpClient waits 20 minutes whatever the caller asked for, then writes "Request timed out" once', async () => {
    backend.current.reply('GET', '/slow', { delayMs: 2_000_000, body: {} });
    // The handlers are attached before the clock moves, so the later rejection is never unhandled.
    // The 2,000,000 ms reply delay is longer than the limit, so the reply cannot arrive first.
    const outcome = httpClient.get('/slow').then(
      () => 'resolved',
      (error: { code?: string }) => error.code,
    );
    const settled = jest.fn();
    void outcome.then(settled);

    // 1,000,000 ms is 16 minutes 40 seconds, still inside the limit. The next 200,000 ms bring the
    // total to 1,200,000 ms, exactly 20 minutes.
    await jest.advanceTimersByTimeAsync(1_000_000);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(200_000);
    // The library reports a time-out under either code, depending on its adapter and settings, so
    // both are accepted.
    expect(await outcome).toMatch(/^(ECONNABORTED|ETIMEDOUT)$/);
    expect(timedOutLines()).toHaveLength(1);
  });

  it('apiClient gives up after 10 seconds without the line', async () => {
    backend.current.reply('GET', '/slow', { delayMs: 2_000_000, body: {} });
    const outcome = apiClient.get('/slow').then(
      () => 'resolved',
      (error: { code?: string }) => error.code,
    );
    const settled = jest.fn();
    void outcome.then(settled);

    await jest.advanceTimersByTimeAsync(9_000);
    expect(settled).not.toHaveBeenCalled();

    // 9,000 ms plus 1,500 ms makes 10,500 ms, just past the 10-second limit.
    await jest.advanceTimersByTimeAsync(1_500);
    expect(await outcome).toMatch(/^(ECONNABORTED|ETIMEDOUT)$/);
    expect(timedOutLines()).toHaveLength(0);
  });

  it('a refused connection is a "Network Error", not a time-out', async () => {
    // Nothing moves the clock in this test, so it returns to real timers before the connection is
    // dropped.
    jest.useRealTimers();
    backend.current.reply('GET', '/gone', { drop: true });
    await expect(httpClient.get('/gone')).rejects.toMatchObject({ message: 'Network Error' });
    expect(timedOutLines()).toHaveLength(0);
  });
});
