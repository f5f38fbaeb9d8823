/*
 * Renders the hook against a fake back end and checks both sides of each call: the request that
 * went out, and the state and callbacks that came back. A call goes through `handlers`, gets its
 * reply or failure from `backend.current`, and is then judged by `result.current`, the two
 * callbacks and, for some failures, the crash reporting fake. Calls run inside `act`, so the state
 * is settled before it is read. `result.current` must be read afresh after each step, because a
 * render replaces it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FALLBACK_ERROR } from '@/core/api/errors';
import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { crashReportingFake } from '@test/helpers/platform';
import type { SeedNote } from '@test/server/seed/samples';

import { useAxiosAction, type ActionHookHandlers, type ActionHookOptions } from './useAxiosAction';

const backend = useFakeBackend();

/**
 * A collection whose rows are reached as `/uuid` below it, while the notebook is written at its
 * own path with no uuid in the URL.
 */
const NOTES = '/samples/notes';
const NOTEBOOK = '/samples/notebook';

type Handlers = ActionHookHandlers<unknown, Record<string, unknown>>;

/**
 * Path and dependency are props, so `rerender` can change them; `options` is captured once and
 * stays the same for the whole test. The component name given here is the one the crash report
 * assertions expect.
 */
function renderAction(path: string, options?: ActionHookOptions<unknown>, dependency?: string) {
  return renderHook(
    ({ p, d }: { p: string; d?: string }) =>
      useAxiosAction<unknown, Record<string, unknown>>(p, options, d, 'NotesScreen'),
    { initialProps: { p: path, d: dependency } },
  );
}

describe('useAxiosAction: the verbs', () => {
  // The columns are the verb's name for the title, the path the hook is mounted on, the call, the
  // request expected and the arguments expected after the body in `onFinishSuccess`.
  // `createWithCustomUrl` is mounted on a different path, so a request to the notes path proves
  // that its argument wins over the hook's own path.
  it.each<
    [
      string,
      string,
      (h: Handlers) => Promise<unknown>,
      { method: string; path: string; body?: unknown },
      unknown[],
    ]
  >([
    ['get', NOTES, (h) => h.get(), { method: 'GET', path: NOTES }, []],
    [
      'getWithCustomUrl',
      NOTES,
      (h) => h.getWithCustomUrl(`${NOTES}/note-003`, 'note-003'),
      { method: 'GET', path: `${NOTES}/note-003` },
      [],
    ],
    [
      'create',
      NOTES,
      (h) => h.create({ title: 'Pour slab' }, 'row-1'),
      { method: 'POST', path: NOTES, body: { title: 'Pour slab' } },
      ['row-1'],
    ],
    [
      'createWithCustomUrl',
      '/samples/elsewhere',
      (h) => h.createWithCustomUrl({ title: 'Order rebar' }, NOTES, 'row-2'),
      { method: 'POST', path: NOTES, body: { title: 'Order rebar' } },
      ['row-2'],
    ],
    [
      'put',
      NOTEBOOK,
      (h) => h.put({ name: 'Daily notes' }, 'notebook-1'),
      { method: 'PUT', path: NOTEBOOK, body: { name: 'Daily notes' } },
      ['notebook-1'],
    ],
    [
      'update',
      NOTEBOOK,
      (h) => h.update({ color: 'red' }, 'notebook-1'),
      { method: 'PATCH', path: NOTEBOOK, body: { color: 'red' } },
      [],
    ],
    [
      'updateWithParam',
      NOTES,
      (h) => h.updateWithParam({ done: true }, 'note-004'),
      { method: 'PATCH', path: `${NOTES}/note-004`, body: { done: true } },
      [],
    ],
    [
      'updateWithParamUsingPut',
      NOTES,
      (h) => h.updateWithParamUsingPut({ title: 'Cure' }, 'note-005'),
      { method: 'PUT', path: `${NOTES}/note-005`, body: { title: 'Cure' } },
      [],
    ],
    ['remove', NOTES, (h) => h.remove('note-006'), { method: 'DELETE', path: `${NOTES}/note-006` }, []],
  ])(
    '%s sends its request and hands the reply to the caller',
    async (_verb, path, call, request, extraArgs) => {
      const onFinishSuccess = jest.fn();
      const { result } = renderAction(path, { onFinishSuccess });

      await act(async () => {
        await call(result.current.handlers);
      });

      const sent = backend.current.requests.at(-1)!;
      // The default stands before the spread so that a row's own `body` replaces it; rows without
      // one expect that nothing was sent as a body.
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        body: undefined,
        ...request,
      });
      expect(onFinishSuccess).toHaveBeenCalledTimes(1);
      // The number of arguments counts too: only `create`, `createWithCustomUrl` and `put` pass
      // the uuid on. `update` is given `notebook-1` yet must call back with the body alone, so
      // `rest` is an empty array.
      const [body, ...rest] = onFinishSuccess.mock.calls[0];
      expect(rest).toEqual(extraArgs);
      expect(body).toMatchObject({ status_code: expect.any(Number) });
      expect(result.current).toMatchObject({ loading: false, uuid: '', error: null, data: body.data });
    },
  );

  it('marks the row in progress while a remove runs and clears it on success', async () => {
    const { result } = renderAction(NOTES);
    let done!: Promise<void>;
    // The promise is kept rather than awaited, because the loading state exists only until the
    // reply arrives. The hook sets it before its first await, so a synchronous `act` is enough to
    // see it.
    act(() => {
      done = result.current.handlers.remove('note-002');
    });
    expect(result.current).toMatchObject({ loading: true, uuid: 'note-002' });
    await act(() => done);
    expect(result.current).toMatchObject({ loading: false, uuid: '' });
    expect(backend.current.db.samples.notes.map((n) => n.uuid)).not.toContain('note-002');
  });

  it('lets a caller chain on updateWithParam: the body on success, nothing on failure', async () => {
    const { result } = renderAction(NOTES);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.handlers.updateWithParam({ done: true }, 'note-001');
    });
    expect(reply).toMatchObject({ message: 'Note updated', data: { uuid: 'note-001', done: true } });

    // Failures are caught inside the hook, so the promise resolves to undefined and does not
    // reject. A caller that chains has to test the reply, not rely on a catch.
    await act(async () => {
      reply = await result.current.handlers.updateWithParam({ done: true }, 'missing');
    });
    expect(reply).toBeUndefined();
  });

  // Unescaped, the slash would add a path segment and the question mark would start a query, so
  // the request would address something else. No note has this uuid, so all 25 remain.
  it('puts a uuid into the path as one segment', async () => {
    const { result } = renderAction(NOTES);
    await act(() => result.current.handlers.remove('a/b?c'));
    expect(backend.current.lastRequest('DELETE')!.path).toBe(`${NOTES}/a%2Fb%3Fc`);
    expect(backend.current.db.samples.notes).toHaveLength(25);
  });

  // The dependency is a string compared by value: an equal string keeps the same `handlers`
  // object, so effects that depend on it do not run again.
  it('makes the verbs anew when the dependency value changes, not on every render', async () => {
    const { result, rerender } = renderAction(NOTES, undefined, '{"a":1}');
    const first = result.current.handlers;
    rerender({ p: NOTES, d: '{"a":1}' });
    expect(result.current.handlers).toBe(first);
    rerender({ p: NOTES, d: '{"a":2}' });
    expect(result.current.handlers).not.toBe(first);
  });
});

