import { startFakeBackend, type FakeBackend } from '@test/server';

describe('fake back end', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterEach(() => backend.reset());
  afterAll(() => backend.close());

  it('records method, path, query, headers and body of each request', async () => {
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
    expect(r?.headers['project-uuid']).toBe('p-1');
  });

  it('answers per-test overrides before seeded routes, for as many times as asked', async () => {
    backend.reply('GET', '/auth/me', { status: 500, body: { message: 'boom' }, times: 1 });
    const first = await fetch(`${backend.baseURL}/auth/me`);
    const second = await fetch(`${backend.baseURL}/auth/me`);
    expect([first.status, second.status]).toEqual([500, 401]);
    expect(await first.json()).toEqual({ message: 'boom' });
  });

  it('serves a seeded route for a signed-in member and answers CORS preflights', async () => {
    const me = await fetch(`${backend.baseURL}/auth/me`, { headers: { Authorization: 'Bearer demo-token' } });
    expect(((await me.json()) as { data: { email: string } }).data.email).toBe('demo@kelvaro.test');
    const preflight = await fetch(`${backend.baseURL}/auth/me`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('user-account-type-uuid');
  });

  it('can drop the connection without an answer', async () => {
    backend.reply('GET', '/auth/me', { drop: true });
    await expect(fetch(`${backend.baseURL}/auth/me`)).rejects.toThrow();
  });
});
