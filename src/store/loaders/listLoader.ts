import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import type { SharedReply } from '@/core/api/httpClient';
import { mergePageRows } from '@/core/api/query/paging';
import { anyRecord, isObject, list as listOf, readPageMeta, type Reader } from '@/core/api/read';
import { Log } from '@/core/utils';

import { updateLoader } from '../loader';
import { heldRequest, rememberRead } from './heldReads';
import { askForSession, bodyOf } from './session';
import {
  emptyPageMeta,
  type ListFetchArgs,
  type ListReceivedPayload,
  type ResolvedListArgs,
  type StoreRecord,
  type StoreState,
} from './types';

const readRows = listOf(anyRecord);

export const DEFAULT_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 15;

/**
 * Which stored rows a next page is appended to:
 * - unconditional: whatever the list holds;
 * - sameProject: the list, when its first row belongs to the requested project (`project_uuid`);
 * - sameProjectNested: the same, read from the first row's `project` record;
 * - sameCompany: the list, when its first row belongs to the requested company (`company_uuid`).
 * Otherwise the next page starts the list afresh.
 */
export type AppendBaseTest = 'unconditional' | 'sameProject' | 'sameProjectNested' | 'sameCompany';

/**
 * A list of one project's rows that a store may hold for another project: rows are stamped with the
 * project they were loaded for, a next page extends only that project's rows, and only the reply to the
 * latest first page is kept.
 */
export const ownProjectList = {
  appendBase: 'sameProject',
  projectStamp: true,
  latestFirstPageOnly: true,
} as const;

/**
 * A list held for whichever project asked last (a project's members, a day's timesheets): a next page
 * follows whatever list is held.
 */
export const heldList = { appendBase: 'unconditional' } as const;

export interface ListRequest {
  method: 'GET' | 'POST';
  /** Path and query, relative to the client's base address. */
  url: string;
  body?: unknown;
}

