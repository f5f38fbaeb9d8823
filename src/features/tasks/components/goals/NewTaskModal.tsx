/*
 * Draws the sheet that creates a goal in the current company and project. All its state, including
 * which picker is open, sits in one form. A button sets `model` to open its picker, and a pick
 * stores the value and sets `model` back to HIDE; as `model` holds one value, two pickers cannot
 * be open together. Save goes through the shared planning hook, which is given the starting
 * values, the function that sends the goal and the close callback.
 */
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { useCreateGoal, type CreateGoalBody } from '@/core/api/sprints';
import { appStrings } from '@/core/i18n';
import { ListModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';

import {
  ChoiceButton,
  DateButtons,
  planningStyles,
  SaveRow,
  TitleField,
  type PlanningSheetProps,
} from '../planning/planningParts';
import { usePlanningContext, usePlanningForm } from '../planning/usePlanningForm';

/**
 * START and END open the date picker inside DateButtons, STATUS and PRIORITIES one of the two
 * lists below, and HIDE leaves them all closed.
 */
type GoalModel = 'HIDE' | 'START' | 'END' | 'STATUS' | 'PRIORITIES';

/**
 * The status and priority hold lookup uuids, the dates ISO 8601 text in UTC. An empty text means
 * nothing was chosen.
 */
interface GoalValues {
  title: string;
  priority: string;
  start: string;
  end: string;
  status: string;
  model: GoalModel;
}

const INITIAL: GoalValues = { title: '', priority: '', start: '', end: '', status: '', model: 'HIDE' };

/**
 * Sorts a copy, because sort works in place and the rows belong to the lookup hook. A row without
 * a code counts as 0: codes 3, none, 1 come out as none, 1, 3.
 */
const byCode = (rows: readonly LookupItem[]) =>
  [...rows].sort((a, b) => (a.code ?? 0) - (b.code ?? 0)).map((row) => ({ ...row }));

/** The new-goal sheet: a title, optional dates, a status and a priority. */
export function NewTaskModal({ visible, title, closeModal }: PlanningSheetProps) {
  const context = usePlanningContext();
  const create = useCreateGoal();
  const prioritiesLookup = useLookupModel(LookupType.Priority);
  const { lookups: priorities, loadingLookups: loadingPriorities } = prioritiesLookup;
  const statusesLookup = useLookupModel(LookupType.TaskAndGoalStatuses);
  const { lookups: statuses, loadingLookups: loadingStatuses } = statusesLookup;
  const { form, save, refusal } = usePlanningForm<GoalValues>(
    INITIAL,
    (values) => {
      // Every field travels; what was not chosen goes as the empty text.
      const body: CreateGoalBody = {
        company_uuid: context.company_uuid,
        project_uuid: context.project_uuid,
        name: values.title,
        priority_uuid: values.priority,
        start_at: values.start,
        status_uuid: values.status,
        end_at: values.end,
      };
      // The promise is returned so that the form hook can follow the outcome; a write that fails
      // must not close the sheet.
      return create.mutateAsync(body);
    },
    closeModal,
  );
  const { control, setValue, formState } = form;
  // Watching these fields redraws the buttons and pickers after each setValue. The names must stay
  // in the order of the variables on the left. The title is not needed here, as its Controller
  // follows it.
  const [model, start, end, status, priority] = useWatch({
    control,
    name: ['model', 'start', 'end', 'status', 'priority'],
  });
  // While the rows are loading, or when none matches, this gives the empty text and the button
  // shows its label instead of a value.
  const nameOf = (rows: readonly LookupItem[], uuid: string) =>
    rows.find((row) => row.uuid === uuid)?.name ?? '';
  const setModel = (next: GoalModel) => setValue('model', next);

  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500} testID="new-goal-sheet">
      <View style={planningStyles.body}>
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <TitleField
              heading={title ?? '+ Add New Goal'}
              placeholder="Enter goal title"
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
          setModel={setModel}
          pick={(which, iso) => setValue(which === 'START' ? 'start' : 'end', iso)}
        />
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <ChoiceButton
            label={appStrings.statusLabel}
            value={nameOf(statuses, status)}
            onPress={() => setModel('STATUS')}
          />
          <ChoiceButton
            label={appStrings.priorityLabel}
            value={nameOf(priorities, priority)}
            onPress={() => setModel('PRIORITIES')}
          />
        </View>
        <SaveRow loading={create.isPending} onPress={save} refusal={refusal} />
      </View>
      <ListModal
        visible={model === 'STATUS'}
        list={byCode(statuses)}
        loading={loadingStatuses}
        failure={statusesLookup.lookupsFailure}
        onRetry={statusesLookup.retryLookups}
        selectedItem={status || null}
        closeModal={() => setModel('HIDE')}
        selectItem={(uuid) => {
          // Picking stores the uuid and then closes the list; dismissing the list only closes it,
          // so an earlier choice is kept.
          setValue('status', uuid);
          setModel('HIDE');
        }}
      />
      <ListModal
        visible={model === 'PRIORITIES'}
        list={byCode(priorities)}
        loading={loadingPriorities}
        failure={prioritiesLookup.lookupsFailure}
        onRetry={prioritiesLookup.retryLookups}
        selectedItem={priority || null}
        closeModal={() => setModel('HIDE')}
        selectItem={(uuid) => {
          // Only the uuid is stored; the name on the button is looked up again through nameOf at
          // the next render.
          setValue('priority', uuid);
          setModel('HIDE');
        }}
      />
    </SheetFrame>
  );
}
