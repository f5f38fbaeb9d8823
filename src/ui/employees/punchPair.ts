/*
 * A punch pair written by hand: a punch-in, then a punch-out, as two requests. The rules hold for every form
 * that writes one.
 */
import { useCallback, useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { LookupActions, LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { dayKey, punchPairTimes, readWallClock, type CalendarDay, type WallClock } from '@/core/utils/time';
import { joinLookups, type LookupState } from '@/ui/kit/LookupChoices';
import { useFieldRefusals, type RefusableForm, type RefusedFieldTable } from '@/ui/kit/showRefusedFields';

export type PairTimes =
  | { ok: true; checkIn: WallClock; checkOut: WallClock; nextDay: boolean }
  | { ok: false; reason: 'missing' | 'sameTime' };

/**
 * The two times of a pair on `day`. Both are required; a punch-out not after the punch-in belongs to the next
 * calendar day (a night shift), also across a month's or a year's end; equal times are refused.
 */
export function pairTimesOn(day: CalendarDay, entry: unknown, checkout: unknown): PairTimes {
  if (!readWallClock(entry) || !readWallClock(checkout)) return { ok: false, reason: 'missing' };
  const times = punchPairTimes({ day: dayKey(day), start: entry, end: checkout });
  if (!times.ok) return { ok: false, reason: times.reason === 'sameTime' ? 'sameTime' : 'missing' };
  const seconds = (wall: string) => `${wall.slice(0, 16)}:00`;
  return {
    ok: true,
    checkIn: seconds(times.checkIn),
    checkOut: seconds(times.checkOut),
    nextDay: times.checkOut.slice(0, 10) !== dayKey(day),
  };
}

/** A field left empty is not sent at all. */
export const given = <T>(value: T | null | undefined) => (value === null || value === '' ? undefined : value);

/** The punch type lookup of one side of the pair. */
export function punchTypeUUID(types: readonly LookupItem[], type: 'in' | 'out'): string | undefined {
  return LookupActions.findByPrefix(types, type === 'in' ? 'PUNCH-IN' : 'PUNCH-OUT')?.uuid;
}

/** The rows of the two lists every punch names: where it was entered from, and its side of the pair. */
export interface PunchLookups {
  sourceUUID?: string;
  inUUID?: string;
  outUUID?: string;
  /** How the two lists' reads went: the form says a list that could not be read, with a retry. */
  lookup: LookupState;
  /** The source and both punch types are held: only then can a punch be written as what it is. */
  ready: boolean;
}

export function usePunchLookups(sourceModule: string): PunchLookups {
  const sources = useLookupModel(LookupType.SourceModule);
  const types = useLookupModel(LookupType.PunchType);
  const sourceUUID = LookupActions.findByPrefix(sources.lookups, sourceModule)?.uuid;
  const inUUID = punchTypeUUID(types.lookups, 'in');
  const outUUID = punchTypeUUID(types.lookups, 'out');
  return {
    sourceUUID,
    inUUID,
    outUUID,
    lookup: joinLookups(sources, types),
    ready: !!sourceUUID && !!inUUID && !!outUUID,
  };
}

/** Why the two times cannot make a pair, as the punch-out field says it. */
export function pairTimesError(reason: 'missing' | 'sameTime'): string {
  return reason === 'sameTime' ? appStrings.samePunchTimes : appStrings.fieldRequired;
}

export type PairOutcome =
  | { written: 'both'; message?: string }
  | { written: 'checkIn'; checkIn: WallClock; reason: string; failure: unknown }
  | { written: 'none'; reason: string; failure: unknown };

/**
 * Posts the pair, punch-in first; the punch-out goes only after the punch-in was written. Any 2xx reply is a
 * written punch. A punch-in already written (`recorded`, the same time) is not posted again.
 */
/**
 * One punch of a pair as the back end takes it (POST "/company/hr/member-work-calendar-punch"). A field
 * without a value is left out: the lookups' uuids before their lists arrive, the points' fields when the
 * member has none.
 */
export interface MemberWorkCalendarPunch {
  company_uuid?: string;
  user_uuid?: string;
  /** The company member's uuid; the same in both posts of a pair. */
  member_uuid?: string;
  /** The calendar assignment the punch counts against, where the form knows it. */
  member_work_calendar_uuid?: string;
  /** The `SourceModule` entry (lookup 56) the punch is entered from. */
  source_module_uuid?: string;
  /** The phone's MAC address, brand, device id and device name, joined by "_". */
  mobile_info: string;
  /** "YYYY-MM-DD HH:mm:00" in the device's time. */
  punched_at: WallClock;
  /** The `PunchType` entry (lookup 54): punch-in first, punch-out second. */
  punch_type_uuid?: string;
  /** Past-day punches: every attendance-site point of the member, in list order. */
  preparation_site_point_uuids?: string[];
  /** Past-day punches: the first point's longitude (the back end spells the key this way). */
  longtitude?: number | string | null;
  latitude?: number | string | null;
}

export async function postPunchPair<Body extends object>(input: {
  path: string;
  /** The body of each post; the HR punch path takes a `MemberWorkCalendarPunch`. */
  body: (type: 'in' | 'out', punchedAt: WallClock) => Body;
  checkIn: WallClock;
  checkOut: WallClock;
  recorded?: WallClock | null;
}): Promise<PairOutcome> {
  let message: string | undefined;
  if (input.recorded !== input.checkIn) {
    try {
      const reply = await sendWrite(httpClient.post(input.path, input.body('in', input.checkIn)));
      message = reply?.message;
    } catch (error) {
      return { written: 'none', reason: getErrorMessage(error), failure: error };
    }
  }
  try {
    const reply = await sendWrite(httpClient.post(input.path, input.body('out', input.checkOut)));
    message ??= reply?.message;
  } catch (error) {
    return { written: 'checkIn', checkIn: input.checkIn, reason: getErrorMessage(error), failure: error };
  }
  return { written: 'both', message };
}

/** What a save says when the pair was not written whole. */
export function pairOutcomeError(outcome: Exclude<PairOutcome, { written: 'both' }>): string {
  return outcome.written === 'checkIn' ? `${appStrings.checkInSavedOnly} ${outcome.reason}` : outcome.reason;
}

/**
 * Says a refused post of a pair at the form's fields. Each post names its own time `punched_at`: the table
 * of the punch-in's post maps it to the punch-in field, the punch-out's to the punch-out field. `say`
 * answers whether the refusal was said; any other failure is the form's to tell. A form on plain state
 * passes no `setError` and reads each field's refusal with `at`.
 */
export function usePairRefusals<T extends FieldValues>(
  tables: { in: RefusedFieldTable<T>; out: RefusedFieldTable<T> },
  form?: RefusableForm<T>,
) {
  const onIn = useFieldRefusals(tables.in, form);
  const onOut = useFieldRefusals(tables.out, form);
  const side = (type: 'in' | 'out') => (type === 'in' ? onIn : onOut);
  const { clear: clearIn } = onIn;
  const { clear: clearOut } = onOut;
  // A refused punch-out leaves the punch-in written: the form says so with the refusal, wherever it is said.
  const [inWritten, setInWritten] = useState(false);
  const clear = useCallback(
    (field?: FieldPath<T>) => {
      clearIn(field);
      clearOut(field);
      if (field === undefined) setInWritten(false);
    },
    [clearIn, clearOut],
  );
  const rest = onIn.elsewhere ?? onOut.elsewhere;
  return {
    say: (outcome: Exclude<PairOutcome, { written: 'both' }>) => {
      const said = side(outcome.written === 'none' ? 'in' : 'out').say(outcome.failure);
      setInWritten(said && outcome.written === 'checkIn');
      return said;
    },
    /** A refused write of one punch of the pair (its time changed), said by the table of its side. */
    sayOf: (type: 'in' | 'out', failure: unknown) => side(type).say(failure),
    clear,
    at: (field: FieldPath<T>) => onIn.at(field) ?? onOut.at(field),
    elsewhere: inWritten ? [appStrings.checkInSavedOnly, rest].filter(Boolean).join(' ') : rest,
  };
}
