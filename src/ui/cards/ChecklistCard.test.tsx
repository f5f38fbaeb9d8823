/*
 * Renders the checklist and punch-list cards one at a time and checks what reaches the screen:
 * texts, avatars, icon glyphs, widths, and which callback a press calls. Small builders supply
 * complete records, so each table row names only the fields that matter to it. Icon fonts are
 * loaded once before all tests because marks are compared as glyph characters. The language is
 * reset after each test, since some of them switch it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, wp } from '@/ui/theme';
import { glyph, loadIconFonts } from '@test/helpers/icons';

import { hasMoreButton, resetLanguageAfterEach, setAppLanguage } from './cardTestKit';
import { ChecklistCard } from './ChecklistCard';
import { ChecklistIssueCard } from './ChecklistIssueCard';
import { ItemDetailsChecklistCard } from './ItemDetailsChecklistCard';
import { PunchlistCard } from './PunchlistCard';
import type { ChecklistIssueRecord, ChecklistRecord } from './types';

beforeAll(loadIconFonts);
resetLanguageAfterEach();

/**
 * Without a picture the member gets a null `profile_picture`, which makes the avatar fall back to
 * an initial.
 */
const member = (name: string, picture?: string) => ({
  member: { name, profile_picture: picture ? { file_path: picture } : null },
});

/**
 * The overrides are spread last, so an explicit null, as in `duo_date: null`, replaces the default
 * instead of being ignored.
 */
const checklist = (overrides: Partial<ChecklistRecord> = {}): ChecklistRecord => ({
  uuid: 'cl-1',
  name: 'Concrete pour checks',
  global_check_list_id: 'CHK-2024-0007',
  duo_date: '2024-03-05',
  employees: [],
  ...overrides,
});

/**
 * Flattening merges a style array into one object in which later entries win, so this is the width
 * in effect.
 */
function cardWidth() {
  return StyleSheet.flatten(screen.getByTestId('card-surface').props.style).width;
}

