/*
 * Checks the labelled value box and the skeleton shown in its place while loading. The BoxItem
 * tests cover the default look, which bodies count as text, how children and style props override
 * the defaults, and the layout direction. The BoxItemLoader tests measure its placeholder lines.
 * Sizes are in units of the test window, 7.5 to one per cent of its width, so a box 675 wide takes
 * 90%.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { directionFake } from '@test/helpers/platform';

import { BoxItem } from './BoxItem';
import { BoxItemLoader } from './BoxItemLoader';

describe('BoxItem', () => {
  it('shows the label above a bordered white box holding the value', () => {
    render(<BoxItem title="Reference" body="PO-1042" />);
    expect(screen.getByText('Reference')).toHaveStyle({ color: '#666666', fontWeight: '400' });
    expect(screen.getByTestId('title-label')).toHaveStyle({ marginTop: 30 });
    const value = screen.getByText('PO-1042');
    // 26.5 is 3.5 × 7.5 = 26.25 brought to the nearest half unit.
    expect(value).toHaveStyle({ color: '#000', fontSize: 26.5 });
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('box-item')).toHaveStyle({
      backgroundColor: '#fff',
      borderWidth: 0.8,
      width: 675,
      marginTop: 7.5,
    });
  });

  // Only a string is shown as the value: the number 5 is left blank, not turned into "5".
  it.each([
    ['a number', 5],
    ['an empty text', ''],
    ['nothing', undefined],
  ] as const)('shows an empty value for %s', (_case, body) => {
    render(<BoxItem title="Count" body={body} />);
    // The pattern also matches an empty text, so the list holds the label and the blank value in
    // drawing order.
    const texts = screen.getAllByText(/.*/);
    expect(texts.map((t) => t.props.children)).toEqual(['Count', '']);
  });

  it('shows children instead of the body', () => {
    render(
      <BoxItem title="Amount" body="ignored">
        <Text>1,200.00 SAR</Text>
      </BoxItem>,
    );
    expect(screen.getByText('1,200.00 SAR')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // The room of 30 above belongs to the label and goes with it; the box keeps its own 7.5.
  it('with an empty title shows no label, only the box with its own margin', () => {
    render(<BoxItem title="" body="x" />);
    expect(screen.queryByTestId('title-label')).toBeNull();
    expect(screen.getByTestId('box-item')).toHaveStyle({ marginTop: 7.5 });
  });

  it('without mt leaves no room above the label and takes colours, line limit and styles', () => {
    render(
      <BoxItem
        title="Notes"
        body="long text"
        mt={false}
        numOfLines={10}
        bg="#F1F1F1"
        bodyColor="#5F5F5F"
        titleColor="#000"
        infoStyle={{ minHeight: 80 }}
        containerStyle={{ marginBottom: 8 }}
      />,
    );
    expect(screen.getByTestId('title-label')).toHaveStyle({ marginTop: 0 });
    expect(screen.getByText('Notes')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('long text')).toHaveStyle({ color: '#5F5F5F' });
    expect(screen.getByText('long text').props.numberOfLines).toBe(10);
    expect(screen.getByTestId('box-item')).toHaveStyle({ backgroundColor: '#F1F1F1', minHeight: 80 });
  });

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ] as const)('lays its value out from the start (right-to-left %p)', (rtl, direction) => {
    // Set before rendering, so that the box is drawn in that direction.
    directionFake.setRTL(rtl);
    render(<BoxItem title="Site" body="Tower A" />);
    expect(screen.getByTestId('box-item')).toHaveStyle({ direction });
  });
});

describe('BoxItemLoader', () => {
  // Lets the queries reach the skeletons, which are hidden from accessibility.
  const hidden = { includeHiddenElements: true };

  it('draws a label line and a box with one line 80% wide by default', () => {
    render(<BoxItemLoader />);
    // Drawing order tells the two apart: the label line comes first, the line inside the box
    // second.
    const [label, line] = screen.getAllByTestId('skeleton', hidden);
    expect(label).toHaveStyle({ width: 225, height: 15, marginTop: 30 });
    expect(line).toHaveStyle({ width: 600, height: 15 });
  });

  it('draws the inner line as long as the caller asks', () => {
    // skeletonWidth is a length in layout units, not a percentage, and reaches the inner line
    // unchanged.
    render(<BoxItemLoader skeletonWidth={577.5} infoStyle={{ minHeight: 120 }} />);
    expect(screen.getAllByTestId('skeleton', hidden)[1]).toHaveStyle({ width: 577.5 });
  });
});
