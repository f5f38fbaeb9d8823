/*
 * Checks the pure chat helpers that turn a conversation into request addresses, a request body and
 * the texts of a message card; nothing is rendered or sent. The cases share one channel list and a
 * small builder that derives the conversation's channel from the chosen counterpart, so most of
 * them depend on channel selection too. From there the address cases compare paths, the body cases
 * compare the posted object together with its send address, and the last group covers reading a
 * received message.
 */
import {
  channelFor,
  chatTitle,
  firstImage,
  isOwnMessage,
  messageBody,
  messagesPath,
  messageTime,
  sendPath,
  type Conversation,
} from './chatLogic';
import { GENERAL_CHOICE, type ProjectChannel, type ProjectChannelMessage } from './types';

const general = (uuid: string, name = uuid): ProjectChannel => ({
  uuid,
  name,
  type: { prefix: 'GENERAL_CHANNEL' },
});
const members = (uuid: string): ProjectChannel => ({
  uuid,
  name: uuid,
  type: { prefix: 'MEMBER_PROJECT_TO_PROJECT_CHANNEL' },
});
/**
 * Two channels of each type, interleaved, so a lookup that took the last match would give g-2 or
 * m-2 and fail. Only g-1 has a name that differs from its uuid, which lets the title case tell the
 * two apart.
 */
const CHANNELS = [general('g-1', 'Team'), members('m-1'), general('g-2'), members('m-2')];
const SARA = { uuid: 'cm-2', name: 'Sara', member_project_uuid: 'mp-2' };
/**
 * The channel is derived, not given: SARA gets m-1 and the general choice gets g-1. Cases that
 * need a channel outside this rule spell out the whole conversation.
 */
const at = (member: Conversation['member']): Conversation => ({
  channels: CHANNELS,
  channel: channelFor(CHANNELS, member),
  member,
});
const CONTEXT = { companyUUID: 'co-1', projectUUID: 'pr-1' };
const IMAGE = { uuid: 'up-1', file_path: 'https://files.test/a.png', original_name: 'a.png' };

describe('the chat addresses', () => {
  it('uses the first channel of each type', () => {
    expect(channelFor(CHANNELS, GENERAL_CHOICE)).toBe('g-1');
    expect(channelFor(CHANNELS, SARA)).toBe('m-1');
    // A list without the wanted type gives the empty text; it does not fall back to a channel of
    // the other type.
    expect(channelFor([members('m-1')], GENERAL_CHOICE)).toBe('');
  });

  // Omar still resolves to channel m-1, so his empty address comes from the absent project record
  // and not from the channel. In the last row the slashes of the id are percent-encoded, which
  // keeps it one path segment.
  it.each<[string, Conversation, string]>([
    [
      'the general channel, whole',
      at(GENERAL_CHOICE),
      '/messages/general/channel-messages/search/g-1?per_page=-1',
    ],
    [
      'a member, with their project record',
      at(SARA),
      '/messages/member-project-to-project/channel-messages/search/m-1?per_page=-1&member_project_uuid=mp-2',
    ],
    ['a member without a project record: nothing', at({ uuid: 'cm-3', name: 'Omar' }), ''],
    ['no channel: nothing', { channels: [], channel: '', member: GENERAL_CHOICE }, ''],
    [
      'a channel id that cannot leave its segment',
      { channels: [general('a/../b')], channel: 'a/../b', member: GENERAL_CHOICE },
      '/messages/general/channel-messages/search/a%2F..%2Fb?per_page=-1',
    ],
  ])('reads %s', (_name, conversation, path) => {
    const read = messagesPath(conversation);
    // The expected column leaves out the prefix shared by both families. If that prefix changed,
    // replace would find nothing to strip and the full address would fail the comparison.
    expect(read === '' ? '' : read.replace('/departments/projects-department/project/channels', '')).toBe(
      path,
    );
  });
});

