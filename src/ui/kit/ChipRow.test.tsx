/*
 * Checks when the chip row signals that more chips lie past its edge, first through the bare
 * arithmetic and then on a rendered row. Tests have no real layout, so sizes and scroll offsets
 * are sent as events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ChipRow, moreAtEnd } from './ChipRow';

const CHIPS = ['All', 'Project', 'Site', 'Warehouse', 'Driver', 'Ownership', 'Category'].map((label) => ({
  key: label,
  label,
}));

describe('ChipRow', () => {
  // The columns are the visible width, the content width and the offset. With 390 and 700, an
  // offset of 310 leaves nothing over, while 200 leaves 110; -200 gives the same 110 because only
  // its distance counts.
  it.each([
    ['chips that fit', 390, 300, 0, false],
    ['chips past the end', 390, 700, 0, true],
    ['scrolled to the end', 390, 700, 310, false],
    ['scrolled part way', 390, 700, 200, true],
    ['scrolled part way on a right-to-left page', 390, 700, -200, true],
    ['not measured yet', 0, 0, 0, false],
  ])('%s: more at the end %p', (_name, viewport, content, offset, expected) => {
    expect(moreAtEnd(viewport, content, offset)).toBe(expected);
  });

  it('shows a chevron at the end edge while chips lie beyond it, and drops it once scrolled there', () => {
    render(<ChipRow testID="filters" chips={CHIPS} chosen="All" onPress={() => undefined} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    expect(screen.queryByTestId('filters-more', { includeHiddenElements: true })).toBeNull();
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 390, height: 40 } } });
    fireEvent(row, 'contentSizeChange', 700, 40);
    expect(screen.getByTestId('filters-more', { includeHiddenElements: true })).toBeTruthy();
    // The chevron is a sign, not a control: the tabs stay the list's only entries.
    expect(screen.getAllByRole('tab')).toHaveLength(CHIPS.length);
    // 310 is 700 - 390, the furthest the row can scroll.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 310, y: 0 } } });
    expect(screen.queryByTestId('filters-more', { includeHiddenElements: true })).toBeNull();
  });
});
