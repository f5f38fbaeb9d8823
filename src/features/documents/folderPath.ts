/* Where a shared folder's contents sit: the part of a folder's path a member who was given it may see. */

export interface PathEntry {
  uuid: string;
  name?: string | null;
}

/**
 * The folders of `path` from the shared folder down. A path the back end starts above the shared folder
 * is cut there, so nothing above it is shown or read; a path that does not hold the shared folder at all
 * keeps only its last folder, the one being shown.
 */
export function pathWithinShared(
  path: readonly PathEntry[] | null | undefined,
  sharedUUID: string,
): PathEntry[] {
  const entries = path ?? [];
  const start = entries.findIndex((entry) => entry.uuid === sharedUUID);
  return start >= 0 ? entries.slice(start) : entries.slice(-1);
}

/** The subtitle of the shared folder view: the storage's name and the path, cut to its last two items. */
export function sharedFolderSubtitle(storageName: string, path: readonly PathEntry[] | null): string {
  if (!path) return storageName;
  return [storageName, ...path.map((entry) => entry.name ?? '')].slice(-2).join(' - ');
}
