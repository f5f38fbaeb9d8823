/*
 * Calls the field rules and the branch and career form functions directly, with nothing rendered.
 * The rule tables feed one input at a time to a single function. The form cases turn a record into
 * form values and those values into the request body, so reading and sending are checked as a
 * pair. The one shared state is the faked time zone, which the date cases set before they call a
 * rule.
 */
import { localeFake } from '@test/helpers/platform';

import { branchBody, branchValues } from './BranchProfileInfo';
import { careerBody, careerValues } from './CareerProfileInfo';
import { establishmentDate, isEmail, isPhone, pickedDay, storedDay, toggled } from './rules';

afterEach(() => localeFake.reset());

describe('the branch phone rule', () => {
  // "+966501234567" passes because the prefix takes "+96" and the ten digits left are the number
  // itself. Without the "+" that prefix cannot match, and the only extra digit allowed in front is
  // a 1, so the same twelve digits fail. "555 123 45 67" fails because the last four digits must
  // stand together.
  it.each([
    ['ten digits', '5551234567', true],
    ['bracketed area code, space and hyphen', '(555) 123-4567', true],
    ['"+" and twelve digits', '+966501234567', true],
    ['Arabic-Indic digits', '٥٥٥١٢٣٤٥٦٧', true],
    ['five digits', '12345', false],
    ['twelve digits without "+"', '966501234567', false],
    ['a space between digits', '555 123 45 67', false],
  ])('%s', (_case, phone, valid) => {
    expect(isPhone(phone)).toBe(valid);
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['dots and hyphens, two labels', 'site.lead-2@mail.gulf-frame.com', true],
    ['a domain without a dot', 'lead@localhost', false],
    ['a one-letter last label', 'lead@mail.c', false],
    ['a space inside', 'le ad@mail.com', false],
  ])('%s', (_case, email, valid) => {
    expect(isEmail(email)).toBe(valid);
  });

  // The closing "!" makes the match fail only after 5000 letters, where a pattern that backtracks
  // heavily would run far beyond the 200 ms allowed.
  it('answers a long address that fails at its end at once', () => {
    const started = performance.now();
    expect(isEmail(`a@b.${'c'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('dates', () => {
  // The zones lie on either side of UTC. Local midnight of 1 January 2015 in Tokyo is still 31
  // December 2014 in UTC, so a rule that went through an instant could slip a day.
  it.each([
    ['Asia/Tokyo', '2015-01-01'],
    ['America/Los_Angeles', '2015-01-01'],
  ])('the year 2015 is the first of January in %s', (zone, expected) => {
    localeFake.setTimeZone(zone);
    expect(establishmentDate(2015)).toBe(expected);
    expect(establishmentDate('2015')).toBe(expected);
  });

  // The first two parse to NaN; "15" parses, but lies below the lowest year taken, 1000.
  it.each(['', 'abc', '15'])('"%s" is no year', (year) => {
    expect(establishmentDate(year)).toBeUndefined();
  });

  // 00:30 in Tokyo is 15:30 UTC on the 16th, and 23:55 in Los Angeles is 06:55 UTC on the 18th, so
  // reading the day in UTC would fail at both ends.
  it.each([
    ['Asia/Tokyo', '1990-05-17T00:30:00+09:00'],
    ['Asia/Tokyo', '1990-05-17T23:30:00+09:00'],
    ['America/Los_Angeles', '1990-05-17T00:05:00-07:00'],
    ['America/Los_Angeles', '1990-05-17T23:55:00-07:00'],
  ])('a birth date picked in %s at %s is the 17th of May', (zone, instant) => {
    localeFake.setTimeZone(zone);
    expect(pickedDay(new Date(instant))).toBe('1990-05-17');
  });

  it.each([
    ['1990-05-17', '1990-05-17'],
    ['1990-05-17 00:00:00', '1990-05-17'],
    ['', ''],
    [null, ''],
  ])('the stored date %p is the day %p', (stored, day) => {
    expect(storedDay(stored)).toBe(day);
  });
});

describe('the branch form', () => {
  it('starts empty from a record without lines of business and sends an empty list and type', () => {
    const values = branchValues({ uuid: 'br-1', name: 'North' });
    expect(values).toMatchObject({ line_of_businesses: [], type_uuid: '', phone: '', email: '' });
    expect(branchBody(values)).toMatchObject({ line_of_business_uuids: [], type_uuid: '' });
  });

  // "b" before "a" shows that nothing sorts the list, and the entry without a lookup is dropped
  // rather than sent as an empty uuid. The missing bio goes out as an empty text.
  it('takes the lines of business in record order and sends trimmed ASCII texts', () => {
    const values = branchValues({
      uuid: 'br-1',
      name: ' North ',
      phone_number: '٥٥٥١٢٣٤٥٦٧ ',
      email: ' north@gulf.test ',
      type: { uuid: 'gi-lk-8-1' },
      line_of_business: [{ line_of_buisness: { uuid: 'b' } }, { line_of_buisness: { uuid: 'a' } }, {}],
    });
    expect(branchBody(values)).toEqual({
      uuid: 'br-1',
      name: 'North',
      phone_number: '5551234567',
      bio: '',
      email: 'north@gulf.test',
      line_of_business_uuids: ['b', 'a'],
      type_uuid: 'gi-lk-8-1',
    });
  });

  it('toggles a line of business: appended at the end, removed when chosen again', () => {
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  });
});

describe('the career form', () => {
  // Only the birth date turns into null; the other fields the record lacks are sent as empty
  // texts.
  it('sends an unset birth date as null and every other field as it stands', () => {
    const values = careerValues({ name: 'Sara', email: 'sara@test.io', nationality: { uuid: 'n1' } });
    expect(careerBody(values)).toEqual({
      name: 'Sara',
      national_number: '',
      about_me_content: '',
      email: 'sara@test.io',
      nationality_uuid: 'n1',
      birth_date: null,
      residence_place_uuid: '',
    });
  });
});
