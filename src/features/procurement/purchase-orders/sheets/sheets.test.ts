/*
 * Checks the pure helpers behind the order's sheets: the percent and amount arithmetic, the
 * decimal text sent to the back end, and the choice and naming of bills. No component is rendered
 * and no request is made, so each case is an input and its expected result.
 */
import { unlinkedBills, vendorName } from './linking';
import { calculateValueFromPercentage, decimalText, PERCENT_RANGE_MESSAGE, typePercent } from './paymentPlan';

describe('a percent of the unscheduled amount', () => {
  // For 33.335 of 100 the product is rounded to cents, giving 33.34. An undefined base becomes NaN
  // through Number and is replaced by 0, so 50 % gives "0". The percent comes back as typed,
  // Arabic digits included; only the amount is in western digits.
  it.each([
    ['25 of 8000', '25', 8000, '2000'],
    ['0 takes nothing', '0', 8000, '0'],
    ['100 takes the whole', '100', 734.5, '734.5'],
    ['7 of 100 is rounded to cents', '7', 100, '7'],
    ['a third of 100 is rounded half up', '33.335', 100, '33.34'],
    ['Arabic digits are read', '٢٥', 8000, '2000'],
    ['an order without the amount gives 0', '50', undefined, '0'],
  ])('%s', (_, typed, base, amount) => {
    expect(typePercent(typed, base)).toEqual({ kind: 'amount', percent: typed, amount });
  });

  // The range error is caught inside typePercent and returned as a value, so typing past the range
  // does not throw.
  it.each([
    ['below 0', '-1'],
    ['above 100', '100.5'],
  ])('is refused %s, and neither field changes', (_, typed) => {
    expect(typePercent(typed, 8000)).toEqual({ kind: 'refused', message: PERCENT_RANGE_MESSAGE });
  });

  // An empty text and '1.2.3', which Number turns into NaN, both read as no number. The result
  // then has no amount key, which tells the form to leave that field alone.
  it.each([
    ['emptied', ''],
    ['text that reads as no number', '1.2.3'],
  ])('keeps the amount when the percent is %s', (_, typed) => {
    expect(typePercent(typed, 8000)).toEqual({ kind: 'percentOnly', percent: typed });
  });

  // Called directly, the calculation throws where typePercent would return a refusal.
  it('accepts the bounds and refuses past them', () => {
    expect(calculateValueFromPercentage(0, 10)).toBe(0);
    expect(calculateValueFromPercentage(100, 10)).toBe(10);
    expect(() => calculateValueFromPercentage(101, 10)).toThrow(PERCENT_RANGE_MESSAGE);
  });

  // Spaces are trimmed away before the test for empty, and the Arabic decimal separator becomes a
  // point.
  it.each([
    ['', '0'],
    ['  ', '0'],
    ['١٢٫5', '12.5'],
    ['2000', '2000'],
  ])('sends %j as %j', (typed, sent) => {
    expect(decimalText(typed)).toBe(sent);
  });
});

describe('the bills of an order', () => {
  // Both b1 and b2 are dropped though their orders differ; a null order and a missing one count
  // alike as unlinked.
  it('offers only the bills no order holds, whichever order it is', () => {
    const rows = [
      { uuid: 'b1', purchase_order: { uuid: 'po-1' } },
      { uuid: 'b2', purchase_order: { uuid: 'po-9' } },
      { uuid: 'b3', purchase_order: null },
      { uuid: 'b4' },
    ];
    expect(unlinkedBills(rows).map((row) => row.uuid)).toEqual(['b3', 'b4']);
  });

  it.each([
    [
      'the cooperated company',
      { cooperated_company: { name: 'Gulf' }, contact_as_company: { name: 'C' } },
      'Gulf',
    ],
    ['the contact company', { cooperated_company: null, contact_as_company: { name: 'Amal' } }, 'Amal'],
    ['dashes without a vendor', null, '----'],
  ])('names %s as the vendor', (_, cooperation, name) => {
    expect(vendorName(cooperation)).toBe(name);
  });
});
