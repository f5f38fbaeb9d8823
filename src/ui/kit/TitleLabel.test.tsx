/*
 * Checks what the two label components draw for a name of unknown type: a string becomes styled
 * text, while other values leave the block standing but empty. The expected pixels follow from a
 * 750 wide screen, so the 90% block is 675 wide, and text sizes are rounded, as 3.3% gives 24.75
 * and is expected as 25. The weight-to-face mapping is tested on its own because the face name
 * does not show in the style checks.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorLabel } from './ErrorLabel';
import { faceForWeight, TitleLabel } from './TitleLabel';

describe('ErrorLabel', () => {
  it('shows a text error in red at 2.5% in its 90% block', () => {
    render(<ErrorLabel name="This field is required" />);
    expect(screen.getByText('This field is required')).toHaveStyle({ color: '#D00000', fontSize: 19 });
    expect(screen.getByTestId('error-label')).toHaveStyle({ width: 675 });
  });

  it.each([
    ['nothing', undefined],
    ['a list', [{ message: 'bad' }]],
    ['a record of a nested field', { name: { message: 'bad' } }],
    ['a number', 5],
  ])('shows nothing inside the block for %s', (_case, name) => {
    render(<ErrorLabel name={name} />);
    expect(screen.getByTestId('error-label')).toBeTruthy();
    // The pattern needs at least one character, so it proves that no visible text exists but would
    // not notice an empty text node.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows an empty line for an empty text', () => {
    render(<ErrorLabel name="" />);
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('TitleLabel', () => {
  it.each([
    ['300', 'ReadexPro-Light'],
    ['400', 'ReadexPro-Regular'],
    ['500', 'ReadexPro-Medium'],
    ['600', 'ReadexPro-SemiBold'],
    ['700', 'ReadexPro-Bold'],
    ['800', 'ReadexPro-Regular'],
    ['', 'ReadexPro-Regular'],
    [undefined, 'ReadexPro-Regular'],
  ])('weight %p draws with %s', (w, face) => {
    // The last three cases reach the default branch, so an unlisted, empty or absent weight still
    // gets a usable face.
    expect(faceForWeight(w)).toBe(face);
  });

  it('draws at 3.3% in the text colour with a fixed line height by default', () => {
    render(<TitleLabel name="Bill details" />);
    expect(screen.getByText('Bill details')).toHaveStyle({
      fontSize: 25,
      color: '#000',
      lineHeight: 18,
      fontWeight: '500', // iOS draws the weight
    });
  });

  it('takes a plain-number size, a weight, a colour and a text style', () => {
    render(<TitleLabel name="Total" size="4" w="700" color="#666666" textStyle={{ textAlign: 'center' }} />);
    expect(screen.getByText('Total')).toHaveStyle({
      fontSize: 30,
      fontWeight: '700',
      color: '#666666',
      textAlign: 'center',
    });
  });

  it('uses weight 400 when the weight is empty', () => {
    // An empty string does not trigger the '500' parameter default, which applies to undefined
    // alone; the fallback inside the component turns it into '400'.
    render(<TitleLabel name="Total" w="" />);
    expect(screen.getByText('Total')).toHaveStyle({ fontWeight: '400' });
  });

  it('shows nothing inside its block for a number', () => {
    render(<TitleLabel name={12} style={{ marginTop: 4 }} />);
    expect(screen.getByTestId('title-label')).toHaveStyle({ width: 675, marginTop: 4 });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
