/*
 * Plays app restarts by making several stores in turn over the same `AsyncStorage`, then checks
 * what the later store gets back. One session dispatches its changes and flushes them, the clock
 * is moved where age matters, and a new store reads the saved root. Other tests write the saved
 * JSON by hand to bring in shapes that the setters would not let through. The last group looks at
 * when changes reach the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { until } from '@test/helpers/waits';

import { setProjectSuccess } from './app';
import { bills_received } from './bills';
import { updateLoader } from './loader';
import { updateLookups } from './lookups';
import { makeStore, type AppStore } from './makeStore';
import { memberSignedOut } from './memberReset';
import { storeFirebaseToken, userReceived } from './user';

const T0 = new Date('2024-03-05T08:00:00Z').getTime();
const META = { current_page: 1, last_page: 2, total: 16, to: 15 };

/** Only the clock is fake; the persistence layer's own timers run as usual. */
beforeEach(async () => {
  // No test advances timers by hand, so a faked `setTimeout` would leave the 50 ms restore limit
  // tested below waiting for ever. `setSystemTime` moves the date alone.
  jest.useFakeTimers({
    now: T0,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/** A store whose saved state has been read back (or found empty). */
async function startedStore(
  options: Parameters<typeof makeStore>[0] = {},
): Promise<{ store: AppStore; persistor: Persistor }> {
  // The caller's options are spread last, so a test can replace the zero timeout or the storage.
  const store = makeStore({ logActions: false, timeout: 0, ...options });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Asked before subscribing, since a restore that has already finished may send no further
    // change and the promise would then stay pending.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** The persistor of the last saved session, so a test can wait until its writes have landed. */
let savedPersistor: Persistor | undefined;

async function saveSession() {
  const { store, persistor } = await startedStore();
  savedPersistor = persistor;
  store.dispatch(userReceived({ uuid: 'u-1', name: 'Sara' }));
  store.dispatch(storeFirebaseToken('push-1'));
  store.dispatch(setProjectSuccess({ project: { uuid: 'pr-1', work_calendar: null } }));
  store.dispatch(bills_received({ list: [{ uuid: 'b-1' }], meta: META }));
  store.dispatch(updateLookups({ key: 'units', value: [{ uuid: 'kg' }] }));
  store.dispatch(updateLoader({ key: 'bills_fetch', value: true }));
  store.dispatch(updateLoader({ key: 'employeeFetch', value: true }));
  // Writes the pending changes out now instead of waiting for the throttle, so the next store
  // reads all of them.
  await persistor.flush();
  return store;
}

describe('saved store', () => {
  it('is saved under "root" with version 1', async () => {
    await saveSession();
    // The root is encoded twice: the outer JSON maps each slice's name to a string that is JSON
    // itself, hence the second parse for `_persist`.
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(saved._persist)).toEqual({ version: 1, rehydrated: true });
    expect(Object.keys(saved)).toEqual(
      expect.arrayContaining(['user', 'app', 'loader', 'lookups', 'tickets']),
    );
  });

  it('comes back after a restart with its lists, profile and open project, and every loader flag lowered', async () => {
    await saveSession();
    const { store } = await startedStore();
    const state = store.getState();
    expect(state.user).toMatchObject({ user: { uuid: 'u-1' }, fcm_token: 'push-1' });
    expect(state.app.project).toEqual({ uuid: 'pr-1', work_calendar: null });
    expect(state.bills).toMatchObject({ bills: [{ uuid: 'b-1' }], bills_meta: META });
    expect(state.loader.bills_fetch).toBe(false);
    expect(state.loader.employeeFetch).toBe(false);
    // `every` also passes on an empty object, so the two named checks above are what prove that
    // the flags came back at all.
    expect(Object.values(state.loader).every((raised) => raised === false)).toBe(true);
  });

  // The limit is inclusive: lookups aged exactly 300 s are kept and those aged 301 s are dropped.
  it.each([
    ['100 s', 100, [{ key: 'units', data: [{ uuid: 'kg' }] }]],
    ['exactly 300 s', 300, [{ key: 'units', data: [{ uuid: 'kg' }] }]],
    ['301 s', 301, []],
    ['a day', 86_400, []],
  ])('restores lookups saved %s ago', async (_label, seconds, templates) => {
    await saveSession();
    jest.setSystemTime(T0 + seconds * 1000);
    const { store } = await startedStore();
    expect(store.getState().lookups.templates).toEqual(templates);
    // The age limit touches the lookups alone; the bills come back even after a day.
    expect(store.getState().bills.bills).toEqual([{ uuid: 'b-1' }]);
  });

  it('counts the lookups’ age from their last change, not from the first save', async () => {
    const store = await saveSession();
    jest.setSystemTime(T0 + 250_000);
    store.dispatch(updateLookups({ key: 'units', value: [{ uuid: 'ton' }] }));
    // Waiting for the write itself, not for a guess at how long it takes on a loaded machine.
    await savedPersistor!.flush();
    // The change at 250 s starts the count again, so the entry is 150 s old here and is kept.
    // Counted from the first save it would be 400 s old and gone.
    jest.setSystemTime(T0 + 400_000);
    const restarted = await startedStore();
    expect(restarted.store.getState().lookups.templates).toEqual([{ key: 'units', data: [{ uuid: 'ton' }] }]);
  });

  it('keeps counting the lookups’ age across restarts that leave them unchanged', async () => {
    await saveSession();
    jest.setSystemTime(T0 + 200_000);
    const restarted = await startedStore();
    expect(restarted.store.getState().lookups.templates).toHaveLength(1);
    // Any change makes the restarted store save its root again, the unchanged lookups among it.
    restarted.store.dispatch(updateLoader({ key: 'bills_fetch', value: true }));
    await restarted.persistor.flush();

    // The lookups last changed at T0, so they are 301 s old and expire. Had the save at 200 s
    // renewed their time, they would be only 101 s old and would come back.
    jest.setSystemTime(T0 + 301_000);
    const again = await startedStore();
    expect(again.store.getState().lookups.templates).toEqual([]);
  });

  it('treats lookups saved without a time as expired', async () => {
    // Written by hand in the saved form, because lookups saved by a running store carry a time.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        lookups: JSON.stringify({ templates: [{ key: 'units', data: [1] }] }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await startedStore();
    expect(store.getState().lookups.templates).toEqual([]);
  });

  it('reads the saved rows and records again, as a reply is read, before they come back', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        purchase_orders: JSON.stringify({
          purchase_orders: [null, { uuid: 'po-1', title: { en: 'Old' }, total: '12' }, 'row'],
          purchase_order: { uuid: 'po-1', title: ['Old'] },
          logs: { uuid: 'not-a-list' },
          preview: 'HIDE',
        }),
        estimation: JSON.stringify({ estimation: { uuid: 'es-1', groups: { uuid: 'g-1' } } }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await startedStore();
    // `null` and the text row are dropped, the surviving row loses its unreadable title, and
    // `logs`, which is not a list, becomes an empty one. `preview` is neither a list nor a record,
    // so it returns as saved.
    expect(store.getState().purchase_orders).toMatchObject({
      purchase_orders: [{ uuid: 'po-1', total: '12' }],
      purchase_order: { uuid: 'po-1' },
      logs: [],
      preview: 'HIDE',
    });
    // `toMatchObject` ignores extra keys, so the missing title needs a check of its own.
    expect(store.getState().purchase_orders.purchase_orders[0]).not.toHaveProperty('title');
    expect(store.getState().estimation.estimation).toEqual({ uuid: 'es-1', groups: [] });
  });

  it('fills fields a saved slice lacks from its initial state', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        estimation: JSON.stringify({ error: 'old' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await startedStore();
    // With redux-persist's default merge the saved slice would replace the initial one whole and
    // both loading flags would be undefined; this needs a merge one level deeper.
    expect(store.getState().estimation).toMatchObject({ error: 'old', isLoading: true, groupLoading: false });
  });

  it('starts without the saved state when reading it takes too long', async () => {
    await saveSession();
    // `getItem` never settles, so only the 50 ms limit can end the restore.
    const stuck = {
      getItem: () => new Promise<string | null>(() => {}),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const { store } = await startedStore({ storage: stuck, timeout: 50 });
    expect(store.getState().user.user).toBeUndefined();
    // A restore that ran out of time still counts as finished, so the app is not held up by it.
    expect(store.getState()._persist.rehydrated).toBe(true);
  });
});

describe('saving', () => {
  const savedBills = async () => {
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    return (JSON.parse(root.bills ?? '{}') as { bills?: unknown[] }).bills;
  };
  // Gives pending promise callbacks one turn of the event loop without sitting out the 150 ms
  // throttle.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  it('writes a change a moment after it came, not in the same frames, and a sign-out at once', async () => {
    const { store, persistor } = await startedStore({ throttle: 150 });
    // Puts the initial root into storage first, so that an unsaved change shows below as [] rather
    // than as undefined, which would mean that nothing was ever written.
    await persistor.flush();
    store.dispatch(bills_received({ list: [{ uuid: 'b-1' }], meta: META }));
    await settled();
    expect(await savedBills()).toEqual([]);
    await until(async () => (await savedBills())?.length === 1);
    expect(await savedBills()).toEqual([{ uuid: 'b-1' }]);

    store.dispatch(memberSignedOut());
    // One turn is enough here because the sign-out makes `saveSignOutAtOnce` dispatch a flush,
    // whereas the list above had to wait for the throttle.
    await settled();
    expect(await savedBills()).toEqual([]);
  });
});
