/*
 * Checks the download hook against a fake back end and a fake device file facility, so a test can
 * compare what the server was asked, what was left on the device and which callback ran. The pure
 * naming and address rules come first and need no rendering. The hook tests mount through
 * `renderDownload`, which records the state of every render, and then call a handler from
 * `result.current`. Two tests that must see intermediate states run the call through
 * `drawingFreely`; the others wrap it in `act`, which applies pending updates before the
 * assertions.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useFakeBackend } from '@test/helpers/backend';
import { fileDownloadFake } from '@test/helpers/platform';

import {
  DOWNLOAD_DESCRIPTION,
  getFileExtension,
  isDownloadableAddress,
  systemDownloadFileName,
  useDownloadFile,
  type DownloadFileOptions,
} from './useDownloadFile';

/**
 * Its `current` is read only while a test runs, which is why `fileUrl` below is a function and not
 * a constant built at load time.
 */
const backend = useFakeBackend();

// Downloads write their outcome to the development log.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real `console.info` back; the callback mocks need no reset because `renderDownload`
  // makes new ones for each mount.
  jest.restoreAllMocks();
});
const fileUrl = (name: string) => `${backend.current.baseURL}/files/${name}`;

describe('file names', () => {
  it.each([
    ['a pdf', 'https://files.kelvaro.test/docs/report.pdf', 'pdf'],
    ['an upper-case extension', 'https://files.kelvaro.test/PLAN.PDF', 'PDF'],
    ['no "." anywhere in the path', 'https://files.kelvaro.test/docs/report', 'png'],
    ['a "." only in the host', 'https://files.kelvaro.test/download', 'png'],
    ['a "." only in a folder', 'https://files.kelvaro.test/v1.2/report', 'png'],
    ['a query after the name', 'https://files.kelvaro.test/report.pdf?X-Amz-Signature=a.b/c', 'pdf'],
    ['a fragment after the name', 'https://files.kelvaro.test/photo.jpg#page=2', 'jpg'],
    ['an encoded slash in the name', 'https://files.kelvaro.test/a.pdf%2F..%2Fevil', 'png'],
    ['an extension with other characters', 'https://files.kelvaro.test/a.p-d_f', 'png'],
    ['a very long extension', 'https://files.kelvaro.test/a.abcdefghijklmnop', 'png'],
    ['an empty address', '', 'png'],
  ])('an address with %s is saved with its extension', (_name, address, extension) => {
    // For `/v1.2/report` only the last segment `report` counts, and it has no ".", so the result
    // is `png`. The encoded case decodes to `a.pdf/../evil` and is cut again after its last slash,
    // leaving `evil`, also `png`. The very long extension has 16 characters, over the limit of 10.
    expect(getFileExtension(address)).toBe(extension);
  });

  it.each([
    ['https://files.kelvaro.test/a.pdf', true],
    ['HTTP://files.kelvaro.test/a.pdf', true],
    ['file:///data/user/0/app/secret.db', false],
    ['javascript:alert(1)', false],
    ['content://media/external/1', false],
    ['/relative/a.pdf', false],
    ['https://', false],
  ])('%s may be downloaded: %s', (address, allowed) => {
    expect(isDownloadableAddress(address)).toBe(allowed);
  });

  it('names a system download "file_" with a time-based number and the extension', () => {
    const now = new Date(2024, 6, 3, 14, 5, 31, 0);
    // The name adds half the seconds to the milliseconds and rounds down: 31 / 2 = 15.5, so the
    // number is the time plus 15. Passing `now` keeps the result independent of the clock.
    expect(systemDownloadFileName('https://f.test/a.pdf', now)).toBe(`file_${now.getTime() + 15}.pdf`);
  });
});

/**
 * Only tells TypeScript about the flag React reads to decide whether updates are expected inside
 * `act`; it creates nothing at run time.
 */
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

type Drawn = { loading: boolean; progress: number };

