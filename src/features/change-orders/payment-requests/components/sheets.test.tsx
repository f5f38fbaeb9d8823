/*
 * Tests two sheets of the payment request document through what the user sees and presses. The
 * assignee picker is drawn alone with mock callbacks, so its tests check which candidate or link
 * uuid is handed out. The info sheet is drawn in a screen stack over a fake backend, so its tests
 * check the PATCH body, the callbacks and the toast.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { CANDIDATE_LISTS } from '../paths';
import type { AssigneeCandidate, PaymentRequestRecord } from '../types';
import { PaymentRequestAssigneePicker } from './PaymentRequestAssigneePicker';
import { UpdateInfoModal, type InfoSheetType } from './UpdateInfoModal';

beforeAll(loadIconFonts);

describe('the assignee picker', () => {
  // Shares the uuid "w-1" with the row of the outsourced list, so one person stands in two lists.
  const WORKER = { uuid: 'w-1', name: 'Omar Saleh', email: 'omar@site.test' };
  // Keyed by the list names of `CANDIDATE_LISTS`. The cooperation has no company, which leaves the
  // contact's name, "Nadia", as the text its row is found by.
  const ROWS: Record<string, AssigneeCandidate[]> = {
    'registered-members': [{ uuid: 'm-1', name: 'Sara', email: '' }],
    'unregistered-employees': [WORKER],
    cooperations: [{ uuid: 'c-1', cooperated_company: null, contact: { name: 'Nadia', emails: [] } }],
    inventories: [{ uuid: 'i-1', name: 'Main store' }],
    'outsourced-employees': [{ uuid: 'w-1', name: 'Omar Saleh' }],
  };
  // Follows the order and kinds of the real table. The `!` only quiets the type check, so a list
  // added there also needs rows in `ROWS`.
  const lists = CANDIDATE_LISTS.map(({ list, kind }) => ({ list, kind, rows: ROWS[list]! }));
  // Draws the picker with nothing linked and nothing loading unless `props` says otherwise, and
  // returns fresh mocks, so calls from one drawing are not counted in another.
  const draw = (props: Partial<Parameters<typeof PaymentRequestAssigneePicker>[0]> = {}) => {
    const confirm = jest.fn();
    const un_confirm = jest.fn();
    render(
      <PaymentRequestAssigneePicker
        lists={lists}
        selects={[]}
        loader={false}
        checkUUID=""
        confirm={confirm}
        un_confirm={un_confirm}
        {...props}
      />,
    );
    return { confirm, un_confirm };
  };
  // Finds a row by an exact text inside it. `index` tells rows of the same name apart in drawing
  // order: for "Omar Saleh", 0 is the unregistered employee and 1 the outsourced one.
  const row = (name: string, index = 0) =>
    screen.getAllByTestId('assignee-row').filter((r) => within(r).queryByText(name) !== null)[index]!;

  it('links an unchecked candidate with its kind, and one link unchecks from either employee list', () => {
    const first = draw();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(within(row('Nadia')).getByRole('checkbox'));
    expect(first.confirm).toHaveBeenCalledWith(ROWS.cooperations![0], 'S');
    screen.unmount();

    // The link "l-9" points at employee "w-1", which both employee lists contain, so a single link
    // has to check two boxes.
    const linked = draw({ selects: [{ uuid: 'l-9', unregister_employee: { uuid: 'w-1' } }] });
    expect(screen.getAllByRole('checkbox', { name: 'Omar Saleh', checked: true })).toHaveLength(2);
    // Presses the second of the two rows. The callback must still get the link's uuid, "l-9", and
    // not the candidate's "w-1", since a link is removed under its own uuid.
    fireEvent.press(within(row('Omar Saleh', 1)).getByRole('checkbox'));
    expect(linked.un_confirm).toHaveBeenCalledWith('l-9');
    // One line where there is no e-mail; two where there is one.
    expect(within(row('Sara')).getAllByText(/./)).toHaveLength(1);
    expect(within(row('Omar Saleh')).getByText('omar@site.test')).toBeTruthy();
  });

  // `checkUUID` holds a candidate's uuid while linking and a link's uuid while unlinking. In the
  // second case "l-1" has to be followed through `selects` to member "m-1" before the row of
  // "Sara" is found.
  it.each([
    ['a candidate being linked', { checkUUID: 'i-1', selects: [] }, 'Main store'],
    [
      'a link being removed',
      { checkUUID: 'l-1', selects: [{ uuid: 'l-1', registered_assignee: { uuid: 'm-1' } }] },
      'Sara',
    ],
  ])('turns the spinner on the row of %s only', (_name, props, name) => {
    draw({ loader: true, ...props });
    // The count over the whole screen proves that no other row spins; the next check proves that
    // it is the right one.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(within(row(name)).getByLabelText('Loading')).toBeTruthy();
  });
});

describe('the info sheet', () => {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeEach(async () => {
    await setToken('demo-token');
    toastBannerFake.reset();
  });
  // `httpClient` is shared by the tests here, so a default Authorization header left on it would
  // carry over into the next test.
  afterEach(async () => {
    await settle(harness.client);
    delete httpClient.defaults.headers.common.Authorization;
  });

  // Written out instead of built from `paymentRequestPaths`, so a changed path makes these tests
  // fail.
  const PATH = '/company/payment-request-module/payment-request/prq-0003';
  // Opens one sheet over the given record. The base body carries a `title` of its own, which shows
  // whether the sheet's fields win over it.
  function open(type: InfoSheetType, item: PaymentRequestRecord) {
    const updateData = jest.fn();
    const closeModal = jest.fn();
    function Sheet() {
      return (
        <UpdateInfoModal
          item={item}
          visible
          type={type}
          generalPostData={{ company_uuid: 'co-0001', title: 'from the base' }}
          updateData={updateData}
          closeModal={closeModal}
        />
      );
    }
    renderScreenStack({ client: harness.client, screens: { Sheet }, routes: [{ name: 'Sheet' }] });
    return { updateData, closeModal };
  }

  it('sends emptied details as "" with the unchanged title and ID, then hands the reply on and closes', async () => {
    const { updateData, closeModal } = open('DETAILS', {
      uuid: 'prq-0003',
      title: 'Claim 3',
      description: 'Old',
      reference_id: 'A-3',
    });
    expect(screen.getByText('PR Details')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('PR Details'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // The body holds "Claim 3", not "from the base", so the record's title replaced the one in the
    // base body. The emptied details travel as "" and are not left out, and the ID goes back as it
    // was.
    expect(backend.current.requestsTo(PATH, 'PATCH').map((r) => r.body)).toEqual([
      { company_uuid: 'co-0001', title: 'Claim 3', description: '', reference_id: 'A-3' },
    ]);
    // The first argument of the first call is the reply's body, with the record under `data`.
    expect(updateData.mock.calls[0]![0]).toMatchObject({ data: { uuid: 'prq-0003', description: '' } });
    expect(toastBannerFake.last()?.text).toBe('Payment request updated successfully');
  });

  it('sends nothing from the ID sheet while the title is empty, and shows the title rule only on its own sheet', async () => {
    open('ID', { uuid: 'prq-0003', title: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Lets pending work finish first; checked straight after the press, the absence of a request
    // would prove little.
    await settle(harness.client);
    expect(backend.current.requestsTo(PATH, 'PATCH')).toHaveLength(0);
    // The empty title blocks the save, but its message belongs to the title sheet and must not
    // appear on the ID sheet.
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});
