/** A contact as worker pickers and contact cards hand it over: one phone number, or a list of them. */
export interface ContactPhoneSource {
  phone?: string | null;
  phones?: readonly ({ phone?: string | null } | null | undefined)[] | null;
}

/** The contact's phone number: its own `phone`, else the first of its `phones`, else the empty text. */
export function returnPhoneNumberFromContact(contact: ContactPhoneSource | null | undefined): string {
  if (typeof contact?.phone === 'string' && contact.phone !== '') return contact.phone;
  const first = Array.isArray(contact?.phones) ? contact.phones[0]?.phone : undefined;
  return typeof first === 'string' ? first : '';
}
