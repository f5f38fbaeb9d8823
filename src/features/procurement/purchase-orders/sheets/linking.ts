/* What the bill sheets of an order read and send. */
import { apiPath } from '@/core/api/path';
import type { PickRow } from '@/ui/documents/linking';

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
