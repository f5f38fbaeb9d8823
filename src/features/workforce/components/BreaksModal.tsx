/*
 * Manages the company's break types in a sheet, with a form that adds one and a list that removes
 * one after a question. The form stores a length and a start; `breakTimes` derives the wall-clock
 * start and end from them, once for the preview and once more when the form is submitted. Adding
 * posts the body directly and then asks the parent to reload, while a removal goes through
 * `removing` and drops a single row with `removeItem`. The list itself belongs to the parent. One
 * `picker` value controls which chooser is open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { getErrorMessage } from '@/core/utils';
import { wallClockOf } from '@/core/utils/time';
import type { BreakType } from '@/ui/employees/workforceTypes';
import { Icon } from '@/ui/icons/Icon';
import {
  BackButton,
  ErrorLabel,
  FormButton,
  FormTextInput,
  FromRangeTime,
  ListModal,
  RemoveModal,
  TitleLabel,
} from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import { BREAK_LENGTHS, breakTimes, SHIFT_CHOICES } from '../shifts';
import { BreakTypeRow } from './BreakTypeRow';

export interface BreaksModalProps {
  visible: boolean;
  /**
   * Passed to the back button and to the sheet's own close event. Closing by backdrop or swipe is
   * switched off for this sheet.
   */
  closeModal: () => void;
  /**
   * Drawn as given and not changed here; additions and removals reach it through the two callbacks
   * below.
   */
  breaks: readonly BreakType[];
  /** Reloads `breaks` after a break type was added. */
  refetchBreaks: () => void;
  /** Drops one row of `breaks` after its removal. */
  removeItem: (uuid: string) => void;
  /** Sent first in a new break type's body; the sheet's own fields win over it. */
  generalPostData?: Record<string, unknown>;
}

/**
 * A single value instead of one flag per chooser, so two can never be open together. 'TO' can be
 * set by the range field but opens nothing, because `toVisible` is fixed to false.
 */
type Picker = 'HIDE' | 'TIME' | 'FROM' | 'TO';

/**
 * The messages are functions, so the text is looked up when a check fails and not once when the
 * module loads. Trimming runs before the required check, so a name of only spaces is refused.
 */
const schema = yup.object({
  name: yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired),
  time: yup.string().required(() => appStrings.fieldRequired),
  fromDate: yup.string().required(() => appStrings.fieldRequired),
});
type BreakForm = yup.InferType<typeof schema>;
/**
 * Serves as both the first values and the values after a successful save, so the two states of an
 * unused form cannot drift apart. Empty strings also keep the text input controlled from the
 * start.
 */
const EMPTY: BreakForm = { name: '', time: '', fromDate: '' };

