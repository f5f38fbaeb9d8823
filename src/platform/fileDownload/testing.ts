import type { DownloadOutcome, FileDownloadAdapter, SaveToDeviceRequest } from './types';

export type {
  DownloadFolders,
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
}

type Failure = Error;

let failures: Failure[] = [];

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
  fail(error: Error = new Error('Network request failed')) {
    failures.push(error);
  },
  reset() {
    fake.files = new Map();
    fake.saveRequests = [];
    fake.progress = [];
    fake.discarded = [];
    failures = [];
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
  fake.files.set(path, { url, path, via, status: response.status, bytes: written, text });
  return { path, status: response.status };
}

export const fileDownload = {
  folders: () => ({ ...TEST_FOLDERS }),
  saveToDevice: (request) => {
    fake.saveRequests.push(request);
    return transfer(request.url, request.path, 'saveToDevice');
  },
  download: ({ url, path, onProgress }) => transfer(url, path, 'download', onProgress),
  discard: async (path) => {
    fake.discarded.push(path);
    fake.files.delete(path);
  },
} satisfies FileDownloadAdapter;
