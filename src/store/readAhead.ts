/*
 * Reads sent with the press that opens a screen, before the screen is drawn: its replies come while the
 * screen's first frame is drawn rather than after it. The screen, as it comes into view, takes the read
 * sent for it instead of sending its own, so each read still goes out once per opening.
 */

/** How long a read sent with a press stands for the read the opened screen asks for as it comes into view. */
export const READ_AHEAD_MS = 1000;

const sentAt = new Map<string, number>();

/** Notes that the read named `key` has just been sent ahead of the screen that asks for it. */
export function markReadAhead(key: string): void {
  sentAt.set(key, Date.now());
}

/** Whether a read sent ahead stands for the screen's own read of `key` (once: a later look reads again). */
export function takeReadAhead(key: string): boolean {
  const at = sentAt.get(key);
  sentAt.delete(key);
  return at !== undefined && Date.now() - at < READ_AHEAD_MS;
}
