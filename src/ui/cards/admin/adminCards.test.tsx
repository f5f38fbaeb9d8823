/*
 * Renders the admin list cards with small hand-made records and checks the text, icons and press
 * targets they produce. Language, reading direction and time zone come from shared fakes and
 * settings, so a test sets them before it renders. Most groups are tables in which one row is one
 * case, with the expected output as its last columns. Cards with an inner button are also checked
 * for which of their callbacks a press reaches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { colors } from '@/ui/theme';
import { glyph, loadIconFonts } from '@test/helpers/icons';
import { directionFake, localeFake } from '@test/helpers/platform';

import {
  AdminCard,
  AdminProjectCard,
  AdminWebsiteGeneralCard,
  MemberItem,
  MemberRequestCard,
  TemplateButton,
  UserCard,
  UserCardSkeleton,
} from '.';
import type { AdminMember } from './types';

// Loaded ahead of the tests that compare a drawn icon with the result of glyph().
beforeAll(loadIconFonts);
// The language is held in the shared appStrings object, so without this an Arabic test would leave
// the following ones reading Arabic labels.
afterEach(() => {
  appStrings.setLanguage('en');
});

/**
 * Words and layout direction come from two separate sources, so both are switched. Call it before
 * rendering.
 */
function inArabic() {
  appStrings.setLanguage('ar');
  directionFake.setRTL(true);
}

const PICTURE = { file_path: 'https://files.test/m-1.png' };
/**
 * Derives both uuids from the prefix: position('ADM', true) gives "p-ADM" and "at-ADM". Prefixes
 * within one member should differ, since the position's uuid becomes the chip's React key.
 */
const position = (prefix: string, isAdmin = false) => ({
  uuid: `p-${prefix}`,
  account_type: { uuid: `at-${prefix}`, prefix, is_admin: isAdmin },
});

describe('the member avatar', () => {
  // The avatar is tested through MemberItem, which hands its item on unchanged. The initial is
  // upper-cased ("lina" gives "L"), and a picture record without a file_path falls back to the
  // initial just like no picture at all.
  it.each([
    ['a picture', { name: 'lina', profile_picture: PICTURE }, 'picture', undefined],
    ['a name alone', { name: 'lina' }, 'initial', 'L'],
    ['neither', {}, 'initial', ''],
    ['a picture record without an address', { name: 'omar', profile_picture: {} }, 'initial', 'O'],
  ])('of a member with %s', (_case, member: AdminMember, kind, initial) => {
    render(<MemberItem item={member} />);
    const avatar = screen.getByTestId(`member-avatar-${kind}`);
    // The text match is exact because the expected initial can be empty, and an empty string is a
    // part of any text.
    if (kind === 'picture') expect(avatar.props.source).toEqual({ uri: PICTURE.file_path });
    else expect(avatar).toHaveTextContent(initial!, { exact: true });
  });
});

