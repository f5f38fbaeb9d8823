/* The chat's replies, read once where they enter: a malformed message is dropped, a wrong field is missing. */
import { bool, id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { readUploadedFile } from '@/core/api/uploadTypes';

import type { MemberProjectRef, ProjectChannel, ProjectChannelMessage } from './types';

const readMember: Reader<MemberProjectRef> = record({
  member_uuid: optional(id),
  name: optional(text),
  profile_picture: optional(orNull(record({ file_path: optional(text) }))),
});

/** One message of a conversation; a message without a uuid cannot be replied to or marked, and is dropped. */
export const readChannelMessage: Reader<ProjectChannelMessage> = record({
  uuid: id,
  message: optional(text),
  created_at: optional(text),
  is_favourite: optional(oneOf<boolean | number>(bool, num)),
  files: optional(list(record({ file: optional(readUploadedFile) }))),
  from_member_project: optional(readMember),
  to_member_project: optional(readMember),
  parent_message: optional(record({ uuid: optional(id), message: optional(text) })),
});

/** The messages of a conversation's reply. */
export const readChannelMessages: Reader<ProjectChannelMessage[]> = list(readChannelMessage);

/** A channel of a project; a channel without its uuid cannot be talked in and is dropped. */
export const readProjectChannel: Reader<ProjectChannel> = record({
  uuid: id,
  name: optional(orNull(text)),
  type: optional(
    orNull(record({ uuid: optional(id), prefix: optional(orNull(text)), name: optional(orNull(text)) })),
  ),
});

/** The channels of a project's reply. */
export const readProjectChannels: Reader<ProjectChannel[]> = list(readProjectChannel);
