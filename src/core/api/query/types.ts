import type {
  InfiniteData,
  QueryKey,
  UseInfiniteQueryOptions,
  UseMutationOptions,
  UseQueryOptions,
} from '@tanstack/react-query';

import type { ApiResponse } from '@/core/api/types';

/** What an endpoint call resolves to: the typed body of the back end's reply. */
export type Reply<T> = Promise<ApiResponse<T>>;

/**
 * What a caller may lay over a query hook's own settings. Everything may be changed, the key and the
 * fetch included; a hook that must hold a setting forces it after the caller's options.
 */
export type QueryHookOptions<TData> = Partial<UseQueryOptions<TData, Error, TData, QueryKey>>;

/** What a caller may lay over an infinite list hook's own settings; its pages are numbered from 1. */
export type InfiniteQueryHookOptions<TPage> = Partial<
  UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, number>, QueryKey, number>
>;

/** What a caller may lay over a mutation hook's own settings. */
export type MutationHookOptions<TData, TVariables> = Partial<UseMutationOptions<TData, Error, TVariables>>;

/** A mutation hook's success callback: it receives the reply body after the hook's cache work. */
export type MutationSuccessCallback<TData> = (body: TData) => void;
