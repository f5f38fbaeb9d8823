/*
 * Drives the tax, template, specification and information screens of the estimate settings against
 * a fake backend. A test opens one screen in a signed-in app, waits for its first load, presses
 * what a user would press, then checks the requests the backend recorded together with the rows,
 * the banner or the store. Backend replies and picker answers have to be set before the press that
 * uses them. Lists are judged by the data they hold, because the drawn rows are only part of it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { estimateReceived } from '@/store/estimation';
import { actUntil } from '@test/helpers/actUntil';
import { alertFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HUB_COMPANY } from '@test/server/seed/estimateHub';

import { CostEstimationCreateTax } from './CostEstimationCreateTax';
import { CostEstimationSpecificationList } from './CostEstimationDescriptionList';
import { CostEstimationInformation } from './CostEstimationInformation';
import { CostEstimationTaxList } from './CostEstimationTaxList';
import { CostEstimationTemplateList } from './CostEstimationTemplateList';

afterEach(cleanup);
const { backend, render } = useSignedInScreenTestBed();
beforeEach(() => {
  // Uploads carry the session's header as the signed-in app sets it.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
  // The fake is shared by the tests in this file, so without the reset last() could return a
  // banner raised by an earlier test.
  toastBannerFake.reset();
});

const HUB = '/company/estimate-hub';
/**
 * The lists of taxes and templates are keyed by the company, while the information screen works on
 * est-0002. Assertions below repeat that uuid in their paths.
 */
const ROUTE = { companyUUID: HUB_COMPANY, estimateUUID: 'est-0002' };
const screens = {
  CostEstimationTaxList,
  CostEstimationCreateTax,
  CostEstimationTemplateList,
  CostEstimationSpecificationList,
  CostEstimationInformation,
};

/**
 * The details route lies under the opened screen and keeps ROUTE even when a test passes other
 * params, so only the screen on top sees the changed ones.
 */
function open(name: keyof typeof screens, params: object = ROUTE) {
  return render({
    screens,
    routes: [
      { name: 'CostEstimationDetails', params: ROUTE },
      { name, params },
    ],
  });
}

// The list draws the rows on screen only; its data holds every page loaded, in order.
const listOf = (testID: string) =>
  screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 0.2 }).find((node) => node.props.testID === testID);
/**
 * Gives an empty array when lists exist but none has this testID, and throws when there is no list
 * at all, which waitFor retries. A not.toContain check therefore means something only after the
 * rows are known to be loaded.
 */
const shown = (testID: string) =>
  ((listOf(testID)?.props.data ?? []) as { uuid: string }[]).map((row) => row.uuid);
/**
 * Nothing scrolls in a test, so the list's end handler is called by hand. The async act lets the
 * state changes it starts be applied before the test goes on.
 */
const endOf = (testID: string) => act(async () => listOf(testID)?.props.onEndReached());
/**
 * Pages in the order they were asked. The first page is requested without a page number, so a
 * missing one counts as '1'.
 */
const pagesAsked = (path: string) =>
  backend.current.requestsTo(path, 'GET').map((request) => request.query.page ?? '1');

/** Opens a card's menu and confirms its removal. */
async function removeFrom(card: ReturnType<typeof screen.getByText>) {
  // The menu entry and the dialog's button are both named Remove, so the last press is searched
  // for inside the dialog only.
  fireEvent.press(within(card).getByLabelText('More actions'));
  fireEvent.press(await screen.findByText('Remove'));
  fireEvent.press(within(await screen.findByTestId('remove-dialog')).getByLabelText('Remove'));
}

/**
 * What the picker fake hands back for one chosen file: the name appears in both the uri and the
 * document, and the Blob gives the upload real content to send.
 */
const pdf = (name: string) => ({
  status: 'picked' as const,
  documents: [
    {
      uri: `file:///cache/${name}`,
      name,
      type: 'application/pdf',
      file: new Blob(['%PDF'], { type: 'application/pdf' }),
    },
  ],
});

