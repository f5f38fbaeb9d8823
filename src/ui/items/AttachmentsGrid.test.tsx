/*
 * Presses through the attachment grid and reads the outcome from fakes: the navigation state, the
 * query cache, the requests the back end recorded, the alert and the toast. A PDF and a JPG record
 * are the shared fixtures, drawn inside a query client that the harness can seed and look into. A
 * test that needs an answer from the back end registers the reply before it renders the grid.
 * Delayed replies hold a request open long enough for the busy state to be seen before the result
 * is checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { attachmentsKeys, type AttachmentRecord, type AttachmentRef } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { alertFake, fileDownloadFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { AttachmentsGrid, type AttachmentsGridProps } from './AttachmentsGrid';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
// The spy silences console.info for the length of a test; restoreAllMocks below puts the real one
// back.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// The language is shared state, so the Arabic test would otherwise leave its texts to the tests
// after it.
afterEach(() => {
  jest.restoreAllMocks();
  appStrings.setLanguage('en');
});

/**
 * It serves both as the grid's prop and, through attachmentsKeys.list, as the cache key. The
 * removal tests must seed and look up the same ref that the grid gets, or they would watch an
 * entry that no removal touches.
 */
const ref: AttachmentRef = {
  company_uuid: 'co-0001',
  attachable_type_uuid: 'lk-76-4',
  attachable_uuid: 'cl-0001',
};

/**
 * Built anew on each call because the file addresses need the base URL of the current back end.
 * Two calls within a test give equal but separate records, so records are compared with toEqual
 * and not by identity. The order matters: index 0 is the PDF, index 1 the photo.
 */
function attachments(): AttachmentRecord[] {
  const file = (name: string) => `${backend.current.baseURL}/files/${name}`;
  return [
    {
      uuid: 'att-pdf',
      file: { uuid: 'f-1', file_path: file('handover-report.pdf'), original_name: 'report.pdf' },
    },
    {
      uuid: 'att-0001',
      file: { uuid: 'f-2', file_path: file('site-photo.jpg'), original_name: 'photo.jpg' },
    },
  ];
}

/**
 * The given props are spread last and so replace the defaults. ViewPDF is registered as a route so
 * that opening a PDF has somewhere to go.
 */
function renderGrid(props: Partial<AttachmentsGridProps> = {}) {
  return renderWithNavigation(
    <QueryClientProvider client={harness.client}>
      <AttachmentsGrid attachments={attachments()} attachmentRef={ref} {...props} />
    </QueryClientProvider>,
    { routes: ['ViewPDF'] },
  );
}

/**
 * These are functions and not stored results, so each call queries the tree as it stands after the
 * latest render.
 */
const tiles = () => screen.getAllByTestId('attachment-tile');
// Each tile holds its own buttons, so they are told apart by id rather than by their spoken name.
const downloadButtons = () => screen.getAllByTestId('download-attachment');
const removeButtons = () => screen.getAllByTestId('remove-attachment');

