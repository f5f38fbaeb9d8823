import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  contactsPaths,
  readContacts,
  type ContactCompanyRecord,
  type ContactRecord,
} from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { FilterTextInput } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { AddContactModal } from './AddContactModal';
import { ContactSheet } from './ContactSheet';
import { HeaderLink } from './HeaderLink';
import { PickerRow } from './PickerRow';
import { PickerRows } from './PickerRows';
import { usePagedRows } from '../hooks/usePagedRows';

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
export function ContactsModal({
  visible,
  closeModal,
  companyUUID,
  selectedItem,
  confirm,
  companyContact,
}: ContactsModalProps) {
  const [search, setSearch] = useState('');
  const adding = useActionModelController();
  const list = usePagedRows(
    (page) => contactsPaths.contactsPicker(companyUUID, search, companyContact?.uuid ?? '', page),
    readContacts,
    'ContactsModal',
  );
  return (
    <ContactSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.pmContacts}
      testID="contacts-picker"
      action={<HeaderLink name={appStrings.addContactLabel} action={() => adding.showActionsModel()} />}
    >
      <FilterTextInput
        search={search}
        setSearch={setSearch}
        placeholder={appStrings.filterByNameLabel}
        style={styles.search}
      />
      <PickerRows
        testID="contacts-picker-list"
        rows={list.data}
        loading={list.loading}
        loadingMore={list.loadingMore}
        loadMore={list.loadMore}
        emptyBox
        renderRow={(row) => (
          <PickerRow name={row.name} chosen={row.uuid === selectedItem?.uuid} onPress={() => confirm(row)} />
        )}
      />
      <AddContactModal
        visible={adding.visible}
        closeModal={adding.hideActionsModel}
        companyUUID={companyUUID}
        companyContact={companyContact}
        refetch={() => void list.handlers.refetch()}
      />
    </ContactSheet>
  );
}

const styles = StyleSheet.create({ search: { width: wp(90), alignSelf: 'center', marginBottom: wp(2) } });
