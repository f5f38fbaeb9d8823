/*
 * Runs the sign-in schema on whole forms and compares the outcome as a map from field to message,
 * so an accepted form equals {} and a refused one must name exactly the fields that failed. The
 * language in appStrings is shared by the tests, so the one that switches it to Arabic puts
 * English back.
 */
import { appStrings } from '@/core/i18n';

import { loginSchema } from './validation';

/**
 * With abortEarly off, yup gathers the failures of both fields in `inner` before it rejects. An
 * empty e-mail fails only `required`, because the format test lets an empty value pass, so a path
 * never carries two messages here.
 */
async function errorsOf(values: { emailOrPhone: string; password: string }) {
  try {
    await loginSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('sign-in validation', () => {
  it.each([
    ['an e-mail address', 'demo@kelvaro.test'],
    ['an e-mail address with dots, dashes and underscores', 'first.last_name-x@mail.co-op.sa'],
    ['an e-mail address with digits in the last part', 'user@host.c0'],
    ['ten bare digits', '5551234567'],
    ['ten digits grouped with blanks', '555 123 4567'],
    ['ten digits grouped with dots', '555.123.4567'],
    ['ten digits grouped with dashes', '555-123-4567'],
    ['the first group in brackets', '(555) 123-4567'],
    ['a one-digit "+" prefix with a blank', '+1 5551234567'],
    ['a two-digit "+" prefix', '+96 555 123 4567'],
    ['a leading "1-"', '1-555-123-4567'],
  ])('accepts %s', async (_name, emailOrPhone) => {
    expect(await errorsOf({ emailOrPhone, password: 'x' })).toEqual({});
  });

  it.each([
    ['an e-mail address without a dot after the "@"', 'demo@kelvaro'],
    ['an e-mail address with a one-letter last part', 'demo@kelvaro.t'],
    ['an e-mail address with a blank', 'demo user@kelvaro.test'],
    ['nine digits', '555123456'],
    ['eleven digits without a "+" prefix', '55512345678'],
    ['a three-digit "+" prefix, a blank and nine digits', '+966 512345678'],
    ['Arabic-Indic digits', '٥٥٥١٢٣٤٥٦٧'],
    ['plain text', 'sara'],
  ])('refuses %s', async (_name, emailOrPhone) => {
    expect(await errorsOf({ emailOrPhone, password: 'x' })).toEqual({
      emailOrPhone: appStrings.enterValidEmailOrPhone,
    });
  });

  it('requires both fields, and nothing more of the password', async () => {
    expect(await errorsOf({ emailOrPhone: '', password: '' })).toEqual({
      emailOrPhone: appStrings.requiredEmailOrPhone,
      password: appStrings.requiredPassword,
    });
    expect(await errorsOf({ emailOrPhone: 'demo@kelvaro.test', password: 'a' })).toEqual({});
  });

  it('gives its messages in the current language', async () => {
    // The schema gives its messages as functions called during validation, so the switch reaches a
    // schema built earlier; plain strings would keep the language of load time.
    appStrings.setLanguage('ar');
    try {
      expect(await errorsOf({ emailOrPhone: '', password: 'x' })).toEqual({
        emailOrPhone: 'أدخل بريدك الإلكتروني أو رقم هاتفك',
      });
    } finally {
      // Runs even when the expectation fails, so Arabic does not leak out of this test.
      appStrings.setLanguage('en');
    }
  });
});
