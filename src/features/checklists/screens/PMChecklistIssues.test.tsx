/*
 * Exercises the checklist screen as a whole against a fake back end: its issues, fields, comments,
 * settings and signature reminder, the way back to the list, and its conduct on broken replies.
 * openChecklist renders the screen on top of a chosen stack, and the tests act on it and then read
 * the logged requests, the last toast, the redrawn text or the stack. The route decides what is
 * allowed: the full parameters open it for editing, while a bare checklist id or a consultant's
 * joinRequest narrows it. Rows and scripted replies are put in place before the render, and settle
 * lets open reads finish before a test ends or claims an absence.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { htmlViewFake, richTextEditorFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  CHECKLIST_CLASS_TYPE,
  CHECKLIST_MEMBERS,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';

import { PMChecklistIssues } from './PMChecklistIssues';

afterEach(cleanup);
const { backend, harness, render, settle } = useSignedInScreenTestBed();
beforeEach(() => {
  // These fakes keep what they last received. The details test expects exactly one opened editor,
  // so a count carried over from another test would break it.
  toastBannerFake.reset();
  htmlViewFake.reset();
  richTextEditorFake.reset();
});

const P = '/departments/projects-department/project/';
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
  listUUID: 'cl-0001',
  listName: 'Ground floor handover',
};
/**
 * Just the part of a join request that names the company and its type; passed as joinRequest, it
 * turns the screen read-only.
 */
const consultant = { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } };

/**
 * The names in below are the routes under the screen, the bottom one first. The tests of the way
 * back compare the stack that is left with them.
 */
function openChecklist(params: object = ROUTE, below: string[] = ['PMChecklists']) {
  return render({
    screens: { PMChecklistIssues },
    routes: [...below.map((name) => ({ name })), { name: 'PMChecklistIssues', params }],
    otherScreens: ['PMChecklistLogs'],
  });
}

/** The check box of the nth issue, in the checklist's order. */
const checkBox = (index: number) => screen.getAllByRole('checkbox')[index]!;
/**
 * The accessible name also holds the present value, hence the pattern. A query rather than a get,
 * because a consultant has no such row and the test expects null.
 */
const priorityButton = () => screen.queryByRole('button', { name: /^Priority: / });

