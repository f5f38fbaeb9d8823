/*
 * Drives the user, branches and app slices through a whole store, with a fake back end in place of
 * the server. Each test dispatches thunks or plain actions, then reads the outcome from
 * `store.getState()`, or from the requests the back end recorded. A test that needs a particular
 * answer registers it with `backend.current.reply` before the dispatch it is meant for; the other
 * loads get the back end's ready answers. The races between two loads depend on a delayed reply
 * and on awaiting the older load last.
 */
import { httpClient } from '@/core/api/httpClient';
import { useFakeBackend } from '@test/helpers/backend';
import { STORE_COMPANY, STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';

import {
  cancelUpdate,
  fetchFullProject,
  fetchInvitationsFlag,
  hideUpdateModel,
  showUpdateModel,
  updateEnterprise,
} from './app';
import { fetchBranches } from './branches';
import { makeStore, type AppStore } from './makeStore';
import { clearUser, fetchMe, storeFirebaseToken, userReceived } from './user';

const backend = useFakeBackend();

/**
 * Made anew for each test: several tests expect no user or a null project, which a load from an
 * earlier test would spoil.
 */
let store: AppStore;
beforeEach(() => {
  store = makeStore({ logActions: false });
});

describe('user', () => {
  // `isLoading` starts as true in the user slice, so false here proves that `fetchMe` dispatched
  // `userSettled` on its early exit, not merely that no load began.
  it('sends nothing without a token and is not left loading', async () => {
    await store.dispatch(fetchMe(''));
    expect(backend.current.requests).toHaveLength(0);
    expect(store.getState().user.isLoading).toBe(false);
  });

  it('loads the profile with the given token for that request only and adds `phone`', async () => {
    // `avatar` is not among the fields `readProfile` checks, so finding it in the store shows that
    // unchecked fields are kept. `phone` is absent here and must be filled from `phone_number`.
    backend.current.reply('GET', '/auth/me', {
      body: { data: { uuid: 'u-9', name: 'Omar', phone_number: '+966511111111', avatar: null } },
    });
    await store.dispatch(fetchMe('tok-1'));

    expect(backend.current.lastRequest()?.headers.authorization).toBe('Bearer tok-1');
    // The token travels in the headers of that one request; a default left on the shared client
    // would go out with later requests too.
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().user).toMatchObject({
      isLoading: false,
      user: {
        uuid: 'u-9',
        name: 'Omar',
        phone_number: '+966511111111',
        phone: '+966511111111',
        avatar: null,
      },
    });
  });

  // Copying `phone_number` over `phone` without a check would store undefined here and lose the
  // number.
  it('keeps a `phone` the reply already holds when it has no `phone_number`', async () => {
    await store.dispatch(fetchMe('demo-token'));
    expect(store.getState().user.user).toMatchObject({ uuid: 'u-0001', phone: '+966500000001' });
  });

  // The rows leave `fetchMe` by different exits: a refusal goes through `userFailed` and writes
  // its message, while 201 goes through `userSettled` and leaves `error` empty, since only 200 is
  // accepted.
  it.each([
    ['a refused token', 'wrong-token', undefined, { isLoading: false, error: 'Unauthenticated' }],
    ['another 2xx status', 'demo-token', 201, { isLoading: false, error: '' }],
  ])('handles %s', async (_label, token, status, expected) => {
    // The body holds a readable profile, so the missing user below is due to the status alone.
    if (status) backend.current.reply('GET', '/auth/me', { status, body: { data: { uuid: 'u-1' } } });
    await store.dispatch(fetchMe(token));
    expect(store.getState().user).toMatchObject(expected);
    expect(store.getState().user.user).toBeUndefined();
  });

  it('keeps the push token when the user is cleared', () => {
    store.dispatch(storeFirebaseToken('push-1'));
    // The uuid is needed: without one `readProfile` yields nothing, and there would be no user to
    // clear.
    store.dispatch(userReceived({ uuid: 'u-1' }));
    store.dispatch(clearUser());
    expect(store.getState().user).toMatchObject({ user: undefined, fcm_token: 'push-1' });
  });
});

