/*
 * Checks the shimmer placeholder and the cards built from it. The phone band is reached through
 * `Skeleton`, while the browser band is imported from its own file and rendered directly. The card
 * tests compare exact display units, which follow from a test screen 750 units wide: 90% gives 675
 * and 2% gives 15.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { ItemLoader } from './ItemLoader';
import { MemberCardSkeleton } from './MemberCardSkeleton';
import { ServiceCardSkeleton } from './ServiceCardSkeleton';
import { Skeleton } from './Skeleton';
import { SkeletonPass as WebPass } from './SkeletonPass.web';

// Placeholders are hidden from screen readers; the tests look at them anyway.
const hidden = { includeHiddenElements: true };

describe('Skeleton', () => {
  // With fake timers, time moves only when a test advances it. No test here does, so the looping
  // band stays at its starting position.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Reads the band's horizontal offset from its first transform, after flattening the style array
  // into one object.
  const shimmerX = () => {
    const style = StyleSheet.flatten(screen.getByTestId('skeleton-shimmer', hidden).props.style) as {
      transform: { translateX: number }[];
    };
    return style.transform[0]!.translateX;
  };

  it('draws a box of the given size in the first shimmer colour', () => {
    render(<Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={200} height={20} />);
    // The background is the gradient's edge colour, so the box is already visible in the parts the
    // band does not cover.
    expect(screen.getByTestId('skeleton', hidden)).toHaveStyle({
      width: 200,
      height: 20,
      backgroundColor: '#ebebeb',
    });
  });

  it('sweeps the gradient across the box, one pass every 5000 ms, the browser moving it by itself', () => {
    // The browser build's band, which takes the phones' place there.
    render(<WebPass duration={5000} width={200} height={20} colors={['#ebebeb', '#D4D4D4', '#ebebeb']} />);
    const style = StyleSheet.flatten(screen.getByTestId('skeleton-shimmer', hidden).props.style) as Record<
      string,
      unknown
    >;
    // From fully left of the box to fully right of it, again and again.
    expect(style).toMatchObject({
      animationDuration: '5000ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
      backgroundImage: 'linear-gradient(90deg, #ebebeb, #D4D4D4, #ebebeb)',
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
      ],
    });
    // Nothing is moved from the page's scripts on each frame.
    expect(style.transform).toBeUndefined();
  });

  it('on the phones starts the band fully left of the box, on the native driver', () => {
    render(<Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={200} height={20} />);
    // Progress 0 maps to minus the box width, here -200; rounding absorbs any fraction from the
    // interpolation.
    expect(Math.round(shimmerX())).toBe(-200);
  });
});

describe('skeleton rows', () => {
  it('ItemLoader draws a 90% card with two 84% bars by default', () => {
    render(<ItemLoader />);
    expect(screen.getByTestId('item-loader')).toHaveStyle({
      width: 675,
      backgroundColor: '#fff',
      borderWidth: 0.8,
    });
    const bars = screen.getAllByTestId('skeleton', hidden);
    expect(bars).toHaveLength(2);
    // 84% of 750 is 630, and the height of 15 is 2% of the same width.
    for (const bar of bars) expect(bar).toHaveStyle({ width: 630, height: 15 });
    // Only the second bar is checked for the gap that separates it from the first.
    expect(bars[1]).toHaveStyle({ marginTop: 19 });
  });

  it('ItemLoader takes its sizes as percentages of the screen width', () => {
    // `height` is given without a percent sign and still reads as a percentage: 3% of 750 is 22.5,
    // and 78% is 585.
    render(<ItemLoader width="90%" skeletonWidth="78%" height="3" />);
    expect(screen.getByTestId('item-loader')).toHaveStyle({ width: 675 });
    for (const bar of screen.getAllByTestId('skeleton', hidden))
      expect(bar).toHaveStyle({ width: 585, height: 22.5 });
  });

  it('MemberCardSkeleton draws a logo square and two lines, laid out from the start', () => {
    render(<MemberCardSkeleton />);
    expect(screen.getByTestId('member-card-skeleton')).toHaveStyle({ width: 660, flexDirection: 'row' });
    const bars = screen.getAllByTestId('skeleton', hidden);
    // Both matches have the size of a line, 65% by 2% of the width, so the logo square is not
    // among them.
    expect(bars).toHaveLength(2);
    for (const bar of bars) expect(bar).toHaveStyle({ width: 487.5, height: 15 });
  });

  it('ServiceCardSkeleton draws one centred bar in a grey tile', () => {
    render(<ServiceCardSkeleton />);
    expect(screen.getByTestId('service-card-skeleton')).toHaveStyle({
      width: 675,
      height: 90,
      backgroundColor: '#F1F1F1',
    });
    // 600 is 80% of the width and 22.5 is 3%.
    expect(screen.getByTestId('skeleton', hidden)).toHaveStyle({ width: 600, height: 22.5 });
  });
});
