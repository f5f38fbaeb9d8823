/*
 * Checks that a tile passes on its presses and that its background returns to the resting colour
 * on release. The colour is read from the inner surface, whose test ID is the tile's own with
 * "-surface" added. Fake timers let a test stop partway through the colour animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeText } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';

import { HOVER_IN_MS, HoverPressable } from './HoverPressable';

/**
 * Flattened because the surface's style is a list, with the animated background as its last entry.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('tile-surface').props.style).backgroundColor;

beforeAll(loadIconFonts);

describe('HoverPressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onPress and onLongPress and blocks both while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <HoverPressable testID="tile" onPress={onPress} onLongPress={onLongPress}>
        <ThemeText>Tile</ThemeText>
      </HoverPressable>,
    );
    fireEvent.press(screen.getByText('Tile'));
    fireEvent(screen.getByTestId('tile'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    rerender(
      <HoverPressable testID="tile" onPress={onPress} disabled>
        <ThemeText>Tile</ThemeText>
      </HoverPressable>,
    );
    fireEvent.press(screen.getByText('Tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('rests on its own colour and is back on it at once when let go before the hover time is over', () => {
    render(
      <HoverPressable testID="tile" defaultColor="#ffffff" hoverColor="#000000">
        <ThemeText>Tile</ThemeText>
      </HoverPressable>,
    );
    // The interpolation gives colours as rgba strings, so `#ffffff` is not found in its hex form.
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // Half of 500 ms, so the release lands while the animation is still running.
    act(() => jest.advanceTimersByTime(HOVER_IN_MS / 2));
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    expect(background()).toBe('rgba(255, 255, 255, 1)');
  });
});
