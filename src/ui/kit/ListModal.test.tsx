/*
 * Drives the pick-one sheet through presses, drags and typing, and checks what it reports and
 * draws. One test runs inside a small form that owns the open state and the choice; the others
 * render the sheet directly, so nothing reacts to its callbacks unless the test does. List lengths
 * are picked around two limits of the sheet: 15 records for the search box and 60 for drawing just
 * the rows in view. Rows are found by radio role and label, which ties the checks to what
 * accessibility reports.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import { ListModal, type ListModalProps, type ListModalRecord } from './ListModal';

beforeAll(loadIconFonts);

/**
 * Three records stay below the 15 that bring up the search box, and their prefixes are what the
 * `disabled` prop is matched against.
 */
const statuses: ListModalRecord[] = [
  { uuid: 's1', prefix: 'OPEN', name: 'Open', name_ar: 'مفتوح' },
  { uuid: 's2', prefix: 'DONE', name: 'Done', name_ar: 'منجز' },
  { uuid: 's3', prefix: 'REJECTED', name: 'Rejected', name_ar: 'مرفوض' },
];

/**
 * Names differ by index alone, so one search can match several: `Item 1` is also part of `Item
 * 10`. There is no `prefix`, so `disabled` cannot grey these rows.
 */
function manyRecords(count: number): ListModalRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    uuid: `u${i}`,
    name: `Item ${i}`,
    name_ar: `عنصر ${i}`,
  }));
}

/** A form that keeps its one sheet state and the chosen uuid, as screens do. */
function StatusForm(props: Partial<ListModalProps>) {
  const [model, setModel] = useState<'HIDE' | 'STATUS'>('HIDE');
  const [status, setStatus] = useState<string>();
  return (
    <>
      <Pressable onPress={() => setModel('STATUS')}>
        <Text>Pick a status</Text>
      </Pressable>
      <Text>{`chosen: ${status ?? 'none'}`}</Text>
      <ListModal
        visible={model === 'STATUS'}
        closeModal={() => setModel('HIDE')}
        list={statuses}
        selectItem={(uuid) => {
          // Both updates belong to the caller: the uuid is kept for the next opening, and `HIDE`
          // turns `visible` false, as the sheet changes neither.
          setStatus(uuid);
          setModel('HIDE');
        }}
        selectedItem={status}
        {...props}
      />
    </>
  );
}

/**
 * Throws when no radio row has that label, so a bare lookup already proves the row is there.
 */
const row = (label: string) => screen.getByRole('radio', { name: label });
const searchBox = () => screen.getByPlaceholderText(appStrings.searchByLabel);

