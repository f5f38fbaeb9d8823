import { anyRecord, type Reader } from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';
import { convertArabicToEnglish, joinPhone } from '@/core/utils';

import { WebsiteRecordRoutes, type WebsiteRecordParams } from '../routes';

/** The back-end paths of the place records: plural search paths and singular record paths. */
export const placePaths = Object.freeze({
  warehouses: '/company/warehouses/search',
  warehouse: '/company/warehouse',
  factories: '/company/factories/search',
  factory: '/company/factory',
  affiliates: '/company/business-affiliate-companies/search',
  affiliate: '/company/business-affiliate-company',
});

/** Optionally "+91-", "+91" or "0", then 8 to 10 digits. */
export const PLACE_PHONE_PATTERN = /^(\+91-|\+91|0)?\d{8,10}$/;

/** A stored place record as its edit form reads it. */
export interface PlaceRecord {
  uuid?: string;
  name?: unknown;
  description?: unknown;
  address?: unknown;
  phone?: unknown;
  activity?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  file?: UploadedFile;
}

export const readPlaceRecord: Reader<PlaceRecord> = (value) => {
  const found = anyRecord(value);
  if (!found) return undefined;
  return { ...found, file: readUploadedFile(found.file) } as PlaceRecord;
};

/** A coordinate as typed or as stored: a picked point is a number, a stored one may be text. */
export type Coordinate = string | number;

/** The values a place form holds. */
export interface PlaceValues {
  name: string;
  details: string;
  activity: string;
  location: string;
  phone: string;
  /** The calling code's digits, without "+". */
  country: string;
  countryCode: string;
  latitude: Coordinate;
  longitude: Coordinate;
  /** The one image: a form holds at most one file. */
  files: UploadedFile[];
}

/** What a body field is taken from. */
export type PlaceBodyField =
  | 'company_uuid'
  | 'name'
  | 'description'
  | 'activity'
  | 'address'
  | 'textual_location'
  | 'phone'
  | 'longitude'
  | 'latitude'
  | 'file_uuid';

/**
 * One place form: its routes and paths, the fields it shows, how it sends the phone (`dialCode`: the chosen
 * calling code followed by the typed digits, under the pattern; `asHeld`: the stored number back as held,
 * required only) and the coordinates (`asHeld`, or always as text), and its body fields in order.
 */
export interface PlaceFormKind {
  route: string;
  listRoute: string;
  reloadParam: string;
  recordPath: string;
  /** Set on an edit form: the route parameter holding the record's uuid. */
  editParam?: keyof WebsiteRecordParams & string;
  titleKey: string;
  listTitleKey: string;
  /** The text fields besides name and address, in the order they show. */
  extra: readonly ('details' | 'activity')[];
  phone: 'dialCode' | 'asHeld';
  coordinates: 'asHeld' | 'text';
  /** Whether the point picker draws the map's scale bar. */
  scaleBar: boolean;
  body: readonly PlaceBodyField[];
}

const WAREHOUSE_BODY = [
  'company_uuid',
  'name',
  'description',
  'textual_location',
  'phone',
  'longitude',
  'latitude',
  'file_uuid',
] as const;
const FACTORY_BODY = [
  'company_uuid',
  'name',
  'address',
  'phone',
  'longitude',
  'latitude',
  'file_uuid',
] as const;
const AFFILIATE_ADD_BODY = [
  'company_uuid',
  'name',
  'address',
  'activity',
  'phone',
  'longitude',
  'latitude',
  'file_uuid',
] as const;

const warehouse = {
  listRoute: WebsiteRecordRoutes.AdminWebsiteWarehouses,
  reloadParam: 'refetchWarehouses',
  recordPath: placePaths.warehouse,
  listTitleKey: 'warehousesLabel',
  extra: ['details'],
  phone: 'dialCode',
  coordinates: 'asHeld',
  body: WAREHOUSE_BODY,
} as const;
const factory = {
  listRoute: WebsiteRecordRoutes.AdminWebsiteProductionLines,
  reloadParam: 'refetchProductionLines',
  recordPath: placePaths.factory,
  listTitleKey: 'productionLinesLabel',
  coordinates: 'text',
} as const;
const affiliate = {
  listRoute: WebsiteRecordRoutes.AdminWebsiteSubsidiaries,
  reloadParam: 'refetchSubsidiaries',
  recordPath: placePaths.affiliate,
  listTitleKey: 'subsidiariesLabel',
  coordinates: 'text',
} as const;

