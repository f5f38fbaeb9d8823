/*
 * Adapts the generic DirectoryPicker to contact companies: it supplies the paged search path, the
 * reply reader and the sheet for adding a company, and passes visibility, selection and callbacks
 * straight through.
 */
import { contactsPaths, readContactCompanies, type ContactCompanyRecord } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';

import { AddCompanyContactModal } from './AddCompanyContactModal';
import { DirectoryPicker } from './DirectoryPicker';

export interface CompanyContactsModalProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID: string | undefined;
  /**
   * Only the uuid is compared with the rows; the matching row is marked as chosen and, through
   * chosenLocked, cannot be pressed again.
   */
  selectedItem?: Pick<ContactCompanyRecord, 'uuid'> | null;
  confirm: (company: ContactCompanyRecord) => void;
}

/** Chooses a contact company of the directory; a missing one can be added on the spot. */
export function CompanyContactsModal({ companyUUID, ...picker }: CompanyContactsModalProps) {
  // companyUUID is split off from the other props because the search path and the add sheet both
  // need it.
  return (
    <DirectoryPicker
      {...picker}
      title={appStrings.companiesList}
      addLabel={appStrings.addCompanyLabel}
      testID="company-contacts-picker"
      pathOf={(search, page) => contactsPaths.companyContactsPicker(companyUUID, search, page)}
      read={readContactCompanies}
      component="CompanyContactsModal"
      chosenLocked
      renderAdd={(sheet) => <AddCompanyContactModal {...sheet} companyUUID={companyUUID} />}
    />
  );
}
