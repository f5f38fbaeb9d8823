/* Today's progress: what was done, how much of it in which unit, and the to-do lists it moved on. */
import { Controller, useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish, returnItemFromArray } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormTextInput, TitleLabel, UnitsModal, type RefusedFieldTable } from '@/ui/kit';
import { typedNumber } from '@/ui/kit/formRules';
import { useCurrenciesModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import { LOG_FORM_RULES } from './frameRules';
import { DetailsField, LogFormPage, PickerField, WorkLocationField } from './LogFormFrame';
import type { TodoListRow } from './read';
import { TodosModal } from './TodosModal';
import { useLogForm, type FrameValues, type LogForm } from './useLogForm';

/** The create body's key for the picked to-do lists: their uuids, in the order picked. */
export const PROGRESS_TODOS_KEY = 'todo_list_uuids';

/**
 * Holds the fields both forms share. AddTodayProgressLog extends them with its picked lists, while
 * EditTodayProgressLog uses them as they are.
 */
interface ProgressOwn {
  /**
   * Kept as the typed text, so an unfinished entry such as "7." stays in the input; quantityOf
   * turns it into a number when a body is built.
   */
  amount: string;
  /**
   * Empty while no unit is picked, which makes the picker show its select label and stay inactive.
   */
  unitUUID: string;
}
/** The back end's names of the amount and its unit. */
const PROGRESS_REFUSED: RefusedFieldTable<ProgressOwn> = [
  ['quantity', 'amount'],
  ['measurement_unit_uuid', 'unitUUID'],
];

interface AddProgressOwn extends ProgressOwn {
  /**
   * Whole rows rather than uuids, because the chips need each list's name; the create body reduces
   * them to uuids.
   */
  todos: TodoListRow[];
}

/**
 * The conversion comes before any parsing because parseFloat reads ASCII digits only and gives NaN
 * for "٧". A missing value becomes empty text, and trimming makes a blank entry count as empty
 * too.
 */
const digits = (text: string) => convertArabicToEnglish(text ?? '').trim();

/** The typed amount as a number; an empty amount is sent as null. */
export function quantityOf(amount: string): number | null {
  // Cleaned once, so the empty check and the parse see the same text: "  " gives null, " 12.5 "
  // gives 12.5 and "0" gives 0, not null.
  const text = digits(amount);
  return text === '' ? null : Number.parseFloat(text);
}

/**
 * The unit has no required rule, so a record can be saved without one. The edit form uses this
 * object directly and the add form spreads it into its own schema, so a change here reaches both.
 */
const PROGRESS_SCHEMA = {
  amount: typedNumber('quantity'),
  unitUUID: yup.string(),
};

/** Picking a picked list unpicks it (every row of that uuid); another is added at the end. */
export function toggleTodo(todos: readonly TodoListRow[], row: TodoListRow): TodoListRow[] {
  // Neither branch changes the given array; the caller gets a new one to store in the form. With
  // rows a, b, a, toggling a leaves b, and toggling a again gives b, a.
  return todos.some((todo) => todo.uuid === row.uuid)
    ? todos.filter((todo) => todo.uuid !== row.uuid)
    : [...todos, row];
}

/** The amount and the unit, the fields both forms share. */
function QuantityFields({ logForm }: { logForm: LogForm<ProgressOwn> }) {
  // The cast affects types only: it lets the Controllers below name "amount" and "unitUUID" beside
  // the frame's own fields, on the same form object.
  const control = logForm.form.control as Control<FrameValues & ProgressOwn>;
  // One model serves both ends of the unit picker: `units` finds the label of the picked uuid, and
  // `formattedUnits` fills the modal. The label falls back to an empty list while there are no
  // units.
  const units = useCurrenciesModel();
  return (
    <>
      <Controller
        control={control}
        name="amount"
        render={({ field, fieldState }) => (
          <>
            <TitleLabel name={appStrings.qtyLabel} />
            <FormTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.amountLabel}
              accessibilityLabel={appStrings.qtyLabel}
              keyboardType="numeric"
            />
            <ErrorLabel name={fieldState.error?.message} />
          </>
        )}
      />
      <Controller
        control={control}
        name="unitUUID"
        render={({ field, fieldState }) => (
          <>
            <PickerField
              title={appStrings.unitLabel}
              label={
                field.value
                  ? String(returnItemFromArray(field.value, units.units ?? []) ?? '')
                  : appStrings.selectLabel
              }
              active={!!field.value}
              error={fieldState.error?.message}
              onPress={() => logForm.setModel('UNITS')}
            />
            <UnitsModal
              visible={logForm.model === 'UNITS'}
              closeModal={() => logForm.setModel('HIDE')}
              list={units.formattedUnits}
              selectedItem={field.value}
              selectItem={(uuid) => {
                // Stores the uuid in the form, from where both the picker's label and the modal's
                // selected item are read.
                field.onChange(uuid);
                // Picking closes the modal at once. `model` is a single value shared with the
                // to-do modal, so at most one of the two is visible.
                logForm.setModel('HIDE');
              }}
            />
          </>
        )}
      />
    </>
  );
}

