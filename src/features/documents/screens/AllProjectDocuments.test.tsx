/*
 * Drives the project documents explorer, and the storage screen that leads to it, against a fake
 * back end, checking both what is on screen and which requests went out. The setup hook supplies
 * the back end, the query client and `settled`. A test changes replies or seeded rows before the
 * step that reads them, then acts through texts, roles and test ids. Counting searches of the root
 * folder is the usual way to tell a re-read: opening the explorer makes one, and a change to the
 * folder's content makes a second. Most tests finish by awaiting `settled()`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { replyGate } from '@test/helpers/backend';
import { renderScreenStack } from '@test/helpers/checklistScreens';
import { documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import {
  DOCUMENT_FILE_CLASS_TYPE,
  DOCUMENT_FOLDER_CLASS_TYPE,
  DOCUMENTS_CONTRACTS,
  DOCUMENTS_DRAWINGS,
  DOCUMENTS_ROOT,
  FIRST_VERSION_AUTHOR,
  FOUNDATION_PHOTO,
  SITE_PLAN,
} from '@test/server/seed/documents';

import { AllProjectDocuments } from './AllProjectDocuments';
import { PMCloudStorage } from './PMCloudStorage';
import { PROJECT_ROUTE, useDocumentsScreenSetup } from '../test/screenSetup';

/**
 * The helpers below read `backend.current` when they are called, not when they are defined, so
 * they follow the back end in place at that moment.
 */
const { backend, harness, settled } = useDocumentsScreenSetup({ rowHeight: 70 });
// One test switches the app to Arabic while the others match English labels, so the language has
// to go back after each test.
resetLanguageAfterEach();

const F = '/departments/project/document-folder/';
const ROUTE = PROJECT_ROUTE;
/**
 * Tests tell a success from a refusal by the toast's background colour, which keeps them
 * independent of the message text.
 */
const GREEN = '#017A67';
const RED = '#D00000';

/**
 * ProjectHome sits under the explorer so that going back from the first folder has a screen to
 * land on. A `params` argument replaces the whole route, so a caller that adds a flag spreads
 * ROUTE into it.
 */
function openExplorer(params: object = ROUTE) {
  return renderScreenStack({
    client: harness.client,
    screens: { AllProjectDocuments },
    routes: [{ name: 'ProjectHome' }, { name: 'AllProjectDocuments', params }],
  });
}

/**
 * Counts searches of the root folder alone. Opening a sub-folder searches under another uuid and
 * leaves this number unchanged.
 */
const searches = () => backend.current.requestsTo(`${F}folder-search/${DOCUMENTS_ROOT}`, 'POST');
/** The explorer's rows, top to bottom. */
const rowTitles = () =>
  screen
    .getAllByText(
      /^(Drawings|Contracts|Closed permits|New Folder|Site plan\.pdf|Foundation photo\.jpg|Old permit\.pdf)$/,
    )
    .map((node) => node.props.children as string);

/**
 * Long-presses each name in turn and then waits for the bar's counter, so two names wait for "2
 * selected". It expects an empty selection at the start, since the counter must equal the number
 * of names passed. Folder names work as well as file names.
 */
async function selectFiles(...names: string[]) {
  for (const name of names) fireEvent(await screen.findByText(name), 'longPress');
  await screen.findByText(`${names.length} selected`);
}

