/**
 * The measuring units of system list 15 and their kinds (list 14): every record that names a unit names
 * one of these rows, so a unit keeps its name wherever it is drawn.
 */
import { lookupRow as row } from './lookupRow';

export const UNIT_KINDS = [
  row(14, 1, 'LENGTH', 'Length', 'الطول'),
  row(14, 2, 'WEIGHT', 'Weight', 'الوزن'),
  // The site engineer's workers are priced by the hour unless told otherwise.
  row(14, 3, 'TIME', 'Time', 'الوقت'),
  row(14, 4, 'VOLUME', 'Volume', 'الحجم'),
];

export const METRE = row(15, 1, 'M', 'Metre', 'متر');
export const KILOGRAM = row(15, 2, 'KG', 'Kilogram', 'كيلوغرام');
export const HOUR = row(15, 3, 'MSRMNT-HR', 'Hour', 'ساعة');
export const CUBIC_METRE = row(15, 4, 'M3', 'Cubic metre', 'متر مكعب');

/** List 15 as the lookups serve it, each unit with its kind. */
export const UNIT_ROWS = [METRE, KILOGRAM, HOUR, CUBIC_METRE].map((unit, i) => ({
  ...unit,
  parent: UNIT_KINDS[i]!,
}));
