/**
 * The materials domain: the company catalogue (more than one page of 30, one material without a
 * code) and the materials assigned to projects. The demo project holds more than one page of 15, some
 * rows with a name and code of their own, decimal planned quantities, and one material with logs; the
 * reports' project holds what its material log forms read.
 */
import { MATERIAL_CEMENT } from './dailyLogForms2';
import { createMaterialCatalogueSeed } from './materialCatalogue';
import { demoChartSite, demoProjectSite, MATERIALS, STORES } from './names';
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
  /** A number as seeded; the text the edit form sent once edited. */
  price: number | string | null;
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
  const rest = MATERIALS.slice(0, CATALOGUE_SIZE - named.length).map(([name, name_ar, code], i) => {
    const n = String(i + 1).padStart(2, '0');
    return {
      uuid: `cmat-${n}`,
      company_uuid: STORE_COMPANY,
      name,
      name_ar,
      code,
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
  const { materials: horizon, ...catalogueRecords } = createMaterialCatalogueSeed();
  return {
    catalogue: [...materials, ...horizon],
    /** The company catalogue's projects, vendors, logs and log counts of each material. */
    catalogueRecords,
    projectMaterials: [...demo, ...reports],
    nextAssignment: 1,
    quantities: createQuantitiesSeed(),
  };
}

export type MaterialsSeed = ReturnType<typeof createMaterialsSeed>;

// ---------------------------------------------------------------------------------------------------------
// A project material's quantities: work locations, deliveries, consumptions, linked purchase items, logs
// and warehouse stock, all of the demo project's cement row (in bags); every other row has none.
// ---------------------------------------------------------------------------------------------------------

/** The class of a project material in the links of purchase items. */
export const PROJECT_MATERIAL_CLASS_ROW = {
  uuid: 'lk-76-pmat',
  code: 76,
  prefix: 'PROJECT_MATERIAL',
  name: 'Project material',
  name_ar: 'مادة المشروع',
};
/** The class a linked purchase item is sent under (the bill's). */
export const MQ_BILL_CLASS = 'lk-76-2';

/** The cement row's deliveries: more than one page of 15; the first one is of 2.6 bags. */
export const MQ_DELIVERIES = 18;
/** A site the cement lies on, and one without any of it. */
const NORTH = demoProjectSite(4);
const SOUTH = demoProjectSite(5);
export const MQ_SITE_NORTH = NORTH.uuid;
export const MQ_SITE_SOUTH = SOUTH.uuid;
export const MQ_SITE_EMPTY = demoChartSite.uuid;
/** The demo project's purchase order whose items come in two units. */
export const MQ_ORDER = 'mq-po-1';
export const MQ_ORDER_OTHER = 'mq-po-2';
/** Items of `MQ_ORDER`: two in bags, one in tons. */
export const MQ_ITEM_BAGS = 'mq-poi-1';
export const MQ_ITEM_BAGS_2 = 'mq-poi-2';
export const MQ_ITEM_TONS = 'mq-poi-3';
/** The cement row's linked item in bags, its linked item in tons, and the log types of list 100. */
export const MQ_LINK_BAGS = 'mq-link-1';
export const MQ_LINK_TONS = 'mq-link-2';
export const MQ_TYPE_MATERIALS = 'lk-100-7';
export const MQ_TYPE_TRANSPORT = 'lk-100-8';
/** A store of the company (the log forms' inventories) holding cement, and one holding none. */
export const MQ_STORE = 'inv-dr-01';
export const MQ_STORE_EMPTY = 'inv-dr-05';

const SITE_NAMES: Record<string, string> = {
  [MQ_SITE_NORTH]: NORTH.name,
  [MQ_SITE_SOUTH]: SOUTH.name,
};
const site = (uuid: string) => ({ uuid, name: SITE_NAMES[uuid] ?? '' });
const CEMENT = 'pmat-0001';
const LOG_TYPES = {
  [MQ_TYPE_MATERIALS]: { uuid: MQ_TYPE_MATERIALS, prefix: 'MATERIALS', name: 'Materials', name_ar: 'المواد' },
  [MQ_TYPE_TRANSPORT]: {
    uuid: MQ_TYPE_TRANSPORT,
    prefix: 'TRANSPORTATION',
    name: 'Transportation',
    name_ar: 'النقل',
  },
};

export interface SeedLinkedItem {
  uuid: string;
  project_material_uuid: string;
  site_uuid: string;
  purchase_order: { uuid: string; title: string };
  reference_code: string;
  vendor: { contact: { name: string } } | null;
  created_at: string | null;
  quantity: number | null;
  measurement_unit: SeedUnit;
}

function createQuantitiesSeed() {
  const deliveries = Array.from({ length: MQ_DELIVERIES }, (_, i) => ({
    uuid: `mq-del-${String(i + 1).padStart(2, '0')}`,
    project_material_uuid: CEMENT,
    site: site(i % 3 === 2 ? MQ_SITE_SOUTH : MQ_SITE_NORTH),
    // The second delivery has no vendor, reporter or date.
    ...(i === 1
      ? {}
      : {
          vendor_name: 'Yamama Cement',
          reporter: { name: 'Omar Saleh' },
          created_at: `2026-03-${String((i % 27) + 1).padStart(2, '0')} 09:30:00`,
        }),
    amount: i === 0 ? 2.6 : i === 2 ? 1500.5 : 10 + i,
    approval: i % 2 === 0 ? 1 : 0,
  }));
  const consumptions = [
    {
      uuid: 'mq-con-1',
      project_material_uuid: CEMENT,
      site: site(MQ_SITE_NORTH),
      reporter: { name: 'Omar Saleh' },
      created_at: '2026-03-05 14:00:00',
      amount: 4.25,
      approval: 1,
    },
    {
      uuid: 'mq-con-2',
      project_material_uuid: CEMENT,
      site: site(MQ_SITE_SOUTH),
      created_at: '2026-03-06 14:00:00',
      amount: 1200,
      approval: 0,
    },
  ];
  const workLocations = [
    {
      uuid: 'mq-wl-1',
      project_material_uuid: CEMENT,
      site_uuid: MQ_SITE_NORTH,
      site_name: NORTH.name,
      delivered_quantity: 2.6,
      consumed_quantity: 1.25,
      total_available: 1.35,
    },
    {
      uuid: 'mq-wl-2',
      project_material_uuid: CEMENT,
      site_uuid: MQ_SITE_SOUTH,
      site_name: SOUTH.name,
      delivered_quantity: 1500.5,
      consumed_quantity: 1200,
      total_available: 300.5,
    },
  ];
  const order = (uuid: string, title: string) => ({ uuid, title });
  const linkedItems: SeedLinkedItem[] = [
    {
      uuid: MQ_LINK_BAGS,
      project_material_uuid: CEMENT,
      site_uuid: MQ_SITE_NORTH,
      purchase_order: order(MQ_ORDER_OTHER, 'PO-2026-002 Cement stock'),
      reference_code: 'POI-0007',
      vendor: { contact: { name: 'Yamama Cement' } },
      created_at: '2026-02-10 08:15:00',
      quantity: 1000,
      measurement_unit: UNIT_BAG,
    },
    {
      uuid: MQ_LINK_TONS,
      project_material_uuid: CEMENT,
      site_uuid: MQ_SITE_SOUTH,
      purchase_order: order(MQ_ORDER_OTHER, 'PO-2026-002 Cement stock'),
      reference_code: 'POI-0008',
      vendor: null,
      created_at: '2026-02-11 16:40:00',
      quantity: 2.5,
      measurement_unit: UNIT_TON,
    },
  ];
  const purchaseOrders = [
    {
      ...order(MQ_ORDER, 'PO-2026-001 Foundations'),
      project_uuid: DEMO_PROJECT,
      vendor: { contact: { name: 'Yamama Cement' } },
      items: [
        {
          uuid: MQ_ITEM_BAGS,
          title: 'Cement, 50 kg bags',
          reference_code: 'POI-0001',
          quantity: 250.5,
          measurement_unit: UNIT_BAG,
        },
        {
          uuid: MQ_ITEM_TONS,
          title: 'Cement in bulk',
          reference_code: 'POI-0002',
          quantity: 12,
          measurement_unit: UNIT_TON,
        },
        {
          uuid: MQ_ITEM_BAGS_2,
          title: 'White cement bags',
          reference_code: 'POI-0003',
          quantity: 40,
          measurement_unit: UNIT_BAG,
        },
      ],
    },
    {
      ...order(MQ_ORDER_OTHER, 'PO-2026-002 Cement stock'),
      project_uuid: DEMO_PROJECT,
      vendor: null,
      items: [
        {
          uuid: 'mq-poi-4',
          title: 'Bulk cement',
          reference_code: 'POI-0004',
          quantity: 5,
          measurement_unit: UNIT_TON,
        },
      ],
    },
  ];
  const logs = [
    {
      uuid: 'mq-log-1',
      project_material_uuid: CEMENT,
      site: site(MQ_SITE_NORTH),
      daily_log: 'DL-0012',
      log_id: 'ML-0101',
      type: LOG_TYPES[MQ_TYPE_MATERIALS],
      amount: 1500.5,
      created_at: '2026-03-02 10:00:00',
    },
    {
      uuid: 'mq-log-2',
      project_material_uuid: CEMENT,
      site: site(MQ_SITE_SOUTH),
      daily_log: 'DL-0013',
      log_id: 'ML-0102',
      type: LOG_TYPES[MQ_TYPE_TRANSPORT],
      amount: 2.6,
      created_at: null,
    },
  ];
  const inventories = [
    {
      uuid: 'mq-inv-1',
      project_material_uuid: CEMENT,
      inventory_uuid: MQ_STORE,
      name: STORES[0]!,
      total_delivered: 1500.5,
    },
    {
      uuid: 'mq-inv-2',
      project_material_uuid: CEMENT,
      inventory_uuid: 'inv-dr-02',
      name: STORES[1]!,
      total_delivered: 2.6,
    },
  ];
  return {
    workLocations,
    deliveries,
    consumptions,
    linkedItems,
    purchaseOrders,
    logs,
    inventories,
    nextLink: 1,
  };
}
