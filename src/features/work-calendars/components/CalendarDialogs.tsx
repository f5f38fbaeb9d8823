/*
 * Three bottom-sheet dialogs collect a vacation, a break or an exception day for a work calendar.
 * Each keeps its input in useDialogForm, draws it inside DialogFrame and, on save, first marks the
 * form as tried, then checks the required fields. A complete form is turned into a record by a
 * builder from the rules module and passed to handOver, which gives it to the screen and empties
 * the form. One picker state per dialog decides which date or time picker is open. TimeButtons is
 * exported because the calendar form uses the same pair of buttons.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  WorkCalendarBreak,
  WorkCalendarException,
  WorkCalendarVacation,
} from '@/core/api/workCalendars';
import { appStrings } from '@/core/i18n';
import { displayWallTime, pickerValueOf, type WallClock } from '@/core/utils/time';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { ChooseDate, ErrorLabel, FormTextInput, InputLabel } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { breakRecord, exceptionRecord, pickedTime, vacationRecord, type DialogKind } from '../rules';

/** Which picker of a dialog is open. */
type ModalState = 'HIDE' | 'SHOW' | 'START' | 'END';

/**
 * The contract shared by the three dialogs. The owner controls visibility: a dialog never hides
 * itself, it can only ask through closeModal. An omitted kind counts as ADD, both in the dialogs
 * and in handOver, so the two defaults must stay the same.
 */
interface DialogProps<T> {
  visible: boolean;
  /** Called with the built record; the add kind leaves closing to its screen. */
  updateData: (record: T) => void;
  closeModal: () => void;
  kind?: DialogKind;
}

/** The fixed English texts of the edit kind's vacation and exception dialogs. */
const EDIT_TEXTS = {
  vacationTitle: 'Vacation title',
  exceptionTitle: 'Work Exception title',
  date: 'Date',
  select: 'Select',
  frequent: 'Frequent',
};

/**
 * The sheet and scroll area around each dialog's fields. Taps are "handled" so that a button
 * pressed while the keyboard is up gets the press at once; by default the first tap would only
 * dismiss the keyboard.
 */
