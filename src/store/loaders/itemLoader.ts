import type { UnknownAction } from '@reduxjs/toolkit';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { isObject, type Reader } from '@/core/api/read';

import { updateLoader } from '../loader';
import { heldGet, rememberRead } from './heldReads';
import { askForSession, bodyOf } from './session';
import type { ItemFetchArgs, ItemLoaderThunk } from './types';

/**
 * What an opened record's reply holds when the table names no reader: a record, or a list whose rows
 * that are not records are dropped. No `data` at all (or a text, a number) cannot be read.
 */
function readItem(data: unknown): unknown {
  if (Array.isArray(data)) return data.filter(isObject);
  return isObject(data) ? data : undefined;
}

/** Everything one opened record of the store adds to the shared loading steps. */
export interface ItemLoaderTable {
  /** The loader flag raised while the record loads. */
  flag: string;
  /** Path (and fixed query) of the record; the uuid goes in through the path helper. */
  path: (listUUID: string | undefined) => string;
  /** HTTP statuses whose reply is stored; 200 alone when not given. */
  accept?: readonly number[];
  /** Gets the record and the uuid it was asked for. */
  success: (data: unknown, listUUID: string | undefined) => UnknownAction;
  /** Reads the record; any record, or a list of records, when not given. */
  read?: Reader<unknown>;
  failed: (message: string) => UnknownAction;
  /** Without a uuid nothing is sent and the flag is lowered again. */
  requireUUID?: boolean;
}

/**
 * The one item loader: raise the flag, GET the record, store the reply's `data` on an accepted status and
 * lower the flag; a failure writes its text through the failure action and lowers the flag. Another 2xx
 * status stores nothing and lowers the flag too, so a screen never spins on a reply that will not change.
 */
export function createItemLoader(table: ItemLoaderTable) {
  const accept = table.accept ?? [200];
  // The one record the store holds is the one asked for last: a reply that arrives after a later
  // request was sent (another record opened, the same one read again) is dropped.
  let lastAsked = 0;
  /** Reads the record, from `sent` when a write's re-read was already sent for it. */
  const read =
    (listUUID: string | undefined, sent?: SharedReply): ItemLoaderThunk =>
    async (dispatch, getState) => {
      const asked = ++lastAsked;
      const lower = () => dispatch(updateLoader({ key: table.flag, value: false }));
      dispatch(updateLoader({ key: table.flag, value: true }));
      if (table.requireUUID && !listUUID) {
        lower();
        return;
      }
      const path = table.path(listUUID);
      // The record is read again when a write changes it.
      rememberRead(
        getState,
        loader,
        heldGet(path, (again) => void dispatch(read(listUUID, again))),
      );
      const answer = await askForSession(() => sent ?? httpClient.get(path));
      // The session ended while the record was on its way: it belongs to the member who left.
      if (answer.ended) return;
      // A later request owns the record and the flag now.
      if (asked !== lastAsked) return;
      if (answer.error !== undefined) {
        dispatch(table.failed(getErrorMessage(answer.error)));
        lower();
        return;
      }
      const { reply } = answer;
      if (reply === undefined || !accept.includes(reply.status)) {
        lower();
        return;
      }
      // An accepted status whose body holds no record (an HTML page, a body without `data`) is a failure
      // the screen shows with its retry, never a frame that waits for ever.
      const record = (table.read ?? readItem)(bodyOf(reply)?.data);
      if (record === undefined) {
        dispatch(table.failed(getErrorMessage(new UnexpectedReplyError(reply))));
        lower();
        return;
      }
      dispatch(table.success(record, listUUID));
      lower();
    };
  const loader = ({ listUUID }: ItemFetchArgs): ItemLoaderThunk => read(listUUID);
  return loader;
}
