/*
 * Sets up the generic `TextFieldsFilter` for join requests by supplying three text fields and
 * their blank values. Visibility, current values and the confirm callback pass straight through,
 * so no state is held here.
 */
import type { JoinRequestFilterValues } from '../types';
import { TextFieldsFilter, type TextFilterField } from './TextFieldsFilter';

export interface JoinRequestsFilterProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID?: string;
  values: JoinRequestFilterValues;
  confirmFilter: (values: JoinRequestFilterValues) => void;
}

/**
 * Needs a blank string for each key listed in FIELDS.
 */
const EMPTY: JoinRequestFilterValues = { name: '', email: '', phone: '' };

/**
 * Each `key` must be a field of the filter values; the e-mail and phone entries also ask for a
 * matching keyboard.
 */
const FIELDS: readonly TextFilterField<JoinRequestFilterValues>[] = [
  { key: 'name', label: 'byName' },
  { key: 'email', label: 'email', keyboardType: 'email-address' },
  { key: 'phone', label: 'phoneNumber', keyboardType: 'phone-pad' },
];

/** The join requests' filter: a name, an e-mail and a phone, on its own copy until applied. */
export function JoinRequestsFilter({ visible, closeModal, values, confirmFilter }: JoinRequestsFilterProps) {
  return (
    <TextFieldsFilter
      visible={visible}
      closeModal={closeModal}
      values={values}
      confirmFilter={confirmFilter}
      empty={EMPTY}
      fields={FIELDS}
      testID="join-requests-filter"
    />
  );
}
