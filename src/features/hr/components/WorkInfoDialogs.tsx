/*
 * Three dialogs that edit parts of a member's file: the pay terms, the clothing size and the job
 * number. Each one fills its form from the employee it is given, checks it with a yup schema and
 * sends only its own keys through useMemberPatch, with refetch and then closeModal as the
 * follow-up to a save. The pay and size dialogs share LookupDialog, whose pick list opens over the
 * sheet; whether that list is open is kept in the form as model. The job number dialog has no pick
 * and builds directly on DialogFrame.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import * as yup from 'yup';

import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { memberPayBody, memberPayValuesOf, type MemberPayValues } from '@/core/api/memberPay';
import type { MemberFileRecord } from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  FormTextInput,
  HeaderActionButton,
  InputLabel,
  ListModal,
  TitleLabel,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { typedNumber } from '@/ui/kit/formRules';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { formText } from '../fileRules';
import { useMemberPatch } from '../hooks/useMemberPatch';

/** What the three dialogs of the work information share. */
export interface WorkInfoDialogProps {
  /** The member's file: it prefills the form and names the member in the request. */
  employee: MemberFileRecord;
  /**
   * Passed through to the sheet; the form's values are not tied to it.
   */
  visible: boolean;
  /**
   * Used both for dismissing the dialog and as the last step after a save.
   */
  closeModal: () => void;
  /** Called after a save succeeded, before `closeModal`. */
  refetch?: () => void;
}

/**
 * Whether the pick list over the dialog is open, not whether the dialog itself is.
 */
type DialogState = 'SHOW' | 'CLOSE';

/**
 * The sheet and scrolling body common to the three dialogs.
 */
function DialogFrame({
  visible,
  closeModal,
  testID,
  overlay,
  children,
}: {
  visible: boolean;
  closeModal: () => void;
  testID: string;
  /**
   * Handed to the sheet and kept out of the ScrollView, so a list shown here doesn't scroll with
   * the form.
   */
  overlay?: ReactNode;
  children: ReactNode;
}) {
  // With keyboardShouldPersistTaps "handled", a tap on a button works at once while the keyboard
  // is up; otherwise the first tap would only close the keyboard.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard
      testID={testID}
      overlay={overlay}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Shows the loading state and refuses presses while a save is under way, so a second tap doesn't
 * send the same values again.
 */
function SaveButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  return (
    <HeaderActionButton
      name={appStrings.save}
      color={colors.light.header_background}
      fontColor={colors.light.white}
      loading={sending}
      disabled={sending}
      action={onPress}
    />
  );
}

/**
 * One element shared by the pick buttons, as it depends on no props.
 */
const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;

/**
 * Builds the follow-up of a save. The refetch starts before the dialog closes and isn't waited
 * for.
 */
const done = (refetch: (() => void) | undefined, closeModal: () => void) => () => {
  refetch?.();
  closeModal();
};

/**
 * LookupDialog keeps no state of its own: the choice and the open list belong to the caller's form
 * and come back through these callbacks.
 */
interface LookupDialogProps {
  visible: boolean;
  closeModal: () => void;
  testID: string;
  title: string;
  /** The label and the prompt of the pick. */
  pickLabel: string;
  /**
   * Offered in the order given.
   */
  rows: readonly LookupItem[];
  loading: boolean;
  /** Why the rows could not be read; the list says so in place of its rows. */
  failure: string | null;
  onRetry: () => void;
  /** The chosen row's uuid, and its name once it is found among the rows. */
  chosen: string;
  /**
   * Undefined when the chosen uuid matches no row, for instance while the rows are still loading.
   * An empty name is still a found row, so the two cases are kept apart.
   */
  chosenName: string | undefined;
  /** Whether the list is open. */
  listShown: boolean;
  setListShown: (shown: boolean) => void;
  /**
   * Receives the uuid only; the caller looks up the name among its rows.
   */
  choose: (uuid: string) => void;
  sending: boolean;
  /**
   * Starts the caller's validation and, if that passes, the request.
   */
  save: () => void;
  /** The form's other fields, under the pick. */
  children?: ReactNode;
}

