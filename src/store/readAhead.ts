/*
 * Reads sent with the press that opens a screen, before the screen is drawn: its replies come while the
 * screen's first frame is drawn rather than after it. The screen, as it comes into view, takes the read
 * sent for it instead of sending its own, so each read still goes out once per opening.
 */

/** How long a read sent with a press stands for the read the opened screen asks for as it comes into view. */
export const READ_AHEAD_MS = 1000;

/** Until when each read sent ahead stands for the screen's own read. */
const standsUntil = new Map<string, number>();

/**
 * Notes that the read named `key` has just been sent ahead of the screen that asks for it; it stands for
 * that screen's read for `standsMs`.
 */
export function markReadAhead(key: string, standsMs = READ_AHEAD_MS): void {
  standsUntil.set(key, Date.now() + standsMs);
}

/** Whether a read of `key` sent ahead still stands for the screen's own read, without taking it. */
export function readAheadStands(key: string): boolean {
  return Date.now() < (standsUntil.get(key) ?? 0);
}

/** Whether a read sent ahead stands for the screen's own read of `key` (once: a later look reads again). */
export function takeReadAhead(key: string): boolean {
  const stands = readAheadStands(key);
  standsUntil.delete(key);
  return stands;
}
