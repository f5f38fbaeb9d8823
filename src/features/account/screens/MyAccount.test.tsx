/*
 * Covers the account page and the sign-in history, with the fake back end's records edited or its
 * replies replaced before a screen is opened. The history cases separate three outcomes that are
 * easy to mix up: a reply that failed or has the wrong shape offers a retry, a list with no
 * readable rows says there are none, and a list with some bad rows shows the good ones. Request
 * counts confirm when the back end was asked again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { DEMO_EMAIL } from '@test/server/seed/auth';

import { currentRoute, openAccountScreen } from '../accountTestKit';

describe('my account and the sign-in history', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  it('shows the record of the store, the join date and a masked password', async () => {
    // Must be set before the app opens, so that the sign-in already delivers it. The screen shows
    // the date alone, as 15/01/2025, without the time.
    (backend.current.db.auth.users[0] as Record<string, unknown>).createdAt = '2025-01-15T09:30:00';
    await openAccountScreen('Account settings', 'My account');
    expect(await screen.findByText('Sara Haddad')).toBeTruthy();
    expect(screen.getByText('15/01/2025')).toBeTruthy();
    expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
    expect(screen.getByText('+966 50 000 0001')).toBeTruthy();
    expect(screen.getByText('********')).toBeTruthy();
  });

  it('reads a number stored without "+" and with a zero after the code in the international form, the zero kept', async () => {
    // After the code 966 this number has an extra zero. The text expected on screen is the same as
    // in the first test, so a plus is added and that zero is not displayed.
    backend.current.db.auth.users[0]!.phone = '9660500000001';
    await openAccountScreen('Account settings', 'My account');
    expect(await screen.findByText('+966 50 000 0001')).toBeTruthy();
  });

  it('shows "not set" for a record without a join date', async () => {
    delete backend.current.db.auth.users[0]!.createdAt;
    await openAccountScreen('Account settings', 'My account');
    await screen.findByText('Sara Haddad');
    // Counts at least one match, since other unset fields of the record may show the same text.
    expect(screen.getAllByText('Not set').length).toBeGreaterThan(0);
  });

  it('lists the sign-ins of one reply: weekday, time, browser, address and device', async () => {
    // The two seeded records plus this one make three. It has neither user agent nor device, to
    // reach the fallbacks of the card.
    backend.current.db.account.loginRecords.push({
      uuid: 'lr-0003',
      user_uuid: 'u-0001',
      created_at: '2026-02-04T06:05:00',
      ip_address: '10.0.0.14',
    });
    await openAccountScreen('Account settings', 'Sign-in history');
    await waitFor(() => expect(screen.getAllByTestId('login-record')).toHaveLength(3));
    // 2 February 2026 is a Monday. getByText also fails on several matches, so exactly one card
    // may show that weekday.
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('02/02/2026 | 08:15 AM')).toBeTruthy();
    expect(screen.getByText('Browser | Kelvaro')).toBeTruthy();
    expect(screen.getByText('IP Address | 10.0.0.12 - iPhone 15')).toBeTruthy();
    expect(screen.getByText('Browser | Mozilla')).toBeTruthy();
    expect(screen.getByText('IP Address | 10.0.0.13')).toBeTruthy();
    // A record without a user agent.
    expect(screen.getByText('Browser | ')).toBeTruthy();
    // All three cards came from a single request: no paging and no call per record.
    expect(backend.current.requestsTo('/user/logs/auth')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Down' } }],
    ['an HTML page with status 200', { status: 200, body: '<html><body>Gateway</body></html>' }],
    ['an object where the list belongs', { status: 200, body: { data: { uuid: 'lr-0001' } } }],
    ['a dropped connection', { drop: true }],
  ])('offers a retry, not an empty list, after %s', async (_name, failure) => {
    // The failure applies once, so the retry reaches the normal answer with its two seeded
    // records. Two requests in total show that pressing the button asked exactly once more. The
    // object case has status 200 and valid JSON, yet counts as a failure because data is no list.
    backend.current.reply('GET', '/user/logs/auth', { ...failure, times: 1 });
    await openAccountScreen('Account settings', 'Sign-in history');
    expect(await screen.findByText('This could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('login-record')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId('login-record')).toHaveLength(2));
    expect(backend.current.requestsTo('/user/logs/auth')).toHaveLength(2);
  });

  // The second row holds null, a bare string and an object without a uuid. All three are dropped,
  // and the result is treated as an empty history rather than a failed load.
  it.each([
    ['no rows', []],
    ['only rows it cannot read', [null, 'lr-0009', { created_at: '2026-02-02T08:15:00' }]],
  ])('says there are no sign-ins when the reply holds %s', async (_name, data) => {
    backend.current.reply('GET', '/user/logs/auth', { body: { data } });
    await openAccountScreen('Account settings', 'Sign-in history');
    expect(await screen.findByText('No sign-in records')).toBeTruthy();
    expect(screen.queryByTestId('login-record')).toBeNull();
    expect(screen.queryByText('This could not be loaded')).toBeNull();
  });

  // Only lr-0008 survives. lr-0007 has a uuid but an object for its date, which drops the row,
  // whereas a wrong type in user_agent or ip_address only blanks that part of the card.
  it('drops the rows it cannot read and keeps the rest', async () => {
    backend.current.reply('GET', '/user/logs/auth', {
      body: {
        data: [
          null,
          'lr-0009',
          { uuid: 'lr-0007', created_at: { date: 'x' } },
          { uuid: 'lr-0008', created_at: '2026-02-02T08:15:00', user_agent: 42, ip_address: ['10.0.0.1'] },
        ],
      },
    });
    await openAccountScreen('Account settings', 'Sign-in history');
    await waitFor(() => expect(screen.getAllByTestId('login-record')).toHaveLength(1));
    expect(screen.getByText('Browser | ')).toBeTruthy();
    expect(screen.getByText('IP Address | ')).toBeTruthy();
  });

  // These rows are found by role and name, so the labels also have to work as the buttons'
  // accessible names.
  it.each([
    ['Change the email', 'ChangeEmail'],
    ['Change the phone number', 'ChangePhone'],
    ['Change the password', 'EditPassword'],
  ])('"%s" opens %s', async (label, route) => {
    await openAccountScreen('Account settings', 'My account');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});
