/*
 * Exercises the path filter behind the general folder screens, then the create, edit and details
 * screens, against a fake back end. Each screen test opens one screen above a WorkGroups route,
 * works it through its labels and button roles, and reads the outcome from the rendered text, the
 * recorded requests, the fake database, the last toast or the current route. All of them share the
 * backend and harness made by one setup call, and each ends by settling the harness's client so
 * that no work is left running for the next test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import { FIRST_PROJECT_MEMBER } from '@test/server/seed/companyMembers';
import { GENERIC_FOLDERS_PATH } from '@test/server/seed/documentForms';

import { backEndPath } from '../generalFolders';
import { GeneralCreateFolder } from './GeneralCreateFolder';
import { GeneralEditFolder } from './GeneralEditFolder';
import { GeneralFolderDetails } from './GeneralFolderDetails';
import { useDocumentsScreenSetup } from '../test/screenSetup';

/**
 * The zone is fixed because the details test compares a formatted local time: 07:30 UTC reads
 * 10:30 AM in Riyadh, and another zone would give another hour.
 */
const { backend, harness } = useDocumentsScreenSetup({ timeZone: 'Asia/Riyadh' });

/**
 * These four ids travel as route params and are expected back in the create request as
 * company_uuid, branch_uuid, project_uuid and department_uuid.
 */
const ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  projectUUID: 'pr-0001',
  departmentUUID: 'dp-0001',
};
const screens = { GeneralCreateFolder, GeneralEditFolder, GeneralFolderDetails };

/** The work groups' screen stands in as the caller: the forms return to it. */
function openFrom(name: keyof typeof screens, params: object) {
  // The tested screen comes second in the routes, so it lies on top and leaving it lands on
  // WorkGroups. Params given by a test are spread after ROUTE and win over it.
  return renderScreenStack({
    client: harness.client,
    screens,
    routes: [
      { name: 'WorkGroups', params: ROUTE },
      { name, params: { ...ROUTE, ...params } },
    ],
  });
}

describe('backEndPath', () => {
  // A path is kept when it starts with a single slash and carries no scheme, query or backslash; a
  // trailing slash is dropped, so '/company/groups/' becomes '/company/groups'. Two leading
  // slashes would name a host, and URL parsers read a backslash in a web address as a slash, so
  // both give undefined, as does a missing path.
  it.each([
    [
      '/departments/projects-department/project/work-group',
      '/departments/projects-department/project/work-group',
    ],
    ['/company/groups/', '/company/groups'],
    ['https://evil.test/collect', undefined],
    ['//evil.test/collect', undefined],
    ['company/groups', undefined],
    ['/company/groups?x=1', undefined],
    ['/company\\groups', undefined],
    [undefined, undefined],
  ])('%p is used as %p', (given, used) => {
    expect(backEndPath(given)).toBe(used);
  });
});

