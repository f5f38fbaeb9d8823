/*
 * Pins the decisions of a record's screen as tables of cases: who may certify, withdraw or change
 * a record, which form edits a type, how a role is shortened and which values a record lists. The
 * certification cases share one signed-in member and four certification rows, which differ in
 * whether the id, the e-mail or neither matches that member. Records carry only the fields a rule
 * reads and are cast to the full type, so a rule that starts to read another field needs it added
 * to the cases here.
 */
import type { DailyReportRecord } from '@/core/api/reports';
import { CreateReportItemEntry } from '@/core/navigation';

import {
  certificationAnswers,
  editEntryOf,
  recordFields,
  roleInitials,
  type CertifyingMember,
  type RecordRole,
} from './recordRules';

const ME: CertifyingMember = { uuid: 'u-1', email: 'sara@kelvaro.test' };
/**
 * No `user_uuid` here, so the e-mail is the only way to match. The capitals and the trailing space
 * mean the comparison has to ignore both.
 */
const mine = { uuid: 'c-mine', member: { name: 'Sara', email: 'Sara@Kelvaro.test ' } };
/**
 * The reverse case: the id equals the member's while the e-mail is an older one, so the id alone
 * must be enough.
 */
const mineById = { uuid: 'c-id', user_uuid: 'u-1', member: { name: 'Sara', email: 'old@kelvaro.test' } };
const theirs = { uuid: 'c-theirs', member: { name: 'Omar', email: 'omar@kelvaro.test' } };
/**
 * Same e-mail as the member but the id of somebody else: where a row has an id, it decides and the
 * e-mail must not be used.
 */
const theirsSameMail = { uuid: 'c-other-id', user_uuid: 'u-2', member: { email: 'sara@kelvaro.test' } };

/**
 * Takes `unknown[] | null` so that a missing list and malformed rows such as 'x' can be passed in;
 * the cast lets them past the type check.
 */
const record = (certifications: unknown[] | null): DailyReportRecord =>
  ({ uuid: 'rec-1', certifications }) as DailyReportRecord;

describe('certificationAnswers', () => {
  // Columns: case name, certifications, role, whether the report is locked, expected answers. One
  // certification by anybody makes the record certified, which ends both certifying and changing;
  // withdrawing also needs the row to be the member's own, the role to be manager or consultant,
  // and the report to be open.
  it.each<[string, unknown[] | null, RecordRole, boolean, ReturnType<typeof certificationAnswers>]>([
    [
      'an open record for a builder',
      [],
      'manager',
      false,
      { certified: false, mayCertify: true, withdrawable: undefined, mayChange: true },
    ],
    [
      'a record without a list',
      null,
      'manager',
      false,
      { certified: false, mayCertify: true, withdrawable: undefined, mayChange: true },
    ],
    [
      'rows without an id do not count',
      [{ member: {} }, 'x'],
      'manager',
      false,
      { certified: false, mayCertify: true, withdrawable: undefined, mayChange: true },
    ],
    [
      'my certification, matched by e-mail in any case',
      [theirs, mine],
      'manager',
      false,
      { certified: true, mayCertify: false, withdrawable: mine, mayChange: false },
    ],
    [
      'my certification, matched by my id',
      [mineById],
      'manager',
      false,
      { certified: true, mayCertify: false, withdrawable: mineById, mayChange: false },
    ],
    [
      'somebody else’s with my e-mail but another id',
      [theirsSameMail],
      'manager',
      false,
      { certified: true, mayCertify: false, withdrawable: undefined, mayChange: false },
    ],
    [
      'only somebody else’s',
      [theirs],
      'manager',
      false,
      { certified: true, mayCertify: false, withdrawable: undefined, mayChange: false },
    ],
    [
      'a consultant certifies but does not change',
      [],
      'consultant',
      false,
      { certified: false, mayCertify: true, withdrawable: undefined, mayChange: false },
    ],
    [
      'a consultant withdraws their own',
      [mine],
      'consultant',
      false,
      { certified: true, mayCertify: false, withdrawable: mine, mayChange: false },
    ],
    [
      'an owner only reads',
      [],
      'investor',
      false,
      { certified: false, mayCertify: false, withdrawable: undefined, mayChange: false },
    ],
    [
      'an owner withdraws nothing',
      [mine],
      'investor',
      false,
      { certified: true, mayCertify: false, withdrawable: undefined, mayChange: false },
    ],
    [
      'a locked report takes no change',
      [mine],
      'manager',
      true,
      { certified: true, mayCertify: false, withdrawable: undefined, mayChange: false },
    ],
    [
      'a locked report is not certified from here',
      [],
      'manager',
      true,
      { certified: false, mayCertify: false, withdrawable: undefined, mayChange: false },
    ],
  ])('%s', (_name, certifications, role, locked, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so `withdrawable: undefined`
    // passes in either form.
    expect(certificationAnswers(record(certifications), ME, role, locked)).toEqual(expected);
  });

  it.each([
    ['no signed-in person', undefined],
    ['a profile without id or e-mail', {}],
  ])('gives no answer for %s', (_name, member) => {
    // Without an id or an e-mail no row could be told to be the member's own, so the result is
    // undefined and not a set of false answers. The lock argument is left out here, which also
    // covers its default.
    expect(
      certificationAnswers(record([]), member as CertifyingMember | undefined, 'manager'),
    ).toBeUndefined();
  });

  it('gives no answer without a record', () => {
    expect(certificationAnswers(undefined, ME, 'manager')).toBeUndefined();
  });
});

