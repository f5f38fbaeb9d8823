/*
 * Pins how payments are split by status prefix, including those that belong to neither list, and
 * that the split keeps their order.
 */
import { processPayments, type BillScheduledPayment } from './bill';

/**
 * An undefined prefix leaves the status undefined and null makes the status itself null; a string,
 * even an empty one, becomes a status record.
 */
const pay = (uuid: string, prefix?: string | null): BillScheduledPayment => ({
  uuid,
  title: uuid,
  status: prefix === undefined ? undefined : prefix === null ? null : { prefix },
});

describe('processPayments', () => {
  // The X rows pin the underscore: "PAIDX" neither equals "PAID" nor starts with "PAID_", so it
  // lands in no list. Matching is case-sensitive, hence "paid" does too.
  it.each([
    ['PAID', 'paid'],
    ['PAID_BY_CHEQUE', 'paid'],
    ['UNPAID', 'unpaid'],
    ['UNPAID_OVERDUE', 'unpaid'],
    // Says "PAID", yet is still to pay.
    ['PARTIALLY_PAID', 'unpaid'],
    ['PAIDX', 'neither'],
    ['UNPAIDX', 'neither'],
    ['CANCELLED', 'neither'],
    ['paid', 'neither'],
    ['', 'neither'],
    [null, 'neither'],
    [undefined, 'neither'],
  ])('puts a payment of status %p with the %s ones', (prefix, expected) => {
    const { paidPayments, unpaidPayments } = processPayments([pay('p', prefix)]);
    const where = paidPayments.length ? 'paid' : unpaidPayments.length ? 'unpaid' : 'neither';
    expect(where).toBe(expected);
  });

  it('keeps the given order in both lists, and gives two empty lists for none', () => {
    // Paid and unpaid alternate here, so each list must skip over the other's entries.
    const { paidPayments, unpaidPayments } = processPayments([
      pay('a', 'UNPAID'),
      pay('b', 'PAID_X'),
      pay('c', 'PARTIALLY_PAID'),
      pay('d', 'PAID'),
      pay('e', 'UNPAID_LATE'),
    ]);
    expect(paidPayments.map((p) => p.uuid)).toEqual(['b', 'd']);
    expect(unpaidPayments.map((p) => p.uuid)).toEqual(['a', 'c', 'e']);
    expect(processPayments(undefined)).toEqual({ paidPayments: [], unpaidPayments: [] });
    expect(processPayments(null)).toEqual({ paidPayments: [], unpaidPayments: [] });
  });
});
