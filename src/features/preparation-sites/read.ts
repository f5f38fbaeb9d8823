import { id, list, optional, record, text, type Reader } from '@/core/api/read';

import type { PreparationSitePoint, PreparationSiteRecord } from './types';

/** A coordinate or a radius as the back end sent it, a text or a number, kept as it came. */
const textOrNumber: Reader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

const placeFields = {
  uuid: id,
  name: optional(text),
  location_text: optional(text),
  latitude: optional(textOrNumber),
  longitude: optional(textOrNumber),
  radius: optional(textOrNumber),
  color: optional(text),
};

/** A site record; the rest of its fields are kept for the screens it is handed to. */
export const readPreparationSite: Reader<PreparationSiteRecord> = record(placeFields, { keepOthers: true });

export const readPreparationPoint: Reader<PreparationSitePoint> = record(placeFields, { keepOthers: true });

/** List rows; a row without a uuid is dropped. */
export const readPreparationSites = list(readPreparationSite);
export const readPreparationPoints = list(readPreparationPoint);
