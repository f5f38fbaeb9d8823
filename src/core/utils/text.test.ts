/*
 * Checks the small text helpers: digits, ids, record lookups, names by layout language and file
 * types. Most cases are tables whose rows go straight into one helper and compare the result with
 * toBe, so an empty string and undefined count as different answers. The name tables also depend
 * on shared state, the fake layout direction, which has to be set before the helper is called.
 */
import { directionFake } from '@test/helpers/platform';

import { convertArabicToEnglish } from './digits';
import { checkDoc, checkXlsx } from './files';
import { generateQuickGuid } from './ids';
import { checkNameWithLang, checkUnitName } from './names';
import { getKeyValue, returnItemFromArray } from './records';

describe('convertArabicToEnglish', () => {
  it.each([
    ['٠١٢', '012'],
    ['۳۴۵', '345'],
    ['٩٨٧٦٥٤٣٢١٠', '9876543210'],
    ['+966 ٥٥ ۱۲', '+966 55 12'],
    ['no digits here', 'no digits here'],
    [null, ''],
  ])('%p → %p', (text, expected) => {
    expect(convertArabicToEnglish(text)).toBe(expected);
  });
});

it('generateQuickGuid gives up to 26 characters of 0-9 and a-z, different each time', () => {
  // Fifty ids are made in one go; two equal ones would make the set smaller than the list.
  const ids = Array.from({ length: 50 }, generateQuickGuid);
  // The length may vary from 1 to 26, so callers cannot count on a fixed width.
  for (const id of ids) expect(id).toMatch(/^[0-9a-z]{1,26}$/);
  expect(new Set(ids).size).toBe(ids.length);
});

describe('records', () => {
  const list = [
    { uuid: 'a', name: 'Alpha', code: 1 },
    { uuid: 'b', name: 'Beta', code: 2 },
  ];

  it.each([
    ['an empty uuid gives "" even with a full list', '', list, undefined, ''],
    ['no list gives ""', 'a', undefined, undefined, ''],
    ['an empty list gives ""', 'a', [], undefined, ''],
    ['the name by default', 'b', list, undefined, 'Beta'],
    ['the named field', 'b', list, 'code' as const, 2],
    ['an unknown uuid gives nothing', 'z', list, undefined, undefined],
  ])('returnItemFromArray: %s', (_name, uuid, rows, field, expected) => {
    // Two kinds of "nothing" are kept apart: an empty uuid or an absent or empty list gives "",
    // while a uuid that no row has gives undefined.
    expect(returnItemFromArray(uuid, rows, field)).toBe(expected);
  });

  it('getKeyValue reads one field of a record', () => {
    expect(getKeyValue('save')({ save: 'Save', cancel: 'Cancel' })).toBe('Save');
  });
});

describe('names in the layout language', () => {
  it.each([
    [false, { name: 'Site', name_ar: 'موقع' }, 'Site'],
    [true, { name: 'Site', name_ar: 'موقع' }, 'موقع'],
    [true, { name: 'Site', name_ar: '' }, 'Site'],
    [true, { name: 'Site' }, 'Site'],
    [false, undefined, undefined],
  ])('checkNameWithLang (right-to-left %p) of %p → %p', (rtl, record, expected) => {
    // The helper takes no direction argument, so the row sets it on the fake first. With
    // right-to-left on, an empty or absent name_ar falls back to name.
    directionFake.setRTL(rtl);
    expect(checkNameWithLang(record)).toBe(expected);
  });

  it.each([
    [false, { Abbreviation: 'm', Abbreviation_ar: 'م' }, 'm'],
    [true, { Abbreviation: 'm', Abbreviation_ar: 'م' }, 'م'],
    [true, { Abbreviation: 'm', Abbreviation_ar: null }, 'm'],
    [true, {}, ''],
    [false, null, ''],
  ])('checkUnitName (right-to-left %p) of %p → %p', (rtl, unit, expected) => {
    directionFake.setRTL(rtl);
    expect(checkUnitName(unit)).toBe(expected);
  });
});

describe('file types', () => {
  it.each([
    ['report.pdf', true, false],
    ['Report.PDF', true, false],
    ['NOTES.DOCX', true, false],
    ['Sheet.XLSX', false, true],
    ['notes.v2.docx', true, false],
    ['readme', false, false],
    ['sheet.xlsx', false, true],
    ['sheet.xls', false, false],
    ['macro.xlsm', false, true],
    ['', false, false],
  ])('%p: document %p, spreadsheet %p', (path, doc, sheet) => {
    // Both checks get the same path, so a row also shows that the two kinds do not overlap. In
    // notes.v2.docx the last extension decides, and sheet.xls counts as neither.
    expect(checkDoc({ file_path: path })).toBe(doc);
    expect(checkXlsx({ file_path: path })).toBe(sheet);
  });

  it('a missing file is neither', () => {
    expect(checkDoc(undefined)).toBe(false);
    expect(checkXlsx(null)).toBe(false);
  });
});
