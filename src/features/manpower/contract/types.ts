/* The records of a contract's views, read where they enter: a malformed row is dropped, a wrong field is missing. */
import {
  id,
  list,
  num,
  oneOf,
  optional,
  orNull,
  record,
  text,
  withDefault,
  type Reader,
} from '@/core/api/read';

const optionalText = optional(orNull(text));
const picture = optional(orNull(record({ file_path: optionalText })));

/** Who wrote a note, created a group or uploaded a file. */
export interface CreatorRecord {
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}
const creator: Reader<CreatorRecord> = record({ name: optionalText, profile_picture: picture });
const optionalCreator = optional(orNull(creator));

/** One work group of the project assigned to the contract. */
export interface ManpowerWorkGroup {
  /** The assignment's own id: what a removal names. */
  uuid: string;
  created_at?: string | null;
  work_group?: {
    uuid?: string;
    name?: string | null;
    reference_code?: string | null;
    creator?: CreatorRecord | null;
  } | null;
}

export const readManpowerWorkGroups: Reader<ManpowerWorkGroup[]> = list(
  record({
    uuid: id,
    created_at: optionalText,
    work_group: optional(
      orNull(
        record({
          uuid: optional(id),
          name: optionalText,
          reference_code: optionalText,
          creator: optionalCreator,
        }),
      ),
    ),
  }),
);

/** A work group of the project, as the add sheet offers it. */
export interface ProjectWorkGroup {
  uuid: string;
  name?: string;
}
export const readProjectWorkGroups: Reader<ProjectWorkGroup[]> = list(
  record({ uuid: id, name: optional(text) }),
);

/** The contract's assignment to one of the project's sites. */
export interface ManpowerContractSite {
  /** The assignment's own id: what a removal names. */
  uuid: string;
  site?: { uuid?: string; name?: string | null } | null;
  created_at?: string | null;
  work_group?: { creator?: CreatorRecord | null } | null;
}

export const readContractSites: Reader<ManpowerContractSite[]> = list(
  record({
    uuid: id,
    site: optional(orNull(record({ uuid: optional(id), name: optionalText }))),
    created_at: optionalText,
    work_group: optional(orNull(record({ creator: optionalCreator }))),
  }),
);

export interface ManpowerContractNote {
  uuid: string;
  note?: string | null;
  created_at?: string | null;
  creator?: CreatorRecord | null;
}

export const readContractNotes: Reader<ManpowerContractNote[]> = list(
  record({ uuid: id, note: optionalText, created_at: optionalText, creator: optionalCreator }),
);

const numberOrText = optional(orNull(oneOf<number | string>(num, text)));

/** One purchase-order item linked to the contract. */
export interface ManpowerLinkedItem {
  uuid: string;
  purchase_order?: { title?: string | null; reference_code?: string | null } | null;
  purchase_order_item?: {
    title?: string | null;
    quantity?: number | string | null;
    /** Despite its name the estimate item itself. */
    cost_estimation_item_uuid?: { title?: string | null } | null;
  } | null;
}

export const readLinkedItems: Reader<ManpowerLinkedItem[]> = list(
  record({
    uuid: id,
    purchase_order: optional(orNull(record({ title: optionalText, reference_code: optionalText }))),
    purchase_order_item: optional(
      orNull(
        record({
          title: optionalText,
          quantity: numberOrText,
          cost_estimation_item_uuid: optional(orNull(record({ title: optionalText }))),
        }),
      ),
    ),
  }),
);

export interface LinkedItemStatistics {
  purchase_order_count?: number | string | null;
  total_quantity?: number | string | null;
}
export const readLinkedItemStatistics: Reader<LinkedItemStatistics> = record({
  purchase_order_count: numberOrText,
  total_quantity: numberOrText,
});

/** A purchase order of the project, as the link sheet offers it. */
export interface PurchaseOrderChoice {
  uuid: string;
  title: string;
  approval?: { prefix?: string | null } | null;
}
export const readPurchaseOrderChoices: Reader<PurchaseOrderChoice[]> = list(
  record({
    uuid: id,
    title: withDefault(text, ''),
    approval: optional(orNull(record({ prefix: optionalText }))),
  }),
);

export interface PurchaseOrderItemChoice {
  uuid: string;
  title: string;
}
export const readPurchaseOrderItemChoices: Reader<PurchaseOrderItemChoice[]> = list(
  record({ uuid: id, title: withDefault(text, '') }),
);

export interface ContractScope {
  /** The back end's spelling. */
  scoop_of_work?: string | null;
}
export const readContractScope: Reader<ContractScope> = record({ scoop_of_work: optionalText });

/** "HIDE", or the picker or sheet a screen has open. */
export type SheetModel = 'HIDE' | 'SHOW' | 'ADD' | 'TYPES' | 'LINKED' | 'WORK_SITES';
