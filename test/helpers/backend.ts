import { apiClient } from '@/core/api/apiClient';
import { httpClient } from '@/core/api/httpClient';
import { startFakeBackend, type FakeBackend } from '@test/server';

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
