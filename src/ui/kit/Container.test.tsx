/*
 * Checks the screen frame and the caption label through their rendered styles and props:
 * background, status bar, spinner in place of content, layout direction, and percentage sizes
 * turned into points.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { directionFake } from '@test/helpers/platform';

import { Container } from './Container';
import { InputLabel } from './InputLabel';

describe('Container', () => {
  it('fills the screen in the background colour and sets a dark, opaque status bar', () => {
    render(
      <Container style={{ paddingTop: 4 }}>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The status bar draws no element of its own to query by text or test id, so it is found by
    // component type and judged by its props.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: false,
      backgroundColor: '#000',
      barStyle: 'dark-content', // iOS, the platform jest runs as
    });
  });

  it('draws only the spinner while loading', () => {
    render(
      <Container loading>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `queryByText` gives null for a missing element where `getByText` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ] as const)('lays its children out in the platform direction (right-to-left %p)', (rtl, direction) => {
    // Set before rendering, so that the first layout already has the direction under test.
    directionFake.setRTL(rtl);
    render(
      <Container>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.getByTestId('container')).toHaveStyle({ direction, backgroundColor: '#F8F8F8' });
  });
});

describe('InputLabel', () => {
  it('shows the caption at 3% in the text colour by default', () => {
    render(<InputLabel title="Quantity" />);
    // The expected sizes follow from a screen width of 750: 3% is 22.5 and 1% is 7.5. In the next
    // test a size of "4", without a percent sign, gives 30 in the same way.
    expect(screen.getByText('Quantity')).toHaveStyle({ fontSize: 22.5, color: '#000', marginTop: 7.5 });
  });

  it('takes the caller colour and size', () => {
    render(<InputLabel title="Unit" color="#666666" size="4" containerStyle={{ marginTop: 9 }} />);
    expect(screen.getByText('Unit')).toHaveStyle({ fontSize: 30, color: '#666666' });
  });
});
