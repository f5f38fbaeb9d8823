/*
 * Checks where the header's back control leads, how it follows the layout direction, and how its
 * looks depend on the props. The harness mounts the header as "ScreenUnderTest" above the screens
 * listed in `below`, and harness.stack() reads back the route names, lowest first. A press has two
 * outcomes, a reset to the tab bar or a call of onPress, so the navigation tests look at the
 * handler, the stack or both. Sizes are expected in the units of the test window, where wp(8)
 * comes out as 60, that is 7.5 per unit.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StatusBar, Text } from 'react-native';

import { MenuTab } from '@/core/navigation/routes';
import { glyph, loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { directionFake } from '@test/helpers/platform';

import { BackButton } from './BackButton';

beforeAll(loadIconFonts);

/**
 * A function rather than a value, so each call searches the tree as it is drawn at that moment. It
 * throws when the control is missing, which is why the tests for its absence use queryByRole
 * instead.
 */
const backControl = () => screen.getByRole('button', { name: 'Back' });

describe('BackButton', () => {
  describe('where back leads', () => {
    // Two routes and no link parameter mean no reset, so the press goes to the handler. The stack
    // stays unchanged because BackButton never pops a screen itself; going back is up to onPress.
    it('calls onPress on a screen with others below it, and stays in the stack', () => {
      const onPress = jest.fn();
      const harness = renderWithNavigation(<BackButton title="site report" onPress={onPress} />, {
        below: ['Projects'],
        routes: [MenuTab],
      });
      fireEvent.press(backControl());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(harness.stack()).toEqual(['Projects', 'ScreenUnderTest']);
    });

    // A stack of one route has nothing to return to. MenuTab is listed in `routes` so that the
    // navigator knows the name and can accept the reset.
    it('resets to the tab bar alone on the only screen of its stack, without calling onPress', () => {
      const onPress = jest.fn();
      const harness = renderWithNavigation(<BackButton title="details" onPress={onPress} />, {
        routes: [MenuTab],
      });
      fireEvent.press(backControl());
      expect(onPress).not.toHaveBeenCalled();
      expect(harness.stack()).toEqual([MenuTab]);
      expect(screen.getByText(`Screen ${MenuTab}`)).toBeTruthy();
    });

    // Three routes lie in the stack here, so the length check alone would call onPress; the
    // fromDeepLink parameter is what forces the reset.
    it('resets to the tab bar on a screen opened from a push link, whatever lies below it', () => {
      const onPress = jest.fn();
      const harness = renderWithNavigation(<BackButton title="checklist" onPress={onPress} />, {
        below: ['Projects', 'ProjectDetails'],
        routes: [MenuTab],
        params: { fromDeepLink: 'YUP', listUUID: 'l-1' },
      });
      fireEvent.press(backControl());
      expect(onPress).not.toHaveBeenCalled();
      expect(harness.stack()).toEqual([MenuTab]);
    });

    // The inner stack holds one route, so the press resets although "Projects" lies below in the
    // outer stack. The inner navigator does not know MenuTab, so the component climbs through
    // getParent to the one that does; a reset sent to the inner stack would name a route it lacks.
    it('on the only screen of a nested stack, resets the stack that holds the tab bar', () => {
      const Inner = createNativeStackNavigator();
      function NestedFlow() {
        return (
          <Inner.Navigator screenOptions={{ headerShown: false }}>
            <Inner.Screen name="Inner">{() => <BackButton title="inner" />}</Inner.Screen>
          </Inner.Navigator>
        );
      }
      const harness = renderWithNavigation(<NestedFlow />, { below: ['Projects'], routes: [MenuTab] });
      fireEvent.press(backControl());
      expect(harness.stack()).toEqual([MenuTab]);
    });

    // The parameter is compared strictly, so a lower-case "yup" is not a link marker.
    it.each([['NO'], ['yup'], [undefined]])(
      'treats fromDeepLink %p as an ordinary screen',
      (fromDeepLink) => {
        const onPress = jest.fn();
        renderWithNavigation(<BackButton onPress={onPress} />, {
          below: ['Projects'],
          routes: [MenuTab],
          params: { fromDeepLink },
        });
        fireEvent.press(backControl());
        expect(onPress).toHaveBeenCalledTimes(1);
      },
    );

    it('uses the handler of the latest drawing', () => {
      const first = jest.fn();
      const second = jest.fn();
      let setHandler: (h: () => void) => void = () => {};
      function Screen() {
        // React calls a function given to useState or to its setter, so both handlers are wrapped
        // in another function in order to be stored rather than run.
        const [handler, set] = useState<() => void>(() => first);
        setHandler = (h) => set(() => h);
        return <BackButton title="t" onPress={handler} />;
      }
      renderWithNavigation(<Screen />, { below: ['Projects'], routes: [MenuTab] });
      // act applies the new state and redraws before the press, so the control already holds the
      // second handler.
      act(() => setHandler(second));
      fireEvent.press(backControl());
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('does nothing without onPress when there is somewhere to go back to', () => {
      const harness = renderWithNavigation(<BackButton title="t" />, {
        below: ['Projects'],
        routes: [MenuTab],
      });
      fireEvent.press(backControl());
      expect(harness.stack()).toEqual(['Projects', 'ScreenUnderTest']);
    });
  });

  describe.each([
    ['left-to-right', false, 'chevron-back-sharp'],
    ['right-to-left', true, 'chevron-forward-sharp'],
  ] as const)('in a %s layout', (_name, rtl, chevron) => {
    // Set before each rendering, because the component reads the direction while it draws.
    beforeEach(() => directionFake.setRTL(rtl));

    it(`points the chevron ${rtl ? 'right' : 'left'} and lays the row out from the start`, () => {
      renderWithNavigation(<BackButton title="tasks" type="BLACK" titleColor="#fff" />, { below: ['A'] });
      expect(screen.getByTestId('back-glyph')).toHaveTextContent(glyph('Ionicons', chevron));
      expect(screen.getByTestId('back-button-row')).toHaveStyle({ direction: rtl ? 'rtl' : 'ltr' });
    });

    // iconSize counts only together with icon; the chevron keeps its fixed size of 28.
    it('draws a given icon instead of the chevron, at its size', () => {
      renderWithNavigation(<BackButton title="t" icon="close" iconSize={30} />, { below: ['A'] });
      const icon = screen.getByTestId('back-glyph');
      expect(icon).toHaveTextContent(glyph('Ionicons', 'close'));
      expect(icon).toHaveStyle({ fontSize: 30 });
    });
  });

  describe('looks', () => {
    // The circle and the chevron swap their two colours, so they contrast either way.
    it.each([
      ['NORMAL', false, '#000', '#F8F8F8'],
      ['NORMAL', true, '#F8F8F8', '#000'],
    ] as const)(
      'type %s with reverse %p fills the circle %s and draws the chevron %s',
      (type, reverse, fill, tint) => {
        renderWithNavigation(<BackButton type={type} reverse={reverse} />, { below: ['A'] });
        expect(backControl()).toHaveStyle({ backgroundColor: fill, width: 60, height: 60 });
        expect(screen.getByTestId('back-glyph')).toHaveStyle({ color: tint, fontSize: 28 });
      },
    );

    // The narrower control, wp(6) = 45 by wp(8) = 60, does not read reverse at all.
    it.each([[false], [true]])(
      'type BLACK draws a white chevron with no fill whatever reverse is (%p)',
      (reverse) => {
        renderWithNavigation(<BackButton type="BLACK" reverse={reverse} />, { below: ['A'] });
        expect(backControl()).not.toHaveStyle({ backgroundColor: '#000' });
        expect(backControl()).toHaveStyle({ width: 45, height: 60 });
        expect(screen.getByTestId('back-glyph')).toHaveStyle({ color: '#fff' });
      },
    );

    // Only NORMAL gets the grey bar; any other value, known or not, falls to black. The cast lets
    // the test pass a type outside the union.
    it.each([
      ['NORMAL', '#666666'],
      ['BLACK', '#000'],
      ['OTHER', '#000'],
    ])('type %s sets the status bar to %s', (type, color) => {
      renderWithNavigation(<BackButton type={type as 'NORMAL'} statusBar="light-content" />, {
        below: ['A'],
      });
      // StatusBar draws no element of its own to query, so it is found by component type.
      const bar = screen.UNSAFE_getByType(StatusBar);
      expect(bar.props).toMatchObject({
        backgroundColor: color,
        translucent: false,
        barStyle: 'light-content',
      });
    });

    // Neither branch that builds the control matches "GHOST", so it stays null even though back
    // defaults to true.
    it('draws no control for an unknown type, and the default status-bar style without one', () => {
      renderWithNavigation(<BackButton type={'GHOST' as 'NORMAL'} title="t" />, { below: ['A'] });
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('default');
    });

    it('without back has no control and the title starts at the start edge', () => {
      renderWithNavigation(<BackButton back={false} title="projects" />, { below: ['A'] });
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByTestId('back-button-titles')).toHaveStyle({ marginStart: 0 });
    });

    it('shows the title with the subtitle under it only when there is one', () => {
      renderWithNavigation(<BackButton title="purchase orders" subTitle="tower a" numberOfLines={2} />, {
        below: ['A'],
      });
      const title = screen.getByRole('header');
      expect(title).toHaveTextContent('purchase orders');
      expect(title).toHaveStyle({ textTransform: 'capitalize', fontSize: 30, color: '#000' });
      expect(title.props.numberOfLines).toBe(2);
      // A size of 3% gives 3 × 7.5 = 22.5, as 4% gives 30 for the title.
      expect(screen.getByText('tower a')).toHaveStyle({ color: '#666666', fontSize: 22.5 });
      // A record's name is not forced into Title Case.
      expect(screen.getByText('tower a')).not.toHaveStyle({ textTransform: 'capitalize' });
      // wp(1.5) is 1.5 × 7.5 = 11.25, expected here as 11.5 because sizes land on half units.
      expect(screen.getByTestId('back-button-titles')).toHaveStyle({ marginStart: 11.5 });
    });

    // The dark band of "BLACK" would hide a title drawn in the text colour.
    it.each([
      ['NORMAL', '#000'],
      ['BLACK', '#fff'],
    ] as const)(
      'draws the title of a %s header readable on its band when no colour is given',
      (type, color) => {
        // The subtitle carries no header role, so the role query below finds the title alone.
        renderWithNavigation(<BackButton title="tasks" subTitle="portal" type={type} />, { below: ['A'] });
        expect(screen.getByRole('header')).toHaveStyle({ color });
      },
    );

    // Capitalising would turn this name into "Main Contract.pdf".
    it('draws a name as a member wrote it, where the app capitalises its own titles', () => {
      renderWithNavigation(<BackButton title="Main contract.pdf" titleAsTyped />, { below: ['A'] });
      expect(screen.getByRole('header')).not.toHaveStyle({ textTransform: 'capitalize' });
    });

    // Children replace the whole title block, so a title passed along with them is not drawn.
    it('leaves the subtitle out when it is empty and shows children instead of the title block', () => {
      renderWithNavigation(
        <BackButton title="hidden" subTitle="">
          <Text>custom header</Text>
        </BackButton>,
        { below: ['A'] },
      );
      expect(screen.getByText('custom header')).toBeTruthy();
      expect(screen.queryByText('hidden')).toBeNull();
    });
  });
});
