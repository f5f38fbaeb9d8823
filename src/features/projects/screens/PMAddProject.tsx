import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { projectsPaths } from '@/core/api/projects';
import { id, list, optional, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import {
  ChooseDate,
  ErrorLabel,
  FormButton,
  FormTextInput,
  HeaderActionLink,
  Icon,
  ListModal,
  Page,
  TitleLabel,
  type ListModalRecord,
} from '@/ui/kit';
import type { ProjectRouteParams } from '@/ui/project/types';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import {
  CREATE_PROJECT_INITIAL,
  type CreateProjectModal,
  type CreateProjectValues,
} from '../components/create/createProject';
import { useCreateProject } from '../components/create/useCreateProject';

/** A member of the department as the member list returns it. */
interface DepartmentMember {
  user_uuid?: string;
  name?: string;
  [field: string]: unknown;
}

const readDepartmentMembers: Reader<DepartmentMember[]> = list(
  record({ user_uuid: optional(id), name: optional(text) }, { keepOthers: true }),
);

const schema = yup.object({
  name: yup
    .string()
    .trim()
    .required(() => appStrings.requiredBranchName),
  timezone_uuid: yup.string().required(() => appStrings.fieldRequired),
  status: yup.string().required(() => appStrings.fieldRequired),
});

const chevron = <Icon name="chevron-down" size={18} color={colors.light.text} />;

/** The row of a lookup list with this uuid, by its name in the current language. */
const nameIn = (rows: readonly ListModalRecord[], uuid: string) => {
  const row = rows.find((r) => r.uuid === uuid);
  return row ? checkNameWithLang(row) : undefined;
};

/**
 * A new project of the department: its name, number, execution time, start date, currency, time zone,
 * stage and contractor representative. The creating member becomes a member of it, and the list below
 * reloads.
 */
export function PMAddProject() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  // All four lists go out at once.
  const currencies = useLookupModel(LookupType.Currencies);
  const members = useAxios(
    projectsPaths.departmentMembers(params.departmentUUID),
    { read: readDepartmentMembers },
    'PMAddProject',
  );
  const timezones = useLookupModel(LookupType.TimeZones);
  const stages = useLookupModel(LookupType.ProjectStages);

  const { control, setValue, handleSubmit, formState, reset } = useForm<CreateProjectValues>({
    defaultValues: CREATE_PROJECT_INITIAL,
    resolver: yupResolver(schema) as never,
  });
  const values = useWatch({ control }) as CreateProjectValues;
  const create = useCreateProject(params);
  const validate = formState.isSubmitted;
  const set = (field: keyof CreateProjectValues) => (typed: string) =>
    setValue(field, typed, { shouldValidate: validate });
  const setModal = (modal: CreateProjectModal) => setValue('modal', modal);
  const choose = (field: 'timezone_uuid' | 'status' | 'employee') => (uuid: string) => {
    setValue(field, uuid, { shouldValidate: validate });
    setModal('HIDE');
  };

  // The member sheet hands the member's user uuid, the value the back end takes for the representative.
  const memberRows: ListModalRecord[] = (members.data ?? []).flatMap((m) =>
    typeof m.user_uuid === 'string' ? [{ uuid: m.user_uuid, name: m.name ?? '' }] : [],
  );
  const memberName = memberRows.find((m) => m.uuid === values.employee)?.name;
  const currencyName = nameIn(currencies.lookups as ListModalRecord[], values.currency);
  const timezoneName = nameIn(timezones.lookups as ListModalRecord[], values.timezone_uuid);
  const stageName = nameIn(stages.lookups as ListModalRecord[], values.status);

  const submit = handleSubmit(async (form) => {
    if (await create(form)) reset(CREATE_PROJECT_INITIAL);
  });

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addProjectTitle}
      subTitle={appStrings.projects}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          size="3.5"
          action={() => void submit()}
          loading={formState.isSubmitting}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TitleLabel name={appStrings.projectNameLabel} />
          <FormTextInput
            value={values.name}
            onChange={set('name')}
            placeholder={appStrings.projectNameLabel}
          />
          <ErrorLabel name={formState.errors.name?.message} />
          <TitleLabel name={appStrings.projectNumberLabel} />
          <FormTextInput
            value={values.projectnumber}
            onChange={set('projectnumber')}
            placeholder={appStrings.projectNumberLabel}
          />
          <TitleLabel name={appStrings.executionTime} />
          <FormTextInput
            value={values.executionTime}
            onChange={set('executionTime')}
            placeholder={appStrings.executionTime}
            keyboardType="numeric"
            right={
              <ThemeText size="3.3%" weight="400" font="ReadexPro-Regular">
                {appStrings.day}
              </ThemeText>
            }
          />
          <TitleLabel name={appStrings.startingDateLabel} />
          <ChooseDate
            date={values.startDate}
            name={appStrings.startingDateSelect}
            open={() => setModal('START_DATE')}
            visible={values.modal === 'START_DATE'}
            selectDate={(iso) => {
              setValue('startDate', iso);
              setModal('HIDE');
            }}
            close={() => setModal('HIDE')}
          />
          <TitleLabel name={appStrings.projectCurrencyLabel} />
          <FormButton
            title={currencyName || appStrings.projectCurrencySelect}
            active={!!currencyName}
            onPress={() => setValue('currenciesModal', 'SHOW')}
            icon={chevron}
          />
          <TitleLabel name={appStrings.timeZoneLabel} />
          <FormButton
            title={timezoneName || appStrings.timeZoneSelect}
            active={!!timezoneName}
            onPress={() => setModal('TIMEZONE')}
            icon={chevron}
          />
          <ErrorLabel name={formState.errors.timezone_uuid?.message} />
          <TitleLabel name={appStrings.projectStageLabel} />
          <FormButton
            title={stageName || appStrings.projectStageSelect}
            active={!!stageName}
            onPress={() => setModal('STAGE')}
            icon={chevron}
          />
          <ErrorLabel name={formState.errors.status?.message} />
          <TitleLabel name={appStrings.contractorRepresentativeLabel} />
          <FormButton
            title={memberName || appStrings.contractorRepresentativeSelect}
            active={!!memberName}
            onPress={() => setModal('EMPLOYEE')}
            icon={chevron}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ListModal
        visible={values.currenciesModal === 'SHOW'}
        closeModal={() => setValue('currenciesModal', 'HIDE')}
        list={currencies.lookups as ListModalRecord[]}
        loading={currencies.loadingLookups}
        selectedItem={values.currency}
        showSearch
        selectItem={(uuid) => {
          setValue('currency', uuid);
          setValue('currenciesModal', 'HIDE');
        }}
      />
      <ListModal
        visible={values.modal === 'TIMEZONE'}
        closeModal={() => setModal('HIDE')}
        list={timezones.lookups as ListModalRecord[]}
        loading={timezones.loadingLookups}
        selectedItem={values.timezone_uuid}
        showSearch
        selectItem={choose('timezone_uuid')}
      />
      <ListModal
        visible={values.modal === 'STAGE'}
        closeModal={() => setModal('HIDE')}
        list={stages.lookups as ListModalRecord[]}
        loading={stages.loadingLookups}
        selectedItem={values.status}
        selectItem={choose('status')}
      />
      <ListModal
        visible={values.modal === 'EMPLOYEE'}
        closeModal={() => setModal('HIDE')}
        list={memberRows}
        loading={members.loading}
        name="name"
        selectedItem={values.employee}
        selectItem={choose('employee')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(1) },
});
