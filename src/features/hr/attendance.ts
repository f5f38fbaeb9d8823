/*
 * Human resources' attendance and documents: the company's punches flattened into days, the months a
 * member's attendance offers, month steps, document groups and tile pictures.
 *
 * Days and months are calendar dates, the same in every zone; punch times are wall-clock texts.
 */
import { generateQuickGuid } from '@/core/utils';
import { checkDoc, checkXlsx } from '@/core/utils/files';
import {
  calendarDay,
  dayKey,
  monthChoice,
  wallClockOf,
  type CalendarDay,
  type MonthChoice,
} from '@/core/utils/time';
import type { AttendancePunchDay, MemberWithPunches } from '@/ui/employees/workforceTypes';
import { checkPdf } from '@/ui/kit/checkPdf';

/** A listed day: one member's day with the member row it came from. */
export type ListedPunchDay = AttendancePunchDay & { fullData: MemberWithPunches };

/** Every row's days in the order received, each with its row; a row without days adds nothing. */
export function getEnhancedWorkCalendarRecords(
  rows: readonly MemberWithPunches[] | null | undefined,
): ListedPunchDay[] {
  return (rows ?? []).flatMap((row) =>
    (row.member_work_calendar_punches ?? []).map((entry) => ({ ...entry, fullData: row })),
  );
}

/** The listed days that fall on `day`. */
export function entriesOfDay(entries: readonly ListedPunchDay[], day: CalendarDay): ListedPunchDay[] {
  const key = dayKey(day);
  return entries.filter((entry) => typeof entry.day === 'string' && entry.day.slice(0, 10) === key);
}

/** The same day of the month `count` months away, or that month's last day when it is shorter. */
export function stepMonth(day: CalendarDay, count: number): CalendarDay {
  const first = calendarDay(day.year, day.month + count, 1);
  const last = calendarDay(first.year, first.month + 1, 0).day;
  return { ...first, day: Math.min(day.day, last) };
}

/** A month of a member's attendance; `uuid` is "YYYY-MM". */
export type AttendanceMonth = MonthChoice;

/**
 * The twelve months up to this one, newest last, each with its year: in January last December is still
 * offered, and named with its year.
 */
export function memberMonthChoices(today: CalendarDay): AttendanceMonth[] {
  return Array.from({ length: 12 }, (_, i) => monthChoice(calendarDay(today.year, today.month - 11 + i, 1)));
}

// ——— Documents ———

/** A member's document as the documents list gives it. */
export interface MemberDocumentFile {
  uuid: string;
  type?: { uuid?: string; code?: string | number | null; name?: string | null } | null;
  file?: { uuid: string; file_path?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Documents of one type; `uuid` is a fresh key of the group. */
export interface DocumentGroup {
  uuid: string;
  type: MemberDocumentFile['type'];
  items: MemberDocumentFile[];
}

const NO_CODE = Symbol('no code');

/**
 * Groups by the type's `code`, in order of first appearance; documents without a type or a code make one
 * group together, whose type is that of its first document.
 */
export function formatPhotos(documents: readonly MemberDocumentFile[]): DocumentGroup[] {
  const groups = new Map<string | number | symbol, DocumentGroup>();
  for (const document of documents) {
    const code = document.type?.code;
    const key = code === undefined || code === null || code === '' ? NO_CODE : code;
    const group = groups.get(key);
    if (group) group.items.push(document);
    else groups.set(key, { uuid: generateQuickGuid(), type: document.type, items: [document] });
  }
  return [...groups.values()];
}

export type DocumentPicture = 'PDF' | 'DOC' | 'XLS' | 'IMAGE' | 'NONE';

/** What a document's tile shows, by the extension of its file's path. */
export function documentPicture(file: MemberDocumentFile['file']): DocumentPicture {
  if (!file?.file_path) return 'NONE';
  if (checkPdf(file)) return 'PDF';
  if (checkDoc(file)) return 'DOC';
  if (checkXlsx(file)) return 'XLS';
  return 'IMAGE';
}

/** The calendar day the device shows for a picked instant, "YYYY-MM-DD". */
export function pickedDay(date: Date): string {
  return wallClockOf(date).slice(0, 10);
}

/**
 * The expiry sent for the sheet's `deadline`: its calendar day, or nothing at all when no date was chosen
 * (never today in its place).
 */
export function expiryOf(deadline: string): string | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(deadline);
  return match ? match[1] : undefined;
}
