import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { PageMeta } from '@/core/api/types';
import type { DateTimeInput } from '@/core/utils';

/** A back-end JSON record as received; the store defines none of its fields. */
export type StoreRecord = Record<string, unknown>;

/** A date filter as a screen holds it: an `ApiDate` text, an ISO text or a date value. */
export type DateFilter = DateTimeInput | null;

/** The filter values a list screen passes; each loader reads the fields it needs. */
export interface ListSearch {
  name?: string | null;
  fromDate?: DateFilter;
  toDate?: DateFilter;
  date?: DateFilter;
  date_from?: DateFilter;
  site?: string | null;
  status?: string | null;
  code?: string | null;
  group?: string | null;
  label?: string | null;
  category?: string | null;
  position?: string | null;
  type?: string | null;
  assignee?: string | null;
  priority?: string | null;
  risk?: string | null;
  sprint?: string | null;
  [field: string]: unknown;
}

/** The one argument of every list loader. */
export interface ListFetchArgs {
  companyUUID?: string;
  projectUUID?: string;
  /** The loader flag to raise and lower; the list's loading-more key also selects appending. */
  key: string;
  search?: ListSearch;
  /** 1 when not given. */
  page?: number;
  /** Rows per page, sent as `per_page`; 15 when not given. */
  limit?: number;
}

/** `ListFetchArgs` with the defaults filled in, as the request builders see them. */
export interface ResolvedListArgs extends ListFetchArgs {
  page: number;
  limit: number;
  search: ListSearch;
}

/** The argument of every item loader. */
export interface ItemFetchArgs {
  listUUID?: string;
}

/** The payload of every list setter (`bills_received`, `checklistsReceived`...). */
export interface ListReceivedPayload<Row = StoreRecord> {
  list: Row[];
  meta: PageMeta;
}

export const emptyPageMeta = (): PageMeta => ({ current_page: 0, last_page: 0, total: 0, to: 0 });

/**
 * The whole state as the store's thunks see it. The root reducer fills this in (`declare module`), so the
 * loaders and the slices know the state's shape without importing the module that imports them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreState {}

/** A loader as the store runs it: dispatch in, no failure ever escapes; a list load tells its failure's text. */
export type AppThunk = ThunkAction<Promise<unknown>, StoreState, unknown, UnknownAction>;

/** A record load: it reads no state, so any store can run it. */
export type ItemLoaderThunk = ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

/** What every list slice holds besides its lists, metas and open records. */
export interface EntityListState {
  /** The last failure text; no action resets it. */
  error: string;
}
