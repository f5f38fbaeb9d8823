import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks';
import { memberPaths } from '@/core/api/members';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, FormTextInput, InputLabel, ListModal, type ListModalRecord } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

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
const readChoices: Reader<ListModalRecord[]> = list(
  record({ uuid: id, name: optionalText, name_ar: optionalText, prefix: optionalText }, { keepOthers: true }),
);
const CHOICES = { read: readChoices };

type Picker = 'NONE' | 'BRANCH' | 'ROLE';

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
  const [copy, setCopy] = useState<MemberFilterValues>({ ...EMPTY, ...values });
  const [picker, setPicker] = useState<Picker>('NONE');
  const branches = useAxios(memberPaths.branches(companyUUID), CHOICES, 'HRFilterModal');
  const roles = useAxios(memberPaths.accountTypes, CHOICES, 'HRFilterModal');

  const set = (key: keyof MemberFilterValues) => (value: string) => setCopy((c) => ({ ...c, [key]: value }));
  const nameOf = (rows: ListModalRecord[] | null, uuid: string) =>
    uuid ? (checkNameWithLang(rows?.find((row) => row.uuid === uuid)) ?? uuid) : '';
  const branchName = nameOf(branches.data, copy.workBranch);
  const roleName = nameOf(roles.data, copy.permission);
  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;
  const source = picker === 'BRANCH' ? branches : roles;

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      testID={testID}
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
            set(picker === 'BRANCH' ? 'workBranch' : 'permission')(uuid);
            setPicker('NONE');
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.hrFilterTitle}
          </ThemeText>
        </View>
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
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setCopy(EMPTY);
              confirmFilter(EMPTY);
            }}
            style={[styles.button, GLOBAL_STYLES.border]}
          >
            <ThemeText size="3.4">{appStrings.hrResetFilter}</ThemeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirmFilter(copy)}
            style={[styles.button, styles.apply]}
          >
            <ThemeText size="3.4" lightColor={colors.light.white}>
              {appStrings.hrApplyFilter}
            </ThemeText>
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(1.5) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: wp(3), marginTop: wp(4) },
  button: {
    minWidth: wp(24),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  apply: { backgroundColor: colors.light.text },
});
