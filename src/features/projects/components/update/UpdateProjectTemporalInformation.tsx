import { useForm, useWatch } from 'react-hook-form';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish, formatMinDate } from '@/core/utils';
import { addDays, dayKey, parseDayKey } from '@/core/utils/time';
import { ChooseDate, ErrorLabel, FormTextInput, TitleLabel, typedNumberFault } from '@/ui/kit';
import type { ProjectRecord } from '@/ui/project/types';
import { ThemeText } from '@/ui/theme';

import type { UpdateProjectFormProps } from './types';
import { UpdateProjectFrame } from './UpdateProjectFrame';
import { useProjectUpdate } from './useProjectUpdate';

type DatesModal = 'START_DATE' | 'END_DATE' | 'HIDE';

export interface DatesValues {
  startDate: string;
  expectedCompletion: string;
  executionTime: string;
  modal: DatesModal;
}

const dateValue = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The day the site was received: the project's own, else the day its execution period after the start
 * falls on. Without either date there is none; a missing period counts as no days.
 */
export function receivedSiteDateOf(project: ProjectRecord | undefined): string {
  const own = dateValue(project?.primary_delivery_date);
  if (own) return own;
  // The start's calendar day on the device, then whole calendar days on from it: never a date value in
  // the runtime's own zone, which need not be the device's.
  const text = dateValue(project?.starting_date);
  const start = text ? parseDayKey(formatMinDate(text)) : null;
  if (!start) return '';
  const period = Number(project?.implementation_period);
  return dayKey(addDays(start, Number.isFinite(period) ? Math.round(period) : 0));
}

export function datesInitialValues(project: ProjectRecord | undefined): DatesValues {
  const period = project?.implementation_period;
  return {
    startDate: receivedSiteDateOf(project),
    expectedCompletion: dateValue(project?.expected_completion_date),
    executionTime: typeof period === 'number' || typeof period === 'string' ? String(period) : '',
    modal: 'HIDE',
  };
}

/** What the dates form sends: an empty date stays out; the period always goes, in ASCII digits. */
export function datesBody(values: DatesValues): Record<string, unknown> {
  return {
    ...(values.startDate ? { primary_delivery_date: formatMinDate(values.startDate) } : {}),
    ...(values.expectedCompletion
      ? { expected_completion_date: formatMinDate(values.expectedCompletion) }
      : {}),
    implementation_period: convertArabicToEnglish(values.executionTime),
  };
}

/** The project's received-site date, expected completion and execution time. */
export function UpdateProjectTemporalInformation({ navigation, route }: UpdateProjectFormProps) {
  const { project, projectUUID } = route.params;
  const { control, setValue, handleSubmit, formState } = useForm<DatesValues>({
    defaultValues: datesInitialValues(project),
  });
  const values = useWatch({ control }) as DatesValues;
  const update = useProjectUpdate(projectUUID);
  // The execution time is a whole number of days.
  const periodFault = formState.isSubmitted ? typedNumberFault(values.executionTime, 'count') : null;
  const setModal = (modal: DatesModal) => setValue('modal', modal);

  return (
    <UpdateProjectFrame
      title={appStrings.temporalInformation}
      back={() => navigation.goBack()}
      save={handleSubmit((form) =>
        typedNumberFault(form.executionTime, 'count') ? undefined : update(datesBody(form)),
      )}
      saving={formState.isSubmitting}
    >
      <TitleLabel name={appStrings.receivedSiteDate} />
      <ChooseDate
        date={values.startDate}
        name={appStrings.receivedSiteDate}
        open={() => setModal('START_DATE')}
        visible={values.modal === 'START_DATE'}
        selectDate={(iso) => {
          setValue('startDate', iso);
          setModal('HIDE');
        }}
        close={() => setModal('HIDE')}
      />
      <TitleLabel name={appStrings.initialProjectDeliveryDate} />
      <ChooseDate
        date={values.expectedCompletion}
        name={appStrings.initialProjectDeliveryDate}
        open={() => setModal('END_DATE')}
        visible={values.modal === 'END_DATE'}
        selectDate={(iso) => {
          setValue('expectedCompletion', iso);
          setModal('HIDE');
        }}
        close={() => setModal('HIDE')}
      />
      <TitleLabel name={appStrings.executionTime} />
      <FormTextInput
        value={values.executionTime}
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
    </UpdateProjectFrame>
  );
}
