import {
  useInfiniteQuery as useLibraryInfiniteQuery,
  useQuery as useLibraryQuery,
} from '@tanstack/react-query';

import { useReadsFollow } from '@/core/navigation/screenFocus';

/*
 * The query hooks every domain module reads through: the library's own, with each entry followed only
 * while its screen is shown (or before it was first shown). Behind the screen on top, a write that
 * changes an entry only marks it stale; its screen reads it once when shown again, and an entry nothing
 * changed is not read for it.
 */

/** The caller's options, followed only while the caller's screen reads. */
function useFollowed<Options extends { subscribed?: boolean }>(options: Options): Options {
  const follows = useReadsFollow();
  return { ...options, subscribed: follows && options.subscribed !== false };
}

export const useQuery = ((options: { subscribed?: boolean }, client?: never) =>
  useLibraryQuery(useFollowed(options) as never, client)) as typeof useLibraryQuery;

export const useInfiniteQuery = ((options: { subscribed?: boolean }, client?: never) =>
  useLibraryInfiniteQuery(useFollowed(options) as never, client)) as typeof useLibraryInfiniteQuery;
