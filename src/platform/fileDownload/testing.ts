import type {
  CompletedDownload,
  DownloadOutcome,
  DownloadRequest,
  FileDownloadAdapter,
  SaveToDeviceRequest,
} from './types';

export type {
  CompletedDownload,
  DownloadFolders,
  FileStat,
  DownloadOutcome,
  DownloadRequest,
  FileDownloadAdapter,
  SaveToDeviceRequest,
} from './types';

export const TEST_FOLDERS = { downloads: '/device/Download', documents: '/app/Documents' } as const;

/** A file the fake wrote, by its path. */
export interface WrittenFile {
  url: string;
  path: string;
  /** How it was saved: through the system facility or as a download with progress. */
  via: 'saveToDevice' | 'download';
  status: number;
  bytes: number;
  text: string;
  /** Milliseconds since 1970-01-01 UTC. */
  modified: number;
}

type Failure = Error;

/** The operations besides the transfers that `failOn` can make reject. */
export type FileOperation =
  | 'requestStorageAccess'
  | 'registerDownload'
  | 'stat'
  | 'exists'
  | 'list'
  | 'remove'
  | 'open'
  | 'share'
  | 'saveToPhotos'
  | 'storage';

let failures: Failure[] = [];
let failing = new Set<FileOperation>();
let failingStats = new Set<string>();

function check(operation: FileOperation, path?: string) {
  if (failing.has(operation) || (operation === 'stat' && path && failingStats.has(path))) {
    throw new Error(`${operation} failed`);
  }
}

/**
 * Fetches every address for real (tests point them at the fake back end), reading the reply in pieces
 * so progress arrives as on a phone, and keeps the files it "wrote" in memory. `fail` makes the next
 * transfer break off as a lost connection would.
 */
export const fake = {
  files: new Map<string, WrittenFile>(),
  saveRequests: [] as SaveToDeviceRequest[],
  progress: [] as { written: number; total: number }[],
  discarded: [] as string[],
  downloadRequests: [] as Omit<DownloadRequest, 'onProgress'>[],
  /** The answer of each storage permission to the next requests. */
  storageAnswers: {
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
  } as Record<string, string>,
  storageRequests: 0,
  registered: [] as CompletedDownload[],
  opened: [] as { path: string; mime: string }[],
  shared: [] as string[],
  photos: [] as string[],
  /** What `saveToPhotos` answers. */
  photosAvailable: true,
  space: { free: 1_000_000, total: 8_000_000 },
  fail(error: Error = new Error('Network request failed')) {
    failures.push(error);
  },
  /** Makes every later call of the operation reject. */
  failOn(operation: FileOperation) {
    failing.add(operation);
  },
  /** Makes reading this one file's facts reject. */
  failStat(path: string) {
    failingStats.add(path);
  },
  /** Puts a file in place as though an earlier download had written it. */
  place(path: string, text: string, modified = 0) {
    const bytes = new TextEncoder().encode(text).byteLength;
    fake.files.set(path, { url: '', path, via: 'download', status: 200, bytes, text, modified });
  },
  reset() {
    fake.files = new Map();
    fake.saveRequests = [];
    fake.progress = [];
    fake.discarded = [];
    fake.downloadRequests = [];
    fake.storageAnswers = {
      'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
      'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    };
    fake.storageRequests = 0;
    fake.registered = [];
    fake.opened = [];
    fake.shared = [];
    fake.photos = [];
    fake.photosAvailable = true;
    fake.space = { free: 1_000_000, total: 8_000_000 };
    failures = [];
    failing = new Set();
    failingStats = new Set();
  },
};

async function transfer(
  url: string,
  path: string,
  via: WrittenFile['via'],
  onProgress?: (written: number, total: number) => void,
): Promise<DownloadOutcome> {
  const failure = failures.shift();
  if (failure) throw failure;
  const response = await fetch(url, { credentials: 'omit' });
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let written = 0;
  let text = '';
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      written += value.byteLength;
      text += decoder.decode(value, { stream: true });
      fake.progress.push({ written, total });
      onProgress?.(written, total);
    }
  }
  // As on a phone, whatever the server answered lands in the file, an error page too.
  fake.files.set(path, {
    url,
    path,
    via,
    status: response.status,
    bytes: written,
    text,
    modified: Date.now(),
  });
  return { path, status: response.status };
}

export const fileDownload = {
  folders: () => ({ ...TEST_FOLDERS }),
  saveToDevice: (request) => {
    fake.saveRequests.push(request);
    return transfer(request.url, request.path, 'saveToDevice');
  },
  download: ({ onProgress, ...request }) => {
    fake.downloadRequests.push(request);
    return transfer(request.url, request.path, 'download', onProgress);
  },
  discard: async (path) => {
    fake.discarded.push(path);
    fake.files.delete(path);
  },
  requestStorageAccess: async () => {
    check('requestStorageAccess');
    fake.storageRequests += 1;
    return { ...fake.storageAnswers };
  },
  registerDownload: async (download) => {
    check('registerDownload');
    fake.registered.push(download);
  },
  stat: async (path) => {
    check('stat', path);
    const file = fake.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return { size: file.bytes, lastModified: file.modified };
  },
  exists: async (path) => {
    check('exists');
    return fake.files.has(path);
  },
  list: async (folder) => {
    check('list');
    const prefix = `${folder}/`;
    return [...fake.files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => path.slice(prefix.length));
  },
  remove: async (path) => {
    check('remove');
    if (!fake.files.delete(path)) throw new Error(`No file at ${path}`);
  },
  open: async (path, mime) => {
    check('open');
    fake.opened.push({ path, mime });
  },
  share: async (path) => {
    check('share');
    fake.shared.push(path);
  },
  saveToPhotos: async (path) => {
    check('saveToPhotos');
    if (fake.photosAvailable) fake.photos.push(path);
    return fake.photosAvailable;
  },
  storage: async () => {
    check('storage');
    return { ...fake.space };
  },
} satisfies FileDownloadAdapter;
