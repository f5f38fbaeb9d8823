/*
 * Answers the project chat's routes from the seed: one general conversation and one list of
 * messages for each counterpart member. Reads page through those lists, while a send checks
 * channel, text and addressee before putting its row at the head of the right list. Favourite
 * changes look for the message in all conversations and flip the flag on the stored row, so the
 * next read shows it. Sending and favouriting are built by functions that return a handler, which
 * lets the general and member paths share their logic.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { CHAT_GENERAL, CHAT_SELF, type SeedChatMessage } from '../seed/projectChat';
import type { Route, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged } from './helpers';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const BASE = '/departments/projects-department/project/channels';
const GENERAL = `${BASE}/messages/general`;
const MEMBERS = `${BASE}/messages/member-project-to-project`;

let counter = 0;

/**
 * A first message to a counterpart creates their list, and the stored array is returned so the
 * caller can add to it.
 */
function conversation(db: Seed, general: boolean, counterpart: string): SeedChatMessage[] {
  if (general) return db.projectChat.general;
  db.projectChat.members[counterpart] ??= [];
  return db.projectChat.members[counterpart]!;
}

function allMessages(db: Seed): SeedChatMessage[] {
  // The array is new but the messages are the stored objects: changing one is kept, adding to this
  // array is not.
  return [...db.projectChat.general, ...Object.values(db.projectChat.members).flat()];
}

function send(general: boolean): Route['handle'] {
  return (req, db) => {
    const body = bodyOf(req);
    const channel = text(body.project_channel_uuid);
    if (!db.projectChat.channels.some((c) => c.uuid === channel))
      return fail(422, 'The channel is not known.');
    // Keeps the two send paths apart: the general path takes only the general channel, and the
    // member path takes any known channel but that one.
    if (general !== (channel === CHAT_GENERAL)) return fail(422, 'The channel is of another kind.');
    // Trimmed for the check only; the message is stored with its spaces as sent.
    if (!text(body.message).trim()) return fail(422, 'The message field is required.');
    const counterpart = text(body.to_member_project_uuid);
    if (!general && !counterpart) return fail(422, 'The addressee is required.');
    // The answered message may be in any conversation. An unknown uuid is not refused; the message
    // is then stored without a parent.
    const replyTo = allMessages(db).find((m) => m.uuid === body.project_channel_message_uuid);
    const fileUUIDs = Array.isArray(body.file_uuids) ? (body.file_uuids as unknown[]) : [];
    // Files come in the order of the uploads, not of the request, and a uuid with no upload is
    // dropped.
    const files = db.uploads.files
      .filter((f) => fileUUIDs.includes(f.uuid))
      .map((f) => ({ file: { uuid: f.uuid, file_path: f.file_path, original_name: f.original_name } }));
    const row: SeedChatMessage = {
      uuid: `msg-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`,
      message: text(body.message),
      // The back end stamps a message with the time it arrived, in UTC.
      created_at: nowStamp(),
      is_favourite: false,
      files,
      from_member_project: CHAT_SELF,
      to_member_project: null,
      parent_message: replyTo ? { uuid: replyTo.uuid, message: replyTo.message } : null,
    };
    conversation(db, general, counterpart).unshift(row);
    return ok(row, 'Message sent', 201);
  };
}

function favourite(value: boolean): Route['handle'] {
  return (req, db) => {
    const row = allMessages(db).find((m) => m.uuid === bodyOf(req).project_channel_message_uuid);
    if (!row) return fail(404, 'Message not found');
    row.is_favourite = value;
    return ok(row, value ? 'Added to favourites' : 'Removed from favourites');
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/project-channels/search/:projectUUID`,
    handle: (req, db) => paged(db.projectChat.channels, req, 15),
  },
  {
    method: 'GET',
    path: `${GENERAL}/channel-messages/search/:channel`,
    handle: (req, db) =>
      req.params.channel === CHAT_GENERAL
        ? paged(db.projectChat.general, req, 15)
        : fail(404, 'Channel not found'),
  },
  {
    method: 'GET',
    path: `${MEMBERS}/channel-messages/search/:channel`,
    // The counterpart in the query picks the conversation; the channel in the path is not read.
    // Someone not yet written to gets an empty page, and no list is created.
    handle: (req, db) => paged(db.projectChat.members[req.query.member_project_uuid ?? ''] ?? [], req, 15),
  },
  { method: 'POST', path: `${GENERAL}/channel-message`, handle: send(true) },
  { method: 'POST', path: `${MEMBERS}/channel-message`, handle: send(false) },
  { method: 'POST', path: `${GENERAL}/set-channel-message-to-favourite`, handle: favourite(true) },
  { method: 'POST', path: `${MEMBERS}/set-channel-message-to-favourite`, handle: favourite(true) },
  { method: 'POST', path: `${GENERAL}/unset-channel-message-from-favourite`, handle: favourite(false) },
  { method: 'POST', path: `${MEMBERS}/unset-channel-message-from-favourite`, handle: favourite(false) },
];
