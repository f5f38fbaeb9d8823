/*
 * Checks the company forms' pure helpers: the phone, e-mail and web address rules, the request
 * bodies, and the conversions between stored dates, picker dates and day texts. Most cases are
 * tables whose first column only names the case in the test title. No rendering or network is
 * involved, so each expectation depends on its inputs alone.
 */
import {
  contactBody,
  dayOf,
  dayPicked,
  establishBody,
  isCompanyEmail,
  isCompanyPhone,
  isWebAddress,
  pickerDateOf,
} from './rules';

describe('the phone rule', () => {
  // The optional prefix takes "+" and at most two digits, and ten digits must remain after an
  // optional 1. So `+966551234567` passes as `+96` and `6551234567`, while in `+966 551234567` the
  // blank falls after a third digit and no split fits.
  it.each([
    ['ten digits', '5551234567', true],
    ['nine digits', '555123456', false],
    ['eleven digits led by 1', '15551234567', true],
    ['eleven digits led by 2', '25551234567', false],
    ['a "+" and eleven digits', '+15551234567', true],
    ['a "+" and twelve digits', '+966551234567', true],
    ['twelve digits without "+"', '966551234567', false],
    ['a "+" and thirteen digits', '+9665512345678', false],
    ['a three-digit code, a blank and nine digits', '+966 551234567', false],
    ['groups split by blanks', '555 123 4567', true],
    ['groups split by dashes', '555-123-4567', true],
    ['groups split by dots', '555.123.4567', true],
    ['the first group in parentheses', '(555) 123-4567', true],
    ['Arabic-Indic digits', '٥٥٥١٢٣٤٥٦٧', true],
    ['letters', '555-CALL-NOW', false],
  ])('%s: %s passes %s', (_case, phone, passes) => {
    expect(isCompanyPhone(phone)).toBe(passes);
  });
});

describe('the e-mail rule', () => {
  // The part before the at sign allows no "+", and the last label needs two or more characters
  // with no upper limit, so `.consulting` passes and `.t` does not.
  it.each([
    ['a plain address', 'office@horizon.test', true],
    ['a "+" before the at sign', 'office+news@horizon.test', false],
    ['a last part of one character', 'office@horizon.t', false],
    ['a last part longer than four', 'office@horizon.consulting', true],
    ['no dot after the at sign', 'office@horizon', false],
  ])('%s: %s passes %s', (_case, email, passes) => {
    expect(isCompanyEmail(email)).toBe(passes);
  });
});

describe('the bodies', () => {
  it('sends the phone in ASCII digits and every other field as typed', () => {
    // Only the phone is converted: its digits change while the "+" and blanks stay. The stray
    // blanks in `email` and `facebook` show that the body builder neither trims nor validates.
    expect(
      contactBody('co-1', {
        phone: '+٩٦٦ ٥٥٥ ١٢٣ ٤٥٦٧',
        email: ' office@horizon.test',
        website: '',
        facebook: 'fb ',
        twitter: '',
      }),
    ).toEqual({
      company_uuid: 'co-1',
      phone_number: '+966 555 123 4567',
      email: ' office@horizon.test',
      website_url: '',
      facebook_url: 'fb ',
      twitter_url: '',
    });
  });

  it('sends the loaded names back with the day, and no names when the record never loaded', () => {
    const record = {
      uuid: 'co-1',
      name: 'Horizon',
      name_ar: 'هورايزن',
      nationality: null,
      company_type: null,
      establishment_date: '',
      code: '',
    };
    // Only the two names are taken from the record; its nationality, type and code stay out of the
    // body.
    expect(establishBody('co-1', record, '2020-02-29')).toEqual({
      company_uuid: 'co-1',
      name: 'Horizon',
      name_ar: 'هورايزن',
      establishment_date: '2020-02-29',
    });
    expect(establishBody('', null, '2020-02-29')).toEqual({
      company_uuid: '',
      establishment_date: '2020-02-29',
    });
  });
});

describe('the establishment day', () => {
  // The day is cut from the front of the text and never parsed as an instant. Parsing the UTC
  // midnight would give the 14th on a device west of Greenwich.
  it.each([
    ['a day', '2012-03-15', '2012-03-15'],
    ['a UTC midnight', '2012-03-15T00:00:00.000000Z', '2012-03-15'],
    ['a late evening with an offset', '2012-03-15 23:30:00', '2012-03-15'],
    ['nothing', '', ''],
    ['no date', 'soon', ''],
  ])('%s (%s) names %s', (_case, stored, day) => {
    expect(dayOf(stored)).toBe(day);
  });

  it('opens the picker on the stored day and reads the picked day back unchanged', () => {
    // The picker date is built from local year, month and day, and read back with local getters,
    // so the round trip holds in any time zone. Month 03 becomes index 2 and gets its 1 back on
    // reading.
    const opened = pickerDateOf('2012-03-15');
    expect(dayPicked(opened)).toBe('2012-03-15');
    // Passing a fixed `today` keeps the case off the real clock; `toBe` demands that the very same
    // object comes back when there is no stored day.
    const today = new Date(2026, 11, 28, 23, 59);
    expect(pickerDateOf('', today)).toBe(today);
  });
});

describe('web addresses', () => {
  // The scheme must be written out at the start, so a bare host is refused just like a
  // `javascript:` address.
  it.each([
    ['https://horizon.test', true],
    ['http://horizon.test/about', true],
    ['javascript:alert(1)', false],
    ['horizon.test', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
