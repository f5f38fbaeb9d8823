/*
 * Checks a figure tile's size, text limits and press behaviour by rendering a plain tile and a
 * customised, pressable one together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wp } from '@/ui/theme';

import { StatBox } from './StatBox';

describe('StatBox', () => {
  it('spans 90% of the width unless told, cuts its texts after two lines, and calls onPress when given', () => {
    const onPress = jest.fn();
    render(
      <>
        <StatBox testID="plain" title="Total" value="1,234" />
        <StatBox
          testID="half"
          title="New"
          value={4}
          style={{ width: wp(43.8), marginBottom: 0 }}
          onPress={onPress}
        />
      </>,
    );
    // The box styles sit on the inner view, whose test id is the tile's own plus `-box`; the outer
    // pressable carries only the pressed look.
    const plain = StyleSheet.flatten(screen.getByTestId('plain-box').props.style);
    const half = StyleSheet.flatten(screen.getByTestId('half-box').props.style);
    expect(plain.width).toBe(wp(90));
    // The caller's style is applied last, so its 43.8% width and zero margin replace the defaults.
    expect(half).toMatchObject({ width: wp(43.8), marginBottom: 0 });
    expect(screen.getByText('Total').props.numberOfLines).toBe(2);
    expect(screen.getByText('1,234').props.numberOfLines).toBe(2);

    // Without onPress the tile is no button: a press has nothing to do.
    expect(screen.queryByRole('button', { name: 'Total 1,234' })).toBeNull();
    // The button's name is the title and value joined by a space.
    fireEvent.press(screen.getByRole('button', { name: 'New 4' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
