/*
 * Follows a checklist through its signature request and checks what each step sends to the fake
 * back end. openSignatureSheet brings up the sheet in which ticking a party creates its recipient
 * group and unticking deletes it; addRepresentative then fills a second sheet that adds a
 * recipient to such a group. The order matters: a group must exist before a representative can
 * join it, and sending, which locks the checklist, is off while there is no representative. The
 * last test takes the signer's route, where the same row leads to the signature pad.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useListRowHeight } from '@test/helpers/listRows';
import { htmlViewFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  CHECKLIST_CLASS_TYPE,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';
import { kelvaroMember } from '@test/server/seed/companyMembers';
import { companyMemberName } from '@test/server/seed/names';
import { CONTRACTOR_COOPERATION } from '@test/server/seed/stakeholders';

import { PMChecklistIssues } from './PMChecklistIssues';

/** Kelvaro's member the forms offer and the checklist's watcher and recipient name. */
const MEMBER = companyMemberName(2);
/**
 * Taken from the seed rather than typed in, so the recipient's row is still found if the seeded
 * address changes.
 */
const MEMBER_EMAIL = kelvaroMember('mem-0002').email;

afterEach(cleanup);
/**
 * Besides the back end, the harness is needed here for mutationErrors, the list in which a refused
 * request shows up.
 */
const { backend, harness, render, settle } = useSignedInScreenTestBed();
beforeEach(() => {
  toastBannerFake.reset();
  htmlViewFake.reset();
});

const P = '/departments/projects-department/project/';
const S = '/company/shared/';
/**
 * The project's name does real work in these tests: the sheet offers the project's own group under
 * it, and the group created by ticking carries it.
 */
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
  listUUID: 'cl-0001',
  listName: 'Ground floor handover',
  project: { uuid: DEMO_PROJECT, name: 'Olaya Tower' },
};

function openChecklist(params: object = ROUTE) {
  return render({
    screens: { PMChecklistIssues },
    routes: [{ name: 'PMChecklists' }, { name: 'PMChecklistIssues', params }],
    otherScreens: ['PMChecklistLogs', 'PMChecklistAddSignature'],
  });
}

const toast = () => toastBannerFake.last()?.text;

/**
 * Goes the user's way from the checklist to the sheet, with the default route. Changes to the
 * seeded groups have to be made before this call.
 */
async function openSignatureSheet() {
  openChecklist();
  fireEvent.press(await screen.findByText('Advanced settings'));
  // The prefix "Signatures:" tells this row apart from the sheet's own "Send for signature"
  // button.
  fireEvent.press(await screen.findByRole('button', { name: 'Signatures: Send for signature' }));
  const sheet = within(await screen.findByTestId('signature-request-sheet'));
  // The party titles arrive with the stakeholders, so waiting for one of them keeps the tests from
  // pressing a box that is not drawn yet.
  await sheet.findByText('Contractor');
  return sheet;
}

/** Chooses a representative in the add sheet's choice list and saves. */
async function addRepresentative(name: string) {
  // The add sheet must already be open. The choice itself is made in a further sheet, list-sheet,
  // so the queries change scope on the way.
  const add = within(await screen.findByTestId('legal-representative-sheet'));
  fireEvent.press(add.getByText('Select'));
  fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText(name));
  // Save is pressed only after the chosen name is back in the add sheet; an earlier press would
  // meet the empty field and stop at the required message.
  await waitFor(() => expect(add.getByText(name)).toBeTruthy());
  fireEvent.press(add.getByRole('button', { name: 'Save' }));
}

