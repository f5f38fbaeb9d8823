/**
 * The pricing items, progress reports and attachments of the first demo variation order, and the
 * project items a new item may concern. The second demo order has none of them.
 */
import { DEMO_MEMBER } from './auth';
import { DEMO_PROJECT, SECOND_PROJECT } from './projects';
import { CUBIC_METRE } from './units';
import { FIRST_ORDER } from './variationOrders';

/**
 * Base of every stored file's path; `file` adds the file's uuid and its encoded name.
 */
const FILES = 'https://files.kelvaro.test/change-orders';
/** Who made a row: a member's uuid and name. */
export interface SeedCreator {
  uuid: string;
  name: string;
  profile_picture: null;
}

/**
 * One object used by all rows that have a creator, in every seed, so it must not be changed in
 * place.
 */
const CREATOR: SeedCreator = { ...DEMO_MEMBER, profile_picture: null };
/**
 * Items, reports and attachments each carry the order's title in a nested `change_order`; taking
 * it from here keeps the three alike.
 */
const ORDER_TITLE = 'VO-01 Extra basement slab';

/** The demo item of 40 units at 25 each, which the reports execute. */
export const EXCAVATION_ITEM = 'coi-0001';
/** A demo item the back end has not priced yet: its net value is 0. */
export const UNPRICED_ITEM = 'coi-0002';
/**
 * Names the row made by `item(3)`, the one with `stopped_at` set. These constants are literals
 * while `item` builds its uuids from a number, so renumbering the items means changing both.
 */
export const ARCHIVED_ITEM = 'coi-0003';
export const FIRST_REPORT = 'cor-0001';
/** A report whose executions are all worth 0. */
export const ZERO_REPORT = 'cor-0002';
export const PDF_ATTACHMENT = 'coa-0001';
export const PICTURE_ATTACHMENT = 'coa-0002';
/**
 * The one attachment with status 2.
 */
export const ARCHIVED_ATTACHMENT = 'coa-0003';

export interface SeedFile {
  uuid: string;
  file_path: string;
  original_name: string;
}

/**
 * The two execution totals are amounts of money, not quantities: for the first item 250 done and
 * 750 left make up its `total_value` of 1000.
 */
export interface SeedOrderItem {
  uuid: string;
  change_order_uuid: string;
  title: string;
  number: string;
  project_item: { uuid: string; number: string; name: string } | null;
  quantity: number;
  measurement_unit: { uuid: string; name: string; name_ar: string } | null;
  unit_price: number;
  net_value: number;
  tax_percentage: number;
  profit_percentage: number;
  total_value: number;
  stopped_at: string | null;
  change_order: { title: string };
  reference_code: string;
  created_at: string;
  creator: SeedCreator | null;
  total_previous_execution: number;
  total_remaining_execution: number;
  work_start_date?: string;
  work_end_date?: string;
}

export interface SeedReport {
  uuid: string;
  change_order_uuid: string;
  title: string;
  details: string;
  change_order: { title: string };
  reference_code: string;
  date_from: string;
  date_to: string;
  report_files: { uuid: string; change_order_report_file: SeedFile }[];
  created_at: string;
  /**
   * Each row copies the number and unit price of the item it executes, so a change to an item in
   * `demoItems` has to be repeated here.
   */
  report_items: {
    uuid: string;
    change_order_item: { uuid: string; number: string; unit_price: number };
    /**
     * These three figures may be numbers or numeric strings, and the first report holds both
     * forms. Convert before adding: 250 + '150.5' in JavaScript gives the text '250150.5'.
     */
    quantity_execution: number | string;
    percentage_execution: number | string;
    value_execution: number | string;
  }[];
  creator: SeedCreator | null;
}

export interface SeedAttachment {
  uuid: string;
  change_order_uuid: string;
  /** 1 active, 2 archived. */
  status: number;
  title: string;
  reference_code: string;
  created_at: string;
  /**
   * A stored number, not worked out from the dates: the first attachment has 12 while its two
   * dates lie about nine months apart.
   */
  expire_days: number;
  release_date: string | null;
  expire_date: string | null;
  site_uuid: string;
  change_order: { title: string };
  change_order_item: { uuid: string; title: string } | null;
  change_order_attachment: SeedFile | null;
  creator: SeedCreator | null;
}

