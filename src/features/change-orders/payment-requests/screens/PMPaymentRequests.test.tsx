/*
 * Mounts PMPaymentRequests in a signed-in test app against a seeded test backend and drives it
 * through the rendered controls. Each case presses or types, waits for the visible or navigational
 * result, then compares the redux store, the recorded requests and the toast with what the action
 * should have left. The owner's route covers creating and removing; the consultant's route covers
 * the shared, read-only list. Toasts and the Authorization header outlive a single render, so both
 * are cleared around each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HORIZON_COOPERATION } from '@test/server/seed/dailyLogRecords';
import { PRQ_CLASS } from '@test/server/seed/paymentRequests';
import { HORIZON_PROJECT } from '@test/server/seed/projectRoles';
import { STORE_FIRST_PAYMENT_REQUEST } from '@test/server/seed/storeLists';

import { PMPaymentRequests } from './PMPaymentRequests';

const { backend, render } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());
// httpClient is one module-level object, so a header left on it would be sent by the next case
// too.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

const ROUTE = {
  companyUUID: 'co-0001',
  projectUUID: 'pr-0001',
  project: { uuid: 'pr-0001', name: 'Olaya Tower' },
};
/**
 * The CONSULTANT prefix is what turns the screen to its shared list. `coperation_uuid`, spelled
 * with one "o", supplies the cooperation that the shared request must carry.
 */
const CONSULTANT_ROUTE = {
  joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } },
  companyUUID: 'co-0003',
  projectUUID: HORIZON_PROJECT,
  project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION },
};

function openList(params: object) {
  return render({
    screens: { PMPaymentRequests },
    routes: [{ name: 'PMPaymentRequests', params }],
    otherScreens: ['PMPaymentRequest'],
  });
}
/**
 * Gives the first card containing the exact title, or undefined when none does; callers assert it
 * is present before looking inside.
 */
const card = (title: string) =>
  screen.getAllByTestId('payment-request-card').find((c) => within(c).queryByText(title) !== null);

describe("a project's payment requests", () => {
  it('creates one with the default title, keeps it at the end of the rows, scrolls there and opens it', async () => {
    const app = openList(ROUTE);
    await screen.findByText(STORE_FIRST_PAYMENT_REQUEST);
    // Copied as a number before the press, since the store's total has moved by the time it is
    // compared.
    const before = app.store.getState().payment_requests.payment_requests_meta.total;
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Clears calls recorded by earlier renders while keeping the mock, so the last expectation
    // counts only scrolling caused by this creation.
    scrolled.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'New payment request' }));
    // Opening the record is the last step of the success handler, after the dispatch and the
    // toast. Once the route has changed, the store and toast can be read without further waiting.
    await waitFor(() => expect(app.current()?.name).toBe('PMPaymentRequest'));
    const post = backend.current.requestsTo('/company/payment-request-module/payment-request', 'POST');
    expect(post.map((r) => r.body)).toEqual([
      { company_uuid: 'co-0001', project_uuid: 'pr-0001', title: 'New Payment Request' },
    ]);
    const { payment_requests: rows, payment_requests_meta: meta } = app.store.getState().payment_requests;
    expect(rows.at(-1)).toMatchObject({ title: 'New Payment Request', project_uuid: 'pr-0001' });
    expect(meta.total).toBe(before + 1);
    expect(app.current()?.params).toMatchObject({
      ...ROUTE,
      listUUID: rows.at(-1)!.uuid,
      listName: 'New Payment Request',
    });
    expect(toastBannerFake.last()?.text).toBe('Payment request created successfully');
    expect(scrolled).toHaveBeenCalled();
  });

  it('removes a row through its settings, lowering both counts', async () => {
    const app = openList(ROUTE);
    await screen.findByText('Foundations works, second claim');
    // Holds the meta object from before the removal; the removal dispatches a new one, so these
    // numbers stay usable as the baseline.
    const meta = app.store.getState().payment_requests.payment_requests_meta;
    fireEvent.press(within(card('Foundations works, second claim')!).getByTestId('more-button'));
    fireEvent.press(
      within(await screen.findByTestId('payment-request-settings')).getByRole('button', { name: 'Remove' }),
    );
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByText('Foundations works, second claim')).toBeNull());
    expect(app.store.getState().payment_requests.payment_requests_meta).toMatchObject({
      to: meta.to - 1,
      total: meta.total - 1,
    });
  });

  it('shows a consultant the shared requests under the payment requests heading, searched without regard to case', async () => {
    const app = openList(CONSULTANT_ROUTE);
    expect(await screen.findByText('Tower B first claim')).toBeTruthy();
    expect(screen.getByText('Payment requests')).toBeTruthy();
    expect(backend.current.requestsTo('/company/shared/spectables', 'GET').map((r) => r.query)).toEqual([
      { spectatable_type_uuid: PRQ_CLASS, cooperation_uuid: HORIZON_COOPERATION },
    ]);
    // Shared cards are rendered with `showMore` false, so there is no way into the settings sheet
    // that removes a row.
    expect(screen.queryAllByTestId('more-button')).toHaveLength(0);
    // Upper-case "RETENTION" must still match "Tower B retention release" while "Tower B first
    // claim" drops out.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'RETENTION');
    await waitFor(() => expect(screen.queryByText('Tower B first claim')).toBeNull());
    fireEvent.press(screen.getByText('Tower B retention release'));
    await waitFor(() =>
      expect(app.current()?.params).toMatchObject({
        listUUID: 'prq-s2',
        listName: 'Tower B retention release',
      }),
    );
  });
});