describe('the checklist issues screen', () => {
  it('shows the issues under their progress and checks or unchecks each by its state', async () => {
    openChecklist();
    expect(await screen.findByText('Check door frames')).toBeTruthy();
    // The next step proves the number: unchecking one issue brings 25% to 0%, so that issue was
    // the sole one done, one of four.
    expect(await screen.findByText('25%')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Check door frames' })).toBe(checkBox(0));

    // "Test sockets" arrives with its status code as the text "1": it counts as done.
    fireEvent.press(checkBox(1));
    await waitFor(() =>
      expect(backend.current.lastRequest('PATCH', `${P}check-list/issue/unchecked/ci-0002`)).toBeTruthy(),
    );
    // The new progress is awaited before the next press, so that the two changes do not overlap.
    await waitFor(() => expect(screen.getByText('0%')).toBeTruthy());
    fireEvent.press(checkBox(0));
    await waitFor(() =>
      expect(backend.current.lastRequest('PATCH', `${P}check-list/issue/checked/ci-0001`)).toBeTruthy(),
    );
    await settle();
  });

  it('sends a short new issue as typed and empties the text once it is added', async () => {
    openChecklist();
    fireEvent.press(await screen.findByText('+ Add new issue'));
    // Three letters are enough: no least length holds the issue back, and the text goes out
    // unchanged as a list of one.
    fireEvent.changeText(screen.getByLabelText('New issue text'), 'Fix');
    fireEvent.press(screen.getByRole('button', { name: 'Add the issue' }));

    await waitFor(() => expect(backend.current.lastRequest('POST', `${P}check-list/issue`)).toBeTruthy());
    expect(backend.current.lastRequest('POST', `${P}check-list/issue`)?.body).toEqual({
      company_uuid: DEMO_COMPANY,
      department_uuid: DEMO_DEPARTMENT,
      project_uuid: DEMO_PROJECT,
      check_list_uuid: 'cl-0001',
      check_list_issues: [{ details: 'Fix' }],
    });
    // The field is emptied after the answer and not on the press, which is why this waits.
    await waitFor(() => expect(screen.getByLabelText('New issue text').props.value).toBe(''));
    await settle();
  });

  it('changes the priority from its list and shows the answer', async () => {
    openChecklist();
    // The priority's label comes with the checklist's data, so its text shows that the row is
    // ready to be pressed.
    await screen.findByText('Medium');
    fireEvent.press(priorityButton()!);
    fireEvent.press(await screen.findByText('Highest'));
    await waitFor(() => expect(backend.current.lastRequest('PATCH', `${P}check-list/cl-0001`)).toBeTruthy());
    // The same address also saves other fields; the key tells the back end that this change is to
    // the priority.
    expect(backend.current.lastRequest('PATCH', `${P}check-list/cl-0001`)?.body).toMatchObject({
      key: 'PRIORITY',
      priority_uuid: 'lk-26-5',
    });
    await settle();
  });

  it('opens from a link by its id alone, as the member sees it', async () => {
    // No company, department, project or list id is given, so the screen has to find the checklist
    // by this id alone.
    openChecklist({ checklistId: 'cl-0001' });
    expect(await screen.findByText('Check door frames')).toBeTruthy();
    expect(backend.current.lastRequest('GET', `${P}check-list/cl-0001`)).toBeTruthy();
    // A member's entry edits no fields, but the assigned demo user may add issues.
    await waitFor(() => expect(priorityButton()?.props.accessibilityState).toMatchObject({ disabled: true }));
    expect(screen.getByText('+ Add new issue')).toBeTruthy();
    await settle();
  });

  // Two separate reasons lead to the same result: in the first case the member is not assigned, in
  // the second the route is complete but the company is a consultant's.
  it.each([
    ['a member not assigned to the checklist', { checklistId: 'cl-0003' }],
    ['a consultant company', { ...ROUTE, listUUID: 'cl-0003', joinRequest: consultant }],
  ])('adds no issues for %s', async (_case, params) => {
    openChecklist(params);
    await waitFor(() => expect(backend.current.lastRequest('GET', `${P}check-list/cl-0003`)).toBeTruthy());
    // The add button is missing while the reads are still running too, so its absence counts only
    // after everything has settled.
    await settle();
    expect(screen.queryByText('+ Add new issue')).toBeNull();
  });

  it('reads only for a consultant: no field rows, no check box reacts', async () => {
    openChecklist({ ...ROUTE, joinRequest: consultant });
    expect(await screen.findByText('Check door frames')).toBeTruthy();
    // As above, the null check on the priority row proves something only when loading is over.
    await settle();
    expect(priorityButton()).toBeNull();
    // The boxes stay visible so that the progress can be read; they are disabled rather than left
    // out.
    expect(checkBox(0).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('cleans the details before showing or editing them, and saves what the editor holds', async () => {
    // The seeded details hold three things that must not survive: an inline handler, a script
    // element and a link that runs code. The paragraph's text has to remain.
    backend.current.db.checklists.checklists[0]!.details =
      '<p onclick="steal()">Walk the floor</p><script>alert(1)</script><a href="javascript:alert(2)">x</a>';
    openChecklist();
    await waitFor(() => expect(htmlViewFake.last?.html).toContain('Walk the floor'));
    // The wait above has already found the paragraph in this html, so the check cannot pass merely
    // because nothing was shown.
    for (const html of [htmlViewFake.last?.html ?? '']) {
      expect(html).not.toMatch(/script|onclick|javascript:/);
    }
    // The button's name may go on after the word, so just its beginning is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Details/ }));
    await waitFor(() => expect(richTextEditorFake.opened).toHaveLength(1));
    // The editor gets its text separately from the view, so the cleaning is checked for it as
    // well; otherwise a save could write the removed parts back.
    expect(richTextEditorFake.opened[0]?.initialHtml).not.toMatch(/script|onclick|javascript:/);

    fireEvent.changeText(screen.getByLabelText('Rich text'), '<p>New scope</p>');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(backend.current.lastRequest('PATCH', `${P}check-list/cl-0001`)).toBeTruthy());
    // A change of the details sends the checklist's name along, unlike the priority's change,
    // which is marked by a key.
    expect(backend.current.lastRequest('PATCH', `${P}check-list/cl-0001`)?.body).toEqual({
      details: '<p>New scope</p>',
      check_list_uuid: 'cl-0001',
      name: 'Ground floor handover',
    });
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Checklist updated'));
    await settle();
  });

  it('shows the closing band of a closed checklist', async () => {
    openChecklist({ ...ROUTE, listUUID: 'cl-0015', listName: 'Final clean' });
    // The checklist's number is waited for first; the closing number is then expected in the same
    // drawing.
    expect(await screen.findByText('UCL-0015')).toBeTruthy();
    expect(screen.getByText('CLOSE-15')).toBeTruthy();
    await settle();
  });

  // The columns are a label, the stack below the screen and the stack after going back. In the
  // second row the form is dropped together with the screen, so the user lands on the list and not
  // on a form already sent.
  it.each([
    ['the list below', ['PMChecklists'], ['PMChecklists']],
    ['the new-checklist form below', ['PMChecklists', 'PMAddNewChecklist'], ['PMChecklists']],
  ])('goes back past %s', async (_case, below, after) => {
    const app = openChecklist(ROUTE, below);
    await screen.findByText('Check door frames');
    await settle();
    // Screens further down the stack can stay mounted with back buttons of their own; the last one
    // found belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(app.stack()).toEqual(after));
  });

  it('hands a portal list its parameters back with a fresh reload marker', async () => {
    const app = openChecklist(
      { ...ROUTE, checklistEntry: 'EMPLOYEE_PORTAL', memberUUID: CHECKLIST_MEMBERS[0]!.uuid },
      ['EPSChecklists'],
    );
    await screen.findByText('Check door frames');
    await settle();
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    // The stack holds the portal list once: the parameters go to the route already there, and no
    // second list is opened over it.
    await waitFor(() => expect(app.stack()).toEqual(['EPSChecklists']));
    // The marker's value differs from visit to visit, so it is enough that it is a string.
    expect(app.current()?.params).toMatchObject({
      listUUID: 'cl-0001',
      memberUUID: CHECKLIST_MEMBERS[0]!.uuid,
      refetchChecklists: expect.any(String),
    });
  });

  it('shares the checklist from its settings with the chosen people and access options', async () => {
    openChecklist();
    fireEvent.press(await screen.findByRole('button', { name: 'Checklist settings' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // Ticking a person or company adds a row with its own access choice, which starts at "View
    // only".
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Horizon Consultants' }));
    expect(screen.queryByRole('checkbox', { name: 'Palm Estates' })).toBeNull();
    // The contacts are a read of their own, answered before or after the stakeholders.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    // The contacts come before the stakeholders.
    fireEvent.press(screen.getAllByRole('button', { name: 'Select: View only' })[0]!);
    fireEvent.press(await screen.findByText('View and comment'));
    await pressWhenEnabled(() => screen.getByText('Confirm'));

    await waitFor(() =>
      expect(backend.current.lastRequest('POST', '/company/shared/spectators')).toBeTruthy(),
    );
    // Only the contact's access was changed, so the stakeholder keeps lk-116-1 and the contact
    // goes out with lk-116-2. The company is named by its cooperation, the contact by an e-mail.
    expect(backend.current.lastRequest('POST', '/company/shared/spectators')?.body).toEqual({
      spectatable_type_uuid: CHECKLIST_CLASS_TYPE,
      user_account_type_uuid: 'uat-0001',
      spectatable_uuid: 'cl-0001',
      email_subject: 'Kelvaro Share CHECKLIST',
      email_content:
        '<p> Hello </p><p> You have been shared CHECKLIST. Click the link to view the CHECKLIST. </p><p> Thanks </p>',
      spectators: [
        { cooperation_uuid: 'coop-0001', access_type_uuid: 'lk-116-1' },
        // A contact picked from the contacts list is reached by her e-mail, the first of her list, even
        // when she belongs to no contact company.
        { email: 'rana@contacts.test', access_type_uuid: 'lk-116-2' },
      ],
    });
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Shared success'));
    await settle();
  });

  // Each row gives the settings entry, the method, the address, the exact body and the banner
  // expected. Both actions share the same course, so a further one of this kind needs just another
  // row.
  it.each([
    [
      'Create copy',
      'POST',
      `${P}duplicate-check-lists`,
      { check_list_uuids: ['cl-0001'] },
      'Checklists duplicated',
    ],
    ['Save as template', 'POST', `${P}check-list/template`, { check_list_uuid: 'cl-0001' }, 'Template saved'],
  ])('runs %s from the settings, shows the answer and closes', async (row, method, path, body, message) => {
    openChecklist();
    fireEvent.press(await screen.findByRole('button', { name: 'Checklist settings' }));
    fireEvent.press(await screen.findByRole('button', { name: row }));
    // The banner follows the answer, so the request is surely in the log when its body is compared
    // on the next line.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe(message));
    expect(backend.current.lastRequest(method, path)?.body).toEqual(body);
    await waitFor(() => expect(screen.queryByTestId('checklist-settings')).toBeNull());
    await settle();
  });

  it('removes the checklist from its settings and returns to the list', async () => {
    const app = openChecklist(ROUTE, ['PMChecklists']);
    fireEvent.press(await screen.findByRole('button', { name: 'Checklist settings' }));
    // Pressing the entry is the whole action here: the screen returns to the list with no further
    // question to answer.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove list' }));
    await waitFor(() => expect(app.stack()).toEqual(['PMChecklists']));
    expect(backend.current.lastRequest('DELETE', `${P}check-list/cl-0001`)).toBeTruthy();
    expect(toastBannerFake.last()?.text).toBe('Checklist deleted');
    await settle();
  });

  it('adds the suggested issues that stay chosen', async () => {
    openChecklist();
    fireEvent.press(await screen.findByRole('button', { name: 'Generate issues' }));
    fireEvent.changeText(await screen.findByLabelText('What should the list cover?'), 'handover');
    fireEvent.press(screen.getByText('Suggest'));
    // The suggestions arrive already ticked, so this press takes one out. The request below
    // therefore carries the other one alone.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Photograph finished work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add chosen issues' }));

    await waitFor(() => expect(backend.current.lastRequest('POST', `${P}check-list/issue`)).toBeTruthy());
    expect(backend.current.lastRequest('GET', '/shared/chat-gpt/ask-chat-gpt/cl-0001')?.query).toEqual({
      question: 'handover',
    });
    // toMatchObject allows further fields in the body but compares the length of a list, so an
    // unticked suggestion sent by mistake would fail here.
    expect(backend.current.lastRequest('POST', `${P}check-list/issue`)?.body).toMatchObject({
      check_list_uuid: 'cl-0001',
      check_list_issues: [{ details: 'Review "Ground floor handover" with the site engineer' }],
    });
    await waitFor(() => expect(screen.queryByTestId('issue-generator')).toBeNull());
    await settle();
  });

  // The columns are the case's name, whether the back end refuses the comment, and the text
  // expected in the field afterwards. A refused comment must not cost the user what was typed.
  it.each([
    ['empties the text after a comment is added', false, ''],
    ['keeps the text when the comment is refused', true, 'Walls need a second coat'],
  ])('%s and keeps the bar open', async (_case, refused, after) => {
    if (refused) {
      backend.current.reply('POST', '/company/shared/comment', {
        status: 422,
        body: { message: 'Too late' },
      });
    }
    openChecklist();
    fireEvent.press(await screen.findByText('Advanced settings'));
    const composer = await screen.findByLabelText('Add a comment...');
    fireEvent(composer, 'focus');
    fireEvent.changeText(composer, 'Walls need a second coat');
    // Send waits for the checklist's item class, which the comment is filed under.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Send the comment' }));

    await waitFor(() => expect(backend.current.lastRequest('POST', '/company/shared/comment')).toBeTruthy());
    expect(backend.current.lastRequest('POST', '/company/shared/comment')?.body).toEqual({
      commentable_type_uuid: CHECKLIST_CLASS_TYPE,
      commentable_uuid: 'cl-0001',
      user_uuid: 'u-0001',
      content: 'Walls need a second coat',
    });
    // The field still holds the text until the answer is dealt with. Without this wait the refused
    // case would pass before the refusal had arrived.
    await settle();
    expect(screen.getByLabelText('Add a comment...').props.value).toBe(after);
    // One recorded error for the refusal and none for the accepted comment, which shows that the
    // kept text comes from the refusal and not from a slow answer.
    expect(harness.mutationErrors).toHaveLength(refused ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Send the comment' })).toBeTruthy();
  });

  it("shows a stakeholder's signature group by its company and reminds a pending signer", async () => {
    const { itemFeatures } = backend.current.db;
    // The demo checklist's own groups stay out of the way: only the stakeholder's group is shown.
    itemFeatures.recipientGroups.splice(0);
    // The group has no name, just a cooperation, so the screen must fall back on the company's
    // name. The row's type asks for a string there, hence the casts.
    itemFeatures.recipientGroups.push({
      uuid: 'rgp-0009',
      groupable_type_uuid: CHECKLIST_CLASS_TYPE,
      groupable_uuid: 'cl-0001',
      name: null as unknown as string,
      cooperation: {
        uuid: 'coop-0001',
        cooperated_company: { uuid: 'co-0004', name: 'horizon Consultants' },
      },
    } as (typeof itemFeatures.recipientGroups)[number]);
    // A copy of a seeded recipient moved to the new group. The status is spread last so that it
    // wins over the copied one, and pending is what makes the reminder appear.
    itemFeatures.recipients.push({
      ...itemFeatures.recipients[0]!,
      uuid: 'rcp-0009',
      group_uuid: 'rgp-0009',
      ...({ status: { prefix: 'PENDING' } } as object),
    });
    openChecklist();
    fireEvent.press(await screen.findByText('Advanced settings'));
    expect(await screen.findByText('horizon Consultants')).toBeTruthy();
    // No logo and no group name: the company's initial, upper-cased.
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.getByText('Legal Representative')).toBeTruthy();
    fireEvent.press(await screen.findByText('Send Reminder'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Reminder sent'));
    // The reminder is asked for with a GET that names the recipient, so the log is searched for
    // that method and not for a POST.
    expect(
      backend.current.lastRequest('GET', '/company/shared/recipient/email/resend/rcp-0009'),
    ).toBeTruthy();
    await settle();
  });
});

/**
 * A body that is no JSON object at all, such as a server in front of the back end may send,
 * sometimes even with a status of success.
 */
const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

describe('the checklist issues screen on malformed replies', () => {
  it('draws the readable issues of a reply with a null row and an object where a text belongs', async () => {
    // Four entries, one readable: a null, a bare text and a row whose details are an object come
    // first, so a failure on any of them would keep the last from being drawn.
    backend.current.reply('GET', `${P}check-list/issues/search/cl-0001`, {
      times: 1,
      body: {
        data: [
          null,
          'iss-x',
          { uuid: 'iss-o', details: { en: 'Object' } },
          { uuid: 'iss-r', details: 'Readable issue' },
        ],
      },
    });
    openChecklist();
    expect(await screen.findByText('Readable issue')).toBeTruthy();
    await settle();
  });

  // The columns are the case, the address under the project prefix and the answer. A case without
  // a status stands for an answer that succeeds but cannot be used, which must count as a failure
  // like the 502.
  it.each<[string, string, { status?: number; body?: unknown }]>([
    [
      'the issues sent as an object',
      'check-list/issues/search/cl-0001',
      { body: { data: { uuid: 'iss-1' } } },
    ],
    ['the issues without data', 'check-list/issues/search/cl-0001', { body: { message: 'ok' } }],
    ['the issues as an HTML page with 200', 'check-list/issues/search/cl-0001', { body: HTML_PAGE }],
    ['the checklist as a 502', 'check-list/cl-0001', { status: 502, body: HTML_PAGE }],
    ['the checklist without data', 'check-list/cl-0001', { body: { message: 'ok' } }],
  ])(
    'shows the failure with a retry on %s, and the issues once the retry is answered',
    async (_n, path, answer) => {
      // The broken answer is used once, so the retry reaches the seeded data. Either read, the
      // checklist's or its issues', may be the one that fails.
      backend.current.reply('GET', `${P}${path}`, { ...answer, times: 1 });
      openChecklist();
      // The same message stands for a failure of either read, so the user has one retry to press
      // whichever of them broke.
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Check door frames')).toBeTruthy();
      expect(screen.queryByText('The list could not be loaded')).toBeNull();
      await settle();
    },
  );
});