describe('branches', () => {
  it('sends nothing without a company and is not left loading', async () => {
    await store.dispatch(fetchBranches(''));
    expect(backend.current.requests).toHaveLength(0);
    expect(store.getState().branches).toMatchObject({ isLoadingBranches: 'IDEL', branches: [] });
  });

  it("keeps the list with its company: another company's load drops it, a late reply for the former is dropped", async () => {
    await store.dispatch(fetchBranches(STORE_COMPANY));
    expect(store.getState().branches.companyUUID).toBe(STORE_COMPANY);
    // The path pattern matches every company, so `times: 1` keeps the delay to the first request;
    // the load for `co-none` is then answered at once and overtakes it.
    backend.current.reply('GET', '/branch/branches/:company', { delayMs: 150, times: 1 });
    // Not awaited, so that both loads are under way together.
    const late = store.dispatch(fetchBranches(STORE_COMPANY));
    await store.dispatch(fetchBranches('co-none'));
    expect(store.getState().branches).toMatchObject({ companyUUID: 'co-none', branches: [] });
    // Waits until the overtaken reply has arrived; without this the last check would run too early
    // to catch it overwriting the list.
    await late;
    expect(store.getState().branches).toMatchObject({ companyUUID: 'co-none', branches: [], error: '' });
  });

  it.each([200, 201])('stores the company branches answered with %s', async (status) => {
    // The 200 row uses the back end's ready branches; 201 needs an answer of its own. Both
    // statuses count as success here, unlike in `fetchMe`.
    if (status !== 200) {
      backend.current.reply('GET', '/branch/branches/:company', {
        status,
        body: { data: [{ uuid: 'br-9' }] },
      });
    }
    await store.dispatch(fetchBranches(STORE_COMPANY));
    expect(backend.current.lastRequest()?.path).toBe(`/branch/branches/${STORE_COMPANY}`);
    expect(store.getState().branches.isLoadingBranches).toBe('IDEL');
    expect(store.getState().branches.branches.length).toBeGreaterThan(0);
  });

  it('writes a failure and stops loading', async () => {
    backend.current.reply('GET', '/branch/branches/:company', { status: 500, body: { message: 'Down' } });
    await store.dispatch(fetchBranches(STORE_COMPANY));
    expect(store.getState().branches).toMatchObject({
      isLoadingBranches: 'IDEL',
      error: 'Down',
      branches: [],
    });
  });
});

