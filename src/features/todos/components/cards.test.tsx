/*
 * Checks what the to-do cards and the relation box draw for given props, with no server or
 * navigation involved. Small builders supply a valid record, and each case overrides the fields it
 * is about. The assertions go by visible text, roles, test ids and flattened styles, so changing a
 * label, a date format or a test id breaks them even when behaviour stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TodoItemRecord, TodoListRecord } from '@/core/api/todoLists';
import { TodoCard } from '@/ui/cards';
import { loadIconFonts } from '@test/helpers/icons';

import { RelationBoxList } from './RelationBoxList';
import { TodoIssueCard } from './TodoIssueCard';

// Runs once, before the first render in these suites, since the components under test draw icons.
beforeAll(loadIconFonts);

/**
 * Every name begins with "M" and no picture is given, so each avatar shows the letter "M" and the
 * avatars can be counted by that text.
 */
const member = (n: number) => ({
  uuid: `tdm-${n}`,
  member: { uuid: `mem-${n}`, name: `Member ${n}`, profile_picture: null },
});
/**
 * Overrides are spread last and win over the defaults, so a case can replace even the empty
 * `employees`.
 */
const list = (overrides: Partial<TodoListRecord> = {}): TodoListRecord => ({
  uuid: 'td-1',
  name: 'Order tiles',
  created_at: '2026-03-01 09:00:00',
  employees: [],
  ...overrides,
});
/**
 * Styles may be nested arrays, so they are flattened before the decoration is read; text without
 * one gives undefined.
 */
const struck = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.textDecorationLine;

describe('TodoCard', () => {
  it('strikes a checked-off list through and shows its check instead of the more button', () => {
    const openModel = jest.fn();
    render(<TodoCard item={list({ checked_at: '2026-03-02' })} checked showMore openModel={openModel} />);
    expect(screen.getByTestId('todo-checked-mark')).toBeTruthy();
    expect(screen.queryByTestId('more-button')).toBeNull();
    expect(struck('Order tiles')).toBe('line-through');
    // The date line comes from `created_at`, 1 March 2026, and not from the check made a day
    // later.
    expect(struck('Sunday | 01/03/2026')).toBe('line-through');
  });

  it.each([
    ['no members', 0, 0],
    ['four members', 4, 3],
  ])('shows the avatars of %s, three at most', (_name, count, shown) => {
    render(
      <TodoCard
        item={list({ employees: Array.from({ length: count }, (_, i) => member(i + 1)) })}
        checked={false}
      />,
    );
    // `queryAllByText` returns an empty array when nothing matches, which the case of no members
    // needs; `getAllByText` would throw there. Four members must give three letters.
    expect(screen.queryAllByText('M')).toHaveLength(shown);
  });

  it('a long press and the select button both reach their callers; without a long-press handler nothing happens', () => {
    const selectTodo = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <TodoCard item={list()} checked={false} selectMore selectTodo={selectTodo} onLongPress={onLongPress} />,
    );
    fireEvent(screen.getByText('Order tiles'), 'longPress');
    fireEvent.press(screen.getByTestId('select-toggle'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(selectTodo).toHaveBeenCalledTimes(1);
    // The second render leaves out all the handlers, so the long press has nobody to call and must
    // pass without an error.
    rerender(<TodoCard item={list()} checked={false} />);
    expect(() => fireEvent(screen.getByText('Order tiles'), 'longPress')).not.toThrow();
  });
});

describe('RelationBoxList', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ uuid: `r-${i}`, name: `row ${i}`, profile_picture: null }));

  // Five rows show two initials and a count of the rest, 5 - 2 = 3, hence '+3'. The loading case
  // does pass two rows, yet expects three placeholders and no add button: loading wins over the
  // rows at hand.
  it.each([
    ['five rows', { list: rows(5) }, ['R', 'R', '+3'], true, 0],
    ['no rows and no adding', { list: [], disabled: true }, [], false, 0],
    ['rows still loading', { list: rows(2), fetchLoading: true }, [], false, 3],
  ])('with %s', (_name, props, texts, addable, placeholders) => {
    render(<RelationBoxList title="Members" {...props} />);
    // The set visits a repeated text once, and its count is then compared with the expected list:
    // 'R' is looked up one time and must be found twice. With no expected texts the loop does not
    // run, and the case rests on the two checks below it.
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
    expect(!!screen.queryByRole('button', { name: 'Members +' })).toBe(addable);
    expect(screen.queryAllByTestId('relation-placeholder')).toHaveLength(placeholders);
  });
});

describe('TodoIssueCard', () => {
  const item = (overrides: Partial<TodoItemRecord> = {}): TodoItemRecord => ({
    uuid: 'tdi-1',
    details: 'Ask for quotes',
    ...overrides,
  });
  // Shared by the cases here; a case that counts calls passes its own `action` after the spread,
  // which replaces this one.
  const props = { action: jest.fn(), loading: false, checkedUUID: '', uncheckedUUID: '', disabled: false };

  it.each([
    [
      'a member and a due date: the date set off after the member',
      { member: { uuid: 'm', name: 'Sara' }, duo_date: '2026-03-10' },
      'S',
      true,
    ],
    ['only a due date: the date at the start', { duo_date: '2026-03-10' }, null, false],
  ])('with %s', (_name, overrides, initial, setOff) => {
    render(<TodoIssueCard item={item(overrides)} {...props} />);
    if (initial) expect(screen.getByText(initial)).toBeTruthy();
    expect(screen.getByText('10/03/2026')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('todo-item-due').props.style);
    // The margin exists just in the style added after a member, so its presence tells the two
    // layouts apart without fixing its size.
    expect(style.marginStart !== undefined).toBe(setOff);
  });

  it('spins only in the box of the item whose request runs, and no box reacts meanwhile', () => {
    const action = jest.fn();
    render(<TodoIssueCard item={item()} {...props} action={action} loading checkedUUID="tdi-other" />);
    const box = screen.getByRole('checkbox');
    // The request belongs to 'tdi-other' while this item is 'tdi-1': not busy, yet disabled,
    // because any pending request locks the box.
    expect(box.props.accessibilityState).toMatchObject({ busy: false, disabled: true });
    fireEvent.press(box);
    expect(action).not.toHaveBeenCalled();
  });
});
