/*
 * Renders the real NativeHtml and checks through the screen which text of a document gets drawn
 * and what a pressed link does. Link presses are watched from both ends, the caller's handler and
 * a spy on `Linking.openURL` that is renewed for each test, so an address opened behind the
 * caller's back shows up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NativeHtml } from './NativeHtml';

describe('NativeHtml', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolving without opening anything keeps a press inside the test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws the text of the document as styled text', () => {
    render(<NativeHtml html="<p>Pour <b>slab</b></p><p>Level 2</p>" contentWidth={300} />);
    expect(screen.getByText('Pour')).toBeTruthy();
    expect(screen.getByText('slab')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Level 2')).toBeTruthy();
  });

  it('never draws scripts, styles, frames or form controls', () => {
    render(
      <NativeHtml
        html={
          '<p>Visible</p><script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://example.com">frame text</iframe><button>Press</button>'
        }
        contentWidth={300}
      />,
    );
    expect(screen.getByText('Visible')).toBeTruthy();
    // `queryByText` gives null for absent text where `getByText` would throw; the visible
    // paragraph found above proves that the document was drawn at all.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.queryByText('frame text')).toBeNull();
    expect(screen.queryByText('Press')).toBeNull();
  });

  it('keeps line breaks only when asked', () => {
    const kept = render(<NativeHtml html={'Line one\nLine two'} contentWidth={300} keepLineBreaks />);
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    kept.unmount();
    render(<NativeHtml html={'Line one\nLine two'} contentWidth={300} />);
    expect(screen.getByText('Line one Line two')).toBeTruthy();
  });

  it('does not open a pressed link by itself', () => {
    render(<NativeHtml html='<a href="https://example.com">site</a>' contentWidth={300} />);
    // With no `onLinkPress` the component's own handler ignores the press, having replaced the
    // library's default that would open the address.
    fireEvent.press(screen.getByText('site'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last column is the address the handler must receive; undefined marks schemes that must be
  // dropped, so `javascript:alert(1)` leaves `onLinkPress` uncalled.
  it.each([
    ['a web link', 'https://example.com/a', 'https://example.com/a'],
    ['a mail link', 'mailto:team@example.com', 'mailto:team@example.com'],
    ['a phone link', 'tel:+966500000000', 'tel:+966500000000'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
  ])('hands %s to the caller only when it is safe to open', (_name, href, expected) => {
    const onLinkPress = jest.fn();
    render(<NativeHtml html={`<a href="${href}">link</a>`} contentWidth={300} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('link'));
    if (expected) expect(onLinkPress).toHaveBeenCalledWith(expected);
    else expect(onLinkPress).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
