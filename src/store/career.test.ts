/*
 * Runs the career loaders against a fake back end and a real store, and checks what ends up in the
 * career state. The first group covers the full load: which mix of statuses stores the seven
 * parts, and what a failure leaves behind. The second covers single-part reloads, where some parts
 * are judged by the status in the body and others by the HTTP status.
 */
import { httpClient } from '@/core/api/httpClient';
import { useFakeBackend } from '@test/helpers/backend';

import { careerLoading, fetchCvs, fetchFullCareer, fetchGeneralData, fetchQualifications } from './career';
import { makeStore, type AppStore } from './makeStore';

const backend = useFakeBackend();

const PATHS = [
  '/worker/profile/general',
  '/worker/profile/preference-positions',
  '/worker/profile/preference-contracts',
  '/worker/profile/qualifications',
  '/worker/profile/experiences',
  '/worker/profile/certificates',
  '/worker/profile/cvs',
];

let store: AppStore;
beforeEach(() => {
  // A new store for each test, so parts stored by one case cannot satisfy the next.
  store = makeStore({ logActions: false });
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
afterEach(() => {
  // The client's defaults outlive a test, so the header is taken off again here.
  delete httpClient.defaults.headers.common.Authorization;
});

const career = () => store.getState().career;

describe('full career load', () => {
  it('asks for the seven parts together and stores each in its field', async () => {
    // Not awaited yet: the thunk dispatches `careerLoading` before its first await, so the flag
    // can be seen raised.
    const loading = store.dispatch(fetchFullCareer());
    expect(career().isLoading).toBe('LOADING');
    await loading;

    expect(backend.current.requests.map((r) => r.path).sort()).toEqual([...PATHS].sort());
    expect(career()).toMatchObject({
      isLoading: 'IDEL',
      generalData: { uuid: 'cg-0001' },
      positions: [{ uuid: 'pos-0001' }, { uuid: 'cp-pref-pos-2' }],
      contracts: [{ uuid: 'ctr-0001' }],
      qualifications: [{ uuid: 'qal-0001' }, { uuid: 'cp-qal-0002' }],
      experiences: [{ uuid: 'exp-0001' }],
      certificates: [{ uuid: 'cer-0001' }],
      cvs: [{ uuid: 'cv-0001' }],
    });
  });

  it('stores all parts when one answers 200 and six answer 201', async () => {
    // Skipping the first path leaves the general record with its ordinary 200. The index restarts
    // at 0, so positions get `part-0` and CVs, the seventh path, get `part-5`.
    PATHS.slice(1).forEach((path, i) =>
      backend.current.reply('GET', path, { status: 201, body: { data: [{ uuid: `part-${i}` }] } }),
    );
    await store.dispatch(fetchFullCareer());
    expect(career()).toMatchObject({
      isLoading: 'IDEL',
      positions: [{ uuid: 'part-0' }],
      cvs: [{ uuid: 'part-5' }],
    });
  });

  it('stores nothing and ends the loading state when no part answers 200', async () => {
    PATHS.forEach((path) =>
      backend.current.reply('GET', path, { status: 201, body: { data: [{ uuid: 'x' }] } }),
    );
    await store.dispatch(fetchFullCareer());
    expect(career()).toMatchObject({ isLoading: 'IDEL', generalData: null, cvs: [] });
  });

  it('fails as a whole when one part fails and keeps the stored parts', async () => {
    await store.dispatch(fetchFullCareer());
    // The second load gets a fresh CV list but one failing part, so `cv-0001` surviving shows that
    // no part is stored on its own.
    backend.current.reply('GET', '/worker/profile/experiences', {
      status: 500,
      body: { message: 'Profile down' },
    });
    backend.current.reply('GET', '/worker/profile/cvs', { body: { data: [{ uuid: 'cv-new' }] } });
    await store.dispatch(fetchFullCareer());
    expect(career()).toMatchObject({ isLoading: 'IDEL', error: 'Profile down', cvs: [{ uuid: 'cv-0001' }] });
  });
});

describe('single-part reloads', () => {
  it.each([
    [
      'qualifications, judged by the body status',
      fetchQualifications,
      '/worker/profile/qualifications',
      'qualifications',
      false,
    ],
    ['CVs, judged by the HTTP status', fetchCvs, '/worker/profile/cvs', 'cvs', true],
  ] as const)('reload %s', async (_label, loader, path, field, stored) => {
    // The two statuses disagree on purpose: HTTP 200 stores the CVs, while 422 in the body keeps
    // the qualifications empty.
    backend.current.reply('GET', path, { status: 200, body: { data: [{ uuid: 'new' }], status_code: 422 } });
    await store.dispatch(loader());
    expect(career()[field]).toEqual(stored ? [{ uuid: 'new' }] : []);
  });

  it('stores a qualification list whose body says 201', async () => {
    backend.current.reply('GET', '/worker/profile/qualifications', {
      body: { data: [{ uuid: 'q-2' }], status_code: 201 },
    });
    await store.dispatch(fetchQualifications());
    expect(career().qualifications).toEqual([{ uuid: 'q-2' }]);
  });

  it('ends the loading state when a reload fails, even during a full load', async () => {
    // Raises the flag as a full load would; the failing single reload then lowers it through the
    // shared `careerFailed`.
    store.dispatch(careerLoading());
    delete httpClient.defaults.headers.common.Authorization;
    await store.dispatch(fetchGeneralData());
    expect(career()).toMatchObject({ isLoading: 'IDEL', error: 'Unauthenticated', generalData: null });
  });
});
