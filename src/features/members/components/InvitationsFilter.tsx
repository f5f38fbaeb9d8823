/*
 * Edits a private copy of the inbox's filter and hands it back through `confirmFilter` when the
 * user applies or clears. One `ListModal` in the overlay serves both the kind and the status:
 * `picker` says which of the two it lists and which field of the copy a choice goes to. The name
 * is typed straight into the copy, so the caller sees no change until apply.
 */
import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { FilterSheet } from '@/ui/employees/FilterSheet';
import { Icon } from '@/ui/icons/Icon';
import { FilterButton, FilterTextInput, InputLabel, ListModal } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import {
  INBOX_KINDS,
  INBOX_START,
  INBOX_STATUSES,
  type InboxFilterValues,
  type InboxKind,
  type InboxStatus,
} from '../invitations';

export interface InvitationsFilterProps {
  visible: boolean;
  closeModal: () => void;
  values: InboxFilterValues;
  confirmFilter: (values: InboxFilterValues) => void;
}

/**
 * Typed with plain string ids so that both lists fit the single `list` prop of the picker.
 */
const KIND_ROWS: readonly { uuid: string; name: string }[] = INBOX_KINDS;
const STATUS_ROWS: readonly { uuid: string; name: string }[] = INBOX_STATUSES;

/** Each opening starts from cooperation offers waiting for an answer, then takes the inbox's values. */
const openingValues = (values: InboxFilterValues): InboxFilterValues =>
  values.type || values.statusType || values.name ? values : INBOX_START;

/** The inbox's filter sheet: the kind, the status and a name; drawn only while open. */
export function InvitationsFilter({ visible, closeModal, values, confirmFilter }: InvitationsFilterProps) {
  // The initializer runs once per mount, so later changes of `values` do not reach the copy.
  // Values with all three fields empty open as INBOX_START; values with just a name are kept as
  // they are, with kind and status unset.
  const [copy, setCopy] = useState<InboxFilterValues>(() => openingValues(values));
  const [picker, setPicker] = useState<'HIDE' | 'TYPE' | 'STATUS'>('HIDE');
  // No match gives undefined, and the button then shows its placeholder title and is drawn
  // inactive.
  const kind = INBOX_KINDS.find((k) => k.uuid === copy.type);
  const status = INBOX_STATUSES.find((s) => s.uuid === copy.statusType);
  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;

  return (
    <FilterSheet
      visible={visible}
      closeModal={closeModal}
      testID="invitations-filter"
      title={appStrings.searchFilter}
      clearTitle={appStrings.clearLabel}
      applyTitle={appStrings.applySearchFilters}
      onClear={() => {
        setCopy(INBOX_START);
        // Passes the constant, not `copy`, because the state set one line above is not visible
        // until the next render.
        confirmFilter(INBOX_START);
      }}
      onApply={() => confirmFilter(copy)}
      overlay={
        <ListModal
          visible={picker !== 'HIDE'}
          closeModal={() => setPicker('HIDE')}
          list={picker === 'TYPE' ? KIND_ROWS : STATUS_ROWS}
          selectedItem={picker === 'TYPE' ? copy.type : copy.statusType}
          selectItem={(uuid) => {
            // Replaces one field and keeps the other two. `picker` is the value of this render, so
            // hiding the list right after cannot send the choice to the wrong field.
            setCopy((c) =>
              picker === 'TYPE'
                ? { ...c, type: uuid as InboxKind }
                : { ...c, statusType: uuid as InboxStatus },
            );
            setPicker('HIDE');
          }}
        />
      }
    >
      <InputLabel title={appStrings.typeLabel} />
      <FilterButton
        title={kind?.name ?? appStrings.selectLabel}
        active={!!kind}
        onPress={() => setPicker('TYPE')}
        icon={chevron}
      />
      <InputLabel title={appStrings.statusLabel} />
      <FilterButton
        title={status?.name ?? appStrings.filterByStatusLabel}
        active={!!status}
        onPress={() => setPicker('STATUS')}
        icon={chevron}
      />
      <InputLabel title={appStrings.byName} />
      <FilterTextInput
        search={copy.name}
        setSearch={(name) => setCopy((c) => ({ ...c, name }))}
        placeholder={appStrings.byName}
        testID="invitations-filter-name"
      />
    </FilterSheet>
  );
}
