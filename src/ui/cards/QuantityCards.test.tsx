/*
 * Renders the quantity, connect, engineering-work, variation-order and table components and checks
 * their texts, colours and callbacks. Most cases come from tables whose columns hold the input and
 * the expected result, so a new case is usually one more row. Fonts are loaded once for the file,
 * while the language is global state that some tests switch. Mocks are created inside the tests,
 * so call counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, wp } from '@/ui/theme';
import { glyph, loadIconFonts } from '@test/helpers/icons';

import { hasMoreButton, resetLanguageAfterEach, setAppLanguage } from './cardTestKit';
import { ConnectItemCard } from './ConnectItemCard';
import { EngineeringWorkConnectItemCard } from './EngineeringWorkConnectItemCard';
import { PMEngineeringConnectedItem } from './PMEngineeringConnectedItem';
import { PMEngineeringWorkCard } from './PMEngineeringWorkCard';
import { PMEngineeringWorkReportCard } from './PMEngineeringWorkReportCard';
import { PMItemProgressReportCard } from './PMItemProgressReportCard';
import { QuantityCategoryCard } from './QuantityCategoryCard';
import { QuantityItem } from './QuantityItem';
import { QuantityTagCard } from './QuantityTagCard';
import { TableBox } from './TableBox';
import type { QuantityCategoryRecord } from './types';
import { VariationOrderCard } from './VariationOrderCard';

beforeAll(loadIconFonts);
// Registered at the top level so that it covers every group below. Some tests switch to Arabic,
// and later ones expect English words such as "Creator" without setting a language themselves.
resetLanguageAfterEach();

/**
 * Builds a fresh record for each call. The overrides are spread last, so a test states only the
 * fields it cares about and they replace the defaults.
 */
const group = (overrides: Partial<QuantityCategoryRecord> = {}): QuantityCategoryRecord => ({
  uuid: 'g-1',
  name: 'Formwork crew',
  created_at: '2024-07-03 14:05:00',
  creator: { name: 'Huda' },
  reference_code: 'WG-12',
  ...overrides,
});

