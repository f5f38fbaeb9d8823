// Kept out of the navigation index, which the start reads: only the contact forms and their callers need it.
import type { EnumValue } from './entryModes';

/** Where a contact creation form returns after a save; each value equals its name. */
export const ContactsEntry = Object.freeze({
  /** Back to the form's own list; also when the parameter is absent. */
  ALL_APP: 'ALL_APP',
  /** Back to the new-bill form. */
  INVOICES: 'INVOICES',
  /** Back to the work team's new-worker form (a contact company still returns to its own list). */
  OUTSOURCEING: 'OUTSOURCEING',
} as const);
export type ContactsEntryValue = EnumValue<typeof ContactsEntry>;