describe('app', () => {
  it('reads the pending-invitation mark with the given token and keeps it when the check fails', async () => {
    await store.dispatch(fetchInvitationsFlag('demo-token'));
    expect(store.getState().app.invitationFlag).toBe(true);
    expect(backend.current.lastRequest()?.headers.authorization).toBe('Bearer demo-token');

    // The flag is already true from the first check, so a failure that reset it would show. The
    // empty `error` shows that the failed check is not reported either.
    await store.dispatch(fetchInvitationsFlag('expired-token'));
    expect(store.getState().app).toMatchObject({ invitationFlag: true, error: '' });
  });

  it.each([200, 201])(
    'stores the full project answered with %s and lowers `fetchProject`',
    async (status) => {
      if (status !== 200) {
        backend.current.reply('GET', '/departments/project/project/:id', {
          status,
          body: { data: { uuid: STORE_PROJECT, name: 'Answered with 201' } },
        });
      }
      await store.dispatch(fetchFullProject({ projectUUID: STORE_PROJECT }));
      expect(store.getState().app.project?.uuid).toBe(STORE_PROJECT);
      // Only the registered 201 answer has this name, which proves that the stored record came
      // from it.
      if (status !== 200) expect(store.getState().app.project?.name).toBe('Answered with 201');
      expect(store.getState().loader.fetchProject).toBe(false);
    },
  );

  // A 200 reply is not enough: the record must carry the uuid that was asked for. In the first row
  // it carries the uuid of the project already held, so `projectFailedFor` is what tells the
  // failure from a successful load.
  it.each([
    ['another project', { uuid: STORE_OTHER_PROJECT }],
    ['no uuid', { name: 'Nameless' }],
  ])('fails the load of a record with %s, keeping the previous project', async (_label, data) => {
    await store.dispatch(fetchFullProject({ projectUUID: STORE_OTHER_PROJECT }));
    backend.current.reply('GET', `/departments/project/project/${STORE_PROJECT}`, { body: { data } });
    await store.dispatch(fetchFullProject({ projectUUID: STORE_PROJECT }));
    // Any text that is not blank will do for `projectError`, so its wording may change freely.
    expect(store.getState().app).toMatchObject({
      project: { uuid: STORE_OTHER_PROJECT },
      projectFailedFor: STORE_PROJECT,
      projectError: expect.stringMatching(/\S/),
    });
    expect(store.getState().loader.fetchProject).toBe(false);
  });

  it('keeps the previous project on a failure and lowers the flag', async () => {
    await store.dispatch(fetchFullProject({ projectUUID: STORE_PROJECT }));
    await store.dispatch(fetchFullProject({ projectUUID: 'pr-missing' }));
    // A failed load leaves the slice's general `error` empty.
    expect(store.getState().app).toMatchObject({ project: { uuid: STORE_PROJECT }, error: '' });
    expect(store.getState().loader.fetchProject).toBe(false);
  });

  // 202 stands for a success status other than the two that store a project, 200 and 201.
  it.each([
    ['without a project uuid', undefined, undefined],
    ['on another 2xx status', STORE_PROJECT, 202],
  ])('lowers `fetchProject` %s and stores nothing', async (_label, projectUUID, status) => {
    if (status) backend.current.reply('GET', '/departments/project/project/:id', { status, body: {} });
    await store.dispatch(fetchFullProject({ projectUUID }));
    expect(store.getState().loader.fetchProject).toBe(false);
    expect(store.getState().app.project).toBeNull();
  });

  it('keeps only the project asked for last when an older answer comes later', async () => {
    backend.current.reply('GET', `/departments/project/project/${STORE_PROJECT}`, {
      delayMs: 150,
      body: { data: { uuid: STORE_PROJECT } },
    });
    const older = store.dispatch(fetchFullProject({ projectUUID: STORE_PROJECT }));
    await store.dispatch(fetchFullProject({ projectUUID: STORE_OTHER_PROJECT }));
    // The older answer arrives about 150 ms after its request, when the newer project is already
    // stored; the checks mean something only after it has landed.
    await older;
    expect(store.getState().app.project?.uuid).toBe(STORE_OTHER_PROJECT);
    expect(store.getState().loader.fetchProject).toBe(false);
  });

  it('keeps the sheet record when the update sheet hides and replaces it when it shows again', () => {
    store.dispatch(showUpdateModel({ uuid: 'a' }));
    // Hiding changes `actionsModel` alone; the record goes only when the next show brings another.
    store.dispatch(hideUpdateModel());
    expect(store.getState().app).toMatchObject({ actionsModel: 'HIDE', itemInModel: { uuid: 'a' } });
    store.dispatch(showUpdateModel({ uuid: 'b' }));
    expect(store.getState().app).toMatchObject({ actionsModel: 'SHOW', itemInModel: { uuid: 'b' } });
  });

  it('stores the chosen company card and a declined update prompt', () => {
    // The payload wraps the card in an `enterprise` key, and the state holds the inner record
    // under the same name.
    store.dispatch(updateEnterprise({ enterprise: { uuid: 'm-1', company: { uuid: STORE_COMPANY } } }));
    store.dispatch(cancelUpdate(true));
    expect(store.getState().app).toMatchObject({
      enterprise: { company: { uuid: STORE_COMPANY } },
      cancelUpdate: true,
    });
  });
});
