/* The details of the fuel, oil and working-hour records, and which screen each details entry shows. */
import type { ComponentType } from 'react';

import { RecordDetailsEntry, type RecordDetailsEntryValue } from '@/core/navigation';

import { DATED_KINDS } from './kinds';
import { detailFields as f, RecordDetailsFrame, type DetailField } from './RecordDetailsFrame';
import { AccidentsRecordDetails, InfractionRecordDetails } from '../incidents/details';
import { CardDetails } from '../machineFile/components/CardDetails';
import { PreventiveMaintenance } from '../machineFile/components/PreventiveMaintenance';
import { MaintenanceRecordDetails } from '../samples/MaintenanceRecordDetails';

/**
 * Strings and numbers become text and anything else becomes an empty string, so 45.5 gives "45.5"
 * and 0 gives "0", while null, a missing key, a boolean or an object gives "".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The amount is read from `fuel_amount`, the same key the fuel add form posts, so a rename has to
 * touch both. `f.place` is spread because it holds a list of fields, not a single one.
 */
const FUEL_DETAILS: readonly DetailField[] = [
  f.number,
  f.meter,
  { label: 'numberOfLitersFilledLabel', value: (r) => shown(r.fuel_amount) },
  f.date,
  ...f.place,
  f.author,
];

/**
 * Shares the litres label with the fuel details but reads `oil_amount`; copying the fuel line
 * unchanged would leave the amount blank on an oil record without that key.
 */
const OIL_DETAILS: readonly DetailField[] = [
  f.number,
  f.meter,
  { label: 'numberOfLitersFilledLabel', value: (r) => shown(r.oil_amount) },
  f.date,
  { label: 'oilTypeLabel', value: (r) => shown(r.oil_type) },
  ...f.place,
  f.author,
];

/**
 * The key `hours_count_o_meter` is spelled as the working-hour add form sends it; a different
 * spelling here would show an empty value.
 */
const WORK_HOUR_DETAILS: readonly DetailField[] = [
  f.number,
  f.meter,
  { label: 'trHourCounterLabel', value: (r) => shown(r.hours_count_o_meter) },
  f.date,
  ...f.place,
  f.author,
];

/**
 * Takes no props, because the details screen renders its chosen component bare.
 */
export const FuelRecordDetails = () => (
  <RecordDetailsFrame single={DATED_KINDS.FUEL.single} fields={FUEL_DETAILS} />
);
export const OilRecordDetails = () => (
  <RecordDetailsFrame single={DATED_KINDS.OIL.single} fields={OIL_DETAILS} />
);
/**
 * Passes the singular segment "working-hour"; the plural "working-hours" belongs to the list
 * paths.
 */
export const WorkHourRecordDetails = () => (
  <RecordDetailsFrame single={DATED_KINDS.WORK_HOURS.single} fields={WORK_HOUR_DETAILS} />
);

/**
 * The screen "EquipmentRecordDetails" shows for each entry; an entry without one here shows an empty
 * screen until its kind joins the app.
 */
export const RECORD_DETAILS_SCREENS: Partial<Record<RecordDetailsEntryValue, ComponentType>> = {
  [RecordDetailsEntry.FUEL]: FuelRecordDetails,
  [RecordDetailsEntry.OIL]: OilRecordDetails,
  [RecordDetailsEntry.WORK_HOURE]: WorkHourRecordDetails,
  [RecordDetailsEntry.MAINTENANCE]: MaintenanceRecordDetails,
  // A machine's documents and preventive maintenance dates.
  [RecordDetailsEntry.CARD]: CardDetails,
  [RecordDetailsEntry.PREVENTIVE_MAINTENANCE]: PreventiveMaintenance,
  [RecordDetailsEntry.INFRACTION]: InfractionRecordDetails,
  [RecordDetailsEntry.ACCIDENT]: AccidentsRecordDetails,
};
