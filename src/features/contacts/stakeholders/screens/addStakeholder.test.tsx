/*
 * Drives the add-stakeholder form against a fake back end and a real store, with the stakeholder
 * list below it in the stack. openForm renders both screens and waits for their first requests;
 * pickCompanyAndPerson fills the two linked pickers. The tests then press the form's button and
 * check the request body, the toast, the stored list and the screen on top. The first group adds a
 * new cooperation with Save; the second opens the form with an existing cooperation and sends an
 * offer for it with Send.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/core/theme/palette';
import { collaborationsReceived } from '@/store/collaboration';
import { emptyPageMeta } from '@/store/loaders/types';
import { makeStore } from '@/store/makeStore';
import { toastBannerFake } from '@test/helpers/platform';
import { findCooperation } from '@test/server/routes/stakeholders';
import { CONTACTS_COMPANY, SH_STEEL_COMPANY_NAME } from '@test/server/seed/contacts';
import { SH_PENDING_COOPERATION } from '@test/server/seed/stakeholders';
import { STORE_COMPANY, STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';

import { actUntil, settle, settleAfter, useContactsTestBed } from '../../test/renderContacts';
import { PROJECT_CONTEXT, renderStakeholders } from '../test/renderStakeholders';

const { backend, harness } = useContactsTestBed();

const SEARCH = `/company/stakeholder-cooperations/search/${STORE_COMPANY}`;
const LEGAL = `/company/admin/legal-attributes/search/${STORE_COMPANY}`;
const requests = () => backend.current.requests;
const sent = (method: string, path: string) => backend.current.requestsTo(path, method);
/**
 * Reads the uuids from the list's data, not from drawn cards, since FlashList may draw just a part
 * of them. With no list mounted the result is empty too, so an empty array alone does not tell the
 * two cases apart.
 */
const listed = (): string[] => {
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { uuid: string }[]).map((row) => row.uuid) : [];
};

/**
 * The list lies under the form for two reasons: its search fills the store that the form checks
 * for duplicates, and a successful send must land on it. A test that needs other stored rows
 * passes its own store.
 */
async function openForm(params: object = PROJECT_CONTEXT, store = makeStore({ logActions: false })) {
  const app = renderStakeholders(
    harness.client,
    [
      { name: 'PMCollaborations', params: PROJECT_CONTEXT },
      { name: 'PMAddNewStackholder', params },
    ],
    { store },
  );
  // Pressing a picker before the lookups and legal attributes have arrived could find no options,
  // so all three requests come first.
  await settleAfter(requests, [SEARCH, LEGAL, '/system/lookups/67']);
  return app;
}

/**
 * The order matters: the person's button is disabled until a company is chosen. The filter is a
 * bare &, which separates parameters in a query string, so it reaches the server as a value only
 * if it is escaped.
 */
async function pickCompanyAndPerson() {
  fireEvent.press(screen.getByText('Choose company'));
  const companies = within(await screen.findByTestId('company-contacts-picker'));
  fireEvent.changeText(companies.getByPlaceholderText('Filter by name'), '&');
  await companies.findByText(SH_STEEL_COMPANY_NAME);
  fireEvent.press(companies.getByText(SH_STEEL_COMPANY_NAME));
  await settle();
  fireEvent.press(screen.getByText('Choose the contact person'));
  const people = within(await screen.findByTestId('contacts-picker'));
  await people.findByText('Omar Saleh');
  fireEvent.press(people.getByText('Omar Saleh'));
  await settle();
}

