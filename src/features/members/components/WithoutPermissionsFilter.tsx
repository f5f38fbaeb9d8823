import { TextFieldsFilter, type TextFilterField } from './TextFieldsFilter';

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

const FIELDS: readonly TextFilterField<WithoutPermissionsFilterValues>[] = [
  { key: 'name', label: 'byName' },
  { key: 'phone', label: 'phoneNumber', keyboardType: 'phone-pad' },
];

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
  return (
    <TextFieldsFilter
      visible={visible}
      closeModal={closeModal}
      values={values}
      confirmFilter={confirmFilter}
      empty={EMPTY}
      fields={FIELDS}
      follows="name"
      testID="without-permissions-filter"
    />
  );
}
