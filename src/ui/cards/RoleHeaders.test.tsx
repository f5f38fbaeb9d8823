/*
 * Checks the header pieces and the position picker by rendering them with small literal records
 * and reading back text, test ids and accessibility state. Most groups run through tables of
 * cases, so a new rule is usually one more row. The app language is shared between tests: cases
 * that need one set it before rendering, and a reset is registered for the whole suite.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemeText } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';

import { resetLanguageAfterEach, setAppLanguage } from './cardTestKit';
import { DepartmentUserHeader } from './DepartmentUserHeader';
import { HeaderStats, headerStatsContent } from './HeaderStats';
import { PositionsOptionsModal } from './PositionsOptionsModal';
import { SwitchButton } from './SwitchButton';

beforeAll(loadIconFonts);
// Must stay at the top level so that it covers every group; otherwise an Arabic case could leave
// its language behind for tests that look up English labels.
resetLanguageAfterEach();

describe('DepartmentUserHeader', () => {
  const PROJECTS = { name: 'Projects', name_ar: 'المشاريع' };
  const ENGINEER = { name: 'Site engineer', name_ar: 'مهندس موقع' };
  // Builds the nested account shape the header reads. Passing null for either argument stands for
  // a member without that department or account type.
  const held = (department: typeof PROJECTS | null, accountType: typeof ENGINEER | null) => ({
    department: { system_department: department },
    account_type: accountType,
  });
  // The missing parts are not treated alike. Without a department the line stays and keeps its
  // separators around a gap, but without a branch or an account type the whole line is empty.
  it.each([
    ['all three', 'en', 'Riyadh', held(PROJECTS, ENGINEER), 'Riyadh -  Projects -  Site engineer'],
    ['no department', 'en', 'Riyadh', held(null, ENGINEER), 'Riyadh -   -  Site engineer'],
    ['no branch', 'en', '', held(PROJECTS, ENGINEER), ''],
    ['no account type', 'en', 'Riyadh', held(PROJECTS, null), ''],
    // The branch is the company's own record; the department and the position are the system's.
    ['all three in Arabic', 'ar', 'Riyadh', held(PROJECTS, ENGINEER), 'Riyadh -  المشاريع -  مهندس موقع'],
  ] as const)('place and role line with %s', (_case, language, branch, account, line) => {
    setAppLanguage(language);
    render(<DepartmentUserHeader user={{ name: 'Sara Haddad' }} branchName={branch} account={account} />);
    // The query may find no line at all, so an absent line and an empty one both count as ''.
    expect(screen.queryByTestId('department-user-line')?.props.children ?? '').toBe(line);
  });

  it.each([
    ['a name without photo', 'sara', 'S'],
    ['neither name nor photo', undefined, ''],
  ])('shows %s as an initial disc', (_case, name, initial) => {
    render(<DepartmentUserHeader user={{ name }} />);
    // `exact` matters for the nameless case: as a plain substring, '' would match whatever the
    // disc showed.
    expect(screen.getByTestId('department-user-initial')).toHaveTextContent(initial, { exact: true });
  });
});

describe('HeaderStats', () => {
  // The rows fix the order of the rules: loading wins even over a total of 7, a positive total
  // shows itself, and zero gives the details text only if there is one. Null and -1 give nothing,
  // so a negative total is not taken for an empty list.
  it.each([
    ['loading, with a total', true, 7, 'No lists yet', { kind: 'none' }],
    ['a total', false, 7, 'No lists yet', { kind: 'total', total: 7 }],
    ['an empty list with details', false, 0, 'No lists yet', { kind: 'empty', text: 'No lists yet' }],
    ['an empty list without details', false, 0, '', { kind: 'none' }],
    ['no total', false, null, 'No lists yet', { kind: 'none' }],
    ['a negative total', false, -1, 'No lists yet', { kind: 'none' }],
  ])('%s', (_case, loading, total, details, content) => {
    expect(headerStatsContent(loading, total, details)).toEqual(content);
  });

  it('draws the total, and children in place of the icon square', () => {
    const { rerender } = render(<HeaderStats meta={{ total: 7 }} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('header-stats-icon')).toBeTruthy();
    // The same tree is updated with a zero total and a child, so the one render proves that the
    // child replaces the icon square and that the empty text appears beside it.
    rerender(
      <HeaderStats meta={{ total: 0 }} emptyDetails="No lists yet">
        <ThemeText>Own mark</ThemeText>
      </HeaderStats>,
    );
    expect(screen.queryByTestId('header-stats-icon')).toBeNull();
    expect(screen.getByText('Own mark')).toBeTruthy();
    expect(screen.getByText('No lists yet')).toBeTruthy();
  });
});

describe('SwitchButton', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<SwitchButton onPress={onPress} />);
    // Looking the button up by role and name also pins its accessibility label, in English here.
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PositionsOptionsModal', () => {
  // Only this record has an Arabic name; `manager` lacks one on purpose, to exercise the fallback
  // to English.
  const site = { uuid: 'uat-2', account_type: { name: 'Site engineer', name_ar: 'مهندس موقع' } };
  const manager = { uuid: 'uat-1', account_type: { name: 'Project manager' } };

  it('hands the whole record of a tapped row to selectItem and stays open', () => {
    const selectItem = jest.fn();
    render(<PositionsOptionsModal visible list={[site, manager]} selectItem={selectItem} selectedItem="" />);
    fireEvent.press(screen.getByText('Site engineer'));
    // The handler gets the record itself rather than its uuid, so callers can read the account
    // type without another lookup.
    expect(selectItem).toHaveBeenCalledWith(site);
    expect(screen.getByTestId('positions-sheet')).toBeTruthy();
    expect(
      screen.getAllByTestId('position-option').map((row) => row.props.accessibilityState.checked),
    ).toEqual([false, false]);
  });

  it.each([
    ['en', ['Project manager', 'Site engineer', 'Project manager']],
    // A position without an Arabic name keeps its English one.
    ['ar', ['مدير مشروع', 'مهندس موقع', 'Project manager']],
  ] as const)('names the positions in the language of the app (%s)', (language, names) => {
    // The language has to be set before the render, since the names are chosen while rendering.
    setAppLanguage(language);
    const current = { uuid: 'uat-0', account_type: { name: 'Project manager', name_ar: 'مدير مشروع' } };
    render(<PositionsOptionsModal visible current={current} list={[site, manager]} />);
    expect(within(screen.getByTestId('current-position')).getByText(names[0])).toBeTruthy();
    // The pattern matches any non-empty text, and `getByText` throws on more than one match, so
    // each row must hold exactly one label. The first expected name belongs to the current
    // position; the rest follow the order of `list`.
    expect(
      screen.getAllByTestId('position-option').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(names.slice(1));
  });

  it('marks the row of selectedItem', () => {
    // `selectedItem` is compared with the record's `uuid`: "uat-1" is the manager, second in the
    // list, hence false then true.
    render(<PositionsOptionsModal visible list={[site, manager]} selectedItem="uat-1" />);
    expect(
      screen.getAllByTestId('position-option').map((row) => row.props.accessibilityState.checked),
    ).toEqual([false, true]);
  });

  it('shows a spinner instead of rows while a switch runs, and nothing for an empty list', () => {
    const { rerender } = render(<PositionsOptionsModal visible loading list={[site]} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Site engineer')).toBeNull();
    // This render drops `loading` as well, so the missing rows come from the empty list and not
    // from the spinner.
    rerender(<PositionsOptionsModal visible list={[]} />);
    expect(screen.queryAllByTestId('position-option')).toHaveLength(0);
  });

  it('asks to close on the backdrop', () => {
    const closeModal = jest.fn();
    render(<PositionsOptionsModal visible list={[site]} closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('positions-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
