/*
 * Renders the one-line and the multi-line form field and checks the props and styles that reach
 * the native text input. Handlers are Jest mocks driven through fireEvent, so a change is reported
 * but never fed back into `value`. Widths inside the one-line field are percent strings, while the
 * heights of the details field come out as plain numbers. Tests about direction set it through
 * directionFake first and render afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { directionFake } from '@test/helpers/platform';

import { FormDetailsInput } from './FormDetailsInput';
import { FormTextInput } from './FormTextInput';

describe('FormTextInput', () => {
  it('reports every change and the loss of focus, and never capitalises or corrects', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormTextInput placeholder="Quantity" value="" onChange={onChange} onBlur={onBlur} maxLength={6} />,
    );
    const field = screen.getByPlaceholderText('Quantity');
    // The handler gets the bare string, not an event, because `onChange` is wired to the input's
    // onChangeText.
    fireEvent.changeText(field, '12');
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledWith('12');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Only `maxLength` comes from the caller here; the other three are fixed inside the field.
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      maxLength: 6,
      placeholderTextColor: '#666666',
    });
  });

  it('is editable with the default keyboard unless told otherwise', () => {
    const { rerender } = render(<FormTextInput placeholder="Amount" />);
    expect(screen.getByPlaceholderText('Amount').props).toMatchObject({
      editable: true,
      keyboardType: 'default',
    });
    // Rerendering updates the same field, which shows that the defaults give way to explicit
    // props.
    rerender(<FormTextInput placeholder="Amount" editable={false} keyboardType="decimal-pad" value="4" />);
    expect(screen.getByPlaceholderText('Amount').props).toMatchObject({
      editable: false,
      keyboardType: 'decimal-pad',
    });
    expect(screen.getByDisplayValue('4')).toBeTruthy();
  });

  // An end element counts by being passed, not by what it draws: the empty Text still narrows the
  // text area from 90% to 60%.
  it.each([
    ['without', undefined, '90%'],
    ['with', <Text key="u">m³</Text>, '60%'],
    ['with an empty', <Text key="e" />, '60%'],
  ] as const)('%s an end element the text area is %s wide', (_case, right, width) => {
    render(<FormTextInput placeholder="Volume" right={right} />);
    expect(screen.getByPlaceholderText('Volume')).toHaveStyle({ width });
    if (right)
      expect(screen.getByTestId('form-input-right')).toHaveStyle({ width: '30%', alignItems: 'flex-end' });
    else expect(screen.queryByTestId('form-input-right')).toBeNull();
  });

  it('lays its style under the border and its input style over the text', () => {
    render(
      <FormTextInput
        placeholder="Code"
        style={{ borderWidth: 3, width: 300 }}
        inputStyle={{ color: '#F00' }}
        testID="code"
      />,
    );
    expect(screen.getByTestId('code')).toHaveStyle({ color: '#F00' });
    // The caller's width of 300 replaces the default, but its border of 3 loses to 0.8, because
    // the theme's border comes after `style` in the list and later entries win.
    expect(screen.getByTestId('form-text-input')).toHaveStyle({ width: 300, borderWidth: 0.8 });
  });

  it.each([
    ['left-to-right', false, 'left', 'ltr'],
    ['right-to-left', true, 'right', 'rtl'],
  ] as const)(
    'in a %s layout the text starts at its side and the end element sits at the far end',
    (_n, rtl, align, dir) => {
      // Has to come before render, since the field asks for the direction while it renders.
      directionFake.setRTL(rtl);
      render(<FormTextInput placeholder="Weight" right={<Text>kg</Text>} testID="weight" />);
      expect(screen.getByTestId('weight')).toHaveStyle({ textAlign: align });
      // The row stays `row` in both cases and `direction` alone mirrors it; a `row-reverse` on top
      // would flip it back.
      expect(screen.getByTestId('form-text-input')).toHaveStyle({ direction: dir, flexDirection: 'row' });
    },
  );
});

describe('FormDetailsInput', () => {
  it('is a five-line area 38% high with a 34% text area by default', () => {
    const onChange = jest.fn();
    render(<FormDetailsInput placeholder="Notes" onChange={onChange} />);
    const area = screen.getByPlaceholderText('Notes');
    expect(area.props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
      textAlignVertical: 'top',
      editable: true,
    });
    // 34% of 750 is 255, and the box's 38% is 285; 750 is also what a full-width header measures.
    expect(area).toHaveStyle({ height: 255 });
    expect(screen.getByTestId('form-details-box')).toHaveStyle({ height: 285 });
    fireEvent.changeText(area, 'Level 2 poured');
    expect(onChange).toHaveBeenCalledWith('Level 2 poured');
  });

  it('takes its heights in percent', () => {
    // One height is a number and the other a string, and both are read as percent: 20 gives 150
    // and "24" gives 180.
    render(<FormDetailsInput placeholder="Notes" height={20} heightBox="24" editable={false} />);
    expect(screen.getByPlaceholderText('Notes')).toHaveStyle({ height: 150 });
    expect(screen.getByPlaceholderText('Notes').props.editable).toBe(false);
    expect(screen.getByTestId('form-details-box')).toHaveStyle({ height: 180 });
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('starts the text at its side (right-to-left %p)', (rtl, textAlign) => {
    directionFake.setRTL(rtl);
    render(<FormDetailsInput placeholder="Notes" />);
    expect(screen.getByPlaceholderText('Notes')).toHaveStyle({ textAlign });
  });
});
