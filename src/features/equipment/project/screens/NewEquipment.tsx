/*
 * Shows the form that puts a machine on a project and sends it in one or two writes. One form
 * object holds the mode, the field values and the name of the open picker, so everything drawn
 * follows from it. A valid submission registers the machine if the mode asks for that, then
 * assigns it, and the assignment needs the uuid that the registration returned. A registered
 * machine is remembered until its assignment succeeds. After success the form is reset, and the
 * list below gets the new row from the store or is told to read again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import { isObject, writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, generateQuickGuid } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { equipmentReceived } from '@/store/resource';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { EquipmentModal, machineLine } from '@/ui/items/EquipmentModal';
import { ChevronArrow, FormButton, FormTextInput, InputLabel, ListModal, Page } from '@/ui/kit';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { readNamedRows } from '../../read';
import { EquipmentRoutes } from '../../routes';
import type { EquipmentRouteParams, NamedRow, ProjectEquipment } from '../../types';
import { ContactsModal } from '../components/ContactsModal';
import { WarehousesModal } from '../components/WarehousesModal';
import {
  assignBody,
  createBody,
  INITIAL_NEW_EQUIPMENT,
  newEquipmentSchema,
  type EquipmentMode,
  type NewEquipmentForm,
  type NewEquipmentPicker,
} from '../newEquipmentForm';

export const CREATE_EQUIPMENT = '/departments/transportation-department/equipment';
export const ASSIGN_EQUIPMENT = '/departments/transportation-department/equipment/project/assign';

/**
 * Title and details are keys into appStrings, not texts. This array is built once when the module
 * loads, while the keys are looked up at each draw, so the cards follow the language in use.
 */
const MODES: { type: EquipmentMode; title: string; details: string; icon: GlyphName }[] = [
  {
    type: 'NEW',
    title: 'addNewEquipmentTitle',
    details: 'addNewEquipmentDetails',
    icon: 'add',
  },
  {
    type: 'ASSIGN',
    title: 'assignEquipmentFromTransportationDepartment',
    details: 'assignEquipmentHint',
    icon: 'document-text-outline',
  },
];

/**
 * A key without a translation is shown as the key itself.
 */
const text = (key: string) => (appStrings as unknown as Record<string, string>)[key] ?? key;
const chevron = <ChevronArrow showMore={false} size={16} color={colors.light.gray} />;

/**
 * The three ends of a write. 'done' carries the payload and a fallback text for a reply that was
 * accepted but cannot be used, 'failed' carries the text to show, and 'ended' makes the caller
 * stop without a message.
 */
type Sent =
  | { kind: 'done'; data: Record<string, unknown>; message?: string; unexpected: string }
  | { kind: 'failed'; text: string }
  | { kind: 'ended' };

/** One write through the shared client, judged by the one rule of direct writes. */
async function post(path: string, body: object): Promise<Sent> {
  try {
    const reply = await httpClient.post(path, body);
    const outcome = writeOutcome(reply);
    // Checked before anything is read from the reply, since there may be none.
    if (outcome.ended || !reply) return { kind: 'ended' };
    // What a refusal says: the body's message, else the failure's text.
    const unexpected = getErrorMessage(new UnexpectedReplyError(reply));
    // An empty message counts as none and gives way to the general text, because the test is for
    // truthiness.
    if (!outcome.accepted) return { kind: 'failed', text: outcome.message || unexpected };
    // The record sits in the data key of the body. A reply without one yields an empty object, so
    // callers can read fields such as uuid directly and test what they find.
    const payload = isObject(reply.data) ? reply.data.data : undefined;
    return { kind: 'done', data: isObject(payload) ? payload : {}, message: outcome.message, unexpected };
  } catch (error) {
    // A thrown request ends as the same 'failed' value as a refusal, so submit only has to look at
    // the kind.
    return { kind: 'failed', text: getErrorMessage(error) };
  }
}

interface FieldProps {
  control: Control<NewEquipmentForm>;
  /**
   * The type admits every key of the form, but the value is treated as text, so only the string
   * fields belong here.
   */
  name: keyof NewEquipmentForm;
  label: string;
  numeric?: boolean;
}

