/*
 * Holds the edit sheets for sprints, goals and task labels, and the conversion of their dates for
 * the back end. Sprints and goals share one sheet for a title and a period, and each passes in its
 * own mutation and texts; labels have a sheet with a colour instead of dates. All of them save the
 * same way: the form checks the title, the mutation is sent, and only a successful reply closes
 * the sheet and shows a message. A failed save goes to the refusal handling and leaves the form
 * filled in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, useWatch, type FieldPath } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useUpdateGoal,
  useUpdateTaskLabel,
  type GoalRecord,
  type SprintRecord,
  type TaskLabelRecord,
} from '@/core/api/sprints';
import { appStrings } from '@/core/i18n';
import { deviceTimeZone } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import { wireText } from '@/core/utils/wire';
import { LABEL_COLOURS } from '@/ui/items';
import { useFieldRefusals, type RefusableForm } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';

import {
  ColourSwatches,
  DateButtons,
  planningStyles,
  SaveRow,
  TitleField,
} from '../components/planning/planningParts';
import { useUpdateSprint } from '../hooks/sprints';

/**
 * The message is a function, so its text is read when a check fails and not once at module load.
 * Only the title is checked; the other form fields pass through as they are.
 */
const titleSchema = yup.object({ title: yup.string().required(() => appStrings.fieldRequired) });

/**
 * Checks the shape alone, not whether the date exists. The anchors matter: an ISO instant with a
 * "T" and a zone must not match, since it still has to be converted.
 */
const API_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A date of the edit form as the back end takes it: a stored "YYYY-MM-DD HH:mm:ss" goes back as it came, a
 * picked instant as its wall time on the device, and no date as the empty text.
 */
export function toApiDateTime(value: string): string {
  if (!value) return '';
  // Returned before any parsing, so a date the user did not touch is never shifted by the device's
  // time zone: "2026-06-30 23:59:59" goes back unchanged.
  if (API_DATE_TIME.test(value)) return value;
  // A picked "2026-06-30T21:00:00.000Z" on a device three hours ahead of UTC becomes midnight on 1
  // July. Text that cannot be read as a date gives the empty text, the same as no date.
  const instant = dayjs(value);
  return instant.isValid() ? wireText(instant.tz(deviceTimeZone()), 'dateTime') : '';
}

export interface EditSheetProps<Rec> {
  visible: boolean;
  item: Rec;
  closeModal: () => void;
  /** Called instead of `closeModal` after a save, when the opener goes further than closing. */
  onSaved?: () => void;
}

/**
 * The model says which date picker is open. It lives in the form beside the values but is not sent
 * when saving.
 */
interface PeriodValues {
  title: string;
  start: string;
  end: string;
  model: 'HIDE' | 'START' | 'END';
}

/**
 * Missing or null fields become empty text, so the inputs always hold a string, and toApiDateTime
 * later sends an empty date as the empty text.
 */
const periodValues = (item: SprintRecord | GoalRecord): PeriodValues => ({
  title: item.name ?? '',
  start: item.start_at ?? '',
  end: item.end_at ?? '',
  model: 'HIDE',
});

interface PeriodBody {
  name: string;
  start_at: string;
  end_at: string;
}

/**
 * The mutation is described by its shape alone, so the sprint and the goal hooks both fit although
 * they save to different records.
 */
interface PeriodSheetProps extends EditSheetProps<SprintRecord | GoalRecord> {
  heading: string;
  placeholder: string;
  testID: string;
  update: { mutateAsync: (body: PeriodBody) => Promise<{ message?: string }>; isPending: boolean };
}

/**
 * Shows the reply's message once the sheet has gone; a refusal keeps the sheet and its values, with a
 * refused name under the title and what the sheet has no field for in `refusals.elsewhere`.
 */
function useSaveThenClose<Values extends { title: string }>(close: () => void, form: RefusableForm<Values>) {
  const { showSuccessMessage } = useToastMessage();
  // The back end calls the field "name" and the form calls it "title"; this pair puts a refused
  // name under the title input. The cast is needed because the compiler cannot tell that "title"
  // is a path of the generic Values.
  const refusals = useFieldRefusals<Values>([['name', 'title' as FieldPath<Values>]], form);
  const saveThenClose = async (send: () => Promise<{ message?: string }>) => {
    try {
      // The order matters: a rejected send jumps to the catch before the sheet is closed, so the
      // user's input stays on screen.
      const reply = await send();
      close();
      showSuccessMessage(reply.message ?? '');
    } catch (error) {
      // Any other failure is told by the query cache's failure handling.
      refusals.say(error);
    }
  };
  return { saveThenClose, refusals };
}

