/* What the link sheet of a document reads and sends: the kinds of item it links and the link's body. */
import { apiPath } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

/** The document classes a link names, by prefix (list 76). */
export const LINK_CLASSES = ['CHANGE_ORDER', 'PURCHASE_ORDER', 'PROPOSAL', 'PROPOSAL_OFFER'] as const;
export type LinkClass = (typeof LINK_CLASSES)[number];

/** Every kind of item a document is linked to; the sheet knows them by these codes. */
export const LINK_ITEM_TYPES = [
  { uuid: 'DEFAULT', name: 'Requests', name_ar: 'طلبات' },
  { uuid: 'OFFERS', name: 'Offers', name_ar: 'عروض' },
  { uuid: 'PO', name: 'Purchase Orders', name_ar: 'آوامر الشراء' },
] as const;
export type LinkItemType = (typeof LINK_ITEM_TYPES)[number]['uuid'];

/** A request, an offer, a purchase order or a bill, as the pickers show it. */
export interface PickRow {
  uuid: string;
  title?: string | null;
  purchase_order?: { uuid?: string | null } | null;
  [field: string]: unknown;
}

const optionalText = optional(orNull(text));
export const readPickRows: Reader<PickRow[]> = list(
  record(
    {
      uuid: id,
      title: optionalText,
      purchase_order: optional(orNull(record({ uuid: optional(orNull(text)) }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

export const requestsPath = (companyUUID: string) =>
  companyUUID ? apiPath`/company/proposals/search/${companyUUID}` + '?per_page=-1' : '';
export const offersPath = (requestUUID: string) =>
  requestUUID ? apiPath`/company/proposal/offers/search/${requestUUID}` + '?per_page=-1' : '';
/** The purchase orders of one project of the company. */
export const projectOrdersPath = (companyUUID: string, projectUUID: string) =>
  companyUUID && projectUUID
    ? apiPath`/company/purchase-orders/search/${companyUUID}` +
      `?search_project_uuid=${encodeURIComponent(projectUUID)}&per_page=-1`
    : '';

export interface LinkChoice {
  type: LinkItemType | '';
  request: string;
  offer: string;
  /** The chosen purchase order, under "PO". */
  po?: string;
}

/** The class of the linked side, by the chosen type. */
const LINKED_CLASS: Record<LinkItemType, LinkClass> = {
  DEFAULT: 'PROPOSAL',
  OFFERS: 'PROPOSAL_OFFER',
  PO: 'PURCHASE_ORDER',
};

/**
 * The link record's body: the document is the linkable side, the chosen request, offer or purchase order
 * the linked side; the chosen type alone decides which choice is sent.
 */
export function linkBody(
  companyUUID: string,
  linkableUUID: string,
  classes: Partial<Record<LinkClass, string>>,
  choice: LinkChoice,
  linkableClass: LinkClass = 'PURCHASE_ORDER',
) {
  const type: LinkItemType = choice.type || 'OFFERS';
  const linked = type === 'DEFAULT' ? choice.request : type === 'PO' ? (choice.po ?? '') : choice.offer;
  return {
    company_uuid: companyUUID,
    linkable_class_type_uuid: classes[linkableClass] ?? '',
    linkable_uuid: linkableUUID,
    linked_class_type_uuid: classes[LINKED_CLASS[type]] ?? '',
    linked_uuid: linked,
  };
}

/** Which required choice is missing: the type, then its target (the request, its offer, the order). */
export function missingChoice(choice: LinkChoice): 'type' | 'request' | 'offer' | 'po' | null {
  if (!choice.type) return 'type';
  if (choice.type === 'PO') return choice.po ? null : 'po';
  if (!choice.request) return 'request';
  if (choice.type === 'OFFERS' && !choice.offer) return 'offer';
  return null;
}
