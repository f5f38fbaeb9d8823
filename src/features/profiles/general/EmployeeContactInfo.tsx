/*
 * Lets a member's identity be edited: the screen reads the member by the route's uuid, and a gate
 * holds the form back until that record is there. The form starts from the record, checks its
 * values against a yup schema on save and hands the mapped body to the shared member save. Name
 * and national number are typed into bound fields, while nationality and birth date are set from
 * modals through setValue, so the form watches its values to redraw those two buttons.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { list } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, HeaderActionLink, InputLabel, Page, RecordGate } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { colors, wp } from '@/ui/theme';

import { calendarDate } from '../dates';
import { FormField } from './FormField';
import { NationalitiesModal } from './NationalitiesModal';
import { readMemberFile, readNamedLookup, type MemberFileRecord } from './records';
import {
  ENGLISH_NAME,
  memberIdentityBody,
  memberIdentityValues,
  pickedDay,
  type MemberIdentityValues,
} from './rules';
import { useMemberFileSave } from './useMemberFileSave';

export interface EmployeeContactInfoParams {
  /**
   * The uuid chooses which member is read; the name only fills the gate's subtitle. The fields
   * start from the fetched record, so a stale name in the route can't end up in them.
   */
  employee?: { uuid?: string; name?: string };
  [field: string]: unknown;
}

/** The nationalities, read as they stand each time the form opens. */
export const NATIONALITIES_PATH = '/system/lookups/1';

const FILE = { read: readMemberFile };
const NATIONALITIES = { read: list(readNamedLookup) };

/**
 * Messages are functions, so appStrings is read when a check fails, not when the module loads. The
 * resolver hands on the cast values, so '  Mona ' is submitted as 'Mona'. excludeEmptyString keeps
 * the English-letters check off an empty name, which leaves '' with the required message alone.
 */
const schema: yup.ObjectSchema<MemberIdentityValues> = yup.object({
  // A name of blanks is no name.
  name: yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired)
    .matches(ENGLISH_NAME, { message: () => appStrings.englishOnly, excludeEmptyString: true }),
  nationalityUUID: yup.string().default(''),
  nationalNumber: yup.string().default(''),
  birthDate: yup.string().default(''),
});

function IdentityForm({
  member,
  params,
  nationalities,
}: {
  member: MemberFileRecord;
  params: EmployeeContactInfoParams;
  nationalities: { rows: { uuid: string; name: string }[]; loading: boolean };
}) {
  const navigation = useNavigation();
  const memberSave = useMemberFileSave();
  const [nationalityModel, setNationalityModel] = useState<'CLOSE' | 'OPEN'>('CLOSE');
  const [pickingDate, setPickingDate] = useState(false);
  // Default values are taken at mount; a member read again later doesn't overwrite what has been
  // typed.
  const { control, handleSubmit, setValue, formState } = useForm<MemberIdentityValues>({
    defaultValues: memberIdentityValues(member),
    resolver: yupResolver(schema),
  });
  const values = useWatch({ control }) as MemberIdentityValues;
  // Undefined while the rows are empty or lack the uuid. The record's own name may stand in only
  // as long as the choice still equals the stored uuid.
  const chosen = nationalities.rows.find((row) => row.uuid === values.nationalityUUID);
  // Until the list has come, the stored nationality shows by the name the record carries.
  const nationalityName =
    chosen?.name ??
    (values.nationalityUUID && values.nationalityUUID === member.nationality?.uuid
      ? member.nationality.name
      : '');

  // The schema runs first, and the callback is skipped when it fails. Returning the save's result
  // keeps isSubmitting true until it settles, and with it the header action's loading state.
  const save = handleSubmit((form) => memberSave.save(member.uuid, memberIdentityBody(form)));

  const { DateTimePickerModal } = dateTimePicker;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.employeeInfo}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.link}
          name={appStrings.save}
          loading={formState.isSubmitting}
          action={() => void save()}
        />
      }
    >
      <ScrollView
        testID="member-identity-form"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <FormField control={control} name="name" label={appStrings.fullname} placeholder={appStrings.name} />
        <View style={styles.field}>
          <InputLabel title={appStrings.nationality} />
          <FormButton
            title={values.nationalityUUID ? nationalityName : appStrings.nationality}
            active={!!nationalityName}
            onPress={() => setNationalityModel('OPEN')}
            icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
          />
        </View>
        <FormField control={control} name="nationalNumber" label={appStrings.nationalNumber} />
        <View style={styles.field}>
          <InputLabel title={appStrings.birth} />
          <FormButton
            title={values.birthDate ? calendarDate(values.birthDate) : appStrings.birth}
            active={!!values.birthDate}
            onPress={() => setPickingDate(true)}
            icon={<Icon name="calendar-outline" size={wp(5)} color={colors.light.gray_5} />}
          />
        </View>
      </ScrollView>
      <NationalitiesModal
        visible={nationalityModel === 'OPEN'}
        closeModal={() => setNationalityModel('CLOSE')}
        nationalities={nationalities.rows}
        loading={nationalities.loading}
        selectedNationality={values.nationalityUUID}
        selectNationality={(uuid) => {
          setValue('nationalityUUID', uuid);
          setNationalityModel('CLOSE');
        }}
      />
      <DateTimePickerModal
        visible={pickingDate}
        mode="date"
        value={pickerStartValue(values.birthDate)}
        onConfirm={(picked) => {
          // Only a confirmed day reaches the form, as the string pickedDay makes of it; cancelling
          // leaves the old date.
          setValue('birthDate', pickedDay(picked));
          setPickingDate(false);
        }}
        onCancel={() => setPickingDate(false)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </Page>
  );
}

/**
 * The member's name (English letters only), nationality, national number and birth date. The member is
 * read first and the nationalities beside it; the form is offered only once the member has come, so a
 * failed read never saves empty fields over the stored ones.
 */
export function EmployeeContactInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EmployeeContactInfoParams;
  const uuid = params.employee?.uuid;
  const file = useAxios(
    uuid ? apiPath`/admin-panel/company/member/${uuid}` : '',
    FILE,
    'EmployeeContactInfo',
  );
  // Asked for whether or not the member has come. Its error isn't passed to the gate, so a failed
  // list doesn't block the form.
  const nationalities = useAxios(NATIONALITIES_PATH, NATIONALITIES, 'EmployeeContactInfo');
  const rows = (nationalities.data ?? []).map((row) => ({ uuid: row.uuid, name: row.name }));
  // With data at hand the gate gets neither loading nor failure, so a failing refetch doesn't take
  // the form away. Without data at least one is set: a uuid with no error yet counts as loading,
  // and a missing uuid gives the members message. The file.data! in the child function depends on
  // that pairing.
  return (
    <RecordGate
      title={appStrings.employeeInfo}
      subTitle={params.employee?.name ?? ''}
      back={() => navigation.goBack()}
      loading={!file.data && (file.loading || (!file.error && !!uuid))}
      failure={file.data ? null : (file.error ?? (uuid ? null : appStrings.membersFailedLoad))}
      onRetry={() => void file.handlers.refetch()}
    >
      {() => (
        <IdentityForm
          member={file.data!}
          params={params}
          nationalities={{ rows, loading: nationalities.loading }}
        />
      )}
    </RecordGate>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(1) },
  field: { width: wp(90), gap: wp(1) },
});