/** Runs work with React drawing on its own schedule, then waits until the drawings committed hold `done`. */
async function drawingFreely(work: () => Promise<void>, committed: Drawn[], done: (last: Drawn) => boolean) {
  // Kept so that the `finally` below can restore it even when the work or the wait fails;
  // otherwise later tests would run with the flag off.
  const previous = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await work();
    await waitFor(() => {
      const last = committed.at(-1);
      // The mount commit already has loading false and progress 0, so it would satisfy `done` by
      // itself. Requiring a second commit makes the wait cover an update caused by the work.
      expect(committed.length > 1 && last !== undefined && done(last)).toBe(true);
    });
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

function renderDownload(options: DownloadFileOptions = {}) {
  const onFinishSuccess = jest.fn();
  const onFinishError = jest.fn();
  const seen: Drawn[] = [];
  // What was committed, in order; the hook's result is handed to the test in the same commit.
  const committed: Drawn[] = [];
  const hook = renderHook(() => {
    // Spread last, so a callback given in `options` replaces the mock of the same name.
    const result = useDownloadFile({ onFinishSuccess, onFinishError, ...options });
    // Recorded during rendering, so short-lived states are kept even after later ones replace
    // them.
    seen.push({ loading: result.loading, progress: result.progress });
    // Without a dependency list the effect runs after every commit, so `committed` grows by one
    // entry each time.
    useEffect(() => {
      committed.push({ loading: result.loading, progress: result.progress });
    });
    return result;
  });
  return { ...hook, onFinishSuccess, onFinishError, seen, committed };
}

describe('downloadFile', () => {
  it('hands the file to the device facility in the downloads folder and reports success', async () => {
    const { result, onFinishSuccess, onFinishError, seen, committed } = renderDownload();
    // Taken before the download so it can be compared after the re-renders; a caller may keep the
    // handlers for the life of the hook.
    const handlers = result.current.handlers;
    await drawingFreely(
      () => result.current.handlers.downloadFile(fileUrl('handover-report.pdf')),
      committed,
      (last) => !last.loading,
    );

    expect(result.current.loading).toBe(false);
    expect(seen.some((state) => state.loading)).toBe(true);
    expect(result.current.handlers).toBe(handlers);
    const [request] = fileDownloadFake.saveRequests;
    expect(request).toMatchObject({
      url: fileUrl('handover-report.pdf'),
      description: DOWNLOAD_DESCRIPTION,
      extension: 'pdf',
    });
    // The number comes from the current time, so only the shape of the path can be fixed here.
    expect(request!.path).toMatch(/^\/device\/Download\/file_\d+\.pdf$/);
    expect(fileDownloadFake.files.get(request!.path)?.text).toBe(
      backend.current.db.downloads.files['handover-report.pdf']!.body,
    );
    // `downloadFile` passes on the outcome as it came, without the `message` that
    // `downloadFileAction` adds.
    expect(onFinishSuccess).toHaveBeenCalledWith({ path: request!.path, status: 200 });
    expect(onFinishError).not.toHaveBeenCalled();
  });

  it('fetches the file by its address alone, without the back end’s headers', async () => {
    const { result } = renderDownload();
    await act(() => result.current.handlers.downloadFile(fileUrl('site-photo.jpg')));
    // Looks at the request as the back end recorded it, not at what the hook handed over.
    const request = backend.current.lastRequest('GET', '/files/:name');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['project-uuid']).toBeUndefined();
  });

  it('reports a 404 as a failure, never as a success, and leaves no file behind', async () => {
    const { result, onFinishSuccess, onFinishError } = renderDownload();
    await act(() => result.current.handlers.downloadFile(fileUrl('missing.pdf')));
    expect(onFinishSuccess).not.toHaveBeenCalled();
    // A 404 arrives as an outcome, not as a rejection. The hook throws its own `DownloadError`
    // inside the `try`, and the `catch` passes that on unchanged, so the status survives and the
    // text is not the general "Download error".
    expect(onFinishError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to download file', status: 404 }),
    );
    expect(fileDownloadFake.files.size).toBe(0);
    expect(fileDownloadFake.discarded).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });

  it('reports a broken transfer as a failure and is ready for the next download', async () => {
    const { result, onFinishSuccess, onFinishError } = renderDownload();
    // Affects one transfer only: the second download below succeeds.
    fileDownloadFake.fail(new Error('Network request failed'));
    await act(() => result.current.handlers.downloadFile(fileUrl('site-photo.jpg')));
    // A rejection that is not a `DownloadError` is wrapped, with the original error kept as
    // `cause`.
    expect(onFinishError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Download error',
        cause: expect.objectContaining({ message: 'Network request failed' }),
      }),
    );
    await act(() => result.current.handlers.downloadFile(fileUrl('site-photo.jpg')));
    expect(onFinishSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['an empty address', '', false],
    ['no address', undefined, false],
    ['a device file', 'file:///data/data/app/databases/store.db', true],
    ['a script address', 'javascript:fetch("x")', true],
  ])('with %s starts nothing', async (_name, address, refused) => {
    const { result, onFinishSuccess, onFinishError, seen } = renderDownload();
    await act(() => result.current.handlers.downloadFile(address));
    await act(() => result.current.handlers.downloadFileAction(address));
    expect(backend.current.requests).toHaveLength(0);
    expect(fileDownloadFake.saveRequests).toHaveLength(0);
    expect(seen.every((state) => !state.loading)).toBe(true);
    expect(onFinishSuccess).not.toHaveBeenCalled();
    // Both handlers are called, so a refused address gives one error from each, two in total. A
    // blank or missing address returns before the refusal and gives none.
    expect(onFinishError).toHaveBeenCalledTimes(refused ? 2 : 0);
  });
});

