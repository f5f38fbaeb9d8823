/*
 * Tests adding participants to a file: who is offered, how picks are gathered from two sheets, and
 * what is sent. Project and company employees come from separate searches but feed one set of
 * picks, which a single POST submits. The participant list is read again after a success, and
 * picks survive a refusal. Later tests cover paging, a late page reply for an outdated search, and
 * when the details screen hides the entry point. Requests are counted on the fake backend, so
 * duplicates show up as well as omissions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenStack } from '@test/helpers/checklistScreens';
import { toastBannerFake } from '@test/helpers/platform';
import { repliesRead } from '@test/helpers/waits';
import { kelvaroMember } from '@test/server/seed/companyMembers';
import { OFFICE_MEMBER } from '@test/server/seed/documentMoves';
import { SITE_PLAN } from '@test/server/seed/documents';
import { projectEmployee } from '@test/server/seed/employees';

import { filterUsersThatNotSharedWithTheDocument } from '../participants';
import { DocumentDetails } from './DocumentDetails';
import { PMShareDocument } from './PMShareDocument';
import { PROJECT_ROUTE, useDocumentsScreenSetup } from '../test/screenSetup';

/**
 * All tests here share this backend, and replies set with a times limit are used up within the
 * test that sets them.
 */
const { backend, harness, settled } = useDocumentsScreenSetup({ rowHeight: 40 });

const ROUTE = PROJECT_ROUTE;
const DOCUMENT = { uuid: SITE_PLAN, name: 'Site plan.pdf', type: 'FILE' };
/**
 * The list of current participants, read when the screen opens and again after an add. The counts
 * below tell those reads apart.
 */
const PARTICIPANTS = `/departments/project/document-project-participants/search/${SITE_PLAN}`;
const PROJECT_EMPLOYEES = '/departments/projects-department/project/search/all-employees/pr-0001';
const COMPANY_EMPLOYEES = '/departments/projects-department/search/all-employees/co-0001';
const ADD = '/departments/project/document-project-participant';
/** The project's first member; the second, who takes part in the site plan already; the third. */
const [PICKED, TAKING_PART, OTHER] = [1, 2, 3].map((n) => projectEmployee(n).name) as [
  string,
  string,
  string,
];
/** A company member who is not in the demo project. */
const OFFICE = kelvaroMember(OFFICE_MEMBER).name;
/**
 * The toast's background tells an accepted add from a refused one.
 */
const GREEN = '#017A67';
const RED = '#D00000';

/**
 * Opens the details with the participants screen reachable. The extra params are spread last, so a
 * test can add to or override the defaults.
 */
function openDetails(params: object = {}) {
  return renderScreenStack({
    client: harness.client,
    screens: { DocumentDetails, PMShareDocument },
    routes: [
      { name: 'DocumentDetails', params: { ...ROUTE, document: DOCUMENT, listUUID: SITE_PLAN, ...params } },
    ],
  });
}

/**
 * Starts directly on the participants screen, for tests that do not care how it was reached. The
 * details route beneath it has no screen supplied here.
 */
function openParticipants() {
  return renderScreenStack({
    client: harness.client,
    screens: { PMShareDocument },
    routes: [
      { name: 'DocumentDetails' },
      { name: 'PMShareDocument', params: { ...ROUTE, document: DOCUMENT } },
    ],
  });
}

/** The last of the company's twenty members by name: the company's search serves them on its second page. */
const lastByName = () => backend.current.db.documentMoves.companyEmployees.at(-1)!.name;

/** Scrolls a picker's list to its end. */
const reachEnd = () =>
  fireEvent(screen.getByTestId('company-employees-sheet-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('the members offered', () => {
  it.each([
    ['keeps the employees who take part in nothing', [{ member_uuid: 'm2' }], ['m1', 'm3']],
    ['keeps every employee without a participant list', null, ['m1', 'm2', 'm3']],
  ])('%s', (_case, participants, kept) => {
    // Employee ids and user ids differ on purpose. The participant's member_uuid "m2" must match
    // the employee's uuid, not its user_uuid "u-m2", so m1 and m3 remain. With null for
    // participants nobody is filtered out.
    const employees = ['m1', 'm2', 'm3'].map((uuid) => ({ uuid, user_uuid: `u-${uuid}` }));
    expect(filterUsersThatNotSharedWithTheDocument(employees, participants)?.map((row) => row.uuid)).toEqual(
      kept,
    );
  });

  it('is no list at all without employees', () => {
    // Missing employees give undefined, which a caller can tell apart from an empty list where
    // everyone already takes part.
    expect(filterUsersThatNotSharedWithTheDocument(null, [])).toBeUndefined();
  });
});