/**
 * The name is encoded only in the path: 'Survey sheet.PDF' ends the path as 'Survey%20sheet.PDF',
 * while `original_name` keeps the space. The uuid in the path keeps files of the same name apart.
 */
const file = (uuid: string, name: string): SeedFile => ({
  uuid,
  file_path: `${FILES}/${uuid}/${encodeURIComponent(name)}`,
  original_name: name,
});

/**
 * The second project has an empty list rather than no key, so looking it up gives an array; a
 * project not keyed here gives undefined.
 */
export const PROJECT_ITEMS = {
  [DEMO_PROJECT]: [
    { uuid: 'pi-0001', number: 'PI-01', name: 'Earthworks' },
    { uuid: 'pi-0002', number: 'PI-02', name: 'Concrete works' },
    { uuid: 'pi-0003', number: 'PI-03', name: 'Finishes' },
  ],
  [SECOND_PROJECT]: [],
} as Record<string, { uuid: string; number: string; name: string }[]>;

/**
 * Fills a whole row from defaults, then lets `fields` win because it is spread last. `item(3, …)`
 * gets uuid `coi-0003`, number `1.3` and code `COI-0003`. A null passed in replaces the default,
 * as the second item does with its creator. Amounts are not calculated, so a caller that changes
 * quantity or price must also pass matching net, total and remaining values.
 */
function item(n: number, fields: Partial<SeedOrderItem>): SeedOrderItem {
  return {
    uuid: `coi-${String(n).padStart(4, '0')}`,
    change_order_uuid: FIRST_ORDER,
    title: '',
    number: `1.${n}`,
    project_item: PROJECT_ITEMS[DEMO_PROJECT]![0]!,
    quantity: 1,
    measurement_unit: { ...CUBIC_METRE },
    unit_price: 1,
    net_value: 1,
    tax_percentage: 15,
    profit_percentage: 10,
    total_value: 1,
    stopped_at: null,
    change_order: { title: ORDER_TITLE },
    reference_code: `COI-${String(n).padStart(4, '0')}`,
    created_at: '2026-04-02 14:05:00',
    creator: CREATOR,
    total_previous_execution: 0,
    total_remaining_execution: 1,
    ...fields,
  };
}

/**
 * The first item is 40 × 25 = 1000, and its 250 of previous execution equals what the first report
 * executes. The second is 7 × 100 = 700 in total with a net value of 0. The third carries a stop
 * time.
 */
function demoItems(): SeedOrderItem[] {
  return [
    item(1, {
      title: 'Excavation to formation level',
      quantity: 40,
      unit_price: 25,
      net_value: 1000,
      total_value: 1000,
      total_previous_execution: 250,
      total_remaining_execution: 750,
    }),
    item(2, {
      title: 'Blinding concrete',
      project_item: PROJECT_ITEMS[DEMO_PROJECT]![1]!,
      quantity: 7,
      unit_price: 100,
      net_value: 0,
      tax_percentage: 5,
      profit_percentage: 12.5,
      total_value: 700,
      total_remaining_execution: 700,
      creator: null,
    }),
    item(3, {
      title: 'Temporary shoring',
      quantity: 10,
      unit_price: 30,
      net_value: 300,
      total_value: 300,
      stopped_at: '2026-04-10 09:00:00',
      total_remaining_execution: 300,
    }),
  ];
}

/**
 * In the first report 10 of the 40 units is 25 percent, worth 10 × 25 = 250; for the second item
 * 1.5 of 7 gives 21.43 percent, kept as an unrounded string. The second report has no files and
 * only zero figures.
 */
