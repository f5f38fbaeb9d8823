import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeMode, DateTimePickerModalProps } from './types';

const INPUT_TYPE: Record<DateTimeMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };
const INPUT_FORMAT: Record<DateTimeMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** The text of the browser's input for a value, in the browser's own zone. */
function toInputText(value: Date, mode: DateTimeMode): string {
  return dayjs(value).format(INPUT_FORMAT[mode]);
}

/** The input's text as a value; a time keeps the day of the value it started from. */
function fromInputText(text: string, mode: DateTimeMode, start: Date): Date | null {
  if (!text) return null;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
    return dayjs(start)
      .hour(hours ?? 0)
      .minute(minutes ?? 0)
      .second(0)
      .millisecond(0)
      .toDate();
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

// The input's name for screen readers, in the page's language (the app sets the page's `lang`).
const INPUT_NAMES: Record<'en' | 'ar', Record<DateTimeMode, string>> = {
  en: { date: 'Date', time: 'Time', datetime: 'Date and time' },
  ar: { date: 'التاريخ', time: 'الوقت', datetime: 'التاريخ والوقت' },
};

function inputName(mode: DateTimeMode): string {
  const lang = typeof document !== 'undefined' ? document.documentElement.lang : '';
  return INPUT_NAMES[lang.startsWith('ar') ? 'ar' : 'en'][mode];
}

/* Browsers have no modal picker: a small dialog of ours holds the browser's own date or time input. */
export function DateTimePickerModal({
  visible,
  mode,
  value,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
}: DateTimePickerModalProps) {
  const [text, setText] = useState(() => toInputText(value, mode));
  const [openedAs, setOpenedAs] = useState(visible);
  // The input starts from the value each time the picker opens.
  if (openedAs !== visible) {
    setOpenedAs(visible);
    if (visible) setText(toInputText(value, mode));
  }

  const confirm = () => {
    const date = fromInputText(text, mode, value);
    if (date) onConfirm(date);
    else onCancel();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: INPUT_TYPE[mode],
            'aria-label': inputName(mode),
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, border: '1px solid #ebebeb', borderRadius: 6 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={styles.confirm}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { color: '#D00000', fontSize: 16 },
  confirm: { color: '#393f8e', fontSize: 16, fontWeight: '600' },
});