describe('the storage entry', () => {
  it("reads the project's root folder ahead, so the explorer lists it without waiting for it", async () => {
    renderScreenStack({
      client: harness.client,
      screens: { PMCloudStorage, AllProjectDocuments },
      routes: [{ name: 'PMCloudStorage', params: ROUTE }],
    });
    const roots = () => backend.current.requestsTo(`${F}folders/:project`, 'GET');
    await waitFor(() => expect(roots()).toHaveLength(1));
    // The query client must be idle before the route is made to fail, so that the good reply is
    // already held when the explorer asks for the root.
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
    // From here the root cannot be read: the explorer lists it from the read made ahead.
    backend.current.reply('GET', `${F}folders/:project`, { status: 500, body: { message: 'Down' } });
    fireEvent.press(await screen.findByText('Files'));
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    // The search path contains the root's uuid, so this search could only be sent because the
    // explorer had that uuid from the earlier read.
    expect(searches()).toHaveLength(1);
    await settled();
  });

  it('sends the root’s first search as the finger lands on the files, and the explorer lists its reply', async () => {
    renderScreenStack({
      client: harness.client,
      screens: { PMCloudStorage, AllProjectDocuments },
      routes: [{ name: 'PMCloudStorage', params: ROUTE }],
    });
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
    const files = await screen.findByText('Files');
    // Fires the start of the touch without the press, so the search counted next cannot come from
    // the explorer, which is not open yet.
    fireEvent(files, 'pressIn');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The listing changes after the search went out: the explorer shows the reply it was sent.
    backend.current.reply('POST', `${F}folder-search/:folder`, { status: 500, body: { message: 'Down' } });
    fireEvent.press(files);
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    // Still one search after the explorer has opened: it used the request sent on touch. A second
    // one would have met the 500 reply set above.
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.body).toEqual({ template_fields_query: [] });
    await settled();
  });

  it("opens the project's explorer with the route it came with", async () => {
    const app = renderScreenStack({
      client: harness.client,
      screens: { PMCloudStorage, AllProjectDocuments },
      routes: [{ name: 'PMCloudStorage', params: ROUTE }],
    });
    fireEvent.press(await screen.findByText('Files'));
    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    // The params are compared whole, because the explorer needs the same company, branch,
    // department and project ids that the storage screen was given.
    expect(app.current()?.params).toEqual(ROUTE);
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    await settled();
  });
});

