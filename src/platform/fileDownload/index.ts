import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileDownloadAdapter } from './types';

export type {
  DownloadFolders,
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
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}

function statusOf(response: { info(): { status?: number } | undefined }): number | undefined {
  const status = response.info()?.status;
  return typeof status === 'number' ? status : undefined;
}

export const fileDownload = {
  folders() {
    const { dirs } = ReactNativeBlobUtil.fs;
    return {
      downloads: Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir,
      documents: dirs.DocumentDir,
    };
  },

  async saveToDevice({ url, path, description, extension }) {
    if (Platform.OS === 'android') {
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
    return { path: response.path() || path, status: statusOf(response) };
  },

  async download({ url, path, onProgress }) {
    const response = await ReactNativeBlobUtil.config({ path, IOSBackgroundTask: true })
      .fetch('GET', url)
      .progress((written, total) => onProgress?.(Number(written) || 0, Number(total) || 0));
    return { path: response.path() || path, status: statusOf(response) };
  },

  async discard(path) {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },
} satisfies FileDownloadAdapter;
