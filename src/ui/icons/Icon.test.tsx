/*
 * Renders `Icon` and reads back the glyph text, font and style that reach the screen. The fonts
 * are loaded once before the tests, so each glyph is there on the first draw and no test has to
 * wait for a family. The language is shared by the whole app, so it is put back after each test;
 * otherwise the Arabic rows would leave later tests in right-to-left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { glyph, loadIconFonts } from '@test/helpers/icons';

import { Icon, type IconFamily } from './Icon';

beforeAll(loadIconFonts);
resetLanguageAfterEach();

describe('Icon', () => {
  it.each([
    ['Ionicons', 'close', 'ionicons'],
    ['FontAwesome', 'check', 'FontAwesome'],
    ['MaterialIcons', 'add', 'material'],
    ['AntDesign', 'close', 'anticon'],
    ['MaterialCommunityIcons', 'filter-outline', 'material-community'],
    ['Entypo', 'check', 'entypo'],
  ] as const)('draws %s glyphs from their own font', (family, name, fontFamily) => {
    // `name` is typed per family, and a table row mixes families, so the casts only quiet the
    // compiler; the glyph and font checks below are what prove the pairing.
    render(<Icon type={family as IconFamily} name={name as never} />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyph(family, name as never));
    expect(icon).toHaveStyle({ fontFamily });
  });

  // "Feather" is not in `ICON_FAMILY_NAMES`, so `familyOf` answers "Ionicons". The name still has
  // to exist in that family: "close" does, and its Ionicons glyph is the one expected here.
  it('draws an unknown family with Ionicons, 24 units and black by default', () => {
    render(<Icon type={'Feather' as IconFamily} name="close" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyph('Ionicons', 'close'));
    expect(icon).toHaveStyle({ fontFamily: 'ionicons', fontSize: 24, color: '#000' });
  });

  it('is pressable only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon name="add" testID="add" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Icon name="add" testID="add" size={30} color="#fff" onPress={onPress} accessibilityLabel="Add" />,
    );
    // With `onPress` the spoken name moves from the glyph to the `Pressable` around it, which is
    // why the button can be found by "Add". The test id stays on the glyph, so size and colour are
    // read there and not from the button.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add')).toHaveStyle({ fontSize: 30, color: '#fff' });
  });

  // Mirroring needs both a pointing glyph and a right-to-left language, so one row of the four
  // expects a transform. In the other rows `undefined` means that the drawn style carries no
  // transform at all.
  it.each([
    ['en', false, undefined],
    ['ar', false, undefined],
    ['en', true, undefined],
    ['ar', true, [{ scaleX: -1 }]],
  ] as const)('in %s, a glyph that points (%s) is mirrored: %j', (language, pointing, transform) => {
    // The language has to be set before rendering, because `Icon` asks `isRTL()` while it draws.
    setAppLanguage(language);
    render(<Icon name="send" pointing={pointing} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ transform });
  });
});