describe('UserCard', () => {
  const member = (positions?: AdminMember['positions']) => ({
    name: 'Lina Saleh',
    email: 'lina@kelvaro.test',
    positions,
  });

  // The page value is written out here instead of using the exported constant, so a change to the
  // constant's value fails this table. The row without a page covers the default, which behaves
  // like the members' own list.
  it.each([
    { case: 'no positions, no page', positions: undefined, page: undefined, mark: 'no-positions-small' },
    {
      case: 'no positions on its own list',
      positions: [],
      page: 'USERS_WOTHOUT_PERMISSIONS',
      mark: 'no-positions-small',
    },
    { case: 'no positions on another list', positions: [], page: 'USERS', mark: 'no-positions-large' },
    {
      case: 'an administrator',
      positions: [position('WRKR'), position('ADM', true)],
      page: 'USERS',
      mark: 'admin-mark',
    },
    { case: 'positions, none an administrator', positions: [position('WRKR')], page: 'USERS', mark: null },
  ])('marks a member with $case', ({ positions, page, mark }) => {
    render(<UserCard item={member(positions)} page={page} />);
    // Goes through all three ids, so a second marker beside the expected one fails as well; a null
    // mark expects none of them.
    for (const id of ['no-positions-small', 'no-positions-large', 'admin-mark']) {
      if (id === mark) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('writes the initials of each position in order, with the name and e-mail', () => {
    render(
      <UserCard
        item={member([
          position('PRJ-MGR'),
          position('ST-ENGNR'),
          position('TRNSPRTN-DPRTMNT-MGR'),
          position('WRKR'),
        ])}
      />,
    );
    // Each hyphen-separated part of a prefix gives its first letter, so "TRNSPRTN-DPRTMNT-MGR"
    // becomes "TDM" and the single part "WRKR" becomes "W".
    expect(
      screen.getAllByTestId('position-chip').map((chip) => within(chip).getByText(/.+/).props.children),
    ).toEqual(['PM', 'SE', 'TDM', 'W']);
    expect(screen.getByText('Lina Saleh')).toBeTruthy();
    expect(screen.getByText('lina@kelvaro.test')).toBeTruthy();
  });

  // The two numbers are the expected calls of assign and of the card's onPress after one press on
  // the marker.
  it.each([
    ['the marker on another list calls assign and not the card', 'USERS', 1, 0],
    ['the marker on its own list is not a button', undefined, 0, 1],
  ])('%s', (_case, page, assigns, opens) => {
    const assign = jest.fn();
    const onPress = jest.fn();
    render(<UserCard item={member([])} page={page} assign={assign} onPress={onPress} />);
    if (page) fireEvent.press(screen.getByTestId('assign-positions'));
    else {
      expect(screen.queryByTestId('assign-positions')).toBeNull();
      // The small mark has no press handler of its own, so fireEvent climbs to the nearest parent
      // that has one, which is the card.
      fireEvent.press(screen.getByTestId('no-positions-small'));
    }
    expect(assign).toHaveBeenCalledTimes(assigns);
    expect(onPress).toHaveBeenCalledTimes(opens);
  });

  // The page is "USERS" because the marker is a button only on another list.
  it('a marker without assign does nothing on press', () => {
    render(<UserCard item={member([])} page="USERS" />);
    expect(() => fireEvent.press(screen.getByTestId('assign-positions'))).not.toThrow();
  });
});

describe('MemberItem', () => {
  // An empty reference code counts as none, so its line is left out and not drawn blank.
  it.each([
    ['with a reference code', { name: 'Omar', reference_code: 'EMP-0042' }, 'EMP-0042'],
    ['without one', { name: 'Omar', reference_code: '' }, null],
  ])('shows the name and, %s, the reference code', (_case, item, reference) => {
    render(<MemberItem item={item} />);
    expect(screen.getByText('Omar')).toBeTruthy();
    if (reference) expect(screen.getByText(reference)).toBeTruthy();
    else expect(screen.queryByText('EMP-0042')).toBeNull();
  });

  it.each([
    ['en', false],
    ['ar', true],
  ])('only its profile button calls onPress (%s)', (_language, rtl) => {
    if (rtl) inArabic();
    const onPress = jest.fn();
    render(<MemberItem item={{ name: 'Omar' }} onPress={onPress} />);
    // The row itself is no button: the profile button is the only one.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'member-item-profile',
    ]);
    // The label is read from appStrings at this moment, after any language switch, so the same
    // query finds the button in both languages.
    fireEvent.press(screen.getByRole('button', { name: appStrings.memberProfileLabel }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('member-item-profile')).toHaveTextContent(glyph('FontAwesome', 'user-circle'));
  });
});

describe('MemberRequestCard and AdminCard', () => {
  it('a join request shows who asked and opens on press', () => {
    const onPress = jest.fn();
    render(<MemberRequestCard item={{ user: { name: 'sami' } }} onPress={onPress} />);
    expect(screen.getByTestId('member-avatar-initial')).toHaveTextContent('S');
    fireEvent.press(screen.getByRole('button', { name: 'sami' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first column also steers the data: only the exact value "ar" gives the account type an
  // Arabic name. The third row therefore runs in Arabic with a null name_ar and expects the
  // English name as the fallback.
  it.each([
    ['en', false, 'Site engineer'],
    ['ar', true, 'مهندس موقع'],
    ['ar without an Arabic name', true, 'Site engineer'],
  ])('a member account names its account type in %s', (language, rtl, shown) => {
    if (rtl) inArabic();
    const onPress = jest.fn();
    const accountType = { name: 'Site engineer', name_ar: language === 'ar' ? 'مهندس موقع' : null };
    render(
      <AdminCard
        item={{ user_uuid: { name: 'Rana', email: 'rana@kelvaro.test' }, account_type: accountType }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Rana')).toBeTruthy();
    expect(screen.getByText('rana@kelvaro.test')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Rana'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AdminWebsiteGeneralCard', () => {
  // An empty title falls back to the name as a missing one would, so a check for null or undefined
  // alone would not be enough.
  it.each([
    { case: 'a title', item: { title: 'Winter offers', name: 'offers' }, title: 'Winter offers' },
    { case: 'an empty title', item: { title: '', name: 'Site supervisor' }, title: 'Site supervisor' },
  ])('is titled by $case', ({ item, title }) => {
    render(<AdminWebsiteGeneralCard item={item} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The date follows the set zone: 22:15 UTC on Thursday 7 March is 01:15 on Friday the 8th in
  // Riyadh (three hours ahead) and 17:15 on Thursday in New York (five hours behind). A timestamp
  // without a zone is read as UTC, so it gives the same New York line. Arabic changes the day name
  // and the AM/PM mark but keeps the digits. A missing or unreadable date gives an empty line.
  it.each([
    {
      zone: 'Asia/Riyadh',
      language: 'en',
      created: '2024-03-07T22:15:00Z',
      line: 'Friday | 08/03/2024 | 01:15 AM',
    },
    {
      zone: 'America/New_York',
      language: 'en',
      created: '2024-03-07T22:15:00Z',
      line: 'Thursday | 07/03/2024 | 05:15 PM',
    },
    {
      zone: 'America/New_York',
      language: 'en',
      created: '2024-03-07 22:15:00',
      line: 'Thursday | 07/03/2024 | 05:15 PM',
    },
    {
      zone: 'Asia/Riyadh',
      language: 'ar',
      created: '2024-03-07T22:15:00Z',
      line: 'الجمعة | 08/03/2024 | 01:15 ص',
    },
    { zone: 'Asia/Riyadh', language: 'en', created: undefined, line: '' },
    { zone: 'Asia/Riyadh', language: 'en', created: 'soon', line: '' },
  ])('dates $created in $zone in $language as "$line"', ({ zone, language, created, line }) => {
    localeFake.setTimeZone(zone);
    if (language === 'ar') inArabic();
    render(
      <AdminWebsiteGeneralCard item={{ title: 'Post', reference_code: 'WEB-7', created_at: created }} />,
    );
    expect(screen.getByTestId('website-card-date')).toHaveTextContent(line, { exact: true });
    expect(screen.getByText('WEB-7')).toBeTruthy();
  });

  it('leaves a missing reference empty; the card and its more button take their own presses', () => {
    const navigate = jest.fn();
    const onPress = jest.fn();
    render(<AdminWebsiteGeneralCard item={{ title: 'Post' }} navigate={navigate} onPress={onPress} />);
    expect(screen.queryByText('AASAKS-ALAZ-AXA-AZZ')).toBeNull();
    fireEvent.press(screen.getByTestId('website-card-more'));
    // The pair counts navigate first, then onPress. On this card onPress belongs to the more
    // button and navigate to the card itself, so the first press must leave navigate at 0.
    expect([navigate.mock.calls.length, onPress.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Post'));
    expect([navigate.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('website-card-more')).toHaveTextContent(
      glyph('Ionicons', 'ellipsis-vertical-sharp'),
    );
  });
});

describe('AdminProjectCard', () => {
  // The period is added in calendar days: 30 January plus 30 is 29 February in the leap year 2024,
  // and plus 31 is 1 March. Text is accepted if it holds a number, with spaces around it ignored;
  // a missing or non-numeric period adds nothing. An impossible start such as 31 February shows no
  // date and does not roll over into March.
  it.each([
    { case: 'a leap month', start: '2024-01-30', period: 30, shown: '2024-02-29' },
    { case: 'numeric text', start: '2024-01-30', period: ' 31 ', shown: '2024-03-01' },
    { case: 'no period', start: '2024-01-30', period: undefined, shown: '2024-01-30' },
    { case: 'a period that is no number', start: '2024-01-30', period: 'two weeks', shown: '2024-01-30' },
    { case: 'a start with a time', start: '2024-12-31 00:00:00', period: 1, shown: '2025-01-01' },
    { case: 'a daylight-saving change', start: '2024-03-09', period: 2, shown: '2024-03-11' },
    { case: 'no start', start: undefined, period: 10, shown: null },
    { case: 'a start that is no day', start: '2024-02-31', period: 1, shown: null },
  ])('counts $case', ({ start, period, shown }) => {
    // New York lies behind UTC, so a start day read as UTC midnight but shown in local time would
    // slip to the day before. Its clocks also change on 10 March 2024, inside the range of the
    // daylight-saving case.
    localeFake.setTimeZone('America/New_York');
    render(
      <AdminProjectCard item={{ name: 'Tower A', starting_date: start, implementation_period: period }} />,
    );
    // The label is expected in every case, even when there is no date to put after it.
    expect(screen.getByText(new RegExp(appStrings.expectedDeliveryDate))).toBeTruthy();
    if (shown) {
      expect(screen.getByTestId('delivery-date')).toHaveTextContent(` | ${shown}`);
      expect(screen.getByTestId('delivery-date')).toHaveStyle({ color: colors.light.red });
    } else expect(screen.queryByTestId('delivery-date')).toBeNull();
  });

  it('is named by its project, opens on press and reads in Arabic', () => {
    inArabic();
    const onPress = jest.fn();
    render(<AdminProjectCard item={{ name: 'Tower A', starting_date: '2024-01-30' }} onPress={onPress} />);
    // Written out in Arabic and not read from appStrings, so the translation itself is checked
    // too.
    expect(screen.getByText(/تاريخ التسليم المتوقع/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tower A' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TemplateButton', () => {
  // Values get thousands separators and at most two decimals, without padding: 0.456 is rounded to
  // "0.46" while 2 stays "2". A missing value reads "0". When both flags are set, the value wins
  // and the arrow is left out.
  it.each([
    { case: 'no value', props: { showValue: true }, end: '0' },
    { case: '1234.5', props: { showValue: true, value: 1234.5 }, end: '1,234.5' },
    { case: '2', props: { showValue: true, value: 2 }, end: '2' },
    { case: '0.456', props: { showValue: true, value: 0.456 }, end: '0.46' },
    { case: 'a value and an arrow', props: { showValue: true, showArrow: true, value: 3 }, end: '3' },
  ])('shows $case at its end, and no chevron', ({ props, end }) => {
    render(<TemplateButton title="Workers" {...props} />);
    expect(screen.getByText(end)).toHaveStyle({ color: colors.light.newLink });
    // Hidden elements are included so that a chevron kept from screen readers would still be
    // found; otherwise its absence would prove nothing.
    expect(screen.queryByTestId('template-button-chevron', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ] as const)('points its chevron by the reading direction (right-to-left %p)', (rtl, chevron) => {
    // Only the direction is switched, not the language, which shows that the chevron depends on
    // the direction alone.
    directionFake.setRTL(rtl);
    const onPress = jest.fn();
    render(<TemplateButton title="Workers" showArrow onPress={onPress} />);
    expect(screen.getByTestId('template-button-chevron', { includeHiddenElements: true })).toHaveTextContent(
      glyph('MaterialCommunityIcons', chevron),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Workers' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled row shows no chevron, ignores presses and rests on the background colour', () => {
    const onPress = jest.fn();
    render(<TemplateButton title="Workers" showArrow disabled onPress={onPress} />);
    // Disabled wins over showArrow, although the arrow was asked for.
    expect(screen.queryByTestId('template-button-chevron', { includeHiddenElements: true })).toBeNull();
    const row = screen.getByRole('button', { name: 'Workers' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    // The palette's background, as the press animation writes it.
    expect(colors.light.background).toBe('#F8F8F8');
    // The same colour in the other notation: hexadecimal F8 is 248. The check on the palette just
    // above ties this literal to the theme, so a changed background fails there first and explains
    // the mismatch here.
    expect(screen.getByTestId('template-button-surface')).toHaveStyle({
      backgroundColor: 'rgba(248, 248, 248, 1)',
    });
  });
});

it('UserCardSkeleton draws three shimmering bars', () => {
  render(<UserCardSkeleton />);
  const bars = within(screen.getByTestId('user-card-skeleton')).getAllByTestId('skeleton', {
    includeHiddenElements: true,
  });
  // The bars are counted inside the skeleton's own container, hidden elements included.
  expect(bars).toHaveLength(3);
});
