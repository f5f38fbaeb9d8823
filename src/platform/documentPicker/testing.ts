import { createRecorder } from '../testingRecorder';
import type { DocumentPickerAdapter, DocumentPickResult } from './types';

export type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';

/** A document picker that answers what the test says: cancelled until told otherwise. */
export const fake = createRecorder<{ types: string[] }, DocumentPickResult>(() => ({
  status: 'cancelled',
}));

export const documentPicker = {
  pickDocument: (options) => fake.answerCall(options),
} satisfies DocumentPickerAdapter;
