/**
 * Which session a reply belongs to. A request started before a sign-out can answer after it; its reply
 * must not put the previous member's records back. Loaders note the epoch when they ask and drop the
 * reply when it has moved on.
 */
let epoch = 0;

/** The current session's number; compare it before and after awaiting a reply. */
export function sessionEpoch(): number {
  return epoch;
}

/** Ends the current session for replies still in flight. */
export function endSessionEpoch(): void {
  epoch += 1;
}