describe('ChecklistCard', () => {
  // The day comes first in both languages: 2024-03-05 is written 05/03/2024.
  it.each([
    ['English', 'en', 'Due date', 'Not set'],
    ['Arabic', 'ar', 'تاريخ الاستحقاق', 'غير محدد'],
  ] as const)('writes the due date line in %s', (_name, language, label, notSet) => {
    setAppLanguage(language);
    const { rerender } = render(<ChecklistCard item={checklist()} />);
    expect(screen.getByText(`${label}  05/03/2024`)).toBeTruthy();
    rerender(<ChecklistCard item={checklist({ duo_date: null })} />);
    expect(screen.getByText(`${label}  ${notSet}`)).toBeTruthy();
  });

  it('shows its name and identifier', () => {
    render(<ChecklistCard item={checklist()} />);
    expect(screen.getByText('Concrete pour checks')).toBeTruthy();
    expect(screen.getByText('CHK-2024-0007')).toHaveStyle({ color: colors.light.newLink });
  });

  // At most three avatars are drawn. Of the five members, ali has a picture and so no initial,
  // badr and ceyda give B and C, and the last two are left out. Initials are put in upper case:
  // sara gives S.
  it.each([
    ['no member', 0, [], []],
    ['one member without a picture', 1, [member('sara')], ['S']],
    [
      'five members',
      3,
      [member('ali', 'https://f.test/a.png'), member('badr'), member('ceyda'), member('dana'), member('eid')],
      ['B', 'C'],
    ],
  ])('with %s shows %s avatars', (_name, count, employees, initials) => {
    render(<ChecklistCard item={checklist({ employees })} />);
    // The `queryAll` form returns an empty list for the row with no member, where `getAll` would
    // throw.
    expect(screen.queryAllByTestId('rounded-image')).toHaveLength(count);
    for (const initial of initials) expect(screen.getByText(initial)).toBeTruthy();
  });

  // Passing undefined equals leaving the prop out, so the first row checks the default.
  it.each([
    ['not given', true, undefined],
    ['true', true, true],
    ['false', false, false],
  ])('with showMore %s shows the more button: %s', (_name, shown, showMore) => {
    const openModel = jest.fn();
    render(<ChecklistCard item={checklist()} showMore={showMore} openModel={openModel} />);
    expect(hasMoreButton()).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('more-button'));
      expect(openModel).toHaveBeenCalledTimes(1);
    }
  });

  it('narrows in select mode and hands the toggle, press and long press to their callbacks', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const select = jest.fn();
    // The same callbacks serve all three renders, so the call counts add up over the whole test.
    const props = { item: checklist(), onPress, onLongPress, select };
    const { rerender } = render(<ChecklistCard {...props} />);
    expect(cardWidth()).toBe(wp(90));
    expect(screen.queryByRole('checkbox')).toBeNull();

    rerender(<ChecklistCard {...props} selectMore />);
    // The card gives up a width of `wp(10)` while the toggle is on screen.
    expect(cardWidth()).toBe(wp(80));
    const toggle = screen.getByRole('checkbox');
    expect(toggle).toHaveTextContent(glyph('FontAwesome', 'plus'));
    fireEvent.press(toggle);
    expect(select).toHaveBeenCalledTimes(1);

    rerender(<ChecklistCard {...props} selectMore selected />);
    expect(screen.getByRole('checkbox')).toHaveTextContent(glyph('FontAwesome', 'check'));
    // Even in select mode a press on the card itself goes to `onPress`; only the toggle calls
    // `select`.
    fireEvent.press(screen.getByText('Concrete pour checks'));
    // This calls the long-press handler directly, without any holding time and without a press, so
    // each callback is counted once.
    fireEvent(screen.getByText('Concrete pour checks'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChecklistIssueCard', () => {
  // The default issue is open, assigned and dated; the rows below change one of these at a time.
  const issue = (overrides: Partial<ChecklistIssueRecord> = {}): ChecklistIssueRecord => ({
    uuid: 'i-1',
    details: 'Rebar spacing at grid C',
    status: { code: 0 },
    member: { name: 'omar', profile_picture: null },
    duo_date: '2024-03-05 08:00:00',
    ...overrides,
  });
  const mark = glyph('Ionicons', 'checkmark-sharp');

  // `loading` alone brings no spinner: `checkedUUID` or `uncheckedUUID` must also equal the row's
  // own uuid, `i-1`. With `i-2` running, this row keeps its mark or its empty button.
  it.each([
    ['checked by number', 'mark', { status: { code: 1 } }, {}],
    ['checked by text', 'mark', { status: { code: '1' } }, {}],
    ['open', 'nothing', {}, {}],
    ['with its own check running', 'spinner', {}, { loading: true, checkedUUID: 'i-1' }],
    [
      'with its own uncheck running',
      'spinner',
      { status: { code: 1 } },
      { loading: true, uncheckedUUID: 'i-1' },
    ],
    [
      'checked while another row runs',
      'mark',
      { status: { code: 1 } },
      { loading: true, checkedUUID: 'i-2' },
    ],
    ['open while another row runs', 'nothing', {}, { loading: true, uncheckedUUID: 'i-2' }],
  ] as const)('an issue %s shows %s in its check button', (_name, expected, overrides, request) => {
    render(<ChecklistIssueCard item={issue(overrides)} {...request} />);
    const button = screen.getByRole('checkbox');
    expect(screen.queryByTestId('spinner') !== null).toBe(expected === 'spinner');
    // A running request hides the checked state as well: an issue with code 1 that is being
    // unchecked reports false until the spinner goes.
    expect(button.props.accessibilityState.checked).toBe(expected === 'mark');
    if (expected === 'mark') expect(button).toHaveTextContent(mark);
  });

  // The last two columns say whether the check button and the details respond. Another row's
  // request blocks both, `disabled` blocks only the check, and `disableActions` only the details.
  it.each([
    ['nothing runs', {}, true, true],
    ['another row runs', { loading: true, checkedUUID: 'i-2' }, false, false],
    ['the check is turned off', { disabled: true }, false, true],
    ['the actions are turned off', { disableActions: true }, true, false],
  ])('when %s, the check button and the details answer or not', (_name, flags, checks, opens) => {
    const action = jest.fn();
    const openModel = jest.fn();
    render(<ChecklistIssueCard item={issue()} action={action} openModel={openModel} {...flags} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Rebar spacing at grid C'));
    expect(action).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(openModel).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('shows the assignee with the initial as written, then the due date', () => {
    render(<ChecklistIssueCard item={issue()} />);
    // The initial keeps its lower case here, unlike the avatars on `ChecklistCard`.
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('o');
    expect(screen.getByText('omar')).toHaveStyle({
      textDecorationLine: 'underline',
      color: colors.light.blue,
    });
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    // The margin sets the date apart from the assignee; with no assignee it must go, or the line
    // would start indented.
    expect(screen.getByTestId('issue-due-date')).toHaveStyle({ marginStart: wp(10) });
  });

  it('starts the line with the due date when there is no assignee', () => {
    render(<ChecklistIssueCard item={issue({ member: null })} />);
    expect(screen.queryByTestId('avatar-initial')).toBeNull();
    expect(screen.getByTestId('issue-due-date')).not.toHaveStyle({ marginStart: wp(10) });
  });
});

describe('PunchlistCard', () => {
  const punchlist = {
    uuid: 'p-1',
    name: 'Level 3 snags',
    created_at: '2024-07-03 14:05:00',
    progress_bar: 0.5,
  };

  it('shows its name, creation date and progress', () => {
    render(<PunchlistCard item={punchlist} />);
    expect(screen.getByText('Level 3 snags')).toBeTruthy();
    // The stored 24-hour time is shown on a 12-hour clock: 14:05 becomes 02:05 PM.
    expect(screen.getByText('Wednesday | 03/07/2024 | 02:05 PM')).toBeTruthy();
    expect(screen.getByText('50.0%')).toBeTruthy();
    expect(screen.getByTestId('picture-PunchlistsIcon')).toBeTruthy();
  });

  // Progress comes in two scales: 0.5 and 1 are read as fractions, giving 50.0% and 100.0%, while
  // 40 is already a percentage. For 150 the text keeps the value, but the fill stops at 100% so
  // that it stays inside the bar.
  it.each([
    [1, '100.0%', '100%'],
    [40, '40.0%', '40%'],
    [150, '150.0%', '100%'],
  ])('progress %p shows %s with a fill of %s', (progress, text, width) => {
    render(<PunchlistCard item={{ ...punchlist, progress_bar: progress }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: width as `${number}%` });
  });

  // The two states act independently: `stopped_at` removes the more button, and `is_closed`, given
  // as true or 1, adds the hint.
  it.each([
    ['open', {}, true, null],
    ['archived', { stopped_at: '2024-08-01 10:00:00' }, false, null],
    ['closed', { is_closed: true }, true, 'This list is closed'],
    ['archived and closed', { stopped_at: '2024-08-01', is_closed: 1 }, false, 'This list is closed'],
  ])('a punch list that is %s shows the right more button and hint', (_name, overrides, more, hint) => {
    render(<PunchlistCard item={{ ...punchlist, ...overrides }} />);
    expect(hasMoreButton()).toBe(more);
    // With no hint expected there is no text to look for, so the absence of the whole box is
    // checked.
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByTestId('info-box')).toBeNull();
  });

  it('writes the closed hint in Arabic', () => {
    setAppLanguage('ar');
    render(<PunchlistCard item={{ ...punchlist, is_closed: true }} />);
    expect(screen.getByText('هذه القائمة مغلقة')).toBeTruthy();
  });
});

describe('ItemDetailsChecklistCard', () => {
  it('shows the checklist icon and name and opens on tap', () => {
    const onPress = jest.fn();
    render(<ItemDetailsChecklistCard item={{ name: 'Fire safety' }} onPress={onPress} />);
    expect(screen.getByTestId('picture-ChecklistIcon')).toBeTruthy();
    // The event climbs from the text to the nearest parent that handles a press, so tapping the
    // name counts as tapping the card.
    fireEvent.press(screen.getByText('Fire safety'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
