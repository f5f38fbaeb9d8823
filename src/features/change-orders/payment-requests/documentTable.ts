/* The payment request's screen as a declaration on the money document frame. */
import { fetch_payment_request } from '@/store/paymentRequests';
import { lockBothWays, type DocumentTable } from '@/ui/documents/documentTable';

/** The body of the payment request screen, in its order. */
export type PaymentRequestPart =
  'reportView' | 'recordTypes' | 'dues' | 'assignees' | 'advanced' | 'information';

export const PAYMENT_REQUEST_DOCUMENT: DocumentTable<PaymentRequestPart> = {
  owner: 'PMPaymentRequest',
  testID: 'payment-request',
  loadingTestID: 'payment-request-loading',
  subTitle: 'paymentRequestsLabel',
  loadFailed: 'prLoadFailed',
  classPrefix: 'PAYMENT_REQUEST',
  store: {
    held: (state) => state.payment_requests.payment_request,
    loading: (state) => state.loader.fetch_payment_request_loading === true,
    error: (state) => state.payment_requests.error,
    load: (dispatch, listUUID) => void dispatch(fetch_payment_request({ listUUID })),
    // The store may still hold a request of another project.
    matches: (record, params) =>
      !(
        typeof params.projectUUID === 'string' &&
        params.projectUUID &&
        typeof record.project_uuid === 'string' &&
        record.project_uuid &&
        record.project_uuid !== params.projectUUID
      ),
  },
  currency: (record) => record.currency,
  layout: 'form',
  focusablePage: false,
  lock: lockBothWays('is_closed', { open: 'lock-button-open', locked: 'lock-button-closed' }),
  settings: {
    testID: 'settings-button',
    label: 'prSettings',
    icon: { name: 'settings-outline' },
    shown: 'notReadOnly',
    lockedDisables: false,
  },
  share: {
    enabled: true,
    testID: 'share-button',
    label: 'prShare',
    icon: { name: 'share-social-outline' },
    // The back end sends both texts as they stand.
    email: {
      subject: 'Kelvaro Share PAYMENT_REQUEST',
      content:
        '<p> Hello </p><p> You have been shared PAYMENT_REQUEST. Click the link to view the PAYMENT_REQUEST. </p><p> Thanks </p>',
    },
    reopenOnFailure: false,
  },
  parts: ['reportView', 'recordTypes', 'dues', 'assignees', 'advanced', 'information'],
};
