/*
 * Checks the helpers that turn time logs into text, pick one log out of a list and build the body
 * of a manual entry. They share one rule: a back-end time without a zone is UTC, so results must
 * not depend on the device zone.
 */
import { localeFake } from '@test/helpers/platform';

import {
  durationText,
  findNearestLog,
  formatTimeDifference,
  isEntryReady,
  manualEntryBody,
  runningLog,
} from './timeLog';

/**
 * Gives epoch milliseconds, which the helpers take as they are; only the back-end string in the
 * last row below goes through their text parsing.
 */
const at = (iso: string) => Date.parse(iso);

describe('time log helpers', () => {
  // Hours are never wrapped into days: four days and four hours read 100:00:00, since the padding
  // to two digits sets a minimum, not a limit.
  it.each([
    ['1 h 2 min 3 s', at('2026-03-01T10:00:00Z'), at('2026-03-01T11:02:03Z'), '01:02:03'],
    ['the same, the other way round', at('2026-03-01T11:02:03Z'), at('2026-03-01T10:00:00Z'), '01:02:03'],
    ['a day and more', at('2026-03-01T00:00:00Z'), at('2026-03-02T01:01:01Z'), '25:01:01'],
    ['past 99 hours', at('2026-03-01T00:00:00Z'), at('2026-03-05T04:00:00Z'), '100:00:00'],
    ['a back-end time read as UTC', '2026-03-01 10:00:00', at('2026-03-01T10:30:00Z'), '00:30:00'],
  ])('formatTimeDifference: %s', (_case, a, b, text) => {
    expect(formatTimeDifference(a, b)).toBe(text);
  });

  it.each([
    [125, '2h 5m'],
    [45, '0h 45m'],
    [60, '1h 0m'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // The search starts from 0 and keeps a log only when its time is strictly greater, so `b` cannot
  // replace `a`, and the epoch itself, being 0, is never kept.
  it('finds the log written last; the first of equal times wins; unreadable times never count', () => {
    const logs = [
      { uuid: 'a', created_at: '2026-03-01 10:00:00' },
      { uuid: 'b', created_at: '2026-03-01 10:00:00' },
      { uuid: 'c', created_at: 'not a time' },
      { uuid: 'd', created_at: '1970-01-01 00:00:00' },
    ];
    expect(findNearestLog(logs)?.uuid).toBe('a');
    expect(findNearestLog([logs[2]!, logs[3]!])).toBeUndefined();
    expect(findNearestLog([])).toBeUndefined();
    expect(findNearestLog(undefined)).toBeUndefined();
  });

  it('counts as running only a log without an end', () => {
    const logs = [
      { uuid: 'open', start_at: '2026-03-01 08:00:00', end_at: null, created_at: '2026-03-01 08:00:00' },
      {
        uuid: 'done',
        start_at: '2026-03-01 09:00:00',
        end_at: '2026-03-01 10:00:00',
        created_at: '2026-03-01 10:00:00',
      },
    ];
    // `done` was written later, so it would win here if logs with an end were not filtered out
    // first.
    expect(runningLog(logs)?.uuid).toBe('open');
    expect(runningLog([logs[1]!])).toBeUndefined();
  });

  // Readiness compares the typed text with the empty string, so '0' counts as typed.
  it.each([
    ['minutes without hours', { time: '', min: '30', date: '2026-03-01T09:00:00.000Z' }, true],
    ['hours of 0 alone', { time: '0', min: '', date: '2026-03-01T09:00:00.000Z' }, true],
    ['no day', { time: '1', min: '30', date: '' }, false],
    ['no time', { time: '', min: '', date: '2026-03-01T09:00:00.000Z' }, false],
  ])('the entry with %s is ready: %s', (_case, values, ready) => {
    expect(isEntryReady(values)).toBe(ready);
  });

  // One hour and 30 minutes make 90, so 22:00 ends at 23:30. The zone set here is 14 hours ahead
  // of UTC, where the start already falls on 1 March; local formatting would change both day and
  // hour.
  it('sends the picked instant and its end in UTC, reading Arabic-Indic digits, whatever the device zone', () => {
    localeFake.setTimeZone('Pacific/Kiritimati');
    expect(
      manualEntryBody('tk-1', { time: '١', min: '٣٠', date: '2026-02-28T22:00:00.000Z', comment: 'Survey' }),
    ).toEqual({
      task_uuid: 'tk-1',
      start_at: '2026-02-28 22:00:00',
      end_at: '2026-02-28 23:30:00',
      description: 'Survey',
    });
  });
});