describe('PMAddNewStakeholder: a new stakeholder', () => {
  it('refuses to send without a type, a company and a person', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Save'));
    // Three messages for three required fields: type, company and person. The legal attribute is
    // optional and adds none.
    await waitFor(() => expect(screen.queryAllByText('This field is required')).toHaveLength(3));
    expect(sent('POST', '/company/cooperation')).toHaveLength(0);
    // The person is chosen among the company's people: none can be chosen before the company.
    expect(screen.getByRole('button', { name: 'Choose the contact company first' })).toBeDisabled();
  });

  it('adds the stakeholder: the body, the green toast and the new row at the end, without a reload', async () => {
    const app = await openForm();
    fireEvent.press(screen.getByText('Choose the stakeholder type'));
    fireEvent.press(await screen.findByText('Contractor'));
    await pickCompanyAndPerson();
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => app.current()?.name === 'PMCollaborations');
    await settle();

    // The last search is the one that carries the typed filter. The raw query is compared because
    // an unescaped & would end the value and leave query_string empty.
    const query = sent('GET', `/company/contacts-as-company/search/${CONTACTS_COMPANY}`).at(-1)!;
    expect(query.rawQuery).toContain('query_string=%26');
    // The whole body is compared: Contractor goes as lk-67-4, and what was not chosen is still
    // sent, as an empty string, false and an empty list.
    expect(sent('POST', '/company/cooperation').map((r) => r.body)).toEqual([
      {
        cooperation_type_uuid: 'lk-67-4',
        project_uuid: STORE_PROJECT,
        contact_as_company_uuid: 'cc-0017',
        contact_uuid: 'ct-sh-17',
        legal_attribute_uuid: '',
        with_access: false,
        branches: [],
      },
    ]);
    // The back end answers 201: the row is added all the same.
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The stakeholder was added to the project',
      backgroundColor: colors.light.success,
    });
    // The first page holds 15 of 17 rows, so one more makes 16 listed and a total of 18. The
    // single search checked below shows that the row was added to the stored list and not fetched
    // by a reload.
    expect(listed()).toHaveLength(16);
    expect(listed().at(-1)).toMatch(/^cop-sh-/);
    expect(app.store.getState().collaboration.collaborationsMeta.total).toBe(18);
    expect(sent('GET', SEARCH)).toHaveLength(1);
    expect(app.current()?.params).not.toHaveProperty('contractor');
  });

  it('refuses a company that is already a stakeholder of the project, on the form and on the back end', async () => {
    const app = await openForm();
    fireEvent.press(screen.getByText('Choose the stakeholder type'));
    fireEvent.press(await screen.findByText('Contractor'));
    fireEvent.press(screen.getByText('Choose company'));
    const companies = within(await screen.findByTestId('company-contacts-picker'));
    fireEvent.changeText(companies.getByPlaceholderText('Filter by name'), 'Nader');
    fireEvent.press(await companies.findByText('Nader Builders'));
    await settle();
    fireEvent.press(screen.getByText('Choose the contact person'));
    const people = within(await screen.findByTestId('contacts-picker'));
    fireEvent.press(await people.findByText('Faris Nader'));
    await settle();
    // The form finds the company among the stored rows and stops by itself, so no POST leaves.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('This company is already a stakeholder of the project')).toBeTruthy();
    expect(sent('POST', '/company/cooperation')).toHaveLength(0);
    // A list that does not hold the row yet is answered by the back end.
    await act(async () => {
      // Emptying the stored list leaves the form nothing to compare with, while the back end still
      // holds the cooperation. The same values now pass the form and are refused by the server,
      // with a toast instead of a message on the form.
      app.store.dispatch(collaborationsReceived({ list: [], meta: { ...emptyPageMeta(), total: 0 } }));
    });
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => sent('POST', '/company/cooperation').length === 1);
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The company is already a stakeholder of the project',
        backgroundColor: colors.light.red,
      }),
    );
    expect(app.current()?.name).toBe('PMAddNewStackholder');
  });

  it('sends the legal attribute and the access when chosen; a person goes with a change of company', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Choose the stakeholder type'));
    fireEvent.press(await screen.findByText('Supplier'));
    fireEvent.press(screen.getByText('Choose a legal attribute (optional)'));
    fireEvent.press(await screen.findByText('Subcontractor'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Give the stakeholder access to the project' }));
    fireEvent.press(screen.getByText('Choose company'));
    const companies = within(await screen.findByTestId('company-contacts-picker'));
    fireEvent.changeText(companies.getByPlaceholderText('Filter by name'), 'Nader');
    await companies.findByText('Nader Builders');
    fireEvent.press(companies.getByText('Nader Builders'));
    await settle();
    fireEvent.press(screen.getByText('Choose the contact person'));
    const people = within(await screen.findByTestId('contacts-picker'));
    await people.findByText('Faris Nader');
    fireEvent.press(people.getByText('Faris Nader'));
    await settle();
    // The form's button comes before the picker sheets, which keep their rows.
    fireEvent.press(screen.getAllByText('Nader Builders')[0]!);
    const again = within(await screen.findByTestId('company-contacts-picker'));
    fireEvent.changeText(again.getByPlaceholderText('Filter by name'), '&');
    await again.findByText(SH_STEEL_COMPANY_NAME);
    fireEvent.press(again.getByText(SH_STEEL_COMPANY_NAME));
    await settle();
    // The person went with the company they belong to.
    expect(screen.queryByText('Faris Nader')).toBeNull();
    // The button shows its prompt again, so the person's field is empty and has to be filled anew.
    fireEvent.press(screen.getByText('Choose the contact person'));
    const steelPeople = within(await screen.findByTestId('contacts-picker'));
    await steelPeople.findByText('Omar Saleh');
    fireEvent.press(steelPeople.getByText('Omar Saleh'));
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => sent('POST', '/company/cooperation').length === 1);
    await settle();
    // Company and person must both be those of the second choice: a contact left over from Nader
    // Builders would show up here as another contact_uuid.
    expect(sent('POST', '/company/cooperation')[0]!.body).toMatchObject({
      cooperation_type_uuid: 'lk-67-9',
      contact_as_company_uuid: 'cc-0017',
      contact_uuid: 'ct-sh-17',
      legal_attribute_uuid: 'la-sh-02',
      with_access: true,
    });
  });

  it('keeps the form and the list on a refusal, with the reason in red', async () => {
    // The refusal is limited to the first POST by times: 1; the second press gets the ordinary
    // answer, which lets the test end on the list.
    backend.current.reply('POST', '/company/cooperation', {
      times: 1,
      status: 422,
      body: { message: 'Invalid', data: { contact_uuid: ['The contact has left the company'] } },
    });
    const app = await openForm();
    fireEvent.press(screen.getByText('Choose the stakeholder type'));
    fireEvent.press(await screen.findByText('Contractor'));
    await pickCompanyAndPerson();
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => sent('POST', '/company/cooperation').length === 1);
    await settle();
    // The toast shows the reason given for the field, not the general message "Invalid".
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The contact has left the company',
      backgroundColor: colors.light.red,
    });
    expect(app.current()?.name).toBe('PMAddNewStackholder');
    // A refused row must not be counted: the total stays at the 17 that the search gave.
    expect(app.store.getState().collaboration.collaborationsMeta.total).toBe(17);
    // The values stay: the same stakeholder is sent again.
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => app.current()?.name === 'PMCollaborations');
    await settle();
    // Equal bodies prove that the refusal cleared no field.
    const [first, second] = sent('POST', '/company/cooperation');
    expect(second!.body).toEqual(first!.body);
  });
});

