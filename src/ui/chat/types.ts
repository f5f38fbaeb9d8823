import type { UploadedFile } from '@/core/api/uploadTypes';

/** The audience a chat is opened for. */
export const ChannelEntry = Object.freeze({
  PROJECT_MEMBERS: 'PROJECT_MEMBERS',
  CLIENTS: 'CLIENTS',
} as const);
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChannelEntry = (typeof ChannelEntry)[keyof typeof ChannelEntry];

/** The `prefix` of a channel's type. */
export const ChannelType = Object.freeze({
  GENERAL: 'GENERAL_CHANNEL',
  MEMBER_TO_MEMBER: 'MEMBER_PROJECT_TO_PROJECT_CHANNEL',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

export interface ProjectChannel {
  uuid: string;
  name?: string | null;
  type?: { uuid?: string; prefix?: string | null; name?: string | null } | null;
}

export interface PictureRef {
  file_path?: string | null;
}

export interface MemberProjectRef {
  member_uuid?: string | null;
  name?: string | null;
  profile_picture?: PictureRef | null;
}

export interface ProjectChannelMessage {
  uuid: string;
  message?: string | null;
  created_at?: string | null;
  is_favourite?: boolean | number | null;
  files?: { file?: UploadedFile | null }[] | null;
  from_member_project?: MemberProjectRef | null;
  to_member_project?: MemberProjectRef | null;
  parent_message?: { uuid?: string | null; message?: string | null } | null;
}

/** The uuid of the general choice of the conversation chooser. */
export const GENERAL_CHOICE_UUID = 'GENERAL';

/** A counterpart: the general choice, or a member of the project. */
export interface ChatCounterpart {
  uuid: string;
  name?: string | null;
  member_project_uuid?: string | null;
  profile_picture?: PictureRef | null;
}

export const GENERAL_CHOICE: ChatCounterpart = { uuid: GENERAL_CHOICE_UUID };

/** The message form; a successful send returns it to these values. */
export interface ChatForm {
  message: string;
  file: UploadedFile | null;
  reply_uuid: string;
  model: 'HIDE' | 'ACTIONS' | 'ATTACH';
  item: ProjectChannelMessage | null;
}

export const EMPTY_CHAT_FORM: ChatForm = {
  message: '',
  file: null,
  reply_uuid: '',
  model: 'HIDE',
  item: null,
};
