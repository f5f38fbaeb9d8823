import { holdsSearch } from '@/core/utils/search';

import type { ProjectEmployee, WorkGroupEmployeeRecord, WorkGroupRecord } from './types';

/** The groups whose name holds the search text, whatever the letter case; all of them for no text. */
export function filterByName<T extends Pick<WorkGroupRecord, 'name'>>(
  search: string,
  groups: readonly T[],
): T[] {
  if (!search) return [...groups];
  return groups.filter((group) => holdsSearch(group.name ?? '', search));
}

/** The groups an employee can still join: neither left out nor archived, then narrowed by name. */
export function filterByLabel<T extends Pick<WorkGroupRecord, 'uuid' | 'name' | 'stopped_at'>>(
  search: string,
  groups: readonly T[],
  leftOut: Iterable<string>,
): T[] {
  const skip = new Set(leftOut);
  // An archived group takes no new members: offering it could only earn a refusal.
  return filterByName(
    search,
    groups.filter((group) => !skip.has(group.uuid) && !group.stopped_at),
  );
}

/** The project's employees who are not members of the group, in their order. */
export function filterUncheckedEmployees(
  memberships: readonly WorkGroupEmployeeRecord[] | null | undefined,
  employees: readonly ProjectEmployee[] | null | undefined,
): ProjectEmployee[] {
  const all = employees ?? [];
  if (!memberships?.length) return [...all];
  const members = new Set(memberships.map((row) => row.member.uuid));
  return all.filter((employee) => !members.has(employee.uuid));
}
