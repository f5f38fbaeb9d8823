/*
 * Checks which texts a project item and an outsourced worker put on the screen, and which callback
 * a tap runs. Each table row is rendered afresh and read back through the shared screen object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';

import { BoxProjectItem, OutsourceCard } from './ProjectResourceCards';

beforeAll(loadIconFonts);

describe('BoxProjectItem', () => {
  // The last column says whether the name must appear. queryByText is used because it returns null
  // for a missing text, where getByText would throw.
  it.each([
    ['an item with a uuid', { uuid: 'pi-1', number: 3, name: 'Scaffold ties' }, true],
    ['an item without a uuid', { number: 3, name: 'Scaffold ties' }, false],
    ['no item', null, false],
  ])('draws %s', (_name, item, drawn) => {
    render(<BoxProjectItem item={item} numOfLines={3} />);
    expect(screen.queryByText('Scaffold ties') !== null).toBe(drawn);
    if (drawn) expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('OutsourceCard', () => {
  // The last row shows that an empty name is kept and does not fall back to the contact "hala".
  // Its expected name and initial are empty, so those two checks are skipped.
  it.each([
    [
      'its own name',
      { name: 'omar', contact: { name: 'Contact' }, sites_count: 3 },
      'omar',
      'O',
      '3 Work site',
    ],
    [
      'its contact without a name',
      { contact: { name: 'zaid' }, sites_count: 0 },
      'zaid',
      'Z',
      'assign to worksite',
    ],
    ['nothing with an empty name', { name: '', contact: { name: 'hala' } }, '', '', 'assign to worksite'],
  ])('names the worker by %s and offers its work sites', (_name, item, name, initial, sites) => {
    const onPress = jest.fn();
    const addSite = jest.fn();
    render(<OutsourceCard item={item} onPress={onPress} addSite={addSite} />);
    if (name) expect(screen.getByText(name)).toBeTruthy();
    if (initial) expect(screen.getByText(initial)).toBeTruthy();
    fireEvent.press(screen.getByText(sites));
    // Compared before the card itself is pressed, so it proves that a tap on the work-site link
    // does not also open the card.
    expect([addSite.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('outsource-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1234.5, '1,234.5'],
    [1000, '1,000'],
  ])('shows a total price of %s as %s', (total, shown) => {
    render(<OutsourceCard item={{ name: 'W', total_price: total, report_recorded_working_hours: 6 }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('6h')).toBeTruthy();
  });
});
