import type { DownloadOutcome, FileDownloadAdapter } from './types';

export type {
  CompletedDownload,
  DownloadFolders,
  FileStat,
  DownloadOutcome,
  DownloadRequest,
  FileDownloadAdapter,
  SaveToDeviceRequest,
} from './types';

/** The browser keeps no folders of ours: the file goes to the browser's own downloads under its name. */
const BROWSER_FOLDER = 'downloads';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'file';
}

/** What was handed to the browser in this session: only its size and time can be told afterwards. */
const offered = new Map<string, { size: number; lastModified: number }>();

/** Hands the bytes to the browser as a download of the given name. */
function offerToBrowser(blob: Blob, path: string): void {
  offered.set(path, { size: blob.size, lastModified: Date.now() });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileNameOf(path);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser a moment to start the download before the address is released.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/** Fetches the address without cookies or credentials, reading the body piece by piece. */
async function fetchWithProgress(
  url: string,
  path: string,
  onProgress?: (written: number, total: number) => void,
): Promise<DownloadOutcome> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) return { path, status: response.status };
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  const chunks: BlobPart[] = [];
  if (reader) {
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      onProgress?.(written, total);
    }
  } else {
    chunks.push(await response.blob());
  }
  offerToBrowser(new Blob(chunks, { type: response.headers.get('content-type') ?? undefined }), path);
  return { path, status: response.status };
}

export const fileDownload = {
  folders: () => ({ downloads: BROWSER_FOLDER, documents: BROWSER_FOLDER }),
  saveToDevice: ({ url, path }) => fetchWithProgress(url, path),
  download: ({ url, path, onProgress }) => fetchWithProgress(url, path, onProgress),
  // A failed reply is never handed to the browser, so nothing is left to remove.
  discard: async () => {},
  // The browser asks nothing up front and keeps its downloads to itself: nothing of them can be read back.
  requestStorageAccess: async () => ({}),
  registerDownload: async () => {},
  stat: async (path: string) => {
    const known = offered.get(path);
    if (!known) throw new Error('The browser keeps no readable files');
    return { ...known };
  },
  exists: async (path: string) => offered.has(path),
  list: async () => [],
  remove: async () => {
    throw new Error('The browser keeps no removable files');
  },
  open: async () => {},
  share: async () => {},
  saveToPhotos: async (_path: string) => false,
  storage: async () => {
    throw new Error('The browser reports no storage');
  },
} satisfies FileDownloadAdapter;
