import type { AttendanceRow, ProjectMemberRow } from '@/ui/employees/workforceTypes';

/** Every attendance record of the members, in member order, each with the member row it came from. */
export function getEnhancedAttendances(members: unknown): AttendanceRow[] {
  if (!Array.isArray(members) || members.length === 0) return [];
  const rows: AttendanceRow[] = [];
  for (const member of members as (ProjectMemberRow | null | undefined)[]) {
    if (!member || !Array.isArray(member.attendances)) continue;
    for (const record of member.attendances) {
      if (record && typeof record === 'object') rows.push({ ...record, fullData: member });
    }
  }
  return rows;
}

/** The text standing for the active filter: its name, or nothing. */
export function formatFilter(filter: { name?: string | null } | null | undefined): string {
  return filter?.name?.trim() ? filter.name : '';
}
