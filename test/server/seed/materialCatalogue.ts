/**
 * The catalogue of Horizon Consultants, where the demo member keeps the administration: more than one
 * page of 30, a material without a code, one whose name holds "a&b", and a cement that two projects hold
 * (fractional quantities, one project without a vendor), with its vendors and its log entries across the
 * company's projects. Every id here starts with "hz-".
 */
import { CONSULTANT_COMPANY } from './companies';
import type { SeedCatalogueMaterial, SeedUnit } from './materials';
import { MATERIALS } from './names';
import { HORIZON_NO_SCOPE_PROJECT, HORIZON_PROJECT, HORIZON_PROJECT_NAME } from './projectRoles';

/** The units of lookup list 15, with the abbreviations the catalogue shows. */
export const HZ_UNIT_KG: SeedUnit = {
  uuid: 'lk-15-2',
  name: 'Kilogram',
  name_ar: 'كيلوغرام',
  Abbreviation: 'kg',
  Abbreviation_ar: 'كغ',
};
/** A unit without an Arabic abbreviation: a right-to-left layout falls back to the English one. */
export const HZ_UNIT_METRE: SeedUnit = {
  uuid: 'lk-15-1',
  name: 'Metre',
  name_ar: 'متر',
  Abbreviation: 'm',
  Abbreviation_ar: '',
};

export const HZ_CATALOGUE_SIZE = 34;
/** The cement: two projects, two vendors, four log entries. */
export const HZ_CEMENT = 'hz-mat-cement';
export const HZ_CEMENT_NAME = 'Portland cement';
/** The sealant whose name holds "a&b", held by the Corniche Towers. */
export const HZ_SEALANT = 'hz-mat-sealant';
/** A material without a code, projects or vendors. */
export const HZ_NO_CODE = 'hz-mat-no-code';
export const HZ_OBHUR_NAME = 'Obhur Marina';
export const HZ_TYPE_MATERIALS = 'lk-100-7';
export const HZ_TYPE_TRANSPORT = 'lk-100-8';

const material = (
  uuid: string,
  name: string,
  name_ar: string,
  fields: Partial<SeedCatalogueMaterial> = {},
): SeedCatalogueMaterial => ({
  uuid,
  company_uuid: CONSULTANT_COMPANY,
  name,
  name_ar,
  code: null,
  sku: null,
  barcode: null,
  price: null,
  details: null,
  quantity_measurement_unit: HZ_UNIT_KG,
  ...fields,
});

function horizonCatalogue(): SeedCatalogueMaterial[] {
  const named = [
    material(HZ_CEMENT, HZ_CEMENT_NAME, 'إسمنت بورتلاندي', {
      code: 'HZ-CEM-01',
      sku: 'HZ-SKU-0001',
      barcode: '6281000123',
      price: 12.5,
      details: 'Grey, 50 kg bags',
    }),
    material(HZ_SEALANT, 'Sealant a&b', 'مانع تسرب', {
      code: 'HZ-SEAL-02',
      quantity_measurement_unit: HZ_UNIT_METRE,
    }),
    material(HZ_NO_CODE, 'Site fencing', 'سياج الموقع'),
  ];
  const rest = MATERIALS.slice(0, HZ_CATALOGUE_SIZE - named.length).map(([name, name_ar, code], i) =>
    material(`hz-mat-${String(i + 1).padStart(2, '0')}`, name, name_ar, { code: `HZ-${code}` }),
  );
  return [...named, ...rest];
}

/** A project holding a catalogue material, with what was delivered, consumed and is left there. */
export interface SeedCatalogueProject {
  uuid: string;
  material_uuid: string;
  project: { uuid: string; name: string };
  vendor?: { name: string };
  total_delivered: number;
  total_consumed: number;
  total_available: number;
}

export interface SeedCatalogueVendor {
  uuid: string;
  material_uuid: string;
  name: string;
  total_delivered: number;
}

export interface SeedCatalogueLog {
  uuid: string;
  material_uuid: string;
  project_uuid: string;
  project_name: string;
  daily_log: string;
  log_id: string;
  type: { uuid: string; prefix: string; name: string; name_ar: string };
  amount: number;
  created_at: string | null;
}

const CORNICHE = { uuid: HORIZON_PROJECT, name: HORIZON_PROJECT_NAME };
const OBHUR = { uuid: HORIZON_NO_SCOPE_PROJECT, name: HZ_OBHUR_NAME };
const TYPES = {
  materials: { uuid: HZ_TYPE_MATERIALS, prefix: 'MATERIALS', name: 'Materials', name_ar: 'المواد' },
  transport: { uuid: HZ_TYPE_TRANSPORT, prefix: 'TRANSPORTATION', name: 'Transportation', name_ar: 'النقل' },
};

export function createMaterialCatalogueSeed() {
  // What is left at a project is what was delivered there less what was consumed.
  const projects: SeedCatalogueProject[] = (
    [
      {
        uuid: 'hz-mp-1',
        material_uuid: HZ_CEMENT,
        project: CORNICHE,
        vendor: { name: 'Gulf Cement Co.' },
        total_delivered: 1250.75,
        total_consumed: 600.5,
      },
      {
        uuid: 'hz-mp-2',
        material_uuid: HZ_CEMENT,
        project: OBHUR,
        total_delivered: 40.5,
        total_consumed: 12.25,
      },
      {
        uuid: 'hz-mp-3',
        material_uuid: HZ_SEALANT,
        project: CORNICHE,
        vendor: { name: 'Red Sea Supplies' },
        total_delivered: 320,
        total_consumed: 120,
      },
    ] as Omit<SeedCatalogueProject, 'total_available'>[]
  ).map((row) => ({
    ...row,
    total_available: Math.round((row.total_delivered - row.total_consumed) * 100) / 100,
  }));
  const vendors: SeedCatalogueVendor[] = [
    { uuid: 'hz-mv-1', material_uuid: HZ_CEMENT, name: 'Gulf Cement Co.', total_delivered: 1250.75 },
    { uuid: 'hz-mv-2', material_uuid: HZ_CEMENT, name: 'Red Sea Supplies', total_delivered: 40.5 },
  ];
  const log = (
    n: number,
    project: { uuid: string; name: string },
    type: SeedCatalogueLog['type'],
    amount: number,
    created_at: string | null,
  ): SeedCatalogueLog => ({
    uuid: `hz-ml-${n}`,
    material_uuid: HZ_CEMENT,
    project_uuid: project.uuid,
    project_name: project.name,
    daily_log: `DL-${200 + n}`,
    log_id: `ML-${300 + n}`,
    type,
    amount,
    created_at,
  });
  const logs = [
    log(1, CORNICHE, TYPES.materials, 1500.5, '2026-03-02 10:00:00'),
    log(2, CORNICHE, TYPES.transport, 2.6, '2026-03-03 11:30:00'),
    log(3, OBHUR, TYPES.materials, 40.5, null),
    log(4, OBHUR, TYPES.transport, 12.25, '2026-03-05 08:15:00'),
  ];
  return {
    materials: horizonCatalogue(),
    projects,
    vendors,
    logs,
    /** The company's log counts, by company. */
    logStatistics: { [CONSULTANT_COMPANY]: { delivery_logs_count: 12, consumed_logs_count: 7 } } as Record<
      string,
      { delivery_logs_count: number; consumed_logs_count: number }
    >,
    nextMaterial: 1,
  };
}
