import { callingCodeOf, formatPhone, internationalPhone, joinPhone, splitPhone } from './phones';

describe('joining a calling code and a typed number', () => {
  it.each([
    ['a national number with its leading zero keeps the zero', '966', '0551234567', '9660551234567'],
    ['the same number without it', '966', '551234567', '966551234567'],
    ['two zeros stay two', '966', '00551234567', '96600551234567'],
    ['Arabic-Indic digits stay as typed', '966', '٠٥٥١٢٣٤٥٦٧', '966٠٥٥١٢٣٤٥٦٧'],
    ['a blank typed in front stays', '20', ' 01012345678', '20 01012345678'],
    ['Italy, with the zero of its numbers', '39', '0612345678', '390612345678'],
    ['a prefix the form lets through is kept', '966', '+91-5012345678', '966+91-5012345678'],
    ['no calling code: as typed', '', '0512345678', '0512345678'],
    ['nothing typed', '966', '', '966'],
  ])('%s', (_case, code, typed, joined) => {
    expect(joinPhone(code, typed)).toBe(joined);
    expect(internationalPhone(code, typed)).toBe(`+${joined}`);
  });
});

describe('the calling code of an international number', () => {
  it.each([
    ['966551234567', '966'],
    ['201012345678', '20'],
    ['15551234567', '1'],
    ['79161234567', '7'],
    ['971501234567', '971'],
    ['447700900123', '44'],
    ['351912345678', '351'],
  ])('%s starts with %s', (digits, code) => {
    expect(callingCodeOf(digits)).toBe(code);
  });
});

describe('taking a stored phone apart', () => {
  it.each([
    ['the international form', '+966551234567', { callingCode: '966', national: '551234567' }],
    [
      'without "+", a zero after the code kept',
      '9660551234567',
      { callingCode: '966', national: '0551234567' },
    ],
    ['an Egyptian mobile', '201012345678', { callingCode: '20', national: '1012345678' }],
    ['the American plan', '+15551234567', { callingCode: '1', national: '5551234567' }],
    ['a code of no country', '+8001234567', { callingCode: '800', national: '1234567' }],
    ['a national number', '0512345678', null],
    ['"00" in place of "+"', '00971501234567', null],
    ['nine digits without a code', '512345678', null],
    ['the code alone', '+966', null],
    ['free text', 'ask the gate', null],
    ['nothing', undefined, null],
  ] as const)('%s', (_case, stored, parts) => {
    expect(splitPhone(stored)).toEqual(parts);
  });
});

describe('a stored phone as members read it', () => {
  it.each([
    ['the international form', '+966551234567', '+966 551234567'],
    ['stored without "+"', '966551234567', '+966 551234567'],
    ['a zero stored after the code stays', '9660551234567', '+966 0551234567'],
    ['the same with "+"', '+9660512345678', '+966 0512345678'],
    ['"00" in place of "+" stays as stored', '00971501234567', '00971501234567'],
    ['blanks and dashes between digits', '+966 55-123-4567', '+966 551234567'],
    ['Arabic-Indic digits', '٩٦٦٥٥١٢٣٤٥٦٧', '+966 551234567'],
    ['a number on the American plan', '15551234567', '+1 5551234567'],
    ['an Italian number keeps its zero', '+390612345678', '+39 0612345678'],
    ['a national number stays as stored', '0551234567', '0551234567'],
    ['too short to hold a calling code', '551234567', '551234567'],
    ['free text stays as stored', 'ext. 42', 'ext. 42'],
    ['a number held as a number', 966551234567, '+966 551234567'],
    ['nothing', null, ''],
    ['blank text', '  ', ''],
  ] as const)('%s', (_case, stored, shown) => {
    expect(formatPhone(stored, 'en')).toBe(shown);
  });

  it('writes every digit stored, and only those, whatever the stored form', () => {
    for (const stored of ['9660551234567', '+9660551234567', '+966 055-123-4567', '966551234567']) {
      const digits = (text: string) => text.replace(/\D/g, '');
      expect(digits(formatPhone(stored, 'en'))).toBe(digits(stored));
    }
  });

  it('keeps the number left to right inside Arabic text, with the "+" in front', () => {
    expect(formatPhone('9660551234567', 'ar')).toBe('\u2066+966 0551234567\u2069');
    expect(formatPhone('0551234567', 'ar')).toBe('0551234567');
  });
});
