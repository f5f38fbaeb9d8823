/*
 * Checks the document details screen on both its ways in: with a whole record in the route, and
 * with a list uuid from which it reads the record itself. `openDetails` mounts it above a list
 * route with the shared setup's client; the tests then look at the text shown, the requests the
 * test server received, and the download and toast fakes. Each test ends by awaiting `settle` on
 * that client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { fileDownloadFake, toastBannerFake } from '@test/helpers/platform';
import { DOCUMENTS_KEEPER, SITE_PLAN } from '@test/server/seed/documents';

import { DocumentDetails } from './DocumentDetails';
import { useDocumentsScreenSetup } from '../test/screenSetup';

const { backend, harness } = useDocumentsScreenSetup();

beforeEach(() => {
  // Silences `console.info` for each test; `restoreAllMocks` afterwards puts the real one back.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ROUTE = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };
const GREEN = '#017A67';
const RED = '#D00000';
/**
 * A record as a list would hand it over. Only the address varies, so the tests can change where
 * the file lives and nothing else.
 */
const photo = (filePath: string) => ({
  uuid: 'pdc-0002',
  type: 'FILE',
  name: 'North gate.jpg',
  file: { file_path: filePath, name: 'North gate.jpg', type: 'image/jpeg' },
  creator: { name: DOCUMENTS_KEEPER.name },
  created_at: '2026-03-02 10:00:00',
  version_number: 3,
});

/**
 * Test params are spread after `ROUTE` and can override it. `ViewPDF` is registered so that the
 * app has somewhere to go.
 */
function openDetails(params: object) {
  return renderScreenStack({
    client: harness.client,
    screens: { DocumentDetails },
    otherScreens: ['ViewPDF'],
    routes: [{ name: 'AllProjectDocuments' }, { name: 'DocumentDetails', params: { ...ROUTE, ...params } }],
  });
}

describe('the document details', () => {
  it('shows the file it is given, downloads it and opens it by its type', async () => {
    // Built on the test server's own address, so it is a web address the download accepts.
    const address = `${backend.current.baseURL}/files/site-photo.jpg`;
    openDetails({ document: photo(address), listUUID: 'pdc-0002' });
    expect(await screen.findByText('image/jpeg')).toBeTruthy();
    expect(screen.getByText('v3')).toBeTruthy();
    expect(screen.getByText(DOCUMENTS_KEEPER.name)).toBeTruthy();
    // Given the record, the screen reads nothing.
    expect(backend.current.requestsTo('/company/document/:uuid', 'GET')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({ text: 'File downloaded', backgroundColor: GREEN }),
    );
    const saved = [...fileDownloadFake.files.values()];
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ url: address, text: 'JPEG-bytes-of-the-north-gate' });
    // The space in the name becomes an underscore and digits go before the extension, as in
    // `North_gate_123.jpg`.
    expect(saved[0]!.path).toMatch(/^\/device\/Download\/North_gate_\d+\.jpg$/);

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(fileDownloadFake.opened).toHaveLength(1));
    expect(fileDownloadFake.opened[0]!.mime).toBe('image/jpeg');
    await settle(harness.client);
  });

  it('reads the file by its uuid alone, and offers nothing from a read-only list', async () => {
    openDetails({ listUUID: SITE_PLAN, hideActions: true });
    // Awaiting the version first matters: the buttons would also be absent while the record was
    // still being read.
    expect(await screen.findByText('v2')).toBeTruthy();
    expect(screen.getAllByText('Site plan.pdf').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    await settle(harness.client);
  });

  it('opens a PDF in the app viewer from its address', async () => {
    const app = openDetails({ listUUID: SITE_PLAN });
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(app.current()?.name).toBe('ViewPDF'));
    // The stored path reaches the viewer unchanged, without the server's address in front.
    expect(app.current()?.params).toEqual({ file: { file_path: '/storage/documents/site-plan.pdf' } });
    await settle(harness.client);
  });

  it('says when the file cannot be read, and reads it again on retry', async () => {
    // `times: 1` spends the failure on the first read, so the retry gets the seeded document.
    backend.current.reply('GET', `/company/document/${SITE_PLAN}`, {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    openDetails({ listUUID: SITE_PLAN });
    expect(await screen.findByText('The file could not be read')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('v2')).toBeTruthy();
    await settle(harness.client);
  });

  it.each([
    ['an address on the device', 'file:///data/user/0/app/secret.db'],
    ['an address of another host without a scheme', '//elsewhere.test/foundation.jpg'],
  ])('refuses to download %s', async (_case, address) => {
    openDetails({ document: photo(address) });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'Only web addresses can be downloaded',
        backgroundColor: RED,
      }),
    );
    // The refusal comes before the downloader is called, not from a failed download.
    expect(fileDownloadFake.downloadRequests).toHaveLength(0);
    await settle(harness.client);
  });
});