function DialogFrame({
  visible,
  closeModal,
  testID,
  children,
}: {
  visible: boolean;
  closeModal: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      closeDuration={500}
      bottomSpace={sheetBottomSpace('5%')}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The required message waits until the field has lost focus once or a save was tried, so a freshly
 * opened dialog shows no error. A title of spaces alone counts as empty, which matches the trim
 * check in each dialog's save.
 */
function TitleField({
  label,
  value,
  onChange,
  showError,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  showError: boolean;
}) {
  // Kept here and not in the dialog's form, so leaving the title field brings up no error on the
  // other fields.
  const [touched, setTouched] = useState(false);
  return (
    <View>
      <InputLabel title={label} />
      <FormTextInput
        value={value}
        onChange={onChange}
        onBlur={() => setTouched(true)}
        placeholder={appStrings.label}
        accessibilityLabel={label}
      />
      {(touched || showError) && !value.trim() ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
    </View>
  );
}

/** The two time buttons of a dialog, under "From" and "To"; each opens the picker on its own time. */
export function TimeButtons({
  start,
  end,
  model,
  setModel,
  pick,
  placeholder,
}: {
  /**
   * An empty time is allowed: the button then shows the placeholder in grey instead of a formatted
   * time.
   */
  start: WallClock;
  end: WallClock;
  model: ModalState;
  /**
   * Opening a picker sends its side, cancelling sends HIDE. Confirming calls only pick, so the
   * owner's pick must also close the picker, as it stays visible while model equals its side.
   */
  setModel: (model: ModalState) => void;
  pick: (side: 'START' | 'END', time: WallClock) => void;
  placeholder: string;
}) {
  const { DateTimePickerModal } = dateTimePicker;
  // The const assertion keeps side as the literal START or END; as a plain string it would not be
  // accepted by setModel and pick.
  const sides = [
    { side: 'START', title: appStrings.fromTitle, value: start },
    { side: 'END', title: appStrings.toTitle, value: end },
  ] as const;
  return (
    <View style={styles.times}>
      {sides.map(({ side, title, value }) => (
        <View key={side} style={styles.time}>
          <InputLabel title={title} />
          <Pressable
            accessibilityRole="button"
            testID={`time-${side.toLowerCase()}`}
            onPress={() => setModel(side)}
            style={[styles.timeButton, GLOBAL_STYLES.border]}
          >
            <ThemeText size="3.3" lightColor={value ? colors.light.text : colors.light.gray}>
              {value ? displayWallTime(value) : placeholder}
            </ThemeText>
            <Icon name="time-outline" size={16} color={colors.light.text} />
          </Pressable>
          <DateTimePickerModal
            visible={model === side}
            mode="time"
            value={pickerValueOf(value)}
            onConfirm={(date) => pick(side, pickedTime(date))}
            onCancel={() => setModel('HIDE')}
            confirmLabel={appStrings.confirm}
            cancelLabel={appStrings.cancel}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * State shared by the three dialogs: the field values, the open picker and whether a save was
 * tried. The callers pass a new literal on each render, but useState reads only the first one;
 * later ones matter only as the target of reset, so they must keep describing the empty form.
 */
function useDialogForm<F extends object>(initial: F) {
  const [values, setValues] = useState(initial);
  const [model, setModel] = useState<ModalState>('HIDE');
  const [tried, setTried] = useState(false);
  // Merges into the latest state, not into the values of this render, so two changes made before
  // the next render are both kept.
  const set = (change: Partial<F>) => setValues((current) => ({ ...current, ...change }));
  // Called only after a completed save. Closing the sheet another way leaves the typed values in
  // place for as long as the dialog stays mounted.
  const reset = () => {
    setValues(initial);
    setTried(false);
    setModel('HIDE');
  };
  return { values, set, model, setModel, tried, setTried, reset };
}

/** After a save: the record goes to the screen, the form empties, and the edit kind asks to be closed. */
function handOver<T>(record: T, { updateData, closeModal, kind = 'ADD' }: DialogProps<T>, reset: () => void) {
  // The record goes out before the form is emptied. If updateData throws, neither the reset nor
  // the close runs and the input is still there.
  updateData(record);
  reset();
  // A screen may already have closed the dialog inside updateData, so closeModal has to tolerate a
  // second call.
  if (kind === 'EDIT') closeModal();
}

/** An official vacation: its title, its day and whether it comes back every year. */
export function VacationModal(props: DialogProps<WorkCalendarVacation>) {
  const { visible, closeModal, kind = 'ADD' } = props;
  // The picker state starts at HIDE and this dialog uses only SHOW besides it, since it has a
  // single date picker.
  const form = useDialogForm({ title: '', date: '', is_frequent: false });
  const { values } = form;
  const texts =
    kind === 'ADD'
      ? {
          title: appStrings.vacationTitle,
          date: appStrings.date,
          select: appStrings.selectLabel,
          frequent: appStrings.frequent,
        }
      : {
          title: EDIT_TEXTS.vacationTitle,
          date: EDIT_TEXTS.date,
          select: EDIT_TEXTS.select,
          frequent: EDIT_TEXTS.frequent,
        };
  const save = () => {
    // Set before the check, so that a refused save reveals the messages under the empty fields. On
    // success the reset in handOver turns it off again.
    form.setTried(true);
    if (!values.title.trim() || !values.date) return;
    handOver(vacationRecord(values), props, form.reset);
  };
  return (
    <DialogFrame visible={visible} closeModal={closeModal} testID="vacation-dialog">
      <TitleField
        label={texts.title}
        value={values.title}
        onChange={(title) => form.set({ title })}
        showError={form.tried}
      />
      <InputLabel title={texts.date} />
      <ChooseDate
        date={values.date}
        name={texts.select}
        open={() => form.setModel('SHOW')}
        visible={form.model === 'SHOW'}
        selectDate={(date) => {
          // The picker is controlled by form.model, so storing the date alone would leave it open.
          form.set({ date });
          form.setModel('HIDE');
        }}
        close={() => form.setModel('HIDE')}
        error={form.tried && !values.date ? appStrings.fieldRequired : undefined}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: values.is_frequent }}
        aria-checked={values.is_frequent}
        onPress={() => form.set({ is_frequent: !values.is_frequent })}
        style={[styles.frequent, GLOBAL_STYLES.border]}
      >
        <ThemeText size="3.3">{texts.frequent}</ThemeText>
        <View style={[styles.box, values.is_frequent && styles.boxOn]}>
          {values.is_frequent ? <Icon name="checkmark" size={12} color={colors.light.white} /> : null}
        </View>
      </Pressable>
      <SubmitButton title={appStrings.save} onPress={save} />
    </DialogFrame>
  );
}

/** A break of the working day: its title and its two times. */
export function BreakModal(props: DialogProps<WorkCalendarBreak>) {
  const { visible, closeModal, kind = 'ADD' } = props;
  const form = useDialogForm({ title: '', startTime: '', endTime: '' });
  const { values } = form;
  // All three fields must be filled before a record is built. The kind goes to breakRecord as
  // well, whereas vacationRecord takes the values alone.
  const save = () => {
    form.setTried(true);
    if (!values.title.trim() || !values.startTime || !values.endTime) return;
    handOver(breakRecord(kind, values), props, form.reset);
  };
  return (
    <DialogFrame visible={visible} closeModal={closeModal} testID="break-dialog">
      <TitleField
        label={appStrings.breakTitle}
        value={values.title}
        onChange={(title) => form.set({ title })}
        showError={form.tried}
      />
      <TimeButtons
        start={values.startTime}
        end={values.endTime}
        model={form.model}
        setModel={form.setModel}
        pick={(side, time) => {
          // Only the chosen side changes. With a start of 12:00 stored, confirming 12:30 on END
          // sets endTime and leaves startTime as it was.
          form.set(side === 'START' ? { startTime: time } : { endTime: time });
          form.setModel('HIDE');
        }}
        placeholder={appStrings.selectLabel}
      />
      <SubmitButton title={appStrings.save} onPress={save} />
    </DialogFrame>
  );
}

/** A day with hours of its own: its title, its day and its two times. */
export function ExceptionDayModal(props: DialogProps<WorkCalendarException>) {
  const { visible, closeModal, kind = 'ADD' } = props;
  // One picker state serves three pickers here: SHOW opens the date, START and END the times. As
  // it holds one value, opening one picker closes the others.
  const form = useDialogForm({ title: '', date: '', startTime: '', endTime: '' });
  const { values } = form;
  const texts =
    kind === 'ADD'
      ? { title: appStrings.workExceptionTitle, date: appStrings.date, select: appStrings.selectLabel }
      : { title: EDIT_TEXTS.exceptionTitle, date: EDIT_TEXTS.date, select: EDIT_TEXTS.select };
  const save = () => {
    form.setTried(true);
    // The title is trimmed only for this test; exceptionRecord receives it as typed.
    if (!values.title.trim() || !values.date || !values.startTime || !values.endTime) return;
    handOver(exceptionRecord(kind, values), props, form.reset);
  };
  return (
    <DialogFrame visible={visible} closeModal={closeModal} testID="exception-dialog">
      <TitleField
        label={texts.title}
        value={values.title}
        onChange={(title) => form.set({ title })}
        showError={form.tried}
      />
      <InputLabel title={texts.date} />
      <ChooseDate
        date={values.date}
        name={texts.select}
        open={() => form.setModel('SHOW')}
        visible={form.model === 'SHOW'}
        selectDate={(date) => {
          form.set({ date });
          form.setModel('HIDE');
        }}
        close={() => form.setModel('HIDE')}
        error={form.tried && !values.date ? appStrings.fieldRequired : undefined}
      />
      <TimeButtons
        start={values.startTime}
        end={values.endTime}
        model={form.model}
        setModel={form.setModel}
        pick={(side, time) => {
          // Works as in the break dialog: the side picks the field, and HIDE then closes the time
          // picker.
          form.set(side === 'START' ? { startTime: time } : { endTime: time });
          form.setModel('HIDE');
        }}
        placeholder={texts.select}
      />
      <SubmitButton title={appStrings.save} onPress={save} />
    </DialogFrame>
  );
}

/**
 * Each time column has flex 1, so the From and To buttons share the row's width equally.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingTop: wp(2), gap: wp(2.5) },
  times: { flexDirection: 'row', gap: wp(3) },
  time: { flex: 1 },
  timeButton: {
    marginTop: wp(1),
    height: wp(12),
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.light.white,
  },
  frequent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wp(3),
    backgroundColor: colors.light.white,
  },
  box: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.light.text },
});
