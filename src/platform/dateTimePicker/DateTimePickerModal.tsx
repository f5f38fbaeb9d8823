/*
 * Lets the user choose a date, a time or both with the native picker. Android opens system dialogs
 * from an effect and draws nothing itself, while other platforms draw a sheet that holds a draft
 * until it is confirmed. Both only report the outcome: the caller closes the picker by clearing
 * `visible`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

/** Android shows the system dialog; a date-and-time choice is the date dialog followed by the time dialog. */
function AndroidPicker({ visible, mode, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  const latest = useRef({ value, onConfirm, onCancel });
  // Runs after every render and is declared before the opening effect, so that effect reads the
  // current value, and a dialog left open calls the newest callbacks.
  useEffect(() => {
    latest.current = { value, onConfirm, onCancel };
  });

  useEffect(() => {
    // Only `visible` and `mode` reopen the dialog; a new value or callback while it is open does
    // not.
    if (!visible) return;
    const openTime = (day: Date) =>
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        onChange: (event, time) =>
          event.type === 'set' && time ? latest.current.onConfirm(time) : latest.current.onCancel(),
      });
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: mode === 'time' ? 'time' : 'date',
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) return latest.current.onCancel();
        // The chosen day becomes the time dialog's starting value, so picking 5 May and then 14:30
        // confirms once, with both. Cancelling the time step cancels the whole choice.
        if (mode === 'datetime') return openTime(date);
        latest.current.onConfirm(date);
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode === 'time' ? 'time' : 'date');
    };
  }, [visible, mode]);

  return null;
}

/** iOS has no dialog of its own: the wheel sits in a sheet of ours with cancel and confirm buttons. */
function IOSPicker({
  visible,
  mode,
  value,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
}: DateTimePickerModalProps) {
  // Turning the wheel changes only this draft; `onConfirm` receives it when the confirm button is
  // pressed.
  const [draft, setDraft] = useState(value);
  const [openedAs, setOpenedAs] = useState(visible);
  // The draft starts from the value each time the picker opens.
  if (openedAs !== visible) {
    // Setting state during render makes React render again before drawing the children, so the old
    // draft is not shown. Recording `visible` first makes the next comparison equal and ends the
    // repeat.
    setOpenedAs(visible);
    if (visible) setDraft(value);
  }

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <RNDateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          themeVariant="light"
          onChange={(_event, date) => date && setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onConfirm(draft)}>
            <Text style={styles.confirm}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IOSPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ebebeb' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { color: '#D00000', fontSize: 17 },
  confirm: { color: '#007aff', fontSize: 17, fontWeight: '600' },
});
