/*
 * Checks the picture preview sheet from two sides: the extension rule called directly, and the
 * rendered sheet driven by fired events. The image's load and error events are sent by hand, since
 * they are what move the sheet from spinner to picture or to failure text. The remaining tests
 * cover how a path becomes an image address and which gestures ask to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';

import { isPreviewPicture, ViewModal } from './ViewModal';

// The close control's glyph would otherwise redraw once its font arrives, after a test has ended.
beforeAll(loadIconFonts);

describe('ViewModal', () => {
  // The text after the last dot must match a listed extension exactly, so "JPG" fails on letter
  // case and "jpg?size=large" fails because the query counts as part of the extension.
  it.each([
    ['https://files.test/site/photo.png', true],
    ['https://files.test/site/photo.jpg', true],
    ['https://files.test/site/photo.jpeg', true],
    ['https://files.test/site/scan.tiff', true],
    ['https://files.test/site/photo.JPG', false],
    ['https://files.test/site/photo.jpg?size=large', false],
    ['https://files.test/site/report.pdf', false],
    ['no-extension-at-all', false],
    ['', false],
  ])('%s is drawn as a picture: %s', (path, picture) => {
    expect(isPreviewPicture({ file_path: path })).toBe(picture);
    render(<ViewModal visible file={{ file_path: path }} />);
    // The rule and the drawing are checked against the same flag, so they cannot drift apart. The
    // query form returns null instead of throwing for files without a picture.
    expect(screen.queryByTestId('preview-picture') !== null).toBe(picture);
    expect(screen.getByTestId('preview-sheet')).toBeTruthy();
  });

  it('treats an absent file as no picture', () => {
    expect(isPreviewPicture(undefined)).toBe(false);
    expect(isPreviewPicture({ file_path: undefined as unknown as string })).toBe(false);
  });

  it('shows a spinner until the picture has loaded, drawn from the file path', () => {
    render(<ViewModal visible file={{ file_path: 'https://files.test/a.png' }} />);
    const picture = screen.getByTestId('preview-picture');
    expect(picture.props.source).toEqual({ uri: 'https://files.test/a.png' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent(picture, 'load');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so in place of a picture that cannot be loaded, until another path is shown', () => {
    const { rerender } = render(<ViewModal visible file={{ file_path: 'https://files.test/gone.png' }} />);
    fireEvent(screen.getByTestId('preview-picture'), 'error');
    expect(screen.getByRole('alert')).toHaveTextContent('This picture could not be loaded.');
    // A failure settles the path just as a load does, so the spinner must go too.
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The outcome is stored with its path. A new path no longer matches it, which brings the
    // spinner back without any reset.
    rerender(<ViewModal visible file={{ file_path: 'https://files.test/next.png' }} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('reads a path on the back end from its host', () => {
    render(<ViewModal visible file={{ file_path: '/storage/documents/foundation.jpg' }} />);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/storage/documents/foundation.jpg',
    });
  });

  it('asks to close on its close control, the backdrop and a downward swipe', () => {
    const closeModal = jest.fn();
    // A file that is no picture still gets a sheet that can be closed.
    render(<ViewModal visible closeModal={closeModal} file={{ file_path: 'x.pdf' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('preview-sheet-backdrop'));
    const top = screen.getByTestId('preview-sheet-top');
    fireEvent(top, 'responderGrant', { nativeEvent: { pageY: 100 } });
    // The finger goes down at 100 and lifts at 300, a downward drag of 200.
    fireEvent(top, 'responderRelease', { nativeEvent: { pageY: 300 } });
    expect(closeModal).toHaveBeenCalledTimes(3);
  });
});
