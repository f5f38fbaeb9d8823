/* Replies the estimate sheets share, read where they enter: a malformed row is dropped. */
import type { BranchTaxRecord, EstimationItemSpecification, SpecificationFile } from '@/core/api/estimateHub';
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';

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
