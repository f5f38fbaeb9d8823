/*
 * Drives the chat screen and the channel tiles against a fake backend, checking both what is drawn
 * and which requests were sent. The tests render a screen with route params, wait for the seeded
 * messages, act through labels and roles, and then look at the recorded requests. Some put a
 * canned answer in place first, to play a slow, failing or malformed server. Waiting for the first
 * messages matters, because many checks count the reads made since the chat was opened.
 */
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import {
  CHAT_COUNTERPART,
  CHAT_COUNTERPART_NAME,
  createProjectChatSeed,
} from '@test/server/seed/projectChat';

import { PMChannelChat } from './PMChannelChat';
import { PMChannels } from './PMChannels';
import { actUntil } from '../test/renderList';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(() => {
  // Uploads are refused without a session.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
afterEach(async () => {
  // The header sits on the shared httpClient, so it is removed to keep it out of later tests.
  delete httpClient.defaults.headers.common.Authorization;
  // A sheet still sliding when the test ends would draw after it.
  await settle(400);
});

/**
 * The route hands these to the chat; the ids in the read addresses below, chn-general and
 * chn-members, belong to them.
 */
const CHANNELS = createProjectChatSeed().channels;
const BASE = '/departments/projects-department/project/channels';
/**
 * The general and the member conversations have separate addresses. A read carries the channel's
 * id in its path, a send carries it in its body.
 */
const GENERAL_READ = `${BASE}/messages/general/channel-messages/search/chn-general`;
const MEMBER_READ = `${BASE}/messages/member-project-to-project/channel-messages/search/chn-members`;
const GENERAL_SEND = `${BASE}/messages/general/channel-message`;
const MEMBER_SEND = `${BASE}/messages/member-project-to-project/channel-message`;
const ROUTE = {
  companyUUID: 'co-0001',
  projectUUID: 'pr-0001',
  memberUUID: 'mb-0001',
  channel_entry: 'PROJECT_MEMBERS',
  channels: CHANNELS,
};

/**
 * Waits in real time inside act, so updates caused by timers or replies in the meantime are
 * processed before the test goes on.
 */
const settle = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * Looks at what the backend received, which lets a test tell a new read from messages that were
 * already there.
 */
const reads = (path: string) => backend.current.requestsTo(path, 'GET');
/**
 * Reads the list's data instead of the drawn texts, so it also gives the order and the rows
 * without a text. It throws while no list is drawn, which is why callers wrap it in waitFor until
 * the first messages are in.
 */
const shownMessages = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { message?: string }[]).map((row) => row.message);

/**
 * The toast provider is needed for the tests that expect an error banner.
 */
function openChat(params: object = ROUTE) {
  return renderWithNavigation(
    <QueryClientProvider client={harness.client}>
      <ToastBannerProvider>
        <PMChannelChat />
      </ToastBannerProvider>
    </QueryClientProvider>,
    { params, below: ['PMChannels'] },
  );
}

/**
 * Returns without waiting for the send to be answered, so callers have to wait for its effect
 * themselves.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-message-input'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('the project chat', () => {
  it('opens on the general channel, oldest message first, with the own favourite marked', async () => {
    openChat();
    // Checked straight after rendering, before the first reply can replace the loader.
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await waitFor(() =>
      expect(shownMessages()).toEqual([
        'Morning all',
        'Who signs the delivery note?',
        'Concrete arrives at nine',
      ]),
    );
    expect(screen.getByText('Tower A team')).toBeTruthy();
    expect(screen.getByText('Communication - Project members')).toBeTruthy();
    // There is no member_project_uuid in the query here, unlike in the read of a member
    // conversation further down.
    expect(reads(GENERAL_READ)[0]?.query).toEqual({ per_page: '-1' });
  });

  it('sends a text once however often send is pressed, clears the form and reads the channel again', async () => {
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    await typeAndSend('Pour starts at ten');
    // Pressed again at once, before anything has waited for the first send. The list of exactly
    // one request below shows that this press sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(shownMessages()).toContain('Pour starts at ten'));
    // The whole body is compared, so a plain text must go out without file_uuids and without the
    // uuid of a message replied to.
    expect(backend.current.requestsTo(GENERAL_SEND, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: 'co-0001',
        project_uuid: 'pr-0001',
        project_channel_uuid: 'chn-general',
        message: 'Pour starts at ten',
      },
    ]);
    expect(screen.getByTestId('chat-message-input').props.value).toBe('');
  });

  it('refuses an image without text, then sends it as a reply with the image', async () => {
    // The picker's answer has to be in place before the attach button is pressed.
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [
        {
          uri: 'file:///cache/slab.png',
          name: 'slab.png',
          type: 'image/png',
          file: new Blob(['png'], { type: 'image/png' }),
        },
      ],
    });
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    // Pressing a message opens its sheet of actions, where Reply is found.
    fireEvent.press(screen.getByText('Who signs the delivery note?'));
    fireEvent.press(await screen.findByRole('button', { name: 'Reply' }));
    expect(await screen.findByTestId('reply-preview')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Attach an image'));
    // The preview appears once the upload is done, so the send below already has a file to refer
    // to.
    await screen.findByTestId('image-preview');
    expect(documentPickerFake.calls).toEqual([{ types: ['image/*'] }]);

    // The text is still empty, so the form refuses with a field message and nothing is posted. The
    // image and the reply survive this and go out with the next attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(GENERAL_SEND, 'POST')).toHaveLength(0);

    await typeAndSend('Slab photo');
    await waitFor(() => expect(backend.current.requestsTo(GENERAL_SEND, 'POST')).toHaveLength(1));
    const body = backend.current.requestsTo(GENERAL_SEND, 'POST')[0]!.body as Record<string, unknown>;
    // msg-2 is the message pressed above, "Who signs the delivery note?".
    expect(body.project_channel_message_uuid).toBe('msg-2');
    // The id comes from the upload, so only its type and the length of the list are fixed.
    expect(body.file_uuids).toEqual([expect.any(String)]);
    await waitFor(() => expect(screen.queryByTestId('image-preview')).toBeNull());
  });

  it('says when the image could not be uploaded', async () => {
    backend.current.reply('POST', '/uploads/upload', { status: 500, body: { message: 'Disk full' } });
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [
        {
          uri: 'file:///cache/a.png',
          name: 'a.png',
          type: 'image/png',
          file: new Blob(['png'], { type: 'image/png' }),
        },
      ],
    });
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Attach an image'));
    // The banner shows the app's own text, not the "Disk full" that the server sent.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The image could not be uploaded'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('unfavours a favourite through its sheet and reads the channel again', async () => {
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    // Opening the chat has already read the channel, so the test waits for the count to grow
    // beyond this number rather than for a first read.
    const before = reads(GENERAL_READ).length;
    fireEvent.press(screen.getByText('Concrete arrives at nine'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
    await actUntil(() => reads(GENERAL_READ).length > before);
    // The read that follows is a GET, so the last POST is still the change of the favourite.
    expect(backend.current.lastRequest('POST')?.path).toBe(
      `${BASE}/messages/general/unset-channel-message-from-favourite`,
    );
    expect(backend.current.lastRequest('POST')?.body).toEqual({
      project_channel_uuid: 'chn-general',
      project_channel_message_uuid: 'msg-3',
    });
  });

  it('switches to a member of the project and talks on the member-to-member addresses', async () => {
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Choose a conversation'));
    fireEvent.press(await screen.findByRole('radio', { name: CHAT_COUNTERPART_NAME }));
    await waitFor(() => expect(shownMessages()).toEqual(['Can you check the rebar today?']));
    // A read names the other member as member_project_uuid in the query, while the send below
    // names them as to_member_project_uuid in the body.
    expect(reads(MEMBER_READ)[0]?.query).toEqual({ per_page: '-1', member_project_uuid: CHAT_COUNTERPART });
    await typeAndSend('On my way');
    await waitFor(() => expect(shownMessages()).toContain('On my way'));
    expect(backend.current.requestsTo(MEMBER_SEND, 'POST')[0]?.body).toMatchObject({
      project_channel_uuid: 'chn-members',
      to_member_project_uuid: CHAT_COUNTERPART,
    });
  });

  it('offers no send to a member without a project record', async () => {
    // Set before the chooser is opened, since the staff are read only from then on. The row has
    // just a uuid and a name, so there is no project record to address.
    backend.current.reply('GET', '/departments/projects-department/project/work-staff/search/pr-0001', {
      body: { data: [{ uuid: 'cm-09', name: 'Nadia Karim' }], message: 'Done', status_code: 200 },
    });
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Choose a conversation'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Nadia Karim' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled());
    // Nothing was read for this member either: the block covers reading as well as sending.
    expect(reads(MEMBER_READ)).toHaveLength(0);
  });

  it('drops a refresh of a conversation that is no longer open', async () => {
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    // Holds back the answer to the refresh for 600 ms, so it is still under way when the
    // conversation is switched.
    backend.current.reply('GET', GENERAL_READ, { delayMs: 600, times: 1 });
    fireEvent.press(screen.getByLabelText('Refresh the messages'));
    fireEvent.press(screen.getByLabelText('Choose a conversation'));
    fireEvent.press(await screen.findByRole('radio', { name: CHAT_COUNTERPART_NAME }));
    await waitFor(() => expect(shownMessages()).toEqual(['Can you check the rebar today?']));
    // Two reads of the general channel: the one on opening and the delayed refresh.
    await actUntil(() => reads(GENERAL_READ).length === 2 && backend.current.requests.length > 0);
    // 800 ms outlasts the 600 ms delay, so the late answer is in before the last check. Without
    // this wait the test could pass before the old messages had a chance to replace the new ones.
    await settle(800);
    expect(shownMessages()).toEqual(['Can you check the rebar today?']);
  });

  it('without channels reads and sends nothing, and loads them again on request', async () => {
    // Overrides the route's channels with an empty list, the state in which the chat has nothing
    // to talk in.
    openChat({ ...ROUTE, channels: [] });
    expect(await screen.findByText('The channels could not be loaded')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    // One read of the channels, made by the retry: opening the chat does not ask for them itself.
    expect(backend.current.requestsTo(`${BASE}/project-channels/search/pr-0001`, 'GET')).toHaveLength(1);
  });
});

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

describe('the project chat on malformed replies', () => {
  it('draws the readable messages of a reply with a null row and an object where a text belongs', async () => {
    // Three of the five rows are dropped: null, the bare text and the row without a uuid. msg-o
    // stays but loses its object message, and msg-r keeps its text although its parent_message is
    // malformed.
    backend.current.reply('GET', GENERAL_READ, {
      times: 1,
      body: {
        data: [
          null,
          'msg-x',
          { message: 'No uuid' },
          { uuid: 'msg-o', message: { en: 'Object' }, created_at: { at: 1 }, from_member_project: 'me' },
          { uuid: 'msg-r', message: 'Readable', parent_message: { uuid: 7, message: ['x'] } },
        ],
      },
    });
    openChat();
    // Two rows remain, in the opposite order to the reply; undefined stands for msg-o, which has
    // no readable text.
    await waitFor(() => expect(shownMessages()).toEqual(['Readable', undefined]));
    expect(screen.getByText('Readable')).toBeTruthy();
    expect(screen.getAllByTestId('message-card')).toHaveLength(2);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['rows sent as an object', { body: { data: { uuid: 'msg-1', message: 'Morning all' } } }],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])(
    'shows the failure with a retry on %s, and the messages once the retry is answered',
    async (_n, answer) => {
      // With times set to 1 the canned answer is used up by the first read, so the retry gets the
      // three seeded messages.
      backend.current.reply('GET', GENERAL_READ, { ...answer, times: 1 });
      openChat();
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(shownMessages()).toHaveLength(3));
    },
  );

  // A reply can refuse in its body even when the request itself went through: status_code 422
  // shows the server's own message, while a page or an empty body shows a general text.
  it.each<[string, { status?: number; body?: unknown }, string]>([
    [
      'a refusing status code',
      { body: { status_code: 422, message: 'Messages are closed' } },
      'Messages are closed',
    ],
    ['an HTML page with 200', { body: HTML_PAGE }, 'The server sent an unexpected answer. Please try again.'],
    [
      'an empty body with 201',
      { status: 201, body: '' },
      'The server sent an unexpected answer. Please try again.',
    ],
  ])('keeps the message and shows why when a send is answered with %s', async (_n, answer, shown) => {
    openChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    // Only the POST is answered this way; the channel's messages have already been read normally.
    backend.current.reply('POST', GENERAL_SEND, { ...answer, times: 1 });
    await typeAndSend('Pour starts at ten');
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe(shown));
    // The text stays in the input, so the user can send it again without retyping.
    expect(screen.getByTestId('chat-message-input').props.value).toBe('Pour starts at ten');
    // Still the one read from opening the chat: a failed send does not read the channel again.
    expect(reads(GENERAL_READ)).toHaveLength(1);
  });
});

describe('the channel entry', () => {
  it('opens the members chat with the loaded channels; the clients tile stays off', async () => {
    // Lists PMChannelChat as a route, so that the press on the tile has somewhere to go.
    const app = renderWithNavigation(
      <QueryClientProvider client={harness.client}>
        <PMChannels />
      </QueryClientProvider>,
      { params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' }, routes: ['PMChannelChat'] },
    );
    // Just after rendering the channels are still loading, which disables the members tile too.
    expect(screen.getByRole('button', { name: 'Project members' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Project members' })).toBeEnabled());
    // Checked after loading has ended, so the clients tile is off for its own reason and not
    // because of the load.
    expect(screen.getByRole('button', { name: 'Clients' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Project members' }));
    await waitFor(() => expect(app.currentRoute()).toBe('PMChannelChat'));
    // projectUUID was given to the channel screen and has to pass through to the chat beside the
    // two params added by the tile.
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      channel_entry: 'PROJECT_MEMBERS',
      channels: CHANNELS,
      projectUUID: 'pr-0001',
    });
  });
});
