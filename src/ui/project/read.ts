/* The project lists' rows, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, num, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { CurrencyRecord, ProjectListRow, ShiftAssignment, ShiftSiteRow } from './types';

const optionalText = optional(orNull(text));

const readCurrency: Reader<CurrencyRecord> = record({
  uuid: optional(id),
  prefix: optionalText,
  symbol: optionalText,
  name: optional(text),
  name_ar: optional(text),
});

const readShiftAssignment: Reader<ShiftAssignment> = record(
  {
    uuid: optional(id),
    site: optional(orNull(record({ name: optional(text) }, { keepOthers: true }))),
    shift: optional(
      orNull(
        record(
          { name: optional(text), starts_at: optional(text), ends_at: optional(text) },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);

/** A project of a list; handed on whole to the project's screens. */
export const readProjectListRow: Reader<ProjectListRow> = record(
  {
    // A row without its uuid is still listed, with nothing to open.
    uuid: optional(id),
    name: optional(text),
    starting_date: optionalText,
    currency: optional(orNull(readCurrency)),
    shifts: optional(orNull(list(readShiftAssignment))),
    total_items_executed_percentage: optional(orNull(num)),
    elapsed_percentage: optional(orNull(num)),
    companyName: optionalText,
  },
  { keepOthers: true },
);

export const readProjectListRows: Reader<ProjectListRow[]> = list(readProjectListRow);

/** A row the screens key by its uuid and hand on whole (a report, a join request, an executed amount). */
export const readKeyedRecord: Reader<Record<string, unknown>> = record(
  { uuid: optional(id) },
  { keepOthers: true },
);

export const readKeyedRecords: Reader<Record<string, unknown>[]> = list(readKeyedRecord);

/** A site or a site category of a project, shown by its name and handed on whole. */
export const readNamedRows: Reader<Record<string, unknown>[]> = list(
  record({ uuid: optional(id), name: optional(text), name_ar: optional(text) }, { keepOthers: true }),
);

/** A site of a member's active shift. */
export const readShiftSiteRows: Reader<ShiftSiteRow[]> = list(
  record(
    { uuid: optional(id), name: optional(text), currency: optional(orNull(readCurrency)) },
    { keepOthers: true },
  ),
);