describe('AttachmentsGrid', () => {
  it('opens a PDF in the PDF viewer with its file record', () => {
    const view = renderGrid();
    expect(within(tiles()[0]!).getByTestId('attachment-PDFIcon')).toBeTruthy();
    fireEvent.press(within(tiles()[0]!).getByTestId('open-attachment'));
    expect(view.currentRoute()).toBe('ViewPDF');
    // The fixture has an original_name, so the copy that the grid hands over equals the record's
    // own file.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ file: attachments()[0]!.file });
  });

  it('opens any other file in the picture preview', () => {
    const view = renderGrid();
    expect(within(tiles()[1]!).getByTestId('attachment-picture')).toBeTruthy();
    fireEvent.press(within(tiles()[1]!).getByTestId('open-attachment'));
    expect(view.currentRoute()).not.toBe('ViewPDF');
    expect(screen.getByTestId('preview-picture').props.source).toEqual({
      uri: attachments()[1]!.file!.file_path,
    });
  });

  it('downloads a file, turning every download button off meanwhile, then says so in an alert', async () => {
    // The 150 ms delay keeps the download running while the disabled state is read; an immediate
    // answer could end it before waitFor looks.
    backend.current.reply('GET', '/files/:name', { status: 200, body: 'photo', delayMs: 150 });
    renderGrid();
    fireEvent.press(downloadButtons()[1]!);
    // The second tile was pressed, yet both buttons go off, because the whole grid shares one
    // download state.
    await waitFor(() =>
      expect(downloadButtons().map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]),
    );
    // The alert marks the end of the download, so the saved address and the re-enabled button are
    // checked after it.
    await waitFor(() => expect(alertFake.last()?.title).toBe('File downloaded'));
    expect(fileDownloadFake.saveRequests.map((r) => r.url)).toEqual([attachments()[1]!.file!.file_path]);
    expect(downloadButtons()[0]!.props.accessibilityState.disabled).toBe(false);
  });

  it('shows a red toast, in the current language, when a download fails', async () => {
    appStrings.setLanguage('ar');
    backend.current.reply('GET', '/files/:name', { status: 404, body: { message: 'Not found' } });
    renderGrid();
    fireEvent.press(downloadButtons()[0]!);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('تعذر تنزيل الملف'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
  });

  it('removes an attachment: every remove button is off, the removed tile spins, the list is refreshed', async () => {
    // The seeded entry exists so that its invalidated flag can be read later. The tiles come from
    // the attachments prop and not from this entry.
    harness.seed(attachmentsKeys.list(ref), { data: attachments() });
    backend.current.reply('DELETE', '/company/shared/attachment/:uuid', {
      status: 200,
      body: { data: {}, message: 'Attachment removed' },
      delayMs: 150,
    });
    renderGrid();
    // Nothing is removed before the question is answered; cancel leaves the tile as it was.
    fireEvent.press(removeButtons()[1]!);
    // The dialog is searched from within, so that its buttons are not mixed up with the controls
    // of the tiles.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    // This has to be checked before the second press, while a cancelled question is the one thing
    // that could have sent a request.
    expect(backend.current.lastRequest('DELETE')).toBeUndefined();
    fireEvent.press(removeButtons()[1]!);
    expect(screen.getByText('Remove this attachment?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }));
    // The spinner belongs to the tile whose uuid was sent, here att-0001 at index 1, while the
    // pending request turns off the remove buttons of both tiles.
    await waitFor(() => expect(within(tiles()[1]!).getByTestId('spinner')).toBeTruthy());
    expect(within(tiles()[0]!).queryByTestId('spinner')).toBeNull();
    expect(removeButtons().map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);

    await waitFor(() => expect(harness.entry(attachmentsKeys.list(ref))?.invalidated).toBe(true));
    expect(backend.current.lastRequest('DELETE')?.path).toBe('/company/shared/attachment/att-0001');
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  });

  it('keeps the tile and turns the remove buttons on again when a removal fails', async () => {
    harness.seed(attachmentsKeys.list(ref), { data: attachments() });
    backend.current.reply('DELETE', '/company/shared/attachment/:uuid', {
      status: 500,
      body: { message: 'Server error' },
    });
    renderGrid();
    fireEvent.press(removeButtons()[0]!);
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    // Waiting for the recorded error first makes sure that the request has failed; before the
    // press the buttons are enabled as well, so their state alone would prove little.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    await waitFor(() =>
      expect(removeButtons().map((b) => b.props.accessibilityState.disabled)).toEqual([false, false]),
    );
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(tiles()).toHaveLength(2);
    // A failed removal leaves the seeded list valid, so no refetch is asked for.
    expect(harness.entry(attachmentsKeys.list(ref))?.invalidated).toBe(false);
    expect(backend.current.lastRequest('DELETE')?.path).toBe('/company/shared/attachment/att-pdf');
  });

  // The disabled prop takes away removal alone: both download buttons stay and the PDF still
  // opens.
  it('offers no remove button when disabled, but still downloads and opens', () => {
    const view = renderGrid({ disabled: true });
    expect(screen.queryAllByTestId('remove-attachment')).toHaveLength(0);
    expect(downloadButtons()).toHaveLength(2);
    fireEvent.press(within(tiles()[0]!).getByTestId('open-attachment'));
    expect(view.currentRoute()).toBe('ViewPDF');
  });
});
