import {
  MutationCache,
  QueryCache,
  QueryClient,
  type DefaultOptions,
  type MutationFunctionContext,
  type MutationMeta,
  type Query,
  type QueryKey,
  type RefetchOptions,
  type RefetchQueryFilters,
} from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { changedKeys, holdReads } from '@/core/api/changedReads';
import { crashlyticsService } from '@/core/api/crashlytics';
import { getErrorMessage, isRefusal, isUnreachable, refusedFields } from '@/core/api/errors';

import {
  KEEP_ONE_DAY,
  QUERY_RETRIES_ONLINE,
  STALE_FIVE_MINUTES,
  STALE_NEVER,
  UNREACHABLE_RETRY_FIRST_PAUSE,
} from './freshness';

/** The device storage key of the persisted query cache. */
export const CACHE_STORAGE_KEY = 'KELVARO_CACHE';

/**
 * Whether a query goes into the stored cache: every one holding data, including one whose last refresh
 * failed, so that a restart while the back end is down still shows the last good list.
 */
export function keepsShownData(query: Query): boolean {
  return query.state.data !== undefined;
}

/**
 * The stored form of the cache. A query kept after a failed refresh is stored as the success it last
 * was: its failure is dropped, since a request's failure carries the request, headers and token included.
 */
export function serializeCache(client: PersistedClient): string {
  const queries = client.clientState.queries.map((query) =>
    query.state.data === undefined
      ? query
      : {
          ...query,
          state: { ...query.state, status: 'success' as const, error: null, fetchFailureReason: null },
        },
  );
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries } });
}

export type MutationFailureHandler = (
  error: Error,
  variables?: unknown,
  onMutateResult?: unknown,
  context?: MutationFunctionContext,
) => Promise<void>;

/**
 * The `meta` of a mutation whose forms say each field a refusal names at that field, and a refusal that
 * names none in the form's own place: such a refusal is said there and not again in a red toast.
 */
export const REFUSAL_SAID_AT_FIELDS: MutationMeta = { refusalSaidAtFields: true };

export interface QueryClientDefaultsInput {
  /** Whether the device is connected; offline, results never turn stale and failures are not retried. */
  connected: boolean;
  /** The common failure handler of mutations; a mutation that brings its own `onError` replaces it. */
  onMutationError: MutationFailureHandler;
}

/**
 * The pause before retry `attempt` (from 0) of a failed query: the library's own growing pause, shortened
 * for a request that got no answer at all, so a back end that is down is said within seconds rather than
 * after the library's seven.
 */
export function queryRetryDelay(attempt: number, error: unknown): number {
  const first = isUnreachable(error) ? UNREACHABLE_RETRY_FIRST_PAUSE : 1000;
  return Math.min(first * 2 ** attempt, 30_000);
}

/** The settings of the query cache for the current connectivity. */
export function queryClientDefaults({
  connected,
  onMutationError,
}: QueryClientDefaultsInput): DefaultOptions<Error> {
  return {
    queries: {
      staleTime: connected ? STALE_FIVE_MINUTES : STALE_NEVER,
      gcTime: KEEP_ONE_DAY,
      retry: connected ? QUERY_RETRIES_ONLINE : false,
      retryDelay: queryRetryDelay,
      refetchOnWindowFocus: connected,
      refetchOnReconnect: true,
    },
    mutations: {
      retry: false,
      // Set as a default, not on the mutation cache, so that a hook's own handler takes its place.
      onError: onMutationError,
    },
  };
}

/** The red toast a failed mutation shows, or null where its form says the refusal at the fields. */
export function mutationFailureToast(error: Error, context?: MutationFunctionContext): string | null {
  const saidAtFields = context?.meta?.refusalSaidAtFields === true;
  if (saidAtFields && (isRefusal(error) || Object.keys(refusedFields(error)).length > 0)) return null;
  return getErrorMessage(error);
}

/**
 * The failure handler every mutation inherits: one crash record, one error log line, one red toast with
 * the text of the failure (none for a refusal its form says at the fields, see `REFUSAL_SAID_AT_FIELDS`).
 */
export function createMutationFailureHandler(
  showErrorMessage: (text: string) => void,
): MutationFailureHandler {
  return async (error, _variables, _onMutateResult, context) => {
    crashlyticsService.recordError(error, { component: 'QueryClient', function: 'QueryClient func' });
    crashlyticsService.log(`Async error in QueryClient: ${error?.message ?? String(error)}`, 'error');
    const text = mutationFailureToast(error, context);
    if (text !== null) showErrorMessage(text);
  };
}

/**
 * The query client of the app. A refresh asked while an entry's first read is still in flight starts a
 * new read: the library would join the read in flight, whose answer was drawn up before the write that
 * asked for the refresh and would stand as the entry's data once it lands.
 */
export class AppQueryClient extends QueryClient {
  private mounts = 0;
  private stopHolding: (() => void) | undefined;

  /**
   * While a provider holds the client, every accepted write marks the entries it changes stale: those
   * on screen are read again at once, the others when next shown.
   */
  override mount(): void {
    super.mount();
    this.mounts += 1;
    if (this.mounts > 1) return;
    this.stopHolding = holdReads((change) => {
      for (const { key } of changedKeys(change)) void this.invalidateQueries({ queryKey: key });
    });
  }

  override unmount(): void {
    super.unmount();
    this.mounts = Math.max(0, this.mounts - 1);
    if (this.mounts > 0) return;
    this.stopHolding?.();
    this.stopHolding = undefined;
  }

  override refetchQueries<TTaggedQueryKey extends QueryKey = QueryKey>(
    filters?: RefetchQueryFilters<TTaggedQueryKey>,
    options: RefetchOptions = {},
  ): Promise<void> {
    if (options.cancelRefetch ?? true) {
      for (const query of this.getQueryCache().findAll(filters)) {
        const firstRead = query.state.data === undefined && query.state.fetchStatus === 'fetching';
        // Only an entry the refresh reads again is stopped, so none is left without a read.
        if (firstRead && !query.isDisabled()) void query.cancel({ silent: true, revert: true });
      }
    }
    return super.refetchQueries(filters, options);
  }
}

export interface CreateQueryClientInput {
  connected: boolean;
  showErrorMessage: (text: string) => void;
  /**
   * Caches shared by the clients of one provider: a client made for a change of connectivity takes the
   * entries of the one before.
   */
  queryCache?: QueryCache;
  mutationCache?: MutationCache;
}

export function createQueryClient({
  connected,
  showErrorMessage,
  queryCache = new QueryCache(),
  mutationCache = new MutationCache(),
}: CreateQueryClientInput): QueryClient {
  return new AppQueryClient({
    queryCache,
    mutationCache,
    defaultOptions: queryClientDefaults({
      connected,
      onMutationError: createMutationFailureHandler(showErrorMessage),
    }),
  });
}
