/*
 * Runs the branch rules and the request bodies as plain functions, with no screen rendered. The
 * rule cases lay a few changes over one valid set of form values and check one section, so a
 * message in the answer comes from the change. The body cases follow phones, pictures and working
 * times from the form's or the record's shape to what is sent.
 */
import {
  clockOf,
  createBody,
  editBody,
  EMPTY_BRANCH_FORM,
  sentTimeOf,
  workingDaysBody,
  type BranchFormValues,
} from './record';
import { branchErrors, type BranchSection } from './rules';

/**
 * Valid in every section when the dial code is used: country "966" comes from the empty form. Fax
 * and both pictures stay empty, which no rule objects to.
 */
const FULL: BranchFormValues = {
  ...EMPTY_BRANCH_FORM,
  name: 'فرع الدمام',
  nameEn: 'Dammam',
  about: 'East',
  branchType: 'gi-lk-8-1',
  phone: '512345678',
  email: 'east@bx.test',
  addressLocal: 'طريق',
  addressEn: 'Road',
  countryUUID: 'lk-2-1',
  cityUUID: 'lk-3-1',
  timezone: 'lk-59-1',
  postalCode: '32241',
  lat: 26.4,
  long: 50.1,
  printUUID: 'lk-57-1',
  mainColor: '#111111',
  secondaryColor: '#222222',
  fontColor: '#333333',
};

describe('the branch rules', () => {
  // Each row gives a label, the changes, the section checked, whether the dial code goes in front,
  // and the exact errors. The flag decides the phone cases: "512345678" passes as "+966512345678"
  // but fails alone, and "0512345678" fails as "+9660512345678".
  it.each<[string, Partial<BranchFormValues>, BranchSection, boolean, Record<string, string>]>([
    ['a whole branch', {}, 'contact', true, {}],
    ['nine digits with the dial code in front', { phone: '512345678' }, 'contact', true, {}],
    ['Arabic-Indic digits with the dial code', { phone: '٥١٢٣٤٥٦٧٨' }, 'contact', true, {}],
    [
      'a zero typed in front, kept behind the dial code',
      { phone: '0512345678' },
      'contact',
      true,
      { phone: 'Enter a valid phone number' },
    ],
    ['nine digits alone', { phone: '512345678' }, 'contact', false, { phone: 'Enter a valid phone number' }],
    ['ten digits grouped with dots', { phone: '555.123.4567' }, 'contact', false, {}],
    ['the stored form', { phone: '+966512345678' }, 'contact', false, {}],
    ['no phone', { phone: '' }, 'contact', false, { phone: 'Enter your phone number' }],
    ['an e-mail without a dot', { email: 'east@bx' }, 'contact', true, { email: 'Enter a valid email' }],
    ['a postal code of letters', { postalCode: '32A41' }, 'geo', false, { postalCode: 'Enter a number' }],
    ['a postal code in Arabic-Indic digits', { postalCode: '٣٢٢٤١' }, 'geo', false, {}],
    [
      'no map point',
      { lat: null, long: null },
      'geo',
      false,
      { lat: 'This field is required', long: 'This field is required' },
    ],
    ['a latitude past the pole', { lat: 91 }, 'geo', false, { lat: 'Choose a point within the map' }],
    [
      'a longitude past the date line',
      { long: -181 },
      'geo',
      false,
      { long: 'Choose a point within the map' },
    ],
    ['no colour', { fontColor: '' }, 'header', false, { fontColor: 'This field is required' }],
    [
      'blank names',
      { name: ' ', about: '' },
      'info',
      false,
      { name: 'This field is required', about: 'This field is required' },
    ],
  ])('%s', (_case, changes, section, withDialCode, expected) => {
    // The comparison covers the whole object, so {} means that no rule of the section was broken.
    expect(branchErrors({ ...FULL, ...changes }, [section], { withDialCode })).toEqual(expected);
  });
});

describe('the branch bodies', () => {
  it('puts "+", the dial code and the ASCII digits together in the create body, and the same picture twice', () => {
    // The phone below has spaces and Arabic-Indic digits. They become ASCII before non-digits are
    // stripped; the other way round, \D would remove them too and leave no number.
    const profile = { uuid: 'up-1', file_path: '/l.png', original_name: 'l.png' };
    const body = createBody('bx-co-0001', { ...FULL, phone: '٥١٢ ٣٤٥ ٦٧٨', country: '966', profile });
    expect(body).toMatchObject({
      company_uuid: 'bx-co-0001',
      type_uuid: 'gi-lk-8-1',
      phone_number: '+966512345678',
      time_zone: 'lk-59-1',
      time_zone_uuid: 'lk-59-1',
      logo_uuid: 'up-1',
      profile_picture_uuid: 'up-1',
      cover_picture_uuid: '',
    });
  });

  // Building the body checks nothing: the zero in front is sent as typed, and it is the rules that
  // refuse such a phone.
  it.each([
    ['nine digits', '512345678', '+966512345678'],
    ['a zero in front, kept', '0512345678', '+9660512345678'],
    ['a zero in front in Arabic-Indic digits, kept', '٠٥١٢٣٤٥٦٧٨', '+9660512345678'],
  ])('creates with every digit of %s behind the dial code', (_case, phone, sent) => {
    expect(createBody('bx-co-0001', { ...FULL, phone, country: '966' }).phone_number).toBe(sent);
  });

  // FULL still holds country "966" here, so the result also shows that an edit puts no second dial
  // code in front.
  it('sends the phone of the edit body as it stands, without company or type', () => {
    const body = editBody({ ...FULL, phone: '+966512345678' });
    expect(body.phone_number).toBe('+966512345678');
    expect(body).not.toHaveProperty('company_uuid');
    expect(body).not.toHaveProperty('type_uuid');
  });

  // The clock is cut from the text after the space or "T", without a Date, so
  // "2024-05-02T14:30:00" gives 14:30 in any zone. "8:05" is padded to "08:05", and "soon" has no
  // clock, so null is sent.
  it.each([
    ['1990-01-01 08:30:00', '08:30', '1990-01-01 08:30:00'],
    ['2024-05-02T14:30:00', '14:30', '2024-05-02 14:30:00'],
    ['1990-01-01 8:05', '08:05', '1990-01-01 08:05:00'],
    [null, '', null],
    ['soon', '', null],
  ])('reads %s as written: %s, and sends it as %s', (stored, clock, sent) => {
    expect(clockOf(stored)).toBe(clock);
    expect(sentTimeOf(stored)).toBe(sent);
  });

  it('keeps the other fields of a working day as they came', () => {
    // The start already has the sent form, so rewriting it changes nothing and the whole row can
    // be compared with itself.
    const row = { uuid: 'd1', day: { uuid: 'lk-12-1' }, starts_at: '1990-01-01 08:00:00', ends_at: null };
    expect(workingDaysBody([row])).toEqual({ working_days: [row] });
    expect(workingDaysBody([])).toEqual({ working_days: [] });
  });
});
