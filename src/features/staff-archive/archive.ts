/* The staff archive's requests and what their replies are read into. */
import { apiPath, queryString } from '@/core/api/path';
import { isObject, list, num, optional, record, text, withDefault, id, type Reader } from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';

/** One archived member: `user` is the person (their uuid names the user, not the membership). */
export interface ArchivedMember {
  uuid: string;
  user: { uuid: string; name: string; profile_picture: UploadedFile | null };
}

const readUser = record({
  uuid: id,
  name: withDefault(text, ''),
  profile_picture: (value: unknown) => readUploadedFile(value) ?? null,
});

/** The rows of a page; a row without its person is dropped. */
export const readArchivedMembers: Reader<ArchivedMember[]> = list((value) => {
  if (!isObject(value)) return undefined;
  const user = readUser(value.user);
  if (!user) return undefined;
  return { uuid: id(value.uuid) ?? user.uuid, user };
});

/** The counter's record; a missing or unreadable count reads as 0. */
export const readArchiveCounter: Reader<{ archived_employees_counter: number }> = (value) => {
  const row = isObject(value) ? value : {};
  return { archived_employees_counter: optional(num)(row.archived_employees_counter) ?? 0 };
};

/**
 * One page of the archive. The search goes in the `search` query key, percent-encoded, from the first
 * page on; the page number only from the second page on.
 */
export function archivePath(companyUUID: string | undefined, search: string, page = 1): string {
  if (!companyUUID) return '';
  const term = search.trim();
  return (
    apiPath`/member/archive/${companyUUID}` +
    queryString([
      ...(term ? ([['search', term]] as const) : []),
      ...(page > 1 ? ([['page', page]] as const) : []),
    ])
  );
}

export function archiveCounterPath(companyUUID: string | undefined): string {
  return companyUUID ? apiPath`/member/archive/count/${companyUUID}` : '';
}
