import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClientDefaults } from '@/core/api/query';
import type { RecordedRequest } from '@test/server';

/**
 * A query client per test with the app's own settings, except that failed queries are not retried and
 * nothing leaves the cache on its own. Call it at the top of a describe; it clears the client after each
 * test so no timer outlives the file.
 */
export function useQueryHarness() {
  const holder = {} as { client: QueryClient; mutationErrors: Error[] };

  beforeEach(() => {
    const mutationErrors: Error[] = [];
    const defaults = queryClientDefaults({
      connected: true,
      onMutationError: async (error) => {
        mutationErrors.push(error);
      },
    });
    holder.mutationErrors = mutationErrors;
    holder.client = new QueryClient({
      defaultOptions: {
        ...defaults,
        queries: { ...defaults.queries, retry: false, gcTime: Infinity },
      },
    });
  });

  afterEach(() => {
    holder.client.clear();
  });

  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={holder.client}>{children}</QueryClientProvider>;
  }

  return {
    get client() {
      return holder.client;
    },
    /** Failed mutations that reached the common failure handler. */
    get mutationErrors() {
      return holder.mutationErrors;
    },
    /** Renders a hook inside the test's query client, as a screen would use it. */
    render<Result, Props>(hook: (props: Props) => Result, options?: { initialProps?: Props }) {
      return renderHook(hook, { wrapper, ...options });
    },
    /** The state of one cache entry: its data and whether it was marked stale. */
    entry(queryKey: QueryKey) {
      const query = holder.client.getQueryCache().find({ queryKey, exact: true });
      return query ? { data: query.state.data, invalidated: query.state.isInvalidated } : undefined;
    },
    /** Seeds an entry as a screen that read it earlier would have left it. */
    seed(queryKey: QueryKey, data: unknown) {
      holder.client.setQueryData(queryKey, data);
    },
  };
}

/** A request as a compact row for a table of what was sent. */
export function sent(request: RecordedRequest | undefined) {
  if (!request) return undefined;
  const row: { method: string; path: string; query?: Record<string, string>; body?: unknown } = {
    method: request.method,
    path: request.path,
  };
  if (Object.keys(request.query).length > 0) row.query = request.query;
  if (request.body !== undefined) row.body = request.body;
  return row;
}
