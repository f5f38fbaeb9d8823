/**
 * The test kit's one clock: the seeds of the fake back end, the fixtures, the tests and the browser walks
 * take "now" and "today" from here, never from the machine's date on their own.
 *
 * Unpinned it is the real clock. `useWallClock` pins it for its tests to the instant it gives the screens,
 * and a walk or the demo may pin it too. "Today" is the calendar day in the device's time zone: the one
 * the screens count in (in the unit tests the locale fake's zone, in the browser the machine's zone).
 *
 * This module runs in jest, in the demo server and in the walks' own process: it imports nothing of jest
 * or of the app.
 */

interface Pin {
  /** The pinned instant, in ms. */
  at: number;
  /** `performance.now()` when it was pinned: a pinned clock keeps going, as the faked `Date` does. */
  since: number;
  timeZone?: string;
}

let pin: Pin | null = null;
let zoneSource: () => string = () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/**
 * The current instant of the kit's clock. Unpinned it reads `Date` as the screens do at that moment, so a
 * test that fakes the timers itself still gets one day for the seed and the screen.
 */
export function kitNow(): Date {
  return new Date(pin ? pin.at + (performance.now() - pin.since) : Date.now());
}

/** The device's time zone the kit's "today" is counted in. */
export function kitTimeZone(): string {
  return pin?.timeZone ?? zoneSource();
}

/** Sets the clock to `at` (and, when given, the zone) until `releaseKitClock`. */
export function pinKitClock(at: string | number | Date, timeZone?: string): void {
  const ms = new Date(at).getTime();
  if (Number.isNaN(ms)) throw new Error(`The kit clock cannot be pinned to ${String(at)}.`);
  pin = { at: ms, since: performance.now(), timeZone };
}

export function releaseKitClock(): void {
  pin = null;
}

/** Where the unpinned zone comes from: the unit tests point it at the locale fake. */
export function followTimeZone(source: () => string): void {
  zoneSource = source;
}

export interface KitWallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The wall clock in the device's zone at `instant` (the kit's now by default). */
export function kitWallClock(instant: Date = kitNow(), timeZone: string = kitTimeZone()): KitWallClock {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(instant).map((p) => [p.type, p.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/**
 * Today `offsetDays` away, as a date value at local noon whose own calendar fields (`getFullYear`,
 * `getMonth`, `getDate`, `getDay`) are the device's day. Noon keeps a summer-time change from moving it.
 */
export function kitDayDate(offsetDays = 0): Date {
  const { year, month, day } = kitWallClock();
  return new Date(year, month - 1, day + offsetDays, 12);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the date value's own calendar fields. */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A day ("YYYY-MM-DD") in the one form a member reads it, "DD/MM/YYYY". */
export function shownDay(day: string): string {
  const d = WALL_DAY.exec(day);
  if (!d) throw new Error(`The kit cannot read the day ${day}.`);
  return `${d[3]}/${d[2]}/${d[1]}`;
}

/** The device's day `offsetDays` from today, as "YYYY-MM-DD". */
export function kitDay(offsetDays = 0): string {
  return dayText(kitDayDate(offsetDays));
}

const WALL_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WALL_TIME = /^(\d{2}):(\d{2})$/;

/**
 * The instant the device's zone shows as `time` ("HH:mm", noon by default) on `day` ("YYYY-MM-DD"): what a
 * picker on the device gives for that day or that time, whatever zone the runtime itself counts in.
 */
export function kitInstantAt(day: string, time = '12:00', timeZone: string = kitTimeZone()): Date {
  const d = WALL_DAY.exec(day);
  const t = WALL_TIME.exec(time);
  if (!d || !t) throw new Error(`The kit clock cannot read the wall time ${day} ${time}.`);
  const wanted = Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
  const gapAt = (at: number) => {
    const shown = kitWallClock(new Date(at), timeZone);
    return wanted - Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute);
  };
  let at = wanted;
  // Step by the zone's offset until the zone shows the wall time asked for (twice is enough across a change).
  for (let step = 0; step < 2; step += 1) at += gapAt(at);
  if (gapAt(at) !== 0) throw new Error(`${day} ${time} is not a wall time in ${timeZone}.`);
  return new Date(at);
}

/**
 * Instants on the days of summer-time changes, each with the device's zone and a day of that month up to
 * that day, for a calendar pick: west of UTC a day read as the runtime's midnight falls on the evening
 * before it, and on a change day a day counted in hours lands on the wrong one.
 */
export const SUMMER_TIME_PICKS: readonly (readonly [now: string, timeZone: string, day: string])[] = [
  ['2027-03-14T15:00:00Z', 'America/New_York', '2027-03-14'],
  ['2027-03-14T15:00:00Z', 'America/New_York', '2027-03-12'],
  ['2027-11-07T15:00:00Z', 'America/New_York', '2027-11-07'],
  ['2027-03-28T10:00:00Z', 'Europe/Berlin', '2027-03-28'],
  ['2027-10-31T10:00:00Z', 'Europe/Berlin', '2027-10-31'],
];
