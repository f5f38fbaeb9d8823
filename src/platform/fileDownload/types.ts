/** Where downloaded files are written on this device. */
export interface DownloadFolders {
  /** The public downloads folder on Android; the app's documents folder on iOS and in the browser. */
  downloads: string;
  /** The app's own documents folder. */
  documents: string;
}

export interface SaveToDeviceRequest {
  /** An http(s) address; it is fetched by itself, without the back end's headers. */
  url: string;
  /** Folder, "/" and file name. */
  path: string;
  /** The line the system download manager shows under the file's name. */
  description: string;
  /** The file's extension, letters and digits only. */
  extension: string;
}

export interface DownloadRequest {
  url: string;
  /** Folder, "/" and file name. */
  path: string;
  /** Called as bytes arrive; `total` is 0 when the reply gives no length. */
  onProgress?: (written: number, total: number) => void;
}

/** What a finished download reports. */
export interface DownloadOutcome {
  /** Where the file was written. */
  path: string;
  /** The reply's HTTP status, when the facility reports one (the Android download manager does not). */
  status?: number;
}

/**
 * Saving files from web addresses to the device. A failed transfer rejects; a transfer that got an answer
 * resolves with the answer's status, and the caller decides whether that status is a success.
 */
export interface FileDownloadAdapter {
  folders(): DownloadFolders;
  /** Hands the file to the platform's own download facility (on Android the download manager with its notification). */
  saveToDevice(request: SaveToDeviceRequest): Promise<DownloadOutcome>;
  /** Writes the file to `path`, reporting progress; it may go on while the app is in the background. */
  download(request: DownloadRequest): Promise<DownloadOutcome>;
  /** Removes a file written by a download that turned out to be a failure; a missing file is no error. */
  discard(path: string): Promise<void>;
}
