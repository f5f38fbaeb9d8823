/* Addresses and bodies of the project chat: which channel a conversation uses and what reaches the back end. */
import { fileAddress } from '@/core/api/fileAddress';
import { apiPath, pathSegment, queryString } from '@/core/api/path';
import { dayjs } from '@/core/utils/dayjs';
import { formatAs } from '@/core/utils/formatters';

import {
  ChannelType,
  GENERAL_CHOICE_UUID,
  type ChatCounterpart,
  type ChatForm,
  type MemberProjectRef,
  type ProjectChannel,
  type ProjectChannelMessage,
} from './types';

const MESSAGES = '/departments/projects-department/project/channels/messages';
const GENERAL = `${MESSAGES}/general`;
const MEMBER = `${MESSAGES}/member-project-to-project`;

export const channelsPath = (projectUUID: string): string =>
  projectUUID
    ? apiPath`/departments/projects-department/project/channels/project-channels/search/${projectUUID}`
    : '';

/** The first channel of a type; further rows of the same type are ignored. */
export function channelOfType(
  channels: readonly ProjectChannel[],
  type: ChannelType,
): ProjectChannel | undefined {
  return channels.find((channel) => channel.type?.prefix === type);
}

/** The channel a choice talks in: the general channel for the general choice, else the member-to-member one. */
export function channelFor(channels: readonly ProjectChannel[], choice: ChatCounterpart): string {
  const type = choice.uuid === GENERAL_CHOICE_UUID ? ChannelType.GENERAL : ChannelType.MEMBER_TO_MEMBER;
  return channelOfType(channels, type)?.uuid ?? '';
}

/** The general conversation is open only on the list's general channel. */
export function isGeneralConversation(channels: readonly ProjectChannel[], channel: string): boolean {
  const general = channelOfType(channels, ChannelType.GENERAL);
  return channel !== '' && general?.uuid === channel;
}

export interface Conversation {
  channels: readonly ProjectChannel[];
  channel: string;
  member: ChatCounterpart;
}

/**
 * The read address of a conversation; the empty text when there is nothing to read: no channel, or a
 * member-to-member conversation without a counterpart's project record.
 */
export function messagesPath({ channels, channel, member }: Conversation): string {
  if (!channel) return '';
  if (isGeneralConversation(channels, channel)) {
    return `${GENERAL}/channel-messages/search/${pathSegment(channel)}${queryString([['per_page', -1]])}`;
  }
  const counterpart = member.member_project_uuid ?? '';
  if (!counterpart) return '';
  const query = queryString([
    ['per_page', -1],
    ['member_project_uuid', counterpart],
  ]);
  return `${MEMBER}/channel-messages/search/${pathSegment(channel)}${query}`;
}

const family = (conversation: Conversation) =>
  isGeneralConversation(conversation.channels, conversation.channel) ? GENERAL : MEMBER;

export const sendPath = (conversation: Conversation): string => `${family(conversation)}/channel-message`;

export const favouritePath = (conversation: Conversation, favourite: boolean): string =>
  favourite
    ? `${family(conversation)}/set-channel-message-to-favourite`
    : `${family(conversation)}/unset-channel-message-from-favourite`;

export interface MessageBody {
  company_uuid: string;
  project_uuid: string;
  project_channel_uuid: string;
  message: string;
  file_uuids?: string[];
  project_channel_message_uuid?: string;
  to_member_project_uuid?: string;
}

/** What a send posts; optional fields are left out rather than sent empty. */
export function messageBody(
  context: { companyUUID: string; projectUUID: string },
  conversation: Conversation,
  form: Pick<ChatForm, 'message' | 'file' | 'reply_uuid'>,
): MessageBody {
  const body: MessageBody = {
    company_uuid: context.companyUUID,
    project_uuid: context.projectUUID,
    project_channel_uuid: conversation.channel,
    message: form.message,
  };
  if (form.file?.uuid) body.file_uuids = [form.file.uuid];
  if (form.reply_uuid) body.project_channel_message_uuid = form.reply_uuid;
  if (!isGeneralConversation(conversation.channels, conversation.channel)) {
    body.to_member_project_uuid = conversation.member.member_project_uuid ?? '';
  }
  return body;
}

/** The favourite and unfavourite bodies name the message and the channel it sits in. */
export function favouriteBody(conversation: Conversation, message: ProjectChannelMessage) {
  return { project_channel_uuid: conversation.channel, project_channel_message_uuid: message.uuid };
}

export const senderOf = (message: ProjectChannelMessage): MemberProjectRef | null =>
  message.from_member_project ?? message.to_member_project ?? null;

export function isOwnMessage(message: ProjectChannelMessage, currentMemberUUID: string): boolean {
  const sender = senderOf(message)?.member_uuid;
  return !!sender && sender === currentMemberUUID;
}

/** The picture's address through the one file resolver; anything it cannot fetch is no picture. */
export function safeImageAddress(path: string | null | undefined): string | null {
  return fileAddress(path) || null;
}

export const firstImage = (message: ProjectChannelMessage): string | null =>
  safeImageAddress(message.files?.[0]?.file?.file_path);

export const isReply = (message: ProjectChannelMessage): boolean => !!message.parent_message?.uuid;

/** The date and time of a message, as the card's time line reads. */
export function messageTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return formatAs('dateTime', time);
}

/** The chat's title: the general channel's name, or the counterpart's name. */
export function chatTitle(conversation: Conversation): string {
  if (conversation.member.uuid === GENERAL_CHOICE_UUID) {
    return (
      conversation.channels.find((c) => c.uuid === conversation.channel && conversation.channel)?.name ?? ''
    );
  }
  return conversation.member.name ?? '';
}
