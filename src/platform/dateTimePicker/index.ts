/*
 * Exposes the native picker under the adapter's name, with its props checked by `satisfies`.
 */
import { DateTimePickerModal } from './DateTimePickerModal';
import type { DateTimePickerAdapter } from './types';

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerAdapter;

export type { DateTimeMode, DateTimePickerAdapter, DateTimePickerModalProps } from './types';