/** A work-information dialog led by a pick among the rows of a system list, saved from its title row. */
function LookupDialog({
  visible,
  closeModal,
  testID,
  title,
  pickLabel,
  rows,
  loading,
  failure,
  onRetry,
  chosen,
  chosenName,
  listShown,
  setListShown,
  choose,
  sending,
  save,
  children,
}: LookupDialogProps) {
  // The list gets a new array of shallow copies, as rows is read-only. The button is active by
  // chosenName !== undefined and not by truthiness, so a found row with an empty name still counts
  // as chosen; without a match it shows pickLabel as a prompt.
  return (
    <DialogFrame
      visible={visible}
      closeModal={closeModal}
      testID={testID}
      overlay={
        <ListModal
          visible={listShown}
          closeModal={() => setListShown(false)}
          list={rows.map((row) => ({ ...row }))}
          loading={loading}
          failure={failure}
          onRetry={onRetry}
          selectedItem={chosen}
          selectItem={(uuid) => {
            // A pick both stores the uuid and closes the list; nothing is sent until Save is
            // pressed.
            choose(uuid);
            setListShown(false);
          }}
        />
      }
    >
      <View style={styles.top}>
        <TitleLabel name={title} size="4" w="600" style={styles.title} />
        <SaveButton sending={sending} onPress={save} />
      </View>
      <InputLabel title={pickLabel} />
      <FormButton
        title={chosenName ?? pickLabel}
        active={chosenName !== undefined}
        onPress={() => setListShown(true)}
        icon={chevron}
      />
      {children}
    </DialogFrame>
  );
}

/**
 * The values to send plus model, which is screen state kept in the same form.
 */
type PayValues = MemberPayValues & { model: DialogState };

/**
 * No field is marked required here. The two hour fields are checked as quantities, the rate and
 * the price as amounts; typeUUID and payrollId take any text.
 */
const paySchema = yup.object({
  typeUUID: yup.string(),
  payrollId: yup.string(),
  overtimeRate: typedNumber('amount'),
  weeklyHours: typedNumber('quantity'),
  shiftHours: typedNumber('quantity'),
  workHourPrice: typedNumber('amount'),
  model: yup.string(),
});

/** The pay form of a member's file; every missing value is "", a 0 is "0". */
export function payValuesOf(file: MemberFileRecord): PayValues {
  // Starts with the pick list closed, so a reset of the form also closes an open list.
  return { ...memberPayValuesOf(file), model: 'CLOSE' };
}

/** The six keys of a pay save (the member file's pay group). */
export const payBody = (values: PayValues): Record<string, string> => memberPayBody(values);

// The contract type is a pick with no place for a message: its refusal is said in red.
const PAY_REFUSED_FIELDS: RefusedFieldTable<PayValues> = [
  ['payrol_id', 'payrollId'],
  ['overtime_price_rate', 'overtimeRate'],
  ['weekly_working_hours', 'weeklyHours'],
  ['shift_working_hours', 'shiftHours'],
  ['working_hour_price', 'workHourPrice'],
];

/**
 * The text inputs in the order they are drawn, which differs from the order of the refusal table
 * above. A new pay input needs an entry here as well as in the schema, and one in the refusal
 * table if its errors should appear beneath it.
 */
const PAY_FIELDS: readonly {
  /**
   * Leaves out the pick and the screen state, which aren't typed into.
   */
  name: Exclude<keyof PayValues, 'typeUUID' | 'model'>;
  /**
   * A function, so the text is read from appStrings at render and not once when the module loads.
   */
  label: () => string;
  keyboard: KeyboardTypeOptions;
}[] = [
  { name: 'payrollId', label: () => appStrings.hrPayrollId, keyboard: 'default' },
  { name: 'weeklyHours', label: () => appStrings.hrWeeklyHours, keyboard: 'decimal-pad' },
  { name: 'shiftHours', label: () => appStrings.hrShiftHours, keyboard: 'decimal-pad' },
  { name: 'overtimeRate', label: () => appStrings.hrOvertimeRate, keyboard: 'decimal-pad' },
  { name: 'workHourPrice', label: () => appStrings.hrWorkHourPrice, keyboard: 'decimal-pad' },
];

