import type { ComponentType } from 'react';

export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  /** The picker is open while set. */
  visible: boolean;
  mode: DateTimeMode;
  /** The value the picker opens on. */
  value: Date;
  /** Called with the chosen value when the user confirms. */
  onConfirm: (date: Date) => void;
  /** Called when the user dismisses the picker without a choice. */
  onCancel: () => void;
  /** Button labels where the platform's picker has buttons of ours. */
  confirmLabel: string;
  cancelLabel: string;
}

/** The platform's modal date and time picker, in light appearance. */
export interface DateTimePickerAdapter {
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
}
