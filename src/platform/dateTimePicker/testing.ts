import { act, createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerAdapter, DateTimePickerModalProps } from './types';

export type { DateTimeMode, DateTimePickerAdapter, DateTimePickerModalProps } from './types';

type OpenPicker = { current: DateTimePickerModalProps };

const open = new Set<OpenPicker>();

function lastOpen(): DateTimePickerModalProps {
  const pickers = [...open];
  const last = pickers[pickers.length - 1];
  if (!last) throw new Error('No date-time picker is open');
  return last.current;
}

/**
 * Stands in for the platform's picker: while open it draws a view labelled "date-time picker"; the test
 * plays the user through `confirm` and `cancel` on the picker opened last.
 */
export const fake = {
  /** The props of the picker opened last (mode and the value it opened on). User steps run inside act. */
  shown(): DateTimePickerModalProps | undefined {
    return open.size ? lastOpen() : undefined;
  },
  confirm(date: Date): void {
    const picker = lastOpen();
    act(() => picker.onConfirm(date));
  },
  cancel(): void {
    const picker = lastOpen();
    act(() => picker.onCancel());
  },
  reset(): void {
    open.clear();
  },
};

function DateTimePickerModal(props: DateTimePickerModalProps) {
  const entry = useRef<OpenPicker>({ current: props });
  useEffect(() => {
    entry.current.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const mine = entry.current;
    open.add(mine);
    return () => {
      open.delete(mine);
    };
  }, [visible]);
  if (!visible) return null;
  return createElement(View, {
    testID: 'date-time-picker',
    accessibilityLabel: 'date-time picker',
    accessibilityValue: { text: `${props.mode} ${props.value.toISOString()}` },
  });
}

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerAdapter;
