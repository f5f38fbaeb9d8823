/*
 * Tests the grid of client cards and the forms that add and edit a client, by pressing through the
 * rendered screens and reading the requests the test back end received. A logo is uploaded as soon
 * as it is picked, and the save refers to it by uuid, or by null when there is none. The list
 * stands under the form in the stack, so a successful save returns to it with a refetch parameter
 * and the new card appears.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { documentPickerFake } from '@test/helpers/platform';
import {
  WG_CLIENT_TYPES,
  WG_COMPANY,
  WG_LOGO_CLIENT,
  WG_LOGO_CLIENT_NAME,
  WG_PLAIN_CLIENT_NAME,
} from '@test/server/seed/websiteGallery';

import { CONTEXT, renderWebsite, useWebsiteTestBed } from '../test/renderWebsite';

const { backend, harness } = useWebsiteTestBed();

const SEARCH = `/company/clients/search/${WG_COMPANY}`;
const openList = () => renderWebsite(harness.client, [{ name: 'AdminWebsiteClients', params: CONTEXT }]);
/**
 * Looks the card up at once and throws when it is missing, so the list must have loaded first.
 */
const card = (name: string) => screen.getByRole('button', { name });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const uploaded = () => backend.current.db.uploads.files.map((file) => file.uuid);

async function pickLogo(name: string) {
  documentPickerFake.willAnswer({
    status: 'picked',
    documents: [{ uri: `file:///cache/${name}`, name, type: 'image/png', file: new Blob(['x']) }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Logo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  // The remove button carries the file's name, so its arrival shows that the form now holds this
  // logo.
  await screen.findByRole('button', { name: `Remove ${name}` });
}

describe('AdminWebsiteClients', () => {
  it('draws a grid of logos, or the initial of a client without one, under the dark header', async () => {
    openList();
    await screen.findByRole('button', { name: WG_LOGO_CLIENT_NAME });
    expect(screen.getByText('Administration - Website')).toBeTruthy();
    expect(within(card(WG_LOGO_CLIENT_NAME)).getByTestId('client-logo')).toBeTruthy();
    // The initial only stands in for the logo: the card is a button named by the client's name alone.
    expect(
      within(card(WG_PLAIN_CLIENT_NAME)).getByTestId('client-initial', { includeHiddenElements: true }),
    ).toHaveTextContent('W');
    // The same lookup without hidden elements finds nothing, which shows the initial is kept from
    // screen readers and does not add a stray 'W' to the card.
    expect(within(card(WG_PLAIN_CLIENT_NAME)).queryByTestId('client-initial')).toBeNull();
    // With no search text the list sends -1 rather than an empty value, and it reads once.
    expect(backend.current.requestsTo(SEARCH, 'GET').map((r) => r.rawQuery)).toEqual(['query_string=-1']);
  });

  it('opens the sheet of a tapped client; its removal drops the card and the total', async () => {
    openList();
    fireEvent.press(await screen.findByRole('button', { name: WG_PLAIN_CLIENT_NAME }));
    expect(await screen.findByTestId('website-more-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('website-more-remove'));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: WG_PLAIN_CLIENT_NAME })).toBeNull());
    // The total is checked along with the card, since a list could drop one and leave the other
    // stale.
    expect(screen.getByText('Results | 1')).toBeTruthy();
  });
});

describe('the client forms', () => {
  it('needs a type and a name, then adds the client with its logo and returns to a reloading list', async () => {
    const app = renderWebsite(harness.client, [
      { name: 'AdminWebsiteClients', params: CONTEXT },
      { name: 'AdminAddNewClient', params: CONTEXT },
    ]);
    await screen.findByText('New client');
    save();
    // Two messages, for the type and the name; the logo is optional and adds none.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    expect(backend.current.lastRequest('POST', '/company/client')).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Client type' }));
    // The second type is chosen, so a form that simply fell back to the first one would fail on
    // the uuid below.
    fireEvent.press(await screen.findByRole('radio', { name: WG_CLIENT_TYPES[1]!.name }));
    // The chosen type shows on its button.
    await screen.findByText(WG_CLIENT_TYPES[1]!.name);
    fireEvent.changeText(screen.getByLabelText('Client name'), 'WG Red Sea Ports');
    await pickLogo('ports.png');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteClients'));
    expect(backend.current.lastRequest('POST', '/company/client')?.body).toEqual({
      company_uuid: WG_COMPANY,
      client_type_uuid: WG_CLIENT_TYPES[1]!.uuid,
      name: 'WG Red Sea Ports',
      logo_uuid: uploaded()[0],
    });
    expect(app.current()?.params).toMatchObject({ refetchClients: expect.any(String) });
    // The card can come only from a fresh read, because the list was opened before this client
    // existed.
    expect(await screen.findByRole('button', { name: 'WG Red Sea Ports' })).toBeTruthy();
  });

  it('edits the stored client, and a logo taken off is sent as null', async () => {
    renderWebsite(harness.client, [
      { name: 'AdminWebsiteClients', params: CONTEXT },
      { name: 'AdminEditClient', params: { ...CONTEXT, clientUUID: WG_LOGO_CLIENT } },
    ]);
    // Waits for the stored name to fill the field before anything else on the form is touched.
    await waitFor(() => expect(screen.getByLabelText('Client name')).toHaveDisplayValue(WG_LOGO_CLIENT_NAME));
    expect(screen.getByText('Edit client')).toBeTruthy();
    // The held logo is a small picture with its trash button; no other logo is picked meanwhile.
    const logoButton = screen.getByRole('button', { name: 'Logo' });
    expect(
      within(screen.getByTestId('record-thumbnail')).getByRole('button', { name: 'Remove noor.png' }),
    ).toBeTruthy();
    // One logo at a time: the picker button stays disabled while a logo is held and is enabled
    // again once it is removed.
    expect(logoButton).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove noor.png' }));
    expect(screen.queryByTestId('record-thumbnail')).toBeNull();
    expect(logoButton).toBeEnabled();
    save();
    // Null has to be sent explicitly. `toEqual` would not accept a body without the key, which
    // would leave the removal unsaid. The type and name go along unchanged.
    await waitFor(() =>
      expect(backend.current.lastRequest('PATCH', `/company/client/${WG_LOGO_CLIENT}`)?.body).toEqual({
        company_uuid: WG_COMPANY,
        client_type_uuid: WG_CLIENT_TYPES[0]!.uuid,
        name: WG_LOGO_CLIENT_NAME,
        logo_uuid: null,
      }),
    );
  });

  it('says so when the client types cannot be read, and reads them again on retry', async () => {
    // Set before the form is rendered, so the first read of the types fails and the retry gets the
    // real list.
    backend.current.reply('GET', '/system/lookups/30', {
      times: 1,
      status: 500,
      body: { message: 'Lists down' },
    });
    renderWebsite(harness.client, [{ name: 'AdminAddNewClient', params: CONTEXT }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Client type' }));
    // The error appears where the types would be listed, in the back end's own words.
    expect(await screen.findByText('Lists down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('radio', { name: WG_CLIENT_TYPES[0]!.name })).toBeTruthy();
  });
});
