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
  /** On Android the system download manager carries the transfer, with its notification, under these texts. */
  systemDownload?: { title: string; description: string; mime: string };
}

/** A file the system lists among its completed downloads (Android). */
export interface CompletedDownload {
  title: string;
  description: string;
  mime: string;
  path: string;
}

/** What the file system tells of one file. */
export interface FileStat {
  /** Bytes. */
  size: number;
  /** Milliseconds since 1970-01-01 UTC. */
  lastModified: number;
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
  /**
   * Asks for writing and reading external storage in one system request (Android below API level 33);
   * resolves to each permission's answer ("granted" when given).
   */
  requestStorageAccess(): Promise<Record<string, string>>;
  /** Adds a saved file to the system's completed downloads; rejects where that fails. */
  registerDownload(download: CompletedDownload): Promise<void>;
  stat(path: string): Promise<FileStat>;
  exists(path: string): Promise<boolean>;
  /** The names of the entries of a folder. */
  list(folder: string): Promise<string[]>;
  /** Removes a file; rejects when it cannot. */
  remove(path: string): Promise<void>;
  /** Opens the file in the app the system picks for its type (Android) or in the document preview (iOS). */
  open(path: string, mime: string): Promise<void>;
  /** Offers the file to the system's share sheet or preview. */
  share(path: string): Promise<void>;
  /** Saves a picture to the photo library; false where the platform cannot. */
  saveToPhotos(path: string): Promise<boolean>;
  /** Free and total bytes of the file system, as the platform reports them. */
  storage(): Promise<{ free: number; total: number }>;
}
