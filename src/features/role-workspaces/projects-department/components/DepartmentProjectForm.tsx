import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, generateQuickGuid } from '@/core/utils';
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
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import {
  calcTax,
  createDepartmentProjectBody,
  departmentPaths,
  editDepartmentProjectBody,
  type DepartmentContext,
} from '../api';
import { ProjectsDepartmentRoute } from '../routes';
import type { DepartmentProjectValues, ProjectFormModal } from '../types';

export type DepartmentProjectMode = 'create' | 'edit';

const required = (key: 'fieldRequired' | 'requiredBranchName') => () => appStrings[key];

const schemas = {
  create: yup.object({
    name: yup.string().required(required('requiredBranchName')),
    tax: yup.string().required(required('fieldRequired')),
    timezone_uuid: yup.string().required(required('fieldRequired')),
  }),
  edit: yup.object({
    name: yup.string().required(required('requiredBranchName')),
    tax: yup.string().required(required('fieldRequired')),
  }),
};

const chevron = <Icon name="chevron-down" size={18} color={colors.light.text} />;

const nameIn = (rows: readonly ListModalRecord[], uuid: string) => {
  const row = rows.find((r) => r.uuid === uuid);
  return row ? checkNameWithLang(row) : undefined;
};

interface StageFieldProps {
  value: string;
  visible: boolean;
  open: () => void;
  close: () => void;
  choose: (uuid: string) => void;
}

/** The stage of a new project; only the create form reads the stages. */
function StageField({ value, visible, open, close, choose }: StageFieldProps) {
  const stages = useLookupModel(LookupType.ProjectStages);
  const stageName = nameIn(stages.lookups as ListModalRecord[], value);
  return (
    <>
      <TitleLabel name={appStrings.projectStageLabel} />
      <FormButton
        title={stageName || appStrings.projectStageSelect}
        active={!!stageName}
        onPress={open}
        icon={chevron}
      />
      <ListModal
        visible={visible}
        closeModal={close}
        list={stages.lookups as ListModalRecord[]}
        loading={stages.loadingLookups}
        selectedItem={value}
        selectItem={choose}
      />
    </>
  );
}

export interface DepartmentProjectFormProps {
  mode: DepartmentProjectMode;
  /** The form's own route parameters; the create form hands them back to the list. */
  params: DepartmentContext & Record<string, unknown>;
  /** The edited project's uuid. */
  projectUUID?: string;
  initial: DepartmentProjectValues;
  /** The department's members, for the contractor's representative. */
  members: readonly ListModalRecord[];
  membersLoading: boolean;
}

/**
 * A department project's main data: name, number, contract value and tax, execution time, start day,
 * time zone, the stage of a new project and the contractor's representative. A save returns to the
 * department's list with a fresh marker, so the list reads its projects again.
 */
