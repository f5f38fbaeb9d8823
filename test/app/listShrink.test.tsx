import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { type LayoutChangeEvent, Text, View, type ViewProps } from 'react-native';

// A list that loses rows (a record moved away, a narrower search) can still receive the size of a row drawn for
// the longer list: the browser reports sizes after the new rows are laid out. That late report must be ignored,
// not thrown as an uncaught error.

type CellProps = ViewProps & { index: number };

const layoutHandlers = new Map<number, (event: LayoutChangeEvent) => void>();

const Cell = React.forwardRef<View, CellProps>(function Cell({ index, onLayout, ...rest }, ref) {
  if (onLayout) layoutHandlers.set(index, onLayout);
  return <View ref={ref} onLayout={onLayout} {...rest} />;
});

const sized = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;

function Rows({ rows }: { rows: string[] }) {
  return (
    <View style={{ height: 900 }}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        CellRendererComponent={Cell}
      />
    </View>
  );
}

describe('a list that shrinks', () => {
  beforeEach(() => layoutHandlers.clear());

  it.each([
    ['to one row', ['Drawings'], 'Drawings'],
    ['to nothing', [], undefined],
  ])("ignores a gone row's late size when it shrinks %s, and draws on", async (_, left, shown) => {
    const { rerender } = render(<Rows rows={['Drawings', 'Foundation photo.jpg']} />);
    expect(await screen.findByText('Foundation photo.jpg')).toBeTruthy();
    const lateReport = layoutHandlers.get(1);
    expect(lateReport).toBeDefined();

    rerender(<Rows rows={left} />);
    expect(screen.queryByText('Foundation photo.jpg')).toBeNull();
    expect(() => lateReport?.(sized(120))).not.toThrow();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();

    rerender(<Rows rows={['Contracts', 'Site plan.pdf']} />);
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
  });
});
