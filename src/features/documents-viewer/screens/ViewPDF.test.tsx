/*
 * Drives the PDF screen through a fake native view: the tests read the props the screen handed to
 * it and fire its events by hand. The outcome is then read from the rendered text, or from the
 * navigation harness where leaving the screen is concerned. Tests that expect a log line silence
 * `console.info` first and restore it at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { directionFake, linkingFake, pdfViewFake } from '@test/helpers/platform';

import { ViewPDF } from './ViewPDF';

const file = {
  uuid: 'f-1',
  file_path: 'https://files.kelvaro.test/plans/site-a.pdf',
  original_name: 'site-a.pdf',
};

/**
 * Given parameters replace the default ones whole, so a case that adds deep-link fields has to
 * repeat `file`. `Files` lies below the viewer, while `MenuTab` is only made known as a route.
 */
function openViewer(params: object = { file }) {
  return renderWithNavigation(<ViewPDF />, { params, below: ['Files'], routes: ['MenuTab'] });
}

/**
 * The `queryBy` form returns null instead of throwing, which the checks for a missing counter
 * need.
 */
const counter = () => screen.queryByTestId('pdf-page-counter');

beforeAll(loadIconFonts);

describe('PDF viewer', () => {
  it('shows the file, and the page counter only once the document has loaded', () => {
    openViewer();
    expect(pdfViewFake.props()).toMatchObject({ uri: file.file_path, rtl: false });
    expect(counter()).toBeNull();

    // The event sets state from outside a user action, so `act` is needed to have the new render
    // in place before the next check. The page still has its starting value, hence 1 / 12.
    act(() => pdfViewFake.load(12));
    expect(screen.getByText('1 / 12')).toBeTruthy();
    act(() => pdfViewFake.showPage(3));
    expect(screen.getByText('3 / 12')).toBeTruthy();
  });

  it('reads a path on the back end from its host', () => {
    openViewer({ file: { file_path: '/storage/documents/contract.pdf' } });
    expect(pdfViewFake.props()).toMatchObject({
      uri: 'http://127.0.0.1:4010/storage/documents/contract.pdf',
    });
  });

  it('counts a one-page document as 1 / 1', () => {
    openViewer();
    act(() => pdfViewFake.load(1));
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });

  it('says a document that failed could not be loaded, keeps its back button, and loads it again on request', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    openViewer();
    act(() => pdfViewFake.fail());
    expect(counter()).toBeNull();
    expect(screen.getByText('The document could not be loaded')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // Null props mean that no PDF view is mounted: the failure message takes its place rather than
    // covering it.
    expect(pdfViewFake.props()).toBeNull();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('PDF could not be shown'));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('The document could not be loaded')).toBeNull();
    expect(pdfViewFake.props()?.uri).toBe(file.file_path);
    // The new count comes from this second load, since the failure dropped whatever was known
    // before.
    act(() => pdfViewFake.load(4));
    expect(screen.getByText('1 / 4')).toBeTruthy();
    info.mockRestore();
  });

  it('runs the pages from right to left in Arabic', () => {
    // Has to come before the render, because the screen reads the direction while rendering.
    directionFake.setRTL(true);
    openViewer();
    expect(pdfViewFake.props()?.rtl).toBe(true);
  });

  it('opens nothing for a link inside the document', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const harness = openViewer();
    act(() => pdfViewFake.pressLink('https://example.com'));
    // Two ways out are ruled out here: handing the address to the system, and moving to another
    // route. The press leaves only a log line.
    expect(linkingFake.opened).toEqual([]);
    expect(harness.currentRoute()).toBe('ScreenUnderTest');
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Link presse: https://example.com'));
    info.mockRestore();
  });

  it('goes back to the screen that opened it', async () => {
    const harness = openViewer();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(harness.currentRoute()).toBe('Files'));
  });

  it('leads to the tab bar when opened with the parameters of a push link', async () => {
    const harness = openViewer({ file, fromDeepLink: 'YUP', listUUID: 'u1' });
    fireEvent.press(screen.getByTestId('back-button'));
    // The whole stack is compared, so neither the viewer nor the `Files` screen below it may
    // remain.
    await waitFor(() => expect(harness.stack()).toEqual(['MenuTab']));
  });

  it('says a file without an address could not be loaded, with no counter', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // No failure event is fired by hand in this case; the missing `file_path` alone has to lead to
    // the message.
    openViewer({ file: { uuid: 'f-2', original_name: 'x.pdf' } });
    expect(screen.getByText('The document could not be loaded')).toBeTruthy();
    expect(counter()).toBeNull();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('PDF could not be shown'));
    info.mockRestore();
  });
});
