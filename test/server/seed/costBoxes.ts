/*
 * The projects department's cost boxes: a library of boxes over two pages (one archived), and in the
 * main box two levels of folders with priced items and one item outside any folder.
 */
import { DEMO_NAME } from './auth';
import { PROJECTS_DEPARTMENT } from './companies';
import { CONCRETE_BOX_ITEM, STEEL_BOX_ITEM } from './estimateHub';
import { PRICE_LIBRARIES } from './names';

export const COST_BOX_COMPANY = 'co-0001';
/** The box with folders and items. */
export const MAIN_COST_BOX = 'cb-0001';
/** The list of item categories. */
export const ITEM_CATEGORY_LIST = 52;

const lookup = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

export const COST_BOX_LOOKUPS = {
  [ITEM_CATEGORY_LIST]: [
    lookup(ITEM_CATEGORY_LIST, 1, 'MATERIAL', 'Material', 'مواد'),
    lookup(ITEM_CATEGORY_LIST, 2, 'LABOUR', 'Labour', 'عمالة'),
    lookup(ITEM_CATEGORY_LIST, 3, 'EQUIPMENT', 'Equipment', 'معدات'),
  ],
};

export const COST_BOX_CURRENCIES = {
  SAR: { uuid: 'lk-23-1', prefix: 'SAR', name: 'Saudi Riyal', name_ar: 'ريال سعودي', symbol: 'SAR' },
  USD: { uuid: 'lk-23-2', prefix: 'USD', name: 'US Dollar', name_ar: 'دولار أمريكي', symbol: '$' },
};

const CREATOR = { uuid: 'u-0001', name: DEMO_NAME, profile_picture: null };

export interface SeedCostBoxFields {
  company_uuid?: string;
  reference_code?: string;
  currency?: (typeof COST_BOX_CURRENCIES)['SAR'] | null;
  created_at?: string;
  creator?: typeof CREATOR | null;
  /** 1 once the box was archived. */
  archived?: number;
}

/** The boxes beside the two the project settings already know; with them, more than one page. */
export const COST_BOX_LIBRARY = [
  ...Array.from({ length: 15 }, (_, i) => ({
    uuid: `cb-l${String(i + 1).padStart(3, '0')}`,
    department_uuid: PROJECTS_DEPARTMENT,
    name: PRICE_LIBRARIES[i]![0],
    name_ar: PRICE_LIBRARIES[i]![1],
    company_uuid: COST_BOX_COMPANY,
    reference_code: `CB-${String(i + 10).padStart(4, '0')}`,
    currency: COST_BOX_CURRENCIES.SAR,
    created_at: '2026-02-10T09:30:00Z',
    creator: CREATOR,
    archived: 0,
  })),
  {
    uuid: 'cb-arch',
    department_uuid: PROJECTS_DEPARTMENT,
    name: 'Retired box',
    name_ar: 'صندوق قديم',
    company_uuid: COST_BOX_COMPANY,
    reference_code: 'CB-0099',
    currency: COST_BOX_CURRENCIES.USD,
    created_at: '2025-01-01T09:30:00Z',
    creator: CREATOR,
    archived: 1,
  },
];

/** What the main box adds to the project settings' record of it. */
export const MAIN_BOX_FIELDS: SeedCostBoxFields = {
  company_uuid: COST_BOX_COMPANY,
  reference_code: 'CB-0001',
  currency: COST_BOX_CURRENCIES.SAR,
  created_at: '2026-01-05T08:15:00Z',
  creator: CREATOR,
  archived: 0,
};

export interface SeedCostBoxFolder {
  uuid: string;
  cost_box_uuid: string;
  /** The folder it sits in; null at the top of the box. */
  parent_uuid: string | null;
  name: string;
}

export interface SeedCostBoxItem {
  uuid: string;
  cost_box_uuid: string;
  /** null for an item outside any folder. */
  folder_uuid: string | null;
  name: string;
  cost_code: string;
  item_price: number | string | null;
  wastage_percentage: number | string | null;
  measurement_unit: { uuid: string; name: string; name_ar: string } | null;
  item_classification: { uuid: string; name: string; name_ar: string } | null;
  contact: { uuid: string; name: string } | null;
  contact_as_company: { uuid: string; name: string } | null;
  web_site: string;
  details: string;
  files: string[];
  created_at: string;
  creator: typeof CREATOR | null;
}

const METRE = { uuid: 'lk-15-1', name: 'Metre', name_ar: 'متر' };
const KILOGRAM = { uuid: 'lk-15-2', name: 'Kilogram', name_ar: 'كيلوغرام' };
const MATERIAL = COST_BOX_LOOKUPS[ITEM_CATEGORY_LIST][0]!;
const LABOUR = COST_BOX_LOOKUPS[ITEM_CATEGORY_LIST][1]!;

function item(
  uuid: string,
  folder: string | null,
  name: string,
  code: string,
  fields: Partial<SeedCostBoxItem> = {},
): SeedCostBoxItem {
  return {
    uuid,
    cost_box_uuid: MAIN_COST_BOX,
    folder_uuid: folder,
    name,
    cost_code: code,
    item_price: 0,
    wastage_percentage: 0,
    measurement_unit: METRE,
    item_classification: MATERIAL,
    contact: null,
    contact_as_company: null,
    web_site: '',
    details: '',
    files: [],
    created_at: '2026-01-06T10:00:00Z',
    creator: CREATOR,
    ...fields,
  };
}

export function createCostBoxesSeed() {
  const folders: SeedCostBoxFolder[] = [
    { uuid: 'cbf-0001', cost_box_uuid: MAIN_COST_BOX, parent_uuid: null, name: 'Concrete works' },
    { uuid: 'cbf-0002', cost_box_uuid: MAIN_COST_BOX, parent_uuid: 'cbf-0001', name: 'Foundations' },
    { uuid: 'cbf-0003', cost_box_uuid: MAIN_COST_BOX, parent_uuid: null, name: 'Finishes' },
  ];
  const items: SeedCostBoxItem[] = [
    item(CONCRETE_BOX_ITEM.uuid, 'cbf-0001', CONCRETE_BOX_ITEM.name, CONCRETE_BOX_ITEM.cost_code, {
      item_price: 1234.5,
      wastage_percentage: 12.5,
      details: 'Delivered by truck mixer',
    }),
    item(STEEL_BOX_ITEM.uuid, 'cbf-0001', STEEL_BOX_ITEM.name, STEEL_BOX_ITEM.cost_code, {
      item_price: 3100,
      wastage_percentage: 5,
      measurement_unit: KILOGRAM,
    }),
    item('cbi-0003', 'cbf-0002', 'Blinding concrete', 'FD-01', { item_price: 410 }),
    item('cbi-0004', null, 'Site mobilisation', 'GN-01', {
      item_price: null,
      wastage_percentage: null,
      item_classification: LABOUR,
      creator: null,
    }),
  ];
  // The technical descriptions of the linked estimate's items, as the project's stakeholders read them.
  const specifications = [
    {
      uuid: 'spc-0001',
      estimate_uuid: 'est-0001',
      item: { uuid: 'ei-0001', title: 'Foundations' },
      notes: 'C30',
    },
    {
      uuid: 'spc-0002',
      estimate_uuid: 'est-0001',
      item: { uuid: 'ei-0002', title: 'Curtain wall' },
      notes: 'Double glazing',
    },
  ];
  return { folders, items, specifications, made: 0, contactsPageSize: 5 };
}
