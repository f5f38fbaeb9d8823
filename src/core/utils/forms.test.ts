/*
 * Calls the display formatters in English and Arabic and compares the exact texts, then covers
 * edge inputs, the wire forms and the device's zone. Table rows hold closures, so a value is
 * formatted only when its test runs, after any hook has set the zone. The bilingual table passes
 * the language wherever the formatter takes one. The zone table passes none, so its Arabic half
 * comes from switching the layout direction between two runs of one closure.
 */
import { kitInstantAt } from '@test/helpers/kitClock';
import { directionFake, localeFake } from '@test/helpers/platform';

import { formatDeviceDate, formatTimeWithDeviceZone } from './dates';
import { dayjs } from './dayjs';
import {
  formatAs,
  formatCount,
  formatDuration,
  formatMapPoint,
  formatMonth,
  formatPercent,
  weekdayLetter,
  weekdayShortName,
} from './formatters';
import { formatPhone } from './phones';
import { formatTimeRange, monthLabel } from './time';
import { wireText } from './wire';

// Monday 2 March 2026, read as written.
const MORNING = '2026-03-02 09:30:00';
/**
 * An afternoon hour, so the member's form turns 17 into 05 with the later marker, while the wire
 * forms below keep 17.
 */
const EVENING = '2026-03-02 17:00:00';