/** Everything one list of the store adds to the shared loading steps. */
export interface ListLoaderTable<Root = StoreState> {
  /** The list as the slice holds it now. */
  list: (state: Root) => StoreRecord[];
  request: (args: ResolvedListArgs) => ListRequest;
  loadingMoreKey: string;
  appendBase: AppendBaseTest;
  /** Every stored row gets `project_uuid` = the requested project. */
  projectStamp?: boolean;
  received: (payload: ListReceivedPayload) => UnknownAction;
  failed: (message: string) => UnknownAction;
  /** When this says no, nothing is sent and the flag stays raised. */
  canSend?: (args: ListFetchArgs) => boolean;
  /** Reads one row; without it every record is kept as it came and anything else is dropped. */
  row?: Reader<StoreRecord>;
  /** Writes the reply's status and paging (never the reply itself) to the log under this tag. */
  logTag?: string;
  /**
   * Only the reply to the latest first-page request is stored: a search typed on can overtake the one
   * before it, and the older reply must not land over the newer.
   */
  latestFirstPageOnly?: boolean;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

function ownerOf(row: StoreRecord | undefined, test: AppendBaseTest): unknown {
  if (!row) return undefined;
  switch (test) {
    case 'sameCompany':
      return row.company_uuid;
    case 'sameProjectNested':
      return (isObject(row.project) ? row.project.uuid : undefined) ?? row.project_uuid;
    default:
      return row.project_uuid;
  }
}

function wantedOwner(test: AppendBaseTest, args: ListFetchArgs): string | undefined {
  return test === 'sameCompany' ? args.companyUUID : args.projectUUID;
}

function readAppendBase(current: StoreRecord[], test: AppendBaseTest, args: ListFetchArgs): StoreRecord[] {
  if (current.length === 0) return [];
  if (test === 'unconditional') return current;
  const wanted = wantedOwner(test, args);
  return !isBlank(wanted) && ownerOf(current[0], test) === wanted ? current : [];
}

/**
 * Rows of some lists come without the project (or company) they belong to, so they could never pass the
 * append test and every next page would drop the rows before it. Such rows are marked with the owner they
 * were loaded for; an owner the back end sent is never changed.
 */
function markOwner(rows: StoreRecord[], test: AppendBaseTest, args: ListFetchArgs): StoreRecord[] {
  if (test === 'unconditional') return rows;
  const wanted = wantedOwner(test, args);
  if (isBlank(wanted)) return rows;
  const field = test === 'sameCompany' ? 'company_uuid' : 'project_uuid';
  return rows.map((row) => (isBlank(ownerOf(row, test)) ? { ...row, [field]: wanted } : row));
}

/** Every row with `project_uuid` = the requested project; a row that carries it already is kept as it is. */
function stampProject(rows: StoreRecord[], projectUUID: string | undefined): StoreRecord[] {
  return rows.map((row) =>
    projectUUID !== undefined && row.project_uuid === projectUUID
      ? row
      : { ...row, project_uuid: projectUUID },
  );
}

/** The rows a change of the list wrote: added, altered or removed, by uuid. */
function rowsWritten(before: StoreRecord[], after: StoreRecord[]): Set<unknown> {
  if (before === after) return new Set();
  const earlier = new Map(before.map((row) => [row.uuid, JSON.stringify(row)]));
  const written = new Set<unknown>();
  for (const row of after) if (earlier.get(row.uuid) !== JSON.stringify(row)) written.add(row.uuid);
  const later = new Set(after.map((row) => row.uuid));
  for (const row of before) if (!later.has(row.uuid)) written.add(row.uuid);
  return written;
}

export function resolveListArgs(args: ListFetchArgs): ResolvedListArgs {
  return {
    ...args,
    page: args.page ?? DEFAULT_PAGE,
    limit: args.limit ?? DEFAULT_PAGE_SIZE,
    search: args.search ?? {},
  };
}

/** A list load; it resolves to the failure's text when the list could not be read, else to null. */
export type ListLoaderThunk<Root = StoreState> = ThunkAction<
  Promise<string | null>,
  Root,
  unknown,
  UnknownAction
>;

/**
 * The one list loader: raise `key`, read the append base, send, store the page on HTTP 200 and lower `key`;
 * a failure writes its text through the slice's failure action and lowers `key`. Another 2xx status stores
 * nothing and lowers the flag too, so a screen never spins on a reply that will not change.
 */
export function createListLoader<Root = StoreState>(table: ListLoaderTable<Root>) {
  let firstPageTicket = 0;
  /** Reads a page, from `sent` when a write's re-read was already sent for it. */
  const read =
    (args: ListFetchArgs, sent?: SharedReply): ListLoaderThunk<Root> =>
    async (dispatch, getState) => {
      const { key } = args;
      dispatch(updateLoader({ key, value: true }));
      if (table.canSend && !table.canSend(args)) return null;
      const ticket = key === table.loadingMoreKey ? firstPageTicket : ++firstPageTicket;

      let current = table.list(getState());
      const base = readAppendBase(current, table.appendBase, args);
      const request = table.request(resolveListArgs(args));
      const held = heldRequest(request, (again) => void dispatch(read(args, again)));
      // The first page shown is read again when a write changes it; a next page follows the rows held.
      if (key !== table.loadingMoreKey) rememberRead(getState, loader, held);
      const send = () => askForSession(() => sent ?? held.send());
      const readPage = (reply: AxiosResponse<unknown> | undefined) =>
        (table.row ? listOf(table.row) : readRows)(bodyOf(reply)?.data);
      let answer = await send();
      // A screen stored its own write to a row of this first page while the page was on its way: the
      // page may have been read before the write and would put the row back as it was, so it is asked
      // for again (a few times at most, should the screen keep writing). A page a write's re-read sent
      // was asked after that write was accepted: the row the screen stores from the write's reply is the
      // one the page holds, and a later write reads the page again by itself.
      for (let again = 0; again < 3 && key !== table.loadingMoreKey && !sent; again += 1) {
        if (answer.ended || answer.error !== undefined || answer.reply?.status !== 200) break;
        if (table.latestFirstPageOnly && ticket !== firstPageTicket) break;
        const now = table.list(getState());
        const written = rowsWritten(current, now);
        if (written.size === 0 || !readPage(answer.reply)?.some((row) => written.has(row.uuid))) break;
        current = now;
        answer = await send();
      }
      // The session ended while the list was on its way: it belongs to the member who left.
      if (answer.ended) return null;
      if (answer.error !== undefined) {
        const failure = getErrorMessage(answer.error);
        dispatch(table.failed(failure));
        dispatch(updateLoader({ key, value: false }));
        return failure;
      }
      const { reply } = answer;

      if (table.logTag) Log({ status: reply?.status, meta: bodyOf(reply)?.meta }, table.logTag);
      // A session the back end ended resolves with no reply at all; like another 2xx status it stores nothing.
      if (reply?.status !== 200) {
        dispatch(updateLoader({ key, value: false }));
        return null;
      }

      if (table.latestFirstPageOnly && key !== table.loadingMoreKey && ticket !== firstPageTicket) {
        // A later first page was asked for; this reply answers a search that is no longer shown.
        dispatch(updateLoader({ key, value: false }));
        return null;
      }

      // A 200 whose body is no JSON record (a proxy's HTML page, say), or whose rows are not a list, is a
      // failure, not an empty list. Rows that are not records are dropped.
      const body = bodyOf(reply);
      const rows = (table.row ? listOf(table.row) : readRows)(body?.data);
      if (!body || !rows) {
        const failure = getErrorMessage(new UnexpectedReplyError(reply));
        dispatch(table.failed(failure));
        dispatch(updateLoader({ key, value: false }));
        return failure;
      }

      const meta = readPageMeta(body.meta) ?? emptyPageMeta();
      const appending = key === table.loadingMoreKey && meta.current_page > 1;
      if (appending && table.list(getState()) !== current) {
        // The list was replaced (a refresh, another project, a screen's own edit) while this page was on
        // its way; the page belongs to the list that is gone.
        dispatch(updateLoader({ key, value: false }));
        return null;
      }

      // A row the page brings again (it moved down while records were added) is held once, at its new place.
      let list = appending ? mergePageRows(base, rows) : rows;
      list = table.projectStamp
        ? stampProject(list, args.projectUUID)
        : markOwner(list, table.appendBase, args);
      dispatch(table.received({ list, meta }));
      dispatch(updateLoader({ key, value: false }));
      return null;
    };
  const loader = (args: ListFetchArgs): ListLoaderThunk<Root> => read(args);
  return loader;
}