/** A typed field with its title above and its message under it. */
function Field({ control, name, label, numeric = false }: FieldProps) {
  // The text is stored exactly as typed. The numeric flag only selects the keyboard: ١٢٠٠ stays
  // ١٢٠٠ in the form and becomes 1200 when the body is built.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <InputLabel title={label} />
          <FormTextInput
            value={field.value as string}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={label}
            keyboardType={numeric ? 'numeric' : 'default'}
            testID={`equipment-field-${name}`}
          />
          <ErrorLabel name={fieldState.error?.message} />
        </View>
      )}
    />
  );
}

interface ChoiceProps {
  testID: string;
  label: string;
  /**
   * Undefined or an empty text means nothing is chosen: the button then shows the select label and
   * is drawn inactive.
   */
  title: string | undefined;
  onPress: () => void;
  error?: string;
}

/** A field that opens a picker. */
function Choice({ testID, label, title, onPress, error }: ChoiceProps) {
  return (
    <View style={styles.field} testID={testID}>
      <InputLabel title={label} />
      <FormButton title={title || appStrings.selectLabel} active={!!title} icon={chevron} onPress={onPress} />
      <ErrorLabel name={error} />
    </View>
  );
}

/**
 * The form keeps only the uuid of a lookup choice, so its name is found again among the loaded
 * rows at each draw.
 */
const lookupTitle = (rows: readonly LookupItem[], uuid: string) =>
  checkNameWithLang(rows.find((row) => row.uuid === uuid));

/**
 * Puts a machine on the project: registered anew with the transportation department and then assigned, or
 * assigned from the company's register. The new row heads the project's equipment list without a reload.
 */
