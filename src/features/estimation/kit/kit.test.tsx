/*
 * Renders the kit's cards with small records and checks what a user would see or press: texts,
 * colours, corners, buttons and accessibility state. The rename sheet and the placeholder row are
 * checked here only as exported names. Colours and labels are compared with literal values, so a
 * change to the theme or the wording shows up here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { EstimateGreenPointIcon, EstimateInfoIcon } from '@/ui/icons';
import { wp } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';

import * as kit from '.';
import { EstimateItemColumn, EstimateStats, EstimateTemplateCard, SpecificationCard, TaxCard } from '.';

// Runs once before the tests, and a promise it returns is awaited, so the cards' icons are
// rendered after the loader has finished.
beforeAll(loadIconFonts);

/**
 * Merges a node's style, which may be a nested array with nulls, into one plain object in which
 * later entries win. Without it a single property could not be compared.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('the estimate card kit', () => {
  it('offers exactly its seven pieces', () => {
    // Only run-time exports are keys of the namespace, so an exported type would not count.
    // Sorting makes the order of the export lines irrelevant. The sheet appears under its public
    // name, UpdateModel, not the name of its component.
    expect(Object.keys(kit).sort()).toEqual([
      'EstimateItemColumn',
      'EstimateStats',
      'EstimateTemplateCard',
      'RowLoader',
      'SpecificationCard',
      'TaxCard',
      'UpdateModel',
    ]);
  });

  // The second value of each row is the number of more buttons expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('TaxCard shows the rate after a blank; the more button shows with showMore %p', (showMore, buttons) => {
    const openModel = jest.fn();
    render(
      <TaxCard
        item={{ uuid: 't', title: 'VAT', percentage: 15 }}
        showMore={showMore}
        openModel={openModel}
      />,
    );
    expect(screen.getByText(' 15%')).toBeTruthy();
    // The query form returns an empty list where the get form would throw, so the same line serves
    // both the one-button and the no-button case.
    expect(screen.queryAllByRole('button', { name: 'More actions' })).toHaveLength(buttons);
    if (showMore) {
      fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
      expect(openModel).toHaveBeenCalledTimes(1);
    }
  });

  // Each row gives the selected flag, the card's background and the title's colour. The blue that
  // fills a selected card is also the colour of the hierarchy name on an unselected one.
  it.each([
    [false, '#F1F1F1', '#000'],
    [true, '#1260c4', '#fff'],
  ])(
    'EstimateTemplateCard selected %p is drawn on %s with %s title',
    (isSelected, background, titleColor) => {
      render(
        <EstimateTemplateCard
          isSelected={isSelected}
          item={{
            uuid: 'etp',
            original_cost_estimation: {
              title: 'Villa template',
              hierarchy: { prefix: 'STANDARD', name: 'Standard' },
              created_at: '2024-03-05T10:20:00',
            },
          }}
        />,
      );
      // The stamp carries no zone, so dayjs reads it as local time. The day comes first: 5 March
      // is shown as 05/03/2024.
      expect(screen.getByText('05/03/2024')).toBeTruthy();
      expect(flat(screen.getByTestId('estimate-template-card'))).toMatchObject({
        backgroundColor: background,
      });
      expect(screen.getByText('Villa template')).toHaveStyle({ color: titleColor });
      expect(screen.getByText('Standard')).toHaveStyle({ color: isSelected ? '#fff' : '#1260c4' });
    },
  );

  it('SpecificationCard opens to its files, saying so where a kind has none', () => {
    // Builds a file row whose uuid is also its name and its path, so two rows never share a key.
    const image = (uuid: string) => ({
      uuid,
      file: { file_path: `https://files.test/${uuid}.png`, original_name: uuid },
    });
    renderWithNavigation(
      <SpecificationCard
        item={{
          uuid: 's',
          item: { uuid: 'i', title: 'Footings' },
          notes: 'Grade C40',
          attachments: [],
          images: [image('a'), image('b')],
        }}
      />,
    );
    expect(screen.getByText('Grade C40')).toBeTruthy();
    // The card starts folded, so not even the section titles are there yet.
    expect(screen.queryByText('Images')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // getByText fails on more than one match, so this also proves that only the empty attachments
    // list shows the text, while the two images are drawn as thumbnails.
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.getAllByTestId('picture-thumbnail')).toHaveLength(2);
    // The same label finds the button again because it does not change when the card opens; this
    // second press folds it.
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  // Each row gives the radius, then the expected start and end corners. With 'END' the start
  // corner is 0 and the end corner wp(2).
  it.each([
    ['END', 0, wp(2)],
    ['START', wp(2), 0],
    [undefined, 0, 0],
  ] as const)(
    'EstimateItemColumn with a style and radius %p rounds only that bottom corner',
    (radius, start, end) => {
      // An empty style object is still truthy, which is enough to switch the corner rules on.
      render(
        <EstimateItemColumn
          icon1={EstimateInfoIcon}
          icon2={EstimateGreenPointIcon}
          style={{}}
          radius={radius}
        />,
      );
      expect(flat(screen.getByTestId('estimate-item-column-cell'))).toMatchObject({
        borderBottomStartRadius: start,
        borderBottomEndRadius: end,
      });
    },
  );

  it('EstimateItemColumn leaves the corners alone without a style, spins while loading and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <EstimateItemColumn icon2={EstimateGreenPointIcon} onPress={onPress} disabled />,
    );
    // Without a style the property must be absent, not 0, so that the corners are not overridden.
    expect(flat(screen.getByTestId('estimate-item-column-cell'))).not.toHaveProperty('borderBottomEndRadius');
    fireEvent.press(screen.getByTestId('estimate-item-column-cell'));
    expect(onPress).not.toHaveBeenCalled();
    // The new props replace the old ones, so disabled falls back to false here. No upper picture
    // is given and the spinner takes the lower one's place, hence no Image at all.
    rerender(<EstimateItemColumn icon2={EstimateGreenPointIcon} onPress={onPress} loading />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('estimate-item-column-cell').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  // The totals cover a number, a numeric text and null: 1234.5 rounds up to 1,235, '99.4' rounds
  // down to 99, and null is drawn as 0.
  it('EstimateStats shows the three totals without decimals and with the currency', () => {
    render(
      <EstimateStats
        estimateStats={{ profit: 1234.5, tax_price: '99.4', contractual_price: null }}
        currency="SAR"
      />,
    );
    // The currency is a text nested in the amount's, so the match is made on the amount and the
    // whole content is then compared.
    expect(within(screen.getByTestId('stat-profit')).getByText(/1,235/)).toHaveTextContent('1,235 SAR');
    expect(screen.getByTestId('stat-tax')).toHaveTextContent(/99 SAR/);
    expect(screen.getByTestId('stat-total')).toHaveTextContent(/0 SAR/);
  });
});
