import { bool, id, num, oneOf, optional, orNull, record, text, list, type Reader } from '@/core/api/read';

import type { CatalogueMaterial, MeasurementUnit, ProjectMaterial } from './types';

const maybeText = optional(orNull(text));
const numeric = optional(orNull(oneOf<number | string>(num, text)));

const readUnit: Reader<MeasurementUnit> = record(
  {
    uuid: maybeText,
    name: maybeText,
    name_ar: maybeText,
    Abbreviation: maybeText,
    Abbreviation_ar: maybeText,
  },
  { keepOthers: true },
);

/**
 * A catalogue material as received, with the fields its screens read; the rest is kept, since the
 * screens it is handed to may read more of it. A row without a uuid is dropped.
 */
export const readCatalogueMaterial: Reader<CatalogueMaterial> = record(
  {
    uuid: id,
    name: maybeText,
    code: maybeText,
    sku: maybeText,
    barcode: numeric,
    price: numeric,
    details: maybeText,
    quantity_measurement_unit: optional(orNull(readUnit)),
  },
  { keepOthers: true },
);

/** A project's material (an assignment) as received or as the store keeps it. */
export const readProjectMaterial: Reader<ProjectMaterial> = record(
  {
    uuid: id,
    material: optional(orNull(readCatalogueMaterial)),
    planned_quantity: numeric,
    records_count: numeric,
    name: maybeText,
    code: maybeText,
    project_uuid: optional(text),
    assigned_here: optional(bool),
  },
  { keepOthers: true },
);

export const readProjectMaterials = list(readProjectMaterial);
export const readCatalogue = list(readCatalogueMaterial);