describe('the one form of each value, in both languages', () => {
  // Columns are the case name, the English call, the Arabic call and their two expected texts.
  // Durations are counted in seconds first: 7.5 hours is 27000, giving 7 hours and 30 minutes, and
  // 750 seconds is 12 minutes with 30 left, shown because there is no full hour. The count and
  // percentage rows use their second call for a text input instead of a language. The Arabic phone
  // text is wrapped in a left-to-right isolate (U+2066 to U+2069), which keeps the plus sign and
  // digit groups in order inside right-to-left text.
  it.each([
    [
      'a date',
      () => formatAs('date', MORNING, 'en'),
      () => formatAs('date', MORNING, 'ar'),
      '02/03/2026',
      '02/03/2026',
    ],
    [
      'a time',
      () => formatAs('time', MORNING, 'en'),
      () => formatAs('time', MORNING, 'ar'),
      '09:30 AM',
      '09:30 ص',
    ],
    [
      'a date with its time',
      () => formatAs('dateTime', EVENING, 'en'),
      () => formatAs('dateTime', EVENING, 'ar'),
      '02/03/2026 | 05:00 PM',
      '02/03/2026 | 05:00 م',
    ],
    [
      'a date with its weekday',
      () => formatAs('weekdayDate', MORNING, 'en'),
      () => formatAs('weekdayDate', MORNING, 'ar'),
      'Monday | 02/03/2026',
      'الاثنين | 02/03/2026',
    ],
    [
      'a date with its weekday and time',
      () => formatAs('weekdayDateTime', MORNING, 'en'),
      () => formatAs('weekdayDateTime', MORNING, 'ar'),
      'Monday | 02/03/2026 | 09:30 AM',
      'الاثنين | 02/03/2026 | 09:30 ص',
    ],
    [
      'a time range of wall texts',
      () => formatTimeRange('08:30', '2026-03-02 17:00:00', 'en'),
      () => formatTimeRange('08:30', '2026-03-02 17:00:00', 'ar'),
      '08:30 AM - 05:00 PM',
      '08:30 ص - 05:00 م',
    ],
    [
      'a time range of picked values with its end missing',
      () => formatTimeRange(dayjs(MORNING), null, 'en'),
      () => formatTimeRange(dayjs(MORNING), null, 'ar'),
      '09:30 AM - --',
      '09:30 ص - --',
    ],
    [
      'a duration in hours',
      () => formatDuration(7.5, 'hours', 'en'),
      () => formatDuration(7.5, 'hours', 'ar'),
      '7h 30m',
      '7 س 30 د',
    ],
    [
      'a duration of whole hours as a text',
      () => formatDuration('3', 'hours', 'en'),
      () => formatDuration('3', 'hours', 'ar'),
      '3h',
      '3 س',
    ],
    [
      'a call in seconds keeps them under an hour',
      () => formatDuration(750, 'seconds', 'en'),
      () => formatDuration(750, 'seconds', 'ar'),
      '12m 30s',
      '12 د 30 ث',
    ],
    [
      'a duration in minutes',
      () => formatDuration(5, 'minutes', 'en'),
      () => formatDuration(5, 'minutes', 'ar'),
      '5m',
      '5 د',
    ],
    [
      'no time at all',
      () => formatDuration(0, 'hours', 'en'),
      () => formatDuration(0, 'hours', 'ar'),
      '0m',
      '0 د',
    ],
    [
      'a month',
      () => formatMonth(2026, 12, 'en'),
      () => formatMonth(2026, 12, 'ar'),
      'December 2026',
      'ديسمبر 2026',
    ],
    [
      "a day strip's month",
      () => monthLabel({ year: 2026, month: 12, day: 1 }, 'en'),
      () => monthLabel({ year: 2026, month: 12, day: 1 }, 'ar'),
      'DEC 2026',
      'ديسمبر 2026',
    ],
    ['a short weekday', () => weekdayShortName(1, 'en'), () => weekdayShortName(1, 'ar'), 'Mon', 'اثنين'],
    ['a weekday letter', () => weekdayLetter(4, 'en'), () => weekdayLetter(4, 'ar'), 'T', 'خ'],
    ['a count', () => formatCount(1234), () => formatCount('2400'), '1,234', '2,400'],
    ['a percentage', () => formatPercent(12.345), () => formatPercent('100'), '12.3%', '100%'],
    [
      'a phone stored with or without "+"',
      () => formatPhone('966501112233', 'en'),
      () => formatPhone('+966501112233', 'ar'),
      '+966 50 111 2233',
      '\u2066+966 50 111 2233\u2069',
    ],
    [
      'a map point',
      () => formatMapPoint(24.7135517, '46.6752957'),
      () => formatMapPoint(24.7, 46),
      '24.713552, 46.675296',
      '24.700000, 46.000000',
    ],
  ])('%s', (_case, english, arabic, inEnglish, inArabic) => {
    expect([english(), arabic()]).toEqual([inEnglish, inArabic]);
  });

  // An unreadable percentage gives the empty text, but an unreadable count gives "0", because
  // formatAmount falls back to zero. The missing longitude is refused as blank before Number could
  // turn it into 0. For -90 minutes the parts are worked out from 90 and the sign is put in front
  // once.
  it.each([
    ['a duration that is no number', () => formatDuration('abc'), ''],
    ['a negative duration', () => formatDuration(-90, 'minutes', 'en'), '-1h 30m'],
    ['a percentage that is no number', () => formatPercent(null), ''],
    ['a map point with one side missing', () => formatMapPoint(24.7, ''), ''],
    ['a count that is no number', () => formatCount('abc'), '0'],
    ['an unreadable date', () => formatAs('date', 'not a date'), ''],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  // "as const" keeps each form name a literal type, which lets it be passed to wireText as a form.
  // Expected texts are exact down to punctuation: latenessTime has a dot before its seconds, and
  // fixedWorkingTime carries the input's 17:00:00 under 2023-11-02, not under the input's own
  // date.
  it.each([
    ['date', '2026-03-02'],
    ['dateTime', '2026-03-02 17:00:00'],
    ['minute', '2026-03-02 17:00:00'],
    ['latenessTime', '2026-03-02 17:00.00'],
    ['time', '17:00'],
    ['fixedWorkingTime', '2023-11-02 17:00:00'],
    ['fileDay', '02-03-2026'],
  ] as const)('the back end reads the %s form as it always has', (form, expected) => {
    expect(wireText(EVENING, form)).toBe(expected);
    // An empty value stays empty in each form listed, including fixedWorkingTime, where a date
    // must not appear without a time.
    expect(wireText('', form)).toBe('');
  });
});

describe("the display forms in the device's zone, across its clock changes", () => {
  // New York is five hours behind UTC in winter and four in summer, so the same UTC hour reads
  // differently on each side of a change.
  const ZONE = 'America/New_York';
  // New York's clocks go on at 02:00 on Sunday 14 March 2027 and back at 02:00 on Sunday 7 November.
  const beforeSpring = kitInstantAt('2027-03-14', '01:30', ZONE);
  // One real hour after 01:30, since the wall clock skips from 02:00 to 03:00 that night.
  const afterSpring = kitInstantAt('2027-03-14', '03:30', ZONE);

  beforeEach(() => localeFake.setTimeZone(ZONE));

  // 04:30 UTC on 14 March is 23:30 on Saturday the 13th. On 7 November 01:30 happens twice, at
  // 05:30 and 06:30 UTC, and the row takes the later one. In the last row 60 minutes are added to
  // 06:30 UTC, giving 07:30 UTC and so 03:30; adding them to the local 01:30 would give 02:30, a
  // time that night does not have.
  it.each([
    [
      'a time just before the clocks go on',
      () => formatDeviceDate(beforeSpring, 'time'),
      '01:30 AM',
      '01:30 ص',
    ],
    [
      'an hour later, after they went on',
      () => formatDeviceDate(afterSpring, 'dateTime'),
      '14/03/2027 | 03:30 AM',
      '14/03/2027 | 03:30 ص',
    ],
    [
      'a UTC instant that is still the evening before',
      () => formatDeviceDate('2027-03-14T04:30:00Z', 'weekdayDate'),
      'Saturday | 13/03/2027',
      'السبت | 13/03/2027',
    ],
    [
      'a stored UTC wall time after the change',
      () => formatTimeWithDeviceZone('2027-03-14 07:30:00', 'weekdayDateTime'),
      'Sunday | 14/03/2027 | 03:30 AM',
      'الأحد | 14/03/2027 | 03:30 ص',
    ],
    [
      'the second pass of the hour the clocks go back',
      () => formatTimeWithDeviceZone('2027-11-07 06:30:00', 'dateTime'),
      '07/11/2027 | 01:30 AM',
      '07/11/2027 | 01:30 ص',
    ],
    [
      'a stored UTC wall time with minutes added across the change',
      () => formatTimeWithDeviceZone('2027-03-14 06:30:00', 'time', 60),
      '03:30 AM',
      '03:30 ص',
    ],
  ])('%s', (_case, run, inEnglish, inArabic) => {
    // The English run must come before the switch to right-to-left, because the language is read
    // from the layout at each call. This relies on the layout being left-to-right when the test
    // starts.
    const english = run();
    directionFake.setRTL(true);
    expect([english, run()]).toEqual([inEnglish, inArabic]);
  });
});
