/*
 * Saving files from web addresses into one download folder of the device, under safe and unique names,
 * and opening, sharing, listing, inspecting and removing what was saved. Nothing here throws to its
 * caller: every failure comes back in the result and as a development log line.
 */
import { fileAddress } from '@/core/api/fileAddress';
import { Log } from '@/core/utils';
import { systemAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileDownload } from '@/platform/fileDownload';

export interface DownloadProgress {
  received: number;
  /** As the server announces it; 0 when it does not. */
  total: number;
  /** received ÷ total × 100, unrounded; 0 when the total is unknown. */
  percentage: number;
}

/**
 * Test success first: TypeScript then allows either the file's details or the error text, never
 * both. The fileName is the final name with its stamp, not the one the caller wanted.
 */
export type DownloadResult =
  | { success: true; path: string; fileName: string; fileSize: number; mimeType: string }
  | { success: false; error: string };

export interface DownloadedFileInfo {
  fileName: string;
  filePath: string;
  /** The file's last change, as ISO 8601 text in UTC. */
  downloadDate: string;
  fileSize: number;
  mimeType: string;
}

/**
 * The fileName is only a wish: generateFileName cleans it, stamps it and replaces its ending.
 * Without one the file is called "download".
 */
export interface DownloadItem {
  url: string;
  fileName?: string;
}

export type ProgressCallback = (progress: DownloadProgress) => void;
/**
 * Called in two ways. While an item loads, index counts from 0 and progress is given; once it has
 * ended, index counts from 1 and progress is missing. With three items the first sends (0, 3,
 * progress) while loading and then (1, 3). Look at progress before reading index, since (1, 3,
 * progress) already belongs to the second item.
 */
export type MultipleProgressCallback = (index: number, count: number, progress?: DownloadProgress) => void;

/**
 * Used as the fallback text for errors without a message, and as the start of a status failure
 * such as "Download failed (404)".
 */
export const DOWNLOAD_FAILED = 'Download failed';
export const PERMISSION_DENIED = 'Storage permission denied';
export const NOT_WEB_ADDRESS = 'Only web addresses can be downloaded';
/** Android's storage permissions are needed only below this API level. */
const SCOPED_STORAGE_API_LEVEL = 33;
/**
 * Both must be answered with "granted" below the scoped storage level; one refusal is enough to
 * stop a download.
 */
const STORAGE_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
] as const;

/**
 * Keys are lower case and have no dot, matching what getFileExtension returns. An ending that is
 * not listed falls back to OCTET_STREAM, so a new file type needs an entry here to get its own
 * type.
 */
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  zip: 'application/zip',
  json: 'application/json',
};
const OCTET_STREAM = 'application/octet-stream';
// An extension names a file on disk: a short run of letters and digits, nothing that could reach a path.
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;
/**
 * Requires http or https and at least one character of host, in any letter case.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
/**
 * Removed before an extension is looked for, so that the dots in a host name are not taken for the
 * start of one.
 */
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error, or one with an empty
 * message, gets the general text. Results therefore never carry an empty error.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : DOWNLOAD_FAILED;
}

/**
 * Asked anew on each use. If the device cannot answer, the system counts as "unknown": no
 * permission is requested, nothing is registered with the system downloads and no picture goes to
 * the photo library.
 */
function platform(): { os: string; version: string } {
  try {
    const { platform: os, platformVersion } = deviceInfo.system();
    return { os, version: platformVersion };
  } catch {
    return { os: 'unknown', version: '' };
  }
}

export class FileDownloadService {
  private downloadDirectory: string;

  constructor() {
    this.downloadDirectory = fileDownload.folders().downloads;
  }

  getDownloadDirectory(): string {
    return this.downloadDirectory;
  }

  /**
   * Affects later downloads and listings only; files already saved stay where they are. Paths are
   * built as folder, "/" and name, so pass the folder without a slash at its end.
   */
  setDownloadDirectory(directory: string): void {
    this.downloadDirectory = directory;
  }

  /** The lower-case extension of the last path segment (no query, no fragment), or none. */
  getFileExtension(address: string | null | undefined): string | undefined {
    try {
      if (!address) return undefined;
      const path = address.trim().split('#')[0]!.split('?')[0]!.replace(SCHEME_AND_HOST, '');
      const segment = path.slice(path.lastIndexOf('/') + 1);
      const pieces = segment.split('.');
      // Without a dot the single piece would be the whole name, and "report" would pass as an
      // extension.
      if (pieces.length < 2) return undefined;
      const extension = pieces[pieces.length - 1]!;
      return EXTENSION.test(extension) ? extension.toLowerCase() : undefined;
    } catch {
      return undefined;
    }
  }

