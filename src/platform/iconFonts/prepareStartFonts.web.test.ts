/*
 * Checks, against the browser implementation, that fonts are registered before any glyph is drawn,
 * both the start fonts and that of a family fetched later. Each test first checks that its names
 * are not loaded yet, so the later true comes from the call made in between.
 */
import { waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { START_FONT_NAMES } from './startGlyphs';

// The browser's implementation, in place of the phone's.
jest.mock('@/platform/iconFonts', () => jest.requireActual('@/platform/iconFonts/index.web'));

describe('the start glyphs of the icon fonts in the browser', () => {
  it('have their fonts loaded ahead of their first drawing', async () => {
    const { iconFonts } = jest.requireMock<typeof import('@/platform/iconFonts')>('@/platform/iconFonts');
    const names = Object.values(START_FONT_NAMES);
    expect(names.map((name) => Font.isLoaded(name))).toEqual(names.map(() => false));
    await iconFonts.prepareStartFonts();
    expect(names.map((name) => Font.isLoaded(name))).toEqual(names.map(() => true));
  });

  it('come with the glyph table of their family, so that a family fetched ahead draws at once', async () => {
    const { iconFonts } = jest.requireMock<typeof import('@/platform/iconFonts')>('@/platform/iconFonts');
    expect(Font.isLoaded('entypo')).toBe(false);
    await iconFonts.load('Entypo');
    // `load` resolves without waiting for the font file, so the name may be registered a little
    // later.
    await waitFor(() => expect(Font.isLoaded('entypo')).toBe(true));
  });
});
