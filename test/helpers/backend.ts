import { apiClient } from '@/core/api/apiClient';
import { httpClient } from '@/core/api/httpClient';
import { startFakeBackend, type FakeBackend } from '@test/server';

/**
 * A gate for a reply override's `hold`: the reply waits until `open()`, so a test reads the screen while the
 * request is in flight at its own pace, however long the machine takes to draw it.
 */
export function replyGate(): { hold: Promise<void>; open: () => void } {
  let open!: () => void;
  const hold = new Promise<void>((resolve) => (open = resolve));
  return { hold, open };
}

/**
 * Starts the fake back end for the tests of one file and points both clients at it.
 * Read `backend.current` inside tests; the server is reset after each test.
 */
export function useFakeBackend(): { current: FakeBackend } {
  const holder = {} as { current: FakeBackend };
  let previous: { http?: string; api?: string } = {};

  beforeAll(async () => {
    holder.current = await startFakeBackend();
    previous = { http: httpClient.defaults.baseURL, api: apiClient.instance.defaults.baseURL };
    httpClient.defaults.baseURL = holder.current.baseURL;
    apiClient.instance.defaults.baseURL = holder.current.baseURL;
  });

  afterEach(() => {
    holder.current?.reset();
  });

  afterAll(async () => {
    httpClient.defaults.baseURL = previous.http;
    apiClient.instance.defaults.baseURL = previous.api;
    await holder.current?.close();
  });

  return holder;
}
