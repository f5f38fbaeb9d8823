/*
 * Runs the upload hook through the app's own HTTP client against a fake back end and checks each
 * outcome from three sides: the requests that arrived, parsed back into form parts, the state the
 * hook shows, and the option callbacks. A test that needs a special answer registers it with
 * `reply` before it calls the handler; otherwise the fake stores the file and answers with its
 * record. The client's default headers and `console.info` are shared by all tests, so both are set
 * before each test and put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { parseMultipart } from '@test/server/routes/uploads';

import {
  UPLOAD_PATH,
  UploadFileType,
  UploadModule,
  useUploadFile,
  type UploadedFile,
  type UploadHookOptions,
} from './useUploadFile';

const backend = useFakeBackend();

// Gives every request a token, so the test that searches the log for `demo-token` has something
// that could leak. The header sits on the shared client, hence its removal afterwards.
beforeEach(() => {
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

/**
 * The content `jpeg bytes` is what the first test expects back as the value of the file part, and
 * the name comes back as `original_name`, by which the list tests tell records apart.
 */
const photo = (name = 'slab.jpg') => new File(['jpeg bytes'], name, { type: 'image/jpeg' });

function renderUpload(options?: UploadHookOptions) {
  return renderHook(() => useUploadFile(options));
}

/**
 * One entry per upload request, each a list of its form parts. The content type header is needed
 * because it carries the boundary that separates the parts in the raw body.
 */
function uploadsSent() {
  return backend.current
    .requestsTo(UPLOAD_PATH, 'POST')
    .map((r) => parseMultipart(r.rawBody, r.headers['content-type']));
}

