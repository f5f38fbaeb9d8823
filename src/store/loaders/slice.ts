import {
  createAction,
  createSelector,
  createSlice,
  type ActionReducerMapBuilder,
  type ActionCreatorWithPayload,
  type Draft,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isObject, list as listOf, type Reader } from '@/core/api/read';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader, type ItemLoaderTable } from './itemLoader';
import { createListLoader, type ListLoaderTable } from './listLoader';
import type { EntityListState, ListReceivedPayload, StoreRecord } from './types';

/** The state fields of `S` that hold a value of type `V`. */
type FieldsOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S] & string;

/** A list of the slice: its rows, its paging and the reader every row goes through. */
export interface ListDeclaration<S, Row> {
  rows: FieldsOf<S, Row[]>;
  meta: FieldsOf<S, PageMeta>;
  row: Reader<Row>;
  /** Other state a new list ends (the open record's logs, say). */
  after?: (state: Draft<S>) => void;
}

/**
 * A record of the slice (or a list held whole, such as an open checklist's items): the field it lives in,
 * the payload key its setter takes it under, and its reader. What the reader refuses is stored as `empty`.
 */
export interface RecordDeclaration<S, Value> {
  field: FieldsOf<S, Value>;
  /** The payload key the setter takes the record under; without it the payload is the record itself. */
  payload?: string;
  read: Reader<Value>;
  empty: Value;
  after?: (state: Draft<S>) => void;
}

type PayloadKey<D> = D extends { payload: infer P extends string } ? P : undefined;

/**
 * A list setter: it takes rows of any shape (a screen's own copy after a write, say) and stores them as
 * the list's reader reads them.
 */
export type ListSetter = ActionCreatorWithPayload<ListReceivedPayload<unknown>>;
/** A record setter: it takes a record of any shape and stores it as the record's reader reads it. */
export type RecordSetter<Key extends string | undefined> = ActionCreatorWithPayload<
  Key extends string ? { [K in Key]?: unknown } : unknown
>;

export interface StoreSliceDeclaration<Root, S extends EntityListState, L, R, F extends string> {
  name: string;
  initialState: S;
  /** Where the slice sits in the whole state; the loaders read the rows a next page extends through it. */
  select: (state: Root) => S;
  lists: L;
  records: R;
  /** The failure setter's name; it keeps the failure's text in `error`. */
  failed?: F;
  /**
   * The slice's other changes (a loading state, a row dropped), on actions made with `createAction`; one
   * that stores a row or a record reads it with the declared reader in its `prepare`.
   */
  extraReducers?: (builder: ActionReducerMapBuilder<S>) => void;
}

type Actions<L, R, F extends string> = {
  [K in keyof L]: ListSetter;
} & {
  [K in keyof R]: RecordSetter<PayloadKey<R[K]>>;
} & { [K in F]: ActionCreatorWithPayload<string> };

/** What a slice's list loader takes besides what the declaration says. */
export type SliceListTable<Root> = Omit<ListLoaderTable<Root>, 'list' | 'received' | 'failed' | 'row'> &
  Partial<Pick<ListLoaderTable<Root>, 'failed'>>;

/** What a slice's record loader takes besides what the declaration says. */
export type SliceItemTable = Omit<ItemLoaderTable, 'success' | 'failed' | 'read'> &
  Partial<Pick<ItemLoaderTable, 'failed' | 'read'>> & {
    /** Changes the read record before it is stored (stamps the uuid it was asked for, say). */
    stamp?: (record: StoreRecord, listUUID: string | undefined) => unknown;
  };

/**
 * How each slice made here reads its saved copy when the app starts, by its key in the whole state: the
 * saved rows and records go through the same readers as a reply, so a copy saved by an older version
 * cannot bring back a row that no reader would let in.
 */
export const storedSliceReaders = new Map<string, (saved: unknown) => unknown>();

/** The key under which `select` finds the slice in the whole state. */
function keyOf<Root>(select: (state: Root) => unknown): string | undefined {
  let key: string | undefined;
  select(new Proxy({}, { get: (_target, field) => ((key = String(field)), undefined) }) as Root);
  return key;
}

/**
 * The store's list and record slices are declarations on this one factory. Each list and record names
 * its reader, so a slice cannot be made without one, and a row or a record reaches the state only as its
 * reader returned it: through the loaders (which read once, where the reply enters) and through the
 * setters that screens dispatch after their own writes (which read what they are handed).
 */
export function createStoreSlice<
  Root,
  S extends EntityListState,
  const L extends { [setter: string]: ListDeclaration<S, unknown> },
  const R extends { [setter: string]: RecordDeclaration<S, unknown> },
  const F extends string = never,