/** The company's break types: a form that adds one, and the list with a remove action per row. */
export function BreaksModal({
  visible,
  closeModal,
  breaks,
  refetchBreaks,
  removeItem,
  generalPostData,
}: BreaksModalProps) {
  const toast = useToastMessage();
  const [picker, setPicker] = useState<Picker>('HIDE');
  // Which break type is about to be removed and whether the question is open. Both parts are set
  // and cleared together.
  const [removal, setRemoval] = useState<{ status: 'IDEL' | 'REMOVE'; uuid: string }>({
    status: 'IDEL',
    uuid: '',
  });
  // With 'onTouched' a field is first checked when it loses focus and then on each change. That
  // suits the name input; length and start are set by code and are checked in their own handlers.
  const { control, handleSubmit, reset, setValue, formState } = useForm<BreakForm>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY,
    mode: 'onTouched',
  });
  // Subscribes to the two values so that the preview follows each choice. The names in the array
  // and the variables on the left must stay in the same order.
  const [time, fromDate] = useWatch({ control, name: ['time', 'fromDate'] });
  // Undefined until a length is chosen, and as long as it is, the start and end fields are not
  // drawn.
  const length = BREAK_LENGTHS.find((option) => option.uuid === time);
  // Only for display. It is null until a start exists, and it is worked out on every render, so
  // choosing another length also moves the shown end without touching the start.
  const times = fromDate ? breakTimes(wallClockOf(new Date(fromDate)), Number(time)) : null;

  const removing = useAxiosAction<{ uuid?: string }>(
    SHIFT_CHOICES.breakTypePath,
    {
      // Empty `data` in the reply makes the confirmed id count, and so does an empty id, because
      // of `||`. The parent is told to drop that one row, so a removal needs no reload.
      onFinishSuccess: (body) => {
        // The confirmed row leaves the list even when the reply does not name it back.
        const removed = body.data?.uuid || removal.uuid;
        setRemoval({ status: 'IDEL', uuid: '' });
        if (removed) removeItem(removed);
        if (body.message) toast.showSuccessMessage(body.message);
      },
      onFinishError: (text) => {
        // The question closes on a failure too. The row is still in the list, and its button
        // starts another attempt.
        setRemoval({ status: 'IDEL', uuid: '' });
        toast.showErrorMessage(text);
      },
    },
    undefined,
    'BreaksModal',
  );

  // Runs only when the schema passes. The form counts as submitting until this async function
  // settles, which is what keeps the save button disabled during the request.
  const submit = handleSubmit(async (values) => {
    // Worked out again from the checked values instead of reusing `times`, so the body matches
    // exactly what passed the schema. A null result ends the submit before anything is sent.
    const computed = breakTimes(wallClockOf(new Date(values.fromDate)), Number(values.time));
    if (!computed) return;
    try {
      // The caller's data is spread first, so name, duration and times from the form win over
      // equal keys. The length is held as text and sent as a number: a choice of '30' goes out as
      // a `duration` of 30.
      const response = await sendWrite(
        httpClient.post(SHIFT_CHOICES.breakTypePath, {
          ...generalPostData,
          name: values.name,
          duration: Number(values.time),
          starts_at: computed.starts_at,
          ends_at: computed.ends_at,
        }),
      );
      // Without a response the form keeps its values and the list is not reloaded.
      if (!response) return;
      refetchBreaks();
      // Emptying the form also clears the length, which hides the start and end fields until a
      // length is chosen again.
      reset(EMPTY);
      setPicker('HIDE');
      if (response.message) toast.showSuccessMessage(response.message);
    } catch (error) {
      // The values are not reset on this path, so the user can correct them or save again without
      // retyping.
      toast.showErrorMessage(getErrorMessage(error));
    }
  });

  // Read once as plain values: the compiled render keeps closures over the form state's proxy.
  const submitting = formState.isSubmitting;
  // Gates the error labels. Length and start show theirs only after a first attempt to save; the
  // name also shows its own once it has been touched.
  const submitted = formState.isSubmitted;
  const nameError = formState.errors.name?.message;
  const nameTouched = !!formState.touchedFields.name;
  const timeError = formState.errors.time?.message;
  const startError = formState.errors.fromDate?.message;
  // Read on each render and used to turn the row of form actions around, so the save button sits
  // at the end side in either direction.
  const rtl = isRTL();

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      avoidKeyboard
      handle={false}
      style={styles.sheet}
      testID="breaks-sheet"
      header={
        <View style={styles.header}>
          <BackButton title="Lists Settings" onPress={closeModal} />
        </View>
      }
      overlay={
        <>
          <ListModal
            visible={picker === 'TIME'}
            closeModal={() => setPicker('HIDE')}
            list={BREAK_LENGTHS}
            selectedItem={time}
            selectItem={(uuid) => {
              // Before the first attempt to save, a choice is stored without a check. After it,
              // the check runs at once, so the "required" error disappears as soon as a length is
              // picked.
              setValue('time', uuid, { shouldValidate: submitted });
              setPicker('HIDE');
            }}
          />
          <RemoveModal
            visible={removal.status === 'REMOVE'}
            question="Are you sure to remove this break?"
            acceptTitle={appStrings.remove}
            loading={removing.loading}
            accept={() => {
              // Needs an id to send and no removal under way, so a repeated press on accept does
              // not send the request twice.
              if (removal.uuid && !removing.loading) void removing.handlers.remove(removal.uuid);
            }}
            close={() => setRemoval({ status: 'IDEL', uuid: '' })}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.form, GLOBAL_STYLES.border]}>
          <TitleLabel name={appStrings.addNewBreakType} w="600" />
          <Controller
            control={control}
            name="name"
            render={({ field }) => (
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.breakTitle}
                accessibilityLabel={appStrings.breakTitle}
                style={styles.field}
              />
            )}
          />
          {nameTouched || submitted ? <ErrorLabel name={nameError} /> : null}
          <FormButton
            // The option's English name shows in both directions once chosen.
            title={length ? length.name : appStrings.timeLabel}
            active={!!length}
            onPress={() => setPicker('TIME')}
            icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
            style={styles.field}
          />
          {submitted ? <ErrorLabel name={timeError} /> : null}
          {length ? (
            <>
              <FromRangeTime
                state={{ fromDate: fromDate || null, toDate: times?.ends_at ?? null }}
                fromVisible={picker === 'FROM'}
                // The end follows from the start and the length; its button opens nothing.
                toVisible={false}
                open={(side) => setPicker(side)}
                close={() => setPicker('HIDE')}
                selectDate={(selection) => {
                  // The field may report either side of the range, but only a start is stored. The
                  // end is always derived, so a reported end changes nothing apart from closing
                  // the chooser.
                  if ('fromDate' in selection) {
                    setValue('fromDate', selection.fromDate, { shouldValidate: submitted });
                  }
                  setPicker('HIDE');
                }}
                cWidth="80"
                btnWidth="38"
              />
              {submitted ? <ErrorLabel name={startError} /> : null}
            </>
          ) : null}
          <View style={[styles.actions, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.save}
              accessibilityState={{ disabled: submitting, busy: submitting }}
              disabled={submitting}
              onPress={() => void submit()}
              style={[GLOBAL_STYLES.saveButton, styles.save]}
            >
              {submitting ? (
                <ActivityIndicator size="small" color={colors.light.white} />
              ) : (
                <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
              )}
            </Pressable>
          </View>
        </View>
        <TitleLabel name={appStrings.itemsList} w="600" style={styles.listTitle} />
        <View style={breaks.length ? [styles.list, GLOBAL_STYLES.border] : null}>
          {breaks.length ? (
            breaks.map((item) => (
              <BreakTypeRow
                key={item.uuid}
                item={item}
                end={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.remove} ${item.name ?? ''}`}
                    onPress={() => setRemoval({ status: 'REMOVE', uuid: item.uuid })}
                    style={[styles.close, GLOBAL_STYLES.border]}
                  >
                    <Icon name="close" size={wp(4.5)} color={colors.light.text} />
                  </Pressable>
                }
              />
            ))
          ) : (
            <ThemeText size="3.2" lightColor={colors.light.gray_5}>
              {appStrings.noBreakTypes}
            </ThemeText>
          )}
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The form's inner width follows from its parents: a body of 90 less a padding of 4 on both sides
 * leaves 82, which holds the fields of 80. The range field is given the same 80 through `cWidth`,
 * so a change to one calls for a change to the other.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', paddingTop: wp(12) },
  header: { paddingHorizontal: wp(5), paddingBottom: wp(3) },
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(10), gap: wp(2) },
  form: { padding: wp(4), borderRadius: wp(2), gap: wp(2), backgroundColor: colors.light.white },
  field: { width: wp(80) },
  actions: { justifyContent: 'flex-end', marginTop: wp(2) },
  save: { backgroundColor: colors.light.header_background, minWidth: wp(22), height: wp(10) },
  listTitle: { marginTop: wp(3) },
  list: { borderRadius: wp(2), overflow: 'hidden' },
  close: {
    width: wp(8),
    height: wp(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(1.5),
  },
});