describe('editEntryOf', () => {
  const E = CreateReportItemEntry;
  // The types listed with undefined after LATENESS are null in the table and must come out as
  // undefined. 'toString' is a name each plain object inherits: a bare lookup would return a
  // function, and the own-property check prevents that.
  it.each([
    ['WEATHER', E.EDIT_WEATHER],
    ['COMPLETED_WORKS', E.EDIT_TODAY_PROGRESS],
    ['TIMECARD', E.EDIT_TIMECARD],
    ['MANPOWER', E.EDIT_MANPOWER],
    ['OUTSOURCE', E.EDIT_OUTSOURCE],
    ['MATERIALS', E.EDIT_MATERIALS],
    ['TRANSPORTATION', E.EDIT_TRANSPORTATION],
    ['SAFETY', E.EDIT_SAFETY],
    ['LABORATORY_TESTS', E.EDIT_LABORATORY_TESTS],
    ['LATENESS', E.LATENESS],
    ['EQUIPMENTS', undefined],
    ['NOTESS', undefined],
    ['CONSULTANT_NOTES', undefined],
    ['ATTACHMENT', undefined],
    ['IMAGE', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s is edited with %s', (prefix, entry) => {
    expect(editEntryOf(prefix)).toBe(entry);
  });
});

describe('roleInitials', () => {
  // The third row has leading, trailing and repeated spaces: they must not yield empty words, so
  // three words give exactly 'SSO'.
  it.each([
    ['Project Manager', 'PM'],
    ['engineer', 'E'],
    ['  site   safety officer ', 'SSO'],
    [null, ''],
  ])('%s gives %s', (name, initials) => {
    expect(roleInitials(name)).toBe(initials);
  });
});

describe('recordFields', () => {
  const row = (prefix: string, fields: Record<string, unknown>) =>
    ({ uuid: 'r', type_uuid: { uuid: 't', prefix }, ...fields }) as DailyReportRecord;
  // A degree of 0 is a value and shows as '0°', without a unit when none is given, while the
  // missing weather status drops its row. 31.456 is rounded to 31.46. Idle time is read in hours
  // (1.5 gives '1h 30m') but lateness in minutes (90 gives the same text). An unknown prefix falls
  // back to the details text.
  it.each([
    ['WEATHER', { degree: 0, site: { name: 'North car park' } }, ['0°', 'North car park']],
    [
      'WEATHER',
      {
        degree: 31.456,
        measurement_unit: { name: 'Celsius', name_ar: 'مئوية' },
        weather_status: { name: 'Sunny', name_ar: 'مشمس' },
      },
      ['31.46° Celsius', 'Sunny'],
    ],
    [
      'EQUIPMENTS',
      { equipment: { manufacturer: 'Liebherr', plate_number: 'KSA 4411' }, hours: 6, idle_hours: 1.5 },
      ['Liebherr - KSA 4411', '6h', '1h 30m'],
    ],
    [
      'MATERIALS',
      { material: { name: 'Rebar', quantity_measurement_unit: { Abbreviation: 'ton' } }, amount: 2.5 },
      ['Rebar', '2.5 ton'],
    ],
    ['LATENESS', { attendee: { name: 'Faisal' }, lateness_duration: 90 }, ['Faisal', '1h 30m']],
    ['NOTESS', { description: 'Crane inspection' }, ['Crane inspection']],
    ['UNKNOWN', { details: 'Free text' }, ['Free text']],
  ])('%s lists its values', (prefix, fields, values) => {
    // Compares the values in order, so a field dropped for being empty shows up as a shorter list.
    expect(recordFields(row(prefix, fields)).map((field) => field.value)).toEqual(values);
  });
});
