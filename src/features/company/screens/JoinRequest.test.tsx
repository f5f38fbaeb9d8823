/*
 * Drives the join form inside the company stack against a fake back end, and checks the search it
 * makes, the choice it requires and the request it sends. Each test opens the screen through
 * `openJoin`, types into the code field, then reads the rendered tree or the requests the fake has
 * recorded. Some tests push a company into the fake's data first, which must happen before the
 * code is typed. The shared harness supplies the query client and gathers mutation errors.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { useFakeBackend } from '@test/helpers/backend';
import { renderCompanyStack } from '@test/helpers/companyScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
beforeEach(async () => {
  await setToken('demo-token');
});

/**
 * MenuTab lies under the form so that a successful send has a screen to go back to.
 */
async function openJoin() {
  const app = renderCompanyStack({
    client: harness.client,
    routes: [{ name: 'MenuTab' }, { name: 'JoinRequest' }],
  });
  await screen.findByLabelText('Company code');
  // The lobby under the form reads its own lists; they land before the member starts typing.
  await waitFor(() => expect(harness.client.isFetching()).toBe(0));
  return app;
}
/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const field = () => screen.getByLabelText('Company code');
const send = () => screen.getByRole('button', { name: 'Send request' });
const searches = () => backend.current.requestsTo('/company/search', 'GET');

describe('JoinRequest', () => {
  it('searches a six-character code, lets the member choose the company and sends the code in capitals', async () => {
    backend.current.db.organizations.companies.push({
      uuid: 'co-x',
      name: 'Gulf Works',
      code: 'GLF777',
      logo: null,
    });
    const app = await openJoin();
    // Lower case goes in so that the test covers the capitals in the field, in the search query
    // and in the request body.
    fireEvent.changeText(field(), 'glf777');
    expect(field().props.value).toBe('GLF777');
    fireEvent.press(await screen.findByText('Gulf Works'));
    expect(send().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(send());
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab']));
    expect(searches().at(-1)?.rawQuery).toBe('code=GLF777');
    expect(backend.current.lastRequest('POST', '/worker/join-request')?.body).toEqual({ code: 'GLF777' });
    expect(await screen.findByText('Gulf Works')).toBeTruthy();
  });

  it('percent-encodes the code in the search query', async () => {
    backend.current.db.organizations.companies.push({
      uuid: 'co-x',
      name: 'Hash & Co',
      code: 'A&B#1?',
      logo: null,
    });
    await openJoin();
    fireEvent.changeText(field(), 'A&B#1?');
    await screen.findByText('Hash & Co');
    // Left raw, `&` would end the parameter and `#` would start a fragment. Encoded, `&` becomes
    // %26, `#` becomes %23 and `?` becomes %3F, while A, B and 1 stay as they are.
    expect(searches().at(-1)?.rawQuery).toBe('code=A%26B%231%3F');
  });

  it('says so when a full code matches no company, and stops saying it once one does', async () => {
    backend.current.db.organizations.companies.push({
      uuid: 'co-x',
      name: 'Gulf Works',
      code: 'GLF777',
      logo: null,
    });
    await openJoin();
    // Six characters are needed here: a shorter code would start no search and so give no answer
    // to report.
    fireEvent.changeText(field(), 'NOP000');
    expect(await screen.findByText('No company has this code. Check it and try again.')).toBeTruthy();
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field(), 'GLF777');
    await screen.findByText('Gulf Works');
    expect(screen.queryByText('No company has this code. Check it and try again.')).toBeNull();
  });

  it('searches nothing for five characters and says why on leaving the field', async () => {
    await openJoin();
    fireEvent.changeText(field(), 'KLV00');
    // The form validates a field first when it is left, so without this blur the length message
    // would not appear.
    fireEvent(field(), 'blur');
    expect(await screen.findByText('The company code has six characters')).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('asks for the code when the field is left empty', async () => {
    await openJoin();
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Enter the company code')).toBeTruthy();
  });

  it('takes no seventh character', async () => {
    await openJoin();
    expect(field().props.maxLength).toBe(6);
  });

  // The last column is the number of taps on the found card. Zero suits a code that finds nothing;
  // two choose the company and then undo the choice, so both rows end with nothing chosen.
  it.each([
    ['a code of no company', 'ZZZ999', 0],
    ['the found company tapped twice', 'KLV001', 2],
  ])('keeps sending off for %s', async (_case, code, taps) => {
    await openJoin();
    fireEvent.changeText(field(), code);
    await waitFor(() => expect(searches()).toHaveLength(1));
    for (let i = 0; i < taps; i++) fireEvent.press(await screen.findByTestId('found-company'));
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  it('drops the choice when the code changes, so it never sends a code for a company not chosen', async () => {
    await openJoin();
    fireEvent.changeText(field(), 'KLV001');
    fireEvent.press(await screen.findByText('Kelvaro Builders'));
    fireEvent.changeText(field(), 'NOOR22');
    // Waiting for the second company puts a valid result on screen, so the missing choice is what
    // keeps the button disabled.
    await screen.findByText('Al Noor Contracting');
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the code and stays when the request fails', async () => {
    const app = await openJoin();
    fireEvent.changeText(field(), 'KLV001');
    fireEvent.press(await screen.findByText('Kelvaro Builders'));
    fireEvent.press(send());
    // The error is awaited first. Checking the screen and the field earlier would pass merely
    // because the reply had not arrived yet.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(app.current()?.name).toBe('JoinRequest');
    expect(field().props.value).toBe('KLV001');
  });
});