describe('useAxiosAction: failures', () => {
  it('a failing remove ends idle with the error and still names its row', async () => {
    const onFinishError = jest.fn();
    const { result } = renderAction(NOTES, { onFinishError });
    await act(() => result.current.handlers.remove('missing'));
    expect(result.current).toMatchObject({ loading: false, error: 'Note not found', uuid: 'missing' });
    expect(onFinishError).toHaveBeenCalledWith('Note not found', expect.anything());
    // The reported URL is the hook's own path, without the row's uuid that the request carried.
    expect(crashReportingFake.attributes).toMatchObject({
      component: 'NotesScreen',
      function: 'useAxiosAction remove',
      url: NOTES,
    });
  });

  it('a delete whose body reports a failure is not a success', async () => {
    backend.current.reply('DELETE', `${NOTES}/:uuid`, {
      body: { status_code: 403, message: 'The note is locked' },
    });
    const onFinishSuccess = jest.fn();
    const onFinishError = jest.fn();
    const { result } = renderAction(NOTES, { onFinishSuccess, onFinishError });
    await act(() => result.current.handlers.remove('note-001'));
    expect(onFinishSuccess).not.toHaveBeenCalled();
    expect(onFinishError).toHaveBeenCalledWith('The note is locked', expect.anything());
    expect(result.current).toMatchObject({ loading: false, error: 'The note is locked' });
  });

  // The error is set and then wiped when the verb ends, so `onFinishError` is the only place where
  // the caller gets this text.
  it('a failing create hands the field message to the caller and ends with no error kept', async () => {
    const onFinishError = jest.fn();
    const { result } = renderAction(NOTES, { onFinishError });
    await act(() => result.current.handlers.create({ title: '' }, 'row-1'));
    expect(onFinishError).toHaveBeenCalledWith('The title field is required.', expect.anything());
    expect(result.current).toMatchObject({ loading: false, error: null, uuid: '' });
  });

  // `update` sends to the hook's own path and uses the uuid only as the row marker, so the missing
  // row has to be part of the mounted path.
  it('a failing update keeps the text in error and clears the row marker', async () => {
    const { result } = renderAction(`${NOTES}/missing`);
    await act(() => result.current.handlers.update({ done: true }, 'missing'));
    expect(result.current).toMatchObject({ loading: false, error: 'Note not found', uuid: '' });
  });

  it('records a failing createWithCustomUrl under "create" with the path it asked for', async () => {
    const { result } = renderAction('/samples/elsewhere');
    await act(() => result.current.handlers.createWithCustomUrl({}, NOTES, 'row-9'));
    expect(crashReportingFake.errors).toHaveLength(1);
    expect(crashReportingFake.attributes).toMatchObject({ function: 'useAxiosAction create', url: NOTES });
    expect(crashReportingFake.logs).toEqual([
      '[ERROR] Async error in NotesScreen: Request failed with status code 422',
    ]);
  });

  it('gives up on a row update after the client time-out: the row is free again and the text kept', async () => {
    // The reply would take 5,000,000 ms, far beyond the 1,200,001 ms advanced below, so only the
    // client's time-out can end the request.
    backend.current.reply('PATCH', `${NOTES}/:uuid`, { delayMs: 5_000_000 });
    // The clock must be faked before the request starts, so that its timers are under control. The
    // three exempted functions stay real so that pending callbacks still run while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const onFinishError = jest.fn();
      const { result } = renderAction(NOTES, { onFinishError });
      let reply: Promise<unknown> | undefined;
      act(() => {
        reply = result.current.handlers.updateWithParam({ done: true }, 'note-002');
      });
      expect(result.current).toMatchObject({ loading: true, uuid: 'note-002' });
      await act(() => jest.advanceTimersByTimeAsync(1_200_001));
      await expect(reply).resolves.toBeUndefined();
      expect(result.current).toMatchObject({ loading: false, uuid: '', error: FALLBACK_ERROR });
      expect(onFinishError).toHaveBeenCalledWith(FALLBACK_ERROR, expect.anything());
    } finally {
      // Restored in `finally`, since a failed assertion would otherwise leave the later tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('without a connection tells the caller the server cannot be reached', async () => {
    backend.current.reply('POST', NOTES, { drop: true });
    const onFinishError = jest.fn();
    const { result } = renderAction(NOTES, { onFinishError });
    await act(() => result.current.handlers.create({ title: 'Offline' }));
    expect(onFinishError).toHaveBeenCalledWith(
      'The server cannot be reached. Check your connection and try again.',
      expect.anything(),
    );
  });

  // A 204 carries no JSON record, which the hook needs even from a write. The text is checked
  // through the callback because `put` keeps no error in its state.
  it.each<[string, (h: Handlers) => Promise<unknown>]>([
    ['update', (h) => h.update({ color: 'red' })],
    ['put', (h) => h.put({ color: 'red' }, 'notebook-1')],
    ['get', (h) => h.get()],
  ])('a 204 to %s ends idle with a failure text, not loading for ever', async (verb, call) => {
    backend.current.reply(verb === 'get' ? 'GET' : verb === 'put' ? 'PUT' : 'PATCH', NOTEBOOK, {
      status: 204,
    });
    const onFinishSuccess = jest.fn();
    const onFinishError = jest.fn();
    const { result } = renderAction(NOTEBOOK, { onFinishSuccess, onFinishError });
    await act(async () => {
      await call(result.current.handlers);
    });
    expect(result.current.loading).toBe(false);
    expect(onFinishSuccess).not.toHaveBeenCalled();
    expect(onFinishError).toHaveBeenCalledWith(appStrings.unexpectedReply, expect.anything());
  });
});

describe('useAxiosAction: local edits of the data', () => {
  it('removes, patches and replaces the rows it read', async () => {
    const { result } = renderAction(NOTES);
    await act(() => result.current.handlers.get());
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    act(() => result.current.utils.remove('note-001'));
    expect((result.current.data as SeedNote[]).map((n) => n.uuid)).not.toContain('note-001');

    // The edits change only the hook's state and send no request. With `note-001` gone, `note-002`
    // is at index 0.
    act(() => result.current.utils.setDataAfterUpdated('note-002', { done: true }));
    expect((result.current.data as SeedNote[])[0]).toMatchObject({ uuid: 'note-002', done: true });

    // Patching a row when there is no data yields an empty list, not null.
    act(() => result.current.utils.updateData(null));
    act(() => result.current.utils.setDataAfterUpdated('note-002', { done: true }));
    expect(result.current.data).toEqual([]);
  });
});
