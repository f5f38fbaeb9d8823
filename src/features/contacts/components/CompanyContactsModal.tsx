import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { contactsPaths, readContactCompanies, type ContactCompanyRecord } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { FilterTextInput } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { AddCompanyContactModal } from './AddCompanyContactModal';
import { ContactSheet } from './ContactSheet';
import { HeaderLink } from './HeaderLink';
import { PickerRow } from './PickerRow';
import { PickerRows } from './PickerRows';
import { usePagedRows } from '../hooks/usePagedRows';

export interface CompanyContactsModalProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID: string | undefined;
  selectedItem?: Pick<ContactCompanyRecord, 'uuid'> | null;
  confirm: (company: ContactCompanyRecord) => void;
}

/** Chooses a contact company of the directory; a missing one can be added on the spot. */
export function CompanyContactsModal({
  visible,
  closeModal,
  companyUUID,
  selectedItem,
  confirm,
}: CompanyContactsModalProps) {
  const [search, setSearch] = useState('');
  const adding = useActionModelController();
  const list = usePagedRows(
    (page) => contactsPaths.companyContactsPicker(companyUUID, search, page),
    readContactCompanies,
    'CompanyContactsModal',
  );
  return (
    <ContactSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.companiesList}
      testID="company-contacts-picker"
      action={<HeaderLink name={appStrings.addCompanyLabel} action={() => adding.showActionsModel()} />}
    >
      <FilterTextInput
        search={search}
        setSearch={setSearch}
        placeholder={appStrings.filterByNameLabel}
        style={styles.search}
      />
      <PickerRows
        testID="company-contacts-picker-list"
        rows={list.data}
        loading={list.loading}
        loadingMore={list.loadingMore}
        loadMore={list.loadMore}
        emptyBox
        renderRow={(row) => (
          <PickerRow
            name={row.name}
            chosen={row.uuid === selectedItem?.uuid}
            chosenLocked
            onPress={() => confirm(row)}
          />
        )}
      />
      <AddCompanyContactModal
        visible={adding.visible}
        closeModal={adding.hideActionsModel}
        companyUUID={companyUUID}
        refetch={() => void list.handlers.refetch()}
      />
    </ContactSheet>
  );
}

const styles = StyleSheet.create({ search: { width: wp(90), alignSelf: 'center', marginBottom: wp(2) } });
