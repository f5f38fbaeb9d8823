/*
 * Checks the read-only shared folder screen and the folder details screen against a mocked
 * backend, starting with the pure path helpers they depend on. The screen tests mount a small
 * navigation stack, press through it as a member would, and then look at the visible texts, the
 * current route and the requests made. Replies set for a single use stand in front of the seeded
 * data, so a retry falls through to the seeded folder. Each screen test finishes by awaiting
 * settled().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreenStack } from '@test/helpers/checklistScreens';
import {
  DOCUMENTS_DRAWINGS,
  DOCUMENTS_KEEPER,
  DOCUMENTS_ROOT,
  DOCUMENT_TEMPLATES,
  SITE_PLAN,
} from '@test/server/seed/documents';

import { pathWithinShared, sharedFolderSubtitle } from '../folderPath';
import { FolderDetails } from './FolderDetails';
import { PMSharedFolder } from './PMSharedFolder';
import { useDocumentsScreenSetup } from '../test/screenSetup';

const { backend, harness, settled } = useDocumentsScreenSetup({ rowHeight: 70 });

/**
 * Spread before a test's own params, so a test can override either id.
 */
const ROUTE = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };
/**
 * Completed with a real uuid to address one folder, or with :uuid to match whichever folder is
 * read.
 */
const FOLDER = '/departments/project/document-folder/folder/';
const STRUCTURAL = 'pdf-0005';
/**
 * Returns the matching requests themselves, so a test can count how often one folder was read.
 */
const reads = (uuid: string) => backend.current.requestsTo(`${FOLDER}${uuid}`, 'GET');

/**
 * EPSMemberDocuments sits underneath in the stack, which gives the last back step a route to land
 * on. DocumentDetails is only a destination here: tests look at its route name and params.
 */
function openShared(params: object) {
  return renderScreenStack({
    client: harness.client,
    screens: { PMSharedFolder, FolderDetails },
    routes: [{ name: 'EPSMemberDocuments' }, { name: 'PMSharedFolder', params: { ...ROUTE, ...params } }],
    otherScreens: ['DocumentDetails'],
  });
}

describe('the shared folder path', () => {
  const path = [
    { uuid: 'a', name: 'A' },
    { uuid: 'b', name: 'B' },
    { uuid: 'c', name: 'C' },
  ];
  // The path runs a, b, c. Sharing b finds it in second place and drops a, leaving b and c; x is
  // not found, so only the last entry, c, remains.
  it.each([
    ['starts at the shared folder', 'a', ['a', 'b', 'c']],
    ['is cut where it starts above the shared folder', 'b', ['b', 'c']],
    ['keeps only the shown folder when it misses the shared one', 'x', ['c']],
  ])('%s', (_case, shared, uuids) => {
    expect(pathWithinShared(path, shared).map((entry) => entry.uuid)).toEqual(uuids);
  });

  // The subtitle shows at most two names. One folder is preceded by the storage title, while with
  // three the last two are used and both A and the title fall away.
  it.each([
    ['nothing loaded', null, 'Cloud storage'],
    ['one folder', [{ uuid: 'a', name: 'A' }], 'Cloud storage - A'],
    ['three folders', path, 'B - C'],
  ])('names the subtitle with %s', (_case, shown, subtitle) => {
    expect(sharedFolderSubtitle('Cloud storage', shown)).toBe(subtitle);
  });
});

