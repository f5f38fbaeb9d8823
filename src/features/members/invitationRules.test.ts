/*
 * Runs the pure invitation rules on literal rows and filters, with nothing rendered or requested.
 * Each table case compares only what its rule decides: the error texts by row, the uuids in order,
 * or the summary text. The refusal cases share one row fixture, which works because the rule
 * returns new rows and leaves those passed in as they were.
 */
import { inboxRows, inboxSummary, markRefusedRows, offerCompanies } from './invitationRules';
import type { InboxRow, InvitationRow } from './invitations';

/**
 * Only the second row starts with a mark, so a case that names no row must still read "Earlier"
 * there and undefined beside it.
 */
const rows: InvitationRow[] = [
  { id: 'a', email: 'one' },
  { id: 'b', email: 'two', show: true, error: 'Earlier' },
  { id: 'c', email: 'three' },
];

describe('markRefusedRows', () => {
  // The key must match as a whole, so "emails.1.x" names no row, while "emails.7" sets a mark that
  // no row position looks up.
  it.each([
    [
      'indexes 0 and 2 mark the first and third rows',
      { 'emails.0': ['Bad 0'], 'emails.2': ['Bad 2'] },
      ['Bad 0', 'Earlier', 'Bad 2'],
    ],
    ['the list itself marks every row', { emails: ['Required'] }, ['Required', 'Required', 'Required']],
    [
      'a row of its own keeps its mark beside the list’s',
      { emails: ['Too many'], 'emails.1': ['Bad 1'] },
      ['Too many', 'Bad 1', 'Too many'],
    ],
    ['an index past the rows marks nothing', { 'emails.7': ['Bad'] }, [undefined, 'Earlier', undefined]],
    [
      'a key with more after the index marks nothing',
      { 'emails.1.x': ['Bad'] },
      [undefined, 'Earlier', undefined],
    ],
    ['no data marks nothing', null, [undefined, 'Earlier', undefined]],
    [
      "the message names the field, not the row's path",
      {
        'emails.1': ['The emails.1 must be a valid email address.'],
        'emails.2': ['The emails.2 field is required.'],
      },
      [undefined, 'The email must be a valid email address.', 'The email field is required.'],
    ],
  ])('%s', (_case, errors, expected) => {
    expect(markRefusedRows(rows, errors).map((row) => row.error)).toEqual(expected);
  });
});

/**
 * The empty `contact` matters: inboxTitle reads the stakeholder company's name only when `contact`
 * is truthy. Without a prefix the status is left out, which counts as not accepted.
 */
const offer = (uuid: string, prefix?: string, name = uuid): InboxRow => ({
  uuid,
  contact: {},
  cooperation: { stakeholder_company: { name } },
  ...(prefix ? { acceptance_status: { prefix } } : {}),
});

describe('inboxRows', () => {
  it.each([
    ['offers drop the accepted ones and come last first', 'STACK_HOLDER', '', ['c', 'a']],
    ['offers with an empty kind too', '', '', ['c', 'a']],
    ['join invitations stay as received', 'CONTACTS', '', ['a', 'b', 'c']],
    ['a typed name narrows by title, ignoring case', 'STACK_HOLDER', 'C', ['c']],
  ] as const)('%s', (_case, type, name, expected) => {
    // For offers, "b" drops out by its ACCEPTED prefix, and a, c reversed gives c, a. CONTACTS
    // keeps all three in order.
    const list = [offer('a'), offer('b', 'ACCEPTED_BY_OWNER'), offer('c', 'PENDING')];
    expect(inboxRows(list, { type, statusType: 'pending', name }).map((row) => row.uuid)).toEqual(expected);
  });
});

describe('inboxSummary', () => {
  it.each([
    [{ type: 'STACK_HOLDER', statusType: 'pending', name: '' }, 'Cooperation Invitations, Pending'],
    [{ type: 'CONTACTS', statusType: 'aapproved', name: 'Cedar' }, 'Join Invitations, Cedar, Approved'],
    [{ type: '', statusType: '', name: 'x' }, 'x'],
  ] as const)('%j reads "%s"', (filter, expected) => {
    expect(inboxSummary(filter)).toBe(expected);
  });
});

describe('offerCompanies', () => {
  // "asked" has no type and so would count as a construction company; only its `is_approved` keeps
  // it out of that offer.
  const lobby = [
    {
      is_approved: true,
      company: { uuid: 'built', name: 'Builders', company_account_type: { prefix: 'CONSTRUCTION_COMPANY' } },
    },
    { is_approved: true, company: { uuid: 'plain', name: 'No type', company_account_type: null } },
    { is_approved: false, company: { uuid: 'asked', name: 'Pending', company_account_type: null } },
    {
      is_approved: true,
      company: { uuid: 'advice', name: 'Consult', company_account_type: { prefix: 'CONSULTANT' } },
    },
    'not a row',
  ];
  it.each([
    [
      'a construction offer: typed and untyped approved companies, never a pending request',
      'CONSTRUCTION_COMPANY',
      ['built', 'plain'],
    ],
    ['an offer of another type: only that type', 'CONSULTANT', ['advice']],
    ['a type none has: nothing', 'ENGINEERING_OFFICE', []],
    ['an offer without a type: nothing', undefined, []],
  ])('%s', (_case, prefix, expected) => {
    expect(offerCompanies(lobby, prefix).map((c) => c.uuid)).toEqual(expected);
  });
});
