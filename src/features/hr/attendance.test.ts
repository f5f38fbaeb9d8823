/*
 * Checks the attendance and document helpers with fixed calendar dates and small literal rows, so
 * no expectation depends on the day the tests run. The cases cover punch rows flattened into days,
 * month steps, the list of months offered, document groups, tile pictures and the expiry that is
 * sent. Group keys are generated on each call, so they are compared for being distinct, not by
 * value.
 */
import {
  documentPicture,
  expiryOf,
  formatPhotos,
  getEnhancedWorkCalendarRecords,
  memberMonthChoices,
  stepMonth,
  type MemberDocumentFile,
} from './attendance';

describe('getEnhancedWorkCalendarRecords', () => {
  it('keeps the rows’ order and each day’s member; a row without days adds nothing', () => {
    const rows = [
      { uuid: 'a', member_work_calendar_punches: [{ day: '2026-01-03' }, { day: '2026-01-05' }] },
      { uuid: 'b', member_work_calendar_punches: null },
      { uuid: 'c', member_work_calendar_punches: [{ day: '2026-01-05' }] },
    ];
    expect(getEnhancedWorkCalendarRecords(rows).map((e) => [e.fullData.uuid, e.day])).toEqual([
      ['a', '2026-01-03'],
      ['a', '2026-01-05'],
      ['c', '2026-01-05'],
    ]);
  });
});

describe('stepMonth', () => {
  // The step works from the first of the month and lowers the day afterwards. March 31 less one
  // month first gives February 1, 2026, whose month ends on the 28th, and the smaller of 31 and 28
  // is kept.
  it.each([
    [
      'back from the 31st into a shorter month',
      { year: 2026, month: 3, day: 31 },
      -1,
      { year: 2026, month: 2, day: 28 },
    ],
    ['into a leap February', { year: 2024, month: 1, day: 30 }, 1, { year: 2024, month: 2, day: 29 }],
    ['back across a year’s end', { year: 2026, month: 1, day: 15 }, -1, { year: 2025, month: 12, day: 15 }],
    ['forward across a year’s end', { year: 2025, month: 12, day: 31 }, 1, { year: 2026, month: 1, day: 31 }],
  ])('%s', (_name, day, count, expected) => {
    expect(stepMonth(day, count)).toEqual(expected);
  });
});

describe('memberMonthChoices', () => {
  it('offers the twelve months up to this one with their years in both languages, so December stays readable in January', () => {
    // The helper counts from eleven months back: for January 2026 the first month asked for is 1 -
    // 11 = -10, which rolls back to February 2025, and the last is month 1 itself.
    const months = memberMonthChoices({ year: 2026, month: 1, day: 10 });
    expect(months).toHaveLength(12);
    expect(months[0]).toMatchObject({ uuid: '2025-02', name: 'February 2025' });
    expect(months[10]).toMatchObject({
      uuid: '2025-12',
      name: 'December 2025',
      name_ar: 'ديسمبر 2025',
      year: 2025,
      month: 12,
    });
    expect(months[11]).toMatchObject({ uuid: '2026-01', name: 'January 2026' });
  });
});

describe('formatPhotos', () => {
  const doc = (uuid: string, type: MemberDocumentFile['type']): MemberDocumentFile => ({ uuid, type });
  it('groups by type code in order of first appearance; documents without a code share one group', () => {
    const A = { code: 1, name: 'Passport' };
    const B = { code: 2, name: 'Contract' };
    const groups = formatPhotos([
      doc('1', A),
      doc('2', B),
      doc('3', A),
      doc('4', null),
      doc('5', { name: 'X' }),
    ]);
    // Documents 4 and 5 lack a code in different ways, one by a null type and one by a type with
    // just a name, yet share a key. The group shows the type of its first document, so the name X
    // does not appear.
    expect(groups.map((g) => [g.type?.name ?? null, g.items.map((d) => d.uuid)])).toEqual([
      ['Passport', ['1', '3']],
      ['Contract', ['2']],
      [null, ['4', '5']],
    ]);
    expect(new Set(groups.map((g) => g.uuid)).size).toBe(3);
  });
});

describe('documentPicture and expiryOf', () => {
  it.each([
    ['a.pdf', 'PDF'],
    ['a.DOCX', 'DOC'],
    ['a.txt', 'DOC'],
    ['a.xlsb', 'XLS'],
    ['a.png', 'IMAGE'],
    ['', 'NONE'],
  ])('a file at "%s" shows %s', (path, picture) => {
    // The empty path is passed as a null file. IMAGE is what remains once the PDF, document and
    // sheet checks have declined.
    expect(documentPicture(path ? { uuid: 'f', file_path: path } : null)).toBe(picture);
  });

  it.each([
    ['', undefined],
    ['2027-03-01T00:00:00', '2027-03-01'],
    ['soon', undefined],
  ])('the expiry of "%s" is %s: nothing chosen sends nothing, never today', (deadline, sent) => {
    expect(expiryOf(deadline)).toBe(sent);
  });
});
