/*
 * The estimate hub: the company's estimates (one of each shape, one of them linked to a project, and
 * enough more for a second page), its templates, its branch taxes, the markup types, classifications and
 * pricing options the screens pick from, and the short item list of the linked cost box.
 */
import { ESTIMATE_SETTINGS_LOOKUPS, MORE_BRANCH_TAXES, MORE_TEMPLATES } from './estimateSettings';
import { OLDER_ESTIMATES } from './names';

/** The main cost box's first two items, as its short item list and the box itself name them. */
export const CONCRETE_BOX_ITEM = { uuid: 'cbi-0001', name: 'Ready-mix concrete C30', cost_code: 'CC-01' };
export const STEEL_BOX_ITEM = { uuid: 'cbi-0002', name: 'Reinforcement steel', cost_code: 'CC-02' };

export const HUB_COMPANY = 'co-0001';
/** The project the linked estimate belongs to. */
export const HUB_LINKED_PROJECT = 'pr-0001';
/** The list of pricing options of a new estimate. */
export const PRICING_LIST = 106;
/** The list of item classifications. */
export const CLASSIFICATION_LIST = 50;
/** The list of markup types. */
export const MARKUP_LIST = 70;

const lookup = (list: number, code: number, prefix: string | null, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

export const ESTIMATE_HUB_LOOKUPS = {
  [MARKUP_LIST]: [
    lookup(MARKUP_LIST, 1, 'PERCENTAGE', 'Percentage', 'نسبة مئوية'),
    lookup(MARKUP_LIST, 2, 'FIXED', 'Fixed amount', 'مبلغ ثابت'),
  ],
  [CLASSIFICATION_LIST]: [
    lookup(CLASSIFICATION_LIST, 1, 'MATERIAL', 'Materials', 'مواد'),
    lookup(CLASSIFICATION_LIST, 2, 'LABOUR', 'Labour', 'عمالة'),
  ],
  ...ESTIMATE_SETTINGS_LOOKUPS,
  [PRICING_LIST]: [
    {
      ...lookup(PRICING_LIST, 1, 'UNIT', 'Unit prices', 'أسعار الوحدات'),
      details: 'Every line is priced by its quantity and unit price',
    },
    {
      ...lookup(PRICING_LIST, 2, 'LUMP', 'Lump sum', 'مبلغ مقطوع'),
      details: 'Lines carry one agreed amount each',
      hint: 'Best for small works',
    },
  ],
};

const HIERARCHIES = {
  LINEAR: { uuid: 'eh-1', code: 1, prefix: 'LINEAR', name: 'Linear', name_ar: 'خطي' },
  STANDARD: { uuid: 'eh-2', code: 2, prefix: 'STANDARD', name: 'Standard', name_ar: 'قياسي' },
  BASIC: { uuid: 'eh-3', code: 3, prefix: 'BASIC', name: 'Basic', name_ar: 'أساسي' },
};

export type HierarchyName = keyof typeof HIERARCHIES;
export const hierarchyOf = (name: HierarchyName) => ({ ...HIERARCHIES[name] });

export const HUB_CURRENCIES = {
  'lk-23-1': { uuid: 'lk-23-1', name: 'Saudi Riyal', symbol: 'SAR', symbol_ar: 'ر.س' },
  'lk-23-2': { uuid: 'lk-23-2', name: 'US Dollar', symbol: 'USD', symbol_ar: 'دولار' },
} as Record<string, { uuid: string; name: string; symbol: string; symbol_ar: string }>;

/** One priced entry (an item or a sub-item) as the back end keeps it. */
export interface SeedEntry {
  uuid: string;
  title: string;
  contractual_price: number;
  amount: number;
  unit_price: number;
  weight: number;
  markup: { uuid: string; prefix: string | null; name: string } | null;
  markup_value: number;
  measurement_unit: { uuid: string; name: string; name_ar: string } | null;
  cost_box_classification: { uuid: string; name: string } | null;
  branch_tax_uuid: string | null;
  cost_box_folder_item_uuid: string | null;
  is_prime_cost: boolean;
  is_complete: boolean;
  is_request_For_quote: boolean;
  total_progress_cost: number;
  remaining_cost: number;
  // Figures the back end works out with each price.
  markup_price?: number;
  tax_price?: number;
}

export interface SeedItem extends SeedEntry {
  cost_estimation_group_uuid: string | null;
  has_specifics: boolean;
  subitems?: SeedSubItem[];
}

export interface SeedSubItem extends SeedEntry {
  cost_estimation_item_uuid: string;
}

export interface SeedGroup {
  uuid: string;
  title: string;
  contractual_price: number;
  items: SeedItem[];
}

export interface SeedEstimate {
  uuid: string;
  title: string;
  company_uuid: string;
  contractual_price: number;
  profit: number;
  tax_price: number;
  currency: { uuid: string; name: string; symbol: string; symbol_ar: string };
  hierarchy: ReturnType<typeof hierarchyOf>;
  groups: SeedGroup[];
  backlog_items: SeedItem[];
  project: { uuid: string; name: string } | null;
  cost_box: { uuid: string; name: string; name_ar?: string } | null;
  created_at: string;
}

export const UNIT_METRE = { uuid: 'lk-15-1', name: 'Metre', name_ar: 'متر' };

function entry(uuid: string, title: string, amount: number, unitPrice: number): SeedEntry {
  return {
    uuid,
    title,
    contractual_price: 0,
    amount,
    unit_price: unitPrice,
    weight: 0,
    markup: null,
    markup_value: 0,
    measurement_unit: amount ? { ...UNIT_METRE } : null,
    cost_box_classification: null,
    branch_tax_uuid: null,
    cost_box_folder_item_uuid: null,
    is_prime_cost: false,
    is_complete: false,
    is_request_For_quote: false,
    total_progress_cost: 0,
    remaining_cost: 0,
  };
}

export function seedItem(
  uuid: string,
  title: string,
  groupUUID: string | null,
  amount = 0,
  unitPrice = 0,
  subitems?: [string, string, number, number][],
): SeedItem {
  return {
    ...entry(uuid, title, amount, unitPrice),
    cost_estimation_group_uuid: groupUUID,
    has_specifics: false,
    ...(subitems
      ? {
          subitems: subitems.map(([id, name, qty, price]) => ({
            ...entry(id, name, qty, price),
            cost_estimation_item_uuid: uuid,
          })),
        }
      : {}),
  };
}

function estimate(
  uuid: string,
  title: string,
  hierarchy: HierarchyName,
  fields: Partial<SeedEstimate> = {},
): SeedEstimate {
  return {
    uuid,
    title,
    company_uuid: HUB_COMPANY,
    contractual_price: 0,
    profit: 0,
    tax_price: 0,
    currency: { ...HUB_CURRENCIES['lk-23-1']! },
    hierarchy: hierarchyOf(hierarchy),
    groups: [],
    backlog_items: [],
    project: null,
    cost_box: null,
    created_at: '2026-03-01T09:00:00Z',
    ...fields,
  };
}

/** The company's branch taxes. */
export const BRANCH_TAXES = [
  { uuid: 'tax-0001', title: 'VAT', percentage: 15 },
  { uuid: 'tax-0002', title: 'Municipal fee', percentage: 5 },
];

/** Works out every price of an estimate from its lines, as the back end does after each write. */
export function priceEstimate(est: SeedEstimate): SeedEstimate {
  const priceEntry = (e: SeedEntry) => {
    const base = Number(e.amount || 0) * Number(e.unit_price || 0);
    const markupValue = Number(e.markup_value || 0);
    const markup = e.markup?.prefix === 'PERCENTAGE' ? (base * markupValue) / 100 : markupValue;
    const rate = BRANCH_TAXES.find((t) => t.uuid === e.branch_tax_uuid)?.percentage ?? 0;
    const tax = ((base + markup) * rate) / 100;
    e.markup_price = markup;
    e.tax_price = tax;
    e.contractual_price = Math.round((base + markup + tax) * 100) / 100;
    e.remaining_cost = e.contractual_price - e.total_progress_cost;
  };
  const priceItem = (item: SeedItem) => {
    // A standard item is priced by its sub-items once it has some, and by its own figures until then.
    if (item.subitems?.length && est.hierarchy.prefix === 'STANDARD') {
      item.subitems.forEach(priceEntry);
      item.contractual_price = item.subitems.reduce((sum, s) => sum + s.contractual_price, 0);
      item.markup_price = item.subitems.reduce((sum, s) => sum + (s.markup_price ?? 0), 0);
      item.tax_price = item.subitems.reduce((sum, s) => sum + (s.tax_price ?? 0), 0);
    } else {
      priceEntry(item);
    }
  };
  const items = [...est.backlog_items, ...est.groups.flatMap((g) => g.items)];
  items.forEach(priceItem);
  for (const group of est.groups) {
    group.contractual_price = group.items.reduce((sum, i) => sum + i.contractual_price, 0);
  }
  est.contractual_price = items.reduce((sum, i) => sum + i.contractual_price, 0);
  est.profit = items.reduce((sum, i) => sum + (i.markup_price ?? 0), 0);
  est.tax_price = items.reduce((sum, i) => sum + (i.tax_price ?? 0), 0);
  return est;
}

/** The estimates of the hub, newest first. */
export function createHubEstimates(): SeedEstimate[] {
  const estimates = [
    estimate('est-0001', 'Tower A estimate', 'STANDARD', {
      project: { uuid: HUB_LINKED_PROJECT, name: 'Olaya Tower' },
      cost_box: { uuid: 'cb-0001', name: 'Main cost box', name_ar: 'صندوق التكلفة الرئيسي' },
      groups: [
        {
          uuid: 'eg-0001',
          title: 'Concrete',
          contractual_price: 0,
          items: [
            seedItem('ei-0001', 'Foundations', 'eg-0001', 0, 0, [
              ['es-0001', 'Footings', 10, 100],
              ['es-0002', 'Ground beams', 2, 100],
            ]),
          ],
        },
        { uuid: 'eg-0002', title: 'Finishes', contractual_price: 0, items: [] },
      ],
    }),
    estimate('est-0002', 'Villa B estimate', 'STANDARD', {
      groups: [
        {
          uuid: 'eg-0101',
          title: 'Earthworks',
          contractual_price: 0,
          items: [seedItem('ei-0101', 'Excavation', 'eg-0101', 0, 0, [['es-0101', 'Digging', 20, 35]])],
        },
        {
          uuid: 'eg-0102',
          title: 'Structure',
          contractual_price: 0,
          items: [seedItem('ei-0102', 'Columns', 'eg-0102', 0, 0, [['es-0102', 'Formwork', 12, 50]])],
        },
        { uuid: 'eg-0103', title: 'Roofing', contractual_price: 0, items: [] },
      ],
    }),
    estimate('est-0003', 'Ring road estimate', 'LINEAR', {
      backlog_items: [
        seedItem('ei-0201', 'Asphalt layer', null, 100, 12.5),
        seedItem('ei-0202', 'Road marking', null, 40, 3),
      ],
    }),
    estimate('est-0004', 'Warehouse estimate', 'BASIC', {
      // Not linked to a project, but with a box of its own.
      cost_box: { uuid: 'cb-0002', name: 'Finishing works', name_ar: 'أعمال التشطيب' },
      groups: [
        {
          uuid: 'eg-0301',
          title: 'Steel frame',
          contractual_price: 0,
          items: [seedItem('ei-0301', 'Portal frames', 'eg-0301', 6, 2500)],
        },
        { uuid: 'eg-0302', title: 'Cladding', contractual_price: 0, items: [] },
      ],
    }),
    // Older estimates, enough to fill the first page and start a second.
    ...Array.from({ length: 14 }, (_, i) =>
      estimate(`est-${String(i + 5).padStart(4, '0')}`, OLDER_ESTIMATES[i]!, 'LINEAR', {
        created_at: '2025-06-01T09:00:00Z',
      }),
    ),
  ];
  return estimates.map(priceEstimate);
}

export function createEstimateHubSeed() {
  return {
    templates: [
      {
        uuid: 'etp-0001',
        original_cost_estimation: {
          title: 'Villa template',
          hierarchy: hierarchyOf('STANDARD'),
          created_at: '2024-03-05T10:20:00Z',
        },
      },
      {
        uuid: 'etp-0002',
        original_cost_estimation: {
          title: 'Road template',
          hierarchy: hierarchyOf('LINEAR'),
          created_at: '2024-04-10T08:00:00Z',
        },
      },
      ...MORE_TEMPLATES,
    ],
    taxes: [
      ...BRANCH_TAXES.map((tax) => ({ ...tax, company_uuid: HUB_COMPANY })),
      // Enough further taxes for a second page; the last one is only on that page.
      ...MORE_BRANCH_TAXES.map((tax) => ({ ...tax, company_uuid: HUB_COMPANY })),
    ],
    /** The short item list of each cost box, by its uuid. */
    costBoxItems: {
      'cb-0001': [{ ...CONCRETE_BOX_ITEM }, { ...STEEL_BOX_ITEM }],
    } as Record<string, { uuid: string; name: string; cost_code: string }[]>,
    /** The technical description entries made, by item uuid. */
    specifics: [] as string[],
    /** Counter of the records made here. */
    made: 0,
  };
}

export type EstimateHubSeed = ReturnType<typeof createEstimateHubSeed>;
