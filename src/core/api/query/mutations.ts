import {
  useMutation,
  useQueryClient,
  type MutationMeta,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { MutationSuccessCallback } from './types';

/**
 * A mutation that returns to idle right after it settles, on success and on failure alike: a zero-delay
 * timer resets it after the current callbacks, clearing its result, error and variables. Screens that mark
 * the row in progress by the mutation's variables show the mark only while the call runs.
 */
export function useResettingMutation<TData, TVariables>(
  options: UseMutationOptions<TData, Error, TVariables>,
) {
  const resetRef = useRef<() => void>(() => {});
  const mutation = useMutation<TData, Error, TVariables>({
    ...options,
    onSettled: async (...args) => {
      await options.onSettled?.(...args);
      setTimeout(() => resetRef.current(), 0);
    },
  });
  const { reset } = mutation;
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  return mutation;
}

/**
 * A write whose cache work is its domain's declaration of the reads it changes, applied as its reply comes
 * in: the hook only sends it and hands the reply to the caller.
 */
export function useWrite<TVariables, TReply>(
  mutationFn: (variables: TVariables) => Promise<TReply>,
  onSuccess?: MutationSuccessCallback<TReply>,
  meta?: MutationMeta,
) {
  return useMutation({ mutationFn, meta, onSuccess: (reply: TReply) => onSuccess?.(reply) });
}

// The three kinds of cache work a write does on success, before the caller's callback gets the reply.
// The refreshes are not awaited: the write counts as done when the back end answers.

/** A write that marks the given entries stale (every entry whose key begins with one of them). */
export function useRefreshingMutation<TVariables, TReply>(
  mutationFn: (variables: TVariables) => Promise<TReply>,
  refresh: readonly QueryKey[],
  onSuccess?: MutationSuccessCallback<TReply>,
  meta?: MutationMeta,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    meta,
    onSuccess: (reply: TReply) => {
      for (const queryKey of refresh) void queryClient.invalidateQueries({ queryKey });
      onSuccess?.(reply);
    },
  });
}

/**
 * An update or state change whose reply is the record as it now is: the reply takes the place of the
 * record's detail entry, so an open screen shows it without reading it again, and the family's lists
 * are marked stale (none where the domain declares them). It returns to idle once it settles.
 */
export function useReplacingMutation<TVariables, TReply>(
  mutationFn: (variables: TVariables) => Promise<TReply>,
  detailOf: (variables: TVariables) => QueryKey,
  lists: QueryKey | undefined,
  onSuccess?: MutationSuccessCallback<TReply>,
  meta?: MutationMeta,
) {
  const queryClient = useQueryClient();
  return useResettingMutation<TReply, TVariables>({
    mutationFn,
    meta,
    onSuccess: (reply, variables) => {
      // A read of the record still in flight was answered before this write: it must not land over it.
      void queryClient.cancelQueries({ queryKey: detailOf(variables), exact: true });
      queryClient.setQueryData(detailOf(variables), reply);
      if (lists) void queryClient.invalidateQueries({ queryKey: lists });
      onSuccess?.(reply);
    },
  });
}

/**
 * A removal started with the record's uuid: the record's detail entry leaves the cache, since there is
 * nothing left to read, and the given entries are marked stale.
 */
export function useRemovingMutation<TReply>(
  mutationFn: (uuid: string) => Promise<TReply>,
  detailOf: (uuid: string) => QueryKey,
  refresh: readonly QueryKey[],
  onSuccess?: MutationSuccessCallback<TReply>,
  meta?: MutationMeta,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    meta,
    onSuccess: (reply: TReply, uuid: string) => {
      queryClient.removeQueries({ queryKey: detailOf(uuid) });
      for (const queryKey of refresh) void queryClient.invalidateQueries({ queryKey });
      onSuccess?.(reply);
    },
  });
}
