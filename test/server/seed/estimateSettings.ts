/*
 * The settings screens of an estimate: its attached files, the technical descriptions of its items
 * (enough for a second page) and the lists of project types and sizes. The taxes and templates that fill
 * a second page are added to the hub's own lists.
 */
import { ESTIMATE_TEMPLATES, SPECIFICATION_LINES, TAX_TITLES } from './names';

/** The list of project sizes. */
export const PROJECT_SIZE_LIST = 39;
/** The list of project types. */
export const PROJECT_TYPE_LIST = 40;

const lookup = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

export const ESTIMATE_SETTINGS_LOOKUPS = {
  [PROJECT_SIZE_LIST]: [
    lookup(PROJECT_SIZE_LIST, 1, 'SMALL', 'Small', 'صغير'),
    lookup(PROJECT_SIZE_LIST, 2, 'MEDIUM', 'Medium', 'متوسط'),
    lookup(PROJECT_SIZE_LIST, 3, 'LARGE', 'Large', 'كبير'),
  ],
  [PROJECT_TYPE_LIST]: [
    lookup(PROJECT_TYPE_LIST, 1, 'RESIDENTIAL', 'Residential', 'سكني'),
    lookup(PROJECT_TYPE_LIST, 2, 'COMMERCIAL', 'Commercial', 'تجاري'),
    lookup(PROJECT_TYPE_LIST, 3, 'INFRASTRUCTURE', 'Infrastructure', 'بنية تحتية'),
  ],
};

const pad = (n: number) => String(n).padStart(4, '0');

/** Taxes after the two the item lines are priced with, so that the list has a second page. */
export const MORE_BRANCH_TAXES = [
  ...Array.from({ length: 14 }, (_, i) => ({
    uuid: `tax-${pad(i + 3)}`,
    title: TAX_TITLES[i]!,
    percentage: i + 1,
  })),
  // The last one, alone on the second page.
  { uuid: 'tax-0200', title: 'Import duty', percentage: 10 },
];

/** Templates after the hub's two, so that the list has a second page. */
export const MORE_TEMPLATES = Array.from({ length: 15 }, (_, i) => ({
  uuid: `etp-${pad(i + 3)}`,
  original_cost_estimation: {
    title: ESTIMATE_TEMPLATES[i]!,
    hierarchy: { uuid: 'eh-1', code: 1, prefix: 'LINEAR', name: 'Linear', name_ar: 'خطي' },
    created_at: '2024-05-01T08:00:00Z',
  },
}));

export interface SeedFileRow {
  uuid: string;
  file: { uuid: string; file_path: string; original_name: string };
}

export interface SeedSpecification {
  uuid: string;
  estimate_uuid: string;
  item: { uuid: string; title: string };
  notes: string | null;
  attachments: SeedFileRow[];
  images: SeedFileRow[];
}

const fileRow = (uuid: string, name: string): SeedFileRow => ({
  uuid,
  file: { uuid: `up-${uuid}`, file_path: `/storage/estimates/${name}`, original_name: name },
});

/** The estimate whose items carry technical descriptions over two pages. */
export const SPEC_ESTIMATE = 'est-0002';

function specification(n: number, item: { uuid: string; title: string }): SeedSpecification {
  return {
    uuid: `spec-${pad(n)}`,
    estimate_uuid: SPEC_ESTIMATE,
    item,
    notes: n === 1 ? 'Excavate to the approved levels' : null,
    attachments: n === 1 ? [fileRow('spa-0001', 'soil-report.pdf')] : [],
    images: n === 1 ? [fileRow('spi-0001', 'site.jpg'), fileRow('spi-0002', 'trench.jpg')] : [],
  };
}

export function createEstimateSettingsSeed() {
  return {
    attachments: {
      [SPEC_ESTIMATE]: [fileRow('eat-0001', 'drawings.pdf')],
    } as Record<string, SeedFileRow[]>,
    specifications: [
      specification(1, { uuid: 'ei-0101', title: 'Excavation' }),
      specification(2, { uuid: 'ei-0102', title: 'Columns' }),
      ...SPECIFICATION_LINES.map((title, i) => specification(i + 3, { uuid: `ei-9${pad(i + 3)}`, title })),
    ],
    /** Counter of the records made here. */
    made: 0,
  };
}

export type EstimateSettingsSeed = ReturnType<typeof createEstimateSettingsSeed>;
