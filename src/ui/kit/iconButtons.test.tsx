/*
 * Guards the spoken names of controls that show a glyph and no words. A table pairs each control
 * with its expected role and a function that draws it, and the whole table runs once in English
 * and once in Arabic. A new icon-only control is covered by adding a row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { loadIconFonts } from '@test/helpers/icons';

import { CheckBox } from './CheckBox';
import { DocumentActionButton } from './DocumentActionButton';
import { EyeButton } from './EyeButton';
import { HeaderAddIcon } from './HeaderAddIcon';
import { HeaderPlusButton } from './HeaderPlusButton';
import { ImagesBox } from './ImagesBox';
import { MoreButton } from './MoreButton';
import { StarRating } from './StarRating';

beforeAll(loadIconFonts);
resetLanguageAfterEach();

const noop = () => {};

// Every control of the kit that shows a glyph and no words, given no more than it must be given: what a
// reader hears for it is all that tells a member what it does.
const ICON_BUTTONS: [string, 'button' | 'checkbox' | 'radio', () => ReactElement][] = [
  ['the header add icon', 'button', () => <HeaderAddIcon onPress={noop} />],
  ['the header plus button', 'button', () => <HeaderPlusButton action={noop} />],
  ['the more button', 'button', () => <MoreButton onPress={noop} />],
  ['the password eye', 'button', () => <EyeButton masked onPress={noop} />],
  ['a document action', 'button', () => <DocumentActionButton glyph="share" label="Share" onPress={noop} />],
  ['a check box', 'checkbox', () => <CheckBox checked={false} label="Basement" onPress={noop} />],
  [
    "a picture tile's remove control",
    'button',
    () => <ImagesBox files={[{ uuid: 'f-1', file_path: '/storage/a.png' }]} removeImage={noop} />,
  ],
  ['a star of the rating', 'radio', () => <StarRating rating={2} label="Rating" selectedStar={noop} />],
];

// Running both languages catches a label that is present in one and missing or blank in the other.
describe.each(['en', 'ar'] as const)('the icon-only controls of the kit (%s)', (language) => {
  it.each(ICON_BUTTONS)('%s has a name', async (_name, role, draw) => {
    setAppLanguage(language);
    // The element is created here, after the language is set, because the table holds functions
    // instead of ready elements.
    await render(draw());
    // One row may draw several controls of the role, such as the stars of a rating, and all of
    // them are checked.
    const controls = screen.getAllByRole(role);
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      // A control may carry its name under either property, so both are accepted.
      const name = control.props.accessibilityLabel ?? control.props['aria-label'];
      expect(typeof name === 'string' && name.trim() !== '').toBe(true);
    }
  });
});
