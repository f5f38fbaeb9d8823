import {
  contactsPaths,
  readContacts,
  type ContactCompanyRecord,
  type ContactRecord,
} from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';

import { AddContactModal } from './AddContactModal';
import { DirectoryPicker } from './DirectoryPicker';

export interface ContactsModalProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID: string | undefined;
  /** The contact the form holds now. */
  selectedItem?: Pick<ContactRecord, 'uuid'> | null;
  /** Given the pressed row; the caller stores it and hides the picker. */
  confirm: (contact: ContactRecord) => void;
  /** Lists only this contact company's people, and a person added here belongs to it. */
  companyContact?: ContactCompanyRecord | null;
}

/** Chooses an individual contact of the company's directory, searched as the user types. */
export function ContactsModal({ companyUUID, companyContact, ...picker }: ContactsModalProps) {
  return (
    <DirectoryPicker
      {...picker}
      title={appStrings.pmContacts}
      addLabel={appStrings.addContactLabel}
      testID="contacts-picker"
      pathOf={(search, page) =>
        contactsPaths.contactsPicker(companyUUID, search, companyContact?.uuid ?? '', page)
      }
      read={readContacts}
      component="ContactsModal"
      renderAdd={(sheet) => (
        <AddContactModal {...sheet} companyUUID={companyUUID} companyContact={companyContact} />
      )}
    />
  );
}
