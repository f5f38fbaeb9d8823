import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenStack } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import { ARCHIVED_FILE, ARCHIVED_FOLDER, DOCUMENTS_CONTRACTS } from '@test/server/seed/documents';
import { DEMO_MEMBER } from '@test/server/seed/projects';

import { AddNewEDoc } from './AddNewEDoc';
import { FolderDetails } from './FolderDetails';
import { PMArchiveDocuments } from './PMArchiveDocuments';
import { PMCloudStorage } from './PMCloudStorage';
import { PMEDocs } from './PMEDocs';
import { PMEDocVersions } from './PMEDocVersions';
import { PMFilesSharedWithMe } from './PMFilesSharedWithMe';
import { PMSharedFiles } from './PMSharedFiles';
import { PMSystemProjectDocuments } from './PMSystemProjectDocuments';
import { PMTrash } from './PMTrash';
import { PMValiditySpecificDocuments } from './PMValiditySpecificDocuments';
import { SystemFolders } from './SystemFolders';
import { useDocumentsScreenSetup } from '../test/screenSetup';

/**
 * Registered once at module level for every test here. Tests reach the server through
 * `backend.current` at the moment they need it, not through a copy taken up here.
 */
const { backend, harness } = useDocumentsScreenSetup({ timeZone: 'Asia/Riyadh' });

/**
 * The context merged into the params of every route. The expected paths and bodies below repeat
 * these values, so changing one here means changing them there too.
 */
const ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  projectUUID: 'pr-0001',
  departmentUUID: 'dp-0001',
  memberUUID: DEMO_MEMBER,
};
/**
 * The keys double as route names and as the names `open` accepts, so a screen has to be listed
 * here before a test can open it.
 */
const screens = {
  PMCloudStorage,
  PMValiditySpecificDocuments,
  PMArchiveDocuments,
  PMFilesSharedWithMe,
  PMSharedFiles,
  FolderDetails,
  SystemFolders,
  PMSystemProjectDocuments,
  PMTrash,
  PMEDocs,
  AddNewEDoc,
  PMEDocVersions,
};

/**
 * The test's params are spread after `ROUTE`, so they win over a shared value of the same name.
 * Opening 'PMTrash' gives two routes, the menu and then the trash, while opening the menu itself
 * gives only one.
 */
function open(name: keyof typeof screens, params: object = {}) {
  // The names in `otherScreens` are destinations the screens navigate to but that have no
  // component in `screens`. Tests check only the route name and params there, not content.
  return renderScreenStack({
    client: harness.client,
    screens,
    otherScreens: ['ViewPDF', 'DocumentDetails', 'AllProjectDocuments'],
    routes: [
      { name: 'PMCloudStorage', params: ROUTE },
      ...(name === 'PMCloudStorage' ? [] : [{ name, params: { ...ROUTE, ...params } }]),
    ],
  });
}

describe('the storage menu', () => {
  it('opens each list with the route context, the member included', async () => {
    const app = open('PMCloudStorage');
    fireEvent.press(await screen.findByText('Shared with me'));
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    expect(app.current()?.params).toMatchObject({ memberUUID: DEMO_MEMBER, projectUUID: 'pr-0001' });
    // The member's uuid is the last path segment, so a menu entry that dropped it from the params
    // would read the wrong list.
    expect(backend.current.lastRequest('GET')?.path).toBe(
      `/departments/project/documents/member-document-files/${DEMO_MEMBER}`,
    );
  });
});

describe('validity files', () => {
  it('searches with the typed text whole and opens a file by its kind', async () => {
    const app = open('PMValiditySpecificDocuments');
    expect(await screen.findByText('Crane permit.PDF')).toBeTruthy();
    expect(screen.getByText('Results | 3')).toBeTruthy();

    // The ampersand separates query parameters. Joined into the address unescaped, 'a&b' would
    // arrive as a search for 'a' plus a stray key 'b', and the exact query check below would fail.
    fireEvent.changeText(screen.getByPlaceholderText('Search documents'), 'a&b');
    expect(await screen.findByText('Insurance a&b.pdf')).toBeTruthy();
    expect(screen.queryByText('Crane permit.PDF')).toBeNull();
    expect(backend.current.lastRequest('GET')?.query).toEqual({
      has_expiration_date: '1',
      archive: '0',
      search_query: 'a&b',
    });

    // The permit was filtered out by the search, so it has to come back before it can be pressed.
    fireEvent.press(screen.getByText('Clear filter'));
    // A capital ".PDF" is still a PDF: it opens in the viewer, not in an empty preview.
    fireEvent.press(await screen.findByText('Crane permit.PDF'));
    await waitFor(() => expect(app.current()?.name).toBe('ViewPDF'));
    expect(app.current()?.params).toEqual({ file: { file_path: '/storage/documents/crane-permit.PDF' } });
  });

  it('says why the list is missing and reads it again on "Try again"', async () => {
    // `times: 1` limits the failure to the first read, so the retry gets the seeded list. It is
    // set before the screen opens, since the first read happens on opening.
    backend.current.reply('GET', '/departments/project/documents/search/pr-0001', { status: 500, times: 1 });
    open('PMValiditySpecificDocuments');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Crane permit.PDF')).toBeTruthy();
  });
});

