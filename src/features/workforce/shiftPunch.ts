/* What the hand-written punches of a member shift share: the shift rows on offer and the point a punch carries. */
import type { MemberShift, SitePoint } from '@/ui/employees/workforceTypes';

const readable = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/** The point the new punches carry: the site's first point whose coordinates can be read. */
export function punchPoint(points: readonly SitePoint[] | null | undefined): SitePoint | null {
  return (points ?? []).find((p) => readable(p.latitude) && readable(p.longitude)) ?? null;
}

/** The shift picker's rows: "site ( working period )". */
export function formatShifts(shifts: readonly MemberShift[] | null | undefined) {
  return (Array.isArray(shifts) ? shifts : [])
    .filter((row): row is MemberShift & { uuid: string } => typeof row?.uuid === 'string')
    .map((row) => ({ ...row, name: `${row.site?.name ?? ''} ( ${row.shift?.name ?? ''} )` }));
}