function PeriodSheet({
  visible,
  item,
  closeModal,
  onSaved,
  heading,
  placeholder,
  testID,
  update,
}: PeriodSheetProps) {
  // The default values are read at the first render only; later items come in through the reset
  // below. With onTouched, a field is first checked when it loses focus and then on each change.
  // The resolver is cast because the schema covers just the title.
  const form = useForm<PeriodValues>({
    defaultValues: periodValues(item),
    resolver: yupResolver(titleSchema) as never,
    mode: 'onTouched',
  });
  const { control, setValue, formState, reset, handleSubmit } = form;
  // Refills the form whenever the item is a different object. The comparison is by reference, so a
  // new object with equal contents also replaces unsaved edits.
  useEffect(() => reset(periodValues(item)), [item, reset]);
  // The dates and the model have no Controller, so they are watched here to make the sheet render
  // again when setValue changes them.
  const [model, start, end] = useWatch({ control, name: ['model', 'start', 'end'] });
  // After a save, onSaved runs in place of closeModal; dismissing the sheet without saving still
  // calls closeModal.
  const { saveThenClose, refusals } = useSaveThenClose(onSaved ?? closeModal, form);
  // Runs the callback only when the title passes the check. The dates are converted here, at the
  // last moment, so the form may hold a stored text or a picked instant.
  const save = handleSubmit((values) =>
    saveThenClose(() =>
      update.mutateAsync({
        name: values.title,
        start_at: toApiDateTime(values.start),
        end_at: toApiDateTime(values.end),
      }),
    ),
  );

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID={testID}>
      <View style={planningStyles.body}>
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <TitleField
              heading={heading}
              placeholder={placeholder}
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
        <SaveRow loading={update.isPending} onPress={() => void save()} refusal={refusals.elsewhere} />
      </View>
    </SheetFrame>
  );
}

/** A sprint's name and dates. */
export function EditSprintModal(props: EditSheetProps<SprintRecord>) {
  // The mutation is bound to this record's uuid, so the body carries only the name and dates.
  const update = useUpdateSprint(props.item.uuid);
  return (
    <PeriodSheet
      {...props}
      heading={appStrings.edit_sprint}
      placeholder={appStrings.entre_sprint_title}
      testID="edit-sprint-sheet"
      update={update}
    />
  );
}

/** A goal's name and dates; its status and priority are not this sheet's to change. */
export function EditGoalModal(props: EditSheetProps<GoalRecord>) {
  const update = useUpdateGoal(props.item.uuid);
  return (
    <PeriodSheet
      {...props}
      heading={appStrings.editGoalLabel}
      placeholder={appStrings.entre_goal_title}
      testID="edit-goal-sheet"
      update={update}
    />
  );
}

/**
 * The model has a single possible value, since this sheet has no pickers to open.
 */
interface LabelValues {
  title: string;
  color: string;
  model: 'HIDE';
}

const labelValues = (item: TaskLabelRecord): LabelValues => ({
  title: item.name ?? '',
  color: item.color ?? '',
  model: 'HIDE',
});

/** A list's name and colour from the label palette; a colour from outside it stays until a swatch is pressed. */
export function EditLabelModal({ visible, item, closeModal, onSaved }: EditSheetProps<TaskLabelRecord>) {
  const update = useUpdateTaskLabel(item.uuid);
  const form = useForm<LabelValues>({
    defaultValues: labelValues(item),
    resolver: yupResolver(titleSchema) as never,
    mode: 'onTouched',
  });
  const { control, setValue, formState, reset, handleSubmit } = form;
  useEffect(() => reset(labelValues(item)), [item, reset]);
  // The colour is set through setValue and not a Controller, so it is watched to move the mark to
  // the pressed swatch.
  const color = useWatch({ control, name: 'color' });
  const { saveThenClose, refusals } = useSaveThenClose(onSaved ?? closeModal, form);
  // Name and colour are both sent at every save, even if just one changed; a label without a
  // colour sends the empty text.
  const save = handleSubmit((values) =>
    saveThenClose(() => update.mutateAsync({ name: values.title, color: values.color })),
  );

  // The swatches are disabled while a save is pending, so the colour shown stays the one that was
  // sent.
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="edit-list-sheet">
      <View style={planningStyles.body}>
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <TitleField
              heading={appStrings.editListLabel}
              placeholder={appStrings.entre_list_title}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={formState.errors.title?.message}
            />
          )}
        />
        <ColourSwatches
          colours={LABEL_COLOURS}
          chosen={color}
          disabled={update.isPending}
          choose={(swatch) => setValue('color', swatch)}
        />
        <SaveRow loading={update.isPending} onPress={() => void save()} refusal={refusals.elsewhere} />
      </View>
    </SheetFrame>
  );
}
