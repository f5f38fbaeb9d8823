/*
 * Collects a title, date, time, alert and details, then saves them in one of two modes chosen by
 * whether `refetch` is passed. Without it, a save runs two requests in sequence: the reminder is
 * created, then the uuid from the reply is attached to the item, and the sheet closes once the
 * attachment succeeds. With it, a single create request is made, the reply goes to the caller and
 * the form is emptied for the next entry. Both modes share the same field state and the same
 * validation, and one state value decides which picker is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateReminder, useCreateReminderable, type ReminderRef } from '@/core/api/itemFeatures';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { dayjs, deviceTimeZone, formatMinDate, formatClockTime } from '@/core/utils';
import { wireText } from '@/core/utils/wire';
import { dateTimePicker } from '@/platform/dateTimePicker';
import {
  ChooseDate,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  Icon,
  ListModal,
  TitleLabel,
  typedNumberFault,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SubmitRow } from './itemPickerParts';
import { REMINDER_ALERT_OPTIONS, REMINDER_NO_TIME } from './reminderAlerts';

export interface ReminderModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The item the reminder is attached to; also the key of the item's reminder list. */
  generalPostData: ReminderRef;
  /**
   * A company reminder attached to nothing (the control board's): called once with the reply body
   * after a save. Its alert is one of the listed offsets, and its time may stay unpicked.
   */
  refetch?: (reply: ApiResponse<unknown>) => void;
}

/**
 * One value for all the pickers, so opening one closes whichever was open; 'ALERT' is reached only
 * in the mode that has `refetch`.
 */
type Model = 'HIDE' | 'DATE' | 'TIME' | 'ALERT';
/**
 * The fields that can show a required message; the alert is left out because its check is
 * separate.
 */
type Field = 'title' | 'date' | 'time' | 'details';

