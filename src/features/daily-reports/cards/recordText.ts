import type { DailyReportRecord } from '@/core/api/reports';
import { calculateDurationFromMinutes } from '@/core/utils/durations';

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function firstPresent(...values: unknown[]): string | undefined {
  const found = values.find(present);
  return found === undefined ? undefined : String(found);
}

function manpowerCompany(record: DailyReportRecord): string | null | undefined {
  const contract = record.manpower_contract_uuid;
  return typeof contract === 'object' ? contract?.cooperation?.contact_as_company?.name : undefined;
}

/** The one-line title of an item card: the equipment first, else the first name the record carries. */
export function recordTitle(record: DailyReportRecord): string {
  if (record.equipment)
    return `${record.equipment.manufacturer ?? ''} - ${record.equipment.plate_number ?? ''}`;
  return (
    firstPresent(
      record.unregister_employee?.name,
      record.material?.name,
      record.registered_assignee?.name,
      record.cooperation_assignee?.contact?.contact_as_company?.name,
      record.unregister_employee?.contact?.name,
      manpowerCompany(record),
      record.supplied_material?.name,
      record.unregister_equipment?.name,
      record.attendee?.name,
      record.details,
    ) ?? ''
  );
}

// Products of decimals drift (3 × 0.1 is 0.30000000000000004): two decimals are all a reader needs.
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

function recordValue(record: DailyReportRecord): string {
  const workers = Number(record.workers_count ?? 0);
  const perWorker = Number(record.hour_per_worker ?? 0);
  if (workers && perWorker) return String(twoDecimals(workers * perWorker));
  const stored = firstPresent(record.hours, record.amount, record.quantity);
  if (stored !== undefined) return stored;
  if (record.lateness_duration)
    return calculateDurationFromMinutes(Number(record.lateness_duration)).formatted;
  return '0';
}

function recordUnit(record: DailyReportRecord): string {
  switch (record.type_uuid?.prefix) {
    case 'COMPLETED_WORKS':
      return record.measurement_unit?.Abbreviation ?? '';
    case 'MATERIALS':
    case 'TRANSPORTATION':
      return record.material?.quantity_measurement_unit?.Abbreviation ?? '';
    case 'LATENESS':
      return '';
    default:
      return 'H';
  }
}

/** The value and unit of an item card, joined by one blank. */
export function recordAmount(record: DailyReportRecord): string {
  if (!record.type_uuid) {
    const unit =
      firstPresent(
        record.supplied_material?.quantity_measurement_unit?.Abbreviation,
        record.unregister_equipment?.measurement_unit?.Abbreviation,
        record.unregister_employee?.measurement_unit?.Abbreviation,
        record.measurement_unit?.Abbreviation,
      ) ?? '';
    return `${record.quantity ?? ''} ${unit}`.trim();
  }
  const unit = recordUnit(record);
  return unit ? `${recordValue(record)} ${unit}` : recordValue(record);
}

/** The text of a text card. */
export const recordDetails = (record: DailyReportRecord): string =>
  String(record.details ?? record.description ?? '');
