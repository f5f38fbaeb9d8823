/** Named freshness (stale time) and keep (gc time) values of the query cache, in milliseconds. */

/** Results served from the cache without a request while online. */
export const STALE_FIVE_MINUTES = 300_000;
/** System lists change rarely: a list once read stays fresh for a day. */
export const STALE_ONE_DAY = 86_400_000;
/** Offline, a cached result never turns stale. */
export const STALE_NEVER = Infinity;
/** Stale as soon as it arrives: read from the back end each time a screen starts using it. */
export const STALE_AT_ONCE = 0;

/** How long an entry that no screen uses stays in the cache. */
export const KEEP_ONE_DAY = 86_400_000;
/** A read made ahead of a screen waits this long for the screen to take it. */
export const KEEP_ONE_MINUTE = 60_000;
/** The entry leaves the cache as soon as no screen uses it. */
export const KEEP_NONE = 0;

/** Retries of a failed query while connected. */
export const QUERY_RETRIES_ONLINE = 3;
/**
 * The first pause before a query that got no answer at all is asked again; each retry waits twice the one
 * before. Short, so the screen says within seconds that the back end cannot be reached; the failure it
 * shows then keeps asking by itself.
 */
export const UNREACHABLE_RETRY_FIRST_PAUSE = 250;