  getMimeType(extension: string | null | undefined): string {
    // Null, empty and unlisted extensions all end at the general binary type, so callers always
    // get a usable text.
    return (extension && MIME_TYPES[extension.toLowerCase()]) || OCTET_STREAM;
  }

  /** A name of letters, digits, "." and "-" only, made unique by the time in milliseconds. */
  generateFileName(wanted?: string | null, extension?: string | null): string {
    const stamp = String(Date.now());
    const ending = extension || 'file';
    if (!wanted) return `download_${stamp}.${ending}`;
    // Replacing comes before cutting. Slashes and spaces become "_", which keeps the name inside
    // the folder, and then the last dot and the text after it go, since the real ending is added
    // below. "a.b.c" with the extension "docx" gives "a.b", then "a.b_<stamp>.docx".
    const safe = wanted.replace(/[^A-Za-z0-9.-]/g, '_').replace(/\.[^.]+$/, '');
    return `${safe}_${stamp}.${ending}`;
  }

  async requestStoragePermission(): Promise<boolean> {
    const { os, version } = platform();
    if (os !== 'android') return true;
    // A version that is not a number counts as 0, so the user is asked rather than the permission
    // being assumed.
    if ((parseInt(version, 10) || 0) >= SCOPED_STORAGE_API_LEVEL) return true;
    try {
      const answers = await fileDownload.requestStorageAccess();
      return STORAGE_PERMISSIONS.every((permission) => answers[permission] === 'granted');
    } catch (error) {
      Log(`Permission error: ${messageOf(error)}`, 'download');
      return false;
    }
  }

  /**
   * Runs in a fixed order: permission, address check, naming, transfer, status check, size,
   * registration. Refusals are thrown inside the try, so they end in the same catch as device
   * errors and come back as a result with success false.
   */
  async downloadFile(given: string, wanted?: string, onProgress?: ProgressCallback): Promise<DownloadResult> {
    const address = fileAddress(given);
    let path: string | undefined;
    try {
      if (!(await this.requestStoragePermission())) throw new Error(PERMISSION_DENIED);
      // Only web addresses are fetched: a file or app address must not read what the device holds.
      if (!WEB_ADDRESS.test(address.trim())) throw new Error(NOT_WEB_ADDRESS);
      // Both the type and the ending come from the address alone; the content type the server
      // sends is not consulted.
      const extension = this.getFileExtension(address);
      const mimeType = this.getMimeType(extension);
      const fileName = this.generateFileName(wanted, extension);
      path = `${this.downloadDirectory}/${fileName}`;
      const outcome = await fileDownload.download({
        url: address.trim(),
        path,
        systemDownload: { title: fileName, description: 'Download completed', mime: mimeType },
        // A total of 0 or less means the length is unknown and gives 0 per cent. Otherwise 512 of
        // 2048 bytes gives 25.
        onProgress: (received, total) =>
          onProgress?.({ received, total, percentage: total > 0 ? (received / total) * 100 : 0 }),
      });
      // An error page is not the file that was asked for.
      if (outcome.status !== undefined && (outcome.status < 200 || outcome.status > 299)) {
        // A failed clean-up is ignored on purpose: the caller should learn the status, not that
        // the removal went wrong. A missing status is accepted as success by the check above.
        await fileDownload.discard(outcome.path).catch(() => undefined);
        throw new Error(`${DOWNLOAD_FAILED} (${outcome.status})`);
      }
      // The path reported by the platform wins, because the size, the registration and the result
      // must all refer to the file as it was really stored.
      const saved = outcome.path || path;
      const { size } = await fileDownload.stat(saved);
      if (platform().os === 'android') {
        // Has its own try because the file is already saved by now. Without it, a registration
        // error would reach the outer catch and turn a finished download into a failure.
        try {
          await fileDownload.registerDownload({
            title: fileName,
            description: 'Downloaded file',
            mime: mimeType,
            path: saved,
          });
        } catch (error) {
          Log(`Media scanner error (non-critical): ${messageOf(error)}`, 'download');
        }
      }
      return { success: true, path: saved, fileName, fileSize: size, mimeType };
    } catch (error) {
      Log(`Download error: ${messageOf(error)}`, 'download');
      return { success: false, error: messageOf(error) };
    }
  }

  /**
   * The default applies only when no name is given. Its ".pdf" is cut off during naming, so the
   * ending still depends on the address: one without an extension is saved with the ending "file".
   */
  downloadPDF(address: string, wanted = 'document.pdf', onProgress?: ProgressCallback) {
    return this.downloadFile(address, wanted, onProgress);
  }

  downloadDocument(address: string, wanted = 'document', onProgress?: ProgressCallback) {
    return this.downloadFile(address, wanted, onProgress);
  }

