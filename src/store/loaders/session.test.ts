import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { endSessionEpoch } from '@/core/api/sessionEpoch';
import { useFakeBackend } from '@test/helpers/backend';

import { fetchFullProject } from '../app';
import { fetchEstimation } from '../estimation';
import { makeStore, type RootState } from '../makeStore';
import { fetch_task, fetch_tasks } from '../tasks';
import { fetchSite, fetchWorksites } from '../tracking';
import type { AppThunk } from './types';

const backend = useFakeBackend();

interface InFlightCase {
  name: string;
  method: string;
  path: string;
  body: unknown;
  load: () => AppThunk;
  /** What the load would have written, read from the store. */
  written: (state: RootState) => unknown;
}

const ROW = { uuid: 'r-1', name: 'The previous member’s record', project_uuid: 'p-1' };

const CASES: InFlightCase[] = [
  {
    name: 'a list (tasks)',
    method: 'POST',
    path: '/company/shared/tasks/:company/project/:project/mobile',
    body: { data: [ROW], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    load: () => fetch_tasks({ companyUUID: 'c-1', projectUUID: 'p-1', key: 'tasks_loading' }),
    written: (state) => state.tasks.tasks,
  },
  {
    name: 'a list (work sites)',
    method: 'GET',
    path: '/departments/project/sites/search/:project',
    body: { data: [ROW], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    load: () => fetchWorksites({ projectUUID: 'p-1', key: 'fetchWorksitesLoading' }),
    written: (state) => state.tracking.sites,
  },
  {
    name: 'an opened record (task)',
    method: 'GET',
    path: '/company/shared/task/:uuid',
    body: { data: ROW },
    load: () => fetch_task({ listUUID: 'r-1' }),
    written: (state) => state.tasks.task,
  },
  {
    name: 'an opened record (site)',
    method: 'GET',
    path: '/departments/project/site/:uuid',
    body: { data: ROW },
    load: () => fetchSite({ listUUID: 'r-1' }),
    written: (state) => state.tracking.site,
  },
  {
    name: 'the estimate',
    method: 'GET',
    path: '/company/estimate-hub/estimation/:uuid',
    body: { data: ROW },
    load: () => fetchEstimation('e-1'),
    written: (state) => state.estimation.estimation,
  },
  {
    name: 'the open project',
    method: 'GET',
    path: '/departments/project/project/:uuid',
    // The project's own record: the loader takes no other project's.
    body: { data: { ...ROW, uuid: 'p-1' } },
    load: () => fetchFullProject({ projectUUID: 'p-1' }),
    written: (state) => state.app.project,
  },
];

describe('a reply that answers an ended session', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s is not written to the store', async (_name, c) => {
    const store = makeStore({ logActions: false });
    const before = c.written(store.getState());
    backend.current.reply(c.method, c.path, { delayMs: 150, body: c.body });
    const loading = store.dispatch(c.load());
    // The member signs out while the reply is on its way.
    endSessionEpoch();
    await loading;
    expect(backend.current.lastRequest(c.method)).toBeDefined();
    expect(c.written(store.getState())).toEqual(before);
    expect(JSON.stringify(store.getState())).not.toContain('The previous member’s record');
  });

  it.each(CASES.map((c) => [c.name, c] as const))('%s is written within its session', async (_name, c) => {
    const store = makeStore({ logActions: false });
    backend.current.reply(c.method, c.path, { body: c.body });
    await store.dispatch(c.load());
    expect(JSON.stringify(c.written(store.getState()))).toContain('The previous member’s record');
  });

  it('leaves the saved copy of the store without the previous member’s records', async () => {
    await AsyncStorage.clear();
    const store = makeStore({ logActions: false, timeout: 0 });
    const persistor = persistStore(store);
    for (const c of CASES) backend.current.reply(c.method, c.path, { delayMs: 150, body: c.body });
    const loading = Promise.all(CASES.map((c) => store.dispatch(c.load())));
    endSessionEpoch();
    await loading;
    await persistor.flush();
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(saved).toContain('"app"');
    expect(saved).not.toContain('The previous member’s record');
    persistor.pause();
  });
});
