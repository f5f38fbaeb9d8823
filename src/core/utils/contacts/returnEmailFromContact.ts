/** A contact as share pickers and watcher forms hand it over: one e-mail, or a list of them. */
export interface ContactEmailSource {
  email?: string | null;
  emails?: readonly ({ email?: string | null } | null | undefined)[] | null;
}

/** The contact's e-mail: its own `email`, else the first of its `emails`, else the empty text. */
export function returnEmailFromContact(contact: ContactEmailSource | null | undefined): string {
  if (typeof contact?.email === 'string' && contact.email !== '') return contact.email;
  const first = Array.isArray(contact?.emails) ? contact.emails[0]?.email : undefined;
  return typeof first === 'string' ? first : '';
}