describe('a folder’s shared files', () => {
  it('opens from the folder’s details and lists that folder’s files, searched by name', async () => {
    const app = open('FolderDetails', { folderUUID: DOCUMENTS_CONTRACTS, listUUID: DOCUMENTS_CONTRACTS });
    fireEvent.press(await screen.findByRole('button', { name: 'Files' }));
    expect(await screen.findByText('Main contract.pdf')).toBeTruthy();
    // `open` passes `folderUUID` and `listUUID` but no `categoryUUID`, so finding it here shows
    // that the press on "Files" handed the folder on.
    expect(app.current()?.params).toMatchObject({ categoryUUID: DOCUMENTS_CONTRACTS });
    // With nothing typed the search is sent as '-1', not left out or sent blank.
    expect(backend.current.lastRequest('GET')?.query).toEqual({
      category_uuid: DOCUMENTS_CONTRACTS,
      archive: '0',
      search_query: '-1',
    });

    fireEvent.changeText(screen.getByPlaceholderText('Search by file name'), 'scaffold');
    expect(await screen.findByText('Scaffold licence.jpg')).toBeTruthy();
    expect(screen.queryByText('Main contract.pdf')).toBeNull();
  });
});

describe('the archive', () => {
  it('lists archived folders first, then archived files once that kind is chosen', async () => {
    const app = open('PMArchiveDocuments');
    fireEvent.press(await screen.findByText('Old tenders'));
    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    // The folder name is passed on in lower case although the row shows 'Old tenders', so the
    // comparison must use the lower-case form.
    expect(app.current()?.params).toMatchObject({
      categoryUUID: ARCHIVED_FOLDER,
      folderName: 'old tenders',
      hideActions: true,
    });

    // Navigation called directly updates React state outside a fired event, so it needs its own
    // `act`; `fireEvent` brings one with it.
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Select Type' }));
    fireEvent.press(await screen.findByText('Archived Files'));
    expect(await screen.findByText('Superseded layout.pdf')).toBeTruthy();
    expect(screen.queryByText('Old tenders')).toBeNull();
    // The exact match also proves that no search or category goes along with the archive flag.
    expect(backend.current.lastRequest('GET')?.query).toEqual({ archive: '1' });
  });
});

describe('system folders', () => {
  it('leaves out the hidden folders and lists a folder’s files that are not archived', async () => {
    const app = open('SystemFolders');
    expect(await screen.findByText('Daily reports')).toBeTruthy();
    // These checks count only because 'Daily reports' is already on screen. Before the list has
    // loaded, every name would be absent and the loop would pass for nothing.
    for (const hidden of ['Maps', 'KML files', 'Paper charts', 'Contracts', 'Unnamed'])
      expect(screen.queryByText(hidden)).toBeNull();

    fireEvent.press(await screen.findByText('Daily reports'));
    expect(await screen.findByText('Daily report 12 March.pdf')).toBeTruthy();
    expect(screen.queryByText('Daily report 1 March.pdf')).toBeNull();
    expect(app.current()?.params).toMatchObject({ categoryUUID: 'lk-46-1', folderName: 'Daily reports' });
    // The key is `archived` here, whereas the validity, shared file and archive lists send
    // `archive`. The two spellings are not interchangeable in these expectations.
    expect(backend.current.lastRequest('GET')?.query).toEqual({ archived: '0' });

    fireEvent.press(screen.getByText('Daily report 13 March.pdf'));
    await waitFor(() => expect(app.current()?.name).toBe('DocumentDetails'));
    expect(app.current()?.params).toMatchObject({ hideActions: true });
  });

  it('narrows the folders by name', async () => {
    open('SystemFolders');
    // Typed in capitals to show that letter case is ignored: 'PHOTO' still finds 'Site photos'.
    fireEvent.changeText(await screen.findByPlaceholderText('Search by file name'), 'PHOTO');
    expect(await screen.findByText('Site photos')).toBeTruthy();
    expect(screen.queryByText('Daily reports')).toBeNull();
  });
});