describe("a file's participants", () => {
  it('adds a searched project employee and a company employee in one request, then reads the list again', async () => {
    // Goes in through the details screen, so the Participants button and its navigation are tested
    // too.
    const app = openDetails();
    fireEvent.press(await screen.findByRole('button', { name: 'Participants' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMShareDocument'));
    // The member must be on the list before the sheet opens, because the sheet leaves out those
    // who take part already.
    expect(await screen.findByText(TAKING_PART)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add project employees' }));
    const project = await screen.findByTestId('project-employees-sheet');
    // Waiting for a member who should be offered shows that the rows have loaded, so the absence
    // checked next means something.
    await within(project).findByRole('checkbox', { name: PICKED });
    // Who takes part already is not offered again.
    expect(within(project).queryByRole('checkbox', { name: TAKING_PART })).toBeNull();
    // The first member's given name and the start of the family name.
    const typed = PICKED.slice(0, PICKED.indexOf(' ') + 3);
    // The text runs to two letters past the first space: "Adam Stone" has its space at index 4,
    // and slice(0, 7) gives "Adam St". Requests for further pages are filtered out below, which
    // leaves the opening empty search and this one.
    fireEvent.changeText(within(project).getByRole('search'), typed);
    await waitFor(() =>
      expect(
        backend.current
          .requestsTo(PROJECT_EMPLOYEES, 'GET')
          .map((r) => r.rawQuery)
          .filter((query) => !query.includes('page=')),
      ).toEqual(['search_query=', `search_query=${encodeURIComponent(typed)}`]),
    );
    // Only the searched name is left.
    await waitFor(() =>
      expect(within(project).queryByRole('checkbox', { name: OTHER })).not.toBeOnTheScreen(),
    );
    // The pick is made from the searched rows, and must outlast the sheet being closed.
    fireEvent.press(await within(project).findByRole('checkbox', { name: PICKED }));
    fireEvent.press(within(project).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('project-employees-sheet')).not.toBeOnTheScreen());
    // A confirmed pick appears on the screen with its own button for taking it off again.
    expect(screen.getByRole('button', { name: `Take off the list ${PICKED}` })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add company employees' }));
    const company = await screen.findByTestId('company-employees-sheet');
    // The office member is in the company but not in the project, so only this sheet can offer
    // that person.
    fireEvent.press(await within(company).findByRole('checkbox', { name: OFFICE }));
    // The project pick is still ticked here.
    expect(within(company).getByRole('checkbox', { name: PICKED }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(within(company).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('company-employees-sheet')).not.toBeOnTheScreen());
    // The first company request asks for 15 rows and sends no page number.
    expect(backend.current.requestsTo(COMPANY_EMPLOYEES, 'GET')[0]?.rawQuery).toBe(
      'per_page=15&search_query=',
    );

    // Counted just before the add, so the check at the end can demand exactly one more read.
    const reads = backend.current.requestsTo(PARTICIPANTS, 'GET').length;
    // Pressed twice at once, it adds them once.
    const add = screen.getByRole('button', { name: 'Add participants' });
    fireEvent.press(add);
    // This press comes before any wait, so the first request is still open; the screen has to
    // ignore it.
    fireEvent.press(add);
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    expect(backend.current.requestsTo(ADD, 'POST')).toHaveLength(1);
    // Picks from both sheets travel in one participants array, in the order they were picked,
    // along with the ids of the company, branch, department, project and file.
    expect(backend.current.lastRequest('POST', ADD)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: 'pr-0001',
      project_document_file_uuid: SITE_PLAN,
      participants: [projectEmployee(1).uuid, OFFICE_MEMBER],
    });
    // The picks are emptied and the list read again with the new members.
    expect(await screen.findByText(OFFICE)).toBeTruthy();
    // The button for taking the member off is gone, which shows that the picks were emptied; the
    // name itself may still appear, now as a participant.
    expect(screen.queryByRole('button', { name: `Take off the list ${PICKED}` })).toBeNull();
    expect(backend.current.requestsTo(PARTICIPANTS, 'GET')).toHaveLength(reads + 1);
    await settled();
  });

  it('sends nothing with nobody picked, and keeps the picks after a refused add', async () => {
    // Refuses the first POST that reaches the backend. The press with nobody picked sends none, so
    // it does not use this reply up.
    backend.current.reply('POST', ADD, { status: 422, body: { message: 'Not now' }, times: 1 });
    openParticipants();
    await screen.findByText(TAKING_PART);
    fireEvent.press(screen.getByRole('button', { name: 'Add participants' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(ADD, 'POST')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Add company employees' }));
    const company = await screen.findByTestId('company-employees-sheet');
    fireEvent.press(await within(company).findByRole('checkbox', { name: OFFICE }));
    fireEvent.press(within(company).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('company-employees-sheet')).not.toBeOnTheScreen());
    // The message must go away once somebody is picked, without waiting for another press.
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add participants' }));

    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(RED));
    expect(toastBannerFake.last()?.text).toBe('Not now');
    // The pick is still listed after the refusal, so the next press can send it again without
    // opening the sheet.
    expect(screen.getByRole('button', { name: `Take off the list ${OFFICE}` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add participants' }));
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    // Two in total: the refused request and the accepted one. A third would mean that the empty
    // press had been sent.
    expect(backend.current.requestsTo(ADD, 'POST')).toHaveLength(2);
    await settled();
  });

  it("reads the company's employees 15 a page and asks for no page past the last", async () => {
    openParticipants();
    fireEvent.press(await screen.findByRole('button', { name: 'Add company employees' }));
    // With twenty members at 15 a page there are two pages, 15 rows and then the remaining 5. The
    // office member is on the first.
    const company = await screen.findByTestId('company-employees-sheet');
    await within(company).findByRole('checkbox', { name: OFFICE });
    // Fifteen short rows may not fill the sheet, so the list can ask for page 2 before any scroll.
    reachEnd();
    // The last member by name is on page 2, so finding this row proves that the second page was
    // added to the list.
    expect(await within(company).findByRole('checkbox', { name: lastByName() })).toBeTruthy();
    // The list is at its last page now, so this must ask for nothing.
    reachEnd();
    await settled();
    // Compared as a whole after everything has settled, so a repeated page 2 or a request for page
    // 3 would fail the test.
    expect(backend.current.requestsTo(COMPANY_EMPLOYEES, 'GET').map((r) => r.rawQuery)).toEqual([
      'per_page=15&search_query=',
      'per_page=15&page=2&search_query=',
    ]);
    // The member who takes part already is on neither page.
    expect(within(company).queryByRole('checkbox', { name: TAKING_PART })).toBeNull();
  });

  it('drops a further page asked for a search text that has changed since', async () => {
    // Lets the first request through and holds back the second, the one for page 2, by 1500 ms.
    // Its made-up row would be easy to spot if it reached the list.
    backend.current.reply('GET', COMPANY_EMPLOYEES, {
      skip: 1,
      times: 1,
      delayMs: 1500,
      body: {
        data: [{ uuid: 'mem-stale', user_uuid: 'usr-stale', name: 'Stale Person' }],
        meta: { current_page: 2, last_page: 2, total: 20 },
        status_code: 200,
      },
    });
    openParticipants();
    fireEvent.press(await screen.findByRole('button', { name: 'Add company employees' }));
    const company = await screen.findByTestId('company-employees-sheet');
    await within(company).findByRole('checkbox', { name: OFFICE });
    reachEnd();
    // The page 2 request must have left before the text changes; otherwise the search could take
    // the delayed reply and the test would check something else.
    await waitFor(() => expect(backend.current.requestsTo(COMPANY_EMPLOYEES, 'GET')).toHaveLength(2));
    // The searched member is on page 2 when there is no search text, so this row can come only
    // from the new search.
    fireEvent.changeText(within(company).getByRole('search'), lastByName());

    expect(await within(company).findByRole('checkbox', { name: lastByName() })).toBeTruthy();
    // The page asked for before the search answers late and is not added to the searched rows.
    await repliesRead(harness.client);
    // Checked once the late reply has been read; any earlier, the row could be absent just because
    // it had not arrived yet.
    expect(within(company).queryByRole('checkbox', { name: 'Stale Person' })).toBeNull();
    // One row means that neither the late page nor the unsearched first page is mixed into the
    // result.
    expect(within(company).getAllByRole('checkbox')).toHaveLength(1);
    await settled();
  });

  it.each([
    ['opened read-only', { hideActions: true }],
    ['for a consultant', { joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } } }],
  ])('is not offered from the details %s', async (_case, params) => {
    // The params of each case either hide the actions or give the company a consultant account
    // type; both must remove the button.
    openDetails(params);
    // Waits for the details to be drawn, since a button missing from an unfinished screen would
    // prove nothing.
    await screen.findByText('Name');
    expect(screen.queryByRole('button', { name: 'Participants' })).toBeNull();
    await settled();
  });
});
