/*
 * Follows a file through three tasks in the explorer: moving it to another folder, reading a
 * folder's details, and giving a file participants from two employee lists. The screen is used to
 * know when a step has finished, and the backend's request log to check what was sent. The steps
 * depend on each other: each task returns to or starts from the same listing, and the employees
 * ticked in the two sheets are gathered before one request adds them together.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until, checkState } from './support';
import { kelvaroMember } from '../test/server/seed/companyMembers';
import { OFFICE_MEMBER } from '../test/server/seed/documentMoves';
import { DOCUMENTS_CONTRACTS, FOUNDATION_PHOTO, SITE_PLAN } from '../test/server/seed/documents';
import { projectEmployee } from '../test/server/seed/employees';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test("a project manager moves a file, reads a folder's details and adds a file's participants", async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // The road into the explorer: project home, cloud storage, files.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Cloud storage', { exact: true }).click();
  await page.getByText('Files', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'documents-move');
  await page.getByText('Files', { exact: true }).click();
  await page.getByText('Foundation photo.jpg').waitFor({ timeout: 15_000 });

  // A file's sheet moves it into a sub-folder of the project's first folder; the explorer reads again.
  await page
    .getByTestId('card')
    .filter({ hasText: 'Foundation photo.jpg' })
    .getByTestId('more-button')
    .click();
  // Exact matching is case-sensitive, which keeps this menu entry, Move to, apart from the Move To
  // button that confirms the chosen folder below.
  await page.getByRole('button', { name: 'Move to', exact: true }).last().click();
  await page.getByText('Select a folder').waitFor({ timeout: 15_000 });
  await page.getByText('Contracts', { exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Move To', exact: true }).click();
  // The listing is awaited through a file that stays before the moved one is checked for absence;
  // a listing not drawn yet would also lack the photo and pass too early.
  await page.getByText('Site plan.pdf').waitFor({ timeout: 15_000 });
  await page.getByText('Foundation photo.jpg').waitFor({ state: 'detached', timeout: 15_000 });
  const move = backend.lastRequest('PATCH', `/departments/project/document/${FOUNDATION_PHOTO}`);
  // The whole body is compared, so the move must send the target folder and nothing else; the file
  // itself is named by the path.
  assert.deepEqual(move?.body, { project_document_folder_uuid: DOCUMENTS_CONTRACTS });

  // A folder's sheet leads to its details.
  await page.getByTestId('card').filter({ hasText: 'Drawings' }).getByTestId('more-button').click();
  await page.getByRole('button', { name: 'Details', exact: true }).last().click();
  await page.getByText('Folder details').waitFor({ timeout: 15_000 });
  await page.getByText('Project files / drawings').waitFor({ timeout: 15_000 });
  await page.getByText('Draft', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await page.getByText('Site plan.pdf').waitFor({ timeout: 15_000 });

  // A file's details lead to its participants: a searched project employee and a company employee.
  await page.getByText('Site plan.pdf').click();
  await page.getByRole('button', { name: 'Participants' }).click();
  await page.getByRole('button', { name: 'Add project employees' }).click();
  // Later lookups start from this sheet, so a name or a Confirm button elsewhere on the page
  // cannot match.
  const project = page.getByTestId('project-employees-sheet');
  // The first member's given name and the start of the family name, which the third member's lacks.
  const [picked, other] = [projectEmployee(1), projectEmployee(3)];
  // The cut falls two letters into the family name: for Ab Cdef the space is at index 2, so
  // slice(0, 5) gives Ab Cd. This relies on the seeded name having a space.
  const typed = picked.name.slice(0, picked.name.indexOf(' ') + 3);
  await project.getByRole('search').fill(typed);
  await until(
    () =>
      backend
        .requestsTo('/departments/projects-department/project/search/all-employees/pr-0001', 'GET')
        .some((r) => r.rawQuery === `search_query=${encodeURIComponent(typed)}`),
    'the member search',
  );
  // Waiting for the third member to vanish shows that the filtered list has replaced the full one,
  // so the tick lands on a row that will not be redrawn by a late answer.
  await project.getByRole('checkbox', { name: other.name }).waitFor({ state: 'detached', timeout: 15_000 });
  await project.getByRole('checkbox', { name: picked.name }).click();
  await checkState(project.page(), `ticked ${picked.name}`);
  await project.getByRole('button', { name: 'Confirm' }).click();
  // The next sheet is opened after this one has left the page, so the two do not overlap.
  await project.waitFor({ state: 'detached', timeout: 15_000 });

  // A company member who is not in the demo project.
  const office = kelvaroMember(OFFICE_MEMBER).name;
  await page.getByRole('button', { name: 'Add company employees' }).click();
  const company = page.getByTestId('company-employees-sheet');
  await company.getByRole('checkbox', { name: office }).click();
  await checkState(company.page(), `ticked ${office}`);
  await company.getByRole('button', { name: 'Confirm' }).click();
  await company.waitFor({ state: 'detached', timeout: 15_000 });

  await page.getByRole('button', { name: 'Add participants' }).click();
  await until(
    () => backend.requestsTo('/departments/project/document-project-participant', 'POST').length === 1,
    'the new participant',
  );
  const added = backend.lastRequest('POST', '/departments/project/document-project-participant')?.body as {
    project_document_file_uuid: string;
    participants: string[];
  };
  assert.equal(added.project_document_file_uuid, SITE_PLAN);
  // Order counts in this comparison: the project employee was confirmed first and comes first,
  // followed by the company employee, both in the single request awaited above.
  assert.deepEqual(added.participants, [picked.uuid, OFFICE_MEMBER]);
  await page.getByText(office).waitFor({ timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});
