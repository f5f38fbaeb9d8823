/* The catalogue's replies, read once where they enter. */
import {
  anyRecord,
  id,
  list,
  optional,
  orNull,
  record,
  text,
  withDefault,
  type Reader,
} from '@/core/api/read';

import type { CompanyProject, MaterialWithProjects, MaterialWithVendors } from './types';

/** Rows kept whole; a row without a uuid is dropped, since the lists are keyed by it. */
export function keyedRows<Row>(): Reader<Row[]> {
  return list(record({ uuid: id }, { keepOthers: true })) as Reader<Row[]>;
}

export const readCompanyProjects = list(
  record({ uuid: id, name: withDefault(text, ''), name_ar: optional(orNull(text)) }, { keepOthers: true }),
) as Reader<CompanyProject[]>;

/** A material's projects with the totals; the entries' list keeps only keyed rows. */
export const readMaterialWithProjects: Reader<MaterialWithProjects> = (value) => {
  const held = anyRecord(value);
  if (!held) return undefined;
  return { ...held, material_projects: keyedRows<never>()(held.material_projects) ?? [] };
};

export const readMaterialWithVendors: Reader<MaterialWithVendors> = (value) => {
  const held = anyRecord(value);
  if (!held) return undefined;
  return { material_vendors: keyedRows<never>()(held.material_vendors) ?? [] };
};

export const readLogStatistics = anyRecord;