describe('the explorer', () => {
  it('starts at the root folder and lists its folders, then its files', async () => {
    openExplorer();
    await screen.findByText('Site plan.pdf');
    // The order is part of the check: the three folders come before the three files, and the
    // archived entries stay in the list, each at the end of its own group.
    expect(rowTitles()).toEqual([
      'Drawings',
      'Contracts',
      'Closed permits',
      'Site plan.pdf',
      'Foundation photo.jpg',
      'Old permit.pdf',
    ]);
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.body).toEqual({ template_fields_query: [] });
    // An archived folder or file offers no sheet.
    expect(screen.getAllByTestId('more-button')).toHaveLength(4);
    await settled();
  });

  it("names the project's root folder in the app's language, above it and in a sub-folder's path", async () => {
    // The language is set before the first render, so the root's name is already translated when
    // the explorer draws it.
    setAppLanguage('ar');
    openExplorer();
    await screen.findByText('Site plan.pdf');
    expect(screen.getByText('ملفات المشروع')).toBeTruthy();
    fireEvent.press(screen.getByText('Contracts'));
    expect(await screen.findByText('ملفات المشروع / Contracts')).toBeTruthy();
    // A regular expression matches part of a text, so this also catches the English name inside a
    // longer path such as "Project files / Contracts".
    expect(screen.queryByText(/Project files/)).toBeNull();
    await settled();
  });

  it('adds "New Folder" to the current folder, opens it, and goes back up', async () => {
    const app = openExplorer();
    await screen.findByText('Site plan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'New folder' }));

    expect(await screen.findByText('New Folder')).toBeTruthy();
    // The new folder's parent is the folder open at the time, here the root. The name goes out as
    // it is, with no step asking for one.
    expect(backend.current.lastRequest('POST', `${F}folder`)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: 'pr-0001',
      project_document_folder_uuid: DOCUMENTS_ROOT,
      name: 'New Folder',
    });
    expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN);

    fireEvent.press(screen.getByText('New Folder'));
    expect(await screen.findByText('There are no files or folders here yet')).toBeTruthy();
    expect(screen.getByText('Project files / New Folder')).toBeTruthy();

    // The header's back climbs one folder inside the same screen, so the rows change while the
    // route name stays the same.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    expect(app.current()?.name).toBe('AllProjectDocuments');

    // The system's back goes up a folder as well, and leaves the screen from the first folder.
    fireEvent.press(screen.getByText('Contracts'));
    expect(await screen.findByText('Main contract.pdf')).toBeTruthy();
    // Going back through the navigation object happens outside fireEvent, so it is wrapped in act
    // to have its state updates applied. From Contracts it returns to the root folder and the
    // route stays; the same call from the root leaves for ProjectHome.
    act(() => app.navigation.goBack());
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    expect(app.current()?.name).toBe('AllProjectDocuments');
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()?.name).toBe('ProjectHome'));
    await settled();
  });

  it('shares two selected files in one request under the file class, once however often confirmed', async () => {
    openExplorer();
    await selectFiles('Site plan.pdf', 'Foundation photo.jpg');

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Faris Nader' }));
    // Every target keeps the first access option, drawn once the options are in.
    expect(
      (await screen.findByRole('button', { name: 'Select: View only' })).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(within(screen.getByTestId('new-share-sheet')).queryByText('History')).toBeNull();
    // Confirm stays disabled until a target is ticked and the access options are in, so a plain
    // press could come too early and do nothing.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    const shares = backend.current.requestsTo('/company/shared/many-to-many-spectators', 'POST');
    expect(shares).toHaveLength(1);
    // Builds the entry expected for one file. The two entries differ in the uuid alone, as the
    // texts and the target are shared by the whole selection.
    const entry = (uuid: string) => ({
      spectatable_uuid: uuid,
      email_subject: 'Share FILES',
      email_content: '<p> Hello </p><p> Shared to you this FILES </p><p> Thanks </p>',
      spectators: [{ email: 'faris@builders.test', access_type_uuid: 'lk-116-1' }],
    });
    // The collection keeps the order in which the files were selected, and the class type stands
    // once, outside it, for all of its entries.
    expect(shares[0]?.body).toEqual({
      spectatable_type_uuid: DOCUMENT_FILE_CLASS_TYPE,
      user_account_type_uuid: 'uat-0001',
      spectators_collection: [entry(SITE_PLAN), entry(FOUNDATION_PHOTO)],
    });
    // The selection stays for another action; several items have no share history to read.
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(backend.current.requestsTo('/company/shared/spectators', 'GET')).toHaveLength(0);
    await settled();
  });

  it('shares a mixed selection in two requests, each of its own kind', async () => {
    openExplorer();
    await selectFiles('Site plan.pdf', 'Contracts');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Confirm' }));

    // A request names a single class type for its whole collection, so one file and one folder
    // need two posts.
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/shared/many-to-many-spectators', 'POST')).toHaveLength(2),
    );
    const bodies = backend.current
      .requestsTo('/company/shared/many-to-many-spectators', 'POST')
      .map((request) => request.body as { spectatable_type_uuid: string; spectators_collection: object[] });
    // The two requests may arrive in either order, so the pairs are sorted first. The sort
    // compares them as text, and the expected list has to follow the text order of the class ids.
    expect(
      bodies.map((body) => [body.spectatable_type_uuid, body.spectators_collection.length]).sort(),
    ).toEqual([
      [DOCUMENT_FILE_CLASS_TYPE, 1],
      [DOCUMENT_FOLDER_CLASS_TYPE, 1],
    ]);
    await settled();
  });

  it('moves a selected file into a sub-folder: the row leaves and the selection ends', async () => {
    openExplorer();
    await selectFiles('Foundation photo.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Move to' }));
    const sheet = await screen.findByTestId('move-sheet');
    // Contracts is also a row of the explorer behind the sheet, so the lookup is limited to the
    // sheet to press the target rather than open the folder.
    fireEvent.press(await within(sheet).findByText('Contracts'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(backend.current.requestsTo(`${F}move-files`, 'PATCH')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Foundation photo.jpg')).toBeNull());
    const move = backend.current.lastRequest('PATCH', `${F}move-files`);
    // A loose match: the moved file may carry more fields than these. What counts is the target
    // folder, the file's uuid and its FILE type.
    expect(move?.body).toMatchObject({
      project_document_folder_uuid: DOCUMENTS_CONTRACTS,
      project_document_files: [expect.objectContaining({ uuid: FOUNDATION_PHOTO, type: 'FILE' })],
    });
    // With no folder selected, the folder route gets no request at all, rather than one with an
    // empty list.
    expect(backend.current.requestsTo(`${F}move-folders`, 'PATCH')).toHaveLength(0);
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    expect(screen.queryAllByTestId('select-toggle')).toHaveLength(0);
    await settled();
  });

  it('never offers a selected folder as the target of its own move', async () => {
    openExplorer();
    await selectFiles('Contracts');
    fireEvent.press(screen.getByRole('button', { name: 'Move to' }));
    const sheet = await screen.findByTestId('move-sheet');
    // The sheet spells this folder in lower case, unlike the explorer's row. Waiting for it first
    // proves that the targets have loaded; otherwise the absence of Contracts would also hold for
    // an empty sheet.
    expect(await within(sheet).findByText('drawings')).toBeTruthy();
    expect(within(sheet).queryByText('Contracts')).toBeNull();
    await settled();
  });

  it('sends no move when the move sheet is confirmed with no folder picked', async () => {
    openExplorer();
    await selectFiles('Site plan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Move to' }));
    const sheet = await screen.findByTestId('move-sheet');
    // Waits until there is a folder to pick, so that the confirm below really stands for a choice
    // not made and not for a list still loading.
    await within(sheet).findByText('drawings');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(screen.queryByTestId('move-sheet')).toBeNull());
    expect(backend.current.requestsTo(`${F}move-files`, 'PATCH')).toHaveLength(0);
    // Closing the sheet without a target leaves the selection as it was, so the user can start
    // another action on it.
    expect(screen.getByText('1 selected')).toBeTruthy();
    await settled();
  });

  it('removes the selection at once, sending both lists', async () => {
    openExplorer();
    await selectFiles('Old permit.pdf');
    // Removal has no confirming step: this one press sends the archive request. The lookup is
    // limited to the selection bar to reach its own button.
    fireEvent.press(within(screen.getByTestId('selection-bar')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(searches()).toHaveLength(2));

    await waitFor(() => expect(screen.queryByText('Old permit.pdf')).toBeNull());
    // Both lists are in the body even when one is empty; here the folders' list is sent as an
    // empty array beside the single file.
    expect(backend.current.lastRequest('POST', `${F}archive-multi-folders-and-files`)?.body).toEqual({
      project_document_folders: [],
      project_document_files: [expect.objectContaining({ uuid: 'pdc-0003' })],
    });
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    await settled();
  });

  it("lists a file's shares in its history and revokes one, reading the shares again", async () => {
    // The share is put straight into the back end's data before the history is opened. Its type
    // and item uuid must match those of Site plan.pdf, as the history asks for shares by these two
    // values.
    backend.current.db.itemFeatures.spectators.push({
      uuid: 'spc-doc-1',
      company_uuid: 'co-0001',
      spectatable_type_uuid: DOCUMENT_FILE_CLASS_TYPE,
      spectatable_uuid: SITE_PLAN,
      name: 'Rana Khalil',
      email: 'rana@contacts.test',
      member_uuid: null,
      cooperation_uuid: null,
      access_type_uuid: 'lk-116-1',
    } as (typeof backend.current.db.itemFeatures.spectators)[number]);
    openExplorer();
    await screen.findByText('Site plan.pdf');
    // The buttons follow the rows but skip those without a sheet. Drawings is 0, Contracts is 1,
    // and with Closed permits left out Site plan.pdf is 2. A change in the seeded rows would shift
    // these indexes.
    fireEvent.press(screen.getAllByTestId('more-button')[2]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByRole('button', { name: 'History' }));

    const history = await screen.findByTestId('share-history-sheet');
    expect(await within(history).findByText('rana@contacts.test')).toBeTruthy();
    const spectators = () =>
      backend.current.requestsTo('/company/shared/spectators', 'GET').map((request) => request.query);
    // Exactly one read before the revoke, for this file alone. Query values are compared as the
    // strings they travel as, hence '-1' in quotes.
    expect(spectators()).toEqual([
      {
        company_uuid: 'co-0001',
        per_page: '-1',
        spectatable_uuid: SITE_PLAN,
        spectatable_type_uuid: DOCUMENT_FILE_CLASS_TYPE,
      },
    ]);

    fireEvent.press(within(history).getByRole('button', { name: 'Revoke Access Rana Khalil' }));
    await waitFor(() => expect(spectators()).toHaveLength(2));
    await waitFor(() => expect(within(history).queryByText('rana@contacts.test')).toBeNull());
    expect(backend.current.requestsTo('/company/shared/spectator/spc-doc-1', 'DELETE')).toHaveLength(1);
    // Counted again once the row has gone, to show that the revoke led to one new read and not to
    // several.
    expect(spectators()).toHaveLength(2);
    expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN);
    await settled();
  });

  it('tells a refused revoke in red and keeps the share listed', async () => {
    backend.current.reply('DELETE', '/company/shared/spectator/:uuid', {
      status: 403,
      body: { message: 'Not yours' },
    });
    // This share belongs to the Drawings folder, so it carries the folder class type, and the
    // sheet is opened from the first button.
    backend.current.db.itemFeatures.spectators.push({
      uuid: 'spc-doc-2',
      company_uuid: 'co-0001',
      spectatable_type_uuid: DOCUMENT_FOLDER_CLASS_TYPE,
      spectatable_uuid: DOCUMENTS_DRAWINGS,
      name: 'Faris Nader',
      email: 'faris@builders.test',
      member_uuid: null,
      cooperation_uuid: null,
      access_type_uuid: 'lk-116-1',
    } as (typeof backend.current.db.itemFeatures.spectators)[number]);
    openExplorer();
    await screen.findByText('Drawings');
    fireEvent.press(screen.getAllByTestId('more-button')[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByRole('button', { name: 'History' }));
    const history = await screen.findByTestId('share-history-sheet');
    fireEvent.press(await within(history).findByRole('button', { name: 'Revoke Access Faris Nader' }));

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(RED));
    // The refused share must still be listed after the red toast, which means the row is not taken
    // away ahead of the server's answer.
    expect(within(history).getByText('faris@builders.test')).toBeTruthy();
    await settled();
  });

  it("lists a file's versions and detaches a numbered one, reading the list again", async () => {
    openExplorer();
    await screen.findByText('Site plan.pdf');
    fireEvent.press(screen.getAllByTestId('more-button')[2]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Versions' }));

    const sheet = await screen.findByTestId('versions-sheet');
    // The versions take the file menu's place.
    await waitFor(() => expect(screen.queryByTestId('actions-sheet')).toBeNull());
    expect(await within(sheet).findByText('v1')).toBeTruthy();
    expect(within(sheet).getByText(FIRST_VERSION_AUTHOR.name)).toBeTruthy();
    // The version without a number has no detach button, and says it has none.
    expect(within(sheet).getAllByRole('button', { name: /^Detach this version/ })).toHaveLength(2);
    expect(within(sheet).getAllByText('Not set').length).toBeGreaterThan(0);

    fireEvent.press(within(sheet).getByRole('button', { name: 'Detach this version v1' }));
    // The second read of the versions is what removes v1 from the sheet, so it is awaited before
    // the row's absence is checked.
    await waitFor(() =>
      expect(
        backend.current.requestsTo(`/departments/project/document/${SITE_PLAN}/versions`, 'GET'),
      ).toHaveLength(2),
    );
    await waitFor(() => expect(within(sheet).queryByText('v1')).toBeNull());
    // The detach is addressed to the version's own uuid, not to the file's, and goes out once.
    expect(
      backend.current.requestsTo('/departments/project/document/pdv-0001/unrelate-version', 'PATCH'),
    ).toHaveLength(1);
    expect(
      backend.current.requestsTo(`/departments/project/document/${SITE_PLAN}/versions`, 'GET'),
    ).toHaveLength(2);
    expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('versions-sheet')).toBeNull());
    // Closing the versions returns to the explorer; the file menu they replaced does not come
    // back.
    expect(screen.queryByTestId('actions-sheet')).toBeNull();
    await settled();
  });

  it('keeps the folders selected when only the move of the files goes through', async () => {
    // Only the folders' route is made to refuse. The files' move keeps its normal reply, so the
    // two halves of one confirm end differently.
    backend.current.reply('PATCH', `${F}move-folders`, { status: 422, body: { message: 'Not allowed' } });
    openExplorer();
    await selectFiles('Foundation photo.jpg', 'Drawings');
    fireEvent.press(screen.getByRole('button', { name: 'Move to' }));
    const sheet = await screen.findByTestId('move-sheet');
    fireEvent.press(await within(sheet).findByText('Contracts'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Confirm' }));

    // The two moves answer in either order: the refusal of the folders' is awaited too.
    await waitFor(() =>
      expect(toastBannerFake.banners.some((banner) => banner.backgroundColor === RED)).toBe(true),
    );
    // The move that succeeded is enough to read the folder again, even though the other one was
    // refused.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Foundation photo.jpg')).toBeNull());
    // Two items were selected; the moved photo drops out and the refused Drawings folder stays,
    // which leaves one.
    expect(screen.getByText('1 selected')).toBeTruthy();
    // Select mode is over, though a folder stays selected.
    expect(screen.queryAllByTestId('select-toggle')).toHaveLength(0);
    await settled();
  });

  it('copies a file of another project into the current folder and reads the folder again', async () => {
    openExplorer();
    await screen.findByText('Site plan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Copy from another project' }));
    const sheet = await screen.findByTestId('copy-sheet');
    expect(within(sheet).getByText('Other Projects')).toBeTruthy();
    // The project is ticked first because its files are looked for in the sheet only after that,
    // and the file's checkbox is awaited for the same reason.
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'King Fahd Road Bridge' }));
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'Bridge survey.pdf' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Copy here' }));

    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(await screen.findByText('Bridge survey.pdf')).toBeTruthy();
    // Each copied file carries its own target folder, here the root the explorer has open. The
    // folders' list is sent empty.
    expect(backend.current.lastRequest('POST', `${F}copy-folders-and-files`)?.body).toEqual({
      document_files: [{ uuid: 'pdc-0005', project_document_folder_uuid: DOCUMENTS_ROOT }],
      document_folders: [],
    });
    await settled();
  });

  it('uploads a picked file and records it in the current folder', async () => {
    // Uploads need a signed-in member.
    httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
    openExplorer();
    await screen.findByText('Site plan.pdf');
    // The fake picker's answer has to be set before Gallery is pressed, because that press is what
    // asks for a file.
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [
        { uri: 'file:///survey.pdf', name: 'survey.pdf', type: 'application/pdf', file: new Blob(['x']) },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));

    await waitFor(() =>
      expect(backend.current.requestsTo('/departments/project/document', 'POST')).toHaveLength(1),
    );
    // The file's uuid and path are checked for being strings and no more, while the project and
    // the folder must match exactly.
    expect(backend.current.lastRequest('POST', '/departments/project/document')?.body).toMatchObject({
      project_uuid: 'pr-0001',
      project_document_folder_uuid: DOCUMENTS_ROOT,
      file_uuid: expect.any(String),
      file_path: expect.any(String),
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    await settled();
  });

  it("keeps a file's share from being confirmed with no target, and ticks a target from its whole row", async () => {
    openExplorer();
    await screen.findByText('Site plan.pdf');
    fireEvent.press(screen.getAllByTestId('more-button')[2]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    const sheet = await screen.findByTestId('new-share-sheet');
    const target = await within(sheet).findByRole('checkbox', { name: 'Faris Nader' });
    // Everything still loading must finish first, so that the disabled Confirm below is due to the
    // missing target and not to access options on their way.
    await settled();
    // A function rather than a stored node, so that each check reads the button as it is currently
    // rendered.
    const confirm = () => within(sheet).getByRole('button', { name: 'Confirm' });
    expect(confirm()).toBeDisabled();
    // Presses the button although it is disabled, then lets pending work finish, so a request sent
    // by mistake would have time to show up in the count.
    fireEvent.press(confirm());
    await settled();
    expect(screen.getByTestId('new-share-sheet')).toBeTruthy();
    expect(backend.current.requestsTo('/company/shared/spectators', 'POST')).toHaveLength(0);

    // The name, not only the box, ticks the target.
    fireEvent.press(within(target).getByText('Faris Nader'));
    expect(within(sheet).getByRole('checkbox', { name: 'Faris Nader' })).toBeChecked();
    await waitFor(() => expect(confirm()).toBeEnabled());
  });

  it('keeps Confirm disabled while the access options could not be read, and shares with one after a retry', async () => {
    // The failing reply is in place before the sheet opens, so its first read of the options is
    // the one that fails.
    backend.current.reply('GET', '/system/lookups/116', { status: 500, body: { message: 'Server error' } });
    openExplorer();
    await screen.findByText('Contracts');
    fireEvent.press(screen.getAllByTestId('more-button')[1]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    const sheet = await screen.findByTestId('new-share-sheet');
    expect(await within(sheet).findByText('The list could not be loaded')).toBeTruthy();
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'Faris Nader' }));
    // A share without an access option is never sent.
    expect(within(sheet).getByRole('button', { name: 'Confirm' })).toBeDisabled();

    // From now on the options are read as the back end holds them.
    const rows = backend.current.db.lookups.lists[116];
    backend.current.reply('GET', '/system/lookups/116', { body: { data: rows, status_code: 200 } });
    // The target was ticked before this retry and is not touched again; the options arriving are
    // what enable Confirm.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Try again' }));
    await pressWhenEnabled(() => within(sheet).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    const sent = backend.current.lastRequest('POST', '/company/shared/spectators')?.body as {
      spectators: { access_type_uuid?: string }[];
    };
    // The option expected is the first of the rows returned by the retry, read from the data
    // itself instead of written out.
    expect(sent.spectators).toEqual([{ email: 'faris@builders.test', access_type_uuid: rows?.[0]?.uuid }]);
    await settled();
  });

  it('gives a target ticked before the access options arrived the first option once they are in', async () => {
    // The options arrive once the test has ticked a target and looked, however slow the machine.
    const options = replyGate();
    backend.current.reply('GET', '/system/lookups/116', {
      hold: options.hold,
      body: {
        data: [
          { uuid: 'lk-116-1', name: 'View only', name_ar: 'عرض' },
          { uuid: 'lk-116-2', name: 'Edit', name_ar: 'تعديل' },
        ],
        meta: { current_page: 1, last_page: 1, total: 2 },
        status_code: 200,
      },
    });
    openExplorer();
    await screen.findByText('Contracts');
    fireEvent.press(screen.getAllByTestId('more-button')[1]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    const sheet = await screen.findByTestId('new-share-sheet');
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'Faris Nader' }));
    // Confirm waits for the options.
    expect(within(sheet).getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Until this call the reply is held back, which guarantees that the tick and the disabled
    // check above ran without any options.
    options.open();
    // The target shows the option it will be sent with.
    expect(await within(sheet).findByRole('button', { name: 'Select: View only' })).toBeTruthy();
    await pressWhenEnabled(() => within(sheet).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    // A single item goes to a different route from a multiple selection: its uuid sits at the top
    // level beside the subject and text, with no collection, and the wording differs too.
    expect(backend.current.lastRequest('POST', '/company/shared/spectators')?.body).toEqual({
      spectatable_type_uuid: DOCUMENT_FOLDER_CLASS_TYPE,
      user_account_type_uuid: 'uat-0001',
      spectatable_uuid: DOCUMENTS_CONTRACTS,
      email_subject: 'Kelvaro Share FOLDER',
      email_content:
        '<p> Hello </p><p> You have been shared FOLDER. Click the link to view the FOLDER. </p><p> Thanks </p>',
      spectators: [{ email: 'faris@builders.test', access_type_uuid: 'lk-116-1' }],
    });
    await settled();
  });

  it('shows a refused share in red once the picker has closed', async () => {
    backend.current.reply('POST', '/company/shared/spectators', {
      status: 422,
      body: { message: 'No e-mail' },
    });
    openExplorer();
    await screen.findByText('Site plan.pdf');
    fireEvent.press(screen.getAllByTestId('more-button')[2]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    const sheet = await screen.findByTestId('new-share-sheet');
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'Rana Khalil' }));
    await pressWhenEnabled(() => within(sheet).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(RED));
    expect(toastBannerFake.last()?.text).toBe('No e-mail');
    // The sheet closes on a refusal as well, and the server's own message is what the toast shows.
    expect(screen.queryByTestId('new-share-sheet')).toBeNull();
    await settled();
  });

  it('narrows the rows by a classification on the device, and the clear shows them all again', async () => {
    openExplorer();
    await screen.findByText('Site plan.pdf');
    // The folder counts its files.
    expect(screen.getByText('1 File')).toBeTruthy();
    // Taken before filtering, so the later comparison can prove that applying the filter sent no
    // further search.
    const before = searches().length;
    fireEvent.press(screen.getByRole('button', { name: 'Metadata' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter by metadata' }));
    const sheet = await screen.findByTestId('metadata-filter-sheet');
    // Several classifications can start as "Any"; the first one is opened here, and Draft is among
    // its values.
    fireEvent.press(within(sheet).getAllByRole('button', { name: 'Any' })[0]!);
    fireEvent.press(await screen.findByText('Draft'));
    // Waits until the sheet itself shows the chosen value, so that Apply does not run with the old
    // filter.
    await within(sheet).findByRole('button', { name: 'Draft' });
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));

    await waitFor(() => expect(screen.queryByText('Site plan.pdf')).toBeNull());
    // Folders are filtered like files: Drawings stays, while Contracts goes together with Site
    // plan.pdf.
    expect(screen.getByText('Drawings')).toBeTruthy();
    expect(screen.queryByText('Contracts')).toBeNull();
    expect(searches()).toHaveLength(before);

    fireEvent.press(screen.getByRole('button', { name: 'Metadata' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter by metadata' }));
    const again = await screen.findByTestId('metadata-filter-sheet');
    // The sheet opens with the filter in force; its clear empties it and closes it in one step.
    expect(within(again).getByRole('button', { name: 'Draft' })).toBeTruthy();
    fireEvent.press(within(again).getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('metadata-filter-sheet')).toBeNull());
    expect(screen.getByText('Contracts')).toBeTruthy();
    await settled();
  });

  it('selects nothing on a long press when opened from the archived documents', async () => {
    // With hideActions set, the long press must not start a selection and the New folder button is
    // absent, so the explorer can be browsed without these actions.
    openExplorer({ ...ROUTE, hideActions: true });
    fireEvent(await screen.findByText('Site plan.pdf'), 'longPress');
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'New folder' })).toBeNull();
    await settled();
  });
});