>(declaration: StoreSliceDeclaration<Root, S, L, R, F>) {
  const { name, initialState, select, failed } = declaration;
  const lists: Record<string, ListDeclaration<S, unknown>> = declaration.lists;
  const records: Record<string, RecordDeclaration<S, unknown>> = declaration.records;
  type Writable = Record<string, unknown>;

  // Rows and records the loaders have read already go in through these, not through the public setters,
  // so a reply is read once.
  const listRead = createAction<{ setter: string } & ListReceivedPayload<unknown>>(`${name}/listRead`);
  const recordRead = createAction<{ setter: string; value: unknown }>(`${name}/recordRead`);

  const storeList = (state: Draft<S>, setter: string, rows: unknown[], meta: PageMeta) => {
    const list = lists[setter]!;
    (state as Writable)[list.rows] = rows;
    (state as Writable)[list.meta] = meta;
    list.after?.(state);
  };
  const storeRecord = (state: Draft<S>, setter: string, value: unknown) => {
    const record = records[setter]!;
    (state as Writable)[record.field] = value === undefined ? record.empty : value;
    record.after?.(state);
  };

  const reducers: Record<string, unknown> = {};
  if (failed) {
    reducers[failed] = (state: Draft<S>, action: PayloadAction<string>) => {
      state.error = action.payload;
    };
  }
  for (const [setter, list] of Object.entries(lists)) {
    const readRows = listOf(list.row);
    reducers[setter] = {
      reducer: (state: Draft<S>, action: PayloadAction<ListReceivedPayload<unknown>>) =>
        storeList(state, setter, action.payload.list, action.payload.meta),
      prepare: (payload: ListReceivedPayload<unknown>) => ({
        payload: { list: readRows(payload.list) ?? [], meta: payload.meta },
      }),
    };
  }
  for (const [setter, record] of Object.entries(records)) {
    reducers[setter] = {
      reducer: (state: Draft<S>, action: PayloadAction<{ value: unknown }>) =>
        storeRecord(state, setter, action.payload.value),
      prepare: (payload: Record<string, unknown> | null | undefined) => {
        const given = record.payload === undefined ? payload : payload?.[record.payload];
        return { payload: { value: given === null || given === undefined ? undefined : record.read(given) } };
      },
    };
  }

  const slice = createSlice({
    name,
    initialState,
    reducers: reducers as never,
    extraReducers: (builder) => {
      builder
        .addCase(listRead, (state, action) => {
          storeList(state, action.payload.setter, action.payload.list, action.payload.meta);
        })
        .addCase(recordRead, (state, action) => {
          storeRecord(state, action.payload.setter, action.payload.value);
        });
      declaration.extraReducers?.(builder as unknown as ActionReducerMapBuilder<S>);
    },
  });
  const actions = slice.actions as unknown as Actions<L, R, F>;
  const failedAction = failed
    ? (actions as unknown as Record<string, (message: string) => UnknownAction>)[failed]!
    : (message: string) => ({ type: `${name}/failedWithoutSetter`, payload: message });

  /** The list loader of a declared list: its rows are read by the list's reader, once. */
  function listLoader(setter: keyof L & string, table: SliceListTable<Root>) {
    const list = lists[setter]!;
    return createListLoader<Root>({
      failed: failedAction,
      ...table,
      list: (state) => (select(state) as Writable)[list.rows] as never,
      row: list.row as Reader<never>,
      received: ({ list: rows, meta }) => listRead({ setter, list: rows, meta }),
    });
  }

  /** The loader of a declared record: the reply's `data` is read by the record's reader, once. */
  function recordLoader(setter: keyof R & string, { stamp, ...table }: SliceItemTable) {
    const record = records[setter]!;
    return createItemLoader({
      failed: failedAction,
      read: record.read,
      ...table,
      success: (value, listUUID) =>
        recordRead({ setter, value: stamp && isObject(value) ? stamp(value, listUUID) : value }),
    });
  }

  /**
   * A selector of a declared list's rows of one project (their `project_uuid`), worked out again only when
   * the list or the project changes, so a screen does not filter every row on each render.
   */
  function projectRows(setter: keyof L & string) {
    const list = lists[setter]!;
    return createSelector(
      [
        (state: Root) => (select(state) as Writable)[list.rows] as StoreRecord[],
        (_: Root, projectUUID?: string) => projectUUID,
      ],
      (rows, projectUUID) => (projectUUID ? rows.filter((row) => row.project_uuid === projectUUID) : rows),
    );
  }

  /** The saved slice with its lists and records read again; its other fields as they were saved. */
  function restore(saved: unknown): unknown {
    if (!isObject(saved)) return saved;
    const out: Record<string, unknown> = { ...saved };
    for (const list of Object.values(lists)) out[list.rows] = listOf(list.row)(saved[list.rows]) ?? [];
    for (const record of Object.values(records)) {
      const value = saved[record.field];
      out[record.field] =
        value === null || value === undefined ? record.empty : (record.read(value) ?? record.empty);
    }
    return out;
  }
  const key = keyOf(select);
  if (key) storedSliceReaders.set(key, restore);

  return { reducer: slice.reducer, actions, listLoader, recordLoader, projectRows, select, restore };
}
