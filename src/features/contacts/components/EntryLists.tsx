import type { ReactNode } from 'react';

import type { ContactEmailEntry, ContactPhoneEntry } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { formatPhone } from '@/core/utils/phones';
import { FormTextInput } from '@/ui/kit';

import { EntryList } from './EntryList';
import type { useEntries } from '../hooks/useEntries';

type Entries = ReturnType<typeof useEntries>;

export interface EntryListsProps {
  /** `company-phones` and `company-emails`, say. */
  testIDPrefix: string;
  stored: { phones?: ContactPhoneEntry[]; emails?: ContactEmailEntry[] } | null | undefined;
  phones: Entries;
  emails: Entries;
  /** The field of a new phone. */
  phoneInput: ReactNode;
  /** The phone as it is sent, from the typed text. */
  phoneValue?: (text: string) => string;
  /** Nothing is added before the record is known. */
  ready: boolean;
}

/** A record's phones, then its e-mails, each list with the field that adds one at once. */
export function EntryLists({
  testIDPrefix,
  stored,
  phones,
  emails,
  phoneInput,
  phoneValue = (text) => text,
  ready,
}: EntryListsProps) {
  return (
    <>
      <EntryList
        testID={`${testIDPrefix}-phones`}
        title={appStrings.contactPhonesTitle}
        entries={(stored?.phones ?? []).map((p) => ({ uuid: p.uuid, text: formatPhone(p.phone) }))}
        input={phoneInput}
        canAdd={phones.text.trim() !== '' && ready}
        onAdd={() => phones.add(phoneValue(phones.text))}
        onRemove={phones.remove}
        loading={phones.loading}
        busyUUID={phones.busyUUID}
      />
      <EntryList
        testID={`${testIDPrefix}-emails`}
        title={appStrings.contactEmailsTitle}
        entries={(stored?.emails ?? []).map((e) => ({ uuid: e.uuid, text: e.email }))}
        input={
          <FormTextInput
            value={emails.text}
            onChange={emails.setText}
            placeholder={appStrings.contactNewEmail}
            accessibilityLabel={appStrings.contactNewEmail}
            keyboardType="email-address"
          />
        }
        canAdd={emails.text.trim() !== '' && ready}
        onAdd={() => emails.add(emails.text)}
        onRemove={emails.remove}
        loading={emails.loading}
        busyUUID={emails.busyUUID}
      />
    </>
  );
}