/** Adds a progress record with the to-do lists it moved on. */
export function AddTodayProgressLog() {
  const logForm = useLogForm<AddProgressOwn>({
    rules: LOG_FORM_RULES.AddTodayProgressLog,
    // Starts each field with a defined empty value, so the inputs are controlled from the first
    // render and the to-do lists can be mapped straight away.
    initial: () => ({ amount: '', unitUUID: '', todos: [] }),
    schema: { ...PROGRESS_SCHEMA, todos: yup.array() },
    refused: PROGRESS_REFUSED,
    // The project, type and day come from the context `c`, the rest from the form. An amount of
    // "12.5" with rows a and b picked gives quantity 12.5 and the uuids of a and b in that order.
    createBody: (values, c) => ({
      project_uuid: c.project_uuid,
      site_uuid: values.siteUUID,
      type_uuid: c.type_uuid,
      details: values.details,
      initiated_at: c.initiated_at,
      quantity: quantityOf(values.amount),
      measurement_unit_uuid: values.unitUUID,
      [PROGRESS_TODOS_KEY]: values.todos.map((todo) => todo.uuid),
    }),
  });
  // Subscribes to the field, so each pick or unpick renders the chips and the modal's selection
  // again; reading it with getValues would not cause a render.
  const todos = useWatch({ control: logForm.form.control, name: 'todos' }) ?? [];
  // setValue does not mark a field as changed unless `shouldDirty` is given. A chip works out the
  // next list from the rendered rows, while the modal's `confirm` reads the form's current value
  // when it is called.
  const setTodos = (next: TodoListRow[]) => logForm.form.setValue('todos', next, { shouldDirty: true });
  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      <DetailsField frame={logForm.frame} title={`${appStrings.detailsLabel}*`} />
      <QuantityFields logForm={logForm as unknown as LogForm<ProgressOwn>} />
      <PickerField
        title={appStrings.todoList}
        label={appStrings.pickTodoListsLabel}
        active={false}
        onPress={() => logForm.setModel('TODOS')}
      />
      <View style={styles.picked}>
        {todos.map((todo) => (
          <View key={todo.uuid} style={styles.chip}>
            <ThemeText size="3.1" numberOfLines={1} style={styles.chipName}>
              {todo.name ?? ''}
            </ThemeText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.unpickTodoListLabel} ${todo.name ?? ''}`}
              onPress={() => setTodos(toggleTodo(todos, todo))}
              hitSlop={6}
            >
              <Icon name="close" size={16} color={colors.light.red} />
            </Pressable>
          </View>
        ))}
      </View>
      <TodosModal
        visible={logForm.model === 'TODOS'}
        closeModal={() => logForm.setModel('HIDE')}
        confirm={(row) => setTodos(toggleTodo(logForm.form.getValues('todos') ?? [], row))}
        listUUID={logForm.params.projectUUID}
        selectedItems={todos.map((todo) => todo.uuid)}
      />
    </LogFormPage>
  );
}

/** Edits a progress record's text, amount and unit; its site and to-do lists stay as they are. */
export function EditTodayProgressLog() {
  const logForm = useLogForm<ProgressOwn>({
    rules: LOG_FORM_RULES.EditTodayProgressLog,
    // A stored 12.5 is shown as "12.5". Testing the type rather than truthiness keeps a stored 0
    // as "0" instead of blanking it, which would send null on save. A record without a unit starts
    // with an empty uuid.
    initial: (params) => {
      const record = params.record;
      const quantity = record?.quantity;
      return {
        amount: typeof quantity === 'number' || typeof quantity === 'string' ? String(quantity) : '',
        unitUUID: String((record?.measurement_unit as { uuid?: unknown } | null | undefined)?.uuid ?? ''),
      };
    },
    schema: PROGRESS_SCHEMA,
    refused: PROGRESS_REFUSED,
    // Clearing the amount sends null. The project, site, day and to-do lists are left out of this
    // body, unlike the create body.
    updateBody: (values, c) => ({
      type_uuid: c.type_uuid,
      details: values.details,
      quantity: quantityOf(values.amount),
      measurement_unit_uuid: values.unitUUID,
    }),
  });
  return (
    <LogFormPage frame={logForm.frame}>
      <WorkLocationField frame={logForm.frame} />
      <DetailsField frame={logForm.frame} title={`${appStrings.detailsLabel}*`} />
      <QuantityFields logForm={logForm} />
    </LogFormPage>
  );
}

/**
 * The chips wrap onto further rows. A chip is at most as wide as its row and its name can shrink,
 * so a long name is cut to one line and leaves room for the close icon.
 */
const styles = StyleSheet.create({
  picked: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    maxWidth: wp(90),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(4),
    backgroundColor: colors.light.White_Gray,
  },
  chipName: { flexShrink: 1 },
});
