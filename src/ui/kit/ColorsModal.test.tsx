/*
 * Checks how the sheet keeps, replaces and hands over a colour, with a fake standing in for the
 * platform's colour wheel. A test renders the sheet, moves the fake wheel, presses Confirm and
 * looks at what the callbacks received. The sheet is controlled from outside, so reopening is done
 * by changing props, or through a small stateful screen that shares one sheet between two labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { colorWheelFake } from '@test/helpers/platform';

import { ColorsModal } from './ColorsModal';

/**
 * The button is looked up at the moment of the press, so the helper acts on the latest render and
 * throws if the sheet is not drawn.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

/** A list of labels, each with a colour, that share one colour sheet. */
function LabelsScreen({ onPick }: { onPick: (color: string) => void }) {
  const [labels, setLabels] = useState<Record<string, string>>({ urgent: '#ffdead', later: '#C6F1DC' });
  const [editing, setEditing] = useState<string | null>(null);
  return (
    <>
      {Object.keys(labels).map((label) => (
        <Pressable key={label} onPress={() => setEditing(label)}>
          <Text>{`${label} ${labels[label]}`}</Text>
        </Pressable>
      ))}
      <ColorsModal
        visible={editing !== null}
        selectedItem={editing ? labels[editing] : '#F4A261'}
        closeModal={() => setEditing(null)}
        selectItem={(color) => {
          onPick(color);
          // `editing` is the label from the render that drew the sheet, so clearing it on the next
          // line does not affect which entry is updated.
          if (editing) setLabels((l) => ({ ...l, [editing]: color }));
          setEditing(null);
        }}
      />
    </>
  );
}

describe('ColorsModal', () => {
  it('confirms the colour it was opened on when the wheel did not move', () => {
    const selectItem = jest.fn();
    render(<ColorsModal visible selectedItem="#ffdead" selectItem={selectItem} />);
    expect(colorWheelFake.shown()).toMatchObject({ value: '#ffdead', thumbSize: 30, sliderThickness: 30 });
    confirm();
    expect(selectItem).toHaveBeenCalledWith('#ffdead');
    // The sheet does not close itself.
    expect(screen.getByTestId('colour-wheel')).toBeTruthy();
  });

  it('confirms the colour last moved to, also after hiding and reopening without a movement', () => {
    const selectItem = jest.fn();
    const { rerender } = render(<ColorsModal visible selectedItem="#ffdead" selectItem={selectItem} />);
    colorWheelFake.move('#112233');
    colorWheelFake.move('#445566');
    // The component stays mounted while hidden, which is what lets its colour state survive.
    // `selectedItem` is unchanged, so the reopened sheet keeps #445566 instead of going back to
    // #ffdead.
    rerender(<ColorsModal visible={false} selectedItem="#ffdead" selectItem={selectItem} />);
    rerender(<ColorsModal visible selectedItem="#ffdead" selectItem={selectItem} />);
    expect(colorWheelFake.shown()?.value).toBe('#445566');
    confirm();
    expect(selectItem).toHaveBeenCalledWith('#445566');
  });

  it("starts from each record's own colour when one sheet serves several records", () => {
    const onPick = jest.fn();
    render(<LabelsScreen onPick={onPick} />);
    fireEvent.press(screen.getByText('urgent #ffdead'));
    colorWheelFake.move('#00ff00');
    confirm();
    expect(screen.getByText('urgent #00ff00')).toBeTruthy();

    fireEvent.press(screen.getByText('later #C6F1DC'));
    // The green moved to for the first label must not carry over: `selectedItem` went from #ffdead
    // to the fallback #F4A261 on closing and then to #C6F1DC, and a changed value resets the
    // wheel.
    expect(colorWheelFake.shown()?.value).toBe('#C6F1DC');
    confirm();
    expect(onPick).toHaveBeenLastCalledWith('#C6F1DC');
    expect(screen.getByText('later #C6F1DC')).toBeTruthy();
  });

  it('asks to close on the backdrop', () => {
    const closeModal = jest.fn();
    render(<ColorsModal visible selectedItem="#ffdead" closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('colors-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
