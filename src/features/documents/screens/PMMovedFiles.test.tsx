/*
 * Tests moving a file or a folder through the screens and checks the PATCH that results. The first
 * test walks the whole way from the explorer; the others open a move screen directly over an
 * explorer route. Success is read from the green toast, the navigation stack or the backend's
 * stored data, failure from the red toast and the screen staying put. Tests finish by awaiting
 * settled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreenStack } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import {
  DOCUMENTS_CONTRACTS,
  DOCUMENTS_DRAWINGS,
  DOCUMENTS_ROOT,
  FOUNDATION_PHOTO,
} from '@test/server/seed/documents';

import { AllProjectDocuments } from './AllProjectDocuments';
import { PMMovedFiles } from './PMMovedFiles';
import { PMMovedFolders } from './PMMovedFolders';
import { PROJECT_ROUTE, useDocumentsScreenSetup } from '../test/screenSetup';

const { backend, harness, settled } = useDocumentsScreenSetup({ rowHeight: 70 });

const ROUTE = PROJECT_ROUTE;
/**
 * Ends in a slash because an id, or the :uuid pattern for a set reply, is appended to it.
 */
const FOLDER = '/departments/project/document-folder/folder/';
/**
 * Toast backgrounds are how these tests tell success from refusal.
 */
const GREEN = '#017A67';
const RED = '#D00000';

/**
 * Starts with a home route under the explorer, so the stack check after the move can show that the
 * explorer was returned to, not opened a second time.
 */
function openExplorer() {
  return renderScreenStack({
    client: harness.client,
    screens: { AllProjectDocuments, PMMovedFiles, PMMovedFolders },
    routes: [{ name: 'ProjectHome' }, { name: 'AllProjectDocuments', params: ROUTE }],
  });
}

/**
 * listUUID is the folder whose sub-folders are offered, itemUUID the thing being moved. The list
 * name is fixed, whichever folder is passed.
 */
function openMove(name: 'PMMovedFiles' | 'PMMovedFolders', itemUUID: string, listUUID = DOCUMENTS_ROOT) {
  return renderScreenStack({
    client: harness.client,
    screens: { PMMovedFiles, PMMovedFolders },
    routes: [
      { name: 'AllProjectDocuments', params: ROUTE },
      { name, params: { ...ROUTE, listUUID, listName: 'Project files', itemUUID } },
    ],
  });
}

/**
 * Looked up anew on each call, because the button's disabled state changes between checks.
 */
const moveButton = () => screen.getByRole('button', { name: 'Move To' });

describe('moving one file', () => {
  it("offers the root folder's sub-folders, moves the file into the chosen one and reloads the explorer", async () => {
    const app = openExplorer();
    await screen.findByText('Foundation photo.jpg');
    // Drawings, Contracts, then the two files with a sheet.
    fireEvent.press(screen.getAllByTestId('more-button')[3]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Move to' }));

    await waitFor(() => expect(app.current()?.name).toBe('PMMovedFiles'));
    // toEqual also fails on an extra param, so this pins the whole contract between the explorer
    // and the move screen.
    expect(app.current()?.params).toEqual({
      ...ROUTE,
      listUUID: DOCUMENTS_ROOT,
      listName: 'Project files',
      itemUUID: FOUNDATION_PHOTO,
    });
    expect(await screen.findByText('Contracts')).toBeTruthy();
    expect(screen.getByText('Files - Project files')).toBeTruthy();
    // Nothing picked, nothing to send.
    expect(moveButton().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByText('Contracts'));
    // The disabled state may be false or simply not set, and toBeFalsy accepts both.
    await waitFor(() => expect(moveButton().props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(moveButton());

    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    // The moved file is named in the address and the target folder in the body.
    expect(
      backend.current.lastRequest('PATCH', `/departments/project/document/${FOUNDATION_PHOTO}`)?.body,
    ).toEqual({ project_document_folder_uuid: DOCUMENTS_CONTRACTS });
    expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN);
    expect(app.stack()).toEqual(['ProjectHome', 'AllProjectDocuments']);
    // The explorer reads its folder again, now without the file.
    await waitFor(() => expect(screen.queryByText('Foundation photo.jpg')).toBeNull());
    // The other file is still listed, which shows that the photo is gone from a loaded list and
    // not from a blank screen.
    expect(screen.getByText('Site plan.pdf')).toBeTruthy();
    await settled();
  });

  it('keeps its pick after a refused move and says why in red', async () => {
    // Refuses one request, so the second press below reaches the normal backend.
    backend.current.reply('PATCH', '/departments/project/document/:uuid', {
      status: 422,
      body: { message: 'The file is locked' },
      times: 1,
    });
    const app = openMove('PMMovedFiles', FOUNDATION_PHOTO);
    fireEvent.press(await screen.findByText('drawings'));
    fireEvent.press(moveButton());

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(RED));
    expect(toastBannerFake.last()?.text).toBe('The file is locked');
    expect(app.current()?.name).toBe('PMMovedFiles');
    // Waits for the button to be usable again after the refusal. Nothing is picked a second time,
    // so the move that follows proves that the first choice was kept.
    await waitFor(() => expect(moveButton().props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(moveButton());
    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    await settled();
  });

  it('says why the folders could not be read, and reads them again on retry', async () => {
    // Only the first folder read fails; the retry gets the real answer.
    backend.current.reply('GET', `${FOLDER}:uuid`, { status: 500, body: { message: 'Down' }, times: 1 });
    openMove('PMMovedFiles', FOUNDATION_PHOTO);
    expect(await screen.findByText('The folders could not be read')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Contracts')).toBeTruthy();
    await settled();
  });

  it('shows the empty card for a folder without sub-folders', async () => {
    // Contracts has no sub-folders, so the screen has nothing to offer and the button must stay
    // disabled.
    openMove('PMMovedFiles', FOUNDATION_PHOTO, DOCUMENTS_CONTRACTS);
    expect(await screen.findByText('There are no files or folders here yet')).toBeTruthy();
    expect(moveButton().props.accessibilityState).toMatchObject({ disabled: true });
    await settled();
  });
});

describe('moving one folder', () => {
  it('never offers the folder as its own target and moves it with the folder PATCH', async () => {
    // The folder to move is itself a child of the root being listed, so it would appear among the
    // targets unless it were left out.
    const app = openMove('PMMovedFolders', DOCUMENTS_CONTRACTS);
    fireEvent.press(await screen.findByText('drawings'));
    // Checked after "drawings" has appeared: before the list loads, the absence would prove
    // nothing.
    expect(screen.queryByText('Contracts')).toBeNull();
    fireEvent.press(moveButton());

    await waitFor(() => expect(app.current()?.name).toBe('AllProjectDocuments'));
    expect(backend.current.lastRequest('PATCH', `${FOLDER}${DOCUMENTS_CONTRACTS}`)?.body).toEqual({
      project_document_folder_uuid: DOCUMENTS_DRAWINGS,
    });
    // Reads the fake backend's data to confirm that the folder really has a new parent, beyond the
    // request having been sent.
    expect(
      backend.current.db.documents.folders.find((f) => f.uuid === DOCUMENTS_CONTRACTS)?.parent_uuid,
    ).toBe(DOCUMENTS_DRAWINGS);
    await settled();
  });
});