/**
 * Catches the lines written by `Log` and keeps them out of the test output; the first argument of
 * each call is the text the tests search.
 */
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('useUploadFile: one file', () => {
  it('posts the parts file, type and module, in that order, and resolves to the stored record', async () => {
    const onFinishSuccess = jest.fn();
    const { result } = renderUpload({ onFinishSuccess });

    let uploaded: UploadedFile | undefined;
    await act(async () => {
      uploaded = await result.current.handlers.upload(
        photo(),
        UploadFileType.Image,
        UploadModule.CompanyData,
      );
    });

    const [parts] = uploadsSent();
    // The form carries the codes as text: '1' is `UploadFileType.Image` and '3' is
    // `UploadModule.CompanyData`. Plain fields have neither a file name nor a content type.
    expect(parts?.map((p) => [p.name, p.filename, p.contentType, p.value])).toEqual([
      ['file', 'slab.jpg', 'image/jpeg', 'jpeg bytes'],
      ['type', null, null, '1'],
      ['module', null, null, '3'],
    ]);
    // The hook sets the type without a boundary, so this proves that one was added on sending; the
    // body could not be split into parts without it.
    expect(backend.current.lastRequest('POST')!.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(uploaded).toEqual({
      uuid: expect.any(String),
      file_path: expect.any(String),
      original_name: 'slab.jpg',
    });
    // Ties the returned uuid to the record the back end really stored, since the check above
    // accepts any string.
    expect(backend.current.db.uploads.files[0]?.uuid).toBe(uploaded?.uuid);
    expect(result.current).toMatchObject({ data: uploaded, loading: false, error: null });
    // The caller gets the record, not the reply body.
    expect(onFinishSuccess).toHaveBeenCalledWith(uploaded);
  });

  it('sends a picker file record as the file part of the form', async () => {
    // Under Node a { uri, name, type } record becomes text; on a phone the platform sends the file at `uri`.
    backend.current.reply('POST', UPLOAD_PATH, {
      body: {
        data: { uuid: 'up-1', file_path: 'https://f/1.pdf', original_name: 'licence.pdf' },
        status_code: 200,
      },
    });
    const { result } = renderUpload();
    await act(async () => {
      await result.current.handlers.upload(
        { uri: 'file:///cache/licence.pdf', name: 'licence.pdf', type: 'application/pdf' },
        UploadFileType.Document,
        UploadModule.CompanyData,
      );
    });
    expect(uploadsSent()[0]?.map((p) => p.name)).toEqual(['file', 'type', 'module']);
    expect(result.current.data?.uuid).toBe('up-1');
  });

  it('keeps the file when the upload fails, logs its status and message but no header', async () => {
    backend.current.reply('POST', UPLOAD_PATH, { status: 413, body: { message: 'The file is too large.' } });
    const onFinishError = jest.fn();
    const { result } = renderUpload({ onFinishError });
    let uploaded: UploadedFile | undefined;
    await act(async () => {
      uploaded = await result.current.handlers.upload(
        photo(),
        UploadFileType.Image,
        UploadModule.CompanyData,
      );
    });

    // The handler catches the failed request, so its promise resolves to undefined instead of
    // rejecting; callers learn of the failure from `error` and `onFinishError`.
    expect(uploaded).toBeUndefined();
    expect(onFinishError).toHaveBeenCalledWith('The file is too large.');
    expect(result.current).toMatchObject({ loading: false, error: 'The file is too large.', data: null });
    const lines = logSpy.mock.calls.map((c) => String(c[0]));
    const line = lines.find((l) => l.includes('UPLOAD ERROR'));
    expect(line).toContain('413');
    expect(line).toContain('The file is too large.');
    // All lines are joined before the search, so a token or header name in any of them fails the
    // test, not just one in the error line.
    expect(lines.join('\n')).not.toMatch(/demo-token|Bearer|authorization/i);
  });

  // Neither body holds a `data` record, so `recordOf` throws and the hook reports its general text
  // rather than the reply's own "Queued" or "Done".
  it.each([
    ['a 202 reply', { status: 202, body: { message: 'Queued' } }],
    ['a 200 reply without the stored record', { status: 200, body: { message: 'Done', status_code: 200 } }],
  ])('ends idle with a failure text on %s', async (_case, override) => {
    backend.current.reply('POST', UPLOAD_PATH, override);
    const onFinishError = jest.fn();
    const onFinishSuccess = jest.fn();
    const { result } = renderUpload({ onFinishError, onFinishSuccess });
    await act(async () => {
      await result.current.handlers.upload(photo(), UploadFileType.Image, UploadModule.CompanyData);
    });
    // The override has no `times`, so it answers both files of this batch too. The plain codes 1
    // and 3 stand for `Image` and `CompanyData`.
    await act(async () => {
      await result.current.handlers.uploadMulti([photo('a.jpg'), photo('b.jpg')], 1, 3);
    });
    expect(result.current).toMatchObject({
      loading: false,
      error: appStrings.unexpectedReply,
      data: null,
      files: [],
    });
    // One report from the single upload and one from the batch: two bad replies in a batch still
    // make a single call.
    expect(onFinishError).toHaveBeenCalledTimes(2);
    expect(onFinishError).toHaveBeenCalledWith(appStrings.unexpectedReply);
    expect(onFinishSuccess).not.toHaveBeenCalled();
  });
});

describe('useUploadFile: several files and the edited list', () => {
  it('uploads a list at once and keeps the records in the order of the list', async () => {
    const onFinishSuccess = jest.fn();
    const { result } = renderUpload({ onFinishSuccess });
    await act(async () => {
      await result.current.handlers.uploadMulti(
        [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
        UploadFileType.Image,
        UploadModule.CareerProfile,
      );
    });
    // The requests run side by side, but `Promise.allSettled` returns outcomes in the order of its
    // input, so the records follow the list whichever reply comes first.
    expect(result.current.files.map((f) => f.original_name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(uploadsSent().map((parts) => parts.find((p) => p.name === 'module')?.value)).toEqual([
      '1',
      '1',
      '1',
    ]);
    expect(onFinishSuccess).toHaveBeenCalledWith(result.current.files);
  });

  // `uploadMulti` returns before it builds a form or sets the loading state, so a form without
  // attachments can call it without a check of its own.
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('sends nothing for %s', async (_case, files) => {
    const { result } = renderUpload();
    await act(async () => {
      expect(
        await result.current.handlers.uploadMulti(files, UploadFileType.Image, UploadModule.CompanyData),
      ).toBe(undefined);
    });
    expect(backend.current.requests).toHaveLength(0);
    expect(result.current.loading).toBe(false);
  });

  it('keeps nothing of a batch of which one file is refused, and reports it once', async () => {
    const onFinishError = jest.fn();
    const { result } = renderUpload({ onFinishError });
    // Seeds the list so that the end of the test can tell "left as it was" from "emptied".
    act(() =>
      result.current.handlers.setFilesToEdit([{ uuid: 'old', file_path: 'p', original_name: 'old.jpg' }]),
    );
    // Only one of the three uploads gets the 422; the other two are stored by the back end, yet
    // their records must not reach `files`.
    backend.current.reply('POST', UPLOAD_PATH, {
      status: 422,
      body: { message: 'Unsupported file' },
      times: 1,
    });

    await act(async () => {
      await result.current.handlers.uploadMulti(
        [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
        UploadFileType.Image,
        UploadModule.CompanyData,
      );
    });
    expect(onFinishError).toHaveBeenCalledTimes(1);
    expect(onFinishError).toHaveBeenCalledWith('Unsupported file');
    expect(result.current.files.map((f) => f.uuid)).toEqual(['old']);
    expect(result.current.loading).toBe(false);
  });

  it('waits for every upload of a batch before it reports a refusal and stops loading', async () => {
    const onFinishError = jest.fn();
    const { result } = renderUpload({ onFinishError });
    // The latest override is matched first: one upload is refused at once, the other two are held.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything below can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.current.reply('POST', UPLOAD_PATH, { hold: held, times: 2, body: { data: { uuid: 'late' } } });
    backend.current.reply('POST', UPLOAD_PATH, {
      status: 422,
      body: { message: 'Unsupported file' },
      times: 1,
    });
    // Sees the refusal reach the client, without changing it.
    let refusalRead = false;
    // Rejecting with the same error passes it on to the hook unchanged. The watcher is on the
    // shared client, so it is ejected even if the wait fails.
    const watch = httpClient.interceptors.response.use(undefined, (error: unknown) => {
      refusalRead = true;
      return Promise.reject(error);
    });

    let batch!: Promise<unknown>;
    // Starts the batch without awaiting it: two replies are held until `release()`, so waiting
    // here would never end.
    act(() => {
      batch = result.current.handlers.uploadMulti(
        [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
        UploadFileType.Image,
        UploadModule.CompanyData,
      );
    });
    try {
      await actUntil(() => refusalRead);
    } finally {
      httpClient.interceptors.response.eject(watch);
    }
    // The refusal has been read but two uploads are still open. With `Promise.all` in the hook,
    // the batch would fail at this point and loading would stop too early.
    expect(onFinishError).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    release();
    await act(async () => {
      await expect(batch).resolves.toBeUndefined();
    });
    expect(onFinishError).toHaveBeenCalledTimes(1);
    expect(onFinishError).toHaveBeenCalledWith('Unsupported file');
    expect(result.current.loading).toBe(false);
  });

  it('adds tagged records to the list a form edits, and removes one by uuid', async () => {
    const onFinishSuccess = jest.fn();
    const { result } = renderUpload({ onFinishSuccess });
    // `result.current` is read again for each call, and the second upload appends to the list the
    // first one left, so FRONT stays ahead of BACK.
    await act(() => result.current.handlers.uploadToFiles(photo('front.jpg'), 1, 3, 'FRONT'));
    await act(() => result.current.handlers.uploadToFiles(photo('back.jpg'), 1, 3, 'BACK'));

    expect(result.current.files.map((f) => [f.original_name, f.type])).toEqual([
      ['front.jpg', 'FRONT'],
      ['back.jpg', 'BACK'],
    ]);
    // The callback gets the record without the tag.
    expect(onFinishSuccess.mock.calls[0][0]).not.toHaveProperty('type');

    // An empty uuid is ignored, so a record that was never uploaded removes nothing from the list.
    act(() => result.current.handlers.clearOneFromFiles(''));
    expect(result.current.files).toHaveLength(2);
    // The first record is the FRONT one, which leaves only BACK.
    act(() => result.current.handlers.clearOneFromFiles(result.current.files[0]!.uuid));
    expect(result.current.files.map((f) => f.type)).toEqual(['BACK']);
    act(() => result.current.handlers.clearAllFiles());
    expect(result.current.files).toEqual([]);
  });

  it('without a connection keeps the edited list and says the server cannot be reached, with no log line', async () => {
    const onFinishError = jest.fn();
    const onFinishSuccess = jest.fn();
    const { result } = renderUpload({ onFinishError, onFinishSuccess });
    await act(() => result.current.handlers.uploadToFiles(photo('front.jpg'), 1, 3, 'FRONT'));
    // Registered after the first upload, so that one succeeds and only the second loses its
    // connection.
    backend.current.reply('POST', UPLOAD_PATH, { drop: true });

    await act(() => result.current.handlers.uploadToFiles(photo('back.jpg'), 1, 3, 'BACK'));

    expect(onFinishError).toHaveBeenCalledTimes(1);
    expect(onFinishError).toHaveBeenCalledWith(
      'The server cannot be reached. Check your connection and try again.',
    );
    // This one call belongs to the front photo; the dropped upload adds none.
    expect(onFinishSuccess).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      loading: false,
      error: 'The server cannot be reached. Check your connection and try again.',
    });
    expect(result.current.files.map((f) => [f.original_name, f.type])).toEqual([['front.jpg', 'FRONT']]);
    // `uploadToFiles` hands its error to `fail` alone, while `upload` and `uploadMulti` call
    // `logFailure` first.
    expect(logSpy.mock.calls.some((c) => String(c[0]).includes('UPLOAD ERROR'))).toBe(false);
  });

  it('clear forgets the last single upload only', async () => {
    const { result } = renderUpload();
    await act(async () => {
      await result.current.handlers.upload(photo(), UploadFileType.Image, UploadModule.CompanyData);
    });
    // `upload` fills `data` and never `files`, so the list needs a record of its own to show that
    // `clear` leaves it alone.
    act(() =>
      result.current.handlers.setFilesToEdit([{ uuid: 'kept', file_path: 'p', original_name: 'k.jpg' }]),
    );
    act(() => result.current.handlers.clear());
    expect(result.current.data).toBeNull();
    expect(result.current.files).toHaveLength(1);
  });
});
