import type { DocumentFieldRecord, SelectionValue } from '@/core/api/documentFields';
import { localeFake } from '@test/helpers/platform';

import {
  convertTimeToISO,
  INVALID_TIME_MESSAGE,
  inputText,
  keepFieldsOf,
  listTitle,
  missingRequired,
  momentText,
  newSelectionValue,
  offeredFields,
  pickDate,
  pickedValue,
  pickerStart,
  pickTime,
  setEntry,
  typedNumber,
  type FilterRecord,
} from './templateFields';

// Noon on 2024-05-01 in Riyadh (UTC+3).
const NOON = new Date('2024-05-01T09:00:00.000Z');

// Set again before every test, so a case that switches to another zone does not affect the ones
// after it.
beforeEach(() => localeFake.setTimeZone('Asia/Riyadh'));

describe('convertTimeToISO', () => {
  // Riyadh is three hours ahead of UTC, so 15:00 becomes 12:00Z, and a PM after 15 adds nothing
  // more. '12:30 AM' is half past midnight, which is still 30 April in UTC. Overflow rolls on:
  // '24:00' is the midnight that starts 2 May, or 21:00Z, and '10:75' is 11:15, or 08:15Z.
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

  // Adding nine and a half hours to local midnight would be an hour off on these days. Berlin is
  // at UTC+2 by 09:30, giving 07:30Z, where the sum from midnight gives 08:30Z. New York is back
  // at UTC-5, giving 14:30Z instead of 13:30Z. Riyadh does not change its clocks and serves as the
  // control.
  it.each([
    // The morning Berlin's clocks go forward, in a runtime counting in another zone.
    ['Europe/Berlin', '09:30 AM', '2027-03-28T07:30:00.000Z'],
    ['America/New_York', '09:30 AM', '2027-11-07T14:30:00.000Z'],
    ['Asia/Riyadh', '09:30 AM', '2027-03-28T06:30:00.000Z'],
  ])('reads a time on the day %s changes its clocks by its wall clock', (zone, text, iso) => {
    localeFake.setTimeZone(zone);
    // The reference instant has to fall on the changeover day as seen in the zone itself: 12:00Z
    // is 07:00 in New York, and 10:00Z is noon in Berlin.
    const day = zone === 'America/New_York' ? '2027-11-07T12:00:00.000Z' : '2027-03-28T10:00:00.000Z';
    expect(convertTimeToISO(text, new Date(day))).toBe(iso);
  });

  // Minutes are required and need two digits, the separator must be a colon, and the hour cannot
  // have three digits. A null is refused with the same message as bad text.
  it.each([['3 PM'], ['3:0'], ['15.00'], [''], ['15:00 XM'], ['115:00'], [null]])('refuses %p', (text) => {
    expect(() => convertTimeToISO(text, NOON)).toThrow(INVALID_TIME_MESSAGE);
  });

  it('reads back the time the time-picked step writes', () => {
    const picked = new Date('2024-05-01T14:45:00.000Z'); // 17:45 in Riyadh
    const { data } = pickTime({ model: 'TIME', data: [], field_object_model: { uuid: 'A' } }, picked);
    // The stored form pairs the 24-hour hour with a marker. The parser must therefore go on
    // accepting '17:45 PM', or times already picked could no longer be read.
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
    // Besides moving the row, a pick closes the picker and lets go of the held field.
    // `field_value` is the local calendar day, while `date` keeps the exact instant.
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
  // The uuid is generated, so only its type can be checked. Two values with the same name stay
  // distinct because of it.
  expect(a).toEqual({ value: 'Approved', uuid: expect.any(String) });
  expect(a.uuid).not.toBe(b.uuid);
});

describe('the value rules of document forms', () => {
  const typeOf = (prefix: string) => ({
    uuid: `t-${prefix}`,
    code: 1,
    prefix,
    name: prefix,
    name_ar: prefix,
  });
  const field = (
    uuid: string,
    name: string,
    extra: Partial<DocumentFieldRecord> = {},
  ): DocumentFieldRecord => ({
    uuid,
    name,
    type: typeOf('TEXT'),
    ...extra,
  });
  // Mirrors the shape of a template, where each field sits inside a link with a uuid of its own;
  // `offeredFields` returns these links, not bare fields.
  const template = (...fields: DocumentFieldRecord[]) => ({
    uuid: 'tpl',
    name: 'T',
    document_template_fields: fields.map((f, i) => ({ uuid: `l${i}`, document_field: f })),
  });
  const priority = [{ uuid: 'p1', name: 'High', name_ar: 'عالية', prefix: 'HIGH' }];

  it('leaves out the fields the context stands for, in any letter case, and keeps the order', () => {
    const offered = offeredFields(
      template(
        field('a', 'Drawing'),
        field('b', 'project'),
        field('c', ' File '),
        field('d', 'CoMpAnY'),
        field('e', 'Notes'),
      ),
      {},
    );
    // ' File ' is dropped as well, so the spaces around a name are ignored along with its case.
    expect(offered.map((link) => link.document_field?.uuid)).toEqual(['a', 'e']);
  });

  // Lists 26 and 140 are both supplied, yet only 26 yields values. The field's own value 'own'
  // appears in none of the cases, so it is no fallback for a field fed by a system list.
  it.each([
    [26, ['p1']],
    [140, []],
    [null, []],
  ])('gives a field fed by system list %p the values %j', (list, values) => {
    const [link] = offeredFields(
      template(
        field('s', 'Priority', {
          type: typeOf('LIST'),
          related_table_name: 'system_lookups',
          selection_lookup_number: list,
          document_field_selection_values: [{ uuid: 'own', value: 'Own' }],
        }),
      ),
      { 26: priority, 140: priority },
    );
    expect(link!.document_field!.document_field_selection_values!.map((v) => v.uuid)).toEqual(values);
  });

  // Arabic-Indic and Persian digits count as numbers, including the Arabic decimal separator. Zero
  // is a real value and must not be taken for blank.
  it.each([
    ['12.5', 12.5],
    ['١٢٫٥', 12.5],
    ['۷', 7],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['12a', undefined],
  ])('stores the number typed as %p as %p', (text, stored) => {
    // The entry starts at 3, so a blank or unreadable text must clear the old number and not leave
    // it standing. The optional chaining accepts either a missing row or a row without a value.
    const data = typedNumber([{ field_uuid: 'n', field_value: 3 }], 'n', text);
    expect(data.find((row) => row.field_uuid === 'n')?.field_value).toBe(stored);
  });

  it('keeps one entry per field, the latest at the end', () => {
    let data = setEntry([], { field_uuid: 'a', field_value: 'x' });
    data = setEntry(data, { field_uuid: 'b', field_value: 'y' });
    data = setEntry(data, { field_uuid: 'a', field_value: 'z' });
    expect(data).toEqual([
      { field_uuid: 'b', field_value: 'y' },
      { field_uuid: 'a', field_value: 'z' },
    ]);
  });

  it.each([
    ['a stored text', 'A-101', 'A-101'],
    ['a stored number', 12.5, '12.5'],
    ['a list', ['x'], ''],
    ['nothing', null, ''],
  ])('opens an input on %s as %p', (_case, value, shown) => {
    expect(inputText(value)).toBe(shown);
  });

  it('titles a list button by the chosen values, reading a system field by its name', () => {
    const own = field('l', 'Review', {
      document_field_selection_values: [
        { uuid: 'o', value: 'Open' },
        { uuid: 'c', value: 'Closed' },
      ],
    });
    expect(listTitle(own, 'c')).toBe('Closed');
    expect(listTitle(own, ['o', 'c'])).toBe('Open, Closed');
    // A uuid that is no longer among the field's values gives an empty title, not the raw uuid.
    expect(listTitle(own, 'gone')).toBe('');
    expect(listTitle(own, undefined)).toBe('');
    // Values of a system field carry `name` and `name_ar` in place of `value`, so the title has to
    // be read from another property.
    const system = field('s', 'Level', {
      is_original: true,
      document_field_selection_values: [{ uuid: 'h', name: 'High', name_ar: 'عالية' } as SelectionValue],
    });
    expect(listTitle(system, 'h')).toBe('High');
  });

  it('gathers the picks of a field with several values, and a second pick takes one out', () => {
    const multi = field('m', 'Tags', { allow_multiple_values: true });
    let data = pickedValue([], multi, 'x');
    data = pickedValue(data, multi, 'y');
    expect(data).toEqual([{ field_uuid: 'm', field_value: ['x', 'y'] }]);
    // `data` is used again on the next line and still holds both picks, so `pickedValue` must
    // return a new array and leave its input alone.
    expect(pickedValue(data, multi, 'x')).toEqual([{ field_uuid: 'm', field_value: ['y'] }]);
    // Taking out the last pick removes the whole entry; no empty list stays behind.
    expect(pickedValue(pickedValue(data, multi, 'x'), multi, 'y')).toEqual([]);
    expect(pickedValue(data, field('one', 'One'), 'z').at(-1)).toEqual({
      field_uuid: 'one',
      field_value: 'z',
    });
  });

  it('shows nothing for a stored time it cannot read, and opens its picker on now', () => {
    const entry = { field_uuid: 't', field_value: 'half past nine' };
    expect(momentText(entry, 'TIME')).toBe('');
    // The third argument serves as "now" when the stored text cannot be read, and as the day when
    // it can: '3:00 PM' below lands on the date of `NOON`.
    expect(pickerStart(entry, 'TIME', NOON)).toEqual(NOON);
    expect(momentText({ field_uuid: 't', field_value: '09:30 AM' }, 'TIME')).toBe('09:30 AM');
    // A time stored on the 24-hour clock with its marker reads with the 12-hour hour.
    expect(momentText({ field_uuid: 't', field_value: '17:45 PM' }, 'TIME')).toBe('05:45 PM');
    // Hour 0 is shown as 12 on the 12-hour clock.
    expect(momentText({ field_uuid: 't', field_value: '00:10 AM' }, 'TIME')).toBe('12:10 AM');
    expect(pickerStart({ field_uuid: 't', field_value: '3:00 PM' }, 'TIME', NOON).toISOString()).toBe(
      '2024-05-01T12:00:00.000Z',
    );
  });

  it('sends only the chosen template’s values and names the required fields left empty', () => {
    const fields = offeredFields(
      template(
        field('a', 'A', { is_required: true }),
        field('b', 'B'),
        field('c', 'C', { is_required: true }),
      ),
      {},
    );
    const data = [
      { field_uuid: 'old', field_value: 'from another template' },
      { field_uuid: 'a', field_value: 'x' },
      { field_uuid: 'c', field_value: [] },
    ];
    expect(keepFieldsOf(data, fields).map((row) => row.field_uuid)).toEqual(['a', 'c']);
    // An empty list counts as no value, so 'c' is reported although its entry exists and is kept
    // above. 'b' has no entry either, but it is not required.
    expect(missingRequired(fields, data)).toEqual(['c']);
  });
});
