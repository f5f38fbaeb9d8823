/*
 * Collects five filter values for a member search and shows them through `FilterSheet`. Text
 * inputs write straight into a local copy, while branch and role go through one shared `ListModal`
 * that returns a uuid. The two fetched lists serve both as the picker's rows and as the source of
 * the names on the buttons. Nothing reaches the caller until apply or reset calls `confirmFilter`.
 */
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { memberPaths } from '@/core/api/members';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, FormTextInput, InputLabel, ListModal, type ListModalRecord } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { FilterSheet } from './FilterSheet';

/** The five values of a member search's filter, each empty when not chosen. */
export interface MemberFilterValues {
  name: string;
  phone: string;
  jobNumber: string;
  /** A branch uuid. */
  workBranch: string;
  /** An account-type uuid. */
  permission: string;
}

export interface FilterModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The company whose branches the sheet offers. */
  companyUUID?: string;
  values: MemberFilterValues;
  /** Called with the five values, each empty when not chosen. */
  confirmFilter: (values: MemberFilterValues) => void;
  testID?: string;
}

const optionalText = optional(orNull(text));
/**
 * Branches and roles are read by this same reader, so a change to the row shape here affects both
 * lists.
 */
const readChoices: Reader<ListModalRecord[]> = list(
  record({ uuid: id, name: optionalText, name_ar: optionalText, prefix: optionalText }, { keepOthers: true }),
);
/**
 * Kept at module level so that both requests get the same object on every render.
 */
const CHOICES = { read: readChoices };

/**
 * Which list the shared `ListModal` shows; 'NONE' keeps it hidden.
 */
type Picker = 'NONE' | 'BRANCH' | 'ROLE';

/**
 * Shared by the initial copy and the reset, and handed to the caller as is, so it must not be
 * mutated.
 */
const EMPTY: MemberFilterValues = { name: '', phone: '', jobNumber: '', workBranch: '', permission: '' };

/**
 * A members list's filter (human resources, the members area): the name, phone and job number as typed, one branch and one role. It works on
 * its own copy of the values and hands all five back on apply; the reset empties them and applies.
 */
export function FilterModal({
  visible,
  closeModal,
  companyUUID,
  values,
  confirmFilter,
  testID = 'hr-filter-sheet',
}: FilterModalProps) {
  // Spreading `values` over `EMPTY` gives an absent key an empty string. The merge counts only at
  // mount; later changes to `values` do not alter the copy.
  const [copy, setCopy] = useState<MemberFilterValues>({ ...EMPTY, ...values });
  const [picker, setPicker] = useState<Picker>('NONE');
  // Both hooks run whether or not a picker is open, because the buttons need the rows to name a
  // uuid that was chosen earlier.
  const branches = useAxios(memberPaths.branches(companyUUID), CHOICES, 'HRFilterModal');
  const roles = useAxios(memberPaths.accountTypes, CHOICES, 'HRFilterModal');

  // Takes the field first and the value second, so `set('phone')` can serve directly as an
  // `onChange`. `set('phone')('12')` changes `phone` and leaves the other four as they were.
  const set = (key: keyof MemberFilterValues) => (value: string) => setCopy((c) => ({ ...c, [key]: value }));
  // An empty uuid gives an empty name, which makes the button show the "any" text. When no name
  // comes out, for instance because the rows are not there yet, the uuid itself is shown, so a set
  // filter still looks set.
  const nameOf = (rows: ListModalRecord[] | null, uuid: string) =>
    uuid ? (checkNameWithLang(rows?.find((row) => row.uuid === uuid)) ?? uuid) : '';
  const branchName = nameOf(branches.data, copy.workBranch);
  const roleName = nameOf(roles.data, copy.permission);
  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;
  // 'NONE' falls to `roles` as well, which does not show because the list is hidden then.
  const source = picker === 'BRANCH' ? branches : roles;

  return (
    <FilterSheet
      visible={visible}
      closeModal={closeModal}
      testID={testID}
      title={appStrings.hrFilterTitle}
      clearTitle={appStrings.hrResetFilter}
      applyTitle={appStrings.hrApplyFilter}
      onClear={() => {
        // The reset passes `EMPTY` directly because `setCopy` takes effect only on the next
        // render; `confirmFilter(copy)` here would still send the old values.
        setCopy(EMPTY);
        confirmFilter(EMPTY);
      }}
      onApply={() => confirmFilter(copy)}
      overlay={
        <ListModal
          visible={picker !== 'NONE'}
          closeModal={() => setPicker('NONE')}
          list={source.data ?? []}
          loading={source.loading}
          failure={source.data ? null : source.error}
          onRetry={() => void source.handlers.refetch()}
          selectedItem={picker === 'BRANCH' ? copy.workBranch : copy.permission}
          selectItem={(uuid) => {
            // Stores the uuid under the field of the open picker, then hides the list; the choice
            // stays in the copy until apply.
            set(picker === 'BRANCH' ? 'workBranch' : 'permission')(uuid);
            setPicker('NONE');
          }}
        />
      }
    >
      <InputLabel title={appStrings.hrNameLabel} />
      <FormTextInput
        value={copy.name}
        onChange={set('name')}
        placeholder={appStrings.hrNameLabel}
        accessibilityLabel={appStrings.hrNameLabel}
      />
      <InputLabel title={appStrings.phoneNumber} />
      <FormTextInput
        value={copy.phone}
        onChange={set('phone')}
        placeholder={appStrings.phoneNumber}
        accessibilityLabel={appStrings.phoneNumber}
        keyboardType="phone-pad"
      />
      <InputLabel title={appStrings.jobNumber} />
      <FormTextInput
        value={copy.jobNumber}
        onChange={set('jobNumber')}
        placeholder={appStrings.jobNumber}
        accessibilityLabel={appStrings.jobNumber}
      />
      <InputLabel title={appStrings.hrBranchLabel} />
      <FormButton
        title={branchName || appStrings.hrAnyChoice}
        active={!!branchName}
        onPress={() => setPicker('BRANCH')}
        icon={chevron}
      />
      <InputLabel title={appStrings.hrRoleLabel} />
      <FormButton
        title={roleName || appStrings.hrAnyChoice}
        active={!!roleName}
        onPress={() => setPicker('ROLE')}
        icon={chevron}
      />
    </FilterSheet>
  );
}