describe('the message body', () => {
  it.each<[string, Conversation, Parameters<typeof messageBody>[2], object, string]>([
    [
      'general text',
      at(GENERAL_CHOICE),
      { message: 'Hi', file: null, reply_uuid: '' },
      { company_uuid: 'co-1', project_uuid: 'pr-1', project_channel_uuid: 'g-1', message: 'Hi' },
      'general/channel-message',
    ],
    [
      'member-to-member text',
      at(SARA),
      { message: 'Hi', file: null, reply_uuid: '' },
      {
        company_uuid: 'co-1',
        project_uuid: 'pr-1',
        project_channel_uuid: 'm-1',
        message: 'Hi',
        to_member_project_uuid: 'mp-2',
      },
      'member-project-to-project/channel-message',
    ],
    [
      'a reply with an image',
      at(GENERAL_CHOICE),
      { message: 'See', file: IMAGE, reply_uuid: 'msg-1' },
      {
        company_uuid: 'co-1',
        project_uuid: 'pr-1',
        project_channel_uuid: 'g-1',
        message: 'See',
        file_uuids: ['up-1'],
        project_channel_message_uuid: 'msg-1',
      },
      'general/channel-message',
    ],
    [
      'an image record without a uuid is left out',
      at(GENERAL_CHOICE),
      { message: 'See', file: { ...IMAGE, uuid: '' }, reply_uuid: '' },
      { company_uuid: 'co-1', project_uuid: 'pr-1', project_channel_uuid: 'g-1', message: 'See' },
      'general/channel-message',
    ],
  ])('%s', (_name, conversation, form, body, path) => {
    // toEqual ignores keys whose value is undefined but not empty texts, so an optional field sent
    // as '' fails here. That is what holds the rule for file_uuids and
    // project_channel_message_uuid.
    expect(messageBody(CONTEXT, conversation, form)).toEqual(body);
    expect(sendPath(conversation).endsWith(path)).toBe(true);
  });
});

describe('the card reads', () => {
  const msg = (extra: Partial<ProjectChannelMessage>): ProjectChannelMessage => ({ uuid: 'm', ...extra });

  // The addressee counts only when the sender is absent. In the third row the addressee is 'me'
  // but the sender is 'you', so the message is not an own one.
  it.each([
    ['the sender', msg({ from_member_project: { member_uuid: 'me' } }), true],
    ['the addressee when there is no sender', msg({ to_member_project: { member_uuid: 'me' } }), true],
    [
      'another member',
      msg({ from_member_project: { member_uuid: 'you' }, to_member_project: { member_uuid: 'me' } }),
      false,
    ],
    ['nobody', msg({}), false],
  ])('tells own messages by %s', (_name, message, own) => {
    expect(isOwnMessage(message, 'me')).toBe(own);
  });

  it.each([
    ['https://files.test/a.png', 'https://files.test/a.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('draws only a web address as the picture: %s', (path, shown) => {
    // The cast lets the undefined row past the type of file_path, as a reply may lack the address
    // at run time.
    expect(
      firstImage(msg({ files: [{ file: { uuid: 'u', file_path: path as string, original_name: '' } }] })),
    ).toBe(shown);
  });

  it('writes the date and the time with its marker', () => {
    expect(messageTime('2026-12-20 15:05:00')).toBe('20/12/2026 | 03:05 PM');
    // Null returns early, before a date is parsed; otherwise the card would show the text of an
    // invalid date.
    expect(messageTime(null)).toBe('');
  });

  it('titles the chat by the general channel or the counterpart', () => {
    expect(chatTitle(at(GENERAL_CHOICE))).toBe('Team');
    expect(chatTitle(at(SARA))).toBe('Sara');
    // With an empty channel no row can match, so the title is empty even for the general choice.
    expect(chatTitle({ channels: [members('m-1')], channel: '', member: GENERAL_CHOICE })).toBe('');
  });
});
