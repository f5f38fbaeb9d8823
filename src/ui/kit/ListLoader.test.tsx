/*
 * Checks the two loading states of a list: the placeholder rows that stand in for it, and the
 * spinner at its foot. The row count, the width and the switched-off scrolling are read from the
 * rendered tree, and the spinner must vanish without its box losing the padding.
 */
import { render, screen } from '@testing-library/react-native';

import { BottomLoader } from './BottomLoader';
import { ItemLoader } from './ItemLoader';
import { ListLoader } from './ListLoader';
import { MemberCardSkeleton } from './MemberCardSkeleton';

/**
 * Lets the row count include elements hidden from accessibility, which a query may otherwise leave
 * out.
 */
const hidden = { includeHiddenElements: true };

describe('ListLoader', () => {
  it.each([
    ['ItemLoader', ItemLoader, 'item-loader'],
    ['MemberCardSkeleton', MemberCardSkeleton, 'member-card-skeleton'],
  ] as const)('repeats %s exactly seven times', (_name, Row, testID) => {
    render(<ListLoader>{Row}</ListLoader>);
    expect(screen.getAllByTestId(testID, hidden)).toHaveLength(7);
  });

  it('is as wide as the screen by default and takes a width in percent', () => {
    const { rerender } = render(<ListLoader>{ItemLoader}</ListLoader>);
    // The full width comes out as 750 here, so 90% of it is 0.9 × 750 = 675 below.
    expect(screen.getByTestId('list-loader')).toHaveStyle({ width: 750 });
    rerender(<ListLoader width="90%">{ItemLoader}</ListLoader>);
    expect(screen.getByTestId('list-loader')).toHaveStyle({ width: 675 });
  });

  // A page's box that scrolls must hold something the keyboard can reach; placeholders hold nothing.
  it('stands still rather than scroll its placeholders', () => {
    render(<ListLoader>{ItemLoader}</ListLoader>);
    expect(screen.getByTestId('list-loader').props.scrollEnabled).toBe(false);
  });
});

describe('BottomLoader', () => {
  it('shows a primary spinner while loading', () => {
    render(<BottomLoader loading />);
    expect(screen.getByLabelText('Loading').props.color).toBe('#393f8e');
  });

  it('keeps its room when not loading', () => {
    render(<BottomLoader />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('bottom-loader')).toHaveStyle({ paddingTop: 15 });
  });
});
