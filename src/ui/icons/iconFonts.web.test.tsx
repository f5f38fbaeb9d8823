/*
 * Runs `Icon` over the browser's font module, where a glyph either comes from a small start table
 * or waits for its family to be fetched. The first tests compare the start table with the glyph
 * maps of the icon packages; the later ones render a glyph from each of the two paths. The module
 * is replaced for this test file as a whole, so `Icon` itself needs no change to run over it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { START_GLYPHS } from '@/platform/iconFonts/startGlyphs';
import { Icon } from '@/ui/icons/Icon';
import { glyph, loadIconFonts } from '@test/helpers/icons';

// The browser's implementation, which fetches a family on first use, in place of the phone's.
jest.mock('@/platform/iconFonts', () => jest.requireActual('@/platform/iconFonts/index.web'));

beforeAll(loadIconFonts);

describe('icon fonts in the browser', () => {
  const fonts: Record<keyof typeof START_GLYPHS, Record<string, number>> = {
    Ionicons: Ionicons.getRawGlyphMap() as Record<string, number>,
    MaterialCommunityIcons: MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>,
  };
  // The table is flattened to one test per glyph, so a failure names the family and the glyph. A
  // code that differs from the font's own would draw another picture or an empty box, without any
  // error.
  it.each(
    Object.entries(START_GLYPHS).flatMap(([family, glyphs]) =>
      Object.entries(glyphs).map(
        ([name, code]) => [family as keyof typeof START_GLYPHS, name, code] as const,
      ),
    ),
  )('draws %s "%s" from the start table with the font\'s own code', (family, name, code) => {
    expect(fonts[family][name]).toBe(code);
  });

  it('draws a glyph of the start table at once', () => {
    // The lookup straight after `render` is synchronous: had the glyph waited for a fetch, the
    // blank `View` would stand here and the text check would fail.
    render(<Icon name="mail-outline" testID="mail" />);
    expect(screen.getByTestId('mail')).toHaveTextContent(glyph('Ionicons', 'mail-outline'));
  });

  // No earlier test here renders this family, so the first draw finds no glyph and puts a blank 23
  // by 23 `View` in its place. When the load resolves, the effect in `Icon` bumps its counter,
  // which draws again with the glyph; `findByText` waits for that second draw. Equal sizes keep
  // the layout from jumping.
  it('keeps the place of a glyph whose family is on its way blank and of its size, then draws it', async () => {
    render(<Icon type="MaterialCommunityIcons" name="home-outline" size={23} testID="home" />);
    expect(screen.getByTestId('home')).toHaveStyle({ width: 23, height: 23 });
    expect(screen.getByTestId('home')).not.toHaveTextContent(glyph('MaterialCommunityIcons', 'home-outline'));
    expect(await screen.findByText(glyph('MaterialCommunityIcons', 'home-outline'))).toBeTruthy();
  });
});
