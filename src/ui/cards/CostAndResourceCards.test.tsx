/*
 * Checks the cost box, estimate, change-order, cooperation, manpower and material cards by
 * rendering each with small records and reading the result. Most blocks follow one pattern: a
 * table of cases covers texts, fallbacks and languages, then separate tests press the card and
 * count the callback calls. The cooperation and manpower blocks build their records from a
 * complete base whose fields a case replaces one at a time. The language is shared between tests,
 * which is why it is reset after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';

import { hasMoreButton, resetLanguageAfterEach, setAppLanguage } from './cardTestKit';
import { CardFrame } from './conventions';
import { CooperationCard } from './CooperationCard';
import { CostBoxCard } from './CostBoxCard';
import { CostBoxFolderCard } from './CostBoxFolderCard';
import { CostBoxFolderItemsTable } from './CostBoxFolderItemsTable';
import { EstimateCard } from './EstimateCard';
import { ManpowerCard } from './ManpowerCard';
import { MaterialCard } from './MaterialCard';
import { PMChangeOrderReportCard } from './PMChangeOrderReportCard';
import { PMChangeOrdersReportCard } from './PMChangeOrdersReportCard';
import type { CooperationRecord, ManpowerRecord } from './types';

beforeAll(loadIconFonts);
// The manpower test on fixed labels finishes in Arabic, while the material cases after it expect
// the English "Not set" without choosing a language. They depend on this reset.
resetLanguageAfterEach();

describe('cost box cards', () => {
  it('the cost box row opens on tap and always offers its more button', () => {
    const onPress = jest.fn();
    const openModel = jest.fn();
    render(<CostBoxCard item={{ name: 'Tower A' }} onPress={onPress} openModel={openModel} />);
    expect(screen.getByTestId('picture-BoxIcon')).toBeTruthy();
    fireEvent.press(screen.getByText('Tower A'));
    fireEvent.press(screen.getByTestId('more-button'));
    // One call each after two presses shows that neither press reached the other's callback.
    expect([onPress.mock.calls.length, openModel.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['English', 'en', 'Item code', 'Item'],
    ['Arabic', 'ar', 'رمز البند', 'البند'],
  ] as const)('the items table heads its columns in %s', (_name, language, code, item) => {
    setAppLanguage(language);
    // Null items still draw the column headings, so the table needs no guard from its caller; it
    // just has no rows.
    render(<CostBoxFolderItemsTable items={null} />);
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByText(item)).toBeTruthy();
    expect(screen.queryAllByTestId('cost-item-row')).toHaveLength(0);
  });

  it('hands an item’s uuid, not its position, to the item menu', () => {
    const openItemMenu = jest.fn();
    // The uuids resemble neither the positions nor the cost codes, so a callback that received
    // something else would be noticed.
    const items = [
      { uuid: 'it-9', cost_code: 'C-01', name: 'Excavation' },
      { uuid: 'it-4', cost_code: 'C-02', name: 'Backfill' },
    ];
    render(<CostBoxFolderItemsTable items={items} openItemMenu={openItemMenu} />);
    expect(screen.getAllByTestId('cost-item-row')).toHaveLength(2);
    // Index 1 is the second item's button, because the heading row has none of its own. A button
    // there would shift the list and make this press report it-9.
    fireEvent.press(screen.getAllByTestId('more-button')[1]!);
    expect(openItemMenu).toHaveBeenCalledWith('it-4');
  });

  it('the folder card lists its items and keeps its own menu apart from theirs', () => {
    const openModel = jest.fn();
    const openItemMenu = jest.fn();
    render(
      <CostBoxFolderCard
        item={{ name: 'Civil works', items: [{ uuid: 'it-1', cost_code: 'C-1', name: 'Piles' }] }}
        openModel={openModel}
        openItemMenu={openItemMenu}
      />,
    );
    // Matches come back in tree order, so the folder's button in the card's head precedes the
    // button of its single item.
    const [folderMenu, itemMenu] = screen.getAllByTestId('more-button');
    fireEvent.press(folderMenu!);
    fireEvent.press(itemMenu!);
    // Exactly one call shows that pressing the item's button did not open the folder's menu as
    // well.
    expect(openModel).toHaveBeenCalledTimes(1);
    expect(openItemMenu).toHaveBeenCalledWith('it-1');
  });
});

describe('EstimateCard', () => {
  // The price is rounded to whole units and grouped, so 1500000.5 becomes 1,500,001, and a null
  // price is written as 0. The label is translated, while the currency symbol is taken from the
  // record as it is.
  it.each([
    ['English', 'en', 1500000.5, 'Contract price : 1,500,001 SAR'],
    ['Arabic', 'ar', 1500000.5, 'سعر العقد : 1,500,001 SAR'],
    ['English', 'en', null, 'Contract price : 0 SAR'],
  ] as const)('writes the contract price in %s', (_name, language, price, text) => {
    setAppLanguage(language);
    render(
      <EstimateCard item={{ title: 'Villa 4', contractual_price: price, currency: { symbol: 'SAR' } }} />,
    );
    expect(screen.getByText(text)).toHaveStyle({ color: colors.light.newLink });
    // This card has no menu, so a more button here would be a change in behaviour.
    expect(hasMoreButton()).toBe(false);
  });
});

describe('change-order cards', () => {
  it('the report card writes its date and offers its more button', () => {
    const openModel = jest.fn();
    render(
      <PMChangeOrderReportCard
        item={{ title: 'CO report 1', created_at: '2024-07-03 14:05:00' }}
        openModel={openModel}
      />,
    );
    // The time in created_at is dropped and, unlike on the compensation card, no weekday is
    // written.
    expect(screen.getByText('03/07/2024')).toHaveStyle({ color: colors.light.blue });
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
  });

  // The text appears for positive day counts: 1 and 30 show it, while 0, -3 and null leave it out.
  // The wording is fixed, so it stays "Days" for 1 and stays English in Arabic.
  it.each([
    [1, '1 Days Left'],
    [30, '30 Days Left'],
    [0, null],
    [-3, null],
    [null, null],
  ])('the attachment card with expire_days %p shows %p in both languages', (days, text) => {
    // Both languages run within one case because the expected text is the same for each.
    for (const language of ['en', 'ar'] as const) {
      setAppLanguage(language);
      const { unmount } = render(<PMChangeOrdersReportCard item={{ title: 'Permit', expire_days: days }} />);
      // The null cases search by pattern and not by exact text, so a leftover such as "0 Days
      // Left" or "-3 Days Left" would fail too.
      if (text) expect(screen.getByText(text)).toHaveStyle({ color: colors.light.red900 });
      else expect(screen.queryByText(/Days Left/)).toBeNull();
      // Removes this language's tree before the next one is rendered, so the two never stand side
      // by side.
      unmount();
    }
  });
});

describe('CooperationCard', () => {
  // The base has a company with a uuid and authorized access, which meets the first rule of
  // cooperationAccess. Overrides replace whole fields, so { cooperated_company: {} } leaves a
  // company object without a uuid.
  const cooperation = (overrides: Partial<CooperationRecord> = {}): CooperationRecord => ({
    contact_as_company: { name: 'Gulf Consult' },
    cooperation_type: { name: 'Consultant', name_ar: 'استشاري' },
    cooperated_company: { uuid: 'co-1' },
    access_status: { prefix: 'AUTHORIZED', name: 'Authorized', name_ar: 'مصرح' },
    contact: { name: 'fahad', phones: [{ phone: '+966500000001' }, { phone: '+966500000002' }] },
    legal_capacity: 'Project director',
    ...overrides,
  });

  // The cases walk through the rules in order. A company with a uuid and authorized access shows
  // the status name; no company but authorized access offers the reminder; everything else offers
  // the statement. An empty company object is the subtle case: it lacks the uuid for the first
  // rule, yet it is still an object and so fails the second, and the statement link results.
  it.each([
    ['a company with a uuid, authorized', 'en', {}, 'Authorized', colors.light.success, false],
    ['a company with a uuid, authorized, in Arabic', 'ar', {}, 'مصرح', colors.light.success, false],
    [
      'a company with a uuid, pending',
      'en',
      { access_status: { prefix: 'PENDING', name: 'Pending' } },
      '+ Send Statement',
      colors.light.blue,
      true,
    ],
    [
      'a company without a uuid',
      'en',
      { cooperated_company: {} },
      '+ Send Statement',
      colors.light.blue,
      true,
    ],
    [
      'no company, authorized',
      'en',
      { cooperated_company: null },
      '+ Send Reminder',
      colors.light.blue,
      true,
    ],
    [
      'no company, authorized, in Arabic',
      'ar',
      { cooperated_company: null },
      '+ إرسال تذكير',
      colors.light.blue,
      true,
    ],
    [
      'no company, no access',
      'en',
      { cooperated_company: null, access_status: null },
      '+ Send Statement',
      colors.light.blue,
      true,
    ],
  ] as const)('for %s shows its access text', (_name, language, overrides, text, color, underlined) => {
    setAppLanguage(language);
    render(<CooperationCard item={cooperation(overrides)} />);
    // Found by test id because the wording differs from case to case.
    const access = screen.getByTestId('access-text');
    expect(access).toHaveTextContent(text);
    expect(access).toHaveStyle({ color });
    // The underline marks the texts that ask for something to be sent. The plain status name must
    // not carry it, so its absence is checked as well.
    if (underlined) expect(access).toHaveStyle({ textDecorationLine: 'underline' });
    else expect(access).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('shows the contact with the first phone and the type in the current language', () => {
    setAppLanguage('ar');
    render(<CooperationCard item={cooperation()} />);
    expect(screen.getByText('Gulf Consult')).toBeTruthy();
    expect(screen.getByText('استشاري')).toHaveStyle({ color: colors.light.primary });
    // The contact's name is stored in lower case, so the F shows that the avatar raises its
    // initial.
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('F');
    expect(screen.getByText('Project director')).toBeTruthy();
    // Kept left to right in the Arabic layout, the "+" in front.
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('\u2066+966 50 000 0001\u2069');
  });

  it('has no phone line without phones, presses the card from its access text and ignores a long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // The contact is replaced as a whole here, so its name has to be given again. The empty phones
    // array is what removes the line.
    render(
      <CooperationCard
        item={cooperation({ contact: { name: 'fahad', phones: [] } })}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    // The access text has no handler of its own, so the press travels up to the frame and counts
    // as a press on the card.
    fireEvent.press(screen.getByTestId('access-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row itself takes no long press; only the more button calls onLongPress.
    expect(screen.UNSAFE_getByType(CardFrame).props.onLongPress).toBeUndefined();
    // An ordinary press on the button, not a long one, is what calls onLongPress.
    fireEvent.press(screen.getByTestId('more-button'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('ManpowerCard', () => {
  // Company, logo and contact are all present, so a case can take one away and show which source
  // the badge falls back to.
  const contract = (overrides: Partial<ManpowerRecord> = {}): ManpowerRecord => ({
    name: 'Steel fixers',
    recorded_working_hours: 86.5,
    employees_count: 12500,
    cooperation: {
      cooperated_company: { name: 'rafid labour', logo: { file_path: 'https://files.test/logo.png' } },
      contact: { name: 'nasser' },
    },
    ...overrides,
  });

  it('shows hours as received and workers grouped, under fixed English labels in both languages', () => {
    // The same English labels are expected after switching to Arabic, so translating them in the
    // card would break this test.
    for (const language of ['en', 'ar'] as const) {
      setAppLanguage(language);
      const { unmount } = render(<ManpowerCard item={contract()} />);
      expect(screen.getByText('Recorded working hours')).toBeTruthy();
      // Hours keep their decimals as received, while the worker count below gains a group
      // separator: 12500 becomes 12,500.
      expect(screen.getByText('86.5')).toBeTruthy();
      expect(screen.getByText('Workers')).toBeTruthy();
      expect(screen.getByText('12,500')).toBeTruthy();
      unmount();
    }
  });

  it('shows 0 hours when none are recorded', () => {
    // One figure is null and the other undefined, and both must come out as 0, hence the two
    // matches.
    render(<ManpowerCard item={contract({ recorded_working_hours: null, employees_count: undefined })} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // The badge prefers the company's logo, then the company's initial, then the contact's. Without
  // a logo "rafid labour" gives R although the contact nasser is there; N appears once the company
  // is gone.
  it.each([
    ['a company with a logo', {}, 'picture', ''],
    [
      'a company without a logo',
      { cooperation: { cooperated_company: { name: 'rafid labour' }, contact: { name: 'nasser' } } },
      'initial',
      'R',
    ],
    ['no company', { cooperation: { contact: { name: 'nasser' } } }, 'initial', 'N'],
  ] as const)('for %s shows the right badge', (_name, overrides, kind, initial) => {
    render(<ManpowerCard item={contract(overrides)} />);
    // The picture case leaves its initial empty in the table because this branch does not read it.
    if (kind === 'picture') expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    else expect(screen.getByTestId('avatar-initial')).toHaveTextContent(initial);
  });

  it('hands a tap and a long press to their callbacks', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<ManpowerCard item={contract()} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('Steel fixers'));
    // The event starts at the name and finds its handler on the surrounding card. The counts below
    // also show that the long press is not taken for a second tap.
    fireEvent(screen.getByText('Steel fixers'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    expect(hasMoreButton()).toBe(false);
  });
});

describe('MaterialCard', () => {
  // A record's own value wins unless it is missing, and an empty string is not missing: '' stays
  // '' and does not give way to OPC or C-9. When both sources are missing, the name is empty and
  // the code reads "Not set".
  it.each([
    [
      'its own name and code',
      { name: 'Cement', code: 'M-1', material: { name: 'OPC', code: 'C-9' } },
      'Cement',
      'M-1',
    ],
    ['the catalogue values', { material: { name: 'OPC', code: 'C-9' } }, 'OPC', 'C-9'],
    ['empty texts as they are', { name: '', code: '', material: { name: 'OPC', code: 'C-9' } }, '', ''],
    ['nothing', {}, '', 'Not set'],
  ])('shows %s', (_name, item, name, code) => {
    render(<MaterialCard item={item} />);
    // The pattern matches any text, the empty one included, so this collects each text the card
    // draws.
    const texts = screen.getAllByText(/.*/);
    // Comparing the whole list fixes the order, name before code, and would also fail on a third
    // text. Reading children directly keeps the empty strings visible to the comparison.
    expect(texts.map((text) => text.props.children)).toEqual([name, code]);
  });

  it('writes the missing code in Arabic', () => {
    setAppLanguage('ar');
    // The name is present and just the code is missing, so the Arabic wording can only come from
    // the code's place.
    render(<MaterialCard item={{ name: 'Cement' }} />);
    expect(screen.getByText('غير محدد')).toBeTruthy();
  });

  it('hands a tap and a long press to their callbacks', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<MaterialCard item={{ name: 'Cement' }} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('Cement'));
    // State changes caused by the long press are applied before act returns, so the counts are
    // read after them.
    act(() => {
      fireEvent(screen.getByText('Cement'), 'longPress');
    });
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});