describe('PMAddNewStakeholder: the offer', () => {
  // Looks the cooperation up when called, inside a test, so that it comes from the back end in use
  // at that moment.
  const offerFor = (uuid: string) => ({
    ...PROJECT_CONTEXT,
    contractor: findCooperation(backend.current.db, uuid),
  });

  it('sends only the cooperation, puts the answer in its row and returns without the cooperation', async () => {
    const app = await openForm(offerFor(SH_PENDING_COOPERATION));
    expect(screen.getByTestId('offer-note')).toBeTruthy();
    expect(screen.getByText('Rimal Scaffolding')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rimal Scaffolding' })).toBeDisabled();
    const before = listed();
    fireEvent.press(screen.getByText('Send'));
    await actUntil(() => app.current()?.name === 'PMCollaborations');
    await settle();
    expect(sent('POST', '/company/user-cooperation-offer').map((r) => r.body)).toEqual([
      { cooperation_uuid: SH_PENDING_COOPERATION },
    ]);
    expect(toastBannerFake.last()).toMatchObject({ text: 'The statement was sent' });
    // Same uuids in the same order: the answer replaces its row in place and is neither appended
    // nor moved.
    expect(listed()).toEqual(before);
    const row = app.store
      .getState()
      .collaboration.collaborations.find((r) => r.uuid === SH_PENDING_COOPERATION);
    // The status changes to AUTHORIZED while the row keeps its project, which the list needs
    // because it shows one project's rows only.
    expect(row).toMatchObject({ access_status: { prefix: 'AUTHORIZED' }, project_uuid: STORE_PROJECT });
    expect(app.store.getState().collaboration.collaborationsMeta.total).toBe(17);
    // The form was opened with a contractor, so this checks that it does not travel back to the
    // list.
    expect(app.current()?.params).not.toHaveProperty('contractor');
  });

  it('leaves a list of another project as it was', async () => {
    const store = makeStore({ logActions: false });
    // The search has to fail here: a successful one would put this project's rows in the store
    // before the offer is sent.
    backend.current.reply('GET', SEARCH, { status: 500, body: { message: 'Down' } });
    const other = [{ uuid: 'cop-0101', project_uuid: STORE_OTHER_PROJECT }];
    store.dispatch(
      collaborationsReceived({ list: other, meta: { current_page: 1, last_page: 1, total: 3, to: 1 } }),
    );
    const app = await openForm(offerFor(SH_PENDING_COOPERATION), store);
    fireEvent.press(screen.getByText('Send'));
    await actUntil(() => app.current()?.name === 'PMCollaborations');
    await settle();
    // The offered cooperation is one of STORE_PROJECT, so the stored list of the other project
    // must neither gain a row nor change one.
    expect(store.getState().collaboration.collaborations).toEqual(other);
  });

  it('stops with the required-field message when the cooperation lacks its person, sending nothing', async () => {
    // Type and company are still there, so the missing contact gives one message and not three.
    const contractor = { ...findCooperation(backend.current.db, SH_PENDING_COOPERATION)!, contact: null };
    await openForm({ ...PROJECT_CONTEXT, contractor });
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(screen.queryAllByText('This field is required')).toHaveLength(1));
    expect(sent('POST', '/company/user-cooperation-offer')).toHaveLength(0);
  });
});
