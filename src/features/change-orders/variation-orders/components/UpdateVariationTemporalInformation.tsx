import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish, formatMinDate } from '@/core/utils';
import { ChooseDate, ErrorLabel, FormTextInput, TitleLabel, typedNumberFault } from '@/ui/kit';
import { ThemeText, wp } from '@/ui/theme';

import { variationOrderPaths } from '../api';
import { FULL_DETAILS_ROUTE, useReturnTo } from '../hooks/useReturnTo';
import { useWrite } from '../hooks/useWrite';
import type { VariationOrderParams, VariationOrderRecord } from '../types';
import { FormFrame } from './FormFrame';
import type { UpdateVariationFormProps } from './UpdateVariationChoice';

export interface TemporalValues {
  /** As typed, or the record's number while untouched. */
  executionTime: string | number;
  startDate: string;
  expectedCompletion: string;
  modal: 'HIDE' | 'START_DATE' | 'END_DATE';
}

/** The form's start from the record: an empty field for what it lacks, and for 0 days. */
export function temporalStart(record: VariationOrderRecord | undefined): TemporalValues {
  const days = record?.remainaing_days;
  return {
    executionTime: typeof days === 'number' && days !== 0 ? days : '',
    startDate: record?.release_date ?? '',
    expectedCompletion: record?.approval_date ?? '',
    modal: 'HIDE',
  };
}

/**
 * The write's body: each date as the calendar day of the device's zone, left out when empty; the days in
 * ASCII digits (a number once it reads as one), the record's number when untouched, an empty text when empty.
 */
export function temporalBody(values: TemporalValues) {
  const days = values.executionTime;
  const typed = typeof days === 'number' ? days : convertArabicToEnglish(days.trim());
  return {
    ...(values.startDate ? { release_date: formatMinDate(values.startDate) } : {}),
    ...(values.expectedCompletion ? { approval_date: formatMinDate(values.expectedCompletion) } : {}),
    remainaing_days: typeof typed === 'string' && /^\d+$/.test(typed) ? Number(typed) : typed,
  };
}

/** The days of execution, the issuance date and the approval date of a variation order. */
export function UpdateVariationTemporalInformation({ route }: UpdateVariationFormProps) {
  const params = (route.params ?? {}) as VariationOrderParams;
  const write = useWrite();
  const backToDetails = useReturnTo(FULL_DETAILS_ROUTE);
  const { control, setValue, handleSubmit, formState, reset } = useForm<TemporalValues>({
    defaultValues: temporalStart(params.changeOrder),
  });
  const values = useWatch({ control }) as TemporalValues;

  useEffect(() => {
    reset(temporalStart(params.changeOrder));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const setModal = (modal: TemporalValues['modal']) => setValue('modal', modal);
  // The execution time is a whole number of days.
  const periodFault = formState.isSubmitted ? typedNumberFault(values.executionTime, 'count') : null;
  const submit = handleSubmit(async (form) => {
    if (typedNumberFault(form.executionTime, 'count')) return;
    const path = variationOrderPaths.temporalInformation(params.variationOrderUUID ?? '');
    if (await write('patch', path, temporalBody(form))) {
      reset(temporalStart(params.changeOrder));
      backToDetails(params);
    }
  });

  return (
    <FormFrame
      title={appStrings.temporalInformation}
      save={() => void submit()}
      saving={formState.isSubmitting}
    >
      <TitleLabel name={appStrings.executionTime} />
      <FormTextInput
        value={String(values.executionTime)}
        onChange={(typed) => setValue('executionTime', typed)}
        placeholder={appStrings.executionTime}
        keyboardType="numeric"
        right={
          <ThemeText size="3.3%" weight="400" font="ReadexPro-Regular">
            {appStrings.day}
          </ThemeText>
        }
      />
      <ErrorLabel name={periodFault} />
      <TitleLabel name={appStrings.voIssuanceDate} style={styles.label} />
      <ChooseDate
        date={values.startDate}
        name={appStrings.voIssuanceDate}
        open={() => setModal('START_DATE')}
        visible={values.modal === 'START_DATE'}
        selectDate={(iso) => {
          setValue('startDate', iso);
          setModal('HIDE');
        }}
        close={() => setModal('HIDE')}
      />
      <TitleLabel name={appStrings.voApprovalDate} style={styles.label} />
      <ChooseDate
        date={values.expectedCompletion}
        name={appStrings.voApprovalDate}
        open={() => setModal('END_DATE')}
        visible={values.modal === 'END_DATE'}
        selectDate={(iso) => {
          setValue('expectedCompletion', iso);
          setModal('HIDE');
        }}
        close={() => setModal('HIDE')}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: wp(3) },
});