describe('the paged settings lists', () => {
  // Columns after the label: the route, the list's testID, the path its pages are read from, and
  // the uuids of the first and sixteenth rows. A page holds 15 rows, so the sixteenth is the first
  // one the opening page leaves out.
  it.each([
    ['taxes', 'CostEstimationTaxList', 'tax-list', `/branch/taxes/${HUB_COMPANY}`, 'tax-0001', 'tax-0016'],
    [
      'templates',
      'CostEstimationTemplateList',
      'template-list',
      `${HUB}/templates/${HUB_COMPANY}`,
      'etp-0001',
      'etp-0016',
    ],
  ] as const)(
    'the %s list removes a row and its next page skips none of the rows after it',
    async (_name, route, list, path, first, sixteenth) => {
      open(route);
      await waitFor(() => expect(shown(list)).toHaveLength(15));
      expect(shown(list)).not.toContain(sixteenth);
      // Each card opens the menu of its own row: the first one is removed.
      const removal = backend.current.requestsTo.bind(backend.current);
      fireEvent.press(screen.getAllByLabelText('More actions')[0]!);
      fireEvent.press(await screen.findByText('Remove'));
      fireEvent.press(within(await screen.findByTestId('remove-dialog')).getByLabelText('Remove'));
      await waitFor(() => expect(shown(list)).not.toContain(first));
      // The removal path names a single record, unlike the list's path: tax-0001 goes to
      // /branch/tax/tax-0001 and etp-0001 to the hub's /template/etp-0001.
      expect(
        removal(path.startsWith('/branch') ? `/branch/tax/${first}` : `${HUB}/template/${first}`, 'DELETE'),
      ).toHaveLength(1);

      // With the first row gone, 14 rows are held and the sixteenth has moved to place 15 on the
      // server, inside page one. Asking for page two now would skip it, so this first end of the
      // list reads page one again, and the second end reads page two, which brings the total to
      // 16.
      await endOf(list);
      await waitFor(() => expect(shown(list)).toContain(sixteenth));
      await endOf(list);
      await waitFor(() => expect(shown(list)).toHaveLength(16));
      // Page one was read twice and 14 of its rows were already held, so a plain append would show
      // them double. Sixteen distinct uuids prove they were merged.
      expect(new Set(shown(list)).size).toBe(16);
      await actUntil(() => true);
      await endOf(list);
      await actUntil(() => true);
      // The row that moved up into the first page is asked again, then the rest; nothing past the end.
      expect(pagesAsked(path)).toEqual(['1', '1', '2']);
    },
  );

  it('shows the empty card once the last template is removed', async () => {
    // Leaves only the first template in the backend. This has to come before the screen opens, or
    // the first page would already hold the others.
    backend.current.db.estimateHub.templates.splice(1);
    open('CostEstimationTemplateList');
    const card = await screen.findByTestId('estimate-template-card');
    // A press on the card opens its menu.
    fireEvent.press(card);
    fireEvent.press(await screen.findByText('Remove'));
    fireEvent.press(within(await screen.findByTestId('remove-dialog')).getByLabelText('Remove'));
    // The card appears without reopening the screen, so removing the last row must lead to the
    // empty state by itself.
    expect(await screen.findByText('No templates yet')).toBeOnTheScreen();
  });

  it('asks nothing without a company', async () => {
    open('CostEstimationTaxList', { estimateUUID: 'est-0002' });
    await actUntil(() => true);
    expect(backend.current.requestsTo(`/branch/taxes/${HUB_COMPANY}`, 'GET')).toHaveLength(0);
    // The empty card says that the company has no taxes, which only a reply can establish. With
    // nothing asked, it must stay away too.
    expect(screen.queryByText('No taxes yet')).toBeNull();
  });
});

describe('adding a tax', () => {
  it('checks both fields, sends a rate typed in Arabic-Indic digits in Latin form, and reloads the list', async () => {
    open('CostEstimationTaxList');
    await waitFor(() => expect(shown('tax-list')).toHaveLength(15));
    fireEvent.press(screen.getByLabelText('Add tax'));
    // Both fields are still empty here, so two messages are expected, one for each, and no POST
    // may go out.
    fireEvent.press(await screen.findByText('Save'));
    await screen.findByText('Add tax');
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(backend.current.requestsTo('/branch/tax', 'POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Title'), 'Tourism levy');
    // Arabic-Indic two, the Arabic decimal separator, then five. Both the digits and the separator
    // have to be converted for the body to carry '2.5', and it stays a string.
    fireEvent.changeText(screen.getByLabelText('Percentage'), '٢٫٥');
    fireEvent.press(screen.getByText('Save'));
    // The new tax gets its uuid from the server and comes first in the list, so finding it there
    // shows that the rows were read again after the save.
    await waitFor(() => expect(shown('tax-list')[0]).toMatch(/^tax-n/));
    expect(backend.current.requestsTo('/branch/tax', 'POST')).toHaveLength(1);
    expect(backend.current.lastRequest('POST', '/branch/tax')?.body).toEqual({
      company_uuid: HUB_COMPANY,
      title: 'Tourism levy',
      percentage: '2.5',
    });
    expect(await screen.findByText('Tourism levy')).toBeOnTheScreen();
    // One read for the opening and one for the reload after the save. Page two is not touched.
    expect(pagesAsked(`/branch/taxes/${HUB_COMPANY}`)).toEqual(['1', '1']);
  });

  it('keeps the typed values and shows the refusal in red', async () => {
    backend.current.reply('POST', '/branch/tax', {
      status: 422,
      body: { message: 'The percentage must be a number.' },
    });
    open('CostEstimationCreateTax');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Levy');
    // This text passes the form, which lets the server judge it. The banner must then repeat the
    // server's own message from the 422 reply.
    fireEvent.changeText(screen.getByLabelText('Percentage'), 'ten');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The percentage must be a number.'));
    // A refusal must not clear the form or close it, so the user can correct the value in place.
    expect(screen.getByLabelText('Percentage').props.value).toBe('ten');
  });
});

