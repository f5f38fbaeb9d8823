import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks';
import { useCreateReminder, useCreateReminderable, type ReminderRef } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { dayjs, formatTime } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { ChooseDate, ErrorLabel, FormButton, FormDetailsInput, FormTextInput, Icon } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SubmitRow } from './itemPickerParts';

export interface ReminderModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The item the reminder is attached to; also the key of the item's reminder list. */
  generalPostData: ReminderRef;
}

type Model = 'HIDE' | 'DATE' | 'TIME';
type Field = 'title' | 'date' | 'time' | 'details';

/** Creates a reminder and attaches it to the item. */
export function ReminderModal({ visible, closeModal, generalPostData }: ReminderModalProps) {
  const { showSussessMessage } = useToastMessage();
  const { DateTimePickerModal } = dateTimePicker;
  const [title, setTitle] = useState('');
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [alertDate, setAlertDate] = useState('');
  const [details, setDetails] = useState('');
  const [alertAfter, setAlertAfter] = useState(false);
  const [model, setModel] = useState<Model>('HIDE');
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // A reminder created whose attachment failed: the next save attaches it instead of creating a copy.
  const [unattached, setUnattached] = useState<string | null>(null);

  const attach = useCreateReminderable(generalPostData, (reply) => {
    setUnattached(null);
    showSussessMessage(reply.message ?? '');
    closeModal();
  });
  const create = useCreateReminder((reply) => {
    const uuid = reply.data?.uuid ?? '';
    setUnattached(uuid);
    attach.mutate({ ...generalPostData, reminder_uuid: uuid });
  });
  const busy = create.isPending || attach.isPending;
  const values = { title, date, time, details };
  const errorOf = (field: Field) => (touched[field] && !values[field] ? appStrings.fieldRequired : undefined);

  const save = () => {
    setTouched({ title: true, date: true, time: true, details: true });
    if (!title || !date || !time || !details || busy) return;
    if (unattached) {
      attach.mutate({ ...generalPostData, reminder_uuid: unattached });
      return;
    }
    create.mutate({
      company_uuid: generalPostData.company_uuid,
      title,
      time: dayjs(time).format('HH:mm'),
      alert_duration: alertDate,
      details,
      is_alert_after: alertAfter ? 1 : 0,
      date: dayjs(date).format('YYYY-MM-DD'),
    });
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      testID="reminder"
    >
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
            setTouched((t) => ({ ...t, date: true }));
            setModel('HIDE');
          }}
          error={errorOf('date')}
        />
        <FormButton
          title={time ? formatTime(time) : appStrings.reminderTime}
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
            setTime(picked.toISOString());
            setModel('HIDE');
          }}
          onCancel={() => {
            setTouched((t) => ({ ...t, time: true }));
            setModel('HIDE');
          }}
        />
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
        <FormTextInput
          accessibilityLabel={appStrings.aLertDateDuration}
          placeholder={appStrings.aLertDateDuration}
          keyboardType="number-pad"
          value={alertDate}
          onChange={setAlertDate}
        />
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
