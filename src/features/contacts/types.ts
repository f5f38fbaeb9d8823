import type { ContactsEntryValue } from '@/core/navigation/contactsEntry';

/**
 * What every directory screen receives and passes on whole: the company context of the role menu, and
 * the parameters each screen reads beyond it.
 */
export interface ContactsRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  /** The directory's filter, handed to the contact-company list by the hub's filter sheet. */
  search?: string;
  cat?: string;
  /** A fresh value after a contact form saved: the list reads its first page again. */
  refetchCompaniesContacts?: string;
  /** A fresh value after a category form saved: the category list reads again. */
  refetchCategoryId?: string;
  categoryUUID?: string;
  companyContactUUID?: string;
  contactUUID?: string;
  /** Where a creation form returns. */
  contactsEntry?: ContactsEntryValue;
  [key: string]: unknown;
}
