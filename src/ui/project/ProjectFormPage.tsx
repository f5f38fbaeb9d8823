import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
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
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

/** The open picker of a project form; "HIDE" while none is open. */
export type ProjectFormModal = 'HIDE' | 'START_DATE' | 'TIMEZONE' | 'STAGE' | 'EMPLOYEE';

/** The values every project form holds; each is a text. */
export interface ProjectFormValues {
  name: string;
  projectnumber: string;
  /** The execution time in days, as typed. */
  executionTime: string;
  /** The chosen start day; empty while none was chosen. */
  startDate: string;
  /** Lookup list 59. */
  timezone_uuid: string;
  /** Lookup list 41: the stage of a new project. */
  status: string;
  /** The `user_uuid` of the contractor's representative. */
  employee: string;
  modal: ProjectFormModal;
}

export type ProjectFormText = 'name' | 'projectnumber' | 'executionTime';
export type ProjectFormChoice = 'timezone_uuid' | 'status' | 'employee';

export const chevron = <Icon name="chevron-down" size={18} color={colors.light.text} />;

/** The row of a lookup list with this uuid, by its name in the current language. */
export const nameIn = (rows: readonly ListModalRecord[], uuid: string) => {
  const row = rows.find((r) => r.uuid === uuid);
  return row ? checkNameWithLang(row) : undefined;
};

interface StageFieldProps {
  value: string;
  /** The stage's rule message; a form whose stage has no rule passes none and keeps no room for one. */
  error?: { message?: string };
  visible: boolean;
  open: () => void;
  close: () => void;
  choose: (uuid: string) => void;
}

/** The stage of a new project; only a form that asks for it reads the stages. */
function StageField({ value, error, visible, open, close, choose }: StageFieldProps) {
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
      {error ? <ErrorLabel name={error.message} /> : null}
      <ListModal
        visible={visible}
        closeModal={close}
        list={stages.lookups as ListModalRecord[]}
        loading={stages.loadingLookups}
        failure={stages.lookupsFailure}
        onRetry={stages.retryLookups}
        selectedItem={value}
        selectItem={choose}
      />
    </>
  );
}

export interface ProjectFormPageProps {
  title: string;
  values: ProjectFormValues;
  /** The rule messages; `stage` is there only where the stage has a rule. */
  errors: { name?: string; executionTime?: string; timezone?: string; stage?: { message?: string } };
  /** A typed text in its field. */
  onText: (field: ProjectFormText) => (typed: string) => void;
  onStartDate: (iso: string) => void;
  setModal: (modal: ProjectFormModal) => void;
  /** A picked row of a picker; the picker closes. */
  choose: (field: ProjectFormChoice) => (uuid: string) => void;
  /** The department's members, for the contractor's representative. */
  members: readonly ListModalRecord[];
  membersLoading: boolean;
  /** The form asks for the stage of the project. */
  withStage: boolean;
  save: () => void;
  saving: boolean;
  saveDisabled?: boolean;
  /** Fields after the number (the contract value and its tax). */
  contract?: ReactNode;
  /** Fields before the time zone (the currency). */
  beforeTimezone?: ReactNode;
  /** Pickers of those fields, drawn over the form. */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * A project's main data: name, number, execution time, start day, time zone, stage and the contractor's
 * representative, with the fields a role adds in their places. The form's values and rules are its
 * holder's; this draws them.
 */
export function ProjectFormPage({
  title,
  values,
  errors,
  onText,
  onStartDate,
  setModal,
  choose,
  members,
  membersLoading,
  withStage,
  save,
  saving,
  saveDisabled,
  contract,
  beforeTimezone,
  overlay,
  testID,
}: ProjectFormPageProps) {
  const navigation = useNavigation();
  const timezones = useLookupModel(LookupType.TimeZones);
  const timezoneName = nameIn(timezones.lookups as ListModalRecord[], values.timezone_uuid);
  const memberName = members.find((m) => m.uuid === values.employee)?.name as string | undefined;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      subTitle={appStrings.projects}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          size="3.5"
          action={save}
          loading={saving}
          disabled={saveDisabled}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID={testID}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TitleLabel name={appStrings.projectNameLabel} />
          <FormTextInput
            value={values.name}
            onChange={onText('name')}
            placeholder={appStrings.projectNameLabel}
          />
          <ErrorLabel name={errors.name} />
          <TitleLabel name={appStrings.projectNumberLabel} />
          <FormTextInput
            value={values.projectnumber}
            onChange={onText('projectnumber')}
            placeholder={appStrings.projectNumberLabel}
          />
          {contract}
          <TitleLabel name={appStrings.executionTime} />
          <FormTextInput
            value={values.executionTime}
            onChange={onText('executionTime')}
            placeholder={appStrings.executionTime}
            keyboardType="numeric"
            right={
              <ThemeText size="3.3%" weight="400" font="ReadexPro-Regular">
                {appStrings.day}
              </ThemeText>
            }
          />
          <ErrorLabel name={errors.executionTime} />
          <TitleLabel name={appStrings.startingDateLabel} />
          <ChooseDate
            date={values.startDate}
            name={appStrings.startingDateSelect}
            open={() => setModal('START_DATE')}
            visible={values.modal === 'START_DATE'}
            selectDate={(iso) => {
              onStartDate(iso);
              setModal('HIDE');
            }}
            close={() => setModal('HIDE')}
          />
          {beforeTimezone}
          <TitleLabel name={appStrings.timeZoneLabel} />
          <FormButton
            title={timezoneName || appStrings.timeZoneSelect}
            active={!!timezoneName}
            onPress={() => setModal('TIMEZONE')}
            icon={chevron}
          />
          <ErrorLabel name={errors.timezone} />
          {withStage ? (
            <StageField
              value={values.status}
              error={errors.stage}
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
      {overlay}
      <ListModal
        visible={values.modal === 'TIMEZONE'}
        closeModal={() => setModal('HIDE')}
        list={timezones.lookups as ListModalRecord[]}
        loading={timezones.loadingLookups}
        failure={timezones.lookupsFailure}
        onRetry={timezones.retryLookups}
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
});
