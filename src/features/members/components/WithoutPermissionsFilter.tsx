import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { FilterSheet } from '@/ui/employees/FilterSheet';
import { FormTextInput, InputLabel } from '@/ui/kit';

/** The search of the members without positions: a name and a phone number, each as typed. */
export interface WithoutPermissionsFilterValues {
  name: string;
  phone: string;
}

export interface WithoutPermissionsFilterProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID?: string;
  values: WithoutPermissionsFilterValues;
  confirmFilter: (values: WithoutPermissionsFilterValues) => void;
}

const EMPTY: WithoutPermissionsFilterValues = { name: '', phone: '' };

/**
 * The filter sheet of the members without positions. It stays mounted and keeps its own texts between
 * openings; a new non-empty name from the list brings the list's name and phone in.
 */
export function WithoutPermissionsFilter({
  visible,
  closeModal,
  values,
  confirmFilter,
}: WithoutPermissionsFilterProps) {
  const [copy, setCopy] = useState<WithoutPermissionsFilterValues>(values);
  const [seenName, setSeenName] = useState(values.name);
  if (seenName !== values.name) {
    setSeenName(values.name);
    if (values.name) setCopy(values);
  }
  const set = (key: keyof WithoutPermissionsFilterValues) => (value: string) =>
    setCopy((c) => ({ ...c, [key]: value }));

  return (
    <FilterSheet
      visible={visible}
      closeModal={closeModal}
      testID="without-permissions-filter"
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
