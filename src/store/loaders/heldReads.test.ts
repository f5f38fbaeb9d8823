/*
 * Checks that one accepted write makes the store read its work logs again with exactly one GET. A
 * store is made, subscribed to and filled by one list load against a fake back end; a PATCH sent
 * straight through the client then changes a row. The tests wait for the new value to reach the
 * state and count the searches sent since the write.
 */
import '@/core/api/reports';
import { httpClient } from '@/core/api/httpClient';
import { isObject, writeOutcome } from '@/core/api/read';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { settleRequests } from '@test/helpers/screenTestBed';
import { WORKLOG_PROJECT } from '@test/server/seed/worklogs';

import { makeStore } from '../makeStore';
import { fetchWorklogs, worklogsReceived } from '../tracking';
import { createItemLoader } from './itemLoader';
import type { StoreRecord } from './types';

const backend = useFakeBackend();

const SE = '/departments/projects-department/site-engineers';
const SEARCH = `${SE}/daily-report/worklogs/search/${WORKLOG_PROJECT}`;

const searches = () => backend.current.requests.filter((r) => r.method === 'GET' && r.path === SEARCH);
/**
 * Anything that is not a record gives undefined, so the waits below keep polling instead of
 * throwing while the row is missing.
 */
const subItemOf = (row: unknown) =>
  isObject(row) && isObject(row.cost_estimation_sub_item) ? row.cost_estimation_sub_item.title : undefined;

/** A store drawn on screen, its work logs read once; the url of that first page, and the log to write. */
async function heldWorklogs() {
  const store = makeStore({ logActions: false });
  // Reads are held only while the store has a subscriber, so without this line the PATCH would
  // bring no second read.
  const stop = store.subscribe(() => undefined);
  await store.dispatch(fetchWorklogs({ projectUUID: WORKLOG_PROJECT, key: 'worklogsFetch' }));
  const [first] = searches();
  const log = store.getState().tracking.worklogs[0]!;
  return { store, stop, url: `${first!.path}?${first!.rawQuery}`, log };
}

const linkColumns = (log: StoreRecord) =>
  httpClient.patch(`${SE}/daily-report/record/${String(log.uuid)}`, {
    cost_estimation_subitem_uuid: 'esi-wl-2',
  });

describe('the store reads again what a write changed, once per read', () => {
  it('sends one read for two loaders holding the same path, and both take the new record', async () => {
    const { store, stop, url, log } = await heldWorklogs();
    const seen: unknown[] = [];
    const sameSearch = createItemLoader({
      flag: 'sameWorklogsLoading',
      // Returns the list's own path and query, so both loaders ask for the same thing and can
      // share one reply.
      path: () => url,
      success: (data) => {
        seen.push(data);
        return { type: 'test/sameWorklogsSeen' };
      },
      failed: (message) => ({ type: 'test/sameWorklogsFailed', payload: message }),
    });
    await store.dispatch(sameSearch({}));
    const sentBefore = searches().length;

    expect(writeOutcome(await linkColumns(log)).accepted).toBe(true);
    const rowIn = (rows: unknown) =>
      Array.isArray(rows) ? rows.find((r) => r.uuid === log.uuid) : undefined;
    await actUntil(() => subItemOf(rowIn(store.getState().tracking.worklogs)) === 'Columns concrete');
    await actUntil(() => subItemOf(rowIn(seen.at(-1))) === 'Columns concrete');
    // Lets a surplus second request go out before the count is taken.
    await settleRequests();
    expect(searches().length).toBe(sentBefore + 1);
    expect(seen).toHaveLength(2);
    stop();
  });

  it('sends one read when the screen stores the reply of its own write while the read is on its way', async () => {
    const { store, stop, log } = await heldWorklogs();
    const sentBefore = searches().length;

    const reply = await linkColumns(log);
    expect(writeOutcome(reply).accepted).toBe(true);
    // The screen puts the log as the reply holds it in its place, as the work-log details do.
    const written = isObject(reply?.data) && isObject(reply.data.data) ? reply.data.data : {};
    const { worklogs, worklogMeta } = store.getState().tracking;
    // Replaces the list while its re-read is still on its way. A first page the screen asked for
    // itself would be sent again after such a change; one that came from a write's re-read is not,
    // which keeps the count at one.
    store.dispatch(
      worklogsReceived({
        list: worklogs.map((row) => (row.uuid === log.uuid ? { ...row, ...written } : row)),
        meta: worklogMeta,
      }),
    );
    await actUntil(() => !store.getState().loader.worklogsFetch);
    await settleRequests();
    expect(searches().length).toBe(sentBefore + 1);
    stop();
  });
});