describe('the specifications of an estimate', () => {
  it('removes a specification by its item, drops its row and clears the stored flag', async () => {
    const app = open('CostEstimationSpecificationList');
    // A copy, because the flag is changed below and writing to the record itself would alter the
    // backend's own data.
    const estimate = structuredClone(
      backend.current.db.storeLists.estimates.find((e) => e.uuid === 'est-0002')!,
    );
    // Set to true first, so that the false read at the end can only come from the removal.
    estimate.groups[0]!.items[0]!.has_specifics = true;
    act(() => {
      app.store.dispatch(estimateReceived(estimate));
    });
    await waitFor(() => expect(shown('description-list')).toHaveLength(15));
    const card = screen.getAllByTestId('description-card')[0]!;
    expect(within(card).getByText('Excavation')).toBeOnTheScreen();
    await removeFrom(card);
    await waitFor(() => expect(shown('description-list')).not.toContain('spec-0001'));
    // The row is spec-0001, but its removal is addressed by the item it belongs to, ei-0101. The
    // same item's flag is then cleared in the store.
    expect(backend.current.requestsTo(`${HUB}/estimation/item/specific/ei-0101`, 'DELETE')).toHaveLength(1);
    const stored = app.store.getState().estimation.estimation as unknown as typeof estimate;
    expect(stored.groups[0]!.items[0]!.has_specifics).toBe(false);
  });

  it('saves the notes, refuses empty ones, and attaches a document', async () => {
    open('CostEstimationSpecificationList');
    fireEvent.press(await screen.findByText('Excavation'));
    const sheet = await screen.findByTestId('description-sheet');
    // A single space counts as empty, so the required check has to look at the trimmed text.
    fireEvent.changeText(within(sheet).getByLabelText('Notes'), ' ');
    fireEvent.press(within(sheet).getByText('Save'));
    expect(await within(sheet).findByText('This field is required')).toBeOnTheScreen();
    fireEvent.changeText(within(sheet).getByLabelText('Notes'), 'Excavate to rock');
    fireEvent.press(within(sheet).getByText('Save'));
    // The sheet closes only after the save has been accepted, so its absence marks the moment when
    // the PATCH can be checked.
    await waitFor(() => expect(screen.queryByTestId('description-sheet')).toBeNull());
    // Editing goes by the specification's own uuid, whereas removal goes by the item's.
    expect(backend.current.lastRequest('PATCH', `${HUB}/estimation/item/specific/spec-0001`)?.body).toEqual({
      notes: 'Excavate to rock',
    });
    expect(await screen.findByText('Excavate to rock')).toBeOnTheScreen();

    documentPickerFake.willAnswer(pdf('bill.pdf'));
    fireEvent.press(screen.getByText('Excavation'));
    fireEvent.press(within(await screen.findByTestId('description-sheet')).getByLabelText('+ Attachments'));
    await waitFor(() => expect(screen.queryByTestId('description-sheet')).toBeNull());
    // Attaching is a separate POST that links the uploaded file to the specification. Only the
    // fields that matter are matched, since the file entry carries more than its original name.
    const attach = backend.current.lastRequest('POST', `${HUB}/estimation/item/specific/attachment`);
    expect(attach?.body).toMatchObject({
      cost_estimation_item_specific_uuid: 'spec-0001',
      files: [expect.objectContaining({ original_name: 'bill.pdf' })],
    });
    // A card keeps its files folded away, so the new one can be found only after the card is
    // expanded.
    fireEvent.press((await screen.findAllByLabelText('Show more'))[0]!);
    expect(await screen.findByLabelText('bill.pdf')).toBeOnTheScreen();
  });
});

