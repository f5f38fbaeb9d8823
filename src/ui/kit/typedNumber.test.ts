/*
 * Checks typed numbers at three levels: the text read as a number, the fault found for a kind of
 * number, and the yup rule a form schema is built from. The expected messages are the English
 * texts, so the tests depend on the app's language, which one of them switches to Arabic.
 */
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';

import { typedNumber } from './formRules';
import { typedNumberFault, typedNumberOf, type NumberKind } from './typedNumber';

// The language is shared by all tests in the file; left on Arabic, it would make the later
// comparisons with English messages fail.
afterEach(() => appStrings.setLanguage('en'));

const NOT_A_NUMBER = 'Enter a number';
const PERCENT = 'Type a percentage from 0 to 100';
const WHOLE = 'Type a whole number, 0 or more';
const NOT_NEGATIVE = 'Type a value of 0 or more';

describe('a typed number checked against what it is', () => {
  // Text that is no number is refused before the kind is looked at, so `12abc` gives the same
  // message for any kind. `٤٥٫٥` becomes 45.5 and lies within 0 to 100, while 2.5 is not negative
  // but fails as a count for its fraction. Empty or undefined text gives no fault.
  it.each<[string, string | undefined, NumberKind, string | null]>([
    ['a progress of 12500', '12500', 'percent', PERCENT],
    ['a progress of -20', '-20', 'percent', PERCENT],
    ['a progress of 100.5', '100.5', 'percent', PERCENT],
    ['the bounds of a percentage', '0', 'percent', null],
    ['a full progress', '100', 'percent', null],
    ['a progress in Arabic digits', '٤٥٫٥', 'percent', null],
    ['a negative count', '-1', 'count', WHOLE],
    ['a count with a fraction', '2.5', 'count', WHOLE],
    ['a count of none', '0', 'count', null],
    ['a negative quantity', '-0.5', 'quantity', NOT_NEGATIVE],
    ['a fraction of a quantity', '12.75', 'quantity', null],
    ['a negative amount', '-650.5', 'amount', NOT_NEGATIVE],
    ['an amount with blanks about it', ' 650.5 ', 'amount', null],
    ['a change that shortens', '-12', 'signed', null],
    ['words', '12abc', 'amount', NOT_A_NUMBER],
    ['a hexadecimal text', '0x10', 'count', NOT_A_NUMBER],
    ['an exponent', '1e3', 'quantity', NOT_A_NUMBER],
    ['a lone sign', '-', 'signed', NOT_A_NUMBER],
    ['nothing typed', '', 'percent', null],
    ['no value at all', undefined, 'amount', null],
  ])('%s', (_case, typed, kind, fault) => {
    expect(typedNumberFault(typed, kind)).toBe(fault);
  });

  it.each([
    ['', null],
    ['  ', null],
    ['٣٠', 30],
    ['.5', 0.5],
    ['+7', 7],
    ['Infinity', NaN],
  ])('reads %j as %p', (typed, value) => {
    // `toBe` compares with `Object.is`, so the expected NaN matches NaN, which `===` would not.
    expect(typedNumberOf(typed)).toBe(value);
  });

  // The message is looked up at each check, so a switch made after the module was loaded still
  // takes effect.
  it('says why in the language of the app when the field is checked', () => {
    appStrings.setLanguage('ar');
    expect(typedNumberFault('12500', 'percent')).toBe('اكتب نسبة من 0 إلى 100');
    expect(typedNumberFault('-3', 'amount')).toBe('اكتب قيمة 0 أو أكثر');
  });
});

describe('the form rule of a typed number', () => {
  const schema = yup.object({
    progress: typedNumber('percent'),
    quantity: typedNumber('quantity', { required: true }),
  });
  const errorsOf = (values: Record<string, string>) => {
    try {
      // `abortEarly: false` makes yup go on after the first failing field and gather the faults in
      // `inner`; the case with both fields wrong needs this.
      schema.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as yup.ValidationError).inner.map((e) => [e.path, e.message]);
    }
  };

  // A quantity of one blank counts as empty and gets the required message, not a number fault; the
  // empty progress passes because that field is optional. A quantity of `0` is a value, so it
  // satisfies the required rule.
  it.each([
    ['a progress out of range', { progress: '12500', quantity: '3' }, [['progress', PERCENT]]],
    [
      'a required quantity left empty',
      { progress: '', quantity: ' ' },
      [['quantity', 'This field is required']],
    ],
    [
      'both wrong',
      { progress: '-20', quantity: '-1' },
      [
        ['progress', PERCENT],
        ['quantity', NOT_NEGATIVE],
      ],
    ],
    ['both right', { progress: '45', quantity: '0' }, []],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });
});
