import { id, record, text, withDefault, type Reader } from './read';

/** The record the back end returns for an uploaded file; its `uuid` is sent on in the owning record. */
export interface UploadedFile {
  uuid: string;
  /** The file's address. */
  file_path: string;
  original_name: string;
}

/** An uploaded file as a reply names it; a file without its uuid is no file. */
export const readUploadedFile: Reader<UploadedFile> = record(
  { uuid: id, file_path: withDefault(text, ''), original_name: withDefault(text, '') },
  { keepOthers: true },
);
