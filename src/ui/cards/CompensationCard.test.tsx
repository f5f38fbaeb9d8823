/*
 * Checks the compensation card and the checklist folder card through what they render: texts,
 * badge colours, background, and what ends the title line. The request builder supplies a complete
 * record, and each case overrides just the fields it is about. Language is switched through the
 * shared test kit and reset between tests, so cases that name no language can expect English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';

import { frameBackground, hasMoreButton, resetLanguageAfterEach, setAppLanguage } from './cardTestKit';
import { ChecklistFolderCard } from './ChecklistFolderCard';
import { CompensationCard } from './CompensationCard';
import type { CompensationRecord } from './types';

// Runs once before the tests in both describe blocks.
beforeAll(loadIconFonts);
// Registered at file level because Arabic cases run before tests such as the one on missing
// amounts, which expects English labels without setting a language.
resetLanguageAfterEach();

/**
 * The base request is read, pending and in the contractor's favour. The spread is shallow, so an
 * override replaces a whole field: { status: { code: 4 } } leaves a status without any name.
 */
const request = (overrides: Partial<CompensationRecord> = {}): CompensationRecord => ({
  uuid: 'c-1',
  address: 'Extra excavation at block B',
  created_at: '2024-07-03 14:05:00',
  net_price: 999.6,
  compensation_for: { prefix: 'CONTRACTOR', name: 'Al Bina Contracting', name_ar: 'البناء للمقاولات' },
  status: { code: 1, name: 'Pending', name_ar: 'قيد الانتظار' },
  reference_code: 'CMP-0042',
  read_at: '2024-07-04 09:00:00',
  ...overrides,
});