  async downloadImage(
    address: string,
    wanted?: string,
    onProgress?: ProgressCallback,
    _unused?: unknown,
    saveToPhotos = true,
  ): Promise<DownloadResult> {
    // The ending added here does not decide the saved one, since generateFileName removes it and
    // uses the address again.
    const name = wanted || `image.${this.getFileExtension(address) ?? 'png'}`;
    const result = await this.downloadFile(address, name, onProgress);
    // Whether the picture reached the photo library is not part of the result; the download stays
    // successful either way. Call saveImageToPhotos directly where that answer matters.
    if (result.success && saveToPhotos && result.path && platform().os === 'ios') {
      await this.saveImageToPhotos(result.path);
    }
    return result;
  }

  /** True only once the picture is in the photo library. */
  async saveImageToPhotos(path: string): Promise<boolean> {
    if (platform().os !== 'ios') {
      Log('Photos saving only available on iOS', 'download');
      return false;
    }
    try {
      return await fileDownload.saveToPhotos(path);
    } catch (error) {
      Log(`Error saving to Photos: ${messageOf(error)}`, 'download');
      return false;
    }
  }

  /**
   * Resolves even when nothing could be opened. The user is then told where the file is and can
   * share it, so callers get no sign of the failure.
   */
  async openFile(path: string, mimeType?: string): Promise<void> {
    try {
      await fileDownload.open(path, mimeType || '*/*');
    } catch (error) {
      Log(`Error opening file: ${messageOf(error)}`, 'download');
      systemAlert.show('File Downloaded', `File saved successfully to: ${path}`, [
        { text: 'OK', style: 'cancel' },
        { text: 'Share', onPress: () => void this.shareFile(path) },
      ]);
    }
  }

  async shareFile(path: string): Promise<void> {
    try {
      await fileDownload.share(path);
    } catch (error) {
      Log(`Error sharing file: ${messageOf(error)}`, 'download');
      systemAlert.show('Error', 'Could not share the file', []);
    }
  }

  /**
   * False means either that the file is missing or that the device could not answer.
   */
  async fileExists(path: string): Promise<boolean> {
    try {
      return await fileDownload.exists(path);
    } catch {
      return false;
    }
  }

  /**
   * Undefined covers a missing file, a failed read and a date that cannot be converted, because
   * toISOString throws on an invalid one and the catch takes it. The type is derived from the
   * name, not from the content.
   */
  async getFileInfo(path: string): Promise<DownloadedFileInfo | undefined> {
    try {
      const { size, lastModified } = await fileDownload.stat(path);
      const fileName = path.slice(path.lastIndexOf('/') + 1) || 'unknown';
      return {
        fileName,
        filePath: path,
        downloadDate: new Date(lastModified).toISOString(),
        fileSize: size,
        mimeType: this.getMimeType(this.getFileExtension(fileName)),
      };
    } catch (error) {
      Log(`Error getting file info: ${messageOf(error)}`, 'download');
      return undefined;
    }
  }

  async deleteFile(path: string): Promise<boolean> {
    try {
      await fileDownload.remove(path);
      return true;
    } catch (error) {
      Log(`Error deleting file: ${messageOf(error)}`, 'download');
      return false;
    }
  }

  async getStorageInfo(): Promise<{ free: number; total: number } | undefined> {
    try {
      return await fileDownload.storage();
    } catch (error) {
      Log(`Error getting storage info: ${messageOf(error)}`, 'download');
      return undefined;
    }
  }

  async listDownloadedFiles(): Promise<DownloadedFileInfo[]> {
    try {
      const names = await fileDownload.list(this.downloadDirectory);
      // The files are read side by side, and Promise.all keeps the order of the names. It rejects
      // on the first rejection, so this relies on getFileInfo returning undefined for a bad file;
      // the filter below then drops just that one.
      const infos = await Promise.all(
        names.map((name) => this.getFileInfo(`${this.downloadDirectory}/${name}`)),
      );
      return infos.filter((info): info is DownloadedFileInfo => info !== undefined);
    } catch (error) {
      Log(`Error listing files: ${messageOf(error)}`, 'download');
      return [];
    }
  }

  /** One after the other, in order; a failed item does not stop the rest. */
  async downloadMultipleFiles(items: DownloadItem[], onProgress?: MultipleProgressCallback) {
    const results: DownloadResult[] = [];
    // The await inside the loop keeps the transfers from overlapping. No try is needed around it,
    // as downloadFile reports its failures as results, and results[i] therefore belongs to
    // items[i]. An empty list returns an empty array without calling onProgress.
    for (const [index, item] of items.entries()) {
      const result = await this.downloadFile(item.url, item.fileName, (progress) =>
        onProgress?.(index, items.length, progress),
      );
      results.push(result);
      onProgress?.(index + 1, items.length);
    }
    return results;
  }
}