/** Creates a reminder and attaches it to the item, or, with `refetch`, a company reminder alone. */
export function ReminderModal({ visible, closeModal, generalPostData, refetch }: ReminderModalProps) {
  const { showSuccessMessage } = useToastMessage();
  // The presence of the callback selects the mode; there is no separate flag. It decides the
  // markup, the validation and the request sent.
  const alone = refetch !== undefined;
  const { DateTimePickerModal } = dateTimePicker;
  const [title, setTitle] = useState('');
  const [date, setDate] = useState('');
  // The picked moment as an ISO string in UTC, with the empty string meaning not picked. It is
  // turned back into the device's zone when it is saved.
  const [time, setTime] = useState('');
  // Holds one of two things depending on the mode: the uuid of a listed option when `refetch` is
  // given, otherwise the number of minutes as typed text.
  const [alertDate, setAlertDate] = useState('');
  const [details, setDetails] = useState('');
  // Driven by the checkbox of the attached form only; with `refetch` the chosen option's `status`
  // is sent instead.
  const [alertAfter, setAlertAfter] = useState(false);
  const [model, setModel] = useState<Model>('HIDE');
  // Fields the user has left or tried to save. An error waits for this mark, so a freshly opened
  // form shows no required messages.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // A reminder created whose attachment failed: the next save attaches it instead of creating a copy.
  const [unattached, setUnattached] = useState<string | null>(null);

  // The end of the two-step save. The remembered uuid is cleared first, so a later save creates a
  // new reminder instead of attaching this one again.
  const attach = useCreateReminderable(generalPostData, (reply) => {
    setUnattached(null);
    showSuccessMessage(reply.message ?? '');
    closeModal();
  });
  // Undefined until a listed option is picked, which also makes the time optional when `refetch`
  // is given.
  const alertOption = REMINDER_ALERT_OPTIONS.find((row) => row.uuid === alertDate);
  const create = useCreateReminder((reply) => {
    // Nothing is to be attached in this mode, so the create reply ends the save and the return
    // keeps the attach request below from running.
    if (refetch) {
      refetch(reply);
      setTitle('');
      setDate('');
      setTime('');
      setAlertDate('');
      setDetails('');
      // Cleared together with the values; otherwise the emptied fields would at once be reported
      // as required.
      setTouched({});
      showSuccessMessage(reply.message ?? '');
      return;
    }
    const uuid = reply.data?.uuid ?? '';
    // Stored before the attach request starts, so that if the request fails the next save finds
    // the uuid and repeats only the attachment.
    setUnattached(uuid);
    attach.mutate({ ...generalPostData, reminder_uuid: uuid });
  });
  // Covers both requests, so a second press during either one neither creates a duplicate nor
  // attaches twice.
  const busy = create.isPending || attach.isPending;
  const values = { title, date, time, details };
  // A board reminder needs its time only when an alert counts from it.
  const needsTime = !alone || !!alertOption;
  // Gives a message only for a field that is both touched and empty. The time has one more
  // condition: with `refetch` and no alert chosen, an empty time gives undefined even after a save
  // attempt has marked every field.
  const errorOf = (field: Field) =>
    touched[field] && !values[field] && (field !== 'time' || needsTime)
      ? appStrings.fieldRequired
      : undefined;

  // The alert's lead is a whole number of minutes, typed on an attached reminder only.
  const alertFault = alone ? null : typedNumberFault(alertDate, 'count');

  // Validates, then picks one of three requests: create alone, attach a reminder that already
  // exists, or create with the attachment following in the create callback.
  const save = () => {
    // Marks every field before the check below, so a refused save shows all the missing ones at
    // once, including those never visited.
    setTouched({ title: true, date: true, time: true, details: true });
    if (!title || !date || (needsTime && !time) || !details || alertFault || busy) return;
    if (alone) {
      // The alert comes wholly from the chosen option: its `value` is the duration and its
      // `status` becomes 1 or 0. With no option the duration is an empty string and the flag 0,
      // and an unpicked time is replaced by the `REMINDER_NO_TIME` constant.
      create.mutate({
        company_uuid: generalPostData.company_uuid,
        title,
        time: time ? wireText(dayjs(time).tz(deviceTimeZone()), 'time') : REMINDER_NO_TIME,
        alert_duration: alertOption?.value ?? '',
        details,
        is_alert_after: alertOption?.status ? 1 : 0,
        date: formatMinDate(date),
      });
      return;
    }
    // Must come before the create call below, which would otherwise make a second copy of a
    // reminder that already exists.
    if (unattached) {
      attach.mutate({ ...generalPostData, reminder_uuid: unattached });
      return;
    }
    // The time goes out as the device's wall clock: 09:30 picked at UTC+2 is held as 07:30Z, and
    // `tz` brings it back to 09:30 before formatting. The typed alert is sent as text, so "30"
    // with the box checked gives an `alert_duration` of "30" and an `is_alert_after` of 1.
    create.mutate({
      company_uuid: generalPostData.company_uuid,
      title,
      time: wireText(dayjs(time).tz(deviceTimeZone()), 'time'),
      alert_duration: alertDate,
      details,
      is_alert_after: alertAfter ? 1 : 0,
      date: formatMinDate(date),
    });
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      testID="reminder"
      overlay={
        alone ? (
          <ListModal
            visible={model === 'ALERT'}
            list={REMINDER_ALERT_OPTIONS}
            selectedItem={alertDate}
            closeModal={() => setModel('HIDE')}
            selectItem={(uuid) => {
              // Stores the option's uuid, not its duration; the duration is looked up from the
              // option list on save.
              setAlertDate(uuid);
              setModel('HIDE');
            }}
          />
        ) : null
      }
    >
      {alone ? (
        <View style={styles.titleRow}>
          <TitleLabel name={appStrings.addReminder} size="4" w="600" />
          <Icon
            name="close"
            size={24}
            color={colors.light.text}
            onPress={closeModal}
            accessibilityLabel={appStrings.closeLabel}
          />
        </View>
      ) : null}
      <View style={styles.form}>
        <FormTextInput
          accessibilityLabel={appStrings.reminderTitle}
          placeholder={appStrings.reminderTitle}
          value={title}
          onChange={setTitle}
          onBlur={() => setTouched((t) => ({ ...t, title: true }))}
        />
        <ErrorLabel name={errorOf('title')} />
        <ChooseDate
          date={date}
          name={appStrings.reminderDate}
          open={() => setModel('DATE')}
          visible={model === 'DATE'}
          selectDate={(iso) => {
            setDate(iso);
            setModel('HIDE');
          }}
          close={() => {
            // Closing the picker counts as leaving the field, so the required message appears if
            // no date has been picked yet. A date picked earlier is kept.
            setTouched((t) => ({ ...t, date: true }));
            setModel('HIDE');
          }}
          error={errorOf('date')}
        />
        <FormButton
          title={time ? formatClockTime(time) : appStrings.reminderTime}
          active={!!time}
          onPress={() => setModel('TIME')}
        />
        <ErrorLabel name={errorOf('time')} />
        <DateTimePickerModal
          visible={model === 'TIME'}
          mode="time"
          value={time ? new Date(time) : new Date()}
          confirmLabel={appStrings.confirm}
          cancelLabel={appStrings.cancel}
          onConfirm={(picked) => {
            // Kept as a string so that the same emptiness test works for every field; the picker
            // gets it back as a `Date` when reopened.
            setTime(picked.toISOString());
            setModel('HIDE');
          }}
          onCancel={() => {
            // Cancelling marks the time as visited, yet the message appears only if it is still
            // empty and this mode needs it.
            setTouched((t) => ({ ...t, time: true }));
            setModel('HIDE');
          }}
        />
        {alone ? (
          <FormButton
            title={alertOption?.name ?? appStrings.aLertDateDuration}
            active={!!alertOption}
            onPress={() => setModel('ALERT')}
            icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
          />
        ) : null}
        {alone ? null : (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={appStrings.isAlertAfter}
            aria-checked={alertAfter}
            accessibilityState={{ checked: alertAfter }}
            onPress={() => setAlertAfter((on) => !on)}
            style={styles.check}
          >
            <View style={[styles.box, alertAfter ? styles.boxOn : null]}>
              {alertAfter ? <Icon name="checkmark-sharp" size={14} color={colors.light.white} /> : null}
            </View>
            <ThemeText size="3.2">{appStrings.isAlertAfter}</ThemeText>
          </Pressable>
        )}
        {alone ? null : (
          <FormTextInput
            accessibilityLabel={appStrings.aLertDateDuration}
            placeholder={appStrings.aLertDateDuration}
            keyboardType="number-pad"
            value={alertDate}
            onChange={setAlertDate}
          />
        )}
        {alone ? null : <ErrorLabel name={alertFault} />}
        <FormDetailsInput
          accessibilityLabel={appStrings.detailsLabel}
          placeholder={appStrings.detailsLabel}
          value={details}
          onChange={setDetails}
        />
        <ErrorLabel name={errorOf('details')} />
        <SubmitRow title={appStrings.save} busy={busy} onPress={save} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(4), gap: wp(2) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    marginBottom: wp(2),
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(1) },
  box: {
    width: wp(5),
    height: wp(5),
    borderWidth: 1.5,
    borderColor: colors.light.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.light.blue },
});
