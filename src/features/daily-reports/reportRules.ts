/*
 * The report screens' decisions, written down as data: which boxes exist and what each needs, how the
 * chosen report follows the day, how the show flags apply, and what the read-only variant keeps.
 */
import type { DailyReportSettings, SiteDailyReport } from '@/core/api/reports';
import { CreateReportItemEntry, type CreateReportItemEntryValue } from '@/core/navigation';

import type { RecordCardKind } from './cards/BoxBody';

export interface RecordBoxRule {
  /** The record type's prefix (lookup list 100): the box's records and its form's `typeUUID`. */
  prefix: string;
  flag: keyof DailyReportSettings;
  entry: CreateReportItemEntryValue;
  /** The member that edits a record: the edit member where the type has one, else the add member. */
  editEntry: CreateReportItemEntryValue;
  card: RecordCardKind;
}

const E = CreateReportItemEntry;

/** The record boxes in the order the report shows them. Lateness has no show flag: it always shows. */
export const RECORD_BOXES: readonly (RecordBoxRule | (Omit<RecordBoxRule, 'flag'> & { flag: null }))[] = [
  {
    prefix: 'WEATHER',
    flag: 'show_weather_log',
    entry: E.WEATHER,
    editEntry: E.EDIT_WEATHER,
    card: 'WEATHER',
  },
  {
    prefix: 'COMPLETED_WORKS',
    flag: 'show_completed_works_log',
    entry: E.TODAY_PROGRESS,
    editEntry: E.EDIT_TODAY_PROGRESS,
    card: 'ITEM',
  },
  {
    prefix: 'TIMECARD',
    flag: 'show_time_cards_log',
    entry: E.TIMECARD,
    editEntry: E.EDIT_TIMECARD,
    card: 'ITEM',
  },
  {
    prefix: 'MANPOWER',
    flag: 'show_man_power_log',
    entry: E.MANPOWER,
    editEntry: E.EDIT_MANPOWER,
    card: 'ITEM',
  },
  {
    prefix: 'EQUIPMENTS',
    flag: 'show_equipment_log',
    entry: E.EQUIPMENTS,
    editEntry: E.EQUIPMENTS,
    card: 'ITEM',
  },
  {
    prefix: 'OUTSOURCE',
    flag: 'show_outsourcing_log',
    entry: E.OUTSOURCE,
    editEntry: E.EDIT_OUTSOURCE,
    card: 'ITEM',
  },
  {
    prefix: 'MATERIALS',
    flag: 'show_materials_log',
    entry: E.MATERIALS,
    editEntry: E.EDIT_MATERIALS,
    card: 'ITEM',
  },
  {
    prefix: 'TRANSPORTATION',
    flag: 'show_delivery_log',
    entry: E.TRANSPORTATION,
    editEntry: E.EDIT_TRANSPORTATION,
    card: 'ITEM',
  },
  { prefix: 'LATENESS', flag: null, entry: E.LATENESS, editEntry: E.LATENESS, card: 'ITEM' },
  { prefix: 'SAFETY', flag: 'show_safety_log', entry: E.SAFETY, editEntry: E.EDIT_SAFETY, card: 'DETAILS' },
  {
    prefix: 'LABORATORY_TESTS',
    flag: 'show_laboratory_tests_log',
    entry: E.LABORATORY_TESTS,
    editEntry: E.EDIT_LABORATORY_TESTS,
    card: 'DETAILS',
  },
  {
    prefix: 'CONSULTANT_NOTES',
    flag: 'show_consultant_notes_log',
    entry: E.CONSULTANT_NOTES,
    editEntry: E.CONSULTANT_NOTES,
    card: 'DETAILS',
  },
  { prefix: 'NOTESS', flag: 'show_notes_log', entry: E.NOTESS, editEntry: E.NOTESS, card: 'DETAILS' },
];

/**
 * `ReportAttachmentKind`: the lookup list of the report's two file kinds. Each file box lists the
 * report's shared attachments whose `attachable_type_uuid` is its kind's row.
 */
export const REPORT_FILE_KINDS_LOOKUP = 101;
export const FILE_BOXES = [
  { prefix: 'ATTACHMENT', flag: 'show_attachments_log', entry: E.ATTACHMENTS },
  { prefix: 'IMAGE', flag: 'show_photos_log', entry: E.IMAGES },
] as const;

/**
 * The show flags hide a whole box, its add action with it. Until the settings arrive, or when the
 * project has none, every box shows; once they are there a missing flag counts as false, as the
 * settings screens store it.
 */
export function boxShown(
  settings: DailyReportSettings | undefined,
  flag: keyof DailyReportSettings | null,
): boolean {
  if (flag === null || !settings) return true;
  return settings[flag] === true;
}

/**
 * The chosen report follows the day's list: the one chosen before while the day's list still holds it,
 * else the list's first report (so a new day, or a new report, shows without a pick).
 */
export function chosenReport(list: readonly SiteDailyReport[] | undefined, chosenUUID: string | undefined) {
  if (!list?.length) return undefined;
  return list.find((report) => report.uuid === chosenUUID) ?? list[0];
}

/** What each kind of member may do on the report. */
export interface ReportPermissions {
  add: boolean;
  edit: boolean;
  remove: boolean;
  comment: boolean;
  share: boolean;
  /** Only the consultants' own notes: the add and edit of the box "CONSULTANT_NOTES". */
  consultantNotesOnly: boolean;
}

export const FULL_REPORT: ReportPermissions = {
  add: true,
  edit: true,
  remove: true,
  comment: true,
  share: true,
  consultantNotesOnly: false,
};

/** Owners only follow and discuss a report; consultants also write and edit their own notes. */
export const READ_ONLY_REPORT: Record<'investor' | 'consultant', ReportPermissions> = {
  investor: {
    add: false,
    edit: false,
    remove: false,
    comment: true,
    share: false,
    consultantNotesOnly: false,
  },
  consultant: {
    add: true,
    edit: true,
    remove: false,
    comment: true,
    share: false,
    consultantNotesOnly: true,
  },
};

/** A locked report takes no new or changed records from anyone. */
export function recordWritesOpen(report: SiteDailyReport | undefined, permissions: ReportPermissions) {
  return !!report?.uuid && !report.is_locked && permissions.add;
}