describe('the shared folder view', () => {
  // Walks two levels down and back up within a single route, using the screen's own button first
  // and the navigator's back second, since they reach the screen through different code.
  it('opens sub-folders in place and goes back up the path, then leaves', async () => {
    const app = openShared({ listUUID: DOCUMENTS_ROOT });
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    expect(screen.getByText('Cloud storage - Project files')).toBeTruthy();

    // The row reads Drawings while the subtitle keeps the path's spelling, drawings, so the two
    // texts can't be confused in these exact matches.
    fireEvent.press(screen.getByText('Drawings'));
    expect(await screen.findByText('Structural')).toBeTruthy();
    expect(screen.getByText('Project files - drawings')).toBeTruthy();
    fireEvent.press(screen.getByText('Structural'));
    // A folder without content shows the empty message, not the read failure.
    expect(await screen.findByText('There are no files or folders here yet')).toBeTruthy();
    expect(screen.getByText('drawings - Structural')).toBeTruthy();

    // Back opens the folder before last in the path, then the shared folder, then leaves.
    fireEvent.press(screen.getByTestId('back-button'));
    // The match is exact, so the subtitle "drawings - Structural" can't satisfy it; the text has
    // to come from the row in the parent's listing.
    expect(await screen.findByText('Structural')).toBeTruthy();
    // Goes through the navigator, so the screen's beforeRemove listener has to stop the removal
    // and climb one folder. The route name checked below proves the screen was not left.
    act(() => app.navigation.goBack());
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    expect(app.current()?.name).toBe('PMSharedFolder');
    // The shared folder itself is shown now, so the same button leaves the screen.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(app.current()?.name).toBe('EPSMemberDocuments'));
    await settled();
  });

  // Here the sub-folder is the shared one, although its own path begins at Project files.
  it('stops at the shared folder when the path starts above it, and reads nothing above it', async () => {
    const app = openShared({ listUUID: DOCUMENTS_DRAWINGS });
    fireEvent.press(await screen.findByText('Structural'));
    expect(await screen.findByText('drawings - Structural')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    // The storage title stands before drawings only because Project files was cut from the path;
    // uncut, the subtitle would read "Project files - drawings".
    expect(await screen.findByText('Cloud storage - drawings')).toBeTruthy();
    expect(app.current()?.name).toBe('PMSharedFolder');
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(app.current()?.name).toBe('EPSMemberDocuments'));
    // Drawings is read on opening and again after coming back from Structural, Structural once,
    // and the folder above the shared one not at all.
    expect(reads(DOCUMENTS_ROOT)).toHaveLength(0);
    expect(reads(DOCUMENTS_DRAWINGS)).toHaveLength(2);
    expect(reads(STRUCTURAL)).toHaveLength(1);
    await settled();
  });

  it("opens a file's details and a folder's details from their sheets", async () => {
    const app = openShared({ listUUID: DOCUMENTS_ROOT });
    fireEvent.press(await screen.findByText('Site plan.pdf'));
    await waitFor(() => expect(app.current()?.name).toBe('DocumentDetails'));
    // listUUID now names the file, which shows that the details' own values win over the shared
    // folder's id carried along from the route.
    expect(app.current()?.params).toMatchObject({
      ...ROUTE,
      listUUID: SITE_PLAN,
      document: expect.objectContaining({ uuid: SITE_PLAN, type: 'FILE' }),
    });
    act(() => app.navigation.goBack());

    // Drawings is the first row with a sheet.
    fireEvent.press((await screen.findAllByTestId('more-button'))[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    await waitFor(() => expect(app.current()?.name).toBe('FolderDetails'));
    // Both ids name the folder whose sheet was used, not the shared folder that the route was
    // opened with.
    expect(app.current()?.params).toMatchObject({
      folderUUID: DOCUMENTS_DRAWINGS,
      listUUID: DOCUMENTS_DRAWINGS,
    });

    // The folder's facts and its classifications; an unset one says so.
    expect(await screen.findByText('Project files / drawings')).toBeTruthy();
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByText('Confidential')).toBeTruthy();
    expect(screen.getByText(DOCUMENT_TEMPLATES[0])).toBeTruthy();
    // Approval, issuing authority, discipline and submission method are not set on this folder.
    expect(screen.getAllByText('Not set')).toHaveLength(4);
    expect(screen.getByText(DOCUMENTS_KEEPER.name)).toBeTruthy();
    // The folder's shared files are not part of the app yet: no entry leads there.
    expect(screen.queryByRole('button', { name: 'Files' })).toBeNull();
    await settled();
  });

  // File sheets disappear only when the route says read-only and the company is a consultant.
  // Either one alone keeps them, so the first case expects 2 buttons in total and the other two
  // expect 4.
  it.each([
    ['a consultant who came read-only', true, 'CONSULTANT', 0],
    ['a consultant', false, 'CONSULTANT', 2],
    ['a builder who came read-only', true, 'CONSTRUCTION_COMPANY', 2],
  ])('shows the file sheets to %s as the two rules decide', async (_case, hideActions, prefix, fileMores) => {
    openShared({
      listUUID: DOCUMENTS_ROOT,
      hideActions,
      joinRequest: { company: { company_account_type: { prefix } } },
    });
    await screen.findByText('Site plan.pdf');
    // Two live folders always keep their sheet; archived rows never have one.
    expect(screen.getAllByTestId('more-button')).toHaveLength(2 + fileMores);
    await settled();
  });

  it('says why a folder could not be read, with a retry', async () => {
    // Only the first read fails, so the retry below is answered from the seeded data.
    backend.current.reply('GET', `${FOLDER}:uuid`, { status: 500, body: { message: 'Down' }, times: 1 });
    openShared({ listUUID: DOCUMENTS_ROOT });
    expect(await screen.findByText('The folder could not be read')).toBeTruthy();
    // A failed read must not pass for an empty folder.
    expect(screen.queryByText('There are no files or folders here yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    await settled();
  });
});

// Both screens read the same folder address, so one faked reply serves either. They take the uuid
// from different params and prove a good load by different texts.
describe.each([
  ['the shared folder view', 'PMSharedFolder', { listUUID: DOCUMENTS_ROOT }, 'Site plan.pdf'],
  ["a folder's details", 'FolderDetails', { folderUUID: DOCUMENTS_ROOT }, 'Project files'],
])('%s on malformed replies', (_family, screenName, params, shown) => {
  const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';
  const open = () =>
    renderScreenStack({
      client: harness.client,
      screens: { PMSharedFolder, FolderDetails },
      routes: [{ name: 'EPSMemberDocuments' }, { name: screenName, params: { ...ROUTE, ...params } }],
      otherScreens: ['DocumentDetails', 'PMSharedFiles'],
    });

  // Bad entries are mixed in with good ones at each level: null, a bare string and an object as a
  // name. The folder must still load, and files set to null is accepted as well.
  it('draws the readable rows of a folder with null rows and objects where texts belong', async () => {
    backend.current.reply('GET', `${FOLDER}${DOCUMENTS_ROOT}`, {
      times: 1,
      body: {
        data: {
          uuid: DOCUMENTS_ROOT,
          name: 'Readable folder',
          creator: { name: { en: 'Sara' } },
          folder_path: [null, { uuid: DOCUMENTS_ROOT, name: { en: 'Root' } }],
          folders: [
            null,
            'f-x',
            { uuid: 'f-o', name: { en: 'Object' } },
            { uuid: 'f-r', name: 'Readable sub-folder' },
          ],
          files: null,
        },
      },
    });
    open();
    // The pattern fits both the folder's name and its sub-folder's name, so the check holds for
    // either screen.
    expect((await screen.findAllByText(/Readable/)).length).toBeGreaterThan(0);
    // This is the text an object turns into when it is drawn as a string.
    expect(screen.queryByText('[object Object]')).toBeNull();
    await settled();
  });

  // These replies are wrong as a whole, so they must end in the failure view. Files sent as a
  // single record belongs here, unlike the null files above, and so does an HTML page with status
  // 200, where the status alone looks like success.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a list where the folder belongs', { body: { data: [{ uuid: DOCUMENTS_ROOT }] } }],
    [
      'its files sent as one record, where a list belongs',
      { body: { data: { uuid: DOCUMENTS_ROOT, files: { uuid: 'file-1', name: 'As an object' } } } },
    ],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])(
    'shows the failure with a retry on %s, and the folder once the retry is answered',
    async (_n, answer) => {
      // The bad answer is used up by the first read, which lets the retry reach the seeded folder.
      backend.current.reply('GET', `${FOLDER}${DOCUMENTS_ROOT}`, { ...answer, times: 1 });
      open();
      expect(await screen.findByText('The folder could not be read')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
      expect(screen.queryByText('The folder could not be read')).toBeNull();
      await settled();
    },
  );
});