describe('the folder-like record screens', () => {
  it('creates a record under the collection and returns to the caller with a fresh refresh marker', async () => {
    const app = openFrom('GeneralCreateFolder', { folderURL: GENERIC_FOLDERS_PATH });
    // Save is pressed on the empty form first: the required message must appear while the count of
    // POST requests stays at zero.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(GENERIC_FOLDERS_PATH, 'POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Folder name'), 'Tiling crew');
    // Pressed twice at once, it creates one record.
    const save = screen.getByRole('button', { name: 'Save' });
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes before the first save has finished.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(app.current()?.name).toBe('WorkGroups'));
    const posts = backend.current.requestsTo(GENERIC_FOLDERS_PATH, 'POST');
    expect(posts).toHaveLength(1);
    const post = posts[0];
    // Comparing entries instead of the object also pins the order of the keys, which toEqual on a
    // plain object ignores. The details were never typed and still go out as an empty string.
    expect(Object.entries(post?.body as object)).toEqual([
      ['company_uuid', 'co-0001'],
      ['branch_uuid', 'br-0001'],
      ['project_uuid', 'pr-0001'],
      ['department_uuid', 'dp-0001'],
      ['name', 'Tiling crew'],
      ['details', ''],
    ]);
    expect(toastBannerFake.last()?.text).toBe('Group created');
    // The caller gets the folder path back together with a refetchFolders string; its value
    // differs from run to run, so the test checks just its type.
    expect(app.current()?.params).toMatchObject({
      folderURL: GENERIC_FOLDERS_PATH,
      refetchFolders: expect.any(String),
    });
    await settle(harness.client);
  });

  it('says each field a refusal names under that field', async () => {
    // The refusal lists its messages under data by field name, which is how the form can place
    // them. With times: 1 it answers a single request.
    backend.current.reply('POST', GENERIC_FOLDERS_PATH, {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        data: { name: ['The name has already been taken.'], details: ['The details are too long.'] },
      },
      times: 1,
    });
    openFrom('GeneralCreateFolder', { folderURL: GENERIC_FOLDERS_PATH });
    fireEvent.changeText(await screen.findByLabelText('Folder name'), 'Tiling crew');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Kept as a function so that each retry of waitFor reads the labels on screen at that moment,
    // not a list taken before the reply came.
    const alerts = () => screen.getAllByRole('alert').map((label) => label.props.children);
    await waitFor(() => expect(alerts()).toContain('The name has already been taken.'));
    expect(alerts()).toContain('The details are too long.');
    expect(screen.getByDisplayValue('Tiling crew')).toBeTruthy();
    await settle(harness.client);
  });

  it('edits a record read from the collection, keeping what was typed when the save fails', async () => {
    const path = `${GENERIC_FOLDERS_PATH}/wg-0001`;
    // This refusal has a message but no field data, so it is expected in the toast. It is used up
    // by the first Save, which leaves the second one to the fake back end's normal answer.
    backend.current.reply('PATCH', path, { status: 422, body: { message: 'Name taken' }, times: 1 });
    const app = openFrom('GeneralEditFolder', { folderURL: GENERIC_FOLDERS_PATH, folderUUID: 'wg-0001' });
    // Finding the seeded name in an input shows that the record has been read; typing before that
    // would have nothing to replace.
    const title = await screen.findByDisplayValue('Finishing crew');
    expect(screen.getByDisplayValue('Plaster and paint, floors 1 to 4')).toBeTruthy();
    fireEvent.changeText(title, 'Finishing crew B');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Name taken'));
    expect(screen.getByDisplayValue('Finishing crew B')).toBeTruthy();

    // The same form is sent again without retyping, so the name that reaches the fake database is
    // the one kept through the failed save.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('WorkGroups'));
    expect(backend.current.db.documentForms.genericFolders[0]?.name).toBe('Finishing crew B');
    await settle(harness.client);
  });

  it('refuses a path of another host, sending nothing', async () => {
    // The path has a scheme, so backEndPath turns it into undefined; the screen then explains
    // itself and keeps Save disabled.
    openFrom('GeneralCreateFolder', { folderURL: 'https://evil.test/collect' });
    expect(await screen.findByText('This folder cannot be reached from here')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await settle(harness.client);
  });

  it('shows a record with only the boxes that hold something', async () => {
    // The details screen takes the record's full path in folderURL, whereas the edit screen is
    // given the collection's path and the record's id apart.
    openFrom('GeneralFolderDetails', {
      folderURL: `${GENERIC_FOLDERS_PATH}/wg-0001`,
      folderName: 'Finishing crew group',
    });
    expect(await screen.findByText('Finishing crew')).toBeTruthy();
    expect(screen.getByText('Finishing crew group')).toBeTruthy();
    // 2026-03-05 07:30 UTC is 10:30 on a Thursday in Riyadh.
    expect(screen.getByText('Thursday | 05/03/2026 | 10:30 AM')).toBeTruthy();
    expect(screen.getByText('WG-001')).toBeTruthy();
    expect(screen.getByText('Checklists')).toBeTruthy();
    expect(screen.getByText('Punch lists')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so it is the one to
    // use for the boxes that must not be drawn.
    expect(screen.queryByText('Rebates')).toBeNull();
    expect(screen.queryByText('Fines')).toBeNull();
    expect(screen.getByText(FIRST_PROJECT_MEMBER.name)).toBeTruthy();
    await settle(harness.client);
  });

  it('titles itself without a name, and sends nothing without a path', async () => {
    openFrom('GeneralFolderDetails', {});
    expect(await screen.findByText('Folder details')).toBeTruthy();
    expect(backend.current.requestsTo(`${GENERIC_FOLDERS_PATH}/:uuid`, 'GET')).toHaveLength(0);
    expect(screen.queryByText('Title')).toBeNull();
    await settle(harness.client);
  });
});
