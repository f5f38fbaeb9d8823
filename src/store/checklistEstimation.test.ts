/*
 * Drives the checklist and estimation slices through a store of their own and a fake backend, from
 * the dispatched loader to the state it leaves behind. Tests of what a load writes await the thunk
 * first, while tests of loading state look between the dispatch and the await. Several cases start
 * two loads, because an answer is kept only if its uuid is still the last one asked for. The
 * project check is followed in two slices: its record lives in `estimation`, its flag in `loader`.
 */
import { useFakeBackend } from '@test/helpers/backend';
import { STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';

import {
  checklistsReceived,
  fetchChecklistIssuesSuccess,
  fetchChecklistItemsSuccess,
  fetchChecklistLogsSuccess,
  fetchChecklistSuccess,
} from './checklist';
import {
  addEstimationBacklogItem,
  addEstimationBacklogItems,
  addEstimationGroupItem,
  addEstimationGroupSubItem,
  checkEstimationReceived,
  checkProjectEstimation,
  fetchEstimation,
  fetchGroup,
  groupReceived,
  refreshEstimation,
  refreshGroup,
  removeEstimationGroup,
  takeEstimate,
} from './estimation';
import { updateLoader } from './loader';
import { emptyPageMeta } from './loaders/types';
import { makeStore, type AppStore } from './makeStore';

const backend = useFakeBackend();

/**
 * A new store per test resets the slices, but not the `asked` uuids in estimation.ts, which are
 * module state shared by every store. Each load with a uuid overwrites its entry there before
 * sending.
 */
let store: AppStore;
beforeEach(() => {
  store = makeStore({ logActions: false });
});

const estimation = () => store.getState().estimation;
/**
 * Undefined until an estimate is open. The cast only gives the loosely typed records the two
 * fields these tests read.
 */
const storedGroups = () => estimation().estimation?.groups as { uuid: string; title: string }[] | undefined;
const ESTIMATE_PATH = '/company/estimate-hub/estimation/:uuid';
const PROJECT_ESTIMATE_PATH = '/departments/projects-department/project/estimation/:project';

describe('checklist', () => {
  it('empties the open checklist’s items, issues and logs when the list is replaced, and keeps the checklist', () => {
    store.dispatch(fetchChecklistSuccess({ checklist: { uuid: 'cl-1' } }));
    store.dispatch(fetchChecklistItemsSuccess({ items: [{ uuid: 'i' }] }));
    store.dispatch(fetchChecklistIssuesSuccess({ issues: [{ uuid: 's' }] }));
    store.dispatch(fetchChecklistLogsSuccess({ logs: [{ uuid: 'l' }] }));
    // Dispatched last, once all three detail lists hold a row, so the empty arrays below can only
    // come from this action.
    store.dispatch(checklistsReceived({ list: [{ uuid: 'cl-2' }], meta: emptyPageMeta() }));
    expect(store.getState().checklist).toMatchObject({
      checklists: [{ uuid: 'cl-2' }],
      checklist: { uuid: 'cl-1' },
      items: [],
      issues: [],
      logs: [],
    });
  });
});

describe('open estimate and group', () => {
  it.each([200, 201])('opens an estimate answered with %s', async (status) => {
    // The 200 case uses the backend's seeded answer; the 201 case replies with est-x, a uuid
    // different from the one requested, so the stored record is provably the reply's.
    if (status !== 200)
      backend.current.reply('GET', ESTIMATE_PATH, { status, body: { data: { uuid: 'est-x' } } });
    const loading = store.dispatch(fetchEstimation('est-0001'));
    expect(estimation().isLoading).toBe(true);
    await loading;
    expect(estimation()).toMatchObject({
      isLoading: false,
      estimation: { uuid: status === 200 ? 'est-0001' : 'est-x' },
    });
  });

  it('sends nothing and raises no loading state without an estimate or group uuid', async () => {
    // A new store starts with `isLoading` true, so one real load has to lower it before the empty
    // uuids can be shown not to raise it. That load is also the single request counted below.
    await store.dispatch(fetchEstimation('est-0001'));
    await store.dispatch(fetchEstimation(''));
    await store.dispatch(fetchGroup(''));
    expect(backend.current.requests).toHaveLength(1);
    expect(estimation()).toMatchObject({ isLoading: false, groupLoading: false });
  });

  it('drops the answer for an estimate no longer asked for', async () => {
    // The full path slows est-0001 alone. By the time its answer comes, after 150 ms,
    // `asked.estimate` is est-0002, so the loader returns before storing anything.
    backend.current.reply('GET', '/company/estimate-hub/estimation/est-0001', {
      delayMs: 150,
      body: { data: { uuid: 'est-0001' } },
    });
    const first = store.dispatch(fetchEstimation('est-0001'));
    await store.dispatch(fetchEstimation('est-0002'));
    // Without this wait the state would be checked before the late answer had its chance to
    // overwrite est-0002.
    await first;
    expect(estimation()).toMatchObject({ isLoading: false, estimation: { uuid: 'est-0002' } });
  });

  it('takes an estimate read ahead: one in hand at once, one on its way unless another is asked for since', async () => {
    // Not awaited: a record that is no promise is stored before the thunk reaches any await, so
    // the state is ready on the next line.
    store.dispatch(takeEstimate('est-0001', { uuid: 'est-0001', groups: [] }));
    expect(estimation()).toMatchObject({ isLoading: false, estimation: { uuid: 'est-0001', groups: [] } });

    // The promise executor runs synchronously, so `answer` already holds the real resolver when
    // `takeEstimate` receives the promise.
    let answer: (record: { uuid: string }) => void = () => undefined;
    const ahead = store.dispatch(takeEstimate('est-0001', new Promise((resolve) => (answer = resolve))));
    expect(estimation().isLoading).toBe(true);
    await store.dispatch(fetchEstimation('est-0002'));
    answer({ uuid: 'est-0001' });
    await ahead;
    expect(estimation()).toMatchObject({ isLoading: false, estimation: { uuid: 'est-0002' } });

    // Asking for est-0001 again makes it the current uuid, so this rejection is written rather
    // than dropped. The pattern accepts any non-empty text.
    await store.dispatch(takeEstimate('est-0001', Promise.reject(new Error('Network Error'))));
    expect(estimation()).toMatchObject({ isLoading: false, error: expect.stringMatching(/./) });
  });

  it('reloads the open estimate and group without showing their loading state', async () => {
    await store.dispatch(fetchEstimation('est-0001'));
    await store.dispatch(fetchGroup('eg-0001'));
    const reloading = Promise.all([
      store.dispatch(refreshEstimation('est-0001')),
      store.dispatch(refreshGroup('eg-0001')),
    ]);
    // Both refreshes have been sent but not answered here, the only moment at which a raised
    // loading state would show.
    expect(estimation()).toMatchObject({ isLoading: false, groupLoading: false });
    await reloading;
    expect(estimation().group).toMatchObject({ uuid: 'eg-0001', title: 'Concrete' });
  });

  // Each row gives the load, the loading flag it must lower, the field its failure belongs in, and
  // the other load's field, which must stay empty.
  it.each([
    ['estimate', () => fetchEstimation('est-missing'), 'isLoading', 'error', 'groupError'],
    ['group', () => fetchGroup('eg-missing'), 'groupLoading', 'groupError', 'error'],
  ] as const)(
    'writes the failure of an %s load in its own field and ends its loading state',
    async (_label, load, loading, failure, other) => {
      await store.dispatch(load());
      expect(estimation()).toMatchObject({
        [loading]: false,
        [failure]: expect.stringMatching(/not found/),
        [other]: '',
      });
    },
  );

  // The order matters: starting and receiving an estimate both reset `error`, and neither may
  // touch `groupError`.
  it("keeps a group's failure when its estimate is read after it", async () => {
    await store.dispatch(fetchGroup('eg-missing'));
    await store.dispatch(fetchEstimation('est-0001'));
    expect(estimation()).toMatchObject({ groupError: expect.stringMatching(/not found/), error: '' });
  });

  it('patches the open estimate and group after the screens save', async () => {
    await store.dispatch(fetchEstimation('est-0001'));
    store.dispatch(groupReceived({ uuid: 'eg-0001', items: [] }));
    // `addEstimationGroupItem` replaces the whole list, so it needs every group, not just the
    // edited one. Copying the array and the first group leaves the stored state unmutated.
    const groups = [...(storedGroups() ?? [])];
    groups[0] = { ...groups[0]!, title: 'Concrete works' };

    store.dispatch(addEstimationGroupItem(groups));
    // The plural action replaces the backlog and the singular one appends to it. In the opposite
    // order b-2 would be overwritten and only b-1 would remain.
    store.dispatch(addEstimationBacklogItems([{ uuid: 'b-1' }]));
    store.dispatch(addEstimationBacklogItem({ uuid: 'b-2' }));
    store.dispatch(addEstimationGroupSubItem([{ uuid: 'it-1', subitems: [{ uuid: 'sub-1' }] }]));

    expect(storedGroups()?.map((g) => g.title)).toEqual(['Concrete works', 'Finishes']);
    expect(estimation().estimation?.backlog_items).toEqual([{ uuid: 'b-1' }, { uuid: 'b-2' }]);
    expect(estimation().group?.items).toEqual([{ uuid: 'it-1', subitems: [{ uuid: 'sub-1' }] }]);
  });

  it('removes exactly the group whose removal was confirmed', async () => {
    await store.dispatch(fetchEstimation('est-0001'));
    // An unknown uuid filters nothing out, so both seeded groups stay.
    store.dispatch(removeEstimationGroup('eg-unknown'));
    expect(estimation().estimation?.groups).toHaveLength(2);
    store.dispatch(removeEstimationGroup('eg-0001'));
    expect(storedGroups()?.map((g) => g.uuid)).toEqual(['eg-0002']);
  });
});

describe('project estimate check', () => {
  const flag = () => store.getState().loader.checkEstimationLoading;

  it('loads the estimate of a project opened for the first time', async () => {
    await store.dispatch(checkProjectEstimation({ projectUUID: STORE_PROJECT }));
    expect(backend.current.lastRequest()?.path).toBe(
      `/departments/projects-department/project/estimation/${STORE_PROJECT}`,
    );
    expect(estimation().projectEstimation).toMatchObject({ uuid: 'est-0001' });
    expect(flag()).toBe(false);
  });

  it('sends nothing and leaves the flag alone when the cached estimate is the project’s', async () => {
    store.dispatch(
      checkEstimationReceived({ estimate: { uuid: 'est-0001', project: { uuid: STORE_PROJECT } } }),
    );
    // Raised by hand because a check that ran to its end would lower it. Still true afterwards, it
    // shows the thunk returned before its first flag update.
    store.dispatch(updateLoader({ key: 'checkEstimationLoading', value: true }));
    await store.dispatch(checkProjectEstimation({ projectUUID: STORE_PROJECT }));
    expect(backend.current.requests).toHaveLength(0);
    expect(flag()).toBe(true);
  });

  it('clears the previous project’s estimate when the opened project has none', async () => {
    await store.dispatch(checkProjectEstimation({ projectUUID: STORE_PROJECT }));
    // The cached estimate belongs to the first project, so this check is sent; a reply without a
    // record then stores undefined over it.
    await store.dispatch(checkProjectEstimation({ projectUUID: STORE_OTHER_PROJECT }));
    expect(estimation().projectEstimation).toBeUndefined();
    expect(flag()).toBe(false);
  });

  it('clears the estimate and writes the failure when the check fails', async () => {
    await store.dispatch(checkProjectEstimation({ projectUUID: STORE_PROJECT }));
    // Set only after the first check has stored an estimate, so there is something to clear. The
    // message lands in `error`, the field the open estimate's failures use too.
    backend.current.reply('GET', PROJECT_ESTIMATE_PATH, { status: 403, body: { message: 'Not allowed' } });
    await store.dispatch(checkProjectEstimation({ projectUUID: STORE_OTHER_PROJECT }));
    expect(estimation()).toMatchObject({ projectEstimation: undefined, error: 'Not allowed' });
    expect(flag()).toBe(false);
  });

  it.each([
    ['a 201 stores the estimate', 201, { uuid: 'est-0001' }],
    ['a 202 stores nothing', 202, undefined],
  ])('lowers the flag whatever the answer: %s', async (_name, status, stored) => {
    backend.current.reply('GET', PROJECT_ESTIMATE_PATH, { status, body: { data: { uuid: 'est-0001' } } });
    await store.dispatch(checkProjectEstimation({ projectUUID: STORE_PROJECT }));
    expect(estimation().projectEstimation).toEqual(stored);
    expect(flag()).toBe(false);
  });

  it('sends nothing without a project', async () => {
    await store.dispatch(checkProjectEstimation({}));
    expect(backend.current.requests).toHaveLength(0);
    expect(flag()).not.toBe(true);
  });
});
