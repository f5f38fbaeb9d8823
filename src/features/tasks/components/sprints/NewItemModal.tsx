/*
 * Shows a sheet that collects a sprint's title and dates and sends them as one create request. The
 * shared planning form hook holds the values, gets the write as a callback and is handed
 * `closeModal`; the project context comes from a second hook. The date buttons read and write the
 * same form, including which picker is open.
 */
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { CreateSprintBody } from '@/core/api/sprints';
import { SheetFrame } from '@/ui/kit/SheetFrame';

import { useCreateSprint } from '../../hooks/sprints';
import {
  DateButtons,
  planningStyles,
  SaveRow,
  TitleField,
  type PlanningSheetProps,
} from '../planning/planningParts';
import { usePlanningContext, usePlanningForm } from '../planning/usePlanningForm';

/**
 * `model` is screen state kept beside the real values: it tells the date buttons which picker is
 * open and is left out of the request.
 */
interface SprintValues {
  title: string;
  start: string;
  end: string;
  model: 'HIDE' | 'START' | 'END';
}

const INITIAL: SprintValues = { title: '', start: '', end: '', model: 'HIDE' };

/** The new-sprint sheet: a title and optional start and end dates. */
export function NewItemModal({ visible, title, closeModal }: PlanningSheetProps) {
  const context = usePlanningContext();
  const create = useCreateSprint();
  const { form, save, refusal } = usePlanningForm<SprintValues>(
    INITIAL,
    (values) => {
      // The context is spread first, so the named fields below would win over a context key of the
      // same name.
      const body: CreateSprintBody = {
        ...context,
        name: values.title,
        start_at: values.start,
        end_at: values.end,
      };
      // The promise is returned, not dropped, so the form hook can follow the write to its end or
      // its failure.
      return create.mutateAsync(body);
    },
    closeModal,
  );
  const { control, setValue, formState } = form;
  // Watching these three redraws the sheet when a date or the open picker changes; the title
  // redraws through its own Controller.
  const [model, start, end] = useWatch({ control, name: ['model', 'start', 'end'] });

  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500} testID="new-sprint-sheet">
      <View style={planningStyles.body}>
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <TitleField
              heading={title ?? '+ Add New Sprint'}
              placeholder="Enter sprint title"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={formState.errors.title?.message}
            />
          )}
        />
        <DateButtons
          start={start}
          end={end}
          model={model}
          setModel={(next) => setValue('model', next)}
          pick={(which, iso) => setValue(which === 'START' ? 'start' : 'end', iso)}
        />
        <SaveRow loading={create.isPending} onPress={save} refusal={refusal} />
      </View>
    </SheetFrame>
  );
}
