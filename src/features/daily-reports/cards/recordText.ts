import type { DailyReportRecord } from '@/core/api/reports';
import { formatDuration } from '@/core/utils/formatters';
import { formatQuantity } from '@/core/utils/measures';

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
      return HOURS;
  }
}

// Records of people and machines count hours; their value is a length of time, not a quantity.
const HOURS = 'H';

/** A value with its unit, written by its kind; a value that is no number stands alone. */
function quantityText(value: string | number | null | undefined, unit: string): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '') return unit;
  if (!Number.isFinite(Number(text))) return text;
  return unit === HOURS ? formatDuration(text, 'hours') : formatQuantity(text, unit);
}

/** The value and unit of an item card. */
export function recordAmount(record: DailyReportRecord): string {
  if (!record.type_uuid) {
    const unit =
      firstPresent(
        record.supplied_material?.quantity_measurement_unit?.Abbreviation,
        record.unregister_equipment?.measurement_unit?.Abbreviation,
        record.unregister_employee?.measurement_unit?.Abbreviation,
        record.measurement_unit?.Abbreviation,
      ) ?? '';
    return quantityText(record.quantity, unit);
  }
  if (record.type_uuid.prefix === 'LATENESS')
    return formatDuration(Number(record.lateness_duration ?? 0), 'minutes');
  return quantityText(recordValue(record), recordUnit(record));
}

/** The text of a text card. */
export const recordDetails = (record: DailyReportRecord): string =>
  String(record.details ?? record.description ?? '');
