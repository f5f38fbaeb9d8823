/**
 * The materials domain: the company catalogue (more than one page of 30, one material without a
 * code) and the materials assigned to projects. The demo project holds more than one page of 15, some
 * rows with a name and code of their own, decimal planned quantities, and one material with logs; the
 * reports' project holds what its material log forms read.
 */
import { MATERIAL_CEMENT } from './dailyLogForms2';
import { DEMO_PROJECT } from './projects';
import { REPORTS_PROJECT } from './reports';
import { STORE_COMPANY } from './storeLists';

export interface SeedUnit {
  uuid: string;
  name: string;
  name_ar: string;
  Abbreviation: string;
  Abbreviation_ar: string;
}

export interface SeedCatalogueMaterial {
  uuid: string;
  company_uuid: string;
  name: string;
  name_ar: string;
  code: string | null;
  sku: string | null;
  barcode: string | null;
  price: number | null;
  details: string | null;
  quantity_measurement_unit: SeedUnit | null;
}

export interface SeedProjectMaterial {
  uuid: string;
  company_uuid: string;
  project_uuid: string;
  material: SeedCatalogueMaterial;
  planned_quantity: number | null;
  records_count: number;
  name?: string;
  code?: string;
}

const unit = (
  uuid: string,
  name: string,
  name_ar: string,
  abbreviation: string,
  abbreviation_ar: string,
) => ({
  uuid,
  name,
  name_ar,
  Abbreviation: abbreviation,
  Abbreviation_ar: abbreviation_ar,
});
export const UNIT_BAG = unit('unit-bag', 'Bag', 'كيس', 'bag', 'كيس');
export const UNIT_CUBIC_METRE = unit('unit-m3', 'Cubic metre', 'متر مكعب', 'm³', 'م³');
const UNIT_TON = unit('unit-ton', 'Ton', 'طن', 't', 'طن');

/** Catalogue materials of the demo company. */
export const CATALOGUE_SIZE = 45;
/** The demo project's materials: one page of 15 and two more. */
export const DEMO_PROJECT_MATERIALS = 17;

/** The catalogue material the demo project does not hold: the first one its switch can assign. */
export const GRAVEL = 'cmat-gravel';
/** The demo project's material with three log entries. */
export const STEEL = 'mat-steel';
/** The demo project's row with a planned quantity of 1,250.5. */
export const DEMO_CEMENT_ROW = 'pmat-0001';

const NAMED: [string, string, string, string | null, SeedUnit | null][] = [
  [MATERIAL_CEMENT, 'Cement', 'إسمنت', 'CEM-42', UNIT_BAG],
  [STEEL, 'Steel bars', 'حديد', 'STL-16', null],
  ['cmat-ready-mix', 'Ready-mix concrete', 'خرسانة جاهزة', 'RMX-30', UNIT_CUBIC_METRE],
  ['cmat-primer', 'Primer', 'طلاء أساس', 'PRM-01', null],
  [GRAVEL, 'Gravel', 'حصى', 'GRV-20', UNIT_TON],
  ['cmat-sand', 'Washed sand', 'رمل مغسول', null, UNIT_TON],
];

function catalogue(): SeedCatalogueMaterial[] {
  const named = NAMED.map(([uuid, name, name_ar, code, measure], i) => ({
    uuid,
    company_uuid: STORE_COMPANY,
    name,
    name_ar,
    code,
    sku: code ? `SKU-${String(i + 1).padStart(4, '0')}` : null,
    barcode: null,
    price: 10 + i,
    details: null,
    quantity_measurement_unit: measure,
  }));
  const rest = Array.from({ length: CATALOGUE_SIZE - named.length }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return {
      uuid: `cmat-${n}`,
      company_uuid: STORE_COMPANY,
      name: `Material ${n}`,
      name_ar: `مادة ${n}`,
      code: `MAT-${n}`,
      sku: null,
      barcode: null,
      price: null,
      details: null,
      quantity_measurement_unit: UNIT_BAG,
    };
  });
  return [...named, ...rest];
}

export function createMaterialsSeed() {
  const materials = catalogue();
  const byUuid = (uuid: string) => materials.find((m) => m.uuid === uuid)!;
  // Every catalogue material but the gravel and the washed sand, in catalogue order, up to 17 rows.
  const assigned = materials
    .filter((m) => m.uuid !== GRAVEL && m.uuid !== 'cmat-sand')
    .slice(0, DEMO_PROJECT_MATERIALS);
  const demo: SeedProjectMaterial[] = assigned.map((material, i) => ({
    uuid: `pmat-${String(i + 1).padStart(4, '0')}`,
    company_uuid: STORE_COMPANY,
    project_uuid: DEMO_PROJECT,
    material,
    planned_quantity: [1250.5, 12.75, 0.333, null][i % 4] ?? null,
    records_count: material.uuid === STEEL ? 3 : 0,
    // Two rows go by a name and code of their own.
    ...(material.uuid === 'cmat-ready-mix' ? { name: 'Site-batched concrete C30', code: 'RMX-30-S' } : {}),
    ...(material.uuid === 'cmat-primer' ? { name: 'Primer a&b coat', code: 'PRM-AB' } : {}),
  }));
  const reports: SeedProjectMaterial[] = [
    {
      uuid: 'pmat-dr-1',
      company_uuid: STORE_COMPANY,
      project_uuid: REPORTS_PROJECT,
      material: byUuid(MATERIAL_CEMENT),
      planned_quantity: null,
      records_count: 0,
    },
    {
      uuid: 'pmat-dr-2',
      company_uuid: STORE_COMPANY,
      project_uuid: REPORTS_PROJECT,
      material: byUuid(STEEL),
      planned_quantity: null,
      records_count: 0,
    },
  ];
  return { catalogue: materials, projectMaterials: [...demo, ...reports], nextAssignment: 1 };
}

export type MaterialsSeed = ReturnType<typeof createMaterialsSeed>;
