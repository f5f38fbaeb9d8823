/*
 * Draws the sheet that creates a contract and owns its form, checks and write. The name, count and
 * two dates come from the shared contract fields, while the stakeholder is picked here from a list
 * loaded for the company and project. A press on Save goes through the one-write guard, then the
 * form's checks, then the create call, and what happens next depends on the kind of result. Only
 * an accepted write empties the form, hands the returned record to the store and closes the sheet.
 * The rules for the shared fields are exported for the update form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { useAppDispatch } from '@/store/hooks';
import { ErrorLabel, TitleLabel } from '@/ui/kit';
import { fieldRequired, requiredText, typedNumber } from '@/ui/kit/formRules';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { contractEndpoints, cooperationName, cooperationsPath } from '../api';
import { storeAddedContract } from '../contractStore';
import type { ContractCooperation } from '../types';
import { ContractFields, type ContractFormValues } from './ContractFields';
import { readCooperations } from '../read';

/**
 * Neither costbox nor model is sent: the create body is built field by field, so a value added
 * here reaches the back end only when it is also named there.
 */
interface AddFormValues extends ContractFormValues {
  /** The uuid of the chosen stakeholder cooperation. */
  stakeholder: string;
  /** Kept empty: the back end takes no cost box with a contract. */
  costbox: string;
}

/**
 * Serves both as the starting values and as the target of the reset after a save. 'HIDE' means
 * that no date picker is open, so a reset also closes one.
 */
const EMPTY: AddFormValues = {
  title: '',
  count: '',
  start: '',
  end: '',
  stakeholder: '',
  costbox: '',
  model: 'HIDE',
};

/**
 * Returns a plain object of rules instead of a finished yup schema, so that this form can spread
 * it beside its stakeholder rule and the update form can wrap it as it is. A rule added here binds
 * both forms.
 */
export function contractSchema() {
  return {
    title: requiredText(),
    count: typedNumber('count', { required: true }),
    start: requiredText(),
    end: requiredText(),
  };
}

export interface AddManpowerModalProps {
  visible: boolean;
  /**
   * Closing alone does not reset the form: what was typed is still there at the next opening for
   * as long as this component stays mounted.
   */
  closeModal: () => void;
  /**
   * Used only to ask for the stakeholders; the company written with the contract comes from
   * generalPostData.
   */
  companyUUID?: string;
  /**
   * Used three times: in the stakeholders' path, as the condition for sending, and to tell the
   * store which project the new contract belongs to.
   */
  projectUUID?: string;
  /** The company, project and department every new contract is filed under. */
  generalPostData: { company_uuid?: string; project_uuid?: string; department_uuid?: string };
}

/**
 * Creates a contract: its name, workers count, period and stakeholder. The sheet lives with the list, so
 * the stakeholders load as the list opens; a saved contract heads the stored list.
 */
export function AddManpowerModal({
  visible,
  closeModal,
  companyUUID,
  projectUUID,
  generalPostData,
}: AddManpowerModalProps) {
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const options = useAxios<ContractCooperation[]>(
    cooperationsPath(companyUUID, projectUUID),
    { read: readCooperations },
    'AddManpowerModal',
  );
  // A row without a text uuid is dropped, because the uuid is the React key, the form value and
  // the id that is sent. Two rows with uuids 'a' and null leave one option. While there is no
  // array yet, the group is simply empty.
  const cooperations = useMemo(
    () => (Array.isArray(options.data) ? options.data.filter((row) => typeof row.uuid === 'string') : []),
    [options.data],
  );
  // An empty text fails yup's required(), so the starting '' blocks the save until a stakeholder
  // is pressed. The rules depend on no prop, so they are built once.
  const schema = useMemo(
    () => yup.object({ ...contractSchema(), stakeholder: yup.string().required(fieldRequired) }),
    [],
  );
  const { control, handleSubmit, reset, formState } = useForm<AddFormValues>({
    defaultValues: EMPTY,
    // The two values the rules do not cover pass through as they are.
    resolver: yupResolver(schema) as never,
  });
  const { busy: saving, run } = useOneWrite();

  // The callback runs only when the rules pass. Otherwise the form fills its errors and counts as
  // submitted, which is what makes the stakeholder and date messages appear.
  const send = handleSubmit(async (values) => {
    if (!projectUUID) return;
    // generalPostData is spread first, so a field named below it wins if both carry the same key.
    const result = await contractEndpoints.create({
      ...generalPostData,
      name: values.title,
      employees_count: values.count,
      start_date: formatMinDate(values.start),
      end_date: formatMinDate(values.end),
      cooperation_uuid: values.stakeholder,
    });
    // A refusal keeps the sheet open with everything typed, so the values can be corrected and
    // sent again.
    if (result.kind === 'refused') {
      showErrorMessage(result.text);
      return;
    }
    // Here too the form and the sheet stay as they are, but no message is shown.
    if (result.kind === 'none') return;
    // Needed because the component outlives the closed sheet: without it the next opening would
    // show the contract just saved. It also clears the submitted state, and with it the error
    // labels.
    reset(EMPTY);
    // The store is updated only when the answer carried a record. The dispatch is not awaited, so
    // the sheet closes without waiting for it.
    if (result.record) void dispatch(storeAddedContract(result.record, projectUUID));
    closeModal();
    if (result.message) showSuccessMessage(result.message);
  });
  // The form's checks run before the write, so the guard wraps both: a press during them sends nothing.
  const save = () => run(send);

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      style={styles.sheet}
      testID="add-manpower-sheet"
    >
      <ThemeText size="4" weight="500" style={styles.heading}>
        {appStrings.newManpowerContract}
      </ThemeText>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ContractFields control={control} errors={formState.errors} submitted={formState.isSubmitted} />
        <TitleLabel name={appStrings.stakeholderLabel} />
        <Controller
          control={control}
          name="stakeholder"
          render={({ field }) => (
            <View accessibilityRole="radiogroup" accessibilityLabel={appStrings.stakeholderLabel}>
              {cooperations.map((row) => {
                // At most one row matches, as the field holds a single uuid. Pressing another row
                // replaces it, and pressing the chosen row again keeps it, so a choice can be
                // changed but not taken back.
                const chosen = field.value === row.uuid;
                return (
                  <Pressable
                    key={row.uuid}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    // The web reads the choice from here.
                    aria-checked={chosen}
                    onPress={() => field.onChange(row.uuid)}
                    style={[styles.option, GLOBAL_STYLES.border, chosen && styles.chosen]}
                  >
                    <ThemeText lightColor={chosen ? colors.light.white : colors.light.text} numberOfLines={2}>
                      {cooperationName(row)}
                    </ThemeText>
                  </Pressable>
                );
              })}
            </View>
          )}
        />
        {formState.isSubmitted ? <ErrorLabel name={formState.errors.stakeholder?.message} /> : null}
        <View style={styles.save}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={saving} />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The chosen style stands last in the option's style array, so its background and border colours
 * override those of the styles before it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  heading: { paddingHorizontal: wp(5), paddingVertical: wp(3) },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(6), gap: wp(1.5) },
  option: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(3),
    borderRadius: wp(2),
    marginBottom: wp(1.5),
    backgroundColor: colors.light.white,
  },
  chosen: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  save: { marginTop: wp(3) },
});
