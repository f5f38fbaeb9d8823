/*
 * Checks that the company dashboard looks the same in both languages and reacts to nothing. The
 * component is loaded once through the feature's screen registry, then rendered for English and
 * for Arabic with a navigation object made of mocks. Its tiles are compared by position with the
 * expected list, and the mocks must stay untouched after the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appStrings } from '@/core/i18n';
import { companyAdminScreens } from '@/features/company-admin';
import { glyph, loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

// The dashboard, loaded as the app registers it.
let Company: ComponentType<any>;
beforeAll(async () => {
  await loadIconFonts();
  Company = await companyAdminScreens.Company();
});
// The language is shared by whatever reads `appStrings`, so the Arabic case must not leak into a
// later test.
afterEach(() => {
  appStrings.setLanguage('en');
});

/**
 * In display order, since the test matches entry and tile by index; the three icons repeat along
 * each row.
 */
const TILES = [
  ['Company Branches', 'grid'],
  ['Projects', 'people-sharp'],
  ['Departmments', 'document-text'],
  ['Requests', 'grid'],
  ['Equipment', 'people-sharp'],
  ['Vehicles', 'document-text'],
  ['Locations', 'grid'],
  ['Attendance', 'people-sharp'],
  ['Dwellings', 'document-text'],
] as const;

describe('Company', () => {
  it.each([
    ['en', false, 'ltr'],
    ['ar', true, 'rtl'],
  ] as const)(
    'shows the sample company and its nine inert tiles in English (%s)',
    (language, rtl, direction) => {
      appStrings.setLanguage(language);
      directionFake.setRTL(rtl);
      const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
      render(<Company navigation={navigation} route={{ key: 'Company-1', name: 'Company' }} />);

      expect(screen.getByText('Member from 22/11/2022')).toBeTruthy();
      expect(screen.getByTestId('company-dashboard-header')).toHaveStyle({ direction });
      const tiles = screen.getAllByTestId('company-dashboard-tile');
      expect(tiles).toHaveLength(9);
      TILES.forEach(([label, icon], index) => {
        // An icon is drawn as a character of its font, so a tile's text is that character followed
        // directly by the label.
        expect(tiles[index]).toHaveTextContent(`${glyph('Ionicons', icon)}${label}`);
      });
      // The middle tile of each row keeps its margins.
      expect(tiles[1]).toHaveStyle({ marginHorizontal: 8 });
      expect(tiles[4]).toHaveStyle({ marginHorizontal: 8 });

      // Nothing on it is a control, and a press on a tile goes nowhere.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // A press fired on the label travels up to the nearest ancestor with a handler, so a handler
      // put on the tile would be caught too.
      for (const [label] of TILES) fireEvent.press(screen.getByText(label));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );
});