export function NewEquipment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EquipmentRouteParams;
  const { companyUUID = '', branchUUID = '', projectUUID } = params;
  // The uuid of the project record wins if it is a non-empty string, then the separate projectUUID
  // parameter. If both are missing the result is an empty string, which submit takes as a reason
  // to send nothing.
  const projectUuid = (typeof params.project?.uuid === 'string' && params.project.uuid) || projectUUID || '';
  const owners = { companyUUID, branchUUID };
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.resource.equipmentList);
  const meta = useAppSelector((state) => state.resource.equipmentMeta);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { control, setValue, handleSubmit, formState, reset } = useForm<NewEquipmentForm>({
    defaultValues: INITIAL_NEW_EQUIPMENT,
    resolver: yupResolver(newEquipmentSchema()) as never,
  });
  // Watches the whole form, so each change redraws the screen. The visible mode, the button titles
  // and the open picker are all read from here.
  const values = useWatch({ control }) as NewEquipmentForm;
  const { errors } = formState;
  const ownage = useLookupModel(LookupType.EquipmentOwnershipTypes);
  const speedometers = useLookupModel(LookupType.SpeedometerTypes);
  const fuels = useLookupModel(LookupType.FuelTypes);
  // Categories belong to a branch, so the path stays empty without one. The rows fall back to an
  // empty list as long as there is no data.
  const categories = useAxios(
    branchUUID ? apiPath`/departments/transportation-department/categories/${branchUUID}` : '',
    { read: readNamedRows },
    'NewEquipment',
  );
  const categoryRows = categories.data ?? [];

  // A machine registered whose assignment failed: the next submission only assigns it, so that no second
  // machine is registered.
  const registered = useRef<{ record: Record<string, unknown>; message?: string } | null>(null);
  // The red text above the save button. It is set when a machine was registered but not assigned,
  // and stays until a submission succeeds.
  const [notice, setNotice] = useState<string | null>(null);
  // A ref and not state, because a second press can come before the next draw and must already see
  // the new value.
  const sending = useRef(false);

  // One field names the open picker, so at most one modal is visible at a time. 'HIDE' matches
  // none of them and closes whichever is open.
  const open = (model: NewEquipmentPicker) => setValue('model', model);
  const pick = <K extends keyof NewEquipmentForm>(name: K, value: NewEquipmentForm[K]) => {
    // Before the first submission a choice is stored without validation, so no message appears
    // early. After it, the choice is validated at once, which removes a message that no longer
    // applies.
    setValue(name, value as never, { shouldValidate: formState.isSubmitted });
    open('HIDE');
  };

  const finish = (
    machine: Record<string, unknown>,
    assignment: Record<string, unknown>,
    message?: string,
  ) => {
    // Must be cleared once the assignment is accepted. If it stayed, the next registration from
    // this screen would skip its first write and assign the old machine again.
    registered.current = null;
    setNotice(null);
    reset(INITIAL_NEW_EQUIPMENT);
    if (message) showSuccessMessage(message);
    const project = assignment.project;
    // A row is added only if the answer holds the assignment record with a uuid and the machine
    // has a uuid of its own.
    if (isObject(project) && typeof project.uuid === 'string' && typeof machine.uuid === 'string') {
      // The machine's fields are spread first, so the assignment's values replace any older ones
      // of the same name.
      const row = { ...machine, equipment_project: project, project_uuid: projectUUID } as ProjectEquipment;
      // The new row goes in front and the total grows with it: 57 becomes 58, and a missing total
      // counts as 0 and becomes 1.
      dispatch(
        equipmentReceived({ list: [row, ...stored], meta: { ...meta, total: (meta.total ?? 0) + 1 } }),
      );
      navigation.goBack();
      return;
    }
    // The answer names no assignment: the list reads its first page again rather than show a row that
    // opens nothing.
    navigation.dispatch(
      StackActions.popTo(
        EquipmentRoutes.PMEquipmentList,
        { refreshEquipment: generateQuickGuid() },
        { merge: true },
      ),
    );
  };

  const submit = async (form: NewEquipmentForm) => {
    // Tested before the registration, so that no machine is registered that could not be assigned
    // afterwards.
    if (!projectUuid) return;
    let machine: Record<string, unknown>;
    let createMessage: string | undefined;
    if (form.type === 'NEW') {
      // Skipped when an earlier submission already registered the machine. Its stored record then
      // supplies the uuid and the success message.
      if (!registered.current) {
        const created = await post(CREATE_EQUIPMENT, createBody(form, owners));
        if (created.kind === 'ended') return;
        if (created.kind === 'failed') {
          showErrorMessage(created.text);
          return;
        }
        if (typeof created.data.uuid !== 'string' || created.data.uuid === '') {
          // A registration that names no machine cannot be assigned.
          showErrorMessage(created.unexpected);
          return;
        }
        // Stored before the assignment is sent. Whatever way the assignment fails, the record is
        // there for the next submission.
        registered.current = { record: created.data, message: created.message };
      }
      machine = registered.current.record;
      createMessage = registered.current.message;
    } else {
      // The schema requires a machine in this mode, so a valid form has one here. The empty object
      // only covers the null that the type allows.
      machine = (form.equipment ?? {}) as Record<string, unknown>;
    }
    const assigned = await post(
      ASSIGN_EQUIPMENT,
      assignBody(String(machine.uuid ?? ''), projectUuid, owners),
    );
    if (assigned.kind === 'ended') return;
    if (assigned.kind === 'failed') {
      showErrorMessage(assigned.text);
      // Only a registration leaves something behind when the assignment fails. In mode "ASSIGN"
      // nothing has been written yet, so the error message alone is enough.
      if (form.type === 'NEW') setNotice(appStrings.equipmentRegisteredNotAssigned);
      return;
    }
    // One message is shown even when two writes were made: the registration's in mode "NEW", the
    // assignment's in mode "ASSIGN".
    finish(machine, assigned.data, form.type === 'NEW' ? createMessage : assigned.message);
  };

  // A second press while the first is on its way sends nothing.
  const press = () => {
    if (sending.current) return;
    // Set before the validation starts, because handleSubmit works asynchronously and a quick
    // second press would otherwise start a second submission.
    sending.current = true;
    // The flag is released however the attempt ends: after a form that failed validation, a
    // refused write or a success. Otherwise one failed attempt would block the button for as long
    // as the screen is mounted.
    void handleSubmit(submit)().finally(() => {
      sending.current = false;
    });
  };

  // The picker fills one of the two keys and sets the other to null, so this is the single contact
  // chosen, person or company, or null.
  const contact = values.contact_uuid ?? values.contact_as_company_uuid;
  // The errors have a different type for each field, so the message is narrowed to text here once
  // for all the choice fields.
  const errorOf = (name: keyof NewEquipmentForm) => errors[name]?.message as string | undefined;

  // Changing the mode hides the other mode's fields but does not clear them, so switching back
  // finds them filled. This does no harm to a submission, since the required checks and the body
  // depend on the mode. The pickers stand outside the scroll view and stay mounted, with only
  // their visible flag changing.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentLabel}
      subTitle={appStrings.projectResources}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="new-equipment-form"
      >
        <View accessibilityRole="radiogroup" style={styles.modes}>
          {MODES.map((mode) => {
            // The form starts with an empty type, which equals neither mode, so no card is marked
            // until the user presses one.
            const chosen = values.type === mode.type;
            return (
              <Pressable
                key={mode.type}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setValue('type', mode.type, { shouldValidate: formState.isSubmitted })}
                style={[styles.mode, GLOBAL_STYLES.border, chosen ? styles.modeChosen : null]}
              >
                <Icon name={mode.icon} size={30} color={chosen ? colors.light.primary : colors.light.text} />
                <View style={styles.modeTexts}>
                  <ThemeText size="3.5" lightColor={chosen ? colors.light.primary : colors.light.text}>
                    {text(mode.title)}
                  </ThemeText>
                  <ThemeText size="3" lightColor={colors.light.gray}>
                    {text(mode.details)}
                  </ThemeText>
                </View>
              </Pressable>
            );
          })}
        </View>
        <ErrorLabel name={errorOf('type')} />

        {values.type === 'ASSIGN' ? (
          <Choice
            label={appStrings.chooseEquipmentLabel}
            title={values.equipment ? machineLine(values.equipment) || values.equipment.uuid : undefined}
            onPress={() => open('EQUIPMENT')}
            testID="equipment-choice-equipment"
            error={errorOf('equipment')}
          />
        ) : null}

        {values.type === 'NEW' ? (
          <>
            <Choice
              label={appStrings.equipmentCategoryLabel}
              title={categoryRows.find((row) => row.uuid === values.category)?.name ?? undefined}
              onPress={() => open('CATEGORY')}
              testID="equipment-choice-category"
              error={errorOf('category')}
            />
            <Choice
              label={appStrings.ownageTypeLabel}
              title={lookupTitle(ownage.lookups, values.ownageType)}
              onPress={() => open('OWNAGE')}
              testID="equipment-choice-ownageType"
              error={errorOf('ownageType')}
            />
            <Choice
              label={appStrings.speedometerTypeLabel}
              title={lookupTitle(speedometers.lookups, values.speedometer)}
              onPress={() => open('SPEEDOMETER')}
              testID="equipment-choice-speedometer"
              error={errorOf('speedometer')}
            />
            <Choice
              label={appStrings.fuelTypeLabel}
              title={lookupTitle(fuels.lookups, values.fuelType)}
              onPress={() => open('FUEL')}
              testID="equipment-choice-fuelType"
              error={errorOf('fuelType')}
            />
            <Field control={control} name="plateNumber" label={appStrings.plateNumberLabel} />
            <Field control={control} name="equipmentType" label={appStrings.manufacturerLabel} />
            <Field control={control} name="equipmentStyle" label={appStrings.equipmentModelLabel} />
            <Field
              control={control}
              name="manufacturingYear"
              label={appStrings.manufacturingYearLabel}
              numeric
            />
            <Field
              control={control}
              name="manufacturerEstimatedFuelConsumption"
              label={appStrings.estimatedConsumptionLabel}
              numeric
            />
            <Field control={control} name="num" label={appStrings.initialHoursMeterLabel} numeric />
            <Field control={control} name="equipmentMeter" label={appStrings.initialMileageLabel} numeric />
            <Field control={control} name="numberOfLiters" label={appStrings.initialFuelLabel} numeric />
            <Choice
              label={appStrings.warehouseLabel}
              title={values.warehouse?.name ?? undefined}
              onPress={() => open('WAREHOUSE')}
              testID="equipment-choice-warehouse"
              error={errorOf('warehouse')}
            />
            <Choice
              label={appStrings.equipmentContactLabel}
              title={contact?.name ?? undefined}
              onPress={() => open('CONTACT')}
              testID="equipment-choice-contact"
            />
          </>
        ) : null}

        {notice ? (
          <ThemeText size="3.2" lightColor={colors.light.red} style={styles.notice}>
            {notice}
          </ThemeText>
        ) : null}
        <View style={styles.submit}>
          <SubmitButton title={appStrings.save} onPress={press} loading={formState.isSubmitting} />
        </View>
      </ScrollView>

      <EquipmentModal
        visible={values.model === 'EQUIPMENT'}
        closeModal={() => open('HIDE')}
        confirm={(machine) => pick('equipment', machine)}
        selectedItem={values.equipment}
        uuid={companyUUID}
      />
      <ListModal
        visible={values.model === 'CATEGORY'}
        closeModal={() => open('HIDE')}
        list={categoryRows.map((row: NamedRow) => ({ ...row, name: row.name ?? '' }))}
        loading={categories.loading}
        selectedItem={values.category}
        selectItem={(uuid) => pick('category', uuid)}
      />
      <ListModal
        visible={values.model === 'OWNAGE'}
        closeModal={() => open('HIDE')}
        list={ownage.lookups.map((row) => ({ ...row }))}
        loading={ownage.loadingLookups}
        failure={ownage.lookupsFailure}
        onRetry={ownage.retryLookups}
        selectedItem={values.ownageType}
        selectItem={(uuid) => pick('ownageType', uuid)}
      />
      <ListModal
        visible={values.model === 'SPEEDOMETER'}
        closeModal={() => open('HIDE')}
        list={speedometers.lookups.map((row) => ({ ...row }))}
        loading={speedometers.loadingLookups}
        failure={speedometers.lookupsFailure}
        onRetry={speedometers.retryLookups}
        selectedItem={values.speedometer}
        selectItem={(uuid) => pick('speedometer', uuid)}
      />
      <ListModal
        visible={values.model === 'FUEL'}
        closeModal={() => open('HIDE')}
        list={fuels.lookups.map((row) => ({ ...row }))}
        loading={fuels.loadingLookups}
        failure={fuels.lookupsFailure}
        onRetry={fuels.retryLookups}
        selectedItem={values.fuelType}
        selectItem={(uuid) => pick('fuelType', uuid)}
      />
      <WarehousesModal
        visible={values.model === 'WAREHOUSE'}
        closeModal={() => open('HIDE')}
        confirm={(warehouse) => pick('warehouse', warehouse)}
        selectedItem={values.warehouse}
        company={companyUUID}
      />
      <ContactsModal
        visible={values.model === 'CONTACT'}
        closeModal={() => open('HIDE')}
        companyUUID={companyUUID}
        selectedItem={contact}
        confirm={(choice) => {
          // Both keys are written together, so picking a company after a person sets the person to
          // null and the body carries one contact at most. No validation is asked for, because the
          // schema lets both be empty.
          setValue('contact_uuid', choice.contact_uuid);
          setValue('contact_as_company_uuid', choice.contact_as_company_uuid);
          open('HIDE');
        }}
      />
    </Page>
  );
}

/**
 * In the mode card's style array modeChosen comes last, so its border colour and width win over
 * the shared border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(12), gap: wp(1) },
  modes: { gap: wp(3) },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  modeChosen: { borderColor: colors.light.primary, borderWidth: 1.5 },
  modeTexts: { flex: 1, gap: wp(1) },
  field: { gap: wp(1), marginTop: wp(1.5) },
  notice: { marginTop: wp(3) },
  submit: { marginTop: wp(5) },
});
