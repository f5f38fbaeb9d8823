/*
 * Edits a task's title and figures in a sheet. One table ties each figure's form field to the task
 * field it writes, and the validation schema, the refusal mapping, the request body and the drawn
 * inputs are built from it; the starting texts are written out by hand in infoValuesOf. Figures
 * are held as text in the form and become numbers again only when the body is built. A save passes
 * the schema first, then infoBody, then the mutation, whose refusals are handed back to the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { useUpdateTask, type TaskRecord, type UpdateTaskBody } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormTextInput, typedNumberOf, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { requiredText, typedNumber } from '@/ui/kit/formRules';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { ThemeText, wp } from '@/ui/theme';

import { SheetButton } from '../SheetButton';

/** The figures of the form, the task fields they write, and what each is. */
const FIGURES = [
  {
    field: 'progress',
    wire: 'completion_percentage',
    kind: 'percent',
    // Labels are functions so that the text is read from appStrings at each render and not once
    // when the module loads.
    label: () => appStrings.progressLabelShort,
  },
  { field: 'planned_cost', wire: 'planned_cost', kind: 'amount', label: () => appStrings.plannedCostLabel },
  { field: 'actual_cost', wire: 'actual_cost', kind: 'amount', label: () => appStrings.actualCostLabel },
  { field: 'estimation', wire: 'estimation', kind: 'quantity', label: () => appStrings.estimationLabel },
  { field: 'budget', wire: 'budget', kind: 'amount', label: () => appStrings.budgetLabel },
] as const;

/**
 * Taken from the table's literal types, which `as const` preserves. A row added to the table
 * widens this union, and infoValuesOf then fails to compile until it fills the new field.
 */
type Figure = (typeof FIGURES)[number]['field'];
export type InfoValues = { title: string } & Record<Figure, string>;

/**
 * Object.fromEntries forgets the key names in its type, so the cast restores them for the spread.
 */
const schema = yup.object({
  title: requiredText(),
  ...(Object.fromEntries(FIGURES.map((f) => [f.field, typedNumber(f.kind)])) as Record<
    Figure,
    ReturnType<typeof typedNumber>
  >),
});

/** Each field as the back end names it, at the form's field that edits it. */
const REFUSED_FIELDS: RefusedFieldTable<InfoValues> = [
  ['name', 'title'],
  ...FIGURES.map(({ wire, field }): [string, Figure] => [wire, field]),
];

/**
 * Zero is a real figure and shows as "0"; null, undefined, NaN and the infinities show as an empty
 * field.
 */
const shown = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function infoValuesOf(task: TaskRecord | undefined): InfoValues {
  return {
    title: task?.name ?? '',
    progress: shown(task?.completion_percentage),
    planned_cost: shown(task?.planned_cost),
    actual_cost: shown(task?.actual_cost),
    estimation: shown(task?.estimation),
    budget: shown(task?.budget),
  };
}

/** The partial update: the title as `name`, and each figure that was given and changed. */
export function infoBody(values: InfoValues, task: TaskRecord | undefined): UpdateTaskBody {
  // The name is sent at every save, changed or not; only the figures are compared with the task.
  const body: UpdateTaskBody = { name: values.title };
  for (const { field, wire } of FIGURES) {
    const value = typedNumberOf(values[field]);
    // Text that parses to null or NaN is left out, so such a field leaves the stored figure as it
    // is. With a stored budget of 500, a typed 500 is omitted and a typed 650 is sent. A figure
    // the task lacks is compared as null, so a typed 0 counts as a change and is sent.
    if (value !== null && !Number.isNaN(value) && value !== (task?.[wire] ?? null)) body[wire] = value;
  }
  return body;
}

export interface UpdateInfoModalProps {
  visible: boolean;
  closeModal: () => void;
  task?: TaskRecord;
  /** The task's uuid (route `listUUID`). */
  taskUUID: string;
}

/** The task's title and figures; a save sends what changed and closes on success. */
export function UpdateInfoModal({ visible, closeModal, task, taskUUID }: UpdateInfoModalProps) {
  const { showSuccessMessage } = useToastMessage();
  const update = useUpdateTask(
    taskUUID,
    (reply) => {
      showSuccessMessage(reply.message ?? '');
      closeModal();
    },
    REFUSAL_SAID_AT_FIELDS,
  );
  // React Hook Form takes defaultValues at the first render, so a task that loads or changes later
  // does not refill the fields: mount the sheet with the task at hand. With onTouched, a field is
  // first checked when it loses focus and then at each change.
  const { control, handleSubmit, formState, setError, clearErrors, subscribe } = useForm<InfoValues>({
    defaultValues: infoValuesOf(task),
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe });
  // The callback runs only when the schema passes. The pending check drops a second press during a
  // save, which would otherwise send the same changes twice.
  const save = handleSubmit((values) => {
    if (!update.isPending) update.mutate(infoBody(values, task), { onError: refusals.say });
  });
  const fields: { name: keyof InfoValues; label: string; numeric: boolean }[] = [
    { name: 'title', label: appStrings.titleLabel, numeric: false },
    ...FIGURES.map((f) => ({ name: f.field, label: f.label(), numeric: true })),
  ];
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard
      testID="task-info-sheet"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemeText font="ReadexPro-Bold" weight="700" size="4">
          {appStrings.mainInformationLabel}
        </ThemeText>
        {fields.map((entry) => (
          <View key={entry.name} style={styles.field}>
            <ThemeText size="3.2">{entry.label}</ThemeText>
            <Controller
              control={control}
              name={entry.name}
              render={({ field }) => (
                <FormTextInput
                  accessibilityLabel={entry.label}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  keyboardType={entry.numeric ? 'decimal-pad' : 'default'}
                />
              )}
            />
            <ErrorLabel name={formState.errors[entry.name]?.message} />
          </View>
        ))}
        <ErrorLabel name={refusals.elsewhere} />
        <SheetButton title={appStrings.save} loading={update.isPending} onPress={() => void save()} />
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(2), alignItems: 'center' },
  field: { width: wp(90), gap: wp(1) },
});
