import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { formatAmountAs, formatAs } from '@/core/utils/formatters';
import { checkNameWithLang } from '@/core/utils/names';
import { formatPhone } from '@/core/utils/phones';
import { websiteDateLine } from '@/ui/cards/admin/cardText';

import type { DetailFormat } from './fields';

/** The text of a value in its format; "" when there is nothing to show (so no box is drawn). */
export function detailText(value: unknown, format: Exclude<DetailFormat, 'files'>): string {
  if (value === null || value === undefined) return '';
  switch (format) {
    case 'date': {
      // A "YYYY-MM-DD" is a calendar day: shown as written, in every zone.
      const day = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value.trim()) : null;
      if (day) return formatAs('date', day[1]);
      return typeof value === 'string' ? value.trim() : '';
    }
    case 'phone':
      return typeof value === 'string' || typeof value === 'number' ? formatPhone(value) : '';
    case 'dateTime':
      return typeof value === 'string' ? websiteDateLine(value) : '';
    case 'number': {
      const amount =
        typeof value === 'number'
          ? value
          : typeof value === 'string' && value.trim() !== ''
            ? Number(value)
            : NaN;
      return Number.isFinite(amount) ? formatAmountAs('upToTwo', amount) : '';
    }
    case 'named':
      return typeof value === 'object' && !Array.isArray(value)
        ? (checkNameWithLang(value as { name?: string | null; name_ar?: string | null }) ?? '').trim()
        : '';
    case 'yesNo':
      return value === true || value === 1 || value === '1'
        ? appStrings.detailYes
        : value === false || value === 0 || value === '0'
          ? appStrings.detailNo
          : '';
    default:
      return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  }
}

/** The files a value holds: one uploaded file, a list of them, or link entries each holding one. */
export function detailFiles(value: unknown): UploadedFile[] {
  const entries = Array.isArray(value) ? value : value ? [value] : [];
  const out: UploadedFile[] = [];
  for (const entry of entries) {
    // A link entry holds its file; a plain entry is the file.
    const nested = entry && typeof entry === 'object' ? (entry as { file?: unknown }).file : undefined;
    const file = readUploadedFile(nested ?? entry);
    if (file?.file_path) out.push(file);
  }
  return out;
}

/** A record's value at a field, or at a nested one named with dots ("job.position"). */
export function fieldValue(record: Record<string, unknown>, field: string): unknown {
  let value: unknown = record;
  for (const key of field.split('.')) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
