/* What the link and bill sheets read and send. */
import { apiPath } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

/** The document classes a link names, by prefix. */
export const LINK_CLASSES = ['PURCHASE_ORDER', 'PROPOSAL', 'PROPOSAL_OFFER'] as const;

/** The kinds of item an order is linked to; the back end knows them by these uuids. */
export const LINK_ITEM_TYPES = [
  { uuid: 'DEFAULT', name: 'Requests', name_ar: 'طلبات' },
  { uuid: 'OFFERS', name: 'Offers', name_ar: 'عروض' },
] as const;
export type LinkItemType = (typeof LINK_ITEM_TYPES)[number]['uuid'];

/** A request, an offer or a bill, as the pickers show it. */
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
export const projectBillsPath = (companyUUID: string, projectUUID: string) =>
  companyUUID && projectUUID
    ? apiPath`/company/billing/bills/search/${companyUUID}` +
      `?search_project_uuid=${encodeURIComponent(projectUUID)}&per_page=-1`
    : '';
export const billPath = (billUUID: string) => apiPath`/company/billing/bill/${billUUID}`;

/** Only bills that no purchase order holds yet can be linked. */
export function unlinkedBills(rows: readonly PickRow[]): PickRow[] {
  return rows.filter((row) => !row.purchase_order?.uuid);
}

export interface LinkChoice {
  type: LinkItemType | '';
  request: string;
  offer: string;
}

/** The link record's body; the chosen type alone decides between the request and its offer. */
export function linkBody(
  companyUUID: string,
  orderUUID: string,
  classes: Partial<Record<(typeof LINK_CLASSES)[number], string>>,
  choice: LinkChoice,
) {
  const offer = choice.type === 'OFFERS';
  return {
    company_uuid: companyUUID,
    linkable_class_type_uuid: classes.PURCHASE_ORDER ?? '',
    linkable_uuid: orderUUID,
    linked_class_type_uuid: (offer ? classes.PROPOSAL_OFFER : classes.PROPOSAL) ?? '',
    linked_uuid: offer ? choice.offer : choice.request,
  };
}

/** Which required choice is missing: the type, the request, and under "OFFERS" the offer. */
export function missingChoice(choice: LinkChoice): 'type' | 'request' | 'offer' | null {
  if (!choice.type) return 'type';
  if (!choice.request) return 'request';
  if (choice.type === 'OFFERS' && !choice.offer) return 'offer';
  return null;
}

/** The vendor's name as the bill sheet shows it. */
export function vendorName(
  cooperation:
    | {
        cooperated_company?: { name?: string | null } | null;
        contact_as_company?: { name?: string | null } | null;
      }
    | null
    | undefined,
): string {
  return cooperation?.cooperated_company?.name || cooperation?.contact_as_company?.name || '----';
}
