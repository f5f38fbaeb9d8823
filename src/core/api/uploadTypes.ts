/** The record the back end returns for an uploaded file; its `uuid` is sent on in the owning record. */
export interface UploadedFile {
  uuid: string;
  /** The file's address. */
  file_path: string;
  original_name: string;
}