describe('ListModal', () => {
  it('reports the pressed record, and the caller closes it and shows the choice next time', () => {
    render(<StatusForm />);
    expect(screen.queryByText('Open')).toBeNull();

    fireEvent.press(screen.getByText('Pick a status'));
    expect(row('Done')).not.toBeChecked();
    fireEvent.press(row('Done'));

    expect(screen.getByText('chosen: s2')).toBeTruthy();
    // Hidden by the caller: removed at once, no closing animation.
    expect(screen.queryByText('Open')).toBeNull();

    fireEvent.press(screen.getByText('Pick a status'));
    expect(row('Done')).toBeChecked();
    expect(row('Done')).toHaveStyle({ backgroundColor: colors.light.header_background });
    expect(row('Open')).not.toBeChecked();
  });

  it('does not close itself when a record is chosen', () => {
    const selectItem = jest.fn();
    render(<ListModal visible list={statuses} selectItem={selectItem} />);
    fireEvent.press(row('Rejected'));
    expect(selectItem).toHaveBeenCalledWith('s3');
    // `visible` is still true, since nothing here acts on the choice, so the row must still be
    // drawn.
    expect(row('Rejected')).toBeTruthy();
  });

  it('asks to close on a press of the backdrop and on a downward swipe, not on a short drag', () => {
    const closeModal = jest.fn();
    render(<ListModal visible list={statuses} closeModal={closeModal} />);

    fireEvent.press(screen.getByTestId('list-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);

    const top = screen.getByTestId('list-sheet-top');
    fireEvent(top, 'responderGrant', { nativeEvent: { pageY: 400 } });
    fireEvent(top, 'responderRelease', { nativeEvent: { pageY: 420 } });
    expect(closeModal).toHaveBeenCalledTimes(1);

    fireEvent(top, 'responderGrant', { nativeEvent: { pageY: 400 } });
    // The first drag ended 420 − 400 = 20 lower and was ignored; this one ends 160 lower and
    // counts as a swipe.
    fireEvent(top, 'responderRelease', { nativeEvent: { pageY: 560 } });
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  // The box needs `showSearch`, at least 15 records and no loading, all at once; the three false
  // cases each break one of these conditions.
  it.each([
    { case: '14 records with search', count: 14, showSearch: true, loading: false, box: false },
    { case: '15 records with search', count: 15, showSearch: true, loading: false, box: true },
    { case: '15 records without search', count: 15, showSearch: false, loading: false, box: false },
    { case: '15 records while loading', count: 15, showSearch: true, loading: true, box: false },
  ])('search box for $case: $box', ({ count, showSearch, loading, box }) => {
    render(<ListModal visible list={manyRecords(count)} showSearch={showSearch} loading={loading} />);
    expect(screen.queryByPlaceholderText(appStrings.searchByLabel) !== null).toBe(box);
    if (loading) {
      expect(screen.getByTestId('spinner')).toBeTruthy();
      expect(screen.queryByText('Item 0')).toBeNull();
    } else {
      expect(screen.getByText('Item 0')).toBeTruthy();
    }
  });

  describe('search', () => {
    // 14 + 2 = 16 records, enough for the search box to appear. Of the last two, one has a name in
    // both languages and the other has just a title.
    const long: ListModalRecord[] = [
      ...manyRecords(14),
      { uuid: 'c1', name: 'Concrete', name_ar: 'خرسانة' },
      { uuid: 't1', title: 'Only a title' },
    ];

    // Without `name` the search looks in the record's `name` and in its name for the current
    // language, and the title-only case shows that `title` is not searched. With `name` set, that
    // member alone counts, so `Conc` finds nothing in `name_ar`.
    it.each([
      { case: 'exact letter case', text: 'Conc', name: undefined, found: ['Concrete'] },
      { case: 'small letters miss capitals', text: 'conc', name: undefined, found: [] },
      { case: 'a title-only record is listed but never found', text: 'Only', name: undefined, found: [] },
      { case: 'the name member searches Arabic names only', text: 'خرس', name: 'name_ar', found: ['خرسانة'] },
      { case: 'English text against the Arabic member', text: 'Conc', name: 'name_ar', found: [] },
    ])('$case', ({ text, name, found }) => {
      render(<ListModal visible showSearch list={long} name={name} />);
      fireEvent.changeText(searchBox(), text);
      for (const label of found) expect(row(label)).toBeTruthy();
      expect(screen.queryByText('Item 1')).toBeNull();
      // An empty `found` gives the loop above nothing to check, so here the empty message proves
      // that no row matched.
      if (!found.length) expect(screen.getByText(appStrings.emptyListLabel)).toBeTruthy();
    });

    it('lists a title-only record under its title and shows Arabic rows for the name_ar member', () => {
      const { rerender } = render(<ListModal visible list={long} />);
      expect(row('Only a title')).toBeTruthy();
      rerender(<ListModal visible list={long} name="name_ar" />);
      expect(row('خرسانة')).toBeTruthy();
      expect(screen.queryByText('Concrete')).toBeNull();
    });

    it('empties the text with the close glyph, filters a new list with the current text, and starts empty on reopening', () => {
      const { rerender } = render(<ListModal visible showSearch list={long} />);
      // Matching is by substring: `Item 1` keeps Item 1 and Items 10 to 13, and drops Item 2.
      fireEvent.changeText(searchBox(), 'Item 1');
      expect(screen.getByText('Item 10')).toBeTruthy();
      expect(screen.queryByText('Item 2')).toBeNull();

      // A new array with `visible` unchanged keeps the typed text, and the filter runs again:
      // `Item 100` contains `Item 1`, so it shows.
      rerender(<ListModal visible showSearch list={[...long, { uuid: 'n', name: 'Item 100' }]} />);
      expect(screen.getByText('Item 100')).toBeTruthy();
      expect(screen.queryByText('Item 2')).toBeNull();

      fireEvent.press(screen.getByTestId('clear-search'));
      expect(screen.getByText('Item 2')).toBeTruthy();
      expect(screen.queryByTestId('clear-search')).toBeNull();

      fireEvent.changeText(searchBox(), 'Concrete');
      // The text is reset when `visible` changes, so the sheet has to be hidden and shown again; a
      // new list alone would keep it.
      rerender(<ListModal visible={false} showSearch list={long} />);
      rerender(<ListModal visible showSearch list={long} />);
      expect(searchBox().props.value).toBe('');
      expect(screen.getByText('Item 2')).toBeTruthy();
    });
  });

  it('greys disabled records, ignores presses on them, and draws a disabled choice as chosen', () => {
    const selectItem = jest.fn();
    render(
      <ListModal
        visible
        list={statuses}
        disabled={['DONE', 'OPEN']}
        selectedItem="s1"
        selectItem={selectItem}
      />,
    );

    fireEvent.press(row('Done'));
    fireEvent.press(row('Open'));
    expect(selectItem).not.toHaveBeenCalled();
    expect(row('Done')).toBeDisabled();
    expect(screen.getByText('Done')).toHaveStyle({ color: colors.light.gray_b, opacity: 0.6 });
    expect(row('Open')).toBeChecked();
    // Chosen wins over disabled for the text colour, so Open is white rather than grey, while the
    // 0.6 opacity still applies.
    expect(screen.getByText('Open')).toHaveStyle({ color: colors.light.white, opacity: 0.6 });

    fireEvent.press(row('Rejected'));
    expect(selectItem).toHaveBeenCalledWith('s3');
  });

  it('marks no row for a choice that matches no record, and shows the empty box for an empty list', () => {
    const { rerender } = render(<ListModal visible list={statuses} selectedItem="missing" />);
    for (const label of ['Open', 'Done', 'Rejected']) expect(row(label)).not.toBeChecked();
    rerender(<ListModal visible list={[]} />);
    expect(screen.getByText(appStrings.emptyListLabel)).toBeTruthy();
  });

  it('draws only the rows in view of a long list, marks the choice among them and finds a far row by search', async () => {
    const selectItem = jest.fn();
    render(
      <ListModal visible showSearch list={manyRecords(5000)} selectedItem="u0" selectItem={selectItem} />,
    );

    // 5000 records pass the 60 that switch to the virtual list, whose rows may appear after the
    // first render, hence the awaited lookup.
    expect(await screen.findByText('Item 0')).toBeTruthy();
    expect(row('Item 0')).toBeChecked();
    expect(screen.getAllByRole('radio').length).toBeLessThan(100);
    expect(screen.queryByText('Item 4999')).toBeNull();

    // One name contains this text, so the filtered list falls from 5000 to 1 and the sheet goes
    // back to drawing it whole.
    fireEvent.changeText(screen.getByPlaceholderText(appStrings.searchByLabel), 'Item 4999');
    fireEvent.press(await screen.findByText('Item 4999'));
    expect(selectItem).toHaveBeenCalledWith('u4999');
  });

  it('shows the Arabic names and mirrors rows and the search text in a right-to-left layout', async () => {
    directionFake.setRTL(true);
    // 14 + 3 = 17 records bring up the search box; no `name` is passed, so the labels follow the
    // current language.
    render(<ListModal visible showSearch list={[...manyRecords(14), ...statuses]} />);
    expect(row('منجز')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('منجز')).toHaveStyle({ textAlign: 'right' });
    expect(searchBox()).toHaveStyle({ textAlign: 'right' });
    // The search also finds the name in the current language.
    fireEvent.changeText(searchBox(), 'مرف');
    await waitFor(() => expect(row('مرفوض')).toBeTruthy());
    expect(screen.queryByText('منجز')).toBeNull();
  });

  it('aligns rows and the search text to the left in a left-to-right layout', () => {
    render(<ListModal visible showSearch list={[...manyRecords(14), ...statuses]} />);
    expect(row('Done')).toHaveStyle({ direction: 'ltr' });
    expect(searchBox()).toHaveStyle({ textAlign: 'left' });
  });
});