describe('downloadFileAction', () => {
  it('writes the file into the documents folder under a fresh name, with progress, then resets', async () => {
    const { result, onFinishSuccess, onFinishError, seen, committed } = renderDownload();
    // Let React draw as bytes arrive, as on a device, instead of batching every update until the end.
    await drawingFreely(
      () => result.current.handlers.downloadFileAction(fileUrl('handover-report.pdf')),
      committed,
      (last) => last.progress === 0,
    );

    const [file] = [...fileDownloadFake.files.values()];
    // The name is a generated identifier, so it is matched by its characters; the `.pdf` still
    // comes from the address.
    expect(file?.path).toMatch(/^\/app\/Documents\/[A-Za-z0-9]+\.pdf$/);
    // Tells this route apart from `downloadFile`, which goes through `saveToDevice`.
    expect(file?.via).toBe('download');
    expect(onFinishSuccess).toHaveBeenCalledWith({
      path: file!.path,
      status: 200,
      message: 'File successfully downloaded',
    });
    expect(onFinishError).not.toHaveBeenCalled();
    const reports = fileDownloadFake.progress;
    // With a single report there would be no intermediate progress to observe.
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.at(-1)).toEqual({ written: file!.bytes, total: file!.bytes });
    // Progress was shown while it ran and is back at 0 afterwards; the loading flag never turned on.
    const shown = seen.map((state) => state.progress).filter((value) => value > 0);
    expect(shown.length).toBeGreaterThan(0);
    // Percentages may repeat but never fall, and stay within 100: 40, 40, 100 would pass, 60, 40
    // would not.
    expect(shown.every((value, i) => value <= 100 && (i === 0 || value >= shown[i - 1]!))).toBe(true);
    expect(result.current.progress).toBe(0);
    // `downloadFileAction` never sets the loading status; callers follow it through `progress`
    // alone.
    expect(seen.every((state) => !state.loading)).toBe(true);
  });

  it('gives an address without an extension the png extension', async () => {
    const { result } = renderDownload();
    await act(() => result.current.handlers.downloadFileAction(fileUrl('site-plan')));
    expect([...fileDownloadFake.files.keys()][0]).toMatch(/\.png$/);
  });

  it('reports a 404 through onFinishError, never onFinishSuccess, and resets progress', async () => {
    const { result, onFinishSuccess, onFinishError } = renderDownload();
    // This handler accepts only status 200, whereas `downloadFile` takes any status from 200 to
    // 299, or none.
    await act(() => result.current.handlers.downloadFileAction(fileUrl('missing.pdf')));
    expect(onFinishSuccess).not.toHaveBeenCalled();
    expect(onFinishError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to download file', status: 404 }),
    );
    expect(fileDownloadFake.files.size).toBe(0);
    expect(result.current.progress).toBe(0);
  });

  it('reports a dropped connection through onFinishError', async () => {
    // The connection breaks without a reply, so there is no status to report and the general
    // message is used.
    backend.current.reply('GET', '/files/:name', { drop: true });
    const { result, onFinishSuccess, onFinishError } = renderDownload();
    await act(() => result.current.handlers.downloadFileAction(fileUrl('handover-report.pdf')));
    expect(onFinishSuccess).not.toHaveBeenCalled();
    expect(onFinishError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Download error' }));
    expect(result.current.progress).toBe(0);
  });
});
