/*
 * Tests the browser hook against a faked `Appearance`: `device` is the scheme it reports,
 * `changed` the listener registered last, and `removed` counts removals. A test plays a change by
 * setting `device` first and then calling `changed`, so the reported scheme and the event agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

// The browser's media query, as the platform reports it.
let device: ColorSchemeName = 'light';
let changed: Appearance.AppearanceListener | null = null;
const removed = jest.fn();
const listen = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  changed = listener;
  return { remove: () => removed() };
});
jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => device);

type Hook = () => ColorSchemeName;
const useColorScheme = (jest.requireActual('./useColorScheme.web') as { default: Hook }).default;

function Shown({ id }: { id: string }) {
  return <Text testID={id}>{useColorScheme()}</Text>;
}

beforeEach(() => {
  device = 'light';
  // `mockClear` forgets the calls but keeps the fake implementation, which the next test still
  // needs.
  listen.mockClear();
  removed.mockClear();
});

describe('the browser colour scheme', () => {
  it('keeps every text drawn in the scheme on one listener, which a change reaches', () => {
    const shown = render(
      <>
        <Shown id="a" />
        <Shown id="b" />
        <Shown id="c" />
      </>,
    );
    expect(listen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('a')).toHaveTextContent('light');
    device = 'dark';
    act(() => changed?.({ colorScheme: 'dark' }));
    expect(screen.getByTestId('a')).toHaveTextContent('dark');
    expect(screen.getByTestId('c')).toHaveTextContent('dark');
    // Unmounting all three texts must release their one shared listener exactly once.
    shown.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('reads the scheme again when something follows it after nothing did', () => {
    // No event announces the change to dark, so a scheme remembered from the first text would
    // still read "light".
    render(<Shown id="a" />).unmount();
    device = 'dark';
    render(<Shown id="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent('dark');
  });
});