export function DepartmentProjectForm({
  mode,
  params,
  projectUUID,
  initial,
  members,
  membersLoading,
}: DepartmentProjectFormProps) {
  const navigation = useNavigation();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const timezones = useLookupModel(LookupType.TimeZones);
  const { control, setValue, handleSubmit, formState, reset } = useForm<DepartmentProjectValues>({
    defaultValues: initial,
    resolver: yupResolver(schemas[mode]) as never,
  });
  const values = useWatch({ control }) as DepartmentProjectValues;
  // A second press while the first save is on its way sends nothing.
  const sending = useRef(false);
  const [saving, setSaving] = useState(false);
  const validate = formState.isSubmitted;
  const set = (field: keyof DepartmentProjectValues) => (typed: string) =>
    setValue(field, typed, { shouldValidate: validate });
  const setModal = (modal: ProjectFormModal) => setValue('modal', modal);
  const choose = (field: 'timezone_uuid' | 'status' | 'employee') => (uuid: string) => {
    setValue(field, uuid, { shouldValidate: validate });
    setModal('HIDE');
  };

  const timezoneName = nameIn(timezones.lookups as ListModalRecord[], values.timezone_uuid);
  const memberName = members.find((m) => m.uuid === values.employee)?.name as string | undefined;

  const save = handleSubmit(async (form) => {
    setSaving(true);
    try {
      const sent =
        mode === 'create'
          ? httpClient.post(departmentPaths.createProject, createDepartmentProjectBody(form, params))
          : httpClient.patch(departmentPaths.project(projectUUID), editDepartmentProjectBody(form));
      const reply = await sendWrite(sent);
      // No reply: the session ended while the save was on its way; nothing is shown.
      if (!reply) return;
      reset(initial);
      if (reply.message) showSussessMessage(reply.message);
      const refreshProjects = generateQuickGuid();
      navigation.dispatch(
        StackActions.popTo(
          ProjectsDepartmentRoute.Projects,
          mode === 'create' ? { ...params, refreshProjects } : { refreshProjects },
          { merge: true },
        ),
      );
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      setSaving(false);
    }
  });
  const press = () => {
    if (sending.current) return;
    sending.current = true;
    void save().finally(() => {
      sending.current = false;
    });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={mode === 'create' ? appStrings.addProjectTitle : appStrings.editProjectTitle}
      subTitle={appStrings.projects}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          size="3.5"
          action={press}
          loading={saving}
          disabled={saving}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID={`department-project-${mode}`}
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
          <TitleLabel name={appStrings.contractValueLabel} />
          <FormTextInput
            value={values.contractPriceVallue}
            onChange={set('contractPriceVallue')}
            placeholder={appStrings.contractValueLabel}
            keyboardType="decimal-pad"
          />
          <TitleLabel name={appStrings.taxPercentageLabel} />
          <FormTextInput
            value={values.tax}
            onChange={set('tax')}
            placeholder={appStrings.taxPercentageLabel}
            keyboardType="decimal-pad"
            right={<ThemeText size="3.3%">%</ThemeText>}
          />
          <ErrorLabel name={formState.errors.tax?.message} />
          {mode === 'create' ? (
            <View testID="total-including-tax" style={styles.total}>
              <ThemeText size="3.3%" lightColor={colors.light.gray}>
                {appStrings.pdTotalIncludingTax}
              </ThemeText>
              <ThemeText size="3.8%" weight="700" font="ReadexPro-Bold">
                {calcTax(values.contractPriceVallue, values.tax)}
              </ThemeText>
            </View>
          ) : null}
          <TitleLabel name={appStrings.executionTime} />
          <FormTextInput
            value={values.executionTime}
            onChange={set('executionTime')}
            placeholder={appStrings.executionTime}
            keyboardType="numeric"
            right={<ThemeText size="3.3%">{appStrings.day}</ThemeText>}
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
          <TitleLabel name={appStrings.timeZoneLabel} />
          <FormButton
            title={timezoneName || appStrings.timeZoneSelect}
            active={!!timezoneName}
            onPress={() => setModal('TIMEZONE')}
            icon={chevron}
          />
          <ErrorLabel name={formState.errors.timezone_uuid?.message} />
          {mode === 'create' ? (
            <StageField
              value={values.status}
              visible={values.modal === 'STAGE'}
              open={() => setModal('STAGE')}
              close={() => setModal('HIDE')}
              choose={choose('status')}
            />
          ) : null}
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
        visible={values.modal === 'TIMEZONE'}
        closeModal={() => setModal('HIDE')}
        list={timezones.lookups as ListModalRecord[]}
        loading={timezones.loadingLookups}
        selectedItem={values.timezone_uuid}
        showSearch
        selectItem={choose('timezone_uuid')}
      />
      <ListModal
        visible={values.modal === 'EMPLOYEE'}
        closeModal={() => setModal('HIDE')}
        list={members}
        loading={membersLoading}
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
  total: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(2),
  },
});
