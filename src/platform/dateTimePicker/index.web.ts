/*
 * Exposes the browser picker under the same name, so callers import it alike.
 */
import { DateTimePickerModal } from './DateTimePickerModal.web';
import type { DateTimePickerAdapter } from './types';

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerAdapter;

export type { DateTimeMode, DateTimePickerAdapter, DateTimePickerModalProps } from './types';
