import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppQueryClient, mutationFailureToast, queryClientDefaults } from '@/core/api/query';
import type { FakeBackend, RecordedRequest } from '@test/server';

/**
 * A query client per test with the app's own settings, except that failed queries are not retried and
 * nothing leaves the cache on its own. Call it at the top of a describe; it clears the client after each
 * test so no timer outlives the file.
 */
export function useQueryHarness() {
  const holder = {} as { client: QueryClient; mutationErrors: Error[]; mutationToasts: string[] };

  beforeEach(() => {
    const mutationErrors: Error[] = [];
    const mutationToasts: string[] = [];
    const defaults = queryClientDefaults({
      connected: true,
      onMutationError: async (error, _variables, _onMutateResult, context) => {
        mutationErrors.push(error);
        const toast = mutationFailureToast(error, context);
        if (toast !== null) mutationToasts.push(toast);
      },
    });
    holder.mutationErrors = mutationErrors;
    holder.mutationToasts = mutationToasts;
    holder.client = new AppQueryClient({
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
    /** The red toasts the common failure handler would have shown for them. */
    get mutationToasts() {
      return holder.mutationToasts;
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

export type QueryHarness = ReturnType<typeof useQueryHarness>;

/** A request as a table row: the query and the body only where the request had them. */
export interface SentRow {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

/** A request as a compact row for a table of what was sent. */
export function sent(request: RecordedRequest | undefined): SentRow | undefined {
  if (!request) return undefined;
  const row: SentRow = { method: request.method, path: request.path };
  if (Object.keys(request.query).length > 0) row.query = request.query;
  if (request.body !== undefined) row.body = request.body;
  return row;
}

// ---------------------------------------------------------------------------------------------------------
// Tables of writes over named cache entries.

/** What a seeded entry holds, as a screen that read it earlier would have left it. */
export const SEEDED = { data: 'as read earlier' };

/** What a write did to a seeded entry; 'replaced' means the entry now holds the write's reply. */
export type CacheChange = 'invalidated' | 'replaced' | 'removed';

/** Named cache entries that a test seeds, then reads back by name. */
export function cacheEntries<Name extends string>(harness: QueryHarness, entries: Record<Name, QueryKey>) {
  const names = Object.keys(entries) as Name[];
  return {
    seedAll(data: unknown = SEEDED) {
      for (const name of names) harness.seed(entries[name], data);
    },
    /** The names of the entries marked stale, in the table's order. */
    invalidated: () => names.filter((name) => harness.entry(entries[name])?.invalidated),
    /** What became of each entry seeded with `SEEDED`; an entry that holds other data must hold `reply`. */
    changes(reply: unknown) {
      return Object.fromEntries(
        names.flatMap((name) => {
          const entry = harness.entry(entries[name]);
          if (!entry) return [[name, 'removed']];
          if (entry.data !== SEEDED && !entry.invalidated) {
            expect(entry.data).toEqual(reply);
            return [[name, 'replaced']];
          }
          return entry.invalidated ? [[name, 'invalidated']] : [];
        }),
      );
    },
  };
}

interface WriteExpectation {
  /** Whether the hook takes a success callback, which must then be called once with the reply. */
  takesCallback: boolean;
  /** Puts the back end in the state the write needs. */
  prepare?: () => void;
  request: SentRow;
}

interface ChangesExpectation<Name extends string> extends WriteExpectation {
  /** What became of each entry; an entry left out must keep what it was seeded with. */
  changes: Partial<Record<Name, CacheChange>>;
}

interface RefreshedExpectation<Name extends string> extends WriteExpectation {
  /** The entries marked stale, in the table's order; nothing else about them is compared. */
  refreshed: Name[];
}

/** What one write of a table must send and do. */
export type MutationExpectation<Name extends string> = ChangesExpectation<Name> | RefreshedExpectation<Name>;

export type MutationCase<Name extends string> = MutationExpectation<Name> & {
  name: string;
  /** Renders the hook with the given success callback, runs it once and resolves to its reply. */
  run: (onSuccess: jest.Mock) => Promise<unknown>;
};

interface MutationHook<Variables, Result> {
  mutateAsync: (variables: Variables) => Promise<Result>;
}

/**
 * A table of writes over named cache entries. Each case seeds every entry, runs one mutation through its
 * hook, and compares the request sent, what became of the entries and what the success callback got.
 */
export function mutationTable<Name extends string>(
  harness: QueryHarness,
  backend: { current: FakeBackend },
  entries: Record<Name, QueryKey>,
) {
  const cache = cacheEntries(harness, entries);
  return {
    ...cache,
    mutationCase<Variables, Result>(
      name: string,
      use: (onSuccess: (reply: Result) => void) => MutationHook<Variables, Result>,
      variables: Variables,
      expected: MutationExpectation<Name>,
    ): MutationCase<Name> {
      return {
        name,
        run: async (onSuccess) => {
          const { result } = harness.render(() => use(onSuccess));
          let reply: unknown;
          await act(async () => {
            reply = await result.current.mutateAsync(variables);
            // Writes that return to idle do so on a zero-delay timer; let it run inside act.
            await new Promise((resolve) => setTimeout(resolve, 0));
          });
          return reply;
        },
        ...expected,
      };
    },
    async check(c: MutationCase<Name>) {
      c.prepare?.();
      cache.seedAll();
      const onSuccess = jest.fn();

      const reply = await c.run(onSuccess);

      expect(sent(backend.current.lastRequest())).toEqual(c.request);
      if ('changes' in c) expect(cache.changes(reply)).toEqual(c.changes);
      else expect(cache.invalidated()).toEqual(c.refreshed);
      if (c.takesCallback) expect(onSuccess.mock.calls).toEqual([[reply]]);
    },
  };
}
