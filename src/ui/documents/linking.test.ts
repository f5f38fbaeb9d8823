/*
 * Checks the two pure functions behind a document's link: `linkBody`, which turns a choice into
 * the request body, and `missingChoice`, which names the first thing still to be chosen. Both work
 * from the same `LinkChoice`, where the type decides which of its fields count. Leftover values in
 * the other fields are kept in several rows to show that they change nothing.
 */
import { linkBody, missingChoice, type LinkChoice } from './linking';

const classes = { CHANGE_ORDER: 'c-co', PURCHASE_ORDER: 'c-po', PROPOSAL: 'c-req', PROPOSAL_OFFER: 'c-off' };

describe('a link of a document', () => {
  it.each<[string, LinkChoice, string, string]>([
    ['a request', { type: 'DEFAULT', request: 'r1', offer: '' }, 'c-req', 'r1'],
    ['an offer of a request', { type: 'OFFERS', request: 'r1', offer: 'o2' }, 'c-off', 'o2'],
  ])('of an order to %s names its class and uuid', (_, choice, linkedClass, linked) => {
    // No fifth argument is given, so the linkable side falls back to `PURCHASE_ORDER` and resolves
    // to `c-po`.
    expect(linkBody('co-1', 'po-1', classes, choice)).toEqual({
      company_uuid: 'co-1',
      linkable_class_type_uuid: 'c-po',
      linkable_uuid: 'po-1',
      linked_class_type_uuid: linkedClass,
      linked_uuid: linked,
    });
  });

  // A choice without a type is handled as `OFFERS`, which is why the last row expects `c-off`.
  it.each<[string, LinkChoice, string, string]>([
    ['a purchase order', { type: 'PO', request: '', offer: '', po: 'po-7' }, 'c-po', 'po-7'],
    [
      'a purchase order after an offer was chosen under "OFFERS"',
      { type: 'PO', request: 'r1', offer: 'o2', po: 'po-7' },
      'c-po',
      'po-7',
    ],
    [
      'a request, not the order chosen before',
      { type: 'DEFAULT', request: 'r1', offer: '', po: 'po-7' },
      'c-req',
      'r1',
    ],
    ['no type, as an offer', { type: '', request: '', offer: '' }, 'c-off', ''],
  ])('of a change order to %s', (_, choice, linkedClass, linked) => {
    expect(linkBody('co-1', 'cho-1', classes, choice, 'CHANGE_ORDER')).toEqual({
      company_uuid: 'co-1',
      linkable_class_type_uuid: 'c-co',
      linkable_uuid: 'cho-1',
      linked_class_type_uuid: linkedClass,
      linked_uuid: linked,
    });
  });

  it('leaves a class out that the list does not hold', () => {
    const body = linkBody(
      'co-1',
      'cho-1',
      { PROPOSAL: 'c-req' },
      { type: 'DEFAULT', request: 'r1', offer: '' },
      'CHANGE_ORDER',
    );
    // Each side is looked up separately: the absent class becomes an empty string, while the
    // linked one still resolves.
    expect(body.linkable_class_type_uuid).toBe('');
    expect(body.linked_class_type_uuid).toBe('c-req');
  });

  // The type is checked first, and `PO` never looks at the request: `r1` and `o1` do not stand in
  // for an order.
  it.each<[LinkChoice, ReturnType<typeof missingChoice>]>([
    [{ type: '', request: 'r1', offer: '' }, 'type'],
    [{ type: 'DEFAULT', request: '', offer: '' }, 'request'],
    [{ type: 'OFFERS', request: 'r1', offer: '' }, 'offer'],
    [{ type: 'PO', request: 'r1', offer: 'o1' }, 'po'],
    [{ type: 'DEFAULT', request: 'r1', offer: '' }, null],
    [{ type: 'OFFERS', request: 'r1', offer: 'o1' }, null],
    [{ type: 'PO', request: '', offer: '', po: 'po-1' }, null],
  ])('checks %j: missing %s', (choice, missing) => {
    expect(missingChoice(choice)).toBe(missing);
  });
});
