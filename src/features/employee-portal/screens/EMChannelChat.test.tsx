/*
 * Drives the project list and the chat together on one navigation stack, against a fake back end
 * whose seeded data and recorded requests the tests read. Most cases go through
 * `openSecondProjectChat`, which presses a project other than the one in the portal's params, so a
 * chat that took the wrong project would show in the requests. Replies set with `times: 1` break a
 * single read, after which the seeded answer returns. Cases end with `settle` on the shared query
 * client.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { SYSTEM_PROJECTS_PATH } from '@test/server/routes/employeePortalLists';
import { PORTAL_COMPANY, PORTAL_MEMBER } from '@test/server/seed/employeePortal';
import { DEMO_PROJECT, SECOND_PROJECT } from '@test/server/seed/projects';

import { EMChannelChat } from './EMChannelChat';
import { EPChannelProjects } from './EPChannelProjects';
import { useSignedInPortal } from '../test/signedIn';

const backend = useFakeBackend();
const harness = useQueryHarness();
// The portal's context may name a project of its own; the chat must not take it.
const PORTAL = { companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER, projectUUID: DEMO_PROJECT };
/**
 * `:project` in the path below stands for any project when a reply is scripted, and is replaced
 * with a real uuid where a test counts requests or scripts a reply for one project.
 */
const BASE = '/departments/projects-department/project/channels';
const CHANNELS_READ = `${BASE}/project-channels/search/:project`;
const GENERAL_READ = `${BASE}/messages/general/channel-messages/search/chn-general`;
const GENERAL_SEND = `${BASE}/messages/general/channel-message`;

useSignedInPortal();

/**
 * The list is opened above the portal's own route, and the chat is reached by pressing a project,
 * so its params are those the list really hands over.
 */
function open(params: object = PORTAL) {
  return renderScreenStack({
    client: harness.client,
    screens: { EPChannelProjects, EMChannelChat },
    routes: [{ name: 'EmployeePortal' }, { name: 'EPChannelProjects', params }],
  });
}

/** The conversation's messages, read from the list: in tests only the first rows are drawn. */
const shownMessages = () => {
  // Before the list is mounted this finds nothing and the result is an empty array, so `waitFor`
  // can poll it without an exception of its own.
  const list = screen.UNSAFE_queryAllByType(FlashList).find((l) => l.props.testID === 'chat-messages');
  return ((list?.props.data ?? []) as { message?: string }[]).map((row) => row.message);
};

async function openSecondProjectChat() {
  // The name is taken from the seeded data because the list's rows are found by label; the project
  // must exist there, or the lookup throws.
  const name = backend.current.db.projects.projects.find((p) => p.uuid === SECOND_PROJECT)!.name;
  const app = open();
  fireEvent.press(await screen.findByLabelText(name));
  await waitFor(() => expect(app.current()?.name).toBe('EMChannelChat'));
  return { app, name };
}

