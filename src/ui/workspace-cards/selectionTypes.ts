import type { UploadedFile } from '@/core/api/uploadTypes';
import type { NamedRecord } from '@/core/utils';

/** A named lookup as records embed it (`punch_type`, `source_module`), with its machine code. */
export interface PrefixedLookup extends NamedRecord {
  uuid?: string | null;
  prefix?: string | null;
}

/** A worker or equipment record a form offers for picking; every field may be absent. */
export interface SelectableRecord {
  uuid?: string | null;
  name?: string | null;
  measurement_unit?: NamedRecord | null;
  /** The price of one unit: a number, or a number as text. */
  price?: number | string | null;
}

/** What the form holds for one candidate, each text exactly as typed. */
export interface SelectionValues {
  amount?: string | null;
  details?: string | null;
}

/** An attached file as the card reads it: no row without its `uuid`. */
export type SelectionFile = Partial<Pick<UploadedFile, 'uuid' | 'original_name'>> | null;

/** A record shown by its number and name. */
export interface NumberedRecord {
  number?: number | string | null;
  name?: string | null;
}

/** One punch of a member shift. `punched_at` is a wall-clock text, "YYYY-MM-DD HH:mm:ss". */
export interface StaffPunch {
  uuid?: string | null;
  punch_type?: PrefixedLookup | null;
  punched_at?: string | null;
  source_module?: PrefixedLookup | null;
}

/** A staff member's shift with its punches. */
export interface StaffEntry<P extends StaffPunch = StaffPunch> {
  uuid?: string | null;
  member?: { name?: string | null } | null;
  punches?: readonly P[] | null;
}
