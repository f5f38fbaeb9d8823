import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { FilterSheet } from '@/ui/employees/FilterSheet';
import { FormTextInput, InputLabel } from '@/ui/kit';

import type { JoinRequestFilterValues } from '../types';

export interface JoinRequestsFilterProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID?: string;
  values: JoinRequestFilterValues;
  confirmFilter: (values: JoinRequestFilterValues) => void;
}

const EMPTY: JoinRequestFilterValues = { name: '', email: '', phone: '' };

/** The join requests' filter: a name, an e-mail and a phone, on its own copy until applied. */
export function JoinRequestsFilter({ visible, closeModal, values, confirmFilter }: JoinRequestsFilterProps) {
  const [copy, setCopy] = useState<JoinRequestFilterValues>(values);
  const set = (key: keyof JoinRequestFilterValues) => (value: string) =>
    setCopy((c) => ({ ...c, [key]: value }));

  return (
    <FilterSheet
      visible={visible}
      closeModal={closeModal}
      testID="join-requests-filter"
      title={appStrings.searchFilter}
      clearTitle={appStrings.clearLabel}
      applyTitle={appStrings.applySearchFilters}
      onClear={() => {
        setCopy(EMPTY);
        confirmFilter(EMPTY);
      }}
      onApply={() => confirmFilter(copy)}
    >
      <InputLabel title={appStrings.byName} />
      <FormTextInput
        value={copy.name}
        onChange={set('name')}
        placeholder={appStrings.byName}
        accessibilityLabel={appStrings.byName}
      />
      <InputLabel title={appStrings.email} />
      <FormTextInput
        value={copy.email}
        onChange={set('email')}
        placeholder={appStrings.email}
        accessibilityLabel={appStrings.email}
        keyboardType="email-address"
      />
      <InputLabel title={appStrings.phoneNumber} />
      <FormTextInput
        value={copy.phone}
        onChange={set('phone')}
        placeholder={appStrings.phoneNumber}
        accessibilityLabel={appStrings.phoneNumber}
        keyboardType="phone-pad"
      />
    </FilterSheet>
  );
}
