import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

/**
 * What a caller may lay over a query hook's own settings. Everything may be changed, the key and the
 * fetch included; a hook that must hold a setting forces it after the caller's options.
 */
export type QueryHookOptions<TData> = Partial<UseQueryOptions<TData, Error, TData, QueryKey>>;

/** What a caller may lay over a mutation hook's own settings. */
export type MutationHookOptions<TData, TVariables> = Partial<UseMutationOptions<TData, Error, TVariables>>;

/** A mutation hook's success callback: it receives the reply body after the hook's cache work. */
export type MutationSuccessCallback<TData> = (body: TData) => void;
