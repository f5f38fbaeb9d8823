/*
 * Edits an existing contract through the shared fields and the rules borrowed from the add form.
 * The record flows in one direction: it is turned into form values, and an effect resets the form
 * whenever those values are rebuilt. Saving sends the edited fields under the contract's uuid,
 * then asks the screen to read the contract again and passes any returned record to the store. The
 * sheet closes only after an accepted write.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { useAppDispatch } from '@/store/hooks';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import { contractEndpoints } from '../api';
import { storeUpdatedContract } from '../contractStore';
import type { ManpowerContract } from '../types';
import { contractSchema } from './AddManpowerModal';
import { ContractFields, type ContractFormValues } from './ContractFields';

/**
 * Turns a record into texts the inputs can show. The count is tested against null and undefined
 * and not for truthiness, so a count of 0 becomes '0' while a missing one becomes ''.
 */
const valuesOf = (item: ManpowerContract | null | undefined): ContractFormValues => ({
  title: item?.name ?? '',
  count:
    item?.employees_count === null || item?.employees_count === undefined ? '' : String(item.employees_count),
  start: item?.start_date ?? '',
  end: item?.end_date ?? '',
  model: 'HIDE',
});

export interface UpdateManpowerModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The contract as the screen read it; nothing while none is loaded. */
  item?: ManpowerContract | null;
  /** The screen reads the contract again. */
  refetch: () => void;
}

/**
 * Edits a contract's name, workers count and period. The form starts from the record it is given, again
 * whenever that record changes; without a record there is nothing to address and nothing is sent.
 */
export function UpdateManpowerModal({ visible, closeModal, item, refetch }: UpdateManpowerModalProps) {
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The stakeholder is not edited here, so the shared rules are enough without the add form's
  // extra one.
  const schema = useMemo(() => yup.object(contractSchema()), []);
  // The memo matters for more than speed: valuesOf returns a new object at each call, so without
  // it the effect below would reset the form on every render and wipe what is being typed.
  const initial = useMemo(() => valuesOf(item), [item]);
  const { control, handleSubmit, reset, formState } = useForm<ContractFormValues>({
    defaultValues: initial,
    resolver: yupResolver(schema) as never,
  });
  const { busy: saving, run } = useOneWrite();

  // useForm takes its default values at the first render, so a record that arrives or changes
  // later must be put in by a reset. A new item object discards unsaved edits, even when its
  // contents are equal.
  useEffect(() => {
    reset(initial);
  }, [initial, reset]);

  const send = handleSubmit(async (values) => {
    // Save is disabled without a uuid as well; this check also narrows the type for the call
    // below.
    const uuid = item?.uuid;
    if (!uuid) return;
    // Only the four edited values are sent; the project and the stakeholder are not part of an
    // update.
    const result = await contractEndpoints.update(uuid, {
      name: values.title,
      employees_count: values.count,
      start_date: formatMinDate(values.start),
      end_date: formatMinDate(values.end),
    });
    // The edits stay in the form and the sheet stays open, so the save can be tried again.
    if (result.kind === 'refused') {
      showErrorMessage(result.text);
      return;
    }
    if (result.kind === 'none') return;
    // Goes back to the values of the record as loaded and clears the submitted state. The saved
    // values come in through the effect, once the reload hands down a new item.
    reset(initial);
    refetch();
    // Not awaited, and skipped when the answer held no record; the reload is asked for in either
    // case.
    if (result.record) void dispatch(storeUpdatedContract(result.record));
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
      testID="update-manpower-sheet"
    >
      <ThemeText size="4" weight="500" style={styles.heading}>
        Update Manpower
      </ThemeText>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ContractFields control={control} errors={formState.errors} submitted={formState.isSubmitted} />
        <View style={styles.save}>
          <SubmitButton
            title={appStrings.save}
            onPress={() => void save()}
            loading={saving}
            disabled={!item?.uuid}
          />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  heading: { paddingHorizontal: wp(5), paddingVertical: wp(3) },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(6), gap: wp(1.5) },
  save: { marginTop: wp(3) },
});
