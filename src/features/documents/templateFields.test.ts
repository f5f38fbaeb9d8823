import { localeFake } from '@test/helpers/platform';

import {
  convertTimeToISO,
  INVALID_TIME_MESSAGE,
  newSelectionValue,
  pickDate,
  pickTime,
  type FilterRecord,
} from './templateFields';

// Noon on 2024-05-01 in Riyadh (UTC+3).
const NOON = new Date('2024-05-01T09:00:00.000Z');

beforeEach(() => localeFake.setTimeZone('Asia/Riyadh'));

describe('convertTimeToISO', () => {
  it.each([
    ['15:00', '2024-05-01T12:00:00.000Z'],
    ['3:00 PM', '2024-05-01T12:00:00.000Z'],
    ['15:00 PM', '2024-05-01T12:00:00.000Z'],
    ['12:30 AM', '2024-04-30T21:30:00.000Z'],
    ['12:30 PM', '2024-05-01T09:30:00.000Z'],
    ['  9:05am  ', '2024-05-01T06:05:00.000Z'],
    ['24:00', '2024-05-01T21:00:00.000Z'],
    ['10:75', '2024-05-01T08:15:00.000Z'],
  ])('reads %p as %s', (text, iso) => {
    expect(convertTimeToISO(text, NOON)).toBe(iso);
  });

  it.each([['3 PM'], ['3:0'], ['15.00'], [''], ['15:00 XM'], ['115:00'], [null]])('refuses %p', (text) => {
    expect(() => convertTimeToISO(text, NOON)).toThrow(INVALID_TIME_MESSAGE);
  });

  it('reads back the time the time-picked step writes', () => {
    const picked = new Date('2024-05-01T14:45:00.000Z'); // 17:45 in Riyadh
    const { data } = pickTime({ model: 'TIME', data: [], field_object_model: { uuid: 'A' } }, picked);
    expect(data[0]!.field_value).toBe('17:45 PM');
    expect(convertTimeToISO(String(data[0]!.field_value), NOON)).toBe('2024-05-01T14:45:00.000Z');
  });
});

describe('picked dates and times', () => {
  const row = (uuid: string) => ({ field_uuid: uuid, field_value: 'x' });

  it('moves a field given a new date to the end, keeping one row for it', () => {
    const record: FilterRecord = {
      model: 'DATE',
      data: [row('A'), row('B'), row('C')],
      field_object_model: { uuid: 'A' },
    };
    // 2024-05-01 01:30 in Riyadh is still 2024-04-30 in UTC.
    const next = pickDate(record, new Date('2024-04-30T22:30:00.000Z'));
    expect(next).toEqual({
      model: 'HIDE',
      field_object_model: undefined,
      data: [
        row('B'),
        row('C'),
        { field_uuid: 'A', field_value: '2024-05-01', date: '2024-04-30T22:30:00.000Z' },
      ],
    });
  });

  it('writes a row with an empty field uuid when no field is held', () => {
    const next = pickDate({ model: 'DATE', data: [] }, NOON);
    expect(next.data).toEqual([{ field_uuid: '', field_value: '2024-05-01', date: NOON.toISOString() }]);
  });
});

it('makes a list value from the typed name alone, with a uuid of its own', () => {
  const a = newSelectionValue({ name: 'Approved' });
  const b = newSelectionValue({ name: 'Approved' });
  expect(a).toEqual({ value: 'Approved', uuid: expect.any(String) });
  expect(a.uuid).not.toBe(b.uuid);
});
