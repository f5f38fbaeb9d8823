/*
 * The query layer: the provider that owns the cache, its settings, and the conventions every family follows.
 *
 * One module per back-end domain (`lookups.ts`, `organizations.ts`, `checklists.ts`...) holds, in order:
 *   1. its records, parameters and bodies, typed with the back end's field names;
 *   2. its key factory `<family>Keys` (see `keys.ts`), checked with `satisfies QueryKeyFactory`;
 *   3. its endpoint table `<family>Endpoints`: one `apiClient` call per operation, resolving to the typed reply
 *      body (`Reply<Row[]>`, a promise of `ApiResponse<Row[]>`); every value placed in a path goes through
 *      `apiPath`, every typed text in a query through `queryString`, and query records go in `{ params }`;
 *   4. its hooks: queries lay the caller's options over their own (`{ queryKey, queryFn, ...options }`), a
 *      setting the family must hold goes after the options; infinite lists spread `numberedPaging` before
 *      the caller's `InfiniteQueryHookOptions`, with `DEFAULT_PAGE_SIZE`, and a paged search's filters
 *      extend `PageFilters` and reach the back end through `pageQuery`; mutations do their cache work in
 *      `onSuccess` (invalidate `lists()`, replace `detail(uuid)` with `setQueryData`, remove it with
 *      `removeQueries`: `useRefreshingMutation`, `useReplacingMutation`, `useRemovingMutation`) and then
 *      call the caller's success callback with the reply body. The update and state-change kinds use
 *      `useResettingMutation`.
 * A mutation gives no `onError` of its own unless it must replace the common handler (one crash record, one
 * log line, one red toast), which sits in the default mutation options.
 * The module is added to the query-hooks index (`src/core/api/queries.ts`) with one line.
 */
export * from './freshness';
export * from './keys';
export * from './mutations';
export * from './paging';
export * from './QueryCacheEvents';
export * from './queryClient';
export * from './QueryProvider';
export * from './types';
