/* What the hand-written punches of a member shift share: the shift rows on offer and the point a punch carries. */
import { useAxios } from '@/core/api/hooks/useAxios';
import { pathSegment } from '@/core/api/path';
import type { MemberShift, ShiftPunch, SitePoint } from '@/ui/employees/workforceTypes';

import { readShiftPunch } from './read';

const readable = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/** The point the new punches carry: the site's first point whose coordinates can be read. */
export function punchPoint(points: readonly SitePoint[] | null | undefined): SitePoint | null {
  return (points ?? []).find((p) => readable(p.latitude) && readable(p.longitude)) ?? null;
}

/**
 * The punch to change as the back end holds it now: the opening screen's copy may be older (changed since on
 * another screen). The stored record may name its shift without a name, so the copy's name stays the label.
 */
function heldPunch(listed: ShiftPunch, stored: ShiftPunch): ShiftPunch {
  return {
    ...listed,
    ...stored,
    member_shift: { ...listed.member_shift, ...stored.member_shift },
    // Where it was made is the stored record's, even when it names no place.
    longtitude: stored.longtitude,
    latitude: stored.latitude,
  };
}

/** The stored reply when it is the listed punch's: a reply still held for the punch changed before is not. */
function storedOf(listed: ShiftPunch | undefined, stored: ShiftPunch | null | undefined) {
  return listed && stored && (!stored.uuid || stored.uuid === listed.uuid) ? stored : null;
}

/**
 * The punch a screen changes, read first as the back end holds it under `path` (the list's copy until it
 * is in): `reading` while it is not, with the read's state for its loader and its failure.
 */
export function useStoredPunch(path: string, listed: ShiftPunch | undefined, screen: string) {
  const stored = useAxios<ShiftPunch>(
    listed?.uuid ? `${path}/${pathSegment(listed.uuid)}` : '',
    { read: readShiftPunch },
    screen,
  );
  const storedNow = storedOf(listed, stored.data);
  return {
    stored,
    punch: listed && storedNow ? heldPunch(listed, storedNow) : listed,
    reading: !!listed && !storedNow,
  };
}

/** The shift picker's rows: "site ( working period )". */
export function formatShifts(shifts: readonly MemberShift[] | null | undefined) {
  return (Array.isArray(shifts) ? shifts : [])
    .filter((row): row is MemberShift & { uuid: string } => typeof row?.uuid === 'string')
    .map((row) => ({ ...row, name: `${row.site?.name ?? ''} ( ${row.shift?.name ?? ''} )` }));
}