describe('CompensationCard', () => {
  it('shows the request with its amount, party, status and identifier', () => {
    render(<CompensationCard item={request()} currency="SAR" statusColor={colors.light.secondary} />);
    expect(screen.getByText('Extra excavation at block B')).toBeTruthy();
    // 14:05 in the record is written on the 12-hour clock as 02:05 PM, with the day before the
    // month.
    expect(screen.getByText('Wednesday | 03/07/2024 | 02:05 PM')).toBeTruthy();
    // The amount is rounded to whole units before grouping, so 999.6 becomes 1,000.
    expect(screen.getByText('Compensation value  |  1,000 SAR')).toBeTruthy();
    expect(screen.getByText('+ Al Bina Contracting')).toBeTruthy();
    // CONTRACTOR is not the owner prefix, so the badge is the green one with a plus sign.
    expect(screen.getByTestId('party-badge')).toHaveStyle({ backgroundColor: colors.light.green });
    expect(screen.getByText('Pending')).toHaveStyle({ color: colors.light.secondary });
    expect(screen.getByText('Identifier  | CMP-0042')).toBeTruthy();
  });

  // The minus sign and the red badge depend on the OWNER prefix alone. Any other party, even none,
  // gets a plus sign, and a party without an Arabic name falls back to its plain name.
  it.each([
    [
      'the owner, in English',
      'en',
      { prefix: 'OWNER', name: 'Owner', name_ar: 'المالك' },
      '- Owner',
      'owner-badge',
    ],
    [
      'the owner, in Arabic',
      'ar',
      { prefix: 'OWNER', name: 'Owner', name_ar: 'المالك' },
      '- المالك',
      'owner-badge',
    ],
    [
      'a party without an Arabic name',
      'ar',
      { prefix: 'CONSULTANT', name: 'Studio' },
      '+ Studio',
      'party-badge',
    ],
    ['no party', 'en', null, '+ ', 'party-badge'],
  ] as const)('writes a request in favour of %s', (_name, language, party, text, badge) => {
    setAppLanguage(language);
    render(<CompensationCard item={request({ compensation_for: party })} currency="SAR" />);
    expect(screen.getByTestId(badge)).toHaveTextContent(text);
    // The expected colour is derived from the badge's test id, so id and colour must agree in each
    // case.
    expect(screen.getByTestId(badge)).toHaveStyle({
      backgroundColor: badge === 'owner-badge' ? colors.light.red : colors.light.green,
    });
  });

  it('labels its boxes in Arabic and reads the Arabic status name', () => {
    setAppLanguage('ar');
    render(<CompensationCard item={request()} currency="ر.س" />);
    expect(screen.getByText('قيمة التعويض  |  1,000 ر.س')).toBeTruthy();
    expect(screen.getByText('الحالة  | قيد الانتظار')).toBeTruthy();
    expect(screen.getByText('لصالح')).toBeTruthy();
  });

  // With showRed off the button stays whatever the record holds. With it on, the unread check
  // comes before the approval check: unread with code 2 gives the dot, and the same request once
  // read gives the button. An empty read_at counts as unread, and the text '2' does not count as
  // approved.
  it.each([
    ['showRed off, cancelled', 'more', false, { status: { code: 4 } }],
    ['showRed off, unread', 'more', false, { read_at: null }],
    ['showRed on, unread and approved', 'dot', true, { read_at: null, status: { code: 2 } }],
    ['showRed on, unread and pending', 'dot', true, { read_at: '' }],
    ['showRed on, read and approved', 'more', true, { status: { code: 2 } }],
    ['showRed on, read, approval code sent as text', 'nothing', true, { status: { code: '2' } }],
    ['showRed on, read and pending', 'nothing', true, { status: { code: 1 } }],
  ] as const)('with %s the title line ends in: %s', (_name, expected, showRed, overrides) => {
    render(<CompensationCard item={request(overrides)} showRed={showRed} />);
    // Both marks are checked in each case, so 'nothing' requires that neither is there and 'more'
    // also rules out the dot.
    expect(hasMoreButton()).toBe(expected === 'more');
    expect(screen.queryByTestId('unread-dot') !== null).toBe(expected === 'dot');
  });

  // The cancelled grey needs the number 4; the text '4' keeps the white background.
  it.each([
    [4, colors.light.gray_e],
    ['4', colors.light.white],
    [2, colors.light.white],
  ])('draws a request with status code %p on %s', (code, background) => {
    render(<CompensationCard item={request({ status: { code } })} />);
    expect(frameBackground()).toBe(background);
  });

  it('hands the row press and the more button to their own callbacks', () => {
    const onPress = jest.fn();
    const openModel = jest.fn();
    render(<CompensationCard item={request()} onPress={onPress} openModel={openModel} />);
    // The button is pressed first, since the check that onPress is still uncalled would mean
    // nothing after the row press.
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Extra excavation at block B'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a missing amount as 0 and missing texts as empty', () => {
    // An empty object, unlike null, shows that each field is guarded separately and not just the
    // item.
    render(<CompensationCard item={{}} currency="SAR" />);
    expect(screen.getByText('Compensation value  |  0 SAR')).toBeTruthy();
    expect(screen.getByText('Identifier  | ')).toBeTruthy();
  });
});

describe('ChecklistFolderCard', () => {
  // A progress_bar of 1 stands for a finished folder: it is written as 100.0% and fills the
  // strip's whole width.
  const folder = { uuid: 'f-1', name: 'Handover', created_at: '2024-07-03 14:05:00', progress_bar: 1 };

  it('shows the folder, its date and a full strip for progress 1', () => {
    render(<ChecklistFolderCard item={folder} />);
    expect(screen.getByText('Handover')).toBeTruthy();
    expect(screen.getByText('Wednesday | 03/07/2024')).toBeTruthy();
    expect(screen.getByText('100.0%')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '100%' });
    // The test id ends in the iconName that the folder card passes on.
    expect(screen.getByTestId('picture-FolderIcon')).toBeTruthy();
    expect(hasMoreButton()).toBe(true);
  });

  it('hides the more button of an archived folder and still opens on tap', () => {
    const onPress = jest.fn();
    // Setting stopped_at is the one change from the folder above, so the missing button follows
    // from it.
    render(<ChecklistFolderCard item={{ ...folder, stopped_at: '2024-08-01 10:00:00' }} onPress={onPress} />);
    expect(hasMoreButton()).toBe(false);
    fireEvent.press(screen.getByText('Handover'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