describe('quantity category and tag cards', () => {
  // The default creation date, 2024-07-03, is a Wednesday and is shown with the day first, as
  // 03/07/2024. The weekday and the labels change with the language, but the digits and the
  // creator's name do not.
  it.each([
    ['English', 'en', 'Creator  |  Huda', 'Identifier  | WG-12', 'Wednesday'],
    ['Arabic', 'ar', 'المنشئ  |  Huda', 'المعرّف  | WG-12', 'الأربعاء'],
  ] as const)('the category row reads its boxes in %s', (_name, language, creator, identifier, weekday) => {
    setAppLanguage(language);
    render(<QuantityCategoryCard item={group()} />);
    expect(screen.getByText('Formwork crew')).toBeTruthy();
    expect(screen.getByText(`${weekday} | 03/07/2024`)).toBeTruthy();
    expect(screen.getByText(creator)).toBeTruthy();
    // The name is found alone as well as within the whole line, so it has to be a text of its own,
    // which is what lets it carry its own colour.
    expect(screen.getByText('Huda')).toHaveStyle({ color: colors.light.blue });
    expect(screen.getByText(identifier)).toBeTruthy();
  });

  it('the tag row has one blank after its creator bar and a related-items box only when asked', () => {
    // The same record is drawn twice to show that a count in the data is not enough: there are two
    // boxes until showCount is set, then three. The last render has no count in the record and
    // takes 4 from the count prop.
    const { rerender } = render(<QuantityTagCard item={group({ related_items_count: 1250 })} />);
    expect(screen.getByText('Creator  | Huda')).toBeTruthy();
    expect(screen.getAllByTestId('info-box')).toHaveLength(2);
    rerender(<QuantityTagCard item={group({ related_items_count: 1250 })} showCount />);
    expect(screen.getByText('Related items  | 1,250')).toBeTruthy();
    expect(screen.getAllByTestId('info-box')).toHaveLength(3);
    rerender(<QuantityTagCard item={group()} showCount count={4} />);
    expect(screen.getByText('Related items  | 4')).toBeTruthy();
  });

  it.each([
    ['an archived category', QuantityCategoryCard],
    ['an archived tag', QuantityTagCard],
  ])('%s has no more button and still opens', (_name, Card) => {
    // A stopped_at date is what marks the record as archived. It removes the more button but must
    // leave the card's own press working.
    const onPress = jest.fn();
    render(<Card item={group({ stopped_at: '2024-08-01 00:00:00' })} onPress={onPress} />);
    expect(hasMoreButton()).toBe(false);
    fireEvent.press(screen.getByText('Formwork crew'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the identifier box out for an empty identifier and hands the more button to openModel', () => {
    const openModel = jest.fn();
    // An empty string must act like a missing code. The pattern matches the label anywhere in a
    // text, so a box with a label and no value would fail too.
    render(<QuantityCategoryCard item={group({ reference_code: '' })} openModel={openModel} />);
    expect(screen.queryByText(/Identifier/)).toBeNull();
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
  });
});

describe('QuantityItem', () => {
  const item = { uuid: 'q-1', project_item: { number: '3.1.4', name: 'Blockwork 200 mm' } };

  it('shows the number badge and the name, and no button without showMore', () => {
    render(<QuantityItem item={item} />);
    expect(screen.getByTestId('number-badge')).toHaveTextContent('3.1.4');
    expect(screen.getByText('Blockwork 200 mm')).toBeTruthy();
    expect(hasMoreButton()).toBe(false);
  });

  it('hands its more button to onPress and lays the style over its own', () => {
    const onPress = jest.fn();
    render(<QuantityItem item={item} showMore onPress={onPress} style={{ width: wp(100) }} />);
    fireEvent.press(screen.getByTestId('more-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Flattening merges the style arrays into one object in which later entries win, so the width
    // read here is the one that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).width).toBe(wp(100));
  });
});

describe('connect cards', () => {
  const item = { uuid: 'x-1', number: '7', name: 'Steel beams' };

  // The columns after the flags say whether a spinner shows and whether a press gets through. In
  // the third row checkedUUID is "x-2" while the item is "x-1": there is no spinner, yet the
  // button is still blocked, because one running link locks the other rows as well.
  it.each([
    ['nothing runs', {}, false, true],
    ['its own link runs', { loading: true, checkedUUID: 'x-1' }, true, false],
    ['another row links', { loading: true, checkedUUID: 'x-2' }, false, false],
    ['it is turned off', { disabled: true }, false, false],
  ])('ConnectItemCard when %s', (_name, flags, spinner, pressable) => {
    const action = jest.fn();
    // The status code of 1 marks the item as linked, the state in which
    // EngineeringWorkConnectItemCard would draw its check mark.
    render(<ConnectItemCard item={{ ...item, status: { code: 1 } }} action={action} {...flags} />);
    const button = screen.getByRole('checkbox');
    expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
    // It never draws a mark, even for a linked item.
    expect(button).not.toHaveTextContent(glyph('Ionicons', 'checkmark-sharp'));
    expect(button).toHaveStyle({ backgroundColor: colors.light.gray_b });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByTestId('number-badge')).toHaveTextContent('7');
  });

  // The fourth column holds "mark", "nothing" or the colour expected of the spinner, and the fifth
  // is the button's fill. A status code counts as checked both as the text "1" and as the number
  // 1. While a request runs, the fill still shows the state before it: grey for a check, dark for
  // an uncheck.
  it.each([
    ['an open item', {}, {}, 'nothing', colors.light.gray_b],
    ['a checked item', { status: { code: '1' } }, {}, 'mark', colors.light.text],
    ['its check running', {}, { loading: true, checkedUUID: 'x-1' }, colors.light.text, colors.light.gray_b],
    [
      'its uncheck running',
      { status: { code: 1 } },
      { loading: true, uncheckedUUID: 'x-1' },
      colors.light.background,
      colors.light.text,
    ],
  ])('EngineeringWorkConnectItemCard for %s', (_name, overrides, request, shows, fill) => {
    render(<EngineeringWorkConnectItemCard item={{ ...item, ...overrides }} {...request} />);
    const button = screen.getByRole('checkbox');
    expect(button).toHaveStyle({ backgroundColor: fill });
    // Any value other than the two words is taken as a colour, so the last branch also requires
    // that a spinner is present.
    if (shows === 'mark') expect(button).toHaveTextContent(glyph('Ionicons', 'checkmark-sharp'));
    else if (shows === 'nothing') expect(button).toHaveTextContent('');
    else expect(screen.getByTestId('spinner').props.color).toBe(shows);
  });

  it('reads the project item of an engineering-work item when there is one', () => {
    // The outer record has no number or name, so both texts can only come from project_item. The
    // numeric 12 is shown as text.
    render(
      <EngineeringWorkConnectItemCard
        item={{ uuid: 'e-1', project_item: { number: 12, name: 'Columns' } }}
      />,
    );
    expect(screen.getByTestId('number-badge')).toHaveTextContent('12');
    expect(screen.getByText('Columns')).toBeTruthy();
  });
});

describe('engineering work and variation order rings', () => {
  // The ring is given the rounded value, not the raw one: 37.46 becomes 37.5 in both the text and
  // the ring. Null counts as 0, and 120 is passed on without being capped at 100.
  it.each([
    [37.46, '37.5%', 37.5],
    [null, '0.0%', 0],
    [120, '120.0%', 120],
  ])('PMEngineeringWorkCard with %p shows %s', (percent, text, fill) => {
    render(
      <PMEngineeringWorkCard
        item={{ engineering_work: { name: 'Structure' }, related_items_project_percentage: percent }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(fill);
  });

  // Here the percentage is a separate prop and is rounded to a whole number, with halves going up:
  // 37.46 gives 37 and 37.5 gives 38. Undefined gives 0.
  it.each([
    [37.46, '37%', 37],
    [37.5, '38%', 38],
    [undefined, '0%', 0],
  ])('VariationOrderCard with %p shows %s', (percent, text, fill) => {
    render(<VariationOrderCard item={{ title: 'VO-3 extra slab' }} percent={percent} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(fill);
  });

  it('both open on tap and hand their more button to openModel', () => {
    // Both cards share these mocks, so the expected count of two stands for one call from each
    // card.
    const onPress = jest.fn();
    const openModel = jest.fn();
    render(
      <>
        <PMEngineeringWorkCard
          item={{ engineering_work: { name: 'Structure' } }}
          onPress={onPress}
          openModel={openModel}
        />
        <VariationOrderCard item={{ title: 'VO-3' }} onPress={onPress} openModel={openModel} />
      </>,
    );
    fireEvent.press(screen.getByText('Structure'));
    fireEvent.press(screen.getByText('VO-3'));
    for (const button of screen.getAllByTestId('more-button')) fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(openModel).toHaveBeenCalledTimes(2);
  });
});

describe('linked item and report rows', () => {
  // The last two columns are the accessible names of the buttons. Finding them by role as well as
  // by name proves that they are exposed as buttons and not just as texts.
  it.each([
    ['English', 'en', 'Remove link', 'Archive'],
    ['Arabic', 'ar', 'إزالة الربط', 'أرشفة'],
  ] as const)(
    'label their text buttons in %s and hand them to openModel',
    (_name, language, remove, archive) => {
      setAppLanguage(language);
      const openModel = jest.fn();
      render(
        <>
          <PMEngineeringConnectedItem
            item={{ project_item: { name: 'Slab', number: '2.4' } }}
            openModel={openModel}
          />
          <PMItemProgressReportCard item={{ title: 'Week 12' }} openModel={openModel} />
        </>,
      );
      expect(screen.getByText('Slab | 2.4')).toBeTruthy();
      // The number is matched apart from the joined line above, so it must be a nested text with
      // its own blue colour.
      expect(screen.getByText('2.4')).toHaveStyle({ color: colors.light.blue });
      fireEvent.press(screen.getByRole('button', { name: remove }));
      fireEvent.press(screen.getByRole('button', { name: archive }));
      expect(openModel).toHaveBeenCalledTimes(2);
    },
  );

  it('the report row always shows its more button', () => {
    const openModel = jest.fn();
    // The record holds nothing but a title, so the button has to appear without help from any
    // other field.
    render(<PMEngineeringWorkReportCard item={{ title: 'Pour report' }} openModel={openModel} />);
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pour report')).toBeTruthy();
  });
});

describe('TableBox', () => {
  it('shows the title and value with the gap above', () => {
    render(<TableBox title="Planned" value="1,200" />);
    expect(screen.getByText('Planned')).toHaveStyle({ color: colors.light.primary });
    expect(screen.getByText('1,200')).toBeTruthy();
    expect(screen.getByTestId('table-box')).toHaveStyle({
      marginTop: wp(2),
      backgroundColor: colors.light.white,
    });
  });

  it('shows a shimmer instead of the value while loading, and no gap when asked', () => {
    // A value is passed on purpose, to prove that loading hides it while the title stays. Setting
    // marginTop to false must give a margin of 0, and bg replaces the white background.
    render(<TableBox title="Planned" value="1,200" loading marginTop={false} bg={colors.light.background} />);
    expect(screen.getByText('Planned')).toBeTruthy();
    expect(screen.queryByText('1,200')).toBeNull();
    // Hidden elements are included so that the shimmer is found even if it is kept from screen
    // readers, which the default query may skip.
    expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('table-box')).toHaveStyle({
      marginTop: 0,
      backgroundColor: colors.light.background,
    });
  });
});