describe("the employee's channel chat", () => {
  it("lists the company's projects in one read and opens the chat of the project pressed", async () => {
    const { app, name } = await openSecondProjectChat();
    // The portal's `projectUUID` stays in the params beside `listUUID`. The two differ here, which
    // is what makes the next requests prove which one the chat uses.
    expect(app.current()?.params).toEqual({ ...PORTAL, listUUID: SECOND_PROJECT, listName: name });
    const read = backend.current.requestsTo(SYSTEM_PROJECTS_PATH, 'GET');
    expect(read.map((r) => r.query)).toEqual([{ company_uuid: PORTAL_COMPANY, per_page: '-1' }]);
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    // Exactly one channel read for the pressed project: a second would mean the chat repeats it on
    // a render.
    expect(backend.current.requestsTo(CHANNELS_READ.replace(':project', SECOND_PROJECT), 'GET')).toHaveLength(
      1,
    );
    await settle(harness.client);
  });

  it('answers a message in text only, once however often send is pressed, under the project pressed', async () => {
    // An image is put on a stored message first, so that finding no image below shows the chat
    // leaves it out rather than that there was none to draw.
    backend.current.db.projectChat.general[1]!.files = [
      { file: { uuid: 'f-1', file_path: 'https://files.example/slab.png', original_name: 'slab.png' } },
    ];
    await openSecondProjectChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    expect(screen.queryByTestId('message-image')).toBeNull();
    expect(screen.queryByLabelText('Attach an image')).toBeNull();

    // Sending an empty draft must give the field's error and no request. The exact list of request
    // bodies further down also covers this press.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByText('Who signs the delivery note?'));
    fireEvent.press(await screen.findByRole('button', { name: 'Reply' }));
    expect(await screen.findByTestId('reply-preview')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-message-input'), 'The site engineer does');
    // Two presses with no wait between them: the second arrives while the first may still be
    // sending, and one body must come out of both.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(shownMessages()).toContain('The site engineer does'));
    // `toEqual` on the whole list checks the count and the fields at once, so an added
    // `file_uuids` would fail here as much as a duplicate message. The reply is tied to its
    // message by `project_channel_message_uuid`.
    expect(backend.current.requestsTo(GENERAL_SEND, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: PORTAL_COMPANY,
        project_uuid: SECOND_PROJECT,
        project_channel_uuid: 'chn-general',
        project_channel_message_uuid: 'msg-2',
        message: 'The site engineer does',
      },
    ]);
    // After a successful send both the draft and the chosen reply are cleared; a reply left behind
    // would attach to the next message.
    expect(screen.getByTestId('chat-message-input').props.value).toBe('');
    expect(screen.queryByTestId('reply-preview')).toBeNull();
    await settle(harness.client);
  });

  it('shows the refusal of a chat the member may not read, and reads it again on request', async () => {
    // Refused once only, so the press on 'Try again' gets the seeded channels and the conversation
    // loads.
    backend.current.reply('GET', CHANNELS_READ, {
      status: 403,
      body: { message: 'You are not a member of this project' },
      times: 1,
    });
    await openSecondProjectChat();
    expect(await screen.findByText('You are not a member of this project')).toBeTruthy();
    // Without a channel there is nowhere to send to, so the bar stays disabled while the refusal
    // is shown.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    await settle(harness.client);
  });

  it('shows a conversation the back end refuses as refused, not as empty', async () => {
    // The channels are read normally here and the messages alone are refused, without a `times`
    // limit. The refusal must therefore come from the message list, not from the screen's own
    // missing-channel branch.
    backend.current.reply('GET', GENERAL_READ, { status: 403, body: { message: 'This channel is closed' } });
    await openSecondProjectChat();
    expect(await screen.findByText('This channel is closed')).toBeTruthy();
    expect(screen.queryByText('No messages yet. Write the first one.')).toBeNull();
    await settle(harness.client);
  });

  it('says when the company has no projects', async () => {
    backend.current.db.projects.projects = [];
    open();
    expect(await screen.findByText('No projects')).toBeTruthy();
    await settle(harness.client);
  });
});

describe("the employee's channel chat on malformed channel replies", () => {
  it('talks in the general channel of a reply with a null row and objects where texts belong', async () => {
    // The third row looks like a general channel, but its prefix is an object instead of a text.
    // The channel must come from the last row, whose conversation has the three messages awaited
    // below.
    backend.current.reply('GET', CHANNELS_READ.replace(':project', SECOND_PROJECT), {
      times: 1,
      body: {
        data: [
          null,
          'chn-x',
          { uuid: 'chn-o', name: { en: 'Object' }, type: { prefix: { en: 'GENERAL_CHANNEL' } } },
          { uuid: 'chn-general', name: { en: 'General' }, type: { prefix: 'GENERAL_CHANNEL' } },
        ],
      },
    });
    await openSecondProjectChat();
    await waitFor(() => expect(shownMessages()).toHaveLength(3));
    expect(screen.queryByText('[object Object]')).toBeNull();
    await settle(harness.client);
  });
});