export const ADD_WAREHOUSE_FORM: PlaceFormKind = {
  ...warehouse,
  route: WebsiteRecordRoutes.AdminAddNewWarehouse,
  scaleBar: true,
  titleKey: 'addWarehouseLabel',
};
export const EDIT_WAREHOUSE_FORM: PlaceFormKind = {
  ...warehouse,
  route: WebsiteRecordRoutes.AdminEditWarehouse,
  scaleBar: false,
  editParam: 'warehouseUUID',
  titleKey: 'editWarehouseLabel',
};
export const ADD_PRODUCTION_LINE_FORM: PlaceFormKind = {
  ...factory,
  route: WebsiteRecordRoutes.AdminAddNewProductionLine,
  scaleBar: false,
  titleKey: 'addProductionLineLabel',
  extra: [],
  phone: 'dialCode',
  body: FACTORY_BODY,
};
export const EDIT_PRODUCTION_LINE_FORM: PlaceFormKind = {
  ...factory,
  route: WebsiteRecordRoutes.AdminEditProductionLine,
  scaleBar: false,
  editParam: 'productionLineUUID',
  titleKey: 'editProductionLineLabel',
  extra: [],
  phone: 'asHeld',
  body: FACTORY_BODY,
};
export const ADD_SUBSIDIARY_FORM: PlaceFormKind = {
  ...affiliate,
  route: WebsiteRecordRoutes.AdminAddNewSubsidiary,
  scaleBar: true,
  titleKey: 'addSubsidiaryLabel',
  extra: ['activity'],
  phone: 'dialCode',
  body: AFFILIATE_ADD_BODY,
};
/** The activity is given once, when the company is added. */
export const EDIT_SUBSIDIARY_FORM: PlaceFormKind = {
  ...affiliate,
  route: WebsiteRecordRoutes.AdminEditSubsidiary,
  scaleBar: false,
  editParam: 'subsidiaryUUID',
  titleKey: 'editSubsidiaryLabel',
  extra: [],
  phone: 'asHeld',
  body: FACTORY_BODY,
};

export const PLACE_FORMS = [
  ADD_WAREHOUSE_FORM,
  EDIT_WAREHOUSE_FORM,
  ADD_PRODUCTION_LINE_FORM,
  EDIT_PRODUCTION_LINE_FORM,
  ADD_SUBSIDIARY_FORM,
  EDIT_SUBSIDIARY_FORM,
] as const;

export const EMPTY_PLACE: PlaceValues = {
  name: '',
  details: '',
  activity: '',
  location: '',
  phone: '',
  country: '966',
  countryCode: 'SA',
  latitude: '',
  longitude: '',
  files: [],
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The start values from a stored record. A form that sends the calling code in front of the typed digits
 * starts with an empty phone: the stored number already holds its code, which a save would double.
 */
export function placeValuesOf(kind: PlaceFormKind, stored: PlaceRecord | null | undefined): PlaceValues {
  if (!stored) return EMPTY_PLACE;
  return {
    ...EMPTY_PLACE,
    name: textOf(stored.name),
    details: textOf(stored.description),
    location: textOf(stored.address),
    phone: kind.phone === 'asHeld' ? textOf(stored.phone) : '',
    latitude: textOf(stored.latitude),
    longitude: textOf(stored.longitude),
    files: stored.file ? [stored.file] : [],
  };
}

/**
 * The phone as sent: ASCII digits, behind the chosen calling code where the form has one ("966" and
 * "0512345678" give "9660512345678"); a form without one sends the number as the field holds it.
 */
export function placePhone(kind: PlaceFormKind, values: PlaceValues): string {
  const digits = convertArabicToEnglish(values.phone.trim());
  return kind.phone === 'dialCode' ? joinPhone(values.country, digits) : digits;
}

/**
 * The body of a save, in the kind's field order. The first file goes as `file_uuid`; with none, the field
 * is left out, except when an edit took the stored file away: then it is sent as null so the record drops it.
 */
export function placeBody(
  kind: PlaceFormKind,
  values: PlaceValues,
  params: WebsiteRecordParams,
  stored?: PlaceRecord | null,
): Record<string, unknown> {
  const coordinate = (value: Coordinate) => (kind.coordinates === 'text' ? String(value) : value);
  const source: Record<PlaceBodyField, unknown> = {
    company_uuid: params.companyUUID ?? '',
    name: values.name,
    description: values.details,
    activity: values.activity,
    address: values.location,
    textual_location: values.location,
    phone: placePhone(kind, values),
    longitude: coordinate(values.longitude),
    latitude: coordinate(values.latitude),
    file_uuid: values.files[0]?.uuid ?? (stored?.file ? null : undefined),
  };
  const body: Record<string, unknown> = {};
  for (const field of kind.body) if (source[field] !== undefined) body[field] = source[field];
  return body;
}
