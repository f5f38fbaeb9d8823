/*
 * Runs returnPhoneNumberFromContact through its fallback order: the contact's own non-empty
 * number, then the first list entry, then the empty text.
 */
import { returnPhoneNumberFromContact } from './returnPhoneNumberFromContact';

describe('returnPhoneNumberFromContact', () => {
  // An empty own number counts as missing, while a null first entry ends the search: the number in
  // the second entry is not used.
  it.each([
    [
      'its own number first',
      { phone: '+966500000001', phones: [{ phone: '+966500000002' }] },
      '+966500000001',
    ],
    [
      'the first of its numbers when it has none of its own',
      { phones: [{ phone: '+966500000002' }] },
      '+966500000002',
    ],
    ['the list when its own is empty', { phone: '', phones: [{ phone: '+966500000002' }] }, '+966500000002'],
    ['the empty text for an empty list', { phones: [] }, ''],
    ['the empty text for a first entry without number', { phones: [null, { phone: '+966500000003' }] }, ''],
    ['the empty text for no contact', undefined, ''],
  ])('gives %s', (_case, contact, expected) => {
    expect(returnPhoneNumberFromContact(contact)).toBe(expected);
  });
});
