/*
 * Checks the password rule and the schemas of the signed-out forms with tables of cases.
 * `errorsOf` turns a schema run into a plain map from field to message, so each row states the
 * complete set of errors and an empty map means a valid form. The expected messages are English
 * literals compared in full, so the tests hold only while the schemas answer in English.
 */
import type { AnyObjectSchema } from 'yup';

import { changePasswordSchema, forgetPasswordSchema, signupSchema } from './flowValidation';
import { meetsPasswordRule } from './passwordRule';

async function errorsOf(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    // By default yup stops at the first failure; with `abortEarly: false` it collects them all in
    // `inner`, which the row with every field empty needs for its four messages.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // The cast expects yup's own error. Anything else thrown has no `inner`, so the next line
    // throws and the test fails instead of passing by accident.
    const { inner } = error as { inner: { path: string; message: string }[] };
    // When one field fails several checks, the last message wins, because `fromEntries` keeps the
    // last value of a repeated key.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

const RULES =
  'Use at least 8 characters with an upper-case letter, a lower-case letter, a number and one of @ $ % * # ? &';

describe('the password rule', () => {
  // 'Abcdef1' has seven characters with both letter cases and a digit, so one added special
  // character makes exactly eight. 'Abcdef1@.' has every required kind and still fails, which
  // shows that characters outside the permitted set are refused. The spread rows state their tuple
  // type, since the inferred array type would not fit the table.
  it.each<[string, string, boolean]>([
    ['eight characters with each kind', 'Abcdef1@', true],
    ...['$', '%', '*', '#', '?', '&'].map((special): [string, string, boolean] => [
      `"${special}" as the special character`,
      `Abcdef1${special}`,
      true,
    ]),
    ['"!" as the only special character', 'Abcdef1!', false],
    ['no capital letter', 'abcdef1@', false],
    ['no lower-case letter', 'ABCDEF1@', false],
    ['no digit', 'Abcdefg@', false],
    ['seven characters', 'Abcde1@', false],
    ['a blank inside', 'Abc def1@', false],
    ['a full stop', 'Abcdef1@.', false],
    ['Arabic-Indic digits do not count as digits', 'Abcdef١@', false],
  ])('%s', (_name, password, passes) => {
    expect(meetsPasswordRule(password)).toBe(passes);
  });
});

describe('sign-up validation', () => {
  // Passes as it stands; each row below replaces only the fields it names, so an error can be
  // traced to that change.
  const good = {
    name: 'Sara Haddad',
    email: 'sara@kelvaro.test',
    phone: '512345678',
    password: 'Abcdef1@',
    country: '966',
    countryCode: 'SA',
  };

  it.each([
    ['a valid form', {}, {}],
    ['Latin letters, hyphens and blanks in the name', { name: 'Anne-Marie de Vries' }, {}],
    [
      'every field empty',
      { name: '', email: '', phone: '', password: '' },
      {
        name: 'Enter your full name',
        email: 'Enter your email',
        phone: 'Enter your phone number',
        password: 'Enter your password',
      },
    ],
    ['digits in the name', { name: 'Sara 2' }, { name: 'English only' }],
    ['Arabic letters in the name', { name: 'سارة' }, { name: 'English only' }],
    ['a prefixed phone number', { phone: '+966-512345678' }, {}],
    ['a phone number of five digits', { phone: '51234' }, { phone: 'Enter a valid phone number' }],
    ['Arabic-Indic digits in the phone', { phone: '٥١٢٣٤٥٦٧٨' }, { phone: 'Enter a valid phone number' }],
    ['an address without a dot after the "@"', { email: 'sara@kelvaro' }, { email: 'Enter a valid email' }],
    ['a password breaking the rule', { password: 'abcdefgh' }, { password: RULES }],
  ])('%s', async (_name, changes, errors) => {
    expect(await errorsOf(signupSchema, { ...good, ...changes })).toEqual(errors);
  });
});

describe('forgotten-password validation', () => {
  // '51234567a' has nine characters like the valid first row, so it fails for its letter and not
  // for its length. An empty field has a message of its own.
  it.each([
    ['nine digits', '512345678', {}],
    ['ten digits beginning with "0"', '0512345678', {}],
    ['seven digits', '5123456', { phone: 'Please enter valid phone number' }],
    ['an empty field', '', { phone: 'The Phone number dose not exist' }],
    ['letters', '51234567a', { phone: 'Please enter valid phone number' }],
  ])('%s', async (_name, phone, errors) => {
    expect(await errorsOf(forgetPasswordSchema, { phone, country: '966', countryCode: 'SA' })).toEqual(
      errors,
    );
  });
});

describe('new-password validation', () => {
  // The confirmation counts only once something is typed, unlike in `editPasswordSchema` of the
  // account area, where an empty one fails against a typed password. 'Abcdef1#' meets the password
  // rule itself, so the mismatch is the only error expected.
  it.each([
    ['an empty confirmation does not block', { password: 'Abcdef1@', confirmPassword: '' }, {}],
    ['the same confirmation', { password: 'Abcdef1@', confirmPassword: 'Abcdef1@' }, {}],
    [
      'a different confirmation',
      { password: 'Abcdef1@', confirmPassword: 'Abcdef1#' },
      { confirmPassword: 'The passwords do not match' },
    ],
    ['"!" as the only special character', { password: 'Abcdef1!', confirmPassword: '' }, { password: RULES }],
    ['no password', { password: '', confirmPassword: '' }, { password: 'Enter your password' }],
  ])('%s', async (_name, values, errors) => {
    expect(await errorsOf(changePasswordSchema, values)).toEqual(errors);
  });
});
