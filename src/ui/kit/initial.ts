import { fileAddress } from '@/core/api/fileAddress';

/** The stand-in for a missing picture: the first character of the name in upper case ("" for no name). */
export function initialOf(name: string | null | undefined): string {
  const first = Array.from(name ?? '')[0] ?? '';
  return first.toUpperCase();
}

/** A picture's address (a path on the back end read on its host), or "" when the record or its address is missing. */
export function pictureAddress(file: { file_path?: string | null } | null | undefined): string {
  return fileAddress(file?.file_path);
}
