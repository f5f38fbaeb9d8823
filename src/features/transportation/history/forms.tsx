/* The add forms of the fuel, oil and working-hour records: the record form with each kind's fields. */
import { DATED_KINDS, historyCollectionPath, type DatedKind } from './kinds';
import { RecordFormFrame, type RecordFormKind, type RecordTextField } from './RecordFormFrame';

/**
 * Turns a dated kind into the form's settings. FUEL gives the title key "trAddFuelRecord", a post
 * path ending in "/equipment/history/fuel", the fuel list as return route and the marker
 * "refetchFuels". Marker and return route must come from the same kind, or the list returned to
 * would not see its marker change.
 */
const formOf = (kind: DatedKind): RecordFormKind => ({
  title: kind.addLabel,
  postPath: historyCollectionPath(kind.single),
  returnRoute: kind.listRoute,
  marker: kind.marker,
  places: 'CONTEXT',
});

/**
 * `bodyKey` is the key sent to the back end, separate from the form's own `name`.
 */
const FUEL_FIELDS: readonly RecordTextField[] = [
  { name: 'meterReading', label: 'meterReadingLabel', bodyKey: 'current_mileage', reading: true },
  { name: 'litres', label: 'numberOfLitersFilledLabel', bodyKey: 'fuel_amount', reading: true },
];

const OIL_FIELDS: readonly RecordTextField[] = [
  { name: 'meterReading', label: 'meterReadingLabel', bodyKey: 'current_mileage', reading: true },
  { name: 'litres', label: 'numberOfLitersFilledLabel', bodyKey: 'oil_amount', reading: true },
  // The oil type goes out as typed.
  { name: 'oilType', label: 'oilTypeLabel', bodyKey: 'oil_type', reading: false },
];

/**
 * Here `liters` holds the meter reading, as its label and body key show; the hours go in
 * `counterReading`.
 */
const WORK_HOUR_FIELDS: readonly RecordTextField[] = [
  { name: 'liters', label: 'meterReadingLabel', bodyKey: 'current_mileage', reading: true },
  { name: 'counterReading', label: 'trHourCounterLabel', bodyKey: 'hours_count_o_meter', reading: true },
];

/**
 * Built once when the module loads, so renders reuse the same object.
 */
const FUEL_FORM = formOf(DATED_KINDS.FUEL);
const OIL_FORM = formOf(DATED_KINDS.OIL);
const WORK_HOUR_FORM = formOf(DATED_KINDS.WORK_HOURS);

export const AddFuelRecord = () => <RecordFormFrame kind={FUEL_FORM} fields={FUEL_FIELDS} />;
export const AddOilRecord = () => <RecordFormFrame kind={OIL_FORM} fields={OIL_FIELDS} />;
export const AddWorkHourRecord = () => <RecordFormFrame kind={WORK_HOUR_FORM} fields={WORK_HOUR_FIELDS} />;
