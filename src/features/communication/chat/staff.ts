import { apiPath, queryString } from '@/core/api/path';
import { isObject } from '@/core/api/read';
import type { ChatCounterpart } from '@/ui/chat/types';

/**
 * The conversation chooser offers the project's work staff: each row is a company member with the record
 * of their membership in the project (`member_project_uuid`), which the member-to-member paths name.
 */
export const projectStaffPath = (projectUUID: string): string =>
  projectUUID
    ? apiPath`/departments/projects-department/project/work-staff/search/${projectUUID}` +
      queryString([['per_page', -1]])
    : '';

/** Rows without a uuid are dropped; the user does not talk to themself. */
export function readStaff(data: unknown, currentMemberUUID: string): ChatCounterpart[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is ChatCounterpart =>
      isObject(row) && typeof row.uuid === 'string' && row.uuid !== '' && row.uuid !== currentMemberUUID,
  );
}
