/** The stand-in for a missing picture: the first character of the name in upper case ("" for no name). */
export function initialOf(name: string | null | undefined): string {
  const first = Array.from(name ?? '')[0] ?? '';
  return first.toUpperCase();
}

/** A picture's address, or "" when the record or its address is missing. */
export function pictureAddress(file: { file_path?: string | null } | null | undefined): string {
  const path = file?.file_path;
  return typeof path === 'string' ? path.trim() : '';
}
