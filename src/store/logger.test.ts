/*
 * Runs real stores with the action logger switched on or off and reads what reached a spied
 * `console.info`. Before each test the spy is set up and `AsyncStorage` is emptied, so neither
 * logged text nor a saved store carries over. The privacy tests look at both sides: an action's
 * type must show in the text while its private payload must not, and the state must still hold the
 * real values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { restored } from '@test/helpers/waits';

import { careerReceived } from './career';
import { updateLoader } from './loader';
import { makeStore } from './makeStore';
import { storeFirebaseToken, userReceived } from './user';

const PROFILE = { uuid: 'u-1', name: 'Sara Haddad', email: 'sara@kelvaro.test', phone: '+966500000001' };

let info: jest.SpyInstance;
/**
 * Array joining turns a bare object into `[object Object]`, which would hide a leaked payload from
 * the checks below. The first test guards against that by finding `bills_fetch`, a payload value,
 * in this text.
 */
const written = () => info.mock.calls.map((call) => call.join(' ')).join('\n');

beforeEach(async () => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => {
  info.mockRestore();
});

describe('action logger', () => {
  it('writes each action with its payload and passes it on', () => {
    const store = makeStore({ logActions: true });
    const action = updateLoader({ key: 'bills_fetch', value: true });
    // The same reference must come back, because the middleware returns what `next` returned.
    expect(store.dispatch(action)).toBe(action);
    expect(written()).toContain('loader/updateLoader');
    expect(written()).toContain('bills_fetch');
    expect(written()).toContain('Action:');
    expect(store.getState().loader.bills_fetch).toBe(true);
  });

  it('never writes the push token or the profile', () => {
    const store = makeStore({ logActions: true });
    store.dispatch(storeFirebaseToken('push-token-123'));
    store.dispatch(userReceived(PROFILE));
    store.dispatch(
      careerReceived({
        generalData: { national_number: '1098765432', email: PROFILE.email },
        positions: [],
        contracts: [],
        qualifications: [],
        experiences: [],
        certificates: [],
        cvs: [],
      }),
    );
    expect(written()).toContain('user/storeFirebaseToken');
    expect(written()).toContain('user/userReceived');
    for (const secret of ['push-token-123', PROFILE.email, PROFILE.phone, PROFILE.name, '1098765432']) {
      expect(written()).not.toContain(secret);
    }
    // Only the copy handed to `Log` has its payload replaced; the reducers receive the original
    // action.
    expect(store.getState().user.user).toEqual(PROFILE);
  });

  it('does not write the restored store, which holds the token and the profile', async () => {
    const first = makeStore({ logActions: false, timeout: 0 });
    const firstPersistor = persistStore(first);
    await restored(firstPersistor);
    first.dispatch(storeFirebaseToken('push-token-123'));
    first.dispatch(userReceived(PROFILE));
    await firstPersistor.flush();

    const store = makeStore({ logActions: true, timeout: 0 });
    const persistor = persistStore(store);
    await restored(persistor);
    // Shows that the saved values really came back; with nothing restored, the two `not.toContain`
    // checks would pass without proving anything.
    expect(store.getState().user.fcm_token).toBe('push-token-123');
    expect(written()).toContain('persist/REHYDRATE');
    expect(written()).not.toContain('push-token-123');
    expect(written()).not.toContain(PROFILE.email);
  });

  it('is left out of builds other than development ones', () => {
    const dev = __DEV__;
    // `makeStore` reads `__DEV__` as a parameter default on each call, so the global must change
    // before the call, and `finally` puts it back even when the dispatch throws.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      makeStore().dispatch(updateLoader({ key: 'bills_fetch', value: true }));
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    makeStore({ logActions: false }).dispatch(updateLoader({ key: 'bills_fetch', value: true }));
    expect(info).not.toHaveBeenCalled();
  });
});
