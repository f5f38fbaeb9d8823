/* Replies the estimate sheets share, read where they enter: a malformed row is dropped. */
import type {
  BranchTaxRecord,
  EstimationItemSpecification,
  EstimationRecord,
  EstimationTemplateRecord,
  SpecificationFile,
} from '@/core/api/estimateHub';
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { CostBoxItemRecord, CostBoxRecord, CostBoxTree } from './costBoxApi';

/** The company's taxes; a tax is handed on whole to the item's form. */
export const readBranchTaxes: Reader<BranchTaxRecord[]> = list(
  record(
    {
      uuid: id,
      title: optional(orNull(text)),
      percentage: optional(orNull(oneOf<number | string>(num, text))),
    },
    { keepOthers: true },
  ),
);

/** The cost box's items as the item pickers list them. */
export const readCostBoxItemNames: Reader<{ uuid: string; name?: string }[]> = list(
  record({ uuid: id, name: optional(text) }),
);

const optionalText = optional(orNull(text));

const readSpecificationFile: Reader<SpecificationFile> = record({
  uuid: id,
  file: record(
    { uuid: optional(id), file_path: optional(text), original_name: optional(text) },
    { keepOthers: true },
  ),
});

/** The items' technical descriptions; a row is handed on whole to its details screen. */
export const readSpecifications: Reader<EstimationItemSpecification[]> = list(
  record(
    {
      uuid: id,
      item: optional(orNull(record({ uuid: id, title: optionalText }))),
      notes: optionalText,
      attachments: optional(orNull(list(readSpecificationFile))),
      images: optional(orNull(list(readSpecificationFile))),
    },
    { keepOthers: true },
  ),
);

/*
 * The estimates, templates and cost boxes the hub and the cost-box screens load. Each row must name
 * its `uuid`; the texts a card draws read as missing when they are not texts, and the rest of the
 * record is handed on whole to the screens that read it further.
 */
const readNamedFields = {
  name: optionalText,
  name_ar: optionalText,
  title: optionalText,
  reference_code: optionalText,
};

/** One cost box, as the box list, its details and the project's link read it. */
export const readCostBox = record(
  { uuid: id, ...readNamedFields },
  { keepOthers: true },
) as Reader<CostBoxRecord>;
export const readCostBoxes: Reader<CostBoxRecord[]> = list(readCostBox);

/** One priced item of a box, as its details and its edit form read it. */
export const readCostBoxItem = record(
  {
    uuid: optional(id),
    cost_code: optionalText,
    name: optionalText,
    details: optionalText,
    web_site: optionalText,
  },
  { keepOthers: true },
) as Reader<CostBoxItemRecord>;

/** A box's folder tree: its folders and its items outside any folder, each a record. */
export const readCostBoxTree = record(
  {
    uuid: optional(id),
    folders: optional(orNull(list(record({ uuid: optional(id), name: optionalText }, { keepOthers: true })))),
    items: optional(orNull(list(readCostBoxItem))),
  },
  { keepOthers: true },
) as Reader<CostBoxTree>;

/** The hub's estimates; a row is handed on whole to the estimate's screens. */
export const readEstimations = list(
  record({ uuid: id, title: optionalText, created_at: optionalText }, { keepOthers: true }),
) as Reader<EstimationRecord[]>;

/** The company's estimate templates, each with the estimate it was made from. */
export const readEstimationTemplates = list(
  record(
    {
      uuid: id,
      original_cost_estimation: optional(
        orNull(record({ title: optionalText, created_at: optionalText }, { keepOthers: true })),
      ),
    },
    { keepOthers: true },
  ),
) as Reader<EstimationTemplateRecord[]>;

/** The projects an estimate can be linked to, as the link sheet lists them. */
export const readProjectNames: Reader<{ uuid?: string; name?: string }[]> = list(
  record({ uuid: optional(id), name: optional(text) }),
);
