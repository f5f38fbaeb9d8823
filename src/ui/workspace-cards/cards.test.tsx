/*
 * Checks the cost calculation on its own and through the staff card, then the attach button, the
 * executed-amount row and the test for record addresses. The groups share no data; each test
 * renders its own component with new fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isSiteRecordAddress, SITE_RECORDS_BASE } from '@/core/api/siteRecords';
import { loadIconFonts } from '@test/helpers/icons';

import { AttachFile, ExecutedAmountItem, StaffCard } from '.';
import { lineCost } from './cost';

beforeAll(loadIconFonts);

describe('the cost of an attendee line', () => {
  // Text is read up to the first character that cannot continue a number: '12kg' counts as 12, so
  // times 2 is 24, and 'abc' counts as 0. The product is rounded, which turns 1 × 0.5 into "1".
  it.each([
    [3, 250, '750'],
    ['1000', '1.5', '1,500'],
    [1, 0.5, '1'],
    ['12kg', '2', '24'],
    ['abc', 10, '0'],
    [undefined, 10, '0'],
    ['٣', '٢٥٠', '750'],
    ['۱٫۵', '1000', '1,500'],
  ])('%p x %p is %s', (quantity, price, cost) => {
    expect(lineCost(quantity, price)).toBe(cost);
  });

  // Undefined triggers the card's default of 'SAR'. An empty string is a given value, so it
  // suppresses the currency.
  it.each([
    ['no currency', undefined, '750 SAR'],
    ['USD', 'USD', '750 USD'],
    ['an empty currency', '', '750'],
  ])('the staff card writes %s after the cost', (_case, currency, line) => {
    render(<StaffCard item={{ attendee: { name: 'Omar' }, quantity: 3, price: 250 }} currency={currency} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the controls', () => {
  it('ignores presses on the attach button while a file is on its way', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AttachFile onPress={onPress} loadingFile />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The same handler now fires once, so the earlier silence came from `loadingFile`.
    rerender(<AttachFile onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A true `hideRemove` is what makes the remove button appear here; left out, there is none.
  // While `loading`, the button stays visible but a press does nothing.
  it.each([
    ['not asked for', undefined, false, 0],
    ['asked for', true, false, 1],
    ['asked for while loading', true, true, 0],
  ])('the executed-amount row: remove %s', (_case, hideRemove, loading, calls) => {
    const removeItem = jest.fn();
    render(
      <ExecutedAmountItem
        item={{ uuid: 'ea-1', reference_code: 'EA-1' }}
        hideRemove={hideRemove}
        loading={loading}
        removeItem={removeItem}
      />,
    );
    const remove = screen.queryByRole('button', { name: 'Remove' });
    if (hideRemove) fireEvent.press(remove!);
    else expect(remove).toBeNull();
    expect(removeItem).toHaveBeenCalledTimes(calls);
  });
});

describe('record addresses the details screen reads', () => {
  // The one accepted row has a plain path below the base. A bare base, dot segments (also
  // percent-encoded), an empty segment, a query, a full URL and a non-string are each refused.
  it.each([
    [`${SITE_RECORDS_BASE}/supplied-material/se-mat-0001`, true],
    [`${SITE_RECORDS_BASE}/`, false],
    [`${SITE_RECORDS_BASE}/a/../../x`, false],
    [`${SITE_RECORDS_BASE}/%2E%2E/x`, false],
    [`${SITE_RECORDS_BASE}//x`, false],
    [`${SITE_RECORDS_BASE}/x?y=1`, false],
    [`https://other.test${SITE_RECORDS_BASE}/x`, false],
    [42, false],
  ])('%p: %p', (address, expected) => {
    expect(isSiteRecordAddress(address)).toBe(expected);
  });
});