function demoReports(): SeedReport[] {
  // Spread at the start of each report, so the `creator: null` at the end of the second one
  // overrides the creator given here.
  const base = {
    change_order_uuid: FIRST_ORDER,
    details: '',
    change_order: { title: ORDER_TITLE },
    creator: CREATOR,
  };
  return [
    {
      ...base,
      uuid: FIRST_REPORT,
      title: 'March progress',
      reference_code: 'COR-0001',
      date_from: '2026-03-01',
      date_to: '2026-03-31',
      created_at: '2026-04-01 14:05:00',
      report_files: [
        { uuid: 'corf-0001', change_order_report_file: file('up-cor-1', 'Survey sheet.PDF') },
        { uuid: 'corf-0002', change_order_report_file: file('up-cor-2', 'Excavation.png') },
      ],
      report_items: [
        {
          uuid: 'cori-0001',
          change_order_item: { uuid: EXCAVATION_ITEM, number: '1.1', unit_price: 25 },
          quantity_execution: 10,
          percentage_execution: 25,
          value_execution: 250,
        },
        {
          uuid: 'cori-0002',
          change_order_item: { uuid: UNPRICED_ITEM, number: '1.2', unit_price: 100 },
          quantity_execution: '1.5',
          percentage_execution: '21.428571428571427',
          value_execution: '150.5',
        },
      ],
    },
    {
      ...base,
      uuid: ZERO_REPORT,
      title: 'Stand-by week',
      reference_code: 'COR-0002',
      date_from: '2026-04-01',
      date_to: '2026-04-07',
      created_at: '2026-04-08 09:30:00',
      report_files: [],
      report_items: [
        {
          uuid: 'cori-0003',
          change_order_item: { uuid: EXCAVATION_ITEM, number: '1.1', unit_price: 25 },
          quantity_execution: 0,
          percentage_execution: 0,
          value_execution: 0,
        },
      ],
      creator: null,
    },
  ];
}

/**
 * The rows cover different cases: one tied to an item with both dates, one with no item, dates or
 * creator, and one archived. The item title in the first is a copy of the excavation item's title
 * and has to follow it.
 */
function demoAttachments(): SeedAttachment[] {
  const base = {
    change_order_uuid: FIRST_ORDER,
    change_order: { title: ORDER_TITLE },
    site_uuid: '',
    creator: CREATOR,
  };
  return [
    {
      ...base,
      uuid: PDF_ATTACHMENT,
      status: 1,
      title: 'Owner approval letter',
      reference_code: 'COA-0001',
      created_at: '2026-04-03 14:05:00',
      expire_days: 12,
      release_date: '2026-04-03',
      expire_date: '2027-01-09',
      change_order_item: { uuid: EXCAVATION_ITEM, title: 'Excavation to formation level' },
      change_order_attachment: file('up-coa-1', 'Approval letter.pdf'),
    },
    {
      ...base,
      uuid: PICTURE_ATTACHMENT,
      status: 1,
      title: 'Site photo',
      reference_code: 'COA-0002',
      created_at: '2026-04-04 10:00:00',
      expire_days: 0,
      release_date: null,
      expire_date: null,
      change_order_item: null,
      change_order_attachment: file('up-coa-2', 'Site photo.jpg'),
      creator: null,
    },
    {
      ...base,
      uuid: ARCHIVED_ATTACHMENT,
      status: 2,
      title: 'Superseded drawing',
      reference_code: 'COA-0003',
      created_at: '2026-03-20 08:00:00',
      expire_days: 0,
      release_date: '2026-03-20',
      expire_date: '2026-03-30',
      change_order_item: null,
      change_order_attachment: file('up-coa-3', 'Drawing rev A.pdf'),
    },
  ];
}

/**
 * Rows are rebuilt on each call, and the project items are cloned because they live in a module
 * constant; without the clone, a change made through one seed would show in the next. The
 * `project_item` inside an order item still refers to the constant's own row, not to the clone.
 * The counter starts well above the seeded numbers, which end at 3, so numbers counted on from it
 * do not meet them.
 */
export function createVariationOrderRecordsSeed() {
  return {
    items: demoItems(),
    projectItems: structuredClone(PROJECT_ITEMS),
    reports: demoReports(),
    attachments: demoAttachments(),
    /** The last number given to a record made here. */
    counter: 100,
  };
}

/**
 * Derived from the function's return value, so a collection added there appears in the type
 * without a second edit.
 */
export type VariationOrderRecordsSeed = ReturnType<typeof createVariationOrderRecordsSeed>;
