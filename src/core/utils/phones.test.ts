/*
 * Follows a phone number from entry to display: joining keeps each typed character, and reading
 * back drops the trunk zero and groups the digits by country. A number that cannot be placed comes
 * back as it was stored, apart from blanks at its ends.
 */
import { internationalPhone, joinPhone } from './phoneEntry';
import { formatPhone } from './phones';

describe('joining a calling code and a typed number', () => {
  // Each row checks both functions, whose results differ only by the "+" in front.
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

describe('a stored phone as members read it', () => {
  // Without "+", 11 digits are the least that is read as international: "15551234567" just
  // qualifies, while "551234567" has nine and stays. A leading zero, as in "0551234567" or
  // "00971501234567", rules a number out whatever its length.
  it.each([
    ['the international form', '+966551234567', '+966 55 123 4567'],
    ['stored without "+"', '966551234567', '+966 55 123 4567'],
    ['the trunk zero typed after the code is left out', '9660501234567', '+966 50 123 4567'],
    ['the same with "+"', '+9660512345678', '+966 51 234 5678'],
    ['"00" in place of "+" stays as stored', '00971501234567', '00971501234567'],
    ['blanks and dashes between digits', '+966 55-123-4567', '+966 55 123 4567'],
    ['Arabic-Indic digits', '٩٦٦٥٥١٢٣٤٥٦٧', '+966 55 123 4567'],
    ['an Egyptian mobile', '201012345678', '+20 10 12345678'],
    ['a number on the American plan', '15551234567', '+1 555 123 4567'],
    ['an Italian number keeps the zero that is part of it', '+390612345678', '+39 06 1234 5678'],
    ['a national number stays as stored', '0551234567', '0551234567'],
    ['too short to hold a calling code', '551234567', '551234567'],
    ['the code alone', '+966', '+966'],
    ['free text stays as stored', 'ext. 42', 'ext. 42'],
    ['a number held as a number', 966551234567, '+966 55 123 4567'],
    ['nothing', null, ''],
    ['blank text', '  ', ''],
  ] as const)('%s', (_case, stored, shown) => {
    // The language is passed so that the result does not depend on the current display language.
    expect(formatPhone(stored, 'en')).toBe(shown);
  });

  it.each([
    ['with its zero', '0501234567'],
    ['without it', '501234567'],
  ])(
    'reads a Saudi number typed %s in its country\'s form, the "+" in front in Arabic too',
    (_case, typed) => {
      // Joining gives "+9660501234567" or "+966501234567", and both must read the same.
      const stored = internationalPhone('966', typed);
      expect(formatPhone(stored, 'en')).toBe('+966 50 123 4567');
      // The isolation marks are invisible on screen, so they are written as escapes here.
      expect(formatPhone(stored, 'ar')).toBe('\u2066+966 50 123 4567\u2069');
    },
  );

  // The stored text is returned before the language is looked at, so it gets no isolation marks.
  it('writes a number it cannot place as stored in Arabic too', () => {
    expect(formatPhone('0551234567', 'ar')).toBe('0551234567');
  });
});
