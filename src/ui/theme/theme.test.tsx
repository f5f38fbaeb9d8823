/*
 * Renders themed text and views, then checks the flattened styles they end up with, along with the
 * size, font and colour helpers behind them. Two outside inputs steer the results: the colour
 * scheme, through a mocked `useColorScheme`, and the layout direction, through `directionFake`. A
 * test sets the input first and renders after, because the components read both while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, useColorScheme, type TextStyle, type ViewStyle } from 'react-native';

import { directionFake } from '@test/helpers/platform';

import {
  colors,
  GLOBAL_STYLES,
  isLTR,
  isRTL,
  platformFontStyle,
  ThemeText,
  ThemeView,
  useThemeColor,
  wp,
} from '.';

/**
 * `jest.mocked` only changes the type, so `useColorScheme` must already be a mock function here or
 * `mockImplementation` would fail.
 */
const mockedScheme = jest.mocked(useColorScheme);
const width = Dimensions.get('window').width;

// An implementation set by one test stays in place for the next, so a dark case would otherwise
// colour the tests after it.
afterEach(() => {
  mockedScheme.mockImplementation(() => 'light');
});

/**
 * A style prop may be a nested array; flattening merges it left to right, so a later entry wins as
 * it does on screen. `getByText` throws unless exactly one element matches.
 */
function textStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

function viewStyle(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('sizes', () => {
  it.each([
    ['3.5%', 3.5],
    ['3.5', 3.5],
    [' 4% ', 4],
    [4, 4],
    ['100%', 100],
    ['', 0],
    ['wide', 0],
  ])('wp(%p) is %p%% of the screen width', (size, percent) => {
    // Precision 0 accepts a difference under 0.5, which leaves room for rounding to pixels: at a
    // width of 400, '3.5%' should come to about 14.
    expect(wp(size)).toBeCloseTo((width * percent) / 100, 0);
  });

  // The last two cases pin the default: an undefined and an empty size must both give the size of
  // "3.5%".
  it.each([
    ['"4" and "4%"', '4', '4%'],
    ['no size and "3.5%"', undefined, '3.5%'],
    ['an empty size and "3.5%"', '', '3.5%'],
  ])('ThemeText draws %s at the same font size', (_name, a, b) => {
    render(
      <>
        <ThemeText size={a}>first</ThemeText>
        <ThemeText size={b}>second</ThemeText>
      </>,
    );
    expect(textStyle('first').fontSize).toBe(textStyle('second').fontSize);
    expect(textStyle('first').fontSize).toBeCloseTo(wp(b as string), 5);
  });
});

describe('fonts', () => {
  // A rendered style should carry the weight or the family, not both; `toEqual` fails on an extra
  // prop unless its value is undefined.
  it.each([
    ['ios', { fontWeight: '700' }],
    ['android', { fontFamily: 'ReadexPro-Bold' }],
    ['web', { fontFamily: 'ReadexPro-Bold' }],
  ])('on %s only the matching font prop is set', (os, expected) => {
    expect(platformFontStyle(os, 'ReadexPro-Bold', '700')).toEqual(expected);
  });

  it('pairs a family with its weight when none is given', () => {
    expect(platformFontStyle('ios', 'ReadexPro-Light')).toEqual({ fontWeight: '300' });
  });

  // Nothing here sets the platform, so the test relies on the run reporting iOS.
  it('ThemeText on iOS sets the weight and never a family, whatever font says', () => {
    render(
      <ThemeText font="ReadexPro-Bold" weight="600">
        label
      </ThemeText>,
    );
    expect(textStyle('label')).toMatchObject({ fontWeight: '600' });
    expect(textStyle('label').fontFamily).toBeUndefined();
  });

  it('body-font styles follow the same rule', () => {
    expect(GLOBAL_STYLES.font).toMatchObject({ fontWeight: '400', fontSize: wp('3.3') });
    expect(GLOBAL_STYLES.input.fontFamily).toBeUndefined();
  });
});

describe('colours', () => {
  it.each([
    ['light', '#000', '#F8F8F8'],
    ['dark', '#fff', '#000'],
    [null, '#000', '#F8F8F8'],
  ] as const)('in the %p scheme the palette gives text %s on %s', (scheme, text, background) => {
    // The cast only satisfies the mock's type; null still reaches the code and must be drawn as
    // light.
    mockedScheme.mockImplementation(() => scheme as 'light');
    render(
      <ThemeView testID="box">
        <ThemeText>hello</ThemeText>
      </ThemeView>,
    );
    expect(textStyle('hello').color).toBe(text);
    expect(viewStyle('box').backgroundColor).toBe(background);
  });

  // `useThemeColor` picks the pair's entry by scheme, so in the dark case this holds only if the
  // components do not pass `darkColor` on as the pair's dark colour.
  it.each(['light', 'dark'] as const)(
    'in the %s scheme a given lightColor wins and darkColor changes nothing',
    (scheme) => {
      mockedScheme.mockImplementation(() => scheme);
      render(
        <ThemeView testID="box" lightColor="#123456" darkColor="#abcdef">
          <ThemeText lightColor="#654321" darkColor="#fedcba">
            hello
          </ThemeText>
        </ThemeView>,
      );
      expect(textStyle('hello').color).toBe('#654321');
      expect(viewStyle('box').backgroundColor).toBe('#123456');
    },
  );

  it('a caller style overrides the theme style', () => {
    render(<ThemeText style={{ color: 'red', textAlign: 'center' }}>styled</ThemeText>);
    expect(textStyle('styled')).toMatchObject({ color: 'red', textAlign: 'center' });
  });

  it('a key the dark palette lacks takes its light colour', () => {
    mockedScheme.mockImplementation(() => 'dark');
    let seen = '';
    // A hook can run only inside a component, so the probe draws nothing and hands the colour out
    // through `seen`.
    function Probe() {
      seen = useThemeColor({}, 'link');
      return null;
    }
    render(<Probe />);
    // Guards the premise: once the dark palette had its own link colour, the next check would no
    // longer exercise the fallback.
    expect(colors.dark.link).toBeUndefined();
    expect(seen).toBe(colors.light.link);
  });
});

describe('layout direction', () => {
  it.each([
    [false, 'ltr', 'left'],
    [true, 'rtl', 'right'],
  ] as const)('right-to-left %p: views lay out %s and inputs align %s', (rtl, dir, align) => {
    directionFake.setRTL(rtl);
    render(<ThemeView testID="box" />);
    expect(viewStyle('box').direction).toBe(dir);
    expect(isRTL()).toBe(rtl);
    expect(isLTR()).toBe(!rtl);
    // The same style object is read after each flip without reloading the module, so its alignment
    // has to be worked out on access.
    expect(GLOBAL_STYLES.input.textAlign).toBe(align);
    expect(GLOBAL_STYLES.formInput.textAlign).toBe(align);
  });

  // The first check expects left-to-right without setting it, so a direction set by an earlier
  // case must not carry over.
  it('reads the direction at drawing time, not when the module loaded', () => {
    const { rerender } = render(<ThemeView testID="box" />);
    expect(viewStyle('box').direction).toBe('ltr');
    directionFake.setRTL(true);
    rerender(<ThemeView testID="box" />);
    expect(viewStyle('box').direction).toBe('rtl');
  });
});
