/*
 * Checks how a stored procurement row is read: a row without its uuid is refused whole, while a
 * wrong optional field is dropped and the rest stays.
 */
import { readProcurementRow } from './read';

/**
 * The smallest row the cases build on; each spreads it and adds or overrides one or two fields.
 */
const ROW = { uuid: 'po-1', title: 'Steel', project_uuid: 'pr-1' };

describe('a stored procurement row, as the cards read it', () => {
  it.each([
    ['a row without its uuid is refused', { title: 'Steel' }, undefined],
    [
      'a title sent as an object reads as missing',
      { ...ROW, title: { en: 'Steel' } },
      { uuid: 'po-1', project_uuid: 'pr-1' },
    ],
    [
      'an amount in numeric text is read as its number',
      { ...ROW, items_total_cost: '1234.5' },
      { ...ROW, items_total_cost: 1234.5 },
    ],
    ['an amount sent as a list reads as missing', { ...ROW, payment_amount: [5] }, ROW],
    [
      'the currency keeps its symbols and drops what is no text',
      { ...ROW, currency: { uuid: 'c-1', symbol: 'SAR', symbol_ar: 7 } },
      { ...ROW, currency: { uuid: 'c-1', symbol: 'SAR' } },
    ],
    [
      "an approval that is no record reads as missing, the row's other fields are kept",
      { ...ROW, approval: 'APPROVED', notes: 'kept' },
      { ...ROW, notes: 'kept' },
    ],
  ])('%s', (_case, stored, read) => {
    // toEqual treats an undefined property like an absent one, so these cases do not tell the two
    // apart.
    expect(readProcurementRow(stored)).toEqual(read);
  });
});
