/*
 * Edits the e-mail of the sent invitations' filter in local state and passes it on only when
 * applied or cleared. Both ways send SENT_INVITATION_STATUS along, whatever status came in through
 * `values`.
 */
import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { FilterSheet } from '@/ui/employees/FilterSheet';
import { FormTextInput, InputLabel } from '@/ui/kit';

import { SENT_INVITATION_STATUS, type SentInvitationsFilter as Filter } from '../invitations';

type Values = Pick<Filter, 'email' | 'status'>;

export interface SentInvitationsFilterProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID?: string;
  values: Values & { model?: Filter['model'] };
  confirmFilter: (values: Values) => void;
}

/**
 * The sent invitations' search: the invited e-mail, as typed. The status stays "pending": the list shows
 * only the invitations still waiting, so no other status is offered.
 */
export function SentInvitationsFilter({
  visible,
  closeModal,
  values,
  confirmFilter,
}: SentInvitationsFilterProps) {
  const [email, setEmail] = useState(values.email);
  // The last e-mail received from the caller, kept to notice when it changes.
  const [seen, setSeen] = useState(values.email);
  // A new applied e-mail overwrites the draft during render, before the old text is painted;
  // typing alone leaves `values.email` as it was and so does not trigger this.
  if (seen !== values.email) {
    setSeen(values.email);
    setEmail(values.email);
  }
  return (
    <FilterSheet
      visible={visible}
      closeModal={closeModal}
      testID="sent-invitations-filter"
      title={appStrings.searchFilter}
      clearTitle={appStrings.clearLabel}
      applyTitle={appStrings.applySearchFilters}
      onClear={() => {
        setEmail('');
        // Sends a literal blank because `email` still holds the old text in this render.
        confirmFilter({ email: '', status: SENT_INVITATION_STATUS });
      }}
      onApply={() => confirmFilter({ email, status: SENT_INVITATION_STATUS })}
    >
      <InputLabel title={appStrings.email} />
      <FormTextInput
        value={email}
        onChange={setEmail}
        placeholder={appStrings.email}
        accessibilityLabel={appStrings.email}
        keyboardType="email-address"
      />
    </FilterSheet>
  );
}