describe('the estimate information', () => {
  // A function, so each call looks at the requests sent up to then. It gives undefined while no
  // PATCH has gone out.
  const estimatePatch = () => backend.current.lastRequest('PATCH', `${HUB}/estimation/est-0002`);

  it('loads the route estimate, saves its title with no end date as none, and shows the reply', async () => {
    const app = open('CostEstimationInformation');
    // Another estimate in the store is never shown or written here.
    act(() => {
      app.store.dispatch(estimateReceived({ uuid: 'est-0001', title: 'Tower A estimate' }));
    });
    const title = await screen.findByLabelText('Estimate name');
    // The field can be on screen before the estimate arrives, hence the wait on its value and not
    // just on its presence.
    await waitFor(() => expect(title.props.value).toBe('Villa B estimate'));
    fireEvent.changeText(title, '');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(estimatePatch()).toBeUndefined();

    // The spaces on both sides are deliberate: the body below must carry the title without them.
    fireEvent.changeText(screen.getByLabelText('Estimate name'), '  Villa B final ');
    fireEvent.press(screen.getByRole('button', { name: /Project type/ }));
    fireEvent.press(await screen.findByText('Residential'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Estimate updated'));
    // The chosen type is sent as its uuid. The size and end date were never picked, so they go as
    // null and not as empty text.
    expect(estimatePatch()?.body).toEqual({
      title: 'Villa B final',
      project_type_uuid: 'lk-40-1',
      project_size_uuid: null,
      expected_end_date: null,
    });
    // The form shows the returned estimate: its trimmed title.
    await waitFor(() => expect(screen.getByLabelText('Estimate name').props.value).toBe('Villa B final'));
    // The store held est-0001 before, so this title shows that the reply to the save has replaced
    // it.
    expect(app.store.getState().estimation.estimation?.title).toBe('Villa B final');
  });

  it('sends a tapped value type, the chosen one again too, and keeps one press while it runs', async () => {
    open('CostEstimationInformation');
    const contract = await screen.findByRole('radio', { name: 'Contract value' });
    fireEvent.press(contract);
    // Lands while the first request is still running and must be dropped. Together with the later
    // press on the chosen type that makes two PATCH requests, where counting this one would give
    // three.
    fireEvent.press(contract);
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Contract value' }).props.accessibilityState.checked).toBe(
        true,
      ),
    );
    // The type is already selected, yet the press must send it again, so the screen may not skip a
    // press whose value is unchanged.
    fireEvent.press(screen.getByRole('radio', { name: 'Contract value' }));
    await waitFor(() =>
      expect(backend.current.requestsTo(`${HUB}/estimation/settings/est-0002`, 'PATCH')).toHaveLength(2),
    );
    expect(backend.current.lastRequest('PATCH', `${HUB}/estimation/settings/est-0002`)?.body).toEqual({
      project_value_type_uuid: 'lk-107-1',
    });
  });

  it('attaches a picked file, says when the upload fails or the picker is cancelled, and removes a file', async () => {
    open('CostEstimationInformation');
    const grid = await screen.findByTestId('attachments-list');
    expect(await within(grid).findByLabelText('drawings.pdf')).toBeOnTheScreen();

    fireEvent.press(within(grid).getByLabelText('Drag and drop or choose a file'));
    // No answer has been given to the picker fake yet, so this press ends as a cancelled pick: an
    // alert appears and no upload starts.
    fireEvent.press(within(await screen.findByTestId('attach-sheet')).getByLabelText('Gallery'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('You cancelled the picker'));
    expect(backend.current.requestsTo('/uploads/upload', 'POST')).toHaveLength(0);

    // Fails one upload only. The second try below then reaches the backend's normal reply.
    backend.current.reply('POST', '/uploads/upload', {
      status: 500,
      body: { message: 'Storage is full' },
      times: 1,
    });
    documentPickerFake.willAnswer(pdf('plan.pdf'));
    fireEvent.press(within(screen.getByTestId('attach-sheet')).getByLabelText('Gallery'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Storage is full'));
    // A file is uploaded first and attached to the estimate second, so a failed upload must stop
    // before the attachment POST.
    expect(backend.current.requestsTo(`${HUB}/estimation/attachment`, 'POST')).toHaveLength(0);

    // The sheet has stayed open through the cancel and the failure, and the picker still answers
    // with plan.pdf, so the retry is just one more press.
    fireEvent.press(within(screen.getByTestId('attach-sheet')).getByLabelText('Gallery'));
    expect(
      await within(screen.getByTestId('attachments-list')).findByLabelText('plan.pdf'),
    ).toBeOnTheScreen();
    expect(backend.current.lastRequest('POST', `${HUB}/estimation/attachment`)?.body).toMatchObject({
      cost_estimation_uuid: 'est-0002',
      files: [expect.objectContaining({ original_name: 'plan.pdf' })],
    });

    const tile = within(screen.getByTestId('attachments-list')).getByLabelText('drawings.pdf');
    fireEvent.press(within(tile).getByLabelText('Remove file'));
    fireEvent.press(within(await screen.findByTestId('remove-dialog')).getByLabelText('Remove'));
    await waitFor(() =>
      expect(within(screen.getByTestId('attachments-list')).queryByLabelText('drawings.pdf')).toBeNull(),
    );
    // The tile is found by its file name, but the removal is addressed by the attachment's uuid.
    expect(backend.current.requestsTo(`${HUB}/estimation/attachment/eat-0001`, 'DELETE')).toHaveLength(1);
  });
});
