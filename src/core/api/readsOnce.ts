import { httpClient, type SharedReply } from './httpClient';

/**
 * The reads sent for one occasion (a write's change, a screen coming back into view), by what they ask:
 * every holder of the same read (two screens' lists, two loaders of the store, a list and a loader)
 * takes the one reply, and each holder still reads it into what it holds.
 */
const sentFor = new WeakMap<object, Map<string, SharedReply>>();

/** The reply to `asked` sent for `occasion`, sent by `send` when none was sent for it yet. */
export function sendOnce(occasion: object, asked: string, send: () => SharedReply): SharedReply {
  let sent = sentFor.get(occasion);
  if (!sent) sentFor.set(occasion, (sent = new Map()));
  let reply = sent.get(asked);
  if (!reply) sent.set(asked, (reply = send()));
  return reply;
}

/** What a GET of `path` asks, the same for a path written with or without its leading "/". */
export function getAsked(path: string): string {
  return `GET ${path.startsWith('/') ? path : `/${path}`}`;
}

/** The one GET of `path` for `occasion`. */
export function getOnce(occasion: object, path: string): SharedReply {
  return sendOnce(occasion, getAsked(path), () => httpClient.get(path));
}
