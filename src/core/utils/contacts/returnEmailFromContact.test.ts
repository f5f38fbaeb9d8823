/*
 * Runs returnEmailFromContact through its fallback order: the contact's own non-empty address,
 * then the first list entry, then the empty text.
 */
import { returnEmailFromContact } from './returnEmailFromContact';

describe('returnEmailFromContact', () => {
  it.each([
    ['its own e-mail first', { email: 'a@x.test', emails: [{ email: 'b@x.test' }] }, 'a@x.test'],
    [
      'the first of its e-mails when it has none of its own',
      { emails: [{ email: 'b@x.test' }, { email: 'c@x.test' }] },
      'b@x.test',
    ],
    ['the list when its own is empty', { email: '', emails: [{ email: 'b@x.test' }] }, 'b@x.test'],
    ['the empty text for an empty list', { emails: [] }, ''],
    ['the empty text for a first entry without e-mail', { emails: [null, { email: 'c@x.test' }] }, ''],
    ['the empty text for no contact', undefined, ''],
  ])('gives %s', (_case, contact, expected) => {
    expect(returnEmailFromContact(contact)).toBe(expected);
  });
});