describe('sending a checklist for signature', () => {
  // Short rows, so that every party of the sheet's list is drawn.
  useListRowHeight(40);

  it("creates the project's group, adds an employee to it, then locks the checklist and says so", async () => {
    const sheet = await openSignatureSheet();
    expect(sheet.getByRole('checkbox', { name: 'Olaya Tower' })).not.toBeChecked();
    // Sections by rising type code: the contractor before the consultant.
    const titles = ['Contractor', 'Consultant', 'Supplier'].map((t) => sheet.getByText(t));
    expect(titles).toHaveLength(3);

    fireEvent.press(sheet.getByRole('checkbox', { name: 'Olaya Tower' }));
    // The box turns ticked after the group has been created, so once this wait ends the POST is in
    // the log.
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: 'Olaya Tower' })).toBeChecked());
    // The project's group is known by its name alone; a stakeholder's group, in the test below,
    // sends a cooperation_uuid in its place.
    expect(backend.current.lastRequest('POST', `${S}recipient-group`)?.body).toEqual({
      groupable_type_uuid: CHECKLIST_CLASS_TYPE,
      groupable_uuid: 'cl-0001',
      name: 'Olaya Tower',
    });

    fireEvent.press(sheet.getByText('+ Add Legal Representative'));
    const add = within(await screen.findByTestId('legal-representative-sheet'));
    expect(add.getByText('Employee')).toBeTruthy();
    // Saving with nothing chosen must stop in the form: the message appears and no recipient is
    // sent.
    fireEvent.press(add.getByRole('button', { name: 'Save' }));
    expect(await add.findByText('This field is required')).toBeTruthy();
    // The group's POST has already gone to recipient-group, and the count is still 0, so that path
    // is not taken for recipient.
    expect(backend.current.requestsTo(`${S}recipient`, 'POST')).toHaveLength(0);

    await addRepresentative('Sara Haddad');
    await waitFor(() => expect(toast()).toBe('Sent for signature'));
    // The back end gives the new group its id, so the expected group_uuid is looked up by name
    // instead of being written out.
    const group = backend.current.db.itemFeatures.recipientGroups.find((g) => g.name === 'Olaya Tower');
    expect(backend.current.lastRequest('POST', `${S}recipient`)?.body).toEqual({
      email: 'demo@kelvaro.test',
      email_content: 'Sign for signature',
      email_subject: 'Sign for signature',
      group_uuid: group?.uuid,
      member_uuid: 'mb-0001',
      name: 'Sara Haddad',
      recipient_type_uuid: CHECKLIST_CLASS_TYPE,
      recipient_uuid: 'cl-0001',
      user_uuid: 'u-0001',
    });
    await waitFor(() => expect(screen.queryByTestId('legal-representative-sheet')).toBeNull());
    expect(await sheet.findByText('demo@kelvaro.test')).toBeTruthy();

    fireEvent.press(sheet.getByRole('button', { name: 'Send for signature' }));
    // Two banners with similar texts appear in this test: "Sent for signature" for the added
    // recipient and this longer one for the lock. The exact text keeps the first from passing for
    // the second.
    await waitFor(() => expect(toast()).toBe('Checklist sent for signature'));
    expect(backend.current.lastRequest('PATCH', `${P}check-list/lock/cl-0001`)?.body).toEqual({
      uuid: 'cl-0001',
      email_subject: 'Lock Checklist',
      email_content: 'Lock checklist details',
    });
    await waitFor(() => expect(screen.queryByTestId('signature-request-sheet')).toBeNull());
    expect(await screen.findByText('Locked for signature')).toBeTruthy();
    // A locked checklist is not sent a second time.
    expect(screen.queryByRole('button', { name: 'Signatures: Send for signature' })).toBeNull();
    await settle();
  });

  it("gives a stakeholder its own group, whose representatives are its company's contacts", async () => {
    const sheet = await openSignatureSheet();
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Nader Builders' }));
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: 'Nader Builders' })).toBeChecked());
    expect(backend.current.lastRequest('POST', `${S}recipient-group`)?.body).toEqual({
      groupable_type_uuid: CHECKLIST_CLASS_TYPE,
      groupable_uuid: 'cl-0001',
      cooperation_uuid: CONTRACTOR_COOPERATION,
    });

    // The first link is taken in case several groups offer one. The label "Contact", where the
    // project's group showed "Employee", confirms that the stakeholder's group was hit.
    fireEvent.press(sheet.getAllByText('+ Add Legal Representative')[0]!);
    expect(await screen.findByText('Contact')).toBeTruthy();
    await addRepresentative('Faris Nader');
    await waitFor(() => expect(toast()).toBe('Sent for signature'));
    // The choice list must be narrowed to the contacts of the stakeholder's company, which the
    // company id in the query does.
    expect(backend.current.lastRequest('GET', '/company/contacts/search/co-0001')?.query).toEqual({
      contact_as_company_uuid: 'cc-0001',
      per_page: '-1',
    });
    const body = backend.current.lastRequest('POST', `${S}recipient`)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'faris@builders.test', name: 'Faris Nader' });
    // A contact is reached by name and e-mail and is not an employee, so neither of the ids sent
    // for an employee may appear. toMatchObject would not notice them.
    expect(body).not.toHaveProperty('member_uuid');
    expect(body).not.toHaveProperty('user_uuid');
    await settle();
  });

  it('removes a representative and, unticked, the whole group; a refusal keeps the sheet open', async () => {
    // The seeded named group of the checklist is the project's when it carries the project's name.
    backend.current.db.itemFeatures.recipientGroups[0]!.name = 'Olaya Tower';
    const sheet = await openSignatureSheet();
    expect(await sheet.findByText(MEMBER_EMAIL)).toBeTruthy();

    fireEvent.press(sheet.getByRole('button', { name: `Remove ${MEMBER}` }));
    await waitFor(() => expect(sheet.getByText('No legal representative yet')).toBeTruthy());
    expect(sheet.queryByText(MEMBER_EMAIL)).toBeNull();
    expect(backend.current.requestsTo(`${S}recipient/rcp-0001`, 'DELETE')).toHaveLength(1);
    // With its sole representative gone the group is empty, and a request without a signer cannot
    // be sent.
    expect(sheet.getByRole('button', { name: 'Send for signature' })).toBeDisabled();

    // The refusal holds for one request; the second DELETE further down gets the back end's
    // ordinary answer.
    backend.current.reply('DELETE', `${S}recipient-group/rgp-0001`, {
      status: 422,
      body: { message: 'The group is in use' },
      times: 1,
    });
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Olaya Tower' }));
    // Waiting for the recorded error makes sure the refusal has arrived, so the ticked box below
    // is the state after it and not the one before the answer.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(sheet.getByRole('checkbox', { name: 'Olaya Tower' })).toBeChecked();

    // A press on a disabled box does nothing, so the second try waits until the first request has
    // let go of it.
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: 'Olaya Tower' })).toBeEnabled());
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Olaya Tower' }));
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: 'Olaya Tower' })).not.toBeChecked());
    // Two requests: the refused one and the one that succeeded.
    expect(backend.current.requestsTo(`${S}recipient-group/rgp-0001`, 'DELETE')).toHaveLength(2);
    expect(screen.getByTestId('signature-request-sheet')).toBeTruthy();
    await settle();
  });

  it('offers a signer the pad instead of the request', async () => {
    // The signer's entry names the member who signs, and that id must travel on to the pad's
    // route, as the last check confirms.
    const app = openChecklist({ ...ROUTE, checklistEntry: 'SIGNATURE', memberUUID: 'mem-0002' });
    fireEvent.press(await screen.findByText('Advanced settings'));
    fireEvent.press(await screen.findByRole('button', { name: 'Signatures: Sign' }));
    expect(await screen.findByText('Screen PMChecklistAddSignature')).toBeTruthy();
    expect(app.current()?.params).toMatchObject({ listUUID: 'cl-0001', memberUUID: 'mem-0002' });
    await settle();
  });
});