describe('the trash', () => {
  const RESTORE = '/departments/project/document-folder/restore-archived-folders-and-files';
  // The spelling belongs to the path that recorded requests are looked up by, so it must equal
  // what the screen sends, letter for letter.
  const DESTROY = '/departments/project/document-folder/compelete-destroy-multi-folders-and-files';

  // The order of the steps matters: the folder is restored first, so removing the file afterwards
  // leaves nothing, which the empty message at the end relies on.
  it('restores a folder alone, and removes a file only after its question', async () => {
    open('PMTrash');
    fireEvent.press(await screen.findByText('Old tenders'));
    fireEvent.press(await screen.findByText('Restore'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Restored successfully'));
    // The toast and the refreshed list need not arrive together, so each gets its own wait.
    await waitFor(() => expect(screen.queryByText('Old tenders')).toBeNull());
    const restored = backend.current.requestsTo(RESTORE, 'POST')[0]?.body as Record<string, unknown[]>;
    // Both arrays are sent even when only one kind is concerned; the other one is empty.
    expect(restored.project_document_files).toEqual([]);
    expect(restored.project_document_folders).toEqual([
      expect.objectContaining({ uuid: ARCHIVED_FOLDER, type: 'FOLDER' }),
    ]);

    fireEvent.press(screen.getByText('Superseded layout.pdf'));
    fireEvent.press(await screen.findByText('Remove'));
    const question = await screen.findByText('Remove this item for good? It cannot be restored afterwards.');
    // Opening the question must not send anything yet. The later check that the same path did
    // receive a request keeps this zero from passing merely because of a mistyped path.
    expect(backend.current.requestsTo(DESTROY, 'POST')).toHaveLength(0);
    expect(question).toBeTruthy();
    // The lookup is limited to the dialog because the action that opened it carries the same
    // label, and an unscoped search could match both.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('There are no files or folders here yet')).toBeTruthy();
    expect(backend.current.requestsTo(DESTROY, 'POST')[0]?.body).toMatchObject({
      project_document_files: [{ uuid: ARCHIVED_FILE }],
      project_document_folders: [],
    });
  });

  it('shows a failed load as a failure, not as an empty trash', async () => {
    // No `times` is given, unlike in the validity test, because nothing here presses the retry and
    // expects success.
    backend.current.reply('GET', '/departments/project/document-folder/archived-folders-and-files/pr-0001', {
      status: 500,
    });
    open('PMTrash');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('There are no files or folders here yet')).toBeNull();
  });
});

describe('e-documents', () => {
  it('adds one document under a title and lists it, refusing a title of blanks', async () => {
    const app = open('PMEDocs');
    expect(await screen.findByText('Method statement')).toBeTruthy();
    // No title: the attached file's name stands in.
    expect(screen.getByText('Handover notes.docx')).toBeTruthy();
    expect(screen.getByText('2 Versions')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Three spaces are not an empty text, so a check that does not trim would let this title
    // through.
    fireEvent.changeText(await screen.findByLabelText('Title'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(
      backend.current.requestsTo('/departments/projects-department/project/edocument', 'POST'),
    ).toHaveLength(0);

    // Pressed twice, it adds one document.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Quality plan');
    // There is no `await` between the two presses, so the second comes before the first request
    // could have been answered. Waiting in between would no longer test the double press.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Quality plan')).toBeTruthy();
    expect(app.current()?.name).toBe('PMEDocs');
    const added = backend.current.requestsTo('/departments/projects-department/project/edocument', 'POST');
    expect(added).toHaveLength(1);
    // The exact match shows that the member's uuid, though present in the route, is not sent with
    // the document.
    expect(added[0]?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: 'pr-0001',
      title: 'Quality plan',
    });
  });

  it('opens the newest version first and never shows a script as text', async () => {
    open('PMEDocVersions', { eDocumentUUID: 'edc-0001', eDocumentTitle: 'Method statement' });
    expect(await screen.findByText(/Excavation, then shoring\./)).toBeTruthy();
    // Checked after the version's text has appeared, so script content would be on screen by now
    // if it were rendered as text.
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Version 1' }));
    expect(await screen.findByText(/first/)).toBeTruthy();
    // Choosing a version replaces the text shown rather than adding to it.
    expect(screen.queryByText(/then shoring/)).toBeNull();
  });
});
