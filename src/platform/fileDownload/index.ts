/*
 * Downloads files on a phone and manages them afterwards, through react-native-blob-util.
 * `saveToDevice` and `download` each choose between Android's download manager and the library's
 * own transfer, then resolve with the path and, where known, the HTTP status. An error status does
 * not reject by itself, so callers need to look at it and can drop the file with `discard`. The
 * other methods work on paths already written, and several branch by platform.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileDownloadAdapter } from './types';

export type {
  CompletedDownload,
  DownloadFolders,
  FileStat,
  DownloadOutcome,
  DownloadRequest,
  FileDownloadAdapter,
  SaveToDeviceRequest,
} from './types';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
};

function mimeOf(extension: string): string {
  // Keys are lower case without a dot: "PDF" gives application/pdf, while ".pdf" or an unlisted
  // extension falls back to the generic binary type.
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}

function statusOf(response: { info(): { status?: number } | undefined }): number | undefined {
  // Undefined means that no status was reported, which is different from a failed one.
  const status = response.info()?.status;
  return typeof status === 'number' ? status : undefined;
}

export const fileDownload = {
  folders() {
    const { dirs } = ReactNativeBlobUtil.fs;
    // iOS has no shared downloads folder for apps, so both entries name the app's documents folder
    // there.
    return {
      downloads: Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir,
      documents: dirs.DocumentDir,
    };
  },

  async saveToDevice({ url, path, description, extension }) {
    if (Platform.OS === 'android') {
      // The system's download manager does the transfer here: it shows its own notification and
      // lets the media scanner find the file.
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        appendExt: extension,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          path,
          description,
          mime: mimeOf(extension),
        },
      }).fetch('GET', url);
      // The download manager rejects a failed transfer itself and reports no status.
      return { path: response.path() || path };
    }
    const response = await ReactNativeBlobUtil.config({ fileCache: true, path, appendExt: extension }).fetch(
      'GET',
      url,
    );
    // If the library reports no path, the requested one is returned.
    return { path: response.path() || path, status: statusOf(response) };
  },

  async download({ url, path, onProgress, systemDownload }) {
    // Holds only on Android and only when the caller passed `systemDownload`. Android without it
    // takes the same plain transfer as iOS, with no system notification.
    const android = Platform.OS === 'android' && systemDownload;
    // Progress counts can arrive as text, so "512" becomes 512 and an unreadable count becomes 0.
    const response = await ReactNativeBlobUtil.config(
      android
        ? {
            path,
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              path,
              title: systemDownload.title,
              description: systemDownload.description,
              mime: systemDownload.mime,
            },
          }
        : { path, IOSBackgroundTask: true },
    )
      .fetch('GET', url)
      .progress((written, total) => onProgress?.(Number(written) || 0, Number(total) || 0));
    return { path: response.path() || path, status: statusOf(response) };
  },

  async discard(path) {
    // Unlinking a missing file rejects, so the check makes it fine to discard a path that was
    // never written. `remove` has no such check and passes the rejection on.
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },

  async requestStorageAccess() {
    // Resolves with one answer per permission name; a refusal is a value in that record, not a
    // rejection, so the caller has to read it.
    return PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  },

  async registerDownload({ title, description, mime, path }) {
    if (Platform.OS !== 'android') return;
    // Adds a file that is already on the device to Android's downloads list; nothing is
    // transferred.
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title,
      description,
      mime,
      path,
      showNotification: true,
    });
  },

  async stat(path) {
    const stat = await ReactNativeBlobUtil.fs.stat(path);
    // The library may give these as text. A value that cannot be read becomes 0, so 0 can also
    // mean unknown.
    return { size: Number(stat.size) || 0, lastModified: Number(stat.lastModified) || 0 };
  },

  exists: (path) => ReactNativeBlobUtil.fs.exists(path),
  // Gives bare entry names, so the caller has to put the folder in front before passing one to
  // `stat` or `remove`.
  list: (folder) => ReactNativeBlobUtil.fs.ls(folder),
  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),

  async open(path, mime) {
    // Android picks a viewer by the MIME type; iOS works from the path alone and ignores `mime`.
    if (Platform.OS === 'android') await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
    else await ReactNativeBlobUtil.ios.openDocument(path);
  },

  async share(path) {
    // No MIME type is passed to this method, so the wildcard lets Android offer any app that takes
    // files.
    if (Platform.OS === 'android') await ReactNativeBlobUtil.android.actionViewIntent(path, '*/*');
    else ReactNativeBlobUtil.ios.previewDocument(path);
  },

  // No photo-library module is part of the app: a picture stays in the downloads, and the caller is told so.
  saveToPhotos: async (_path: string) => false,

  async storage() {
    // The field names differ by platform: `free` and `total`, or `internal_free` and
    // `internal_total`. With `??`, a real `free` of 0 is kept instead of falling through to the
    // other name, and an `internal_free` of "1000" gives 1000.
    const df = await ReactNativeBlobUtil.fs.df();
    return {
      free: Number(df.free ?? df.internal_free) || 0,
      total: Number(df.total ?? df.internal_total) || 0,
    };
  },
} satisfies FileDownloadAdapter;
