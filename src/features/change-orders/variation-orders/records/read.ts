/* Readers of the items, reports and attachments of a variation order. */
import { id, list, num, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type { UploadedFile } from '@/core/api/uploadTypes';

import type { VariationOrderMember } from '../types';
import type {
  MeasurementUnit,
  ProgressReportRecord,
  ProjectItemRecord,
  ReportExecution,
  SiteRecord,
  VariationOrderAttachmentRecord,
  VariationOrderItemRecord,
} from './types';

/**
 * Items, reports and attachments all embed their variation order through this one reader, and the
 * detail screens show just its title. A field added here reaches all three records.
 */
const titled = record({ title: optional(text) });
/** A number or a numeric text, which some fields carry either way. */
const figure: Reader<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The cast sets the reader's own type, which knows of uuid and name alone, aside in favour of the
 * shared member type. The compiler therefore won't fully check that the two agree when either
 * changes.
 */
const readMember = record(
  { uuid: optional(id), name: optional(text) },
  { keepOthers: true },
) as Reader<VariationOrderMember>;

/**
 * Attachments and report files both nest this reader, each inside `optional(orNull(...))`, so a
 * record may come without its file.
 */
export const readFile: Reader<UploadedFile> = record({
  uuid: id,
  // Both names turn a value that isn't a string into an empty one: a path of null reads as ''.
  // Code that uses a read file can treat the two as strings without a check.
  file_path: (value) => (typeof value === 'string' ? value : ''),
  original_name: (value) => (typeof value === 'string' ? value : ''),
});

const readUnit: Reader<MeasurementUnit> = record({
  uuid: optional(id),
  name: optional(text),
  name_ar: optional(text),
});

/**
 * One reader serves the list, through `readItems`, and the single-item screen, so a field made
 * mandatory here binds both. Just the uuid is mandatory now. `number` goes through `id` rather
 * than `num` because the record type holds it as a string.
 */
export const readItem: Reader<VariationOrderItemRecord> = record({
  uuid: id,
  title: optional(text),
  number: optional(id),
  project_item: optional(orNull(record({ uuid: optional(id), number: optional(id), name: optional(text) }))),
  quantity: optional(num),
  measurement_unit: optional(orNull(readUnit)),
  unit_price: optional(num),
  net_value: optional(num),
  tax_percentage: optional(num),
  profit_percentage: optional(num),
  total_value: optional(num),
  stopped_at: optional(orNull(text)),
  change_order: optional(orNull(titled)),
  reference_code: optional(text),
  created_at: optional(text),
  creator: optional(orNull(readMember)),
  total_previous_execution: optional(num),
  total_remaining_execution: optional(num),
});
export const readItems = list(readItem);

export const readProjectItems: Reader<ProjectItemRecord[]> = list(
  record({ uuid: id, number: optional(id), name: optional(text) }),
);

export const readSites: Reader<SiteRecord[]> = list(
  record({ uuid: id, name: optional(text), title: optional(text) }),
);

/**
 * A quantity of "12.50" stays that text and 12 stays a number, since `figure` tests the type and
 * converts nothing. Code that calculates with either field has to accept both forms.
 */
const readExecution: Reader<ReportExecution> = record({
  uuid: id,
  change_order_item: optional(orNull(record({ number: optional(id), unit_price: optional(num) }))),
  quantity_execution: optional(figure),
  value_execution: optional(figure),
});

/**
 * Each entry of `report_files` has a uuid of its own, apart from the uuid of the file it holds.
 * The entry's uuid is mandatory while its file may be null, so rows can be keyed by the entry.
 */
export const readReport: Reader<ProgressReportRecord> = record({
  uuid: id,
  title: optional(text),
  change_order: optional(orNull(titled)),
  reference_code: optional(text),
  date_from: optional(text),
  date_to: optional(text),
  report_files: optional(list(record({ uuid: id, change_order_report_file: optional(orNull(readFile)) }))),
  created_at: optional(text),
  report_items: optional(list(readExecution)),
  creator: optional(orNull(readMember)),
});
export const readReports = list(readReport);

export const readAttachment: Reader<VariationOrderAttachmentRecord> = record({
  uuid: id,
  title: optional(text),
  reference_code: optional(text),
  created_at: optional(text),
  expire_days: optional(num),
  change_order: optional(orNull(titled)),
  change_order_item: optional(orNull(record({ uuid: optional(id), title: optional(text) }))),
  change_order_attachment: optional(orNull(readFile)),
  creator: optional(orNull(readMember)),
});
export const readAttachments = list(readAttachment);