/** Contract type, payroll id, hours and rates of a member's file. */
export function PayDetailsModal({ employee, visible, closeModal, refetch }: WorkInfoDialogProps) {
  // Supplies the contract types together with their loading state, failure and retry, all handed
  // on to the list.
  const lookupModel = useLookupModel(LookupType.ContractTypes);
  const { lookups, loadingLookups } = lookupModel;
  // defaultValues count only for the first render; later files reach the form through the reset
  // below.
  const { control, reset, setValue, setError, clearErrors, subscribe, handleSubmit } = useForm<PayValues>({
    defaultValues: payValuesOf(employee),
    resolver: yupResolver(paySchema) as never,
  });
  // A new employee object, such as one from a refetch, replaces whatever was typed with the file's
  // values.
  useEffect(() => reset(payValuesOf(employee)), [employee, reset]);
  // Watching the form redraws the dialog when a pick is made or the list opens. The cast is there
  // because useWatch types its result as partial.
  const values = useWatch({ control }) as PayValues;
  // Ties refusals from the back end to the inputs by the table's key pairs: one for payrol_id
  // appears under payrollId. With rest set to "toast", a refusal of a key outside the table, like
  // the contract type, is shown as a toast.
  const refusals = useFieldRefusals(
    PAY_REFUSED_FIELDS,
    { setError, clearErrors, subscribe },
    { rest: 'toast' },
  );
  // Refusals must be set up before this line, since say is passed in to place a failed save's
  // errors.
  const patch = useMemberPatch(employee.uuid, done(refetch, closeModal), refusals.say);
  // Only the uuid is stored in the form; the row is found again on each render, so the name
  // appears once the rows arrive.
  const type = lookups.find((row) => row.uuid === values.typeUUID);
  // The save runs only when the schema accepts the form; otherwise the errors show under their
  // inputs.
  const submit = handleSubmit((form) => patch.save(payBody(form)));

  return (
    <LookupDialog
      visible={visible}
      closeModal={closeModal}
      testID="pay-details-dialog"
      title={appStrings.hrPayTerms}
      pickLabel={appStrings.hrContractType}
      rows={lookups}
      loading={loadingLookups}
      failure={lookupModel.lookupsFailure}
      onRetry={lookupModel.retryLookups}
      chosen={values.typeUUID}
      chosenName={type ? (checkNameWithLang(type) ?? '') : undefined}
      listShown={values.model === 'SHOW'}
      setListShown={(shown) => setValue('model', shown ? 'SHOW' : 'CLOSE')}
      choose={(uuid) => setValue('typeUUID', uuid)}
      sending={patch.sending}
      save={() => void submit()}
    >
      {PAY_FIELDS.map((field) => (
        <View key={field.name}>
          <InputLabel title={field.label()} />
          <Controller
            control={control}
            name={field.name}
            render={({ field: input, fieldState }) => (
              <>
                <FormTextInput
                  value={input.value}
                  onChange={input.onChange}
                  onBlur={input.onBlur}
                  placeholder={field.label()}
                  accessibilityLabel={field.label()}
                  keyboardType={field.keyboard}
                />
                <ErrorLabel name={fieldState.error?.message} />
              </>
            )}
          />
        </View>
      ))}
    </LookupDialog>
  );
}

/**
 * The size is held as a uuid, "" standing for none chosen.
 */
interface SizeValues {
  size: string;
  model: DialogState;
}

/**
 * The size is required, so "" stops the submit before any request.
 */
const sizeSchema = yup.object({
  size: yup.string().required(() => appStrings.fieldRequired),
  model: yup.string(),
});

