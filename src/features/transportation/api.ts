/*
 * The transportation department's paths, queries and readers. Every inserted id is one encoded path
 * segment and every typed text is percent-encoded; a path built from a missing id is empty, so the list
 * hook never asks for it and no write names the collection instead of its row.
 */
import { apiPath, queryString, type PathValue } from '@/core/api/path';
import { id, list, num, optional, orNull, record, text, withDefault, type Reader } from '@/core/api/read';

import {
  EquipmentFilterType,
  NOT_ASSIGNED,
  NoFilterValue,
  type DepartmentEquipment,
  type EquipmentCategoryRecord,
  type EquipmentFilter,
  type WarehouseRecord,
} from './types';

const TRD = '/departments/transportation-department';

/** A path of one id, or nothing when the id is missing. */
const withId = (build: (value: string) => string) => (value: string | null | undefined) =>
  value ? build(value) : '';

export const transportationPaths = {
  /** The register's search; its last segment is the register's scope (see `REGISTER_SETUP`). */
  equipmentSearch: withId((scope) => TRD + apiPath`/equipments/search/${scope}`),
  /** One machine in detail. */
  equipment: withId((uuid) => TRD + apiPath`/equipment/${uuid}`),
  /** The department's warehouses, searched by name. */
  warehousesSearch: withId((department) => TRD + apiPath`/warehouses/search/${department}`),
  /** The branch's categories, paged. */
  categories: withId((branch) => TRD + apiPath`/categories/${branch}`),
  /** Creating a category. */
  createCategory: `${TRD}/category`,
  /** Renaming one category. */
  category: withId((uuid) => TRD + apiPath`/category/${uuid}`),
  /** The collection a removal is sent to, followed by "/" and the category's uuid. */
  removeCategory: `${TRD}/category`,
  /** The department's work sites, the choices of the site filter. */
  departmentSites: withId((department) => apiPath`/departments/shared/sites/${department}`),
  /** Creating a warehouse. */
  createWarehouse: `${TRD}/warehouse`,
  /** One warehouse: read, updated and removed. */
  warehouse: withId((uuid) => TRD + apiPath`/warehouse/${uuid}`),
  /** The collection a warehouse's removal is sent to, followed by "/" and its uuid. */
  removeWarehouse: `${TRD}/warehouse`,
  /** The machines kept in one warehouse, searched by text and category. */
  warehouseEquipments: withId((uuid) => TRD + apiPath`/warehouse/equipments/search/${uuid}`),
  /** How many machines one warehouse keeps. */
  warehouseCount: withId((uuid) => TRD + apiPath`/warehouse/equipments/count/${uuid}`),
  /** Registering a machine. */
  createEquipment: `${TRD}/equipment`,
} as const;

/** A `page` pair, only for a later page. */
const pagePair = (page?: number): (readonly [string, PathValue])[] =>
  page === undefined ? [] : [['page', page]];

/** A project or site filter: 0 for "not assigned", the uuid otherwise, "-1" without one. */
function assignmentValue(filterUUID: string | undefined): PathValue {
  if (!filterUUID) return NoFilterValue;
  return filterUUID === NOT_ASSIGNED ? 0 : filterUUID;
}

/** The value one filter key sends: the filter's own when it is of the key's type, "-1" otherwise. */
function filterValue(filter: EquipmentFilter | null | undefined, type: EquipmentFilterType): PathValue {
  if (!filter || filter.type !== type) return NoFilterValue;
  switch (type) {
    case EquipmentFilterType.PROJECT:
    case EquipmentFilterType.ASSIGN_TO_SITE:
      return assignmentValue(filter.filterUUID);
    case EquipmentFilterType.WAREHOUSE:
      return filter.warehouse?.uuid || NoFilterValue;
    case EquipmentFilterType.DRIVER:
      return filter.driver?.user_uuid || NoFilterValue;
    default:
      // Ownership and category uuids go out as they are: only the assignment filters know "not assigned".
      return filter.filterUUID || NoFilterValue;
  }
}

/** The register's query, in the order the back end reads it: the page, the text, then the six filter keys. */
export function equipmentSearchQuery(
  search: string,
  filter: EquipmentFilter | null | undefined,
  page?: number,
): string {
  return queryString([
    ...pagePair(page),
    ['search_query', search],
    ['search_project_uuid', filterValue(filter, EquipmentFilterType.PROJECT)],
    ['search_site_uuid', filterValue(filter, EquipmentFilterType.ASSIGN_TO_SITE)],
    ['search_ownage_type_uuid', filterValue(filter, EquipmentFilterType.OWNERSHIP)],
    ['search_category_uuid', filterValue(filter, EquipmentFilterType.CATEGORY)],
    ['search_warehouse_uuid', filterValue(filter, EquipmentFilterType.WAREHOUSE)],
    ['search_employee_uuid', filterValue(filter, EquipmentFilterType.DRIVER)],
  ]);
}

/** The warehouse search's query: a later page first, then the text. */
export function warehousesQuery(search: string, page?: number): string {
  return queryString([...pagePair(page), ['search_query', search]]);
}

/**
 * The query of a warehouse's machines: a later page first, then the text and the category; an empty text
 * or no category sends "-1" (a text of blanks goes out as typed).
 */
export function warehouseEquipmentsQuery(search: string, category: string, page?: number): string {
  return queryString([
    ...pagePair(page),
    ['search_query', search === '' ? NoFilterValue : search],
    ['search_category_uuid', category || NoFilterValue],
  ]);
}

/** A categories page: none for the first, `page` for a later one. */
export function categoriesQuery(page?: number): string {
  return queryString(pagePair(page));
}

const optionalText = optional(orNull(text));

/** A machine with its uuid, kept whole: the screens it is handed on to read more of it. */
export const readDepartmentEquipment = record(
  { uuid: id, reference_number: optional(orNull(text)), plate_number: optionalText },
  { keepOthers: true },
) as Reader<DepartmentEquipment>;

export const readDepartmentEquipmentRows: Reader<DepartmentEquipment[]> = list(readDepartmentEquipment);

export const readCategoryRows: Reader<EquipmentCategoryRecord[]> = list(
  record({ uuid: id, name: optionalText }, { keepOthers: true }),
);

export const readWarehouseRows: Reader<(WarehouseRecord & { name: string })[]> = list(
  record({ uuid: id, name: withDefault(text, ''), description: optionalText }, { keepOthers: true }),
);

/** A choice of a filter: a project, a site. */
export const readNamedChoices: Reader<{ uuid: string; name: string }[]> = list(
  record({ uuid: id, name: withDefault(text, '') }, { keepOthers: true }),
);

/** One warehouse in full: its point comes as numbers or numeric texts, and is absent when unreadable. */
export const readWarehouse: Reader<WarehouseRecord> = record(
  {
    uuid: id,
    name: optionalText,
    description: optionalText,
    textual_location: optionalText,
    latitude: optional(orNull(num)),
    longitude: optional(orNull(num)),
  },
  { keepOthers: true },
);

/** How many machines a warehouse keeps; a missing or unreadable count is 0. */
export const readWarehouseCount: Reader<number> = (value) =>
  record({ equipments_counter: withDefault(num, 0) })(value)?.equipments_counter ?? 0;
