/*
 * Opens a change order and a payment request with the app set to Arabic, presses the lock button
 * and compares the alert it raises with fixed Arabic strings, word for word. Both kinds of
 * document run through the same two cases, so the two screens have to ask in identical words. The
 * language, the alert fake and the HTTP client's headers are shared by the tests and are put back
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { alertFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { CO_DOCUMENT } from '@test/server/seed/changeOrders';
import { SAR_CURRENCY } from '@test/server/seed/procurement';

import { PMChangeOrder } from './change-orders/screens/PMChangeOrder';
import { PMPaymentRequest } from './payment-requests/screens/PMPaymentRequest';

const { render } = useSignedInScreenTestBed();
beforeEach(() => alertFake.reset());
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
  appStrings.setLanguage('en');
});

const CONTEXT = {
  companyUUID: 'co-0001',
  projectUUID: 'pr-0001',
  userAccountTypeUUID: 'role-1',
  project: { uuid: 'pr-0001', name: 'Olaya Tower', currency: SAR_CURRENCY },
};
/**
 * Only the document's own screen is given to the test bed; the list is just a route name beneath
 * it in the stack.
 */
const DOCUMENTS = {
  'change order': {
    screens: { PMChangeOrder },
    list: 'PMChangeOrders',
    route: 'PMChangeOrder',
    uuid: CO_DOCUMENT,
  },
  'payment request': {
    screens: { PMPaymentRequest },
    list: 'PMPaymentRequests',
    route: 'PMPaymentRequest',
    uuid: 'prq-0001',
  },
} as const;

const LOCK_ASK =
  'هل أنت متأكد أنك تريد إغلاق المستند؟ بعد إغلاق المستند لن تتمكن من حذفه أو إجراء أي تغييرات أخرى عليه.';
const UNLOCK_ASK = 'هل أنت متأكد أنك تريد القيام بهذا الإجراء؟';

// The lock's words are the app's own: on an Arabic screen no Latin word is left in them.
describe.each(Object.keys(DOCUMENTS) as (keyof typeof DOCUMENTS)[])("the %s's lock in Arabic", (kind) => {
  it.each([
    ['lock', 'lock-button-open', 'lock-button-closed', 'قفل المستند', LOCK_ASK],
    ['unlock', 'lock-button-closed', 'lock-button-open', 'فتح المستند', UNLOCK_ASK],
  ])('asks the %s in Arabic and does it on موافق', async (_way, from, to, title, message) => {
    appStrings.setLanguage('ar');
    const document = DOCUMENTS[kind];
    const params = { ...CONTEXT, listUUID: document.uuid };
    render({
      screens: document.screens,
      routes: [
        { name: document.list, params },
        { name: document.route, params },
      ],
    });
    // The documents open unlocked, so the unlock case first locks one through the same button and
    // confirms. Waiting for the closed button afterwards proves that this lock has gone through.
    if (from === 'lock-button-closed') {
      fireEvent.press(await screen.findByTestId('lock-button-open'));
      act(() => alertFake.press('موافق'));
    }
    fireEvent.press(await screen.findByTestId(from));
    // Read after the second press, so the unlock case sees the unlock's question and not the
    // earlier lock's.
    const alert = alertFake.last()!;
    expect({ title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) }).toEqual(
      {
        title,
        message,
        buttons: ['إلغاء', 'موافق'],
      },
    );
    // Checked before the confirmation, while the button still offers the action that the alert
    // asks about.
    expect(screen.getByLabelText(title)).toBeTruthy();
    act(() => alertFake.press('موافق'));
    expect(await screen.findByTestId(to)).toBeTruthy();
  });
});
