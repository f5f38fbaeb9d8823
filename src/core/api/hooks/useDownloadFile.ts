import { useEffect, useMemo, useRef, useState } from 'react';

import { fileAddress } from '@/core/api/fileAddress';
import type { RequestStatus } from '@/core/api/types';
import { generateQuickGuid, Log } from '@/core/utils';
import { fileDownload } from '@/platform/fileDownload';

/** Used when an address names no usable extension. */
export const DEFAULT_FILE_EXTENSION = 'png';
/** The line the system download manager shows under the file's name. */
export const DOWNLOAD_DESCRIPTION = 'downloading file...';

export const DOWNLOAD_MESSAGES = {
  done: 'File successfully downloaded',
  failedStatus: 'Failed to download file',
  failed: 'Download error',
  notWebAddress: 'Only web addresses can be downloaded',
} as const;

// An extension is a short run of letters and digits; anything else cannot name a file safely.
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The extension a downloaded file is saved with: the text after the last "." of the address's last path
 * segment, without its query or fragment. An address whose last segment has no ".", or whose extension
 * is not letters and digits, gets "png".
 */
export function getFileExtension(address: string | null | undefined): string {
  const path = (address ?? '').trim().split('#')[0]!.split('?')[0]!.replace(SCHEME_AND_HOST, '');
  const segment = decoded(path.slice(path.lastIndexOf('/') + 1));
  const name = segment.slice(segment.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot === -1) return DEFAULT_FILE_EXTENSION;
  const extension = name.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : DEFAULT_FILE_EXTENSION;
}

/** Only http and https addresses are fetched. */
export function isDownloadableAddress(address: string | null | undefined): boolean {
  return WEB_ADDRESS.test((address ?? '').trim());
}

/** The name of a file handed to the system download facility: "file_", a time-based number and the extension. */
export function systemDownloadFileName(address: string, now: Date = new Date()): string {
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${getFileExtension(address)}`;
}

/** A download that did not bring the file. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';
  constructor(
    message: string,
    readonly url: string,
    /** The reply's status when the server answered with something other than the file. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** What a successful download reports. */
export interface DownloadSuccess {
  /** Where the file was written. */
  path: string;
  status?: number;
  /** Set by `downloadFileAction`. */
  message?: string;
}

export interface DownloadFileOptions {
  onFinishSuccess?: (result: DownloadSuccess) => void;
  onFinishError?: (error: DownloadError) => void;
}

export interface DownloadFileHandlers {
  /** Hands the file to the platform's download facility (on Android the download manager with its notification). */
  downloadFile(address: string | null | undefined): Promise<void>;
  /** Writes the file into the app's documents folder, reporting progress. */
  downloadFileAction(address: string | null | undefined): Promise<void>;
}

export interface DownloadFileResult {
  /** True while a `downloadFile` runs. */
  loading: boolean;
  /** The running `downloadFileAction`'s progress in percent; 0 when none runs or the length is unknown. */
  progress: number;
  handlers: DownloadFileHandlers;
}

function isSuccessStatus(status: number | undefined): boolean {
  return status === undefined || (status >= 200 && status < 300);
}

/**
 * Saves files from web addresses to the device. Failures, a refused address included, reach only
 * `onFinishError`; successes only `onFinishSuccess`. Files are fetched by their address alone, without
 * the back end's headers.
 */
export function useDownloadFile(options?: DownloadFileOptions): DownloadFileResult {
  const [status, setStatus] = useState<RequestStatus>('IDEL');
  const [progress, setProgress] = useState(0);

  // Handlers stay the same for the life of the hook and always call the latest callbacks.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const handlers = useMemo<DownloadFileHandlers>(() => {
    const fail = (error: DownloadError) => {
      Log(`${error.message}${error.status === undefined ? '' : ` ${error.status}`}`, 'download');
      optionsRef.current?.onFinishError?.(error);
    };
    const refuse = (address: string) => fail(new DownloadError(DOWNLOAD_MESSAGES.notWebAddress, address));
    const asDownloadError = (error: unknown, address: string) =>
      error instanceof DownloadError
        ? error
        : new DownloadError(DOWNLOAD_MESSAGES.failed, address, undefined, { cause: error });

    return {
      async downloadFile(given) {
        if (!given?.trim()) return;
        // An address the resolver cannot fetch (a device file, a script) is refused, not passed over.
        const address = fileAddress(given);
        if (!address || !isDownloadableAddress(address)) {
          refuse(address || given.trim());
          return;
        }
        const path = `${fileDownload.folders().downloads}/${systemDownloadFileName(address)}`;
        setStatus('LOADING');
        try {
          const outcome = await fileDownload.saveToDevice({
            url: address,
            path,
            description: DOWNLOAD_DESCRIPTION,
            extension: getFileExtension(address),
          });
          if (!isSuccessStatus(outcome.status)) {
            // The server's error page is not the file the user asked for.
            await fileDownload.discard(outcome.path).catch(() => undefined);
            throw new DownloadError(DOWNLOAD_MESSAGES.failedStatus, address, outcome.status);
          }
          Log(outcome, 'download');
          optionsRef.current?.onFinishSuccess?.({ ...outcome });
        } catch (error) {
          fail(asDownloadError(error, address));
        } finally {
          setStatus('IDEL');
        }
      },

      async downloadFileAction(given) {
        if (!given?.trim()) return;
        // An address the resolver cannot fetch (a device file, a script) is refused, not passed over.
        const address = fileAddress(given);
        if (!address || !isDownloadableAddress(address)) {
          refuse(address || given.trim());
          return;
        }
        const path = `${fileDownload.folders().documents}/${generateQuickGuid()}.${getFileExtension(address)}`;
        try {
          const outcome = await fileDownload.download({
            url: address,
            path,
            onProgress: (written, total) => {
              if (total > 0) setProgress((written / total) * 100);
            },
          });
          if (outcome.status !== 200) {
            await fileDownload.discard(outcome.path).catch(() => undefined);
            throw new DownloadError(DOWNLOAD_MESSAGES.failedStatus, address, outcome.status);
          }
          optionsRef.current?.onFinishSuccess?.({ ...outcome, message: DOWNLOAD_MESSAGES.done });
        } catch (error) {
          fail(asDownloadError(error, address));
        } finally {
          setStatus('IDEL');
          setProgress(0);
        }
      },
    };
  }, []);

  return { loading: status === 'LOADING', progress, handlers };
}
