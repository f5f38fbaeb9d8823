/*
 * Checks that the loading card and its bar take their sizes from the props, or from the defaults
 * when none are given.
 */
import { render, screen } from '@testing-library/react-native';

import { wp } from '@/ui/theme';

import { SingleItemLoader } from './SingleItemLoader';

describe('SingleItemLoader', () => {
  it.each([
    [{}, '90%', '86%', '6%'],
    [{ width: '80%', skeletonWidth: '70%', height: '4%' }, '80%', '70%', '4%'],
  ])('draws %j as a card of %s with a bar of %s by %s', (props, width, barWidth, barHeight) => {
    render(<SingleItemLoader {...props} />);
    expect(screen.getByTestId('single-item-loader')).toHaveStyle({ width: wp(width) });
    // The bar is hidden from accessibility, so the query must ask for hidden elements.
    expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toHaveStyle({
      width: wp(barWidth),
      height: wp(barHeight),
    });
  });
});