/** The clothing size of a member's file. */
export function ClosingsizeModal({ employee, visible, closeModal, refetch }: WorkInfoDialogProps) {
  // The rows of the pick, read from the clothing sizes list.
  const lookupModel = useLookupModel(LookupType.ClothingSizes);
  const { lookups, loadingLookups } = lookupModel;
  // A function and not a constant, so each call reads the employee of the current render.
  const initial = (): SizeValues => ({ size: employee.member_clothing_size?.uuid ?? '', model: 'CLOSE' });
  // Only setValue and the submit are needed here: there is no text input, hence no Controller.
  const { control, reset, setValue, handleSubmit } = useForm<SizeValues>({
    defaultValues: initial(),
    resolver: yupResolver(sizeSchema) as never,
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reset(initial()), [employee, reset]);
  // Gives the current pick and the state of the list to the render below.
  const values = useWatch({ control }) as SizeValues;
  // Unlike the other two dialogs, no refusal handler is passed, as this form has no input to show
  // one at.
  const patch = useMemberPatch(employee.uuid, done(refetch, closeModal));
  // Undefined until the file's size is found among the loaded rows; the button shows the prompt
  // until then.
  const size = lookups.find((row) => row.uuid === values.size);
  // A save without a size sends nothing and says nothing.
  const submit = handleSubmit((form) => patch.save({ member_clothing_size_uuid: form.size }));

  return (
    <LookupDialog
      visible={visible}
      closeModal={closeModal}
      testID="clothing-size-dialog"
      title={appStrings.clothingSize}
      pickLabel={appStrings.shirtSize}
      rows={lookups}
      loading={loadingLookups}
      failure={lookupModel.lookupsFailure}
      onRetry={lookupModel.retryLookups}
      chosen={values.size}
      chosenName={size ? (size.name ?? '') : undefined}
      listShown={values.model === 'SHOW'}
      setListShown={(shown) => setValue('model', shown ? 'SHOW' : 'CLOSE')}
      choose={(uuid) => setValue('size', uuid)}
      sending={patch.sending}
      save={() => void submit()}
    />
  );
}

/**
 * Kept as text and not as a number, so leading zeros survive: "007" is sent as "007".
 */
interface NumberValues {
  number: string;
}

/**
 * "   " fails the test, while " 12 " passes and keeps its spaces.
 */
const numberSchema = yup.object({
  // Blanks alone are no number; what was typed is sent as it stands, never trimmed.
  number: yup.string().test(
    'filled',
    () => appStrings.fieldRequired,
    (value) => !!value?.trim(),
  ),
});

/** The employment (job) number of a member's file, sent as typed. */
export function JobNumberModal({ employee, visible, closeModal, refetch }: WorkInfoDialogProps) {
  // A missing number gives an empty input and a 0 gives "0".
  const initial = (): NumberValues => ({ number: formText(employee.employment_number) });
  // onTouched checks the input when it is first left and then at each change, so no error shows
  // during the first typing.
  const { control, reset, setError, clearErrors, subscribe, handleSubmit } = useForm<NumberValues>({
    defaultValues: initial(),
    resolver: yupResolver(numberSchema) as never,
    mode: 'onTouched',
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reset(initial()), [employee, reset]);
  // A refusal of employment_number appears under the input; the rest go to a toast.
  const refusals = useFieldRefusals<NumberValues>(
    [['employment_number', 'number']],
    { setError, clearErrors, subscribe },
    {
      rest: 'toast',
    },
  );
  // Passing say lets a refused save put its message at the input.
  const patch = useMemberPatch(employee.uuid, done(refetch, closeModal), refusals.say);
  // Sends this one key, leaving the file's other fields out of the request.
  const submit = handleSubmit((form) => patch.save({ employment_number: form.number }));

  // The error label also shows for an untouched input that has an error, which covers a Save
  // pressed straight away and a refusal from the back end.
  return (
    <DialogFrame visible={visible} closeModal={closeModal} testID="job-number-dialog">
      <View style={styles.top}>
        <TitleLabel
          name={`${appStrings.edit} ${appStrings.employmentNumber}`}
          size="4"
          w="600"
          style={styles.title}
        />
        <Icon
          name="close"
          size={wp(6)}
          color={colors.light.text}
          onPress={closeModal}
          accessibilityLabel={appStrings.closeLabel}
        />
      </View>
      <InputLabel title={appStrings.jobNumber} />
      <Controller
        control={control}
        name="number"
        render={({ field, fieldState }) => (
          <>
            <FormTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder="Job number"
              accessibilityLabel={appStrings.jobNumber}
            />
            {fieldState.isTouched || fieldState.error ? (
              <ErrorLabel name={fieldState.error?.message} />
            ) : null}
          </>
        )}
      />
      <View style={styles.end}>
        <SaveButton sending={patch.sending} onPress={() => void submit()} />
      </View>
    </DialogFrame>
  );
}

/**
 * The title's flex takes the free width, leaving the save button or close icon at the end of the
 * row.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(1.5) },
  title: { width: 'auto', flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: wp(2) },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(3) },
});
